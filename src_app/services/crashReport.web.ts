import { instalaHandlerScript, reportError } from './crashReportEnvio';

export { reportError };

let instalado = false;

/**
 * Web build: besides the script handler (when the runtime has one), errors that
 * reach the window are reported, those thrown asynchronously included.
 */
export function instalaHandlersDeErro(): void {
  if (instalado) return;
  instalado = true;
  instalaHandlerScript();
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (evento: ErrorEvent) => {
    reportError(evento.error ?? evento.message);
  });
  window.addEventListener('unhandledrejection', (evento: PromiseRejectionEvent) => {
    reportError(evento.reason);
  });
}
