// The embedded video player: the page address for a video id, and where its web view may go.
import { AppConfig } from '../config/AppConfig';
import { HOST_PLAYER_VIDEO, hostDe, paginaDoPlayer } from '../services/hostDoPlayer';
import { abreLink } from '../services/links';

export { HOST_PLAYER_VIDEO, hostDe };

/**
 * The referrer the phones' web view sends with the player page: the app's own
 * identity, as the video host asks of apps (it refuses an embed without one).
 */
export const REFERER_PLAYER_VIDEO = `https://${AppConfig.identificadorApp}`;

/** What the phones' web view loads for a player page: the page, with the app as its referrer. */
export function fontePlayerVideo(endereco: string): { uri: string; headers: { Referer: string } } {
  return { uri: endereco, headers: { Referer: REFERER_PLAYER_VIDEO } };
}

/** The embed player page for a video id; the id is one encoded path segment. */
export function enderecoPlayerVideo(video: string | number): string {
  const id = typeof video === 'number' ? String(video) : video.trim();
  return `https://${HOST_PLAYER_VIDEO}/embed/${encodeURIComponent(id)}`;
}

/** Addresses the player's web view may stay on: https pages of the player's own host, and blank pages. */
export function noHostDoPlayer(url: string): boolean {
  const limpo = url.trim();
  if (/^about:(blank|srcdoc)$/i.test(limpo)) return true;
  return paginaDoPlayer(limpo);
}

/** What the web view asks about an address it is about to load. */
type Pedido = { url: string; isTopFrame?: boolean };

/**
 * Whether the player's web view may load an address. It stays on the player's
 * host: any other page is refused, and a web link is handed to the system
 * browser instead. Frames inside the player page (iOS asks for those too) load
 * as the page wants; they cannot move the view itself.
 */
export function permiteCarregarNoPlayer(pedido: Pedido): boolean {
  if (pedido.isTopFrame === false) return true;
  const url = typeof pedido.url === 'string' ? pedido.url : '';
  if (noHostDoPlayer(url)) return true;
  if (/^https?:/i.test(url.trim())) void abreLink(url);
  return false;
}
