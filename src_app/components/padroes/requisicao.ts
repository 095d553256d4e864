import {
  ClienteApi,
  confereResposta,
  RequisicaoAutenticada,
  type RespostaApi,
} from '../../services/api';
import { logDebug } from '../../services/log';

/** Options of a request: `token` makes it a request of the logged-in area. */
export type OpcoesPedido = { token?: string | null; campoFalha?: 'message' | 'cause' };

function cliente(token: string | null | undefined) {
  return token ? RequisicaoAutenticada(token) : ClienteApi;
}

/**
 * GET of a path (ids joined with `caminho`, query with `comQuery`). Resolves
 * with the whole reply; a reply whose `error` is set throws with its `message`.
 */
export async function pedeGet<B = unknown>(
  caminho: string,
  opcoes: OpcoesPedido = {},
): Promise<RespostaApi<B>> {
  logDebug('url', caminho);
  const resposta = await cliente(opcoes.token).get<B>(caminho);
  logDebug('response.data', resposta);
  return confereResposta(resposta, opcoes.campoFalha);
}

/** POST of a path with a JSON body; the same outcome rule as `pedeGet`. */
export async function pedePost<B = unknown>(
  caminho: string,
  corpo: object = {},
  opcoes: OpcoesPedido = {},
): Promise<RespostaApi<B>> {
  logDebug('url', caminho);
  const resposta = await cliente(opcoes.token).post<B>(caminho, corpo);
  logDebug('response.data', resposta);
  return confereResposta(resposta, opcoes.campoFalha);
}
