/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded after the test has set up the globals they read */
describe('token no navegador', () => {
  let sessao: Map<string, string>;
  let quebrado: boolean;
  let loja: typeof import('../tokenStore.web');

  beforeEach(() => {
    sessao = new Map();
    quebrado = false;
    const guarda = (f: () => unknown) => {
      if (quebrado) throw new Error('SecurityError');
      return f();
    };
    (globalThis as { window?: unknown }).window = {
      sessionStorage: {
        getItem: (k: string) => guarda(() => sessao.get(k) ?? null),
        setItem: (k: string, v: string) => guarda(() => sessao.set(k, v)),
        removeItem: (k: string) => guarda(() => sessao.delete(k)),
      },
    };
    jest.isolateModules(() => {
      loja = require('../tokenStore.web');
    });
  });

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('guarda na sessão da aba e lê de volta depois de recarregar a página', async () => {
    await loja.gravaToken('tok');
    expect(sessao.get('token')).toBe('tok');
    jest.isolateModules(() => {
      loja = require('../tokenStore.web');
    });
    await expect(loja.leToken()).resolves.toBe('tok');
    await loja.apagaToken();
    expect(sessao.has('token')).toBe(false);
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('sem token guardado, lê null', async () => {
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('uma sessão que não pode ser lida deixa o app deslogado', async () => {
    sessao.set('token', 'tok');
    quebrado = true;
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('uma sessão que não pode ser gravada ainda serve à página aberta', async () => {
    quebrado = true;
    await expect(loja.gravaToken('tok')).resolves.toBeUndefined();
    await expect(loja.leToken()).resolves.toBe('tok');
    await expect(loja.apagaToken()).resolves.toBeUndefined();
    await expect(loja.leToken()).resolves.toBeNull();
  });
});
