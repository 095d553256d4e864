// What the web page asks the service for itself, from a script in its head, before the bundle
// has loaded (`npm run build:web` writes that script: scripts/pedidosDaPagina.ts). The app
// takes each reply over (`pedeGetDaPagina` of services/requisicao.ts). Data only: the build
// script reads it too.

/** The home load's path: the first request of every start. */
export const CAMINHO_HOME = '/home/index';

/** The GETs the page sends, by path. */
export const CAMINHOS_DA_PAGINA: readonly string[] = [CAMINHO_HOME];

/**
 * Where the page leaves them: `window[GLOBAL_PEDIDOS_DA_PAGINA][caminho]`, the promise of the
 * reply's body, or of null when the request failed (no answer, a status outside 2xx, a body
 * that is not JSON).
 */
export const GLOBAL_PEDIDOS_DA_PAGINA = '__pedidosDaPagina';
