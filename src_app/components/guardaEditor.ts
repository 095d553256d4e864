import { getRandomBytes } from 'expo-crypto';

// What the phones' rich-text editor lets through between its web view and the app: the
// web view shows only the editor's own page, and the app takes only the editor's messages,
// which carry the secret its page was made with (paginaEditor.ts).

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
 * True when a load the web view is about to start stays on the editor: its own page, and
 * nothing else (the history it holds has no frames; a tapped link, a redirect or a page
 * refresh is refused and opens nothing).
 */
export function cargaPermitida(pedido: { url?: unknown }): boolean {
  return pedido.url === PAGINA_EDITOR;
}

/** A new secret for one mount of the editor: 16 random bytes, in hex. */
export function novoSegredo(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * True when a message from the web view is one of the editor's own: JSON with a known type,
 * sent by the page made with `segredo` (a message without it, or with another, is dropped).
 */
export function mensagemDoEditor(dados: unknown, segredo: string): boolean {
  if (typeof dados !== 'string' || segredo === '') return false;
  try {
    const mensagem: unknown = JSON.parse(dados);
    if (!mensagem || typeof mensagem !== 'object') return false;
    const { type: tipo, segredo: recebido } = mensagem as { type?: unknown; segredo?: unknown };
    return recebido === segredo && typeof tipo === 'string' && MENSAGENS_DO_EDITOR.has(tipo);
  } catch {
    return false;
  }
}
