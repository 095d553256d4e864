import { LigaListagem } from './LigaListagem';

/** The league's supporters, searched by name; a card opens the supporter's site. */
export function ApoiadoresListagem() {
  return <LigaListagem membro="ApoiadoresListagem" />;
}
