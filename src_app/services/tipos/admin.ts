// Records of the logged-in area that travel between screens.

import type { Id } from './kit';

/**
 * A rejected registration photo of the logged-in panel, handed whole to the
 * resend screen. Its keys are read there.
 */
export interface AprovacaoFoto {
  id?: Id | null;
  [chave: string]: unknown;
}
