import { createHTML } from 'react-native-pell-rich-editor';

import { textoDoPacote } from '../services/textoDoPacote';
import { CRIA_LIMPEZA_JS, REGRAS_DO_EDITOR } from './limpezaEditor';

// The page the phones' editor runs in its web view: the library's own page, with two scripts
// of the app around the library's script.
//
// Before it (and before anything of the history is there):
// - DOMPurify, shipped in the bundle (nothing is fetched), which cleans every HTML the page
//   takes from the app before the editing area holds it, and every HTML it reports;
// - the channel to the app: each message the library sends carries this mount's secret, and
//   the app drops any message without it (a frame, or any other script, that reaches the web
//   view's bridge cannot make one); the library gets the channel once, and nothing else on
//   the page can reach it;
// - the guard of the app's commands: a command from a frame (`window.parent.postMessage`)
//   never reaches the library; the HTML the app sets (`setHtml`) is cleaned into the editing
//   area here, so the library never parses it.
// After it: the library's global helper (which sends a message of any type) is dropped.
// Both scripts leave the page once run, so the secret is not in the page's markup.

const PURIFY_JS = textoDoPacote('dompurify/dist/purify.min.js', '3.4.18');

/** Where the library's script takes the bridge it sends its messages through. */
const PONTE_DA_BIBLIOTECA = 'window: window.ReactNativeWebView || window.parent,';

/**
 * A script's text as it may stand inside `<script>`: no "<!--" or "<script"/"</script" may
 * end or bend the element (they only occur inside JS texts, where "\x3C" is the same "<").
 */
function emScript(js: string): string {
  return js.replace(/\/\/# sourceMappingURL=\S*\s*$/, '').replace(/<(!--|\/?script)/gi, '\\x3C$1');
}

function canal(segredo: string): string {
  return `(function () {
  var segredo = ${JSON.stringify(segredo)};
  var ponte = window.ReactNativeWebView;
  var purify = window.DOMPurify;
  try { delete window.DOMPurify; } catch (e) { window.DOMPurify = undefined; }
  var limpeza = (${CRIA_LIMPEZA_JS})(purify, ${JSON.stringify(REGRAS_DO_EDITOR)});
  var RELATOS_DE_HTML = { CONTENT_CHANGE: true, CONTENT_HTML_RESPONSE: true };
  var canal = {
    postMessage: function (texto) {
      var mensagem = JSON.parse(texto);
      if (RELATOS_DE_HTML[mensagem.type] === true) mensagem.data = limpeza.texto(String(mensagem.data));
      mensagem.segredo = segredo;
      ponte.postMessage(JSON.stringify(mensagem));
    }
  };
  var entregue = false;
  window.__canalDoEditor = function () {
    try { delete window.__canalDoEditor; } catch (e) { window.__canalDoEditor = undefined; }
    if (entregue) return null;
    entregue = true;
    return canal;
  };
  function guarda(evento) {
    if (evento.source !== null && evento.source !== undefined && evento.source !== window) {
      evento.stopImmediatePropagation();
      return;
    }
    var comando;
    try { comando = JSON.parse(evento.data); } catch (e) { return; }
    if (comando && comando.type === 'content' && comando.name === 'setHtml') {
      evento.stopImmediatePropagation();
      var area = document.getElementById('content');
      if (!area) return;
      while (area.firstChild) area.removeChild(area.firstChild);
      area.appendChild(limpeza.fragmento(String(comando.data)));
    }
  }
  window.addEventListener('message', guarda, true);
  document.addEventListener('message', guarda, true);
  var eu = document.currentScript;
  if (eu && eu.parentNode) eu.parentNode.removeChild(eu);
})();`;
}

const FIM = `(function () {
  _ = null;
  var eu = document.currentScript;
  if (eu && eu.parentNode) eu.parentNode.removeChild(eu);
})();`;

/** One text put in place of another, which must be there exactly once. */
function troca(pagina: string, alvo: string, novo: string): string {
  const inicio = pagina.indexOf(alvo);
  if (inicio < 0 || pagina.indexOf(alvo, inicio + 1) >= 0) {
    throw new Error(`the editor library's page changed: ${JSON.stringify(alvo)}`);
  }
  return pagina.slice(0, inicio) + novo + pagina.slice(inicio + alvo.length);
}

/** The editor's page for one mount, whose messages carry `segredo`; `estilo` is its content CSS. */
export function paginaDoEditor(segredo: string, estilo: string): string {
  let pagina = createHTML({ contentCSSText: estilo });
  pagina = troca(pagina, PONTE_DA_BIBLIOTECA, 'window: __canalDoEditor(),');
  pagina = troca(pagina, '</body>', `<script>${FIM}</script>\n</body>`);
  // last: DOMPurify's own text holds markup of every kind
  return troca(
    pagina,
    '<head>',
    `<head>\n<script>${emScript(PURIFY_JS)}</script>\n<script>${emScript(canal(segredo))}</script>`,
  );
}
