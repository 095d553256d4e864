import { Platform } from 'react-native';

import { ClienteApi } from './api';
import { logDebug } from './log';

/** The error's text: its message for an Error, the text itself, or a readable form of anything else. */
export function textoDoErro(erro: unknown): string {
  if (erro instanceof Error) return erro.message;
  if (typeof erro === 'string') return erro;
  if (
    erro &&
    typeof erro === 'object' &&
    typeof (erro as { message?: unknown }).message === 'string'
  ) {
    return (erro as { message: string }).message;
  }
  if (erro == null) return '';
  try {
    return String(erro);
  } catch {
    return '';
  }
}

let relatando = false;

/**
 * Sends one crash report to the service and forgets about it: the reply, a
 * refusal and any failure are ignored. An error raised while a report is being
 * built is not reported again, and a failed send raises nothing, so a report
 * can never start another one.
 */
export function reportError(erro: unknown): void {
  if (relatando) return;
  relatando = true;
  try {
    const message = textoDoErro(erro);
    logDebug('reportError', message);
    ClienteApi.post('/logs', { message, plataform: Platform.OS }).catch(() => {});
  } catch {
    // nothing more: a report never fails loudly
  } finally {
    relatando = false;
  }
}

type ErrorUtilsGlobal = {
  setGlobalHandler(handler: (erro: unknown, fatal?: boolean) => void): void;
};

/**
 * Uncaught script errors, fatal or not, go to the report and nowhere else: no
 * alert, no error screen, no restart.
 */
export function instalaHandlerScript(): boolean {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  if (!errorUtils || typeof errorUtils.setGlobalHandler !== 'function') return false;
  errorUtils.setGlobalHandler((erro) => reportError(erro));
  return true;
}
