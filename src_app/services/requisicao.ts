import { ClienteApi, confereResposta, type RespostaApi } from './api';
import { logDebug } from './log';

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

/** POST of a path with a JSON body; the same outcome rule as `pedeGet`. */
export async function pedePost<B = unknown>(
  caminho: string,
  corpo: object = {},
  opcoes: OpcoesPedido = {},
): Promise<RespostaApi<B>> {
  logDebug('url', caminho);
  const resposta = await ClienteApi.post<B>(caminho, corpo);
  logDebug('response.data', resposta);
  return confereResposta(resposta, opcoes.campoFalha);
}
