// Test controls of the stand-in: state resets, injected faults, named scenarios, settings and
// home patches, and the log of received requests.
import type { Params } from '../src_app/services/tipos/home';
import type { Assunto, Cenario, ControleAssunto } from './assunto';
import { copiaProfunda, criaEstado, type EstadoFalso } from './estado';
import { CONTAS, type NomeConta } from './fixtures/contas';
import type { Metodo } from './nucleo';
import { abreSessao } from './sessoes';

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

export class ErroDeControle extends Error {}

const TIPOS_FALHA = ['recusa', 'status', 'nao-json', 'atraso', 'sem-resposta', 'envio-lento'];

/** Checks a fault that came as JSON. */
export function validaFalha(dados: unknown): Falha {
  const f = (dados ?? {}) as Record<string, unknown>;
  if (typeof f.tipo !== 'string' || !TIPOS_FALHA.includes(f.tipo)) {
    throw new ErroDeControle(
      `tipo de falha inválido: ${String(f.tipo)} (use ${TIPOS_FALHA.join(', ')})`,
    );
  }
  if (f.vezes !== undefined && !(Number.isInteger(f.vezes) && (f.vezes as number) > 0)) {
    throw new ErroDeControle('vezes deve ser um inteiro maior que 0');
  }
  if (
    f.tipo === 'status' &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    throw new ErroDeControle('status deve ser um código HTTP');
  }
  if (f.tipo === 'atraso' && !(typeof f.ms === 'number' && f.ms >= 0)) {
    throw new ErroDeControle('ms deve ser um número >= 0');
  }
  if (
    f.tipo === 'envio-lento' &&
    !(typeof f.bytesPorSegundo === 'number' && f.bytesPorSegundo >= 0)
  ) {
    throw new ErroDeControle('bytesPorSegundo deve ser um número >= 0');
  }
  return f as unknown as Falha;
}

export function validaMetodo(metodo: unknown): Metodo {
  if (metodo !== 'GET' && metodo !== 'POST')
    throw new ErroDeControle('metodo deve ser GET ou POST');
  return metodo;
}

function aplicaRemendo(alvo: Record<string, unknown>, remendo: Remendo): void {
  const { remover, ...campos } = remendo;
  Object.assign(alvo, copiaProfunda(campos));
  for (const chave of remover ?? []) delete alvo[chave];
}

/** The settings of the home body, made present. */
export function paramsDe(estado: EstadoFalso): Params {
  estado.home.params ??= {};
  return estado.home.params;
}

/** Gathers one kind of named entries of the subjects; a name used twice is a mistake. */
function juntaDosAssuntos<T>(
  assuntos: readonly Assunto[],
  tipo: string,
  de: (a: Assunto) => Readonly<Record<string, T>> | undefined,
): Map<string, T> {
  const todos = new Map<string, T>();
  for (const assunto of assuntos) {
    for (const [nome, valor] of Object.entries(de(assunto) ?? {})) {
      if (todos.has(nome)) throw new Error(`${tipo} repetido entre os assuntos: ${nome}`);
      todos.set(nome, valor);
    }
  }
  return todos;
}

/** Everything the controls change, shared with the HTTP side of the stand-in. The public
 *  methods are bound, so a test may pass them around. */
export class Bastidores implements Controle {
  estado: EstadoFalso = criaEstado();
  private readonly cenarios: Map<string, Cenario>;
  private readonly controles: Map<string, ControleAssunto>;

  constructor(assuntos: readonly Assunto[]) {
    this.cenarios = juntaDosAssuntos(assuntos, 'cenário', (a) => a.cenarios);
    this.controles = juntaDosAssuntos(assuntos, 'controle', (a) => a.controles);
  }
  private falhas = new Map<string, Falha>();
  private transformacoes = new Map<string, { fn: Transformacao; vezes?: number }>();
  private registro: RequisicaoRegistrada[] = [];
  /** requests held by a delay, a never-answer or a slow-upload fault: each entry frees one */
  readonly pendentes = new Set<() => void>();

  reset = (): void => {
    this.liberaPendentes();
    this.estado = criaEstado();
    this.falhas.clear();
    this.transformacoes.clear();
    this.registro = [];
  };

  falha = (metodo: Metodo, caminho: string, falha: Falha): void => {
    this.falhas.set(`${validaMetodo(metodo)} ${caminho}`, { ...validaFalha(falha) });
  };

  limpaFalha = (metodo: Metodo, caminho: string): void => {
    this.falhas.delete(`${metodo} ${caminho}`);
  };

  transforma = (metodo: Metodo, caminho: string, fn: Transformacao, vezes?: number): void => {
    if (typeof fn !== 'function') throw new ErroDeControle('fn deve ser uma função');
    if (vezes !== undefined && !(Number.isInteger(vezes) && vezes > 0)) {
      throw new ErroDeControle('vezes deve ser um inteiro maior que 0');
    }
    this.transformacoes.set(`${validaMetodo(metodo)} ${caminho}`, { fn, vezes });
  };

  limpaTransforma = (metodo: Metodo, caminho: string): void => {
    this.transformacoes.delete(`${metodo} ${caminho}`);
  };

  cenario = (nome: NomeCenario, opcoes: OpcoesCenario = {}): void => {
    const aplica = this.cenarios.get(nome);
    if (!aplica) {
      throw new ErroDeControle(
        `cenário desconhecido: ${nome} (use ${[...this.cenarios.keys()].join(', ')})`,
      );
    }
    aplica({ estado: this.estado, controle: this, opcoes });
  };

  executa = (nome: string, dados: Record<string, unknown> = {}): unknown => {
    const controle = this.controles.get(nome);
    if (!controle) throw new ErroDeControle(`controle desconhecido: ${nome}`);
    return controle(dados, { estado: this.estado, controle: this });
  };

  entra = (conta: NomeConta): string => {
    if (!Object.hasOwn(CONTAS, conta)) throw new ErroDeControle(`conta desconhecida: ${conta}`);
    return abreSessao(this.estado, conta);
  };

  /** Whether a subject declares this control (the HTTP side asks before running it). */
  temControle(nome: string): boolean {
    return this.controles.has(nome);
  }

  params = (remendo: Remendo): void => aplicaRemendo(paramsDe(this.estado), remendo);

  home = (remendo: Remendo): void =>
    aplicaRemendo(this.estado.home as unknown as Record<string, unknown>, remendo);

  requisicoes = (): RequisicaoRegistrada[] => copiaProfunda(this.registro);

  limpaRequisicoes = (): void => {
    this.registro = [];
  };

  registra(requisicao: RequisicaoRegistrada): void {
    this.registro.push(copiaProfunda(requisicao));
  }

  /** The fault for this request, if any, counting down a `vezes`. */
  consomeFalha(metodo: string, caminho: string, padrao?: string): Falha | null {
    const chaves = [`${metodo} ${caminho}`, ...(padrao ? [`${metodo} ${padrao}`] : [])];
    const chave = chaves.find((c) => this.falhas.has(c));
    const falha = chave === undefined ? undefined : this.falhas.get(chave);
    if (chave === undefined || !falha) return null;
    if (falha.vezes !== undefined) {
      falha.vezes -= 1;
      if (falha.vezes <= 0) this.falhas.delete(chave);
    }
    return falha;
  }

  /** The reply as the transformation of this request leaves it (a deep copy goes in). */
  transformaResposta(metodo: string, caminho: string, padrao: string, corpo: unknown): unknown {
    const chave = [`${metodo} ${caminho}`, `${metodo} ${padrao}`].find((c) =>
      this.transformacoes.has(c),
    );
    const transformacao = chave === undefined ? undefined : this.transformacoes.get(chave);
    if (chave === undefined || !transformacao) return corpo;
    if (transformacao.vezes !== undefined) {
      transformacao.vezes -= 1;
      if (transformacao.vezes <= 0) this.transformacoes.delete(chave);
    }
    return transformacao.fn(corpo === undefined ? undefined : copiaProfunda(corpo));
  }

  liberaPendentes(): void {
    for (const libera of [...this.pendentes]) libera();
    this.pendentes.clear();
  }
}
