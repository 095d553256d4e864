import { LigaListagem } from './LigaListagem';

/** The court's case folders, searched by name; a row opens the folder. */
export function TJDProcessosListagem() {
  return <LigaListagem membro="TJDProcessosListagem" />;
}
