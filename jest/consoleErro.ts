import { format } from 'node:util';

// Any console.error during a test fails that test: React's warnings (an update
// outside act, a missing key), the navigator's "action not handled", a caught
// render error. A test that provokes one on purpose says so first with
// `esperaErroNoConsole`, and may read what was printed.

type Espera = { padroes: RegExp[]; mensagens: string[] };

let espera: Espera | null = null;
let inesperados: string[] = [];

/**
 * The one message let through: after every change of tab (the first showing included) the
 * tab view clears its transition state on a 32 ms timer of its own, which may fire between
 * two steps of a test. Nothing the app draws depends on it.
 */
const RUIDO_DA_BIBLIOTECA = /^An update to BottomTabView inside a test was not wrapped in act/;

function registra(...args: unknown[]): void {
  const mensagem = format(...args);
  if (RUIDO_DA_BIBLIOTECA.test(mensagem)) return;
  if (espera && (espera.padroes.length === 0 || espera.padroes.some((p) => p.test(mensagem)))) {
    espera.mensagens.push(mensagem);
    return;
  }
  inesperados.push(process.env.DEPURA_CONSOLE ? `${mensagem}\n${new Error().stack}` : mensagem);
}

/** Throws with what was printed since the last check, if anything was. */
function confere(onde: string): void {
  const achados = inesperados;
  inesperados = [];
  if (achados.length === 0) return;
  const linhas = process.env.DEPURA_CONSOLE ? 60 : 8;
  const primeiras = achados
    .slice(0, 3)
    .map((m) => `  ${m.split('\n').slice(0, linhas).join('\n  ')}`)
    .join('\n  ---\n');
  throw new Error(
    `unexpected console.error ${onde} (${achados.length}x).\n` +
      `Fix the cause (a React warning, a navigation one...) or, if the test provokes it on purpose, ` +
      `declare it first: esperaErroNoConsole(/part of the message/) from jest/consoleErro.ts ` +
      `(see "Testing a screen" in docs/kit.md; DEPURA_CONSOLE=1 shows where it came from).\n` +
      `Messages:\n${primeiras}`,
  );
}

/**
 * Installs the guard for one test file: console.error is recorded instead of
 * printed, and each test fails on what it recorded (checked after the
 * renderer's cleanup, so an update during unmount counts too).
 */
export function instalaGuardaDoConsole(): void {
  console.error = registra;
  afterEach(() => {
    espera = null;
    confere('in this test');
  });
  afterAll(() => confere('after the tests of this file'));
}

/**
 * Declares that the running test prints console.error on purpose: messages
 * matching one of `padroes` (any message when none is given) are kept in
 * `mensagens` instead of failing the test. Valid until the test ends.
 */
export function esperaErroNoConsole(...padroes: RegExp[]): { readonly mensagens: string[] } {
  espera = { padroes, mensagens: [] };
  return espera;
}
