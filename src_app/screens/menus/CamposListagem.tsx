import { LigaListagem } from './LigaListagem';

/** The venues under the title "Campos"; a card opens the venue under the same title. */
export function CamposListagem() {
  return <LigaListagem membro="CamposListagem" />;
}
