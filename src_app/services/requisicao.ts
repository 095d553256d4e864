import {
  ClienteApi,
  confereResposta,
  ehRespostaApi,
  type AoProgresso,
  type RespostaApi,
} from './api';
import { logDebug } from './log';
import { tomaPedidoDaPagina } from './pedidoDaPagina';

/** Where a request's failure text is: `message`, or `cause` for the calls that use it. */
export type OpcoesPedido = { campoFalha?: 'message' | 'cause' };

/**
 * GET of a path (ids joined with `caminho`, query with `comQuery`). Resolves
 * with the whole reply; a reply whose `error` is set throws with its `message`.
 * A path of the logged-in area carries the session's token by itself.
 */
export async function pedeGet<B = unknown>(
  caminho: string,
  opcoes: OpcoesPedido = {},
): Promise<RespostaApi<B>> {
  logDebug('url', caminho);
  const resposta = await ClienteApi.get<B>(caminho);
  logDebug('response.data', resposta);
  return confereResposta(resposta, opcoes.campoFalha);
}

/**
 * A GET the web page may have sent itself, from its head, before the bundle loaded (the home
 * load: services/recursos/pagina.ts): its reply is taken over, once, under `pedeGet`'s outcome
 * rule. With no such request (the phones, a second call), or when it failed (no answer, a
 * status outside 2xx, a body that is no JSON object), this is an ordinary `pedeGet`.
 */
export async function pedeGetDaPagina<B = unknown>(
  caminho: string,
  opcoes: OpcoesPedido = {},
): Promise<RespostaApi<B>> {
  const daPagina = tomaPedidoDaPagina(caminho);
  const corpo: unknown = daPagina ? await daPagina : null;
  if (!ehRespostaApi(corpo)) return pedeGet<B>(caminho, opcoes);
  logDebug('url', caminho);
  logDebug('response.data', corpo);
  return confereResposta(corpo as RespostaApi<B>, opcoes.campoFalha);
}

export type OpcoesPost = OpcoesPedido & {
  /** the share sent, for the button of a send that carries photos (see `levaFoto`) */
  aoProgresso?: AoProgresso;
  /** a limit on the whole send, besides the stall limit every send has */
  limiteMs?: number;
};

/** A body carries a photo when one of its values is a data-URI text (how photos travel). */
export function levaFoto(corpo: object): boolean {
  return Object.values(corpo).some((v) => typeof v === 'string' && v.startsWith('data:'));
}

/**
 * POST of a path with a JSON body; the same outcome rule as `pedeGet`. It fails when no
 * byte moves for a minute, however long it has run. Its progress reaches `aoProgresso`
 * only when the body carries a photo: a small body goes in one piece.
 */
export async function pedePost<B = unknown>(
  caminho: string,
  corpo: object = {},
  opcoes: OpcoesPost = {},
): Promise<RespostaApi<B>> {
  logDebug('url', caminho);
  const { aoProgresso, limiteMs } = opcoes;
  const resposta = await ClienteApi.post<B>(caminho, corpo, {
    aoProgresso: aoProgresso && levaFoto(corpo) ? aoProgresso : undefined,
    limiteMs,
  });
  logDebug('response.data', resposta);
  return confereResposta(resposta, opcoes.campoFalha);
}
