import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { estadoOneSignal } from '../../../jest/mocks/onesignal';
import { servico } from '../../../jest/servico';
import { TEXTOS_FALHA } from '../../services/api';
import { criaTelaDeTeste, leEstado, registraTelas } from '../../testes/telasDeTeste';
import { AppRoot } from '../AppRoot';
import { TEXTO_SEM_PARAMS } from '../../services/recursos/home';
import { TEXTO_MANUTENCAO } from '../estadoApp';

// The error view also shows the held state here, to see what a failed load left behind.
jest.mock('../../components/ErroScreen', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself; a plain require
  // of the same path would lead back to this mock.
  const real = jest.requireActual('../../components/ErroScreen');
  const { EstadoVisivel } = jest.requireActual('../../testes/telasDeTeste');
  // Spreading the real module keeps its other exports, such as `BotaoCarregar`, which the root's
  // error boundary also imports.
  return {
    ...real,
    ErroScreen: (props: object) => (
      <>
        <real.ErroScreen {...props} />
        <EstadoVisivel />
      </>
    ),
  };
});

/**
 * Looked up at each call, so a `controle` put in place after this module loads is still the one
 * used.
 */
const controle = () => servico.controle;

let desfaz: () => void;
beforeEach(() => {
  // The third argument gives the home screen a button that opens `NoticiaVisualizar` (test id
  // `abre-NoticiaVisualizar`). Both screens carry `recarrega`, so a load can also start from the
  // opened one.
  desfaz = registraTelas({
    homeScreen: criaTelaDeTeste(
      'homeScreen',
      [{ rotulo: 'recarrega', faz: (c) => c.carrega() }],
      [['NoticiaVisualizar', { id: 5 }]],
    ),
    NoticiaVisualizar: criaTelaDeTeste('NoticiaVisualizar', [
      { rotulo: 'recarrega', faz: (c) => c.carrega() },
    ]),
  });
});
afterEach(() => desfaz());

/**
 * `getByTestId` throws when the element is not there, so wait for the tabs or the error view
 * before reading.
 */
const estado = () => leEstado(screen.getByTestId('estado'));
/**
 * Returns the text together with the double quotes shown around it, so an empty message reads as
 * `""`.
 */
const mensagemDeErro = () => screen.getByTestId('erro-msg').props.children as string;

async function abreApp() {
  render(<AppRoot />);
  await screen.findByTestId('app-tabs');
}

describe('start', () => {
  it('shows the loading screen with the spinner in the starting colour, hides the splash and reaches the tabs', async () => {
    render(<AppRoot />);
    // These checks run before the first await, while the load is still pending; after an await the
    // tabs could already have replaced this view.
    expect(screen.getByTestId('carregando-logo')).toBeTruthy();
    // This is `ligaInicial.color1`: no load has brought a colour yet, not even the build's `cor1`.
    expect(screen.getByTestId('carregando-spinner').props.color).toBe('#00204f');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await screen.findByTestId('app-tabs');
    expect(screen.getByTestId('tela-atual')).toHaveTextContent('homeScreen');
    const home = controle()
      .requisicoes()
      .filter((r) => r.caminho === '/home/index');
    expect(home).toHaveLength(1);
    expect(home[0].headers.authorization).toBeUndefined();
  });

  it('registers the device once per run, with token null even with a stored token', async () => {
    // Stored before the render, so the token is already there when the app starts.
    await SecureStore.setItemAsync('token', 'tok-guardado');
    estadoOneSignal.id = 'inscricao-1';
    try {
      await abreApp();
      // Waiting for the login state proves the stored token was taken up; the null in the
      // registration below is then no accident of a missing token.
      await waitFor(() => expect(estado()).toMatchObject({ isLogado: true }));
      const registros = () =>
        controle()
          .requisicoes()
          .filter((r) => r.caminho.startsWith('/device/'));
      await waitFor(() => expect(registros()).toHaveLength(1));
      fireEvent.press(screen.getByTestId('recarrega'));
      await screen.findByTestId('app-tabs');
      // The list is compared after a second load, so a registration sent again by `carrega` would
      // appear as a second entry.
      expect(registros().map((r) => [r.caminho, r.corpo])).toEqual([
        ['/device/inscricao-1/store', { token: null }],
      ]);
    } finally {
      // The mock's id and the secure store outlive the test; left set, they would make later cases
      // start logged in with a registered device.
      estadoOneSignal.id = null;
      await SecureStore.deleteItemAsync('token');
    }
  });

  it('keeps only the known keys of the home, with params, paginas and version', async () => {
    controle().home({ chaveDesconhecida: 'x' });
    await abreApp();
    const e = estado();
    expect(e.home).not.toHaveProperty('chaveDesconhecida');
    expect(e.home).not.toHaveProperty('params');
    expect(e.home?.vaivems.itens).toHaveLength(4);
    expect(e.params).toMatchObject({ app_tab_home: 1 });
    expect(e.paginas).toHaveProperty('itens');
    expect(e.version).toBe('2.3.0');
  });
});

describe('colours', () => {
  // A colour counts when it is a non-empty text. Absent, '' and 5 all give '#041e2b', the build's
  // `cor1`, while '#123456' passes through.
  it.each([
    ['absent', undefined, '#041e2b'],
    ['an empty text', '', '#041e2b'],
    ['a number', 5, '#041e2b'],
    ['a colour', '#123456', '#123456'],
  ])('app_cor1 %s gives color1 %s', async (_caso, cor, esperado) => {
    // `remover` takes the key out of the reply, which a value of undefined would not express as
    // clearly.
    if (cor === undefined) controle().params({ remover: ['app_cor1'] });
    else controle().params({ app_cor1: cor });
    controle().params({ app_cor2: '#abcdef' });
    await abreApp();
    expect(estado()).toMatchObject({ color1: esperado, color2: '#abcdef', color3: '#dd2521' });
  });

  it('the spinner of a new load uses the colour the previous one brought', async () => {
    controle().params({ app_cor1: '#123456' });
    await abreApp();
    // Holding one reply for 400 ms keeps the loading view up long enough to read the spinner's
    // colour.
    controle().falha('GET', '/home/index', { tipo: 'atraso', ms: 400, vezes: 1 });
    fireEvent.press(screen.getByTestId('recarrega'));
    expect(screen.getByTestId('carregando-spinner').props.color).toBe('#123456');
    await screen.findByTestId('app-tabs');
  });
});

describe('maintenance', () => {
  // A null message and a missing one differ: null brings the default text, a missing key shows
  // just the quotes.
  it.each([
    [
      'with a message',
      'manutencao' as const,
      '"Aplicativo em manutenção para a virada da temporada. Voltamos às 18h."',
    ],
    ['with a null message', 'manutencao-msg-null' as const, `"${TEXTO_MANUTENCAO}"`],
    ['without the message key', 'manutencao-sem-msg' as const, '""'],
  ])('%s', async (_caso, cenario, texto) => {
    controle().cenario(cenario);
    render(<AppRoot />);
    await screen.findByTestId('manutencao');
    expect(mensagemDeErro()).toBe(texto);
    expect(screen.getByTestId('erro-logo')).toBeTruthy();
    expect(screen.queryByTestId('app-tabs')).toBeNull();
  });

  it('an empty message shows only the quotes', async () => {
    controle().params({ app_manutencao_ativo: 1, app_manutencao_msg: '' });
    render(<AppRoot />);
    await screen.findByTestId('manutencao');
    expect(mensagemDeErro()).toBe('""');
  });

  // Maintenance needs the number 1 itself. The text "1", true and 2 all lead to the tabs, so the
  // comparison must stay strict.
  it.each([
    ['the text "1"', '1'],
    ['true', true],
    ['2', 2],
  ])('app_manutencao_ativo %s is no maintenance', async (_caso, valor) => {
    controle().params({ app_manutencao_ativo: valor });
    await abreApp();
    expect(screen.queryByTestId('manutencao')).toBeNull();
  });

  it('"Carregar" loads again and leaves maintenance once it is over', async () => {
    controle().cenario('manutencao');
    render(<AppRoot />);
    await screen.findByTestId('manutencao');
    controle().params({ app_manutencao_ativo: 0 });
    fireEvent.press(screen.getByTestId('botao-carregar'));
    // Read right after the press, before the new reply can replace the loading view.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('app-tabs');
  });
});

describe('required update', () => {
  // Builds a patch for the home reply in which 'ausente' removes a key and any other value, null
  // included, is sent as it is. For example, (false, 'ausente', 9) gives `app_homologacao: false`,
  // `version_ios: 9` and `remover: ['version_android']`.
  const remendo = (homologacao: unknown, android: unknown, ios: unknown) => {
    const campos: Record<string, unknown> = { remover: [] as string[] };
    for (const [chave, valor] of [
      ['app_homologacao', homologacao],
      ['version_android', android],
      ['version_ios', ios],
    ] as const) {
      if (valor === 'ausente') (campos.remover as string[]).push(chave);
      else campos[chave] = valor;
    }
    return campos;
  };

  // The build's versions are both 1. With `app_homologacao` absent, null or true, even 9 is let
  // through; with false, '1' and true still count as equal to 1, so this comparison is loose.
  it.each([
    ['app_homologacao absent', 'ausente', 9, 9],
    ['app_homologacao null', null, 9, 9],
    ['app_homologacao true', true, 9, 9],
    ['equal numbers, android as text', false, '1', 1],
    ['equal numbers, ios as true', false, 1, true],
  ])('%s: tabs', async (_caso, homologacao, android, ios) => {
    controle().home(remendo(homologacao, android, ios));
    await abreApp();
    expect(screen.queryByTestId('atualizar-app')).toBeNull();
  });

  // With `app_homologacao` false, a difference on either platform blocks the app, whichever one it
  // runs on, and a lower number blocks as much as a higher one.
  it.each([
    ['only ios differs', false, 1, 2],
    ['only android differs', false, 2, 1],
    ['android below the build', false, 0, 1],
    ['ios below the build, as text', false, 1, '0'],
    ['versions absent', false, 'ausente', 'ausente'],
    ['a null version', false, 1, null],
  ])('%s: update screen', async (_caso, homologacao, android, ios) => {
    controle().home(remendo(homologacao, android, ios));
    render(<AppRoot />);
    await screen.findByTestId('atualizar-app');
    expect(
      screen.getByText('Atualize o aplicativo na Apple Store para continuar utilizando.'),
    ).toBeTruthy();
    // Maintenance and load errors offer "Carregar"; the update view does not.
    expect(screen.queryByTestId('botao-carregar')).toBeNull();
  });

  it('on android the store is the Google Play Store', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      controle().cenario('desatualizado');
      render(<AppRoot />);
      await screen.findByTestId('atualizar-app');
      expect(
        screen.getByText('Atualize o aplicativo na Google Play Store para continuar utilizando.'),
      ).toBeTruthy();
    } finally {
      // Put back even when an assertion fails, or the following tests would run as android.
      os.restore();
    }
  });

  it('maintenance comes before the update', async () => {
    controle().cenario('desatualizado');
    controle().cenario('manutencao');
    render(<AppRoot />);
    await screen.findByTestId('manutencao');
  });
});

describe('load failures', () => {
  // From a refusal the view takes `cause` and ignores `message`. For a bad status it shows the
  // client's own text, so 'interno' from the envelope does not appear.
  it.each([
    [
      'a refusal with cause',
      { tipo: 'recusa', message: 'msg não lida', cause: 'Liga suspensa.' } as const,
      '"Liga suspensa."',
    ],
    ['a refusal without cause', { tipo: 'recusa', message: 'msg não lida' } as const, '""'],
    [
      'status 500 with an envelope',
      { tipo: 'status', status: 500, envelope: { error: true, message: 'interno' } } as const,
      `"${TEXTOS_FALHA.status(500)}"`,
    ],
    [
      'a reply that is not JSON',
      { tipo: 'nao-json' } as const,
      `"${TEXTOS_FALHA.respostaInvalida}"`,
    ],
  ])('%s shows the error with "Carregar"', async (_caso, falha, texto) => {
    controle().falha('GET', '/home/index', falha);
    render(<AppRoot />);
    await screen.findByTestId('erro-screen');
    expect(mensagemDeErro()).toBe(texto);
    expect(screen.getByTestId('erro-logo')).toBeTruthy();
    expect(screen.getByTestId('botao-carregar')).toBeTruthy();
  });

  it('a body without params fails with a clear text and does not replace what was held', async () => {
    await abreApp();
    const antes = estado();
    // The reply also changes `paginas` and `vaivems`, so a load that stored its parts before
    // checking `params` would be caught by the comparisons below.
    controle().home({ remover: ['params'], paginas: null, vaivems: { total: 0, itens: [] } });
    fireEvent.press(screen.getByTestId('recarrega'));
    await screen.findByTestId('erro-screen');
    expect(mensagemDeErro()).toBe(`"${TEXTO_SEM_PARAMS}"`);
    const depois = estado();
    expect(depois.home).toEqual(antes.home);
    expect(depois.params).toEqual(antes.params);
    expect(depois.paginas).toEqual(antes.paginas);

    controle().reset();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('app-tabs');
  });

  it('a second load fails after a good one: the error, and "Carregar" goes back to the tabs at the start of each stack', async () => {
    await abreApp();
    fireEvent.press(screen.getByTestId('abre-NoticiaVisualizar'));
    await waitFor(() =>
      expect(screen.getByTestId('tela-atual')).toHaveTextContent('NoticiaVisualizar'),
    );

    // `vezes: 1` spends the failure on this load, leaving the retry to succeed.
    controle().falha('GET', '/home/index', { tipo: 'status', status: 503, vezes: 1 });
    fireEvent.press(screen.getByTestId('recarrega'));
    await screen.findByTestId('erro-screen');
    expect(mensagemDeErro()).toBe(`"${TEXTOS_FALHA.status(503)}"`);

    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('app-tabs');
    // Hidden elements are included because a stack keeps covered screens mounted; a single
    // `homeScreen` shows that the opened page is gone and not just out of sight.
    const telas = screen.getAllByTestId('tela-atual', { includeHiddenElements: true });
    expect(telas.map((t) => t.props.children)).toEqual(['homeScreen']);
  });
});
