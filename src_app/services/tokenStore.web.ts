import { logDebug } from './log';

// The web build has no protected store: the token is kept in memory and in the
// tab's sessionStorage (gone when the tab closes), never in persistent storage.
// A storage that cannot be read or written leaves the app logged out on the
// next reload; the token held in memory still serves the current page.
const CHAVE = 'token';

let emMemoria: string | null = null;

function sessao(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function leToken(): Promise<string | null> {
  if (emMemoria !== null) return emMemoria;
  try {
    const valor = sessao()?.getItem(CHAVE);
    return typeof valor === 'string' ? valor : null;
  } catch {
    logDebug('tokenStore.leitura', 'falhou');
    return null;
  }
}

export async function gravaToken(token: string): Promise<void> {
  emMemoria = token;
  try {
    sessao()?.setItem(CHAVE, token);
  } catch {
    logDebug('tokenStore.gravacao', 'falhou');
  }
}

export async function apagaToken(): Promise<void> {
  emMemoria = null;
  try {
    sessao()?.removeItem(CHAVE);
  } catch {
    logDebug('tokenStore.remocao', 'falhou');
  }
}
