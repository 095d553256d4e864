// Test controls of the stand-in: state resets, injected faults, named scenarios, settings and
// home patches, and the log of received requests.
import {
  CHAVES_ABAS,
  CHAVES_HOME_EXIBIR,
  CHAVES_INTERRUPTORES,
  type Params,
} from '../src_app/services/tipos/home';
import { copiaProfunda, criaEstado, type EstadoFalso } from './estado';
import type { Metodo } from './nucleo';

export type Falha = (
  | { tipo: 'recusa'; message?: string | null; cause?: string | null }
  | { tipo: 'status'; status: number; envelope?: unknown }
  | { tipo: 'nao-json' }
  | { tipo: 'atraso'; ms: number }
  | { tipo: 'sem-resposta' }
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

export type NomeCenario =
  | 'manutencao'
  | 'manutencao-msg-null'
  | 'manutencao-sem-msg'
  | 'desatualizado'
  | 'params-texto'
  | 'abas'
  | 'home-sem-secoes'
  | 'home-vazia'
  | 'voto-recusado';

export interface OpcoesCenario {
  /** for 'abas': the tabs left on, as `app_tab_jogos` or just `jogos` */
  abas?: string[];
}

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

const TIPOS_FALHA = ['recusa', 'status', 'nao-json', 'atraso', 'sem-resposta'];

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

function paramsDe(estado: EstadoFalso): Params {
  estado.home.params ??= {};
  return estado.home.params;
}

/** The refusal text of the 'voto-recusado' scenario. */
export const CAUSA_VOTO_RECUSADO = 'A votação desta transferência está encerrada.';

/** Every list of the home feed, emptied (the header banners and news included). */
function esvaziaHome(e: EstadoFalso): void {
  const vazia = () => ({ total: 0, itens: [] });
  const home = e.home;
  for (const chave of [
    'fotos',
    'eventos',
    'videos',
    'ligaavisos',
    'rodadaescalacoes',
    'rodadacraques',
    'rodadaartilheiros',
    'rodadaparedoes',
    'rodadatecnicos',
    'destaques',
    'patrocinadores',
    'apoiadores',
    'vaivems',
    'rankingTimes',
  ] as const) {
    home[chave] = vazia();
  }
  home.noticias = { banners: vazia(), noticias: vazia() };
  home.topoAnuncios = { total: 0, imagens: [], itens: [] };
  home.rodapeAnuncios = { total: 0, imagens: [], itens: [] };
  home.video = null;
  home.filiacao1 = null;
  home.filiacao2 = null;
}

const CENARIOS: Record<
  NomeCenario,
  (estado: EstadoFalso, opcoes: OpcoesCenario, controle: Controle) => void
> = {
  manutencao: (e) => {
    paramsDe(e).app_manutencao_ativo = 1;
    paramsDe(e).app_manutencao_msg =
      'Aplicativo em manutenção para a virada da temporada. Voltamos às 18h.';
  },
  'manutencao-msg-null': (e) => {
    paramsDe(e).app_manutencao_ativo = 1;
    paramsDe(e).app_manutencao_msg = null;
  },
  'manutencao-sem-msg': (e) => {
    paramsDe(e).app_manutencao_ativo = 1;
    delete paramsDe(e).app_manutencao_msg;
  },
  desatualizado: (e) => {
    e.home.app_homologacao = false;
    e.home.version_ios = 2;
  },
  'params-texto': (e) => {
    const params = paramsDe(e);
    for (const chave of CHAVES_INTERRUPTORES) params[chave] = '1';
  },
  abas: (e, { abas }) => {
    if (!Array.isArray(abas) || abas.some((a) => typeof a !== 'string')) {
      throw new ErroDeControle("o cenário 'abas' pede abas: string[]");
    }
    const ligadas = new Set(abas.map((a) => (a.startsWith('app_tab_') ? a : `app_tab_${a}`)));
    for (const chave of CHAVES_ABAS) paramsDe(e)[chave] = ligadas.has(chave) ? 1 : 0;
  },
  /** every home section switched off (0): the feed keeps only what has no setting */
  'home-sem-secoes': (e) => {
    for (const chave of CHAVES_HOME_EXIBIR) paramsDe(e)[chave] = 0;
  },
  /** every home list empty, no video, no affiliations */
  'home-vazia': esvaziaHome,
  /** every transfer-market vote is refused with CAUSA_VOTO_RECUSADO (until reset) */
  'voto-recusado': (_e, _opcoes, controle) => {
    for (const sentido of ['positivo', 'negativo']) {
      controle.falha('GET', `/vaivem/voto/:id/${sentido}/update`, {
        tipo: 'recusa',
        cause: CAUSA_VOTO_RECUSADO,
      });
    }
  },
};

/** Everything the controls change, shared with the HTTP side of the stand-in. The public
 *  methods are bound, so a test may pass them around. */
export class Bastidores implements Controle {
  estado: EstadoFalso = criaEstado();
  private falhas = new Map<string, Falha>();
  private transformacoes = new Map<string, { fn: Transformacao; vezes?: number }>();
  private registro: RequisicaoRegistrada[] = [];
  /** requests held by a delay or a never-answer fault: each entry frees one */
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
    const aplica = Object.hasOwn(CENARIOS, nome) ? CENARIOS[nome] : undefined;
    if (!aplica) {
      throw new ErroDeControle(
        `cenário desconhecido: ${nome} (use ${Object.keys(CENARIOS).join(', ')})`,
      );
    }
    aplica(this.estado, opcoes, this);
  };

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
