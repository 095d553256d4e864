import { LigaListagem } from './LigaListagem';

/** The league's sponsors, searched by name; a card opens the sponsor's site. */
export function PatrocinadoresListagem() {
  return <LigaListagem membro="PatrocinadoresListagem" />;
}
