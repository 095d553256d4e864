import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// The tests run against the exported web build; it is built once per run
// (E2E_SEM_BUILD=1 reuses an existing dist/ while working on the tests).
export default function globalSetup() {
  const raiz = path.resolve(__dirname, '..');
  mkdirSync(path.join(raiz, 'e2e/artifacts'), { recursive: true });
  if (process.env.E2E_SEM_BUILD === '1' && existsSync(path.join(raiz, 'dist/index.html'))) return;
  execSync('npm run --silent build:web', {
    cwd: raiz,
    stdio: 'inherit',
    // The web build talks to the origin that serves it.
    env: { ...process.env, EXPO_PUBLIC_API_URL: '' },
  });
}
