// The league's team ranking: its rules and its rows.

import type { TimeResumo } from './resumos';

/**
 * `as const` keeps the entries as literal types, so `RegraRanking` and the keys of `RankingRegras`
 * follow this list; a rule added or removed here changes both.
 */
export const REGRAS_RANKING = [
  'geral_campeao',
  'geral_vice',
  'geral_terceiro',
  'geral_quarto',
  'geral_quinto_oitavo',
  'geral_nono_diante',
  'geral_participacao',
  'grupo_vitoria',
  'grupo_empate',
  'grupo_derrota',
  'matamata_participacao',
  'matamata_classificacao',
  'matamata_vitoria',
  'matamata_empate',
  'matamata_derrota',
  'eliminacao_oitavas',
  'eliminacao_quartas',
  'eliminacao_semis',
] as const;

export type RegraRanking = (typeof REGRAS_RANKING)[number];

export interface RankingPontuacao {
  ano?: number | string | null;
  descricao?: string | null;
  /** may be negative */
  ponto?: number | null;
  itens?: string[] | null;
}

/**
 * A rule may be absent or null, and so may its `itens`: check both before reading the rows.
 */
export type RankingRegras = { [K in RegraRanking]?: { itens?: RankingPontuacao[] | null } | null };

export interface RankingTime {
  posicao?: number | null;
  total?: number | null;
  time?: TimeResumo | null;
  ranking?: RankingRegras | null;
}
