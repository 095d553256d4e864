import { LigaListagem } from './LigaListagem';

/** The venues under the title "Ginásios"; a card opens the venue under the same title. */
export function GinasiosListagem() {
  return <LigaListagem membro="GinasiosListagem" />;
}
