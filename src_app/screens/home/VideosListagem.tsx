import { MidiaListagem } from './MidiaListagem';

/** The videos of the league, searched by name. */
export function VideosListagem() {
  return <MidiaListagem lista="videos" />;
}
