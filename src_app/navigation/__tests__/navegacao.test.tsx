import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { servico } from '../../../jest/servico';
import type { AppContextValor } from '../../context/AppContext';
import { AppRoot } from '../../context/AppRoot';
import { criaTelaDeTeste, registraTelas } from '../../testes/telasDeTeste';

const controle = () => servico.controle;

let ctx: AppContextValor;
/**
 * Pressing this button on a screen copies its context into ctx. A test must press it before using
 * ctx, which has no value until then.
 */
const pegaContexto = { rotulo: 'pega-contexto', faz: (c: AppContextValor) => (ctx = c) };

let desfaz: () => void;
beforeEach(() => {
  // The ids tell which link opened an athlete: 5 comes from home or the games screen, 11 from
  // another athlete and 9 from a team. DestaqueVisualizar is linked but deliberately given no
  // screen, for the test of a route that cannot open.
  desfaz = registraTelas({
    homeScreen: criaTelaDeTeste(
      'homeScreen',
      [pegaContexto],
      [
        ['JogoVisualizar', { id: 7 }],
        ['GinasiosVisualizar', { id: 2 }],
        ['DestaqueVisualizar', { id: 1 }],
        ['AtletaVisualizar', { id: 5 }],
      ],
    ),
    jogosScreen: criaTelaDeTeste('jogosScreen', [pegaContexto], [['AtletaVisualizar', { id: 5 }]]),
    campeonatosScreen: criaTelaDeTeste('campeonatosScreen'),
    menusScreen: criaTelaDeTeste('menusScreen'),
    JogoVisualizar: criaTelaDeTeste('JogoVisualizar', [pegaContexto]),
    ArbitroVisualizar: criaTelaDeTeste('ArbitroVisualizar'),
    // a venue is a menus route: the home stack lacks it
    GinasiosVisualizar: criaTelaDeTeste('GinasiosVisualizar'),
    AtletaVisualizar: criaTelaDeTeste(
      'AtletaVisualizar',
      [pegaContexto],
      [
        ['TimeVisualizar', { id: 3 }],
        ['AtletaVisualizar', { id: 11 }],
      ],
    ),
    TimeVisualizar: criaTelaDeTeste(
      'TimeVisualizar',
      [],
      [
        ['AtletaVisualizar', { id: 9 }],
        ['TimeCampeonatoVisualizar', { id: 3, campeonatotimeId: 8 }],
      ],
    ),
    TimeCampeonatoVisualizar: criaTelaDeTeste('TimeCampeonatoVisualizar'),
  });
});
afterEach(() => desfaz());

const telaAtual = () => screen.getByTestId('tela-atual').props.children as string;
/**
 * Reads the visible screen's parameters, which are shown as JSON text.
 */
const parametros = () => JSON.parse(screen.getByTestId('parametros').props.children as string);
/**
 * Includes hidden screens, so it shows what lies beneath the visible one; within a stack the list
 * runs from bottom to top.
 */
const telasMontadas = () =>
  screen
    .getAllByTestId('tela-atual', { includeHiddenElements: true })
    .map((t) => t.props.children as string);
const titulos = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true })
    .map((n) => n.props.title as string);

async function abreApp() {
  render(<AppRoot />);
  await screen.findByTestId('app-tabs');
}

/**
 * Waiting for the name works only when the opened screen's name differs from the current one.
 * Going from one athlete to another needs a different sign, such as the number of mounted screens.
 */
async function toca(rota: string, esperada: string) {
  fireEvent.press(screen.getByTestId(`abre-${rota}`));
  await waitFor(() => expect(telaAtual()).toBe(esperada));
}

describe("a screen opens only routes of its tab's stack", () => {
  it("a route of the stack opens on top, with the parameters and the table's title", async () => {
    await abreApp();
    await toca('JogoVisualizar', 'JogoVisualizar');
    expect(parametros()).toEqual({ id: 7 });
    expect(titulos()).toEqual(['Home', 'Jogos']);
    expect(telasMontadas()).toEqual(['homeScreen', 'JogoVisualizar']);
  });

  it.each([
    ['a route the stack lacks', 'GinasiosVisualizar'],
    ['a route of the table whose screen does not exist yet', 'DestaqueVisualizar'],
  ])('%s does nothing', async (_caso, rota) => {
    await abreApp();
    fireEvent.press(screen.getByTestId(`abre-${rota}`));
    // Nothing visible is expected to change, so there is nothing to wait for. The empty act lets
    // pending updates finish, so that an unwanted navigation would show up in the list below.
    await act(async () => {});
    expect(telasMontadas()).toEqual(['homeScreen']);
  });

  it('the same athlete: his team opens from home and from the games tab too, titled "Times"', async () => {
    await abreApp();
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    await toca('TimeVisualizar', 'TimeVisualizar');

    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    await waitFor(() => expect(telaAtual()).toBe('jogosScreen'));
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    await toca('TimeVisualizar', 'TimeVisualizar');
    expect(parametros()).toEqual({ id: 3 });
    // The home tab's three screens stay mounted with their own headers, so the last three titles
    // are those of the games tab.
    expect(titulos().slice(-3)).toEqual(['Jogos do dia', 'Atletas', 'Times']);
  });

  it('opening an already open route again puts a new screen on top', async () => {
    await abreApp();
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    await toca('TimeVisualizar', 'TimeVisualizar');
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    // Id 9 is the team's link. Going back to the athlete opened first would show 5 and leave two
    // screens mounted instead of four.
    expect(parametros()).toEqual({ id: 9 });
    expect(telasMontadas()).toEqual([
      'homeScreen',
      'AtletaVisualizar',
      'TimeVisualizar',
      'AtletaVisualizar',
    ]);
  });

  it('a screen opening its own route (an athlete linking to another) puts the new one on top', async () => {
    await abreApp();
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    expect(parametros()).toEqual({ id: 5 });
    fireEvent.press(screen.getByTestId('abre-AtletaVisualizar'));
    // The visible name is AtletaVisualizar before and after the press, so the count is awaited:
    // home, athlete 5 and athlete 11 make three.
    await waitFor(() => expect(telasMontadas()).toHaveLength(3));
    expect(telasMontadas()).toEqual(['homeScreen', 'AtletaVisualizar', 'AtletaVisualizar']);
    expect(parametros()).toEqual({ id: 11 });
    expect(titulos()).toEqual(['Home', 'Atletas', 'Atletas']);
  });

  it('the team in a championship has the title "Times"', async () => {
    await abreApp();
    await toca('AtletaVisualizar', 'AtletaVisualizar');
    await toca('TimeVisualizar', 'TimeVisualizar');
    await toca('TimeCampeonatoVisualizar', 'TimeCampeonatoVisualizar');
    expect(parametros()).toEqual({ id: 3, campeonatotimeId: 8 });
    // The team and the team in a championship are separate routes sharing one title, hence "Times"
    // twice in a row.
    expect(titulos()).toEqual(['Home', 'Atletas', 'Times', 'Times']);
  });
});

describe('a new load', () => {
  it('rebuilds the bar: the first tab selected and each stack on its first screen', async () => {
    await abreApp();
    await toca('JogoVisualizar', 'JogoVisualizar');
    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    await waitFor(() => expect(telaAtual()).toBe('jogosScreen'));
    await toca('AtletaVisualizar', 'AtletaVisualizar');

    // The load is started from the games tab with screens open in two stacks, so both the selected
    // tab and the stacks have something to lose.
    fireEvent.press(screen.getByTestId('pega-contexto'));
    controle().limpaRequisicoes();
    // The load is called directly rather than by a press, so act is needed for its state updates
    // to be applied before the test goes on.
    await act(async () => {
      await ctx.carrega();
    });
    await screen.findByTestId('app-tabs');
    expect(screen.getByTestId('aba-tabHome').props.accessibilityState?.selected).toBe(true);
    // Tabs mount on their first visit, so after the rebuild the home screen stands alone until
    // another tab is pressed.
    expect(telasMontadas()).toEqual(['homeScreen']);
    fireEvent.press(screen.getByTestId('aba-tabJogos'));
    await waitFor(() => expect(telaAtual()).toBe('jogosScreen'));
    // The athlete opened earlier in the games tab is gone: its stack was built anew and shows its
    // first screen.
    expect(telasMontadas()).toEqual(['homeScreen', 'jogosScreen']);
  });
});
