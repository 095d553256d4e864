/*
 * Checks that a screen throwing while it renders is contained by its own error boundary. One
 * screen throws as long as a shared flag is set, and a shared counter records its completed
 * mounts; both are reset before each test, along with the registered screens. The tests open that
 * screen through the real tabs and stacks, then look at what is still mounted, what was sent to
 * '/logs', and what the retry button brings back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { esperaErroNoConsole } from '../../../jest/consoleErro';
import { servico } from '../../../jest/servico';
import { TEXTO_ERRO_NA_TELA } from '../../components/LimiteDaTela';
import { abreApp, criaTelaDeTeste, registraTelas } from '../../testes/telasDeTeste';
import type { Tela } from '../telas';

const controle = () => servico.controle;
const relatorios = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === '/logs');
/**
 * Screens under the top one or in another tab stay mounted but hidden, and queries skip hidden
 * elements without this option.
 */
const todos = { includeHiddenElements: true } as const;

/**
 * Kept outside the component so a test can change it between the failure and the retry.
 */
let quebra = true;
let montagens = 0;
function TelaQueQuebra({ route }: { route: { params?: { id?: number } } }) {
  // An effect runs only after a render is committed, so a render that throws below adds nothing.
  // The counter stays at 0 through the failure and becomes 1 when the retry succeeds.
  useEffect(() => {
    montagens += 1;
  }, []);
  if (quebra) throw new Error('campo inesperado na tela');
  return <Text testID="jogo-aberto">{`jogo ${route.params?.id}`}</Text>;
}

let desfaz: () => void;
beforeEach(() => {
  quebra = true;
  montagens = 0;
  // React writes a render error to the console even when a boundary catches it, so the expected
  // text is announced beforehand.
  esperaErroNoConsole(/campo inesperado na tela/);
  desfaz = registraTelas({
    homeScreen: criaTelaDeTeste('homeScreen', [], [['JogoVisualizar', { id: 7 }]]),
    jogosScreen: criaTelaDeTeste('jogosScreen', [], [['AtletaVisualizar', { id: 5 }]]),
    menusScreen: criaTelaDeTeste('menusScreen'),
    AtletaVisualizar: criaTelaDeTeste('AtletaVisualizar'),
    JogoVisualizar: TelaQueQuebra as unknown as Tela,
  });
});
afterEach(() => desfaz());

/**
 * The throwing screen has no 'tela-atual' element, so it is absent from this list whether it fails
 * or renders.
 */
const telasMontadas = () =>
  screen.queryAllByTestId('tela-atual', todos).map((t) => t.props.children as string);

describe('a render error in one screen', () => {
  it('shows the error in that screen only, reported once; the tabs and the other stacks stay', async () => {
    await abreApp();
    // The games stack is opened two screens deep first, so there is something to lose if the
    // failure spread beyond its own screen.
    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    fireEvent.press(await screen.findByTestId('abre-AtletaVisualizar'));
    await waitFor(() => expect(telasMontadas()).toContain('AtletaVisualizar'));

    fireEvent.press(screen.getByTestId('aba-tabHome'));
    fireEvent.press(await screen.findByTestId('abre-JogoVisualizar'));
    expect(await screen.findByText(`"${TEXTO_ERRO_NA_TELA}"`)).toBeTruthy();
    expect(screen.getByTestId('botao-carregar')).toBeTruthy();
    // The report may arrive after the error view is drawn, so the check waits for it.
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    expect(relatorios()[0].corpo).toMatchObject({ message: 'campo inesperado na tela' });

    // the app did not start over: the tab bar is there, and the other stack kept its screen
    expect(screen.getByTestId('app-tabs')).toBeTruthy();
    expect(telasMontadas()).toEqual(['homeScreen', 'jogosScreen', 'AtletaVisualizar']);
    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    await waitFor(() =>
      expect(screen.getByTestId('aba-tabJogos').props.accessibilityState?.selected).toBe(true),
    );
    expect(telasMontadas()).toEqual(['homeScreen', 'jogosScreen', 'AtletaVisualizar']);
    // Still one: changing tabs did not report the same error again.
    expect(relatorios()).toHaveLength(1);
  });

  it('"Carregar" mounts the screen again with its parameters', async () => {
    await abreApp();
    fireEvent.press(screen.getByTestId('abre-JogoVisualizar'));
    await screen.findByText(`"${TEXTO_ERRO_NA_TELA}"`);
    const antes = montagens;

    // Must change before the press, or the new mount would throw again. The id 7 in the text then
    // comes from the parameters given when the route was first opened.
    quebra = false;
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('jogo-aberto')).toHaveTextContent('jogo 7');
    expect(montagens).toBe(antes + 1);
    expect(screen.queryByText(`"${TEXTO_ERRO_NA_TELA}"`)).toBeNull();
  });

  it("a stack's first screen failing keeps the tab bar, and the other tabs open", async () => {
    // Lifts the shared setup before replacing it. Assigning the new undo function to the same
    // variable lets afterEach clean up this registration.
    desfaz();
    desfaz = registraTelas({
      homeScreen: TelaQueQuebra as unknown as Tela,
      jogosScreen: criaTelaDeTeste('jogosScreen'),
      menusScreen: criaTelaDeTeste('menusScreen'),
    });
    await abreApp();
    expect(await screen.findByText(`"${TEXTO_ERRO_NA_TELA}"`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    // The home tab's only screen has failed and the menus tab has not been opened, so one test
    // screen is mounted.
    await waitFor(() => expect(telasMontadas()).toEqual(['jogosScreen']));
  });
});
