import { LigaListagem } from './LigaListagem';

/** The funding terms, searched by name; a row opens the term's file. */
export function TermosfomentoVisualizar() {
  return <LigaListagem membro="TermosfomentoVisualizar" />;
}
