// The stand-in's mutable world: built fresh from the fixtures on start and on each reset,
// so votes and control patches last until the next reset.
import type { RespostaHome } from '../src_app/services/tipos/home';
import { criaRespostaHome } from './fixtures';

export interface EstadoFalso {
  /** the whole body of GET /home/index (vote counts live in `home.vaivems.itens`) */
  home: RespostaHome;
  /** bodies received by POST /logs */
  logs: unknown[];
  /** devices registered by POST /device/:id/store */
  dispositivos: { id: string; token: unknown }[];
}

/** A deep copy of plain JSON data. */
export function copiaProfunda<T>(valor: T): T {
  return JSON.parse(JSON.stringify(valor)) as T;
}

export function criaEstado(): EstadoFalso {
  return copiaProfunda({ home: criaRespostaHome(), logs: [], dispositivos: [] });
}
