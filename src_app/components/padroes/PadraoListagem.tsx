import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { traduz } from '../../i18n/traduz';
import { Tema } from '../../theme/Tema';
import { ListaVazia } from '../ListaVazia';
import { ROLAGEM_COM_TECLADO } from '../acessivel';
import type { Id } from '../../services/tipos/kit';
import { BarraFiltros } from './BarraFiltros';
import { EstadoCarga } from './EstadoCarga';
import type { Listagem } from './useListagem';
import { usePuxaParaAtualizar } from './usePuxaParaAtualizar';

// Grouped lists are laid flat by their Consulta's reader; kept importable from here too.
export { achataGrupos, type LinhaGrupo } from '../../services/consulta';

const { general, metrics } = Tema;

export type FormaLista = 'livre' | 'linhas' | 'cartoes';

export type PropsPadraoListagem<T> = {
  /** the list's load (what else it keeps of the reply plays no part here) */
  listagem: Omit<Listagem<T>, 'define'>;
  /** the empty-list text, through the text lookup ("Nenhum jogo encontrado!") */
  vazio: string;
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * 'livre' (default): rows draw their own borders; 'linhas': full-width rows
   * with a 1-point grey line between them; 'cartoes': a padded column of cards.
   */
  forma?: FormaLista;
  /** white background of the list (default true) */
  boxBg?: boolean;
  /** drawn above the rows, inside the list */
  cabecalho?: ReactElement;
  /** in place of the filter bar built from the declaration */
  barra?: ReactNode;
  chave?: (item: T, index: number) => string;
  /** shown, as written, in place of everything below the band until the first search */
  convite?: string | null;
  /** what a pull runs, when it is not the list's load (default `listagem.carrega`) */
  aoPuxar?: () => void;
  testID?: string;
};

/** A row's key: its record's id (`Id | null`, as the readers give it) and its place. */
function chavePadrao(item: unknown, index: number): string {
  const { id } = (item ?? {}) as { id?: Id | null };
  return `${id ?? ''}:${index}`;
}

function Separador() {
  return <View style={general.borderBottomCinza1} />;
}

/**
 * The frame of a list screen: the filter bar on top of every state, then the
 * loading view, the failure view with "Carregar", the empty text, or every
 * item in the order received, with pull-to-refresh.
 */
export function PadraoListagem<T>({
  listagem,
  vazio,
  renderItem,
  forma = 'livre',
  boxBg = true,
  cabecalho,
  barra,
  chave = chavePadrao,
  aoPuxar,
  convite,
  testID = 'padrao-listagem',
}: PropsPadraoListagem<T>) {
  const itens = listagem.dados.itens;
  const puxa = usePuxaParaAtualizar(aoPuxar ?? listagem.carrega);
  return (
    <View style={general.view} testID={testID}>
      {barra ?? (
        <BarraFiltros
          filtros={listagem.filtros}
          carregando={listagem.carregando}
          onBusca={listagem.carrega}
          opcoes={listagem.dados.params}
        />
      )}
      {convite != null ? (
        <ListaVazia text={convite} testID="lista-convite" />
      ) : (
        <EstadoCarga carga={listagem}>
          {() =>
            itens.length === 0 ? (
              <ListaVazia text={traduz(vazio)} />
            ) : (
              <FlatList
                data={itens}
                style={[general.view, general.container, boxBg ? general.boxBg : null]}
                contentContainerStyle={forma === 'cartoes' ? general.boxPagesPadding : undefined}
                keyExtractor={chave}
                renderItem={({ item, index }) =>
                  forma === 'cartoes' ? (
                    <View style={{ width: metrics.widthBox }}>{renderItem(item, index)}</View>
                  ) : (
                    renderItem(item, index)
                  )
                }
                ItemSeparatorComponent={forma === 'linhas' ? Separador : undefined}
                ListHeaderComponent={
                  puxa.indicador ? (
                    <>
                      {puxa.indicador}
                      {cabecalho}
                    </>
                  ) : (
                    cabecalho
                  )
                }
                testID={`${testID}-lista`}
                {...ROLAGEM_COM_TECLADO}
                {...puxa.props}
              />
            )
          }
        </EstadoCarga>
      )}
    </View>
  );
}

/**
 * The band of a group: its title and, when it has one, a small line above it. `cinza`:
 * the plain grey band (padding 10, bold capitals of size 10) of the championship lists.
 */
export function FaixaGrupo({
  titulo,
  subtitulo,
  cinza = false,
}: {
  titulo?: string | null;
  subtitulo?: string | null;
  cinza?: boolean;
}) {
  const sub = subtitulo ?? '';
  if (cinza) {
    return (
      <View style={[general.bgCinza, general.p10]} testID="faixa-grupo">
        <Text style={[general.text, general.textBold, general.textUppercase, { fontSize: 10 }]}>
          {titulo ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={general.jogosdodiaFaixa} testID="faixa-grupo">
      {sub !== '' ? <Text style={general.jogosdodiaSubtitulo}>{sub}</Text> : null}
      <Text style={general.jogosdodiaTitulo}>{titulo ?? ''}</Text>
    </View>
  );
}
