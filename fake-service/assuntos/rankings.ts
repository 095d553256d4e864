// The league's rankings: top scorers (/artilharia/index), the ranking of teams
// (/ranking/index) and the hall of fame (/hallfama/index), each filtered by category and
// season. The figures are added up for what was asked; tied totals share a position.
import type { RankingTime } from '../../src_app/services/tipos/home';
import { REGRAS_RANKING, type RegraRanking } from '../chaves';
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { umTime } from '../fixtures/fabricas';
import {
  ANOS_RANKING,
  CATEGORIAS,
  golsDaLiga,
  golsDeMuitos,
  hallfamaDaLiga,
  pontosDoRanking,
  type Marca,
  type MarcasHallfama,
  type Pessoa,
  type PontoRanking,
} from '../fixtures/rankings';
import { ok, type PedidoFalso, type Resposta } from '../nucleo';

export interface RankingsFalsos {
  gols: Marca[];
  hallfama: MarcasHallfama;
  pontos: PontoRanking[];
  /** the league's ranking with nothing chosen: the home's, positions as the home shows them */
  rankingGeral: RankingTime[];
}

/** The rankings of one world of the stand-in; tests may change them. */
export const rankingsDe = estadoDoAssunto(
  (estado: EstadoFalso): RankingsFalsos => ({
    gols: golsDaLiga(),
    hallfama: hallfamaDaLiga(),
    pontos: pontosDoRanking(),
    rankingGeral: structuredClone(estado.home.rankingTimes?.itens ?? []),
  }),
);

type Filtro = { categoria: string; ano: string };

function filtroDe(pedido: PedidoFalso): Filtro {
  return { categoria: pedido.query.categoria_id ?? '', ano: pedido.query.ano ?? '' };
}

/** An unset value (empty) keeps every category or season. */
function casa(filtro: Filtro, categoria: number, ano: unknown): boolean {
  return (
    (filtro.categoria === '' || filtro.categoria === String(categoria)) &&
    (filtro.ano === '' || filtro.ano === String(ano))
  );
}

/** Positions of a list sorted by total, best first: equal totals share one ("1º", "1º", "3º"). */
function posicoes<T>(itens: T[], total: (item: T) => number): (T & { posicao: number })[] {
  const ordenados = [...itens].sort((a, b) => total(b) - total(a));
  return ordenados.map((item, i) => {
    const primeiro = ordenados.findIndex((outro) => total(outro) === total(item));
    return { ...item, posicao: (primeiro === -1 ? i : primeiro) + 1 };
  });
}

type Somado = { quem: Pessoa; total: number; itens: string[] };

/** The figures asked for, added up per person, best first, with their detail lines. */
function soma(marcas: readonly Marca[], filtro: Filtro, limite?: number) {
  const porId = new Map<number, Somado>();
  for (const m of marcas) {
    if (!casa(filtro, m.categoria, m.ano)) continue;
    const atual = porId.get(m.quem.id) ?? { quem: m.quem, total: 0, itens: [] };
    atual.total += m.total;
    if (m.detalhe) atual.itens.push(m.detalhe);
    porId.set(m.quem.id, atual);
  }
  const lista = posicoes([...porId.values()], (s) => s.total);
  return limite === undefined ? lista : lista.slice(0, limite);
}

const params = () => ({
  categorias: CATEGORIAS,
  anos: ANOS_RANKING.map((a) => ({ id: a, nome: String(a) })),
});

function artilharia(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const rankingAtletas = soma(rankingsDe(estado).gols, filtroDe(pedido)).map((s) => ({
    nome: s.quem.nome,
    imagem: s.quem.imagem,
    total: s.total,
    atleta: { id_atleta: s.quem.id },
  }));
  return ok({ params: params(), rankingAtletas });
}

function rankingDosPontos(pontos: readonly PontoRanking[], filtro: Filtro): RankingTime[] {
  const porTime = new Map<number, PontoRanking[]>();
  for (const p of pontos) {
    if (!casa(filtro, p.categoria, p.linha.ano)) continue;
    porTime.set(p.timeId, [...(porTime.get(p.timeId) ?? []), p]);
  }
  const linhas = [...porTime.entries()].map(([timeId, dele]) => {
    const ranking = Object.fromEntries(
      REGRAS_RANKING.map((regra: RegraRanking) => [
        regra,
        { itens: dele.filter((p) => p.regra === regra).map((p) => p.linha) },
      ]),
    ) as RankingTime['ranking'];
    const total = dele.reduce((s, p) => s + (p.linha.ponto ?? 0), 0);
    return { total, time: umTime(timeId), ranking };
  });
  return posicoes(linhas, (l) => l.total);
}

function ranking(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const filtro = filtroDe(pedido);
  const dados = rankingsDe(estado);
  const rankingTimes =
    filtro.categoria === '' && filtro.ano === ''
      ? dados.rankingGeral
      : rankingDosPontos(dados.pontos, filtro);
  return ok({ params: params(), rankingTimes });
}

/** The sections whose rows name an athlete; the others name a team. */
const DE_ATLETAS = new Set(['artilheiros', 'assistencias']);

function hallfama(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const filtro = filtroDe(pedido);
  const secoes = Object.entries(rankingsDe(estado).hallfama).map(([chave, marcas]) => [
    chave,
    soma(marcas, filtro, 5).map((s) => ({
      posicao: s.posicao,
      total: s.total,
      itens: s.itens,
      [DE_ATLETAS.has(chave) ? 'atleta' : 'time']: s.quem,
    })),
  ]);
  return ok({ params: params(), hallfama: Object.fromEntries(secoes) });
}

function esvaziaHallfama(dados: RankingsFalsos): void {
  for (const chave of Object.keys(dados.hallfama) as (keyof MarcasHallfama)[]) {
    dados.hallfama[chave] = [];
  }
}

export default defineAssunto({
  nome: 'rankings',
  exemplos: {
    RankingVisualizar: (estado) => ({ rankingTime: rankingsDe(estado).rankingGeral[0] }),
  },
  cenarios: {
    /** top scorers, ranking and hall of fame all empty */
    'rankings-vazios': ({ estado }) => {
      const dados = rankingsDe(estado);
      dados.gols = [];
      dados.pontos = [];
      dados.rankingGeral = [];
      esvaziaHallfama(dados);
    },
    /** the seven hall-of-fame lists empty */
    'hallfama-vazio': ({ estado }) => esvaziaHallfama(rankingsDe(estado)),
    /** 2,000 top scorers (or `quantos`) */
    'artilharia-liga-longa': ({ estado, opcoes }) => {
      const quantos = typeof opcoes.quantos === 'number' ? opcoes.quantos : 2000;
      rankingsDe(estado).gols = golsDeMuitos(quantos);
    },
  },
  rotas: [
    { metodo: 'GET', caminho: '/artilharia/index', responde: artilharia },
    { metodo: 'GET', caminho: '/ranking/index', responde: ranking },
    { metodo: 'GET', caminho: '/hallfama/index', responde: hallfama },
  ],
});
