import { LigaListagem } from './LigaListagem';

/** The league's divisions, searched by name; a row opens the division. */
export function DivisoesListagem() {
  return <LigaListagem membro="DivisoesListagem" />;
}
