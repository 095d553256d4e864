/*
 * Lets the user pick a championship and lists the teams registered in it, each row opening that
 * team's bulletin. useBoletim holds the state and both loads, and BIDListagem hands the result to
 * PadraoListagem and BarraFiltros. Control starts in the mount effect, which loads the options; a
 * choice in the select goes through escolhe to the load of teams, and both loads pass through
 * roda. Refs hold what callbacks must read at its current value, state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { BarraFiltros } from '../../components/padroes/BarraFiltros';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useFiltros, type Escolha, type Filtro } from '../../components/padroes/useFiltros';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { textoFalha } from '../../services/api';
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
 * Two strings here are matched elsewhere: 'campeonato_id' is the key carregaCampeonatos reads from
 * enviados(), and 'campeonatos' is the key of the opcoes object given to BarraFiltros. Change them
 * together.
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
  const [escolheu, setEscolheu] = useState(false);
  // carregando starts true, so the first render already counts as busy, before the mount effect
  // has started the load. falha is null until a load fails and returns to null on the next
  // success.
  const [estado, setEstado] = useState({
    carregando: true,
    falha: null as boolean | null,
    textoFalha: null as string | null,
  });
  const falhou = useRef<Falhou | null>(null);
  // A ref and not state, because it changes at once: two calls before the next render would both
  // still read the old carregando.
  const emCurso = useRef(false);
  const montado = useRef(true);

  // Runs one load from start to end: takes the lock, marks the screen busy, then stores either the
  // result through poe or the failure. A failure leaves both lists as they were, since poe runs on
  // success alone.
  const roda = useCallback(<T,>(qual: Falhou, pedido: () => Promise<T>, poe: (r: T) => void) => {
    // A call made during a load is dropped, not queued.
    if (emCurso.current) return;
    emCurso.current = true;
    // The spread keeps the previous falha and its text until this load settles.
    setEstado((e) => ({ ...e, carregando: true }));
    pedido().then(
      (resultado) => {
        // The lock is released before the mounted check, so an early return can't leave it held
        // and block later loads.
        emCurso.current = false;
        if (!montado.current) return;
        poe(resultado);
        falhou.current = null;
        setEstado({ carregando: false, falha: null, textoFalha: null });
      },
      (erro: unknown) => {
        emCurso.current = false;
        if (!montado.current) return;
        // Keeps the whole request, with its championship, so that repete can run it without asking
        // the select.
        falhou.current = qual;
        setEstado({ carregando: false, falha: true, textoFalha: textoFalha(erro) });
      },
    );
  }, []);

  const carregaCampeonatos = useCallback(() => {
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
    const qual = falhou.current;
    // If the teams of championship 7 failed, qual is { carga: 'inscricoes', campeonatoId: 7 } and
    // those teams are asked for again. With nothing failed, qual is null and the championships
    // load.
    if (qual?.carga === 'inscricoes') carregaInscricoes(qual.campeonatoId);
    else carregaCampeonatos();
  }, [carregaCampeonatos, carregaInscricoes]);

  const escolhe = useCallback(
    (opcao: Escolha) => {
      logDebug('onChangeCampeonato.option', opcao);
      // An option without an id starts no load, and the teams already listed stay.
      if (opcao.id === null) return;
      setEscolheu(true);
      carregaInscricoes(opcao.id);
    },
    [carregaInscricoes],
  );

  useEffect(() => {
    // Set again here because the refs outlive a cleanup when React runs the effect a second time,
    // as Strict Mode does in development.
    montado.current = true;
    carregaCampeonatos();
    return () => {
      montado.current = false;
    };
    // the championships load once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    filtros,
    ...estado,
    opcoes,
    inscricoes,
    escolheu,
    escolhe,
    carregaCampeonatos,
    repete,
  };
}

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
            // The check narrows valor to a select's choice, the only kind escolhe accepts.
            if (typeof valor === 'object') boletim.escolhe(valor);
          }}
        />
      }
      vazio={boletim.escolheu ? 'Nenhum time encontrado!' : 'Selecione um campeonato'}
      cabecalho={<Cabecalho />}
      testID="bid-listagem"
      renderItem={(inscricao, i) => {
        const { id, campeonatoId } = inscricao;
        return (
          <TouchableOpacity
            style={[general.bidLinha, i > 0 ? general.bidLinhaBorda : null]}
            disabled={id === null}
            onPress={() => {
              // In the route's parameters id is the championship and campeonatotimeId is the
              // registration. Swapping them would ask for the wrong bulletin.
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
