// The stand-in's mutable world: built fresh from the fixtures on start and on each reset,
// so votes, sessions and control patches last until the next reset. Each subject keeps its
// own part beside it (`estadoDoAssunto`), built anew with every new world.
import type { RespostaHome } from '../src_app/services/tipos/home';
import { criaRespostaHome } from './fixtures';
import type { NomeConta } from './fixtures/contas';

/** A login's session (sessoes.ts opens and ends it): its account, and whether it is in force. */
export interface SessaoFalsa {
  conta: NomeConta;
  ativa: boolean;
}

export interface EstadoFalso {
  /** the whole body of GET /home/index (vote counts live in `home.vaivems.itens`) */
  home: RespostaHome;
  /** bodies received by POST /logs */
  logs: unknown[];
  /** devices registered by POST /device/:id/store */
  dispositivos: { id: string; token: unknown }[];
  /** logged-in sessions by token */
  sessoes: Record<string, SessaoFalsa>;
}

/** A deep copy of plain JSON data. */
export function copiaProfunda<T>(valor: T): T {
  return JSON.parse(JSON.stringify(valor)) as T;
}

export function criaEstado(): EstadoFalso {
  return copiaProfunda({ home: criaRespostaHome(), logs: [], dispositivos: [], sessoes: {} });
}
