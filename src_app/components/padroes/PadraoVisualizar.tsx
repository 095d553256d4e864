import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../../theme/Tema';
import { ROLAGEM_COM_TECLADO } from '../acessivel';
import { EstadoCarga } from './EstadoCarga';
import type { Carga } from './useCarga';
import { usePuxaParaAtualizar } from './usePuxaParaAtualizar';

const { general } = Tema;

export type PropsPadraoVisualizar<T> = {
  carga: Carga<T>;
  /** the content, drawn once data is in (not called while the data is null) */
  children: (dados: NonNullable<T>) => ReactNode;
  /** a band kept above every state (a `BarraFiltros`, for example) */
  barra?: ReactNode;
  /** a band under the content, outside its scroll view (a form's save bar), once data is in */
  rodape?: (dados: NonNullable<T>) => ReactNode;
  /** white background of the scroll view (default true) */
  boxBg?: boolean;
  /** false: the content stands without scroll view and pull-to-refresh */
  rolagem?: boolean;
  /** extra style of the scroll view's content */
  estiloConteudo?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of a detail screen: loading view, failure view with "Carregar",
 * or the content in a scroll view whose pull runs the load again (through the
 * full loading view).
 */
export function PadraoVisualizar<T>({
  carga,
  children,
  barra,
  rodape,
  boxBg = true,
  rolagem = true,
  estiloConteudo,
  testID = 'padrao-visualizar',
}: PropsPadraoVisualizar<T>) {
  const puxa = usePuxaParaAtualizar(rolagem ? carga.carrega : null);
  return (
    <View style={general.view} testID={testID}>
      {barra}
      <EstadoCarga carga={carga}>
        {() => {
          const conteudo = carga.dados != null ? children(carga.dados as NonNullable<T>) : null;
          const baixo =
            carga.dados != null && rodape ? rodape(carga.dados as NonNullable<T>) : null;
          const corpo = rolagem ? (
            <ScrollView
              style={[general.view, general.container, boxBg ? general.boxBg : null]}
              contentContainerStyle={estiloConteudo}
              testID={`${testID}-scroll`}
              {...ROLAGEM_COM_TECLADO}
              {...puxa.props}
            >
              {puxa.indicador}
              {conteudo}
            </ScrollView>
          ) : (
            <View
              style={[
                general.view,
                general.container,
                boxBg ? general.boxBg : null,
                estiloConteudo,
              ]}
            >
              {conteudo}
            </View>
          );
          return baixo ? (
            <>
              {corpo}
              {baixo}
            </>
          ) : (
            corpo
          );
        }}
      </EstadoCarga>
    </View>
  );
}
