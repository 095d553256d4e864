import * as Clipboard from 'expo-clipboard';

import { logDebug } from './log';

/**
 * Puts a text on the phone's clipboard. Nothing happens for an empty text, and
 * a clipboard that refuses (a browser without the permission) is only logged.
 */
export async function copiaTexto(valor: string | null): Promise<void> {
  if (!valor) return;
  try {
    await Clipboard.setStringAsync(valor);
  } catch (erro) {
    logDebug('copiaTexto.falhou', erro instanceof Error ? erro.message : String(erro));
  }
}
