// The embedded video player: its web host and the page address for a video id.
// This is the only place that names the host.

/** Web host of the video service's embed player. */
export const HOST_PLAYER_VIDEO = 'www.youtube.com';

/** The embed player page for a video id; the id is one encoded path segment. */
export function enderecoPlayerVideo(video: unknown): string {
  const id =
    typeof video === 'number' ? String(video) : typeof video === 'string' ? video.trim() : '';
  return `https://${HOST_PLAYER_VIDEO}/embed/${encodeURIComponent(id)}`;
}

/** The host of an http(s) address, in lower case, or null when there is none to be read. */
export function hostDe(url: string): string | null {
  const achado = /^https?:\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!achado) return null;
  const autoridade = achado[1];
  const semUsuario = autoridade.slice(autoridade.lastIndexOf('@') + 1);
  const host = semUsuario.replace(/:\d*$/, '').toLowerCase();
  return host === '' ? null : host;
}

/** Addresses the player's web view may stay on: https pages of the player's own host, and blank pages. */
export function noHostDoPlayer(url: string): boolean {
  const limpo = url.trim();
  if (/^about:(blank|srcdoc)$/i.test(limpo)) return true;
  return /^https:/i.test(limpo) && hostDe(limpo) === HOST_PLAYER_VIDEO;
}
