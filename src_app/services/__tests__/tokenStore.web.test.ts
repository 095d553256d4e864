/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded after the test has set up the globals they read */
describe('token in the browser', () => {
  let sessao: Map<string, string>;
  let quebrado: boolean;
  let loja: typeof import('../tokenStore.web');

  beforeEach(() => {
    sessao = new Map();
    quebrado = false;
    // Looks at `quebrado` on each call, so a test can break the storage after the module has
    // loaded.
    const guarda = (f: () => unknown) => {
      if (quebrado) throw new Error('SecurityError');
      return f();
    };
    (globalThis as { window?: unknown }).window = {
      sessionStorage: {
        // A Map gives undefined for a missing key, whereas the browser's storage gives null.
        getItem: (k: string) => guarda(() => sessao.get(k) ?? null),
        setItem: (k: string, v: string) => guarda(() => sessao.set(k, v)),
        removeItem: (k: string) => guarda(() => sessao.delete(k)),
      },
    };
    // Loads a new copy for each test, so a token held in the module's memory cannot carry over.
    jest.isolateModules(() => {
      loja = require('../tokenStore.web');
    });
  });

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps it in the session storage of the tab and reads it back after a page reload', async () => {
    await loja.gravaToken('tok');
    expect(sessao.get('token')).toBe('tok');
    // Stands for the page reload: the new copy has no memory of the token, so 'tok' can only come
    // from the storage.
    jest.isolateModules(() => {
      loja = require('../tokenStore.web');
    });
    await expect(loja.leToken()).resolves.toBe('tok');
    await loja.apagaToken();
    expect(sessao.has('token')).toBe(false);
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('with no stored token it reads null', async () => {
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('a session storage that cannot be read leaves the app logged out', async () => {
    sessao.set('token', 'tok');
    quebrado = true;
    await expect(loja.leToken()).resolves.toBeNull();
  });

  it('a session storage that cannot be written still serves the open page', async () => {
    quebrado = true;
    await expect(loja.gravaToken('tok')).resolves.toBeUndefined();
    // Nothing reached the storage, so the value has to come from the module's memory.
    await expect(loja.leToken()).resolves.toBe('tok');
    await expect(loja.apagaToken()).resolves.toBeUndefined();
    // Removal must clear that memory even though the storage throws, or logging out would leave
    // the token in use.
    await expect(loja.leToken()).resolves.toBeNull();
  });
});
