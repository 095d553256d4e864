// The video service's embed player: its web host. This is the only place that names it.

/** Web host of the video service's embed player. */
export const HOST_PLAYER_VIDEO = 'www.youtube.com';

/** The host of an http(s) address, in lower case, or null when there is none to be read. */
export function hostDe(url: string): string | null {
  const achado = /^https?:\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!achado) return null;
  const autoridade = achado[1];
  const semUsuario = autoridade.slice(autoridade.lastIndexOf('@') + 1);
  const host = semUsuario.replace(/:\d*$/, '').toLowerCase();
  return host === '' ? null : host;
}

/** True for an https page of the player's host. */
export function paginaDoPlayer(url: string): boolean {
  const limpo = url.trim();
  return /^https:/i.test(limpo) && hostDe(limpo) === HOST_PLAYER_VIDEO;
}
