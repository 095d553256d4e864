/*
 * Makes a header, which lies outside the screens' own boundaries, throw while rendering, and
 * checks that the root shows its error view, sends one report to `/logs` and starts over on
 * "Carregar". A second group starts the app with no usable tab and expects a short error instead.
 * The flag `quebra` decides at render time whether the header throws, so a test can mend it before
 * the restart. Registrations collect in `desfazer` and are undone after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { esperaErroNoConsole } from '../../../jest/consoleErro';
import { servico } from '../../../jest/servico';
import { criaTelaDeTeste, registraTelas } from '../../testes/telasDeTeste';
import { AppRoot } from '../AppRoot';
import { TEXTO_ERRO_INESPERADO, TEXTO_SEM_ABAS } from '../estadoApp';

const controle = () => servico.controle;
/**
 * Reads the request log anew at each call, which lets `waitFor` poll it.
 */
const relatorios = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === '/logs');

// A screen's own error stays in that screen (its stack's boundary); the root's boundary
// catches what fails outside every screen, such as a header.
let quebra = true;
function CabecalhoQueQuebra() {
  if (quebra) throw new Error('campo inesperado no registro');
  return <Text>logos</Text>;
}
const comCabecalhoQueQuebra = () =>
  registra({ homeScreen: criaTelaDeTeste('homeScreen') }, [['logosFiliacao', CabecalhoQueQuebra]]);

const desfazer: (() => void)[] = [];
const registra = (...args: Parameters<typeof registraTelas>) =>
  desfazer.push(registraTelas(...args));
beforeEach(() => {
  // The restart test leaves the flag false, so it is set again here.
  quebra = true;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its functions. The newest registration is
  // undone first, since it was laid over the earlier ones.
  desfazer
    .splice(0)
    .reverse()
    .forEach((f) => f());
});

describe('a render error', () => {
  // React reports the caught render error on the console; the test reads the report instead.
  beforeEach(() => {
    // Set before the render, because React logs the error while rendering.
    esperaErroNoConsole(/campo inesperado no registro/);
  });

  it('is reported once and shows the root error; "Carregar" starts over and loads again', async () => {
    comCabecalhoQueQuebra();
    render(<AppRoot />);
    await screen.findByTestId('erro-screen');
    expect(screen.getByTestId('erro-msg')).toHaveTextContent(`"${TEXTO_ERRO_INESPERADO}"`);
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    expect(relatorios()[0].corpo).toEqual({
      message: 'campo inesperado no registro',
      plataform: 'ios',
    });
    expect(relatorios()[0].headers.authorization).toBeUndefined();
    expect(relatorios()[0].headers['x-empresa']).toBe('472');

    // Mended before the press; otherwise the header would throw again once the tabs return.
    quebra = false;
    // With the log cleared, the final list holds just what the restart sent: one home load, with
    // no new report or device registration.
    controle().limpaRequisicoes();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('app-tabs');
    expect(screen.getByTestId('tela-atual')).toHaveTextContent('homeScreen');
    expect(
      controle()
        .requisicoes()
        .map((r) => r.caminho),
    ).toEqual(['/home/index']);
  });

  it('a report that fails sends nothing more', async () => {
    controle().falha('POST', '/logs', { tipo: 'status', status: 500 });
    comCabecalhoQueQuebra();
    render(<AppRoot />);
    await screen.findByTestId('erro-screen');
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    // Another round trip to the service: had the failure started a new report, it would be in by now.
    controle().falha('GET', '/home/index', { tipo: 'status', status: 500 });
    // The header is still broken, but this load fails before the tabs, so the header is not
    // rendered and cannot add a report of its own.
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByText(/código 500/);
    expect(relatorios()).toHaveLength(1);
  });
});

describe('without any tab', () => {
  it.each([
    ['every tab switched off', () => controle().cenario('abas', { abas: [] }), true],
    ['tabs switched on by the text "1"', () => controle().cenario('params-texto'), true],
    ['tabs switched on but no screen ready', () => undefined, false],
  ])('%s: a short error with "Carregar"', async (_caso, prepara, comTela) => {
    prepara();
    registra(comTela ? { homeScreen: criaTelaDeTeste('homeScreen') } : {});
    render(<AppRoot />);
    await screen.findByTestId('erro-screen');
    expect(screen.getByTestId('erro-msg')).toHaveTextContent(`"${TEXTO_SEM_ABAS}"`);
    controle().reset();
    // Covers the case that started with no screens; for the others it repeats the same
    // registration.
    registra({ homeScreen: criaTelaDeTeste('homeScreen') });
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('app-tabs');
  });
});
