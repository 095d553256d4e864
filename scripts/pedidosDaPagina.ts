// The page's own requests (`npm run build:web`, scripts/exportaWeb.ts): a small script of the
// build's own origin (the content security policy runs no inline script), named in the page's
// head, sends the home load before the bundle has even arrived, with the headers the app's
// client sends. The app takes the reply over (`pedeGetDaPagina`, src_app/services/requisicao.ts)
// and sends the load again itself when this one failed. The script holds the service address
// of the build (EXPO_PUBLIC_API_URL; without it, the page's own origin).
import { createHash } from 'node:crypto';

import empresa from '../src_app/config/empresa.json';
import { CAMINHOS_DA_PAGINA, GLOBAL_PEDIDOS_DA_PAGINA } from '../src_app/services/recursos/pagina';

/** The app client's limit on a GET (TEMPO_LIMITE_MS of src_app/services/api.ts). */
export const LIMITE_GET_MS = 30_000;

/** The service address the web build talks to: the build's, or its own origin's path. */
export function baseDoServico(urlDoServico: string | undefined): string {
  return urlDoServico || `/api/app/${empresa.empresaId}`;
}

/**
 * The script's text: for each path, `fetch` with the client's headers and time limit, leaving
 * the promise of the body (null on any failure, so nothing is left unhandled) under the path.
 */
export function scriptDosPedidos(urlDoServico: string | undefined): string {
  const base = baseDoServico(urlDoServico).replace(/\/+$/, '');
  const pedidos = CAMINHOS_DA_PAGINA.map((caminho) => [caminho, base + caminho]);
  const cabecalhos = {
    'X-EMPRESA': String(empresa.empresaId),
    'X-PLATFORM': 'web',
    Accept: 'application/json',
  };
  return `// The page's requests, sent before the bundle has loaded; the app takes the replies over.
(function () {
  if (typeof fetch !== 'function' || typeof AbortController !== 'function') return;
  var pedidos = (window[${JSON.stringify(GLOBAL_PEDIDOS_DA_PAGINA)}] = {});
  var cabecalhos = ${JSON.stringify(cabecalhos)};
  ${JSON.stringify(pedidos)}.forEach(function (pedido) {
    var controle = new AbortController();
    var relogio = setTimeout(function () { controle.abort(); }, ${LIMITE_GET_MS});
    pedidos[pedido[0]] = fetch(pedido[1], { headers: cabecalhos, signal: controle.signal })
      .then(function (resposta) { return resposta.ok ? resposta.json() : null; })
      .catch(function () { return null; })
      .then(function (corpo) { clearTimeout(relogio); return corpo; });
  });
})();
`;
}

/** The script's file name, by its content (the static host caches it like the bundle's parts). */
export function arquivoDosPedidos(script: string): string {
  return `pedidos-da-pagina-${createHash('md5').update(script).digest('hex')}.js`;
}

/**
 * The page with the script named at the end of its head. Deferred, it runs in document order
 * once the page is parsed: before the bundle, without holding the parse up.
 */
export function comPedidosDaPagina(html: string, arquivo: string): string {
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head>: where should the script go?');
  return html.replace('</head>', `<script src="/${arquivo}" defer></script></head>`);
}
