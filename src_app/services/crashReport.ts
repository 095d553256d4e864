import { instalaHandlerScript, reportError } from './crashReportEnvio';

export { reportError };

let instalado = false;

/** Installs the crash handlers once, before the root view is registered (see index.ts). */
export function instalaHandlersDeErro(): void {
  if (instalado) return;
  instalado = true;
  instalaHandlerScript();
}
