import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The browser the tests and the bench drive: the system chromium, quiet on a closed network.

/** The system chromium: a setting, or the first one found on PATH. */
export function achaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const caminho = execFileSync('which', [nome], { encoding: 'utf8' }).trim();
      if (caminho && existsSync(caminho)) return caminho;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized page, as the app's users see it. */
export const CONTEXTO_CELULAR = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  hasTouch: true,
  locale: 'pt-BR',
};
