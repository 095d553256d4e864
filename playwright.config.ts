/*
 * Runs the browser tests under e2e in parallel, after one global setup, with a shared context and
 * launch options.
 */
import { defineConfig } from '@playwright/test';

import { ARGS_CHROMIUM, CONTEXTO_CELULAR, achaChromium } from './e2e/navegador';

/**
 * With CI unset, `workers` is undefined and Playwright picks the count; with no retries, a single
 * failure fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...CONTEXTO_CELULAR,
    launchOptions: { executablePath: achaChromium(), args: ARGS_CHROMIUM },
    trace: 'off',
  },
});
