// Sessions of the logged-in area: each login issues a fresh token, a logout ends it, and the
// guard refuses every path under /admin/ but the login without a token still in force.
import type { EstadoFalso } from './estado';
import { CONTAS, type ContaFalsa, type NomeConta } from './fixtures/contas';

export const TEXTO_SESSAO_INVALIDA = 'Sessão inválida ou expirada. Entre novamente.';

/** The only path under /admin/ that answers without a token. */
export const CAMINHO_LOGIN = '/admin/login/store';

/** Whether the service asks this path for a token. */
export function caminhoProtegido(caminho: string): boolean {
  return caminho.startsWith('/admin/') && caminho !== CAMINHO_LOGIN;
}

let sequencia = 0;

/** Opens a session for the account and gives its new token. */
export function abreSessao(estado: EstadoFalso, conta: NomeConta): string {
  sequencia += 1;
  const token = `tk-${conta}-${Date.now().toString(36)}-${sequencia}`;
  estado.sessoes[token] = { conta, ativa: true };
  return token;
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function tokenDoCabecalho(autorizacao: string | undefined): string | null {
  const achado = /^Bearer (\S+)$/.exec(autorizacao ?? '');
  return achado ? achado[1] : null;
}

/** The account whose session the request's token belongs to, while it is in force. */
export function contaDoPedido(
  estado: EstadoFalso,
  headers: Record<string, string>,
): ContaFalsa | null {
  const token = tokenDoCabecalho(headers.authorization);
  const sessao = token ? estado.sessoes[token] : undefined;
  return sessao?.ativa ? CONTAS[sessao.conta] : null;
}

/** Ends the session of the request's token (a logout); an unknown token ends nothing. */
export function encerraSessao(estado: EstadoFalso, headers: Record<string, string>): void {
  const token = tokenDoCabecalho(headers.authorization);
  const sessao = token ? estado.sessoes[token] : undefined;
  if (sessao) sessao.ativa = false;
}

/** Every session issued so far stops being in force (the service's tokens expired). */
export function expiraSessoes(estado: EstadoFalso): void {
  for (const sessao of Object.values(estado.sessoes)) sessao.ativa = false;
}
