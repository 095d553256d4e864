import { LigaListagem } from './LigaListagem';

/** The league's documents (its files), searched by name; a row opens the file. */
export function DocumentosVisualizar() {
  return <LigaListagem membro="DocumentosVisualizar" />;
}
