import { LigaListagem } from './LigaListagem';

/** The league's board, searched by name; a row opens the member. */
export function DiretoriaListagem() {
  return <LigaListagem membro="DiretoriaListagem" />;
}
