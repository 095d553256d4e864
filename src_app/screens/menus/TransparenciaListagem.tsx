import { LigaListagem } from './LigaListagem';

/** The transparency folders, searched by name; a row opens the folder. */
export function TransparenciaListagem() {
  return <LigaListagem membro="TransparenciaListagem" />;
}
