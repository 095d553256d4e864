import { Linking } from 'react-native';

import { logDebug } from './log';

// The app's one way out to the system browser, the mail app or the dialler.
// Addresses come from the service (advertising, documents, HTML texts), so only
// web, mail and phone links are opened; anything else is dropped quietly.

const ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;
const ESQUEMAS_PERMITIDOS = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address as it would be opened, or null when it is refused: a text whose
 * scheme is http, https, mailto or tel (any case, surrounding spaces ignored),
 * and for http(s) a host after "//". The scheme comes back in lower case.
 */
export function linkPermitido(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const limpo = url.trim();
  const achado = ESQUEMA.exec(limpo);
  if (!achado) return null;
  const esquema = achado[1].toLowerCase();
  if (!ESQUEMAS_PERMITIDOS.has(esquema)) return null;
  const resto = limpo.slice(achado[0].length);
  if ((esquema === 'http' || esquema === 'https') && !/^\/\/[^/\\?#\s]/.test(resto)) return null;
  if (resto.trim() === '') return null;
  return `${esquema}:${resto}`;
}

/** Opens a link outside the app. Refused addresses and failed opens are only logged. */
export async function abreLink(url: unknown): Promise<void> {
  const endereco = linkPermitido(url);
  if (endereco === null) {
    logDebug('abreLink.recusado', typeof url === 'string' ? url : typeof url);
    return;
  }
  try {
    await Linking.openURL(endereco);
  } catch (erro) {
    logDebug('abreLink.falhou', erro instanceof Error ? erro.message : String(erro));
  }
}

/** A bare web address: a host name with at least one dot, then a port, path, query or nothing. */
const DOMINIO_NU =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address a service field holding a site opens: a bare domain ("www.clube.com.br",
 * "clube.com.br/contato") as https; anything with a scheme as `linkPermitido` decides.
 */
export function enderecoWeb(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const limpo = url.trim();
  if (DOMINIO_NU.test(limpo)) return `https://${limpo}`;
  return linkPermitido(limpo);
}

/** Opens a site the service names without checking it: a bare domain goes as https. */
export function abreEnderecoWeb(url: unknown): Promise<void> {
  return abreLink(enderecoWeb(url) ?? url);
}
