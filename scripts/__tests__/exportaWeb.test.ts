/*
 * Checks the string rewrite of the exported page: the deferred script tag of the shared modules
 * becomes a meta tag in the same place, its neighbours stay untouched, and a page without that tag
 * comes back unchanged.
 */
import { adiaPartesComuns } from '../exportaWeb';

/**
 * Also starts with two underscores, but the rewrite needs `__common-` plus hex digits, so this tag
 * must survive.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const COMUM =
  '<script src="/_expo/static/js/web/__common-600e8ea162205a46e6122d096cafe079.js" defer></script>';
const INDICE =
  '<script src="/_expo/static/js/web/index-54183be573cf6f89bee0642aeac7fd98.js" defer></script>';

describe('the web page after the export', () => {
  it('names the shared modules instead of loading them with the bundle', () => {
    const pagina = adiaPartesComuns(`<head></head><body>${RUNTIME}${COMUM}${INDICE}</body>`);
    expect(pagina).toBe(
      `<head></head><body>${RUNTIME}` +
        '<meta name="partes-comuns" content="/_expo/static/js/web/__common-600e8ea162205a46e6122d096cafe079.js" />' +
        `${INDICE}</body>`,
    );
  });

  it('leaves a page without shared modules as it is', () => {
    const pagina = `<body>${RUNTIME}${INDICE}</body>`;
    expect(adiaPartesComuns(pagina)).toBe(pagina);
  });
});
