import { LigaListagem } from './LigaListagem';

/** The league's rules (its files), searched by name; a row opens the file. */
export function RegrasVisualizar() {
  return <LigaListagem membro="RegrasVisualizar" />;
}
