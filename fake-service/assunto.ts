// A subject of the stand-in: one area of the league service (the home load, media, the
// transfer market, the logged-in area...), self-contained. It brings its routes, its own
// state (built from the fixtures on first use and built anew after each reset), its named
// scenarios, its test controls and example route parameters for the app's damage sweep.
// Every file of assuntos/ that default-exports a subject is loaded: adding one edits nothing else.
import type { EstadoFalso } from './estado';
import type { Rota } from './nucleo';
import type { Controle } from './tiposControle';

export type ContextoAssunto = {
  estado: EstadoFalso;
  controle: Controle;
};

/** A named arrangement of the world (until the next reset). */
export type Cenario = (ctx: ContextoAssunto & { opcoes: Record<string, unknown> }) => void;

/** A test control, reachable in-process (`controle.executa`) and at POST /__controle/<name>. */
export type ControleAssunto = (dados: Record<string, unknown>, ctx: ContextoAssunto) => unknown;

/** The parameter record of a route for the damage sweep, read from this world. */
export type ExemploRota = (estado: EstadoFalso) => Record<string, unknown> | undefined;

export interface Assunto {
  nome: string;
  rotas: readonly Rota[];
  cenarios?: Readonly<Record<string, Cenario>>;
  controles?: Readonly<Record<string, ControleAssunto>>;
  /** by route name of the app */
  exemplos?: Readonly<Record<string, ExemploRota>>;
}

export function defineAssunto(assunto: Assunto): Assunto {
  return assunto;
}

/**
 * A subject's own state inside one world: built by `cria` on first use and kept until
 * the world is replaced (every reset makes a new one).
 */
export function estadoDoAssunto<S>(cria: (estado: EstadoFalso) => S): (estado: EstadoFalso) => S {
  const porEstado = new WeakMap<EstadoFalso, S>();
  return (estado) => {
    if (!porEstado.has(estado)) porEstado.set(estado, cria(estado));
    return porEstado.get(estado) as S;
  };
}
