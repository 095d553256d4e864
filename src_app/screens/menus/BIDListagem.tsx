/*
 * Shows a select of championships and, once one is picked, the teams registered in it. useBoletim
 * holds all the state: it loads the options on first show, and a pick in the filter bar goes
 * through `escolhe` to the second load. Both loads pass through `roda` and a single action, so the
 * list sees one loading flag and one failure. BIDListagem only maps that state onto the shared
 * list layout and opens a team's route on a tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BarraFiltros } from '../../components/padroes/BarraFiltros';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useAcao } from '../../components/padroes/useAcao';
import { useFiltros, type Escolha, type Filtro } from '../../components/padroes/useFiltros';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { logDebug } from '../../services/log';
import {
  carregaCampeonatosBid,
  carregaInscricoesBid,
  type InscricaoBid,
} from '../../services/recursos/bid';
import type { Id, Opcao } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * `chave` is the key under which the pick is read back from `filtros.enviados()`, and `opcoes`
 * names the entry of the bar's `opcoes` prop that fills the select. Changing either string means
 * changing its reader too.
 */
const FILTROS: readonly Filtro[] = [
  { tipo: 'select', label: 'Campeonato', chave: 'campeonato_id', opcoes: 'campeonatos' },
];

/** Which load failed last, so "Carregar" runs that one again. */
type Falhou = { carga: 'campeonatos' } | { carga: 'inscricoes'; campeonatoId: Id };

/**
 * The bulletin's two loads joined: the championships (first show, pull) and the
 * teams of a chosen one. One busy lock covers both, and the load that ends last
 * sets or clears the one failure view.
 */
function useBoletim() {
  const filtros = useFiltros(FILTROS);
  const [opcoes, setOpcoes] = useState<Opcao[]>([]);
  const [inscricoes, setInscricoes] = useState<InscricaoBid[]>([]);
  // Turns true at the first real pick and stays so. It separates "nothing chosen yet" from
  // "chosen, but no teams" when the list is empty.
  const [escolheu, setEscolheu] = useState(false);
  // the last load's failure text (null: it went well); undefined before the first ends
  const [falhaTexto, setFalhaTexto] = useState<string | null | undefined>(undefined);
  // A ref is enough because it is read only when "Carregar" is pressed; `falhaTexto` is the state
  // that redraws the screen.
  const falhou = useRef<Falhou | null>(null);
  // both loads run through one action (one busy flag): each request hands back the step
  // that puts its reply in place
  const acao = useAcao(
    ({ pedido }: { qual: Falhou; pedido: () => Promise<() => void> }) => pedido(),
    {
      // The reply is stored before the failure is cleared. Both loads end here, so a success of
      // either one also wipes the failure left by the other.
      aoSucesso: (poe) => {
        poe();
        falhou.current = null;
        setFalhaTexto(null);
      },
      // The action hands back its input, and `qual` from it records which load to repeat. Options
      // and teams already in state are left untouched.
      aoFalhar: (texto, _erro, { qual }) => {
        falhou.current = qual;
        setFalhaTexto(texto);
      },
    },
  );
  const { executa } = acao;
  // Pairs a request with the setter for its reply. T ties the two together here, so the shared
  // action needs to know only `() => void` and can carry replies of different types.
  const roda = useCallback(
    <T,>(qual: Falhou, pedido: () => Promise<T>, poe: (r: T) => void) =>
      executa({
        qual,
        // The setter is wrapped, not called, so state changes only in `aoSucesso`. If the request
        // rejects, the wrapper is never made and the old data stays.
        pedido: async () => {
          const resultado = await pedido();
          return () => poe(resultado);
        },
      }),
    [executa],
  );

  const carregaCampeonatos = useCallback(() => {
    // Read at call time, so a pull or a repeat sends the championship selected at that moment.
    const escolhido = filtros.enviados().campeonato_id as Id | null;
    roda({ carga: 'campeonatos' }, () => carregaCampeonatosBid(escolhido), setOpcoes);
  }, [filtros, roda]);

  const carregaInscricoes = useCallback(
    (campeonatoId: Id) =>
      roda(
        { carga: 'inscricoes', campeonatoId },
        () => carregaInscricoesBid(campeonatoId),
        setInscricoes,
      ),
    [roda],
  );

  /** "Carregar": the load that failed, again. */
  const repete = useCallback(() => {
    // The id comes from the failed request and not from the select: if the teams of championship 7
    // failed, 7 is asked for again. With no failure recorded, the championships are loaded.
    const qual = falhou.current;
    if (qual?.carga === 'inscricoes') carregaInscricoes(qual.campeonatoId);
    else carregaCampeonatos();
  }, [carregaCampeonatos, carregaInscricoes]);

  const escolhe = useCallback(
    (opcao: Escolha) => {
      logDebug('onChangeCampeonato.option', opcao);
      // Without an id there is no championship to ask for. Returning before `setEscolheu` leaves
      // the empty text and the listed teams as they were.
      if (opcao.id === null) return;
      setEscolheu(true);
      carregaInscricoes(opcao.id);
    },
    [carregaInscricoes],
  );

  useEffect(() => {
    carregaCampeonatos();
    // the championships load once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `falhaTexto` has three states. Undefined counts as loading, which covers the first render,
  // before the effect has started a request; null means the last load went well; a string turns
  // `falha` on and is the text shown.
  return {
    filtros,
    carregando: acao.ocupado || falhaTexto === undefined,
    falha: typeof falhaTexto === 'string' ? true : null,
    textoFalha: falhaTexto ?? null,
    opcoes,
    inscricoes,
    escolheu,
    escolhe,
    carregaCampeonatos,
    repete,
  };
}

/**
 * The number column uses the same style as the one in the rows, and the title takes the remaining
 * width as the team's name does, so changes to one layout belong in the other.
 */
function Cabecalho() {
  return (
    <View style={general.bidCabecalho} testID="bid-cabecalho">
      <Text style={[general.bidCabecalhoTexto, general.flexFlex]}>{traduz('Times')}</Text>
      <View style={general.bidColunaNumero}>
        <Text style={general.bidCabecalhoTexto}>{traduz('Nº de registro')}</Text>
      </View>
    </View>
  );
}

/** The registration bulletin: a championship select and the teams registered in it. */
export function BIDListagem() {
  const abre = useAbreRota();
  const boletim = useBoletim();
  return (
    <PadraoListagem
      listagem={{
        carregando: boletim.carregando,
        falha: boletim.falha,
        textoFalha: boletim.textoFalha,
        carrega: boletim.repete,
        dados: { itens: boletim.inscricoes, params: {} },
        filtros: boletim.filtros,
      }}
      aoPuxar={boletim.carregaCampeonatos}
      barra={
        <BarraFiltros
          filtros={boletim.filtros}
          carregando={boletim.carregando}
          onBusca={boletim.carregaCampeonatos}
          opcoes={{ campeonatos: boletim.opcoes }}
          botao={false}
          aoMudar={(_chave, valor) => {
            // Narrows the value to a select choice; a plain string is ignored here.
            if (typeof valor === 'object') boletim.escolhe(valor);
          }}
        />
      }
      vazio={boletim.escolheu ? 'Nenhum time encontrado!' : 'Selecione um campeonato'}
      cabecalho={<Cabecalho />}
      testID="bid-listagem"
      renderItem={(inscricao, i) => {
        // `id` is the team's registration and is also drawn as its number; `campeonatoId` is the
        // championship. A row with a null `id` is still listed, with a blank number and no tap.
        const { id, campeonatoId } = inscricao;
        return (
          <TouchableOpacity
            style={[general.bidLinha, i > 0 ? general.bidLinhaBorda : null]}
            disabled={id === null}
            onPress={() => {
              // The names shift here: the route's `id` is the championship, and the row's own `id`
              // travels as `campeonatotimeId`. The null check repeats `disabled` because only the
              // check narrows the type.
              if (id !== null) abre('BIDVisualizar', { id: campeonatoId, campeonatotimeId: id });
            }}
            testID={`bid-inscricao-${i}`}
          >
            <Image
              source={fonteImagem(inscricao.imagem)}
              style={general.bidEscudo}
              resizeMode="contain"
            />
            <View style={[general.flexFlex, general.ml10]}>
              <Text style={general.bidNome}>{inscricao.nome}</Text>
              <Text style={general.bidContagem}>{`${inscricao.qtdAtletas} atletas`}</Text>
              <Text style={general.bidContagem}>
                {`${inscricao.qtdComissoes} membros da comissão técnica`}
              </Text>
            </View>
            <View style={general.bidColunaNumero}>
              <Text style={general.bidNumero}>{id === null ? '' : String(id)}</Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}
