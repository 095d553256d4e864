import { texto } from './leitura';

// Alert.alert does nothing in the browser, so the web build uses the browser's
// own dialog (which brings the browser's own title). It blocks until closed.

/** Kept for the same exports as the phone file; the browser's dialog brings its own title. */
export const TITULO_PADRAO = 'Aviso';

function mostra(mensagem: string): Promise<void> {
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(mensagem);
  } catch {
    // A page that may not show dialogs (a sandboxed frame) just goes on.
  }
  return Promise.resolve();
}

/** Plain alert: the browser's dialog with the text. */
export function alerta(mensagem: string): Promise<void> {
  return mostra(texto(mensagem));
}

/** Titled alert: the browser's dialog has no separate title, so the text is its one line. */
export function alertaTitulo(titulo: string): Promise<void> {
  return mostra(texto(titulo));
}
