// What the phones' rich-text editor lets through between its web view and the app: the
// web view shows only the editor's own page, and the app takes only the editor's messages.

/** The editor's page, as the web view names it (its HTML is given, not fetched). */
export const PAGINA_EDITOR = 'about:blank';

/** The messages the editor's page sends the app (its log relay is left out). */
const MENSAGENS_DO_EDITOR = new Set([
  'CONTENT_HTML_RESPONSE',
  'CONTENT_FOCUSED',
  'CONTENT_BLUR',
  'SELECTION_CHANGE',
  'CONTENT_CHANGE',
  'CONTENT_PASTED',
  'CONTENT_KEYUP',
  'CONTENT_KEYDOWN',
  'SELECTED_TEXT_RESPONSE',
  'SELECTED_TEXT_CHANGED',
  'OFFSET_HEIGHT',
  'OFFSET_Y',
  'ON_INPUT',
]);

/**
 * True when a load the web view is about to start stays on the editor: the editor's page
 * itself, or a player embedded in the history (an https frame inside the page). Anything
 * else (a tapped link, a redirect, a page refresh) is refused and opens nothing.
 */
export function cargaPermitida(pedido: { url?: unknown; isTopFrame?: unknown }): boolean {
  if (typeof pedido.url !== 'string') return false;
  if (pedido.url === PAGINA_EDITOR) return true;
  return pedido.isTopFrame === false && /^https:\/\/[^/\s]/i.test(pedido.url);
}

/** True when a message from the web view is one of the editor's own (JSON with a known type). */
export function mensagemDoEditor(dados: unknown): boolean {
  if (typeof dados !== 'string') return false;
  try {
    const mensagem: unknown = JSON.parse(dados);
    if (!mensagem || typeof mensagem !== 'object') return false;
    const tipo = (mensagem as { type?: unknown }).type;
    return typeof tipo === 'string' && MENSAGENS_DO_EDITOR.has(tipo);
  } catch {
    return false;
  }
}

/**
 * Run in the editor's page before its own script: commands from a frame embedded in the
 * history (window.parent.postMessage) never reach the editor; the app's commands, which
 * the web view dispatches without a source, still do.
 */
export const GUARDA_COMANDOS = `(function () {
  function guarda(evento) {
    if (evento.source !== null && evento.source !== undefined && evento.source !== window) {
      evento.stopImmediatePropagation();
    }
  }
  window.addEventListener('message', guarda, true);
  document.addEventListener('message', guarda, true);
})();
true;`;
