import { LigaListagem } from './LigaListagem';

/** The venues under the title "Arenas"; a card opens the venue under the same title. */
export function ArenasListagem() {
  return <LigaListagem membro="ArenasListagem" />;
}
