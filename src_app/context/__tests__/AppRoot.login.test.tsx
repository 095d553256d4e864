/*
 * Checks how the login state follows the token kept in the device's secure store: restored at
 * start, changed by the context operations, and left alone by home loads. The store is a mock
 * whose contents the tests seed and inspect directly, while the state is read from what the probe
 * screen draws. The token, the logged-in flag, the user and the roles are separate pieces of
 * state, so a login takes several calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { servico } from '../../../jest/servico';
import { abreApp, estadoNaTela, registraTelas, sondaDoContexto } from '../../testes/telasDeTeste';

const controle = () => servico.controle;
/**
 * The map behind the mocked store. Using it directly seeds or inspects the device without adding
 * calls to the mocks, which some tests count.
 */
const guardado = (SecureStore as unknown as { __dados: Map<string, string> }).__dados;
const mocks = SecureStore as unknown as Record<
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync',
  jest.Mock
>;

const sonda = sondaDoContexto();
const { opera } = sonda;
const estado = estadoNaTela;
let desfaz: () => void;
beforeEach(() => {
  guardado.clear();
  // This forgets recorded calls but keeps the mocks' implementations and does not touch the stored
  // data, hence the separate clear above.
  jest.clearAllMocks();
  desfaz = registraTelas({ homeScreen: sonda.tela });
});
afterEach(() => desfaz());

describe('restauração do token', () => {
  it.each([
    ['sem token guardado', undefined, null, false],
    ['com um token guardado', 'tok-123', 'tok-123', true],
    ['com um token vazio guardado', '', '', true],
  ])('%s', async (_caso, noAparelho, token, isLogado) => {
    // For undefined the key is not set at all, which stands for a device that never stored a
    // token.
    if (noAparelho !== undefined) guardado.set('token', noAparelho);
    await abreApp();
    await waitFor(() => expect(estado()).toMatchObject({ token, isLogado }));
    expect(mocks.getItemAsync).toHaveBeenCalledWith('token');
    // Restoring only reads: a found token is not written back, and a missing one deletes nothing.
    expect(mocks.setItemAsync).not.toHaveBeenCalled();
    expect(mocks.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('um armazenamento ilegível deixa o app deslogado e a carga segue', async () => {
    guardado.set('token', 'tok-123');
    mocks.getItemAsync.mockRejectedValueOnce(new Error('keystore indisponível'));
    await abreApp();
    expect(estado()).toMatchObject({ token: null, isLogado: false });
  });

  it('uma leitura lenta que termina depois de um login não desfaz o login', async () => {
    // Receives the resolve function of the pending read, so the test decides when that read ends.
    let solta: (valor: string | null) => void = () => {};
    mocks.getItemAsync.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (solta = resolve)),
    );
    await abreApp();
    // The login completes while the first read is still open, which is the order that could lose
    // it.
    await opera(async (c) => {
      await c.updateToken('do-login');
      c.updateIsLogado(true);
    });
    // The old read now reports that nothing was stored. Applied blindly, it would replace the new
    // token with null and log the user out.
    await act(async () => solta(null));
    expect(estado()).toMatchObject({ token: 'do-login', isLogado: true });
  });

  it('uma carga que falha não mexe no estado de login', async () => {
    guardado.set('token', 'tok-123');
    await abreApp();
    await waitFor(() => expect(estado()).toMatchObject({ isLogado: true }));
    // Fails a single load, so the press on "Carregar" below succeeds.
    controle().falha('GET', '/home/index', { tipo: 'status', status: 500, vezes: 1 });
    await opera((c) => c.carrega());
    await screen.findByTestId('erro-screen');
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('app-tabs');
    expect(estado()).toMatchObject({ token: 'tok-123', isLogado: true });
  });
});

describe('operações do login', () => {
  it('updateToken grava no aparelho e depois guarda no contexto; null apaga', async () => {
    await abreApp();
    await opera((c) => c.updateToken('novo-token'));
    expect(guardado.get('token')).toBe('novo-token');
    // Storing a token does not log the user in by itself; that flag has its own operation.
    expect(estado()).toMatchObject({ token: 'novo-token', isLogado: false });
    await opera((c) => c.updateToken(null));
    expect(guardado.has('token')).toBe(false);
    expect(estado()).toMatchObject({ token: null });
  });

  it('updateToken com o aparelho sem gravar ainda guarda o token nesta execução', async () => {
    await abreApp();
    // The write is rejected once, yet the context must still take the token, which then lasts only
    // as long as this run.
    mocks.setItemAsync.mockRejectedValueOnce(new Error('cheio'));
    await opera((c) => c.updateToken('novo-token'));
    expect(estado()).toMatchObject({ token: 'novo-token' });
  });

  it('removeToken apaga o token e os papéis, e deixa isLogado e user como estavam', async () => {
    await abreApp();
    // Everything is moved off its starting value first, so that what removeToken resets can be
    // told from what it leaves alone.
    await opera(async (c) => {
      await c.updateToken('tok');
      c.updateIsLogado(true);
      c.updateUser({ id: 3, nome: 'Ana' });
      c.updateIsAdmin(true);
      c.updateIsRepresentante(true);
      c.updateIsArbitro(true);
    });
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
    expect(estado()).toMatchObject({
      token: null,
      isLogado: true,
      user: { id: 3, nome: 'Ana' },
      isAdmin: false,
      isRepresentante: false,
      isArbitro: false,
    });
  });

  it('uma nova carga não mexe no login nem nos papéis', async () => {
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
