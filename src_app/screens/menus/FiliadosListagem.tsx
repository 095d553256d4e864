import { LigaListagem } from './LigaListagem';

/** The league's affiliated organisations, searched by name; a row opens its site. */
export function FiliadosListagem() {
  return <LigaListagem membro="FiliadosListagem" />;
}
