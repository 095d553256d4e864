/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded after the test has set up the globals they read */
import { waitFor } from '@testing-library/react-native';

import { servico } from '../../../jest/servico';

/**
 * Looks at posts to /logs alone and keeps their texts in order of arrival.
 */
const mensagens = () =>
  servico.controle
    .requisicoes()
    .filter((r) => r.caminho === '/logs')
    .map((r) => (r.corpo as { message: string }).message);

describe('crash report in the browser', () => {
  // Holds one listener per event type, so each case can call it directly in place of a real
  // browser event.
  const ouvintes: Record<string, (evento: unknown) => void> = {};

  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      addEventListener: (tipo: string, ouvinte: (evento: unknown) => void) => {
        ouvintes[tipo] = ouvinte;
      },
    };
    const { instalaHandlersDeErro } = require('../crashReport.web');
    instalaHandlersDeErro();
    instalaHandlersDeErro();
  });

  afterAll(() => {
    // Removed so that later code does not take this environment for a browser.
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    [
      'an error that reaches the window',
      'error',
      { error: new Error('x is undefined'), message: 'Uncaught' },
      'x is undefined',
    ],
    [
      'a window error without an error object',
      'error',
      { error: null, message: 'Script error.' },
      'Script error.',
    ],
    [
      'an unhandled rejected promise',
      'unhandledrejection',
      { reason: new Error('falha assíncrona') },
      'falha assíncrona',
    ],
    ['a rejection with a text', 'unhandledrejection', { reason: 'motivo' }, 'motivo'],
  ])('%s sends a report', async (_caso, tipo, evento, texto) => {
    ouvintes[tipo](evento);
    // The error's own text wins over the event's 'Uncaught', and the event's message serves only
    // when error is null. Comparing the whole list also demands exactly one report per event.
    await waitFor(() => expect(mensagens()).toEqual([texto]));
  });
});
