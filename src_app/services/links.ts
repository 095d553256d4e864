import { Linking } from 'react-native';

import { logDebug } from './log';

// The app's one way out to the system browser, the mail app or the dialler.
// Addresses come from the service (advertising, documents, sites, HTML texts) and
// follow one rule: web, mail and phone links open, a bare domain opens as https,
// anything else is dropped quietly.

const ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;
const ESQUEMAS_PERMITIDOS = new Set(['http', 'https', 'mailto', 'tel']);

/** A bare web address: a host name with at least one dot, then a port, path, query or nothing. */
const DOMINIO_NU =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address as it would be opened, or null when it is refused. A text (surrounding
 * spaces ignored) that is a bare domain ("www.clube.com.br", "clube.com.br:8080/contato?x=1")
 * opens as https; one whose scheme is http, https, mailto or tel (any case) opens as it
 * stands, http(s) only with a host after "//". The scheme comes back in lower case.
 */
export function linkPermitido(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const limpo = url.trim();
  if (DOMINIO_NU.test(limpo)) return `https://${limpo}`;
  const achado = ESQUEMA.exec(limpo);
  if (!achado) return null;
  const esquema = achado[1].toLowerCase();
  if (!ESQUEMAS_PERMITIDOS.has(esquema)) return null;
  const resto = limpo.slice(achado[0].length);
  if ((esquema === 'http' || esquema === 'https') && !/^\/\/[^/\\?#\s]/.test(resto)) return null;
  if (resto.trim() === '') return null;
  return `${esquema}:${resto}`;
}

/**
 * A picture's address, drawn and opened as the same one: the link rule's address when it
 * is a web one (so a bare domain reads as https), else null (a mail or phone link, a
 * script or an unknown scheme is no picture).
 */
export function imagemPermitida(url: unknown): string | null {
  const endereco = linkPermitido(url);
  return endereco !== null && /^https?:/.test(endereco) ? endereco : null;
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
