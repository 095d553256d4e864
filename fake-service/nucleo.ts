// Building blocks of the stand-in's route tables: the request a responder gets,
// the reply it gives, and helpers for envelopes and name filters.
import type { EstadoFalso } from './estado';

export type Metodo = 'GET' | 'POST';

export interface PedidoFalso {
  metodo: Metodo;
  /** path after the API base, without the query (`/noticias/12/visualizar`) */
  caminho: string;
  /** decoded values of the route's `:name` segments */
  params: Record<string, string>;
  /** decoded query values (the last one wins when a key repeats) */
  query: Record<string, string>;
  /** the query exactly as sent, without the leading "?" */
  queryBruta: string;
  /** header names in lower case */
  headers: Record<string, string>;
  /** parsed JSON body, or null */
  corpo: unknown;
}

export interface Resposta {
  status: number;
  /** serialised as JSON; `{{ORIGEM}}` in any text becomes the request's origin */
  corpo: unknown;
}

export interface Rota {
  metodo: Metodo;
  /** path after the API base; `:name` matches one non-empty segment */
  caminho: string;
  responde: (pedido: PedidoFalso, estado: EstadoFalso) => Resposta | Promise<Resposta>;
}

/** A successful envelope; `extras` go beside `body` (for endpoints that use named keys). */
export function ok(body: unknown, extras: Record<string, unknown> = {}): Resposta {
  return { status: 200, corpo: { error: false, message: null, body, ...extras } };
}

/** A refusal: HTTP 200 with `error` true. Put `cause` in `extras` where the app reads it. */
export function recusa(message: string | null, extras: Record<string, unknown> = {}): Resposta {
  return { status: 200, corpo: { error: true, message, ...extras } };
}

/** Lower case without accents, for searches by name. */
export function semAcento(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Items whose `nome` (or `titulo`) contains `nome`, ignoring case and accents; empty keeps all. */
export function filtraPorNome<T>(itens: readonly T[], nome: string | null | undefined): T[] {
  const procurado = semAcento((nome ?? '').trim());
  if (!procurado) return [...itens];
  return itens.filter((item) => {
    const registro = item as { nome?: unknown; titulo?: unknown };
    const texto = registro.nome ?? registro.titulo;
    return typeof texto === 'string' && semAcento(texto).includes(procurado);
  });
}

/** Wraps an array in the home payload's list shape. */
export function lista<T>(itens: T[]): { total: number; itens: T[] } {
  return { total: itens.length, itens };
}
