import { MidiaListagem } from './MidiaListagem';

/** The photo galleries of the league, searched by name. */
export function GaleriasListagem() {
  return <MidiaListagem lista="fotos" />;
}
