import { MidiaListagem } from './MidiaListagem';

/** The events of the league, searched by name. */
export function EventosListagem() {
  return <MidiaListagem lista="eventos" />;
}
