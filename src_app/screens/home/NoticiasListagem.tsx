import { MidiaListagem } from './MidiaListagem';

/** The news of the league, searched by name. */
export function NoticiasListagem() {
  return <MidiaListagem lista="noticias" />;
}
