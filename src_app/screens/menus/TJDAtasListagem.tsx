import { LigaListagem } from './LigaListagem';

/** The court's minutes folders, searched by name; a row opens the folder. */
export function TJDAtasListagem() {
  return <LigaListagem membro="TJDAtasListagem" />;
}
