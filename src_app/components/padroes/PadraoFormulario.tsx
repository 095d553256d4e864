import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../../theme/Tema';
import { BotaoForm } from '../BotaoForm';
import { BoxErro } from '../BoxErro';
import { BoxSucesso } from '../BoxSucesso';
import { ROLAGEM_COM_TECLADO } from '../acessivel';
import { CarregandoScreen } from '../CarregandoScreen';
import { EstadoCarga } from './EstadoCarga';
import type { Carga } from './useCarga';
import type { Envio } from './useEnvio';
import { usePuxaParaAtualizar } from './usePuxaParaAtualizar';

const { general } = Tema;

export type PropsPadraoFormulario = {
  envio: Envio;
  /** the load of the form's options and data, when it has one */
  carga?: Pick<Carga<unknown>, 'carregando' | 'falha' | 'textoFalha' | 'carrega'>;
  /** drawn at the head of the form, above `BoxErro` (the contact panel, for example) */
  topo?: ReactNode;
  /** the action button's text (default "Salvar"); false leaves the button to the screen */
  botao?: string | false;
  /** the fields */
  children: ReactNode;
  /** in place of the form's column style (`boxPagesPaddingForm`) */
  estiloConteudo?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of a form: the option load's loading and failure views, then the
 * fields with the action button, drawn by the send's channel (see `useEnvio`).
 */
export function PadraoFormulario({
  envio,
  carga,
  topo,
  botao = 'Salvar',
  children,
  estiloConteudo,
  testID = 'padrao-formulario',
}: PropsPadraoFormulario) {
  const rolagem = useRef<ScrollView>(null);
  const puxa = usePuxaParaAtualizar(carga ? carga.carrega : null);
  const publico = envio.canal === 'publico';

  // After each failed send the form goes back to its top, where BoxErro stands.
  useEffect(() => {
    if (envio.falhas > 0) rolagem.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [envio.falhas]);

  if (publico && envio.ocupado) return <CarregandoScreen isLogo={false} />;

  const semCarga = { carregando: false, falha: null, textoFalha: null, carrega: () => {} };
  return (
    <View style={general.view} testID={testID}>
      <EstadoCarga carga={carga ?? semCarga}>
        {() => (
          <ScrollView
            ref={rolagem}
            style={[general.view, general.container, general.boxBg]}
            contentContainerStyle={estiloConteudo ?? general.boxPagesPaddingForm}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-scroll`}
            {...ROLAGEM_COM_TECLADO}
            {...puxa.props}
          >
            {puxa.indicador}
            {publico && envio.sucesso ? (
              <BoxSucesso sucesso sucessoMsg={envio.sucessoMsg} />
            ) : (
              <>
                {topo}
                {envio.canal !== 'logado' ? (
                  <BoxErro error={envio.falha} errorMsg={envio.textoFalha} />
                ) : null}
                {children}
                {botao !== false ? (
                  <BotaoForm
                    texto={botao}
                    carregando={envio.ocupado}
                    progresso={envio.progresso}
                    disabled={envio.ocupado}
                    onPress={envio.envia}
                    styles={general.mt20}
                    testID={`${testID}-enviar`}
                  />
                ) : null}
              </>
            )}
          </ScrollView>
        )}
      </EstadoCarga>
    </View>
  );
}
