// One championship: its screen's reply, its phases, its tab lists, and the records the
// kit's standings table, totals strip and phase game card draw.
import {
  campos,
  corOuNula,
  idOuNulo,
  leLista,
  numero,
  textoOuNulo,
  enderecoOuNulo,
} from '../leitura';
import type { Id } from '../tipos/kit';

// ---------------------------------------------------------------------------
// Standings

/** A result code of a standings row's last games: 1 win, 2 draw, 3 loss, 0 anything else. */
export type CodigoResultado = 0 | 1 | 2 | 3;

/** One standings row, view-ready: the figures by column key, as sent. */
export type ClassificacaoTime = {
  /** the position cell's colour, when the row is marked and its colour is one */
  corPosicao: string | null;
  time: { nome: string | null; escudo: string | null };
  /** `P`, `J`, ... and `PERC`: the text to draw, null for none */
  valores: Readonly<Record<string, string | null>>;
  /** always five codes, in the order sent (missing places are 0) */
  ultimos: readonly CodigoResultado[];
};

/** A result compared strictly with the numbers 1, 2 and 3. */
export function codigoResultado(valor: unknown): CodigoResultado {
  return valor === 1 || valor === 2 || valor === 3 ? valor : 0;
}

/** `posicao_fundo` marks the row when it is 1 as a number (1, "1" and true count). */
function marcado(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number' || typeof valor === 'string') return numero(valor, 0) === 1;
  return false;
}

export function leClassificacaoTime(item: unknown): ClassificacaoTime {
  const c = campos(item);
  const time = campos(c.time);
  const figuras = campos(c.classificacao);
  const valores: Record<string, string | null> = {};
  for (const [chave, valor] of Object.entries(figuras)) {
    if (chave !== 'JOGOS') valores[chave] = textoOuNulo(valor);
  }
  const jogos = Array.isArray(figuras.JOGOS) ? (figuras.JOGOS as unknown[]) : [];
  const ultimos = [0, 1, 2, 3, 4].map((k) => codigoResultado(campos(jogos[k]).resultado));
  return {
    corPosicao: marcado(c.posicao_fundo) ? corOuNula(c.posicao_color) : null,
    time: { nome: textoOuNulo(time.nome), escudo: enderecoOuNulo(time.escudo) },
    valores,
    ultimos,
  };
}

export function leClassificacao(valor: unknown): ClassificacaoTime[] {
  return leLista(valor, leClassificacaoTime);
}

// ---------------------------------------------------------------------------
// Totals

export const CHAVES_TOTAIS = [
  'times',
  'atletas',
  'jogos',
  'gols',
  'media_gols',
  'pontos',
  'saques',
  'bloqueios',
  'ataques',
  'assistencias',
  'rebotes',
  'roubos',
  'amarelos',
  'vermelhos',
] as const;

export type ChaveTotal = (typeof CHAVES_TOTAIS)[number];

/** The championship's totals, each the text to draw (as sent), and whether it has assists. */
export type CampeonatoTotais = {
  valores: Readonly<Record<ChaveTotal, string | null>>;
  /** `assistencias` greater than 0 */
  temAssistencias: boolean;
};

export function leTotais(valor: unknown): CampeonatoTotais {
  const t = campos(valor);
  const valores = Object.fromEntries(CHAVES_TOTAIS.map((k) => [k, textoOuNulo(t[k])])) as Record<
    ChaveTotal,
    string | null
  >;
  return { valores, temAssistencias: numero(t.assistencias, 0) > 0 };
}

// ---------------------------------------------------------------------------
// Game cards

/** One side of a game card: the texts to draw, null for none. */
export type LadoCartao = {
  nome: string | null;
  escudo: string | null;
  resultado: string | null;
  penalti: string | null;
};

/** What a game card draws. */
export type CartaoJogo = {
  titulo: string | null;
  fase: string | null;
  diasemana: string | null;
  data: string | null;
  campo: string | null;
  hora: string | null;
  time1: LadoCartao;
  time2: LadoCartao;
};

/** A game as phase lists and refereeing scales send it, view-ready. */
export type JogoFase = CartaoJogo & { id: Id | null };

function ladoFase(valor: unknown, n: 1 | 2): LadoCartao {
  const lado = campos(valor);
  const time = campos(lado.time);
  return {
    nome: textoOuNulo(time.nome),
    escudo: enderecoOuNulo(time.escudo),
    resultado: textoOuNulo(lado[`resultado${n}`]),
    penalti: textoOuNulo(lado[`penalti${n}`]),
  };
}

export function leJogoFase(item: unknown): JogoFase {
  const j = campos(item);
  return {
    id: idOuNulo(j.id),
    titulo: textoOuNulo(j.tipoLabel),
    fase: textoOuNulo(campos(j.fase).nome),
    diasemana: textoOuNulo(j.diasemana),
    data: textoOuNulo(j.data),
    campo: textoOuNulo(campos(j.campo).nome),
    hora: textoOuNulo(j.hora),
    time1: ladoFase(j.campeonatotime1, 1),
    time2: ladoFase(j.campeonatotime2, 2),
  };
}
