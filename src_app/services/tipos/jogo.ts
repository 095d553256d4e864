// A game as the game lists send it. Every text comes formatted by the service;
// any key may be absent or null.

import type { Lista } from './home';

/** One side of a game in a list. `resultado` is null before the game is played. */
export interface TimeJogo {
  id?: number | null;
  nome?: string | null;
  /** The crest's image address. */
  escudo?: string | null;
  resultado?: number | string | null;
  /** Penalty shoot-out score, null when there was none. */
  penalti?: number | string | null;
}

export interface CampoJogo {
  id?: number | null;
  nome?: string | null;
}

export interface Jogo {
  /** The parameter of `JogoVisualizar`. */
  id: number;
  titulo?: string | null;
  /** The phase's name, a plain text in this shape. */
  fase?: string | null;
  diasemana?: string | null;
  data?: string | null;
  hora?: string | null;
  campo?: CampoJogo | null;
  time1?: TimeJogo | null;
  time2?: TimeJogo | null;
}

/** Games of one day, as the date-grouped lists send them. */
export interface GrupoJogosData {
  diasemana?: string | null;
  nome?: string | null;
  jogos?: Lista<Jogo> | null;
}

/** Games of one phase, as the phase-grouped lists send them. */
export interface GrupoJogosFase {
  nome?: string | null;
  jogos?: Lista<Jogo> | null;
}
