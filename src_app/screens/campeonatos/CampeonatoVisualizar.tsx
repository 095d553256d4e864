/*
 * Loads one championship and shows it as a single virtualised list, with the profile head and tab
 * buttons as list header and the selected tab's rows as items. The outer component owns the loaded
 * data, the selected tab number and the lists held per tab; the body decides whether the tab needs
 * a request. Replies go back up through defineLista or defineFase, and the next render asks the
 * tab's entry in ABAS to turn the state into rows. Tab 1 is the exception: its phase came with the
 * championship, so it asks only when another phase is wanted.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { FaixaTotais } from '../../components/FaixaTotais';
import { HeaderPerfil } from '../../components/HeaderPerfil';
import { TextoQueCabe } from '../../components/TextoQueCabe';
import { EstadoCarga } from '../../components/padroes/EstadoCarga';
import { useCarga } from '../../components/padroes/useCarga';
import { useCargaAba } from '../../components/padroes/useCargaAba';
import { usePuxaParaAtualizar } from '../../components/padroes/usePuxaParaAtualizar';
import { traduz } from '../../i18n/traduz';
import type { PropsTela } from '../../navigation/parametros';
import { useAbreRota, useParametros } from '../../navigation/useAbreRota';
import {
  carregaCampeonato,
  carregaFase,
  carregaLista,
  listasVazias,
  listaVazia,
  type CampeonatoTela,
  type ChaveLista,
  type FaseNavegacao,
  type ListasCampeonato,
} from '../../services/recursos/campeonato';
import { abreLink } from '../../services/links';
import { Tema } from '../../theme/Tema';
import type { Aba, LinhaAba } from './abas';
import { TabCampeoes } from './TabCampeoes';
import { TabEstatistica, type MembroEstatistica } from './TabEstatistica';
import { TabIndividuais } from './TabIndividuais';
import { TabJogosCampeonato } from './TabJogosCampeonato';
import { TabSelecao } from './TabSelecao';
import { TabTabela } from './TabTabela';

const { general } = Tema;

/** The twelve statistics tabs: number, caption, held list (= path), column title, empty text. */
export const ESTATISTICAS: readonly (MembroEstatistica & { numero: number; legenda: string })[] = [
  {
    numero: 4,
    legenda: 'Artilharia',
    chave: 'artilharia',
    coluna: 'Gols',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 5,
    legenda: 'Amarelos',
    chave: 'amarelos',
    coluna: 'Amarelos',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 6,
    legenda: 'Vermelhos',
    chave: 'vermelhos',
    coluna: 'Vermelhos',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 7,
    legenda: 'Suspensos',
    chave: 'suspensos',
    coluna: 'Suspensos',
    vazio: 'Nenhuma suspensão encontrada!',
  },
  {
    numero: 11,
    legenda: 'Assistências',
    chave: 'assistencias',
    coluna: 'Assistências',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 12,
    legenda: 'Pontos',
    chave: 'pontos',
    coluna: 'Pontos',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 13,
    legenda: 'Três pontos',
    chave: 'trespontos',
    coluna: 'Cestas',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 14,
    legenda: 'Rebotes',
    chave: 'rebotes',
    coluna: 'Rebotes',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 15,
    legenda: 'Bloqueios',
    chave: 'bloqueios',
    coluna: 'Bloqueios',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 16,
    legenda: 'Roubos',
    chave: 'roubos',
    coluna: 'Roubos',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 17,
    legenda: 'Saques',
    chave: 'saques',
    coluna: 'Saques',
    vazio: 'Nenhum atleta encontrado!',
  },
  {
    numero: 18,
    legenda: 'Ataques',
    chave: 'ataques',
    coluna: 'Ataques',
    vazio: 'Nenhum atleta encontrado!',
  },
];

/** Every tab of the screen, by number. */
export const ABAS: Record<number, Aba> = {
  1: { numero: 1, legenda: 'Tabela', chave: null, conteudo: TabTabela },
  2: {
    numero: 2,
    legenda: 'Próximos jogos',
    chave: 'proximosJogos',
    conteudo: TabJogosCampeonato('proximosJogos'),
  },
  3: {
    numero: 3,
    legenda: 'Últimos jogos',
    chave: 'ultimosJogos',
    conteudo: TabJogosCampeonato('ultimosJogos'),
  },
  8: { numero: 8, legenda: 'Campeões', chave: 'campeoes', conteudo: TabCampeoes },
  9: { numero: 9, legenda: 'Individuais', chave: 'individuais', conteudo: TabIndividuais },
  10: {
    numero: 10,
    legenda: 'Seleção do campeonato',
    chave: 'selecaoCampeonato',
    conteudo: TabSelecao,
  },
  ...Object.fromEntries(
    ESTATISTICAS.map((m) => [
      m.numero,
      { numero: m.numero, legenda: m.legenda, chave: m.chave, conteudo: TabEstatistica(m) },
    ]),
  ),
};

/** The rows of tab buttons above the link row, by sport. */
function linhasDeAbas(tela: CampeonatoTela): number[][] {
  // Tabs 1 to 3 come first for every sport; the inner arrays are rows on screen and their order is
  // the button order.
  const linhas = [[1, 2, 3]];
  // Tabs are picked by number, so one entry of ABAS can serve several sports: 12 and 15 appear
  // here and in the basketball rows too.
  if (tela.isVolei) linhas.push([12, 17, 15, 18, 5, 6, 7]);
  // Nine tabs are split over two rows, since all buttons of a row share its width.
  if (tela.isBasquete) linhas.push([12, 13, 11, 14], [15, 16, 5, 6, 7]);
  // With neither flag set, tab 11 depends on the totals: the row is 4, 11, 5, 6, 7 when
  // temAssistencias is true and 4, 5, 6, 7 otherwise.
  if (!tela.isVolei && !tela.isBasquete)
    linhas.push([4, ...(tela.totais.temAssistencias ? [11] : []), 5, 6, 7]);
  return linhas;
}

/** A row of equal-width buttons; only tabs whose content exists get one. */
function LinhaBotoes({
  botoes,
  testID,
}: {
  /**
   * testID doubles as the React key, so it must be unique within a row.
   */
  botoes: { legenda: string; ativo: boolean; onPress: () => void; testID: string }[];
  testID?: string;
}) {
  // Without this a championship with neither regulation nor general standings would show an empty
  // strip with a border and padding.
  if (botoes.length === 0) return null;
  return (
    <View style={[general.flexRow, general.borderBottom1, general.p5]} testID={testID}>
      {botoes.map((b) => (
        <TouchableOpacity
          key={b.testID}
          style={[general.flexFlex, b.ativo && general.campeonatoTabActive]}
          onPress={b.onPress}
          accessibilityRole="button"
          accessibilityState={{ selected: b.ativo }}
          testID={b.testID}
        >
          {/* a caption wraps between words; a word wider than its button shrinks to fit */}
          <TextoQueCabe
            quebra
            style={[
              general.text,
              general.textSemibold,
              general.textUppercase,
              general.textCenter,
              { fontSize: 8, paddingTop: 7, paddingBottom: 7, paddingHorizontal: 1 },
              b.ativo && general.campeonatoTabActiveText,
            ]}
          >
            {traduz(b.legenda)}
          </TextoQueCabe>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The head of the list: totals, then the sport's tab rows, the link row and, only for a finished
 * championship, tabs 8, 9 and 10. It holds no state; a press hands the tab number to seleciona,
 * and the new aba comes back as a prop to mark the active button.
 */
function Cabecalho({
  tela,
  aba,
  seleciona,
}: {
  tela: CampeonatoTela;
  aba: number;
  seleciona: (aba: number) => void;
}) {
  const abre = useAbreRota();
  const { campeonato } = tela;
  // Maps tab numbers to button props. Each number passed in must have an entry in ABAS, because
  // the filter reads conteudo from the entry and would throw on a missing one.
  const botoes = (numeros: number[]) =>
    numeros
      .map((n) => ABAS[n])
      .filter((a) => a.conteudo !== undefined)
      .map((a) => ({
        legenda: a.legenda,
        ativo: a.numero === aba,
        onPress: () => seleciona(a.numero),
        testID: `aba-campeonato-${a.numero}`,
      }));
  // Links share the look of the tabs but never become active, as they open something else and
  // leave the selected tab alone. Each is spread in only when its condition holds, so the array
  // may be empty.
  const links = [
    ...(campeonato.regulamento !== null
      ? [
          {
            legenda: 'Regulamento',
            ativo: false,
            // void drops the returned value, so the handler gives nothing back to the press event.
            onPress: () => void abreLink(campeonato.regulamento),
            testID: 'campeonato-regulamento',
          },
        ]
      : []),
    ...(campeonato.isClassificacaogeral
      ? [
          {
            legenda: 'Classificação geral',
            ativo: false,
            onPress: () => abre('CampeonatoClassificacaogeralVisualizar', { id: campeonato.id }),
            testID: 'campeonato-classificacao-geral',
          },
        ]
      : []),
  ];
  return (
    <HeaderPerfil
      subtitulo={traduz('Campeonatos')}
      nome={campeonato.titulo}
      imagem={campeonato.imagem}
      banner={campeonato.banner}
      borderRadius={0}
      padding={0}
      topoRodape={
        <FaixaTotais totais={tela.totais} isVolei={tela.isVolei} isBasquete={tela.isBasquete} />
      }
    >
      <View style={general.bgCinza} testID="campeonato-abas">
        {linhasDeAbas(tela).map((numeros, i) => (
          <LinhaBotoes key={i} botoes={botoes(numeros)} />
        ))}
        <LinhaBotoes botoes={links} testID="campeonato-links" />
        {campeonato.isFinalizado && <LinhaBotoes botoes={botoes([8, 9, 10])} />}
      </View>
    </HeaderPerfil>
  );
}

type PropsCorpo = {
  tela: CampeonatoTela;
  /**
   * Replaces only the phase part of tela; the header data stays as loaded.
   */
  defineFase: (fase: FaseNavegacao) => void;
  aba: number;
  seleciona: (aba: number) => void;
  listas: ListasCampeonato;
  /**
   * K ties the value to its key, so storing a list of one tab under the key of another does not
   * compile.
   */
  defineLista: <K extends ChaveLista>(chave: K, valor: ListasCampeonato[K]) => void;
  recarrega: () => void;
};

/** The loaded screen: the head, then the selected tab's rows, in one virtualised list. */
function CorpoCampeonato({
  tela,
  defineFase,
  aba,
  seleciona,
  listas,
  defineLista,
  recarrega,
}: PropsCorpo) {
  const abre = useAbreRota();
  const puxa = usePuxaParaAtualizar(recarrega);
  // The record type promises an entry for any number; the cast admits a missing one, which is why
  // the reads below use optional chaining.
  const definicao = ABAS[aba] as Aba | undefined;
  // null means that the tab has no list of its own to request, as with tab 1.
  const chave = definicao?.chave ?? null;
  const id = tela.campeonato.id;
  // A list tab loads by itself only while its held value is empty, so going back to a tab with
  // rows costs no request. Tab 1 never loads on selection; it waits for pede with a phase index.
  const cargaAba = useCargaAba<number>({
    aba,
    carregarAoCriar: chave !== null && listaVazia(listas[chave]),
    pedir: async (indice) => {
      if (chave === null) {
        // Compared with undefined and not by truthiness, because 0 is a valid index: stepping back
        // from phase 1 asks for phase 0. Without an index there is nothing to fetch.
        if (indice !== undefined) defineFase(await carregaFase(id, indice));
        return;
      }
      // chave is fixed when this function is created, so a reply that arrives after the user has
      // moved to another tab is still stored under the tab that asked for it.
      defineLista(chave, await carregaLista(id, chave));
    },
  });

  // While a request runs or after it fails, one state row takes the place of the tab's rows. The
  // head is not part of these rows, so the tab buttons stay in view and another tab can be chosen.
  let linhas: LinhaAba[];
  if (cargaAba.carregando || cargaAba.falha) {
    linhas = [
      {
        chave: 'estado-aba',
        // The child draws nothing because this row is wanted only for the loading and failure
        // views; loaded rows come from the branch below.
        desenha: () => (
          <View style={general.mt30} testID="aba-estado">
            <EstadoCarga carga={cargaAba}>{() => null}</EstadoCarga>
          </View>
        ),
      },
    ];
  } else {
    // pede is handed over as pedeFase, which lets the phase arrows of tab 1 start a load through
    // the same state as the list tabs. A number without a definition gives an empty list.
    linhas = definicao?.conteudo?.linhas({ tela, listas, abre, pedeFase: cargaAba.pede }) ?? [];
  }

  // Row keys get the tab number in front because tabs reuse them: row 0 of the scorers is 4:0 and
  // row 0 of the yellow cards 5:0, so no cell is carried from one tab to the next.
  return (
    <FlatList
      data={linhas}
      keyExtractor={(l) => `${aba}:${l.chave}`}
      renderItem={({ item }): ReactElement => item.desenha()}
      ListHeaderComponent={
        <>
          {puxa.indicador}
          <Cabecalho tela={tela} aba={aba} seleciona={seleciona} />
        </>
      }
      style={[general.view, general.boxBg]}
      initialNumToRender={12}
      windowSize={7}
      {...puxa.props}
      testID="campeonato-lista"
    />
  );
}

/** One championship: its header with totals, the tab buttons and the selected tab. */
export function CampeonatoVisualizar({ route }: PropsTela<'CampeonatoVisualizar'>) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaCampeonato(id));
  // The selected tab and every tab's held value survive reloads.
  const [aba, setAba] = useState(1);
  // Held here and not in CorpoCampeonato, which is mounted only while carga.dados is set and would
  // lose its own state when unmounted.
  const [listas, setListas] = useState(listasVazias);
  // Updates from the latest state, so two replies landing close together both stay; spreading a
  // captured copy would let the second undo the first.
  const defineLista = useCallback(
    <K extends ChaveLista>(chave: K, valor: ListasCampeonato[K]) =>
      setListas((atuais) => ({ ...atuais, [chave]: valor })),
    [],
  );
  const { define } = carga;
  // Swaps the phase inside the loaded championship. With nothing loaded there is nothing to merge
  // into, so the empty value is returned as it is.
  const defineFase = useCallback(
    (fase: FaseNavegacao) => define((atual) => (atual ? { ...atual, fase } : atual)),
    [define],
  );
  return (
    <View style={general.view} testID="campeonato-visualizar">
      <EstadoCarga carga={carga}>
        {() =>
          carga.dados ? (
            <CorpoCampeonato
              tela={carga.dados}
              defineFase={defineFase}
              aba={aba}
              seleciona={setAba}
              listas={listas}
              defineLista={defineLista}
              recarrega={carga.carrega}
            />
          ) : null
        }
      </EstadoCarga>
    </View>
  );
}
