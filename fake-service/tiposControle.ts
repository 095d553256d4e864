// What the stand-in's test controls offer, as the subjects and the HTTP side see them: the
// contract of `Bastidores` (controle.ts), kept apart so a subject can name it without
// importing the class that runs the subjects.
import type { EstadoFalso } from './estado';
import type { NomeConta } from './fixtures/contas';
import type { Metodo } from './nucleo';

export type Falha = (
  | { tipo: 'recusa'; message?: string | null; cause?: string | null }
  | { tipo: 'status'; status: number; envelope?: unknown }
  | { tipo: 'nao-json' }
  | { tipo: 'atraso'; ms: number }
  | { tipo: 'sem-resposta' }
  /** the body is read at this pace, then the route answers as usual; 0 never reads it (the
   *  uplink stops: held until reset). A send is logged once its body is in. */
  | { tipo: 'envio-lento'; bytesPorSegundo: number }
) & {
  /** only the next N requests misbehave; absent = until reset or `limpaFalha` */
  vezes?: number;
};

export interface RequisicaoRegistrada {
  metodo: string;
  /** path after the API base, as sent (still URL-encoded), without the query */
  caminho: string;
  query: Record<string, string>;
  queryBruta: string;
  headers: Record<string, string>;
  corpo: unknown;
  /** ISO date and time of arrival */
  instante: string;
}

/** A scenario's name: any scenario a subject of the stand-in declares. */
export type NomeCenario = string;

/** A scenario's options (for 'abas': `abas`, the tabs left on, as `app_tab_jogos` or just `jogos`). */
export type OpcoesCenario = Record<string, unknown>;

/** Rewrites the JSON a route answers (the whole envelope); what it returns is sent instead. */
export type Transformacao = (corpo: unknown) => unknown;

/** Keys to merge; `remover` lists keys to delete. */
export type Remendo = Record<string, unknown> & { remover?: string[] };

export interface Controle {
  /** Fresh state from the fixtures, no faults, empty request log. */
  reset(): void;
  /** Makes `metodo caminho` misbehave (`caminho` after the API base, query ignored; a route
   *  pattern such as `/noticias/:id/visualizar` covers every id). */
  falha(metodo: Metodo, caminho: string, falha: Falha): void;
  limpaFalha(metodo: Metodo, caminho: string): void;
  /** Passes the JSON of the replies of `metodo caminho` (a path or a route pattern, as for
   *  `falha`) through `fn` before it is sent: only the next `vezes` replies when given.
   *  In-process only (a function does not travel over HTTP). Faults still win. */
  transforma(metodo: Metodo, caminho: string, fn: Transformacao, vezes?: number): void;
  limpaTransforma(metodo: Metodo, caminho: string): void;
  cenario(nome: NomeCenario, opcoes?: OpcoesCenario): void;
  /** Runs a subject's test control by name; gives what it returns. */
  executa(nome: string, dados?: Record<string, unknown>): unknown;
  /** Logs an account in without the form (a new session); gives its token. */
  entra(conta: NomeConta): string;
  /** Merges into `params` of the home body. */
  params(remendo: Remendo): void;
  /** Merges top-level keys of the home body. */
  home(remendo: Remendo): void;
  /** Copy of the API requests received since the last reset, oldest first. */
  requisicoes(): RequisicaoRegistrada[];
  limpaRequisicoes(): void;
  /** The live state, for tests that need to arrange or read it directly. */
  readonly estado: EstadoFalso;
}
