// The home load: GET /home/index, public, its failure text in `cause`. Its body carries the
// league's settings, its custom pages and the home feed's payload.
import { FalhaApi } from '../api';
import { registro } from '../leitura';
import { pedeGet, pedeGetDaPagina } from '../requisicao';
import { CHAVES_HOME, type Home, type Paginas, type Params } from '../tipos/home';
import { CAMINHO_HOME } from './pagina';

export const TEXTO_SEM_PARAMS =
  'O servidor enviou os dados do aplicativo sem as configurações da liga. Tente novamente.';

/** The lists the feed's carousels walk through by position. */
export const LISTAS_DE_CARROSSEL = [
  'ligaavisos',
  'rodadacraques',
  'rodadaartilheiros',
  'rodadatecnicos',
  'rodadaparedoes',
  'rodadaescalacoes',
] as const satisfies readonly (keyof Home)[];

/**
 * A carousel's list with its null entries (and anything else that is not a record)
 * left out, so a position always lands on an entry the section can show.
 */
function semBuracos(valor: unknown): unknown {
  const lista = registro<{ itens?: unknown }>(valor);
  if (!lista || !Array.isArray(lista.itens)) return valor;
  return { ...lista, itens: lista.itens.filter((item) => registro(item) !== null) };
}

/** The home payload: exactly the known keys of the body, as received but for the carousels' holes. */
export function montaHome(body: Record<string, unknown>): Home {
  const home: Record<string, unknown> = {};
  for (const chave of CHAVES_HOME) {
    if (Object.prototype.hasOwnProperty.call(body, chave)) home[chave] = body[chave];
  }
  for (const chave of LISTAS_DE_CARROSSEL) {
    if (chave in home) home[chave] = semBuracos(home[chave]);
  }
  return home as Home;
}

/** What a successful home load keeps. */
export type CargaHome = {
  home: Home;
  params: Params;
  /** as received: an absent key stays absent (the menu then names its fallback route) */
  paginas: Paginas | null | undefined;
  version: unknown;
};

/**
 * Reads a successful body. A body without a settings record is a failed load:
 * `null` comes back and nothing held is replaced.
 */
export function leCargaHome(body: unknown): CargaHome | null {
  const corpo = registro<Record<string, unknown>>(body);
  const params = registro<Params>(corpo?.params);
  if (!corpo || !params) return null;
  return {
    home: montaHome(corpo),
    params,
    paginas: corpo.paginas as Paginas | null | undefined,
    version: corpo.version ?? null,
  };
}

async function carregaHomePor(pedir: typeof pedeGet): Promise<CargaHome> {
  const resposta = await pedir(CAMINHO_HOME, { campoFalha: 'cause' });
  const carga = leCargaHome(resposta.body);
  if (!carga) throw new FalhaApi('resposta-invalida', TEXTO_SEM_PARAMS);
  return carga;
}

/** Runs the home load; a refusal fails with its `cause`, a body without settings with its own text. */
export function carregaHome(): Promise<CargaHome> {
  return carregaHomePor(pedeGet);
}

// The start-up request: the app's entry point sends the home load before anything else
// (fonts, the token read, the first render), and the root's first load takes it over. On the
// web the page has already sent it from its head, before the bundle loaded: that reply is
// taken over, and the load is sent again only when the page's failed.
let pedidoDeInicio: Promise<CargaHome> | null = null;

/** Sends the home load now (or takes the page's), once; the first `carregaHomeDeInicio` takes it over. */
export function iniciaCargaHome(): void {
  if (pedidoDeInicio) return;
  pedidoDeInicio = carregaHomePor(pedeGetDaPagina);
  // its failure is the failure of the load that takes it over, not an unhandled one
  pedidoDeInicio.catch(() => {});
}

/** The start-up request while one waits (taken once: one request, never two), else a new home load. */
export function carregaHomeDeInicio(): Promise<CargaHome> {
  const pedido = pedidoDeInicio;
  pedidoDeInicio = null;
  return pedido ?? carregaHome();
}
