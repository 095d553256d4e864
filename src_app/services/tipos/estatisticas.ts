// The rows of a championship's statistics and of the league's suspensions.
import type { Id } from './kit';

/** A person of a suspension: an athlete or a member of the staff. */
export interface Pessoa {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  posicao?: string | null;
}

/** A suspension; only an athlete's (`isAtleta`) opens a profile. */
export interface Suspensao {
  isAtleta?: unknown;
  /** the athlete's registration; the league's punishments list reads `pessoa.id` instead */
  atleta?: { id?: Id | null } | null;
  pessoa?: Pessoa | null;
  time?: { imagem?: string | null } | null;
  suspensao?: { suspensao?: string | number | null; tipo?: string | null } | null;
  tipo?: string | null;
  campeonato?: { titulo?: string | null } | null;
}
