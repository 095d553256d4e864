import { LigaListagem } from './LigaListagem';

/** The court's notice folders, searched by name; a row opens the folder. */
export function TJDEditaisListagem() {
  return <LigaListagem membro="TJDEditaisListagem" />;
}
