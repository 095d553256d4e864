import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { servico } from '../../../jest/servico';
import { AppRoot } from '../../context/AppRoot';
import { PRIMEIRAS, criaTelaDeTeste, registraTelas } from '../../testes/telasDeTeste';
import type { Tela } from '../telas';

const controle = () => servico.controle;

/**
 * Undo functions of the current test's registrations. The hook below empties the list with splice
 * and runs them last first, so overlapping registrations unwind in the opposite order to how they
 * were made.
 */
const desfazer: (() => void)[] = [];
function registra(...args: Parameters<typeof registraTelas>) {
  desfazer.push(registraTelas(...args));
}
afterEach(() =>
  desfazer
    .splice(0)
    .reverse()
    .forEach((f) => f()),
);

function primeirasTelas(): Record<string, Tela> {
  return Object.fromEntries(PRIMEIRAS.map((nome) => [nome, criaTelaDeTeste(nome)]));
}

async function abreApp() {
  render(<AppRoot />);
  await screen.findByTestId('app-tabs');
}

const ABAS = ['tabHome', 'tabJogos', 'tabCampeonatos', 'tabAdmin', 'tabMenus'];
/**
 * Filters the constant list, so the result follows its order: it tells which tabs are present, not
 * where the bar places them.
 */
const abasNaBarra = () => ABAS.filter((aba) => screen.queryByTestId(`aba-${aba}`));
/**
 * Gives undefined when no present tab is marked as selected; the optional chaining passes over
 * tabs missing from the bar.
 */
const abaSelecionada = () =>
  ABAS.find((aba) => screen.queryByTestId(`aba-${aba}`)?.props.accessibilityState?.selected);
/**
 * The query skips hidden elements, so screens still mounted underneath or in other tabs do not
 * make it ambiguous.
 */
const telaAtual = () => screen.getByTestId('tela-atual').props.children as string;
/** Header titles of every screen mounted now, hidden ones included. */
const titulos = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true })
    .map((n) => n.props.title as string);

describe('tabs in the bar', () => {
  it.each([
    ['all', ['home', 'jogos', 'campeonatos', 'login', 'menus'], ABAS, 'homeScreen'],
    ['menus only', ['menus'], ['tabMenus'], 'menusScreen'],
    ['jogos and login', ['jogos', 'login'], ['tabJogos', 'tabAdmin'], 'jogosScreen'],
    [
      'campeonatos and menus',
      ['campeonatos', 'menus'],
      ['tabCampeonatos', 'tabMenus'],
      'campeonatosScreen',
    ],
  ])('%s', async (_caso, ligadas, esperadas, primeira) => {
    // With every first screen registered, the settings alone decide the tabs. In the "jogos and
    // login" row, two settings leave tabJogos and tabAdmin, and the first of them must be
    // selected.
    registra(primeirasTelas());
    controle().cenario('abas', { abas: ligadas });
    await abreApp();
    expect(abasNaBarra()).toEqual(esperadas);
    expect(abaSelecionada()).toBe(esperadas[0]);
    expect(telaAtual()).toBe(primeira);
  });

  it('app_tab_home as the text "1" leaves the home out and selects the first of the others', async () => {
    registra(primeirasTelas());
    controle().params({ app_tab_home: '1' });
    await abreApp();
    expect(abasNaBarra()).toEqual(['tabJogos', 'tabCampeonatos', 'tabAdmin', 'tabMenus']);
    expect(abaSelecionada()).toBe('tabJogos');
  });

  it('a tab whose first screen does not exist yet is left out', async () => {
    // JogoVisualizar is not the first route of a tab's stack, so registering it adds no tab. Only
    // menusScreen meets the condition in abasPresentes.
    registra({
      menusScreen: criaTelaDeTeste('menusScreen'),
      JogoVisualizar: criaTelaDeTeste('JogoVisualizar'),
    });
    await abreApp();
    expect(abasNaBarra()).toEqual(['tabMenus']);
  });

  it('tab labels and icons', async () => {
    registra(primeirasTelas());
    await abreApp();
    const esperado = [
      ['tabHome', 'Home', 'home-outline'],
      ['tabJogos', 'Jogos do dia', 'football-outline'],
      ['tabCampeonatos', 'Campeonatos', 'trophy-outline'],
      ['tabAdmin', 'Login', 'log-in-outline'],
      ['tabMenus', 'Menus', 'menu-outline'],
    ];
    for (const [aba, rotulo, icone] of esperado) {
      const botao = within(screen.getByTestId(`aba-${aba}`));
      expect(botao.getByText(rotulo)).toBeTruthy();
      // The icon's name is part of its test id, so finding the id proves the right icon. More than
      // one match is accepted because the bar draws an active and an inactive copy.
      expect(botao.getAllByTestId(`icone-${aba}-${icone}`).length).toBeGreaterThan(0);
    }
  });
});

describe('the admin tab and screen follow the login', () => {
  function BotaoSairTeste() {
    return <Text testID="botao-sair-teste">Sair</Text>;
  }

  it('label, icon, title and logout button change at once, without rebuilding the bar', async () => {
    registra(
      {
        ...primeirasTelas(),
        AdminScreen: criaTelaDeTeste('AdminScreen', [
          {
            rotulo: 'entra',
            faz: async (c) => {
              await c.updateToken('tok');
              c.updateIsLogado(true);
            },
          },
          {
            rotulo: 'sai',
            // The flag is cleared separately because removeToken leaves isLogado as it was.
            faz: async (c) => {
              c.updateIsLogado(false);
              await c.removeToken();
            },
          },
        ]),
        homeScreen: criaTelaDeTeste('homeScreen', [], [['NoticiaVisualizar', { id: 4 }]]),
        NoticiaVisualizar: criaTelaDeTeste('NoticiaVisualizar'),
      },
      [['botaoSair', BotaoSairTeste]],
    );
    await abreApp();
    // The open article serves as a marker: a rebuilt bar would put the home stack back on its
    // first screen, and the last step of the test would not find it.
    fireEvent.press(screen.getByTestId('abre-NoticiaVisualizar'));
    await waitFor(() => expect(telaAtual()).toBe('NoticiaVisualizar'));

    fireEvent.press(screen.getByTestId('aba-tabAdmin'));
    await waitFor(() => expect(telaAtual()).toBe('AdminScreen'));
    // Queries again on every call, so each check reads the tab as it is at that moment.
    const aba = () => within(screen.getByTestId('aba-tabAdmin'));
    expect(aba().getByText('Login')).toBeTruthy();
    expect(aba().getAllByTestId('icone-tabAdmin-log-in-outline').length).toBeGreaterThan(0);
    // Titles of hidden screens are in the list too, the home stack's among them, so this looks for
    // one entry instead of comparing the whole list.
    expect(titulos()).toContain('Login');
    expect(screen.queryByTestId('botao-sair-teste')).toBeNull();

    fireEvent.press(screen.getByTestId('entra'));
    // Signing in awaits the token before setting the flag, so the change arrives later than the
    // press. Label and icon are resolved in the same render of AppTabs, so waiting for the label
    // covers the icon as well.
    await waitFor(() => expect(aba().getByText('Admin')).toBeTruthy());
    expect(aba().getAllByTestId('icone-tabAdmin-cog-outline').length).toBeGreaterThan(0);
    expect(titulos()).toContain('Admin');
    expect(titulos()).not.toContain('Login');
    expect(screen.getByTestId('botao-sair-teste')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sai'));
    await waitFor(() => expect(aba().getByText('Login')).toBeTruthy());
    expect(aba().getAllByTestId('icone-tabAdmin-log-in-outline').length).toBeGreaterThan(0);
    expect(titulos()).toContain('Login');
    expect(screen.queryByTestId('botao-sair-teste')).toBeNull();

    // The bar was not rebuilt: the home stack still has the article open.
    fireEvent.press(screen.getByTestId('aba-tabHome'));
    await waitFor(() => expect(telaAtual()).toBe('NoticiaVisualizar'));
  });
});
