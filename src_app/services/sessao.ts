// The login token of this run, as the session holds it. The app state writes it
// (restore at start, login, logout); the client reads it for every request whose
// path belongs to the logged-in area. Nothing else keeps a copy.

let tokenAtual: string | null = null;

/** The token held now, or null while nobody is logged in. */
export function tokenDaSessao(): string | null {
  return tokenAtual;
}

/** Holds a new token (or none). Only the app state and the test harness call this. */
export function defineTokenDaSessao(token: string | null): void {
  tokenAtual = token;
}

/** The one public path of the logged-in area. */
const LOGIN = '/admin/login/store';

/**
 * Whether a request to this path is one of the logged-in area, and so carries
 * `Authorization` while a token is held: every path under `/admin/` but the
 * login, and the postcode lookup under `/cep/`. The query plays no part.
 */
export function caminhoAutenticado(caminho: string): boolean {
  const semQuery = caminho.split(/[?#]/)[0];
  if (semQuery === LOGIN) return false;
  return semQuery.startsWith('/admin/') || semQuery.startsWith('/cep/');
}
