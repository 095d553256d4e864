// Test controls of the stand-in: state resets, injected faults, named scenarios, settings and
// home patches, and the log of received requests.
import type { Assunto, Cenario, ControleAssunto } from './assunto';
import type { Params } from './chaves';
import { copiaProfunda, criaEstado, type EstadoFalso } from './estado';
import { CONTAS, type NomeConta } from './fixtures/contas';
import type { Metodo } from './nucleo';
import { abreSessao } from './sessoes';
import type {
  Controle,
  Falha,
  NomeCenario,
  OpcoesCenario,
  Remendo,
  RequisicaoRegistrada,
  Transformacao,
} from './tiposControle';

/**
 * Raised for a bad argument from whoever drives the controls: an unknown name, an invalid fault, a
 * wrong method. A name repeated across subjects raises a plain Error instead.
 */
export class ErroDeControle extends Error {}

const TIPOS_FALHA = ['recusa', 'status', 'nao-json', 'atraso', 'sem-resposta', 'envio-lento'];

/** Checks a fault that came as JSON. */
export function validaFalha(dados: unknown): Falha {
  // Null or undefined becomes an empty record, so it fails on `tipo` with the same message as any
  // other wrong kind.
  const f = (dados ?? {}) as Record<string, unknown>;
  if (typeof f.tipo !== 'string' || !TIPOS_FALHA.includes(f.tipo)) {
    throw new ErroDeControle(
      `tipo de falha inválido: ${String(f.tipo)} (use ${TIPOS_FALHA.join(', ')})`,
    );
  }
  // `vezes` is optional: without it the fault is never counted down and stays until `limpaFalha`
  // or `reset`.
  if (f.vezes !== undefined && !(Number.isInteger(f.vezes) && (f.vezes as number) > 0)) {
    throw new ErroDeControle('vezes deve ser um inteiro maior que 0');
  }
  // Both ends count, so 100 and 599 pass while 99, 600 and 200.5 are refused.
  if (
    f.tipo === 'status' &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    throw new ErroDeControle('status deve ser um código HTTP');
  }
  // The comparison also refuses NaN, and 0 is a valid delay.
  if (f.tipo === 'atraso' && !(typeof f.ms === 'number' && f.ms >= 0)) {
    throw new ErroDeControle('ms deve ser um número >= 0');
  }
  if (
    f.tipo === 'envio-lento' &&
    !(typeof f.bytesPorSegundo === 'number' && f.bytesPorSegundo >= 0)
  ) {
    throw new ErroDeControle('bytesPorSegundo deve ser um número >= 0');
  }
  // The same object comes back, not a copy, and keys not checked here stay on it.
  return f as unknown as Falha;
}

export function validaMetodo(metodo: unknown): Metodo {
  // The match is case-sensitive, because the method becomes part of the map keys: 'get' is
  // refused, not converted.
  if (metodo !== 'GET' && metodo !== 'POST')
    throw new ErroDeControle('metodo deve ser GET ou POST');
  return metodo;
}

/**
 * Merges at the top level only: a nested object in the patch replaces the old one whole. The JSON
 * copy drops undefined values, so a key is taken out through `remover`, which runs last and wins
 * over a field of the same name.
 */
function aplicaRemendo(alvo: Record<string, unknown>, remendo: Remendo): void {
  const { remover, ...campos } = remendo;
  Object.assign(alvo, copiaProfunda(campos));
  for (const chave of remover ?? []) delete alvo[chave];
}

/** The settings of the home body, made present. */
export function paramsDe(estado: EstadoFalso): Params {
  // The new record is stored on the home body, so later patches and the reply share it.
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
      // Without this check the later subject would silently replace the earlier one's entry.
      if (todos.has(nome)) throw new Error(`${tipo} repeated across subjects: ${nome}`);
      todos.set(nome, valor);
    }
  }
  return todos;
}

/** Everything the controls change, shared with the HTTP side of the stand-in. The public
 *  methods are bound, so a test may pass them around. */
export class Bastidores implements Controle {
  /**
   * `reset` replaces this object, so the methods read it at each call; a reference kept from
   * before a reset points to the old world.
   */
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
    // Held requests are freed first, while the old state is still in place.
    this.liberaPendentes();
    this.estado = criaEstado();
    this.falhas.clear();
    this.transformacoes.clear();
    this.registro = [];
  };

  falha = (metodo: Metodo, caminho: string, falha: Falha): void => {
    // The shallow copy matters because `consomeFalha` lowers `vezes` in place; the caller's object
    // keeps its own count.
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
    // A scenario gets the controls too, so it can plant faults as well as change the state, as
    // 'voto-recusado' does.
    aplica({ estado: this.estado, controle: this, opcoes });
  };

  executa = (nome: string, dados: Record<string, unknown> = {}): unknown => {
    const controle = this.controles.get(nome);
    if (!controle) throw new ErroDeControle(`controle desconhecido: ${nome}`);
    return controle(dados, { estado: this.estado, controle: this });
  };

  entra = (conta: NomeConta): string => {
    // Own keys only, so an inherited name such as 'toString' is refused. The `entra` control casts
    // any text to an account name and relies on this check.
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
    // Copied on the way in and again in `requisicoes`, so later changes to either object leave the
    // log as it was.
    this.registro.push(copiaProfunda(requisicao));
  }

  /** The fault for this request, if any, counting down a `vezes`. */
  consomeFalha(metodo: string, caminho: string, padrao?: string): Falha | null {
    // The exact path is tried before the route pattern, so a fault on one id wins over one on
    // `:id`.
    const chaves = [`${metodo} ${caminho}`, ...(padrao ? [`${metodo} ${padrao}`] : [])];
    const chave = chaves.find((c) => this.falhas.has(c));
    const falha = chave === undefined ? undefined : this.falhas.get(chave);
    if (chave === undefined || !falha) return null;
    if (falha.vezes !== undefined) {
      // With `vezes` 2, the first request leaves 1 and the second reaches 0 and deletes the entry;
      // both still get the fault.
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
      // Counted before `fn` runs, so a call that throws still uses up one turn.
      transformacao.vezes -= 1;
      if (transformacao.vezes <= 0) this.transformacoes.delete(chave);
    }
    // An undefined body skips the copy, since JSON.parse would throw on it.
    return transformacao.fn(corpo === undefined ? undefined : copiaProfunda(corpo));
  }

  liberaPendentes(): void {
    // Loops over a snapshot, so a callback may change the set while the others are being freed.
    for (const libera of [...this.pendentes]) libera();
    this.pendentes.clear();
  }
}
