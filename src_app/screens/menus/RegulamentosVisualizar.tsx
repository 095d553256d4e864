import { LigaListagem } from './LigaListagem';

/** The league's regulations (its files), searched by name; a row opens the file. */
export function RegulamentosVisualizar() {
  return <LigaListagem membro="RegulamentosVisualizar" />;
}
