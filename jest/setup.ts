/* eslint-disable @typescript-eslint/no-require-imports */
// Runs in every test file before the modules under test load.

// Each test file binds its own stand-in on a free port and points the app's client at it
// (jest/servico.ts). Until then the client aims at a port where nothing listens, so a request
// sent too early fails at once instead of reaching some other file's stand-in.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/api/app/472';

// Node keeps HTTP connections alive in one pool per worker process, shared by the test files
// that run there one after another: a socket left by the stand-in of the last file would carry
// this file's first request to a closed server. Every request opens its own connection.
// The agent also hands each request to the session audit (jest/auditoria.ts).
{
  const http = require('node:http') as typeof import('node:http');
  const { registraEnvio } = require('./auditoria') as typeof import('./auditoria');
  class AgenteAuditado extends http.Agent {
    addRequest(req: import('node:http').ClientRequest, opcoes: unknown): void {
      registraEnvio(req);
      (
        http.Agent.prototype as unknown as { addRequest(r: unknown, o: unknown): void }
      ).addRequest.call(this, req, opcoes);
    }
  }
  http.globalAgent = new AgenteAuditado({ keepAlive: false });
}

// React Native's preset makes performance.now a jest.fn, which keeps every call and every
// time it returned; the scheduler asks it thousands of times a second, so a long test (the
// damage sweep shows a screen hundreds of times in one test) runs out of memory. A plain clock.
globalThis.performance.now = () => Date.now();

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected store of the phone, in memory.
jest.mock('expo-secure-store', () => {
  const dados = new Map<string, string>();
  return {
    __dados: dados,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (chave: string) => (dados.has(chave) ? dados.get(chave)! : null)),
    setItemAsync: jest.fn(async (chave: string, valor: string) => {
      dados.set(chave, valor);
    }),
    deleteItemAsync: jest.fn(async (chave: string) => {
      dados.delete(chave);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// jest-expo's image loader answers only the old callback form; the app and the
// HTML renderer also use the promise form. Answer both with a fixed size.
{
  const { Image } = require('react-native');
  const tamanho = (_uri: unknown, sucesso?: unknown) => {
    if (typeof sucesso === 'function') process.nextTick(() => sucesso(320, 240));
    return Promise.resolve({ width: 320, height: 240 });
  };
  Image.getSize = jest.fn(tamanho);
  Image.getSizeWithHeaders = jest.fn((uri: unknown, _h: unknown, sucesso?: unknown) =>
    tamanho(uri, sucesso),
  );
}
