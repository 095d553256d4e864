/*
 * Drives the whole app root through a probe screen put in place of the home screen, and checks how
 * the login token moves between the device store and the context. A test prepares the mocked
 * store, opens the app, runs context operations through the probe and then reads the resulting
 * state back from the screen. The store is seen in two ways, as the map holding its data and as
 * the jest mocks that record or override its calls. Both are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { servico } from '../../../jest/servico';
import { abreApp, estadoNaTela, registraTelas, sondaDoContexto } from '../../testes/telasDeTeste';

const controle = () => servico.controle;
const guardado = (SecureStore as unknown as { __dados: Map<string, string> }).__dados;
const mocks = SecureStore as unknown as Record<
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync',
  jest.Mock
>;

const sonda = sondaDoContexto();
const { opera } = sonda;
const estado = estadoNaTela;
/**
 * The hook below calls this through an arrow function because it has no value yet when the hooks
 * are declared; passing it directly would hand over undefined.
 */
let desfaz: () => void;
beforeEach(() => {
  guardado.clear();
  // This forgets recorded calls but keeps implementations, including a queued "once" that was not
  // used. A test that queues one must therefore also trigger the call that consumes it.
  jest.clearAllMocks();
  desfaz = registraTelas({ homeScreen: sonda.tela });
});
afterEach(() => desfaz());

describe('restoring the token', () => {
  it.each([
    ['no stored token', undefined, null, false],
    ['a stored token', 'tok-123', 'tok-123', true],
    ['an empty stored token', '', '', true],
  ])('%s', async (_caso, noAparelho, token, isLogado) => {
    // The undefined row writes nothing, so the key is absent from the map rather than present with
    // an odd value.
    if (noAparelho !== undefined) guardado.set('token', noAparelho);
    await abreApp();
    // The restore is asynchronous and may land after the app has opened, hence the wait.
    await waitFor(() => expect(estado()).toMatchObject({ token, isLogado }));
    expect(mocks.getItemAsync).toHaveBeenCalledWith('token');
    expect(mocks.setItemAsync).not.toHaveBeenCalled();
    expect(mocks.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('an unreadable store leaves the app logged out and the load goes on', async () => {
    guardado.set('token', 'tok-123');
    // A token is stored on purpose: ending with null then shows that the read failed, not that
    // there was nothing to read.
    mocks.getItemAsync.mockRejectedValueOnce(new Error('keystore indisponível'));
    await abreApp();
    expect(estado()).toMatchObject({ token: null, isLogado: false });
  });

  it('a slow read that ends after a login does not undo the login', async () => {
    // Holds the resolver of the pending read, so the test decides when the read ends. Opening the
    // app must not depend on it, since it is released only after the login.
    let solta: (valor: string | null) => void = () => {};
    mocks.getItemAsync.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (solta = resolve)),
    );
    await abreApp();
    await opera(async (c) => {
      await c.updateToken('do-login');
      c.updateIsLogado(true);
    });
    // The late null would turn the token back to null if it were applied. Releasing it inside act
    // lets any such update reach the screen before the check.
    await act(async () => solta(null));
    expect(estado()).toMatchObject({ token: 'do-login', isLogado: true });
  });

  it('a failing load leaves the login state alone', async () => {
    guardado.set('token', 'tok-123');
    await abreApp();
    await waitFor(() => expect(estado()).toMatchObject({ isLogado: true }));
    // The failure is limited to one request, so the load started by the error screen's button
    // succeeds and brings the tabs back.
    controle().falha('GET', '/home/index', { tipo: 'status', status: 500, vezes: 1 });
    await opera((c) => c.carrega());
    await screen.findByTestId('erro-screen');
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('app-tabs');
    expect(estado()).toMatchObject({ token: 'tok-123', isLogado: true });
  });
});

describe('login operations', () => {
  it('updateToken writes to the device, then holds it in the context; null erases', async () => {
    await abreApp();
    await opera((c) => c.updateToken('novo-token'));
    expect(guardado.get('token')).toBe('novo-token');
    // Storing a token does not log in by itself: isLogado stays false until updateIsLogado is
    // called.
    expect(estado()).toMatchObject({ token: 'novo-token', isLogado: false });
    await opera((c) => c.updateToken(null));
    expect(guardado.has('token')).toBe(false);
    expect(estado()).toMatchObject({ token: null });
  });

  it('updateToken with a device that cannot write still holds the token for this run', async () => {
    await abreApp();
    // The failed write must not keep the token out of the context; it just will not be on the
    // device for the next start.
    mocks.setItemAsync.mockRejectedValueOnce(new Error('cheio'));
    await opera((c) => c.updateToken('novo-token'));
    expect(estado()).toMatchObject({ token: 'novo-token' });
  });

  it('removeToken erases the token and the roles, and leaves isLogado and user as they were', async () => {
    await abreApp();
    await opera(async (c) => {
      await c.updateToken('tok');
      c.updateIsLogado(true);
      c.updateUser({ id: 3, nome: 'Ana' });
      c.updateIsAdmin(true);
      c.updateIsRepresentante(true);
      c.updateIsArbitro(true);
    });
    // Confirms that everything was set beforehand, otherwise the false roles after the removal
    // would prove nothing.
    expect(estado()).toMatchObject({
      token: 'tok',
      isLogado: true,
      user: { id: 3, nome: 'Ana' },
      isAdmin: true,
      isRepresentante: true,
      isArbitro: true,
    });
    await opera((c) => c.removeToken());
    expect(guardado.has('token')).toBe(false);
    // A full logout thus takes two calls, removeToken and updateIsLogado(false).
    expect(estado()).toMatchObject({
      token: null,
      isLogado: true,
      user: { id: 3, nome: 'Ana' },
      isAdmin: false,
      isRepresentante: false,
      isArbitro: false,
    });
  });

  it('a new load leaves the login and the roles alone', async () => {
    await abreApp();
    await opera(async (c) => {
      await c.updateToken('tok');
      c.updateIsLogado(true);
      c.updateIsArbitro(true);
    });
    await opera((c) => c.carrega());
    await screen.findByTestId('app-tabs');
    expect(estado()).toMatchObject({ token: 'tok', isLogado: true, isArbitro: true });
  });
});
