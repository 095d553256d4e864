// Referees as their profile, the referees directory and the game records send them.
import type { Id, Lista } from './kit';
import type { Scout } from './perfis';

/** A referee, as his profile sends him. */
export interface Arbitro {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  /** the date of affiliation, as the service writes it */
  filiacao?: string | null;
  cidade?: string | null;
  estado?: string | null;
  tipoarbitro?: string | null;
  tipofuncao?: string | null;
  /** HTML */
  observacao?: string | null;
}

/** The reply of a referee's profile: the stats box shows only while `isScouts` is set. */
export interface ArbitroVisualizarResposta {
  arbitro?: Arbitro | null;
  scouts?: Scout | null;
  isScouts?: unknown;
}

/** A referee of a game (`jogoarbitros`): who, and his duty in that game. */
export interface JogoArbitro {
  arbitro?: { id?: Id | null; nome?: string | null } | null;
  funcao?: string | null;
}

/** A referee row of the directory. */
export interface ArbitroResumo {
  id?: Id | null;
  imagem?: string | null;
  tipofuncao?: string | null;
  nome?: string | null;
}

/** The referees of one type, as the directory groups them. */
export interface GrupoArbitros {
  nome?: string | null;
  arbitros?: ArbitroResumo[] | null;
}

/** A game of the refereeing scale: a phase game with its referees. */
export interface JogoEscala {
  id?: Id | null;
  jogoarbitros?: JogoArbitro[] | null;
  [chave: string]: unknown;
}

export interface EscalaResposta {
  jogos?: Lista<JogoEscala> | null;
}
