/*
 * Exercises login and logout through the whole app, from the form to the stored token, the session
 * and the roles on the admin panel. Each test starts with an empty secure store and with the admin
 * screen wrapped, so that the app state is drawn beside it as JSON. Tests then act through the
 * form or the logout button and compare four places: the screen, the store, the session token and
 * the requests the fake service received. Failures are scheduled just before the request they
 * should hit, since most last for a single use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { servico } from '../../../../jest/servico';
import { TEXTO_LOGIN_RECUSADO } from '../../../../fake-service/assuntos/sessao';
import { CONTAS } from '../../../../fake-service/fixtures/contas';
import { TEXTO_SESSAO_INVALIDA } from '../../../../fake-service/sessoes';
import { TEXTOS_FALHA } from '../../../services/api';
import { TEMPO_LIMITE_LOGOUT_MS, TEXTO_SEM_TOKEN } from '../../../services/recursos/admin';
import { tokenDaSessao } from '../../../services/sessao';
import { abreApp, EstadoVisivel, registraTelas } from '../../../testes/telasDeTeste';
import type { ComponentType } from 'react';

import type { SlotCabecalho } from '../../../navigation/rotas';
import { cabecalhos, telas, type Tela } from '../../../navigation/telas';
import { auditaConsoleSemToken, pedidosEm, puxa, semConexao } from './ajudaAdmin';

// The login and the logout through the whole app: AppRoot keeps the token (store, context,
// session), the admin tab switches between the form and the panel.

const controle = () => servico.controle;
const guardado = (SecureStore as unknown as { __dados: Map<string, string> }).__dados;
const gravacoes = SecureStore.setItemAsync as unknown as jest.Mock;

auditaConsoleSemToken();

// The app state drawn beside the admin tab's screen, to read roles and the token.
let desfaz: () => void;
// The store is emptied before the app opens, because a token left by an earlier test would open
// the panel in place of the form. The real admin screen is read before the wrapper is registered,
// so the wrapper renders the original and not itself.
beforeEach(() => {
  guardado.clear();
  jest.clearAllMocks();
  const AdminReal = telas.AdminScreen as ComponentType;
  function AdminComEstado() {
    return (
      <>
        <AdminReal />
        <EstadoVisivel />
      </>
    );
  }
  // The admin entry comes after the spread and so overrides it; the other screens and the headers
  // are registered as they were.
  desfaz = registraTelas(
    { ...(telas as Record<string, Tela>), AdminScreen: AdminComEstado as unknown as Tela },
    Object.entries(cabecalhos) as [SlotCabecalho, ComponentType][],
  );
});
// Puts the registry back, so the next beforeEach picks up the real screen and does not wrap a
// wrapper.
afterEach(() => desfaz());

/**
 * Parses the JSON text that EstadoVisivel draws. It throws if the admin screen is not mounted, so
 * open the admin tab first.
 */
const estado = () => JSON.parse(String(screen.getByTestId('estado').props.children));
/**
 * The native stack passes its title as a prop of the header config node and not as text, so text
 * queries miss it. Several screens may be mounted at once, which is why callers use toContain.
 */
const titulos = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true })
    .map((n) => n.props.title as string);
const aba = () => within(screen.getByTestId('aba-tabAdmin'));

async function abreLogin() {
  await abreApp();
  fireEvent.press(screen.getByTestId('aba-tabAdmin'));
  await screen.findByTestId('form-login');
}

function preenche(email: string, senha: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-senha'), senha);
}

const entra = () => fireEvent.press(screen.getByTestId('form-login-enviar'));
/**
 * Throws while no error box is shown, and that makes waitFor keep trying until one appears.
 */
const msgErro = () => screen.getByTestId('box-erro-msg').props.children;

describe('login', () => {
  it('sends the body as typed, stores the token before isLogado, and the first load carries it', async () => {
    await abreLogin();
    expect(titulos()).toContain('Login');
    expect(aba().getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('botao-sair')).toBeNull();
    const campoEmail = screen.getByTestId('login-email');
    expect(campoEmail.props.autoCapitalize).toBe('none');
    expect(campoEmail.props.autoCorrect).toBe(false);
    expect(screen.getByTestId('login-senha').props.secureTextEntry).toBe(true);

    let formNaGravacao: boolean | null = null;
    // Replaces one write to the store. It notes whether the form is still mounted at the moment
    // the token is written, then does the write itself, since the usual implementation is skipped
    // for this call.
    gravacoes.mockImplementationOnce(async (chave: string, valor: string) => {
      formNaGravacao = screen.queryByTestId('form-login') !== null;
      guardado.set(chave, valor);
    });
    preenche(' Ana.Souza@Kumbra.test ', 'kumbra123');
    entra();
    expect(await screen.findByTestId('frame-representante')).toBeTruthy();

    const [login] = pedidosEm('POST', '/admin/login/store');
    // The spaces and capitals of the typed address must reach the service untouched, so the form
    // neither trims nor lowercases it.
    expect(login.corpo).toEqual({ email: ' Ana.Souza@Kumbra.test ', password: 'kumbra123' });
    // toEqual ignores key order, so the names are compared again as an ordered list.
    expect(Object.keys(login.corpo as object)).toEqual(['email', 'password']);
    expect(login.headers.authorization).toBeUndefined();
    // True means the form was still there during the write: the token is stored first, and only
    // then does isLogado swap the form for the panel.
    expect(formNaGravacao).toBe(true);

    const token = guardado.get('token');
    expect(token).toMatch(/^tk-representante-/);
    expect(tokenDaSessao()).toBe(token);
    const cargas = pedidosEm('GET', '/admin/home/index');
    // A single load, already with the token, shows that the panel did not first try without it and
    // then repeat.
    expect(cargas).toHaveLength(1);
    expect(cargas[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(screen.queryByTestId('box-erro')).toBeNull();
    expect(estado()).toMatchObject({
      token,
      isLogado: true,
      isRepresentante: true,
      isAdmin: false,
    });
    expect(titulos()).toContain('Admin');
    expect(aba().getByText('Admin')).toBeTruthy();
    expect(screen.getByTestId('botao-sair')).toBeTruthy();
  });

  it('refusal and transport failure in BoxErro with the fields kept; a new failure replaces the text; success leaves no box', async () => {
    await abreLogin();
    preenche('ana.souza@kumbra.test', 'errada');
    entra();
    await waitFor(() => expect(msgErro()).toBe(TEXTO_LOGIN_RECUSADO));
    expect(screen.getByTestId('login-email').props.value).toBe('ana.souza@kumbra.test');
    expect(screen.getByTestId('login-senha').props.value).toBe('errada');
    expect(guardado.has('token')).toBe(false);

    // semConexao cuts the connection and returns the function that restores it. It has to be
    // restored before the 502 case, or that request would fail for lack of connection again.
    const reconecta = semConexao();
    entra();
    await waitFor(() => expect(msgErro()).toBe(TEXTOS_FALHA.semConexao));
    reconecta();

    controle().falha('POST', '/admin/login/store', { tipo: 'status', status: 502, vezes: 1 });
    entra();
    await waitFor(() => expect(msgErro()).toBe(TEXTOS_FALHA.status(502)));
    expect(estado()).toMatchObject({ token: null, isLogado: false });

    // Only the password is typed again; this login succeeds because the address survived three
    // failures.
    fireEvent.changeText(screen.getByTestId('login-senha'), 'kumbra123');
    entra();
    await screen.findByTestId('painel-admin');
    expect(screen.queryByTestId('box-erro')).toBeNull();
  });

  it('empty fields go empty and the refusal shows', async () => {
    await abreLogin();
    // Nothing is typed, and the form still sends the request: the refusal comes from the service
    // and not from a check in the form.
    entra();
    await waitFor(() => expect(msgErro()).toBe(TEXTO_LOGIN_RECUSADO));
    expect(pedidosEm('POST', '/admin/login/store')[0].corpo).toEqual({ email: '', password: '' });
  });

  // All four envelopes say error: false, so the login can't rely on that flag. The token must be a
  // non-empty string; a missing body, '', 123 and null are each turned down.
  it.each([
    ['without body', { error: false, message: 'ok' }],
    ['with an empty token', { error: false, body: { token: '' } }],
    ['with a numeric token', { error: false, body: { token: 123 } }],
    ['with a null token', { error: false, body: { token: null } }],
  ])('a success %s fails in BoxErro and nothing is stored', async (_caso, envelope) => {
    controle().transforma('POST', '/admin/login/store', () => envelope);
    await abreLogin();
    preenche('ana.souza@kumbra.test', 'kumbra123');
    entra();
    await waitFor(() => expect(msgErro()).toBe(TEXTO_SEM_TOKEN));
    expect(guardado.has('token')).toBe(false);
    expect(estado()).toMatchObject({ token: null, isLogado: false });
    // No panel load follows, so the app never behaved as logged in, not even briefly.
    expect(pedidosEm('GET', '/admin/home/index')).toHaveLength(0);
  });

  it('while logging in, fields and button lock and a second press sends nothing', async () => {
    // The delay holds the login open for 300 ms, so the locked fields and the spinner can be
    // observed.
    controle().falha('POST', '/admin/login/store', { tipo: 'atraso', ms: 300, vezes: 1 });
    await abreLogin();
    preenche('ana.souza@kumbra.test', 'kumbra123');
    entra();
    await waitFor(() => expect(screen.getByTestId('login-email').props.editable).toBe(false));
    expect(screen.getByTestId('login-senha').props.editable).toBe(false);
    expect(screen.getByTestId('botao-form-spinner')).toBeTruthy();
    // Pressed while the first login is still running; the count of one request below shows that it
    // was ignored.
    entra();
    await screen.findByTestId('painel-admin');
    expect(pedidosEm('POST', '/admin/login/store')).toHaveLength(1);
  });
});

describe('logout', () => {
  // Waits for the panel and then for the role flag, so a test does not log out before the roles
  // have reached the state. The wait expects isRepresentante, so it suits only accounts that have
  // that role.
  async function logado(conta: 'todos' | 'representante' = 'todos') {
    await abreLogin();
    preenche(CONTAS[conta].email, 'kumbra123');
    entra();
    await screen.findByTestId('painel-admin');
    await waitFor(() => expect(estado().isRepresentante).toBe(true));
  }

  // Each row names a way the logout request can end and the least time the form may take to
  // return. Only the case without a reply has to wait, for the full logout limit.
  it.each([
    ['success', null, 0],
    ['refusal', { tipo: 'recusa', message: 'Não foi possível sair.' }, 0],
    ['no connection', 'sem-conexao', 0],
    ['status 500', { tipo: 'status', status: 500 }, 0],
    // the logout's own limit ends the wait: the panel and the stored token do not stay
    ['no reply at all', { tipo: 'sem-resposta' }, TEMPO_LIMITE_LOGOUT_MS],
  ] as const)(
    'on %s: the empty form is back, nothing stored, roles false, "Login"',
    async (_c, falha, espera) => {
      await logado();
      // Copied before the logout empties the store, to compare with the header of the logout
      // request later.
      const token = guardado.get('token');
      let reconecta = () => {};
      // Losing the connection is not a scheduled failure of one path, so it takes its own branch
      // and leaves a function to undo it. In the other cases reconecta does nothing.
      if (falha === 'sem-conexao') reconecta = semConexao();
      else if (falha) controle().falha('POST', '/admin/login/destroy', { ...falha, vezes: 1 });
      const inicio = Date.now();
      fireEvent.press(screen.getByTestId('botao-sair'));
      // The timeout grows with the expected wait, leaving five seconds beyond the logout limit for
      // the form to return.
      await screen.findByTestId('form-login', {}, { timeout: espera + 5_000 });
      // The 50 ms allow for timer imprecision. Where espera is 0 the bound is -50 and holds
      // trivially, so this matters only for the case without a reply.
      expect(Date.now() - inicio).toBeGreaterThanOrEqual(espera - 50);
      reconecta();
      await waitFor(() => expect(guardado.has('token')).toBe(false));
      expect(screen.getByTestId('login-email').props.value).toBe('');
      expect(screen.getByTestId('login-senha').props.value).toBe('');
      expect(estado()).toMatchObject({
        token: null,
        isLogado: false,
        isAdmin: false,
        isRepresentante: false,
        isArbitro: false,
      });
      expect(tokenDaSessao()).toBeNull();
      const [saida] = pedidosEm('POST', '/admin/login/destroy');
      // The header and body are read only in the cases where the request can reach the service.
      if (falha !== 'sem-conexao') {
        expect(saida.headers.authorization).toBe(`Bearer ${token}`);
        expect(saida.corpo).toEqual({});
      }
      // The local logout goes ahead whatever the reply, so a refusal text would only confuse and
      // must not be shown.
      expect(screen.queryByText(/Não foi possível sair/)).toBeNull();
      expect(titulos()).toContain('Login');
      expect(aba().getByText('Login')).toBeTruthy();
      expect(screen.queryByTestId('botao-sair')).toBeNull();
    },
  );

  it('the button spins and locks while logging out', async () => {
    await logado();
    // Holds the logout open so the spinner and the disabled state can be seen before the form
    // returns.
    controle().falha('POST', '/admin/login/destroy', { tipo: 'atraso', ms: 300, vezes: 1 });
    fireEvent.press(screen.getByTestId('botao-sair'));
    expect(await screen.findByTestId('botao-sair-spinner')).toBeTruthy();
    expect(screen.getByTestId('botao-sair').props.accessibilityState?.disabled).toBe(true);
    await screen.findByTestId('form-login');
    expect(pedidosEm('POST', '/admin/login/destroy')).toHaveLength(1);
  });

  it('logging out and in with another account shows only the new roles', async () => {
    await logado('todos');
    expect(screen.getByTestId('frame-usuario')).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-sair'));
    await screen.findByTestId('form-login');
    // The second account has only the referee role, so a frame or flag left over from the first
    // one would show up in the checks below.
    preenche(CONTAS.arbitro.email, 'kumbra123');
    entra();
    await screen.findByTestId('frame-arbitro');
    expect(screen.queryByTestId('frame-usuario')).toBeNull();
    expect(screen.queryByTestId('frame-representante')).toBeNull();
    expect(estado()).toMatchObject({ isAdmin: false, isRepresentante: false, isArbitro: true });
  });

  it('an expired token: the load fails with the service text, "Sair" still logs out', async () => {
    await logado();
    // Set after the login, so the login itself succeeds and the token is turned down only from the
    // next request on.
    controle().cenario('token-expirado');
    puxa('frame-usuario-rolagem');
    expect(await screen.findByText(`"${TEXTO_SESSAO_INVALIDA}"`)).toBeTruthy();
    // The user must be able to leave this state by hand: the logout clears the stored token even
    // though the service no longer accepts it.
    fireEvent.press(screen.getByTestId('botao-sair'));
    await screen.findByTestId('form-login');
    expect(guardado.has('token')).toBe(false);
  });
});

it('the app reopens logged in on the panel with the stored token', async () => {
  // The token is issued by the service and put in the store before the app opens, which imitates a
  // restart after an earlier login. Opening the app first would show the form.
  const token = controle().entra('arbitro');
  guardado.set('token', token);
  await abreApp();
  fireEvent.press(screen.getByTestId('aba-tabAdmin'));
  expect(await screen.findByTestId('frame-arbitro')).toBeTruthy();
  expect(pedidosEm('GET', '/admin/home/index')[0].headers.authorization).toBe(`Bearer ${token}`);
});
