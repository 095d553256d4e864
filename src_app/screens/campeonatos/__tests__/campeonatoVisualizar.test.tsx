/*
 * Renders the championship screen over a fake service and checks what can be seen and pressed,
 * together with the requests that go out. A test first shapes its data, by editing the service's
 * state, rewriting a reply or ordering a failure or delay, and then opens the screen, since the
 * first load starts on render. What is changed after that shows up through a later request, such
 * as a pull, a tab visit or a phase step. The ABAS table is shared module state that some tests
 * edit, so it is put back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icone } from '../../../components/Icone';
import { servico } from '../../../../jest/servico';
import { campeonatosTelaDe } from '../../../../fake-service/assuntos/campeonato';
import { jogosDe } from '../../../../fake-service/assuntos/jogos';
import type { NomeStack } from '../../../navigation/rotas';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';
import { Tema } from '../../../theme/Tema';
import { ABAS } from '../CampeonatoVisualizar';

const { colors } = Tema;

// The championship screen against the stand-in: the header and its totals, the tab rows
// by sport, the links, the tab contract (with the next and last games tabs and a stub tab),
// and the table tab's phase steps.

const controle = () => servico.controle;
/**
 * Compares the concrete path of a request, such as /campeonatos/1/visualizar, whereas transforma
 * and falha take patterns with :id. The length of the result is how the tests prove that something
 * was, or was not, asked again.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
/**
 * Hands back the service's own record, so a test can write to it before opening the screen. An
 * unknown id gives undefined despite the assertion and fails at the first property used.
 */
const campeonato = (id: number) => campeonatosTelaDe(controle().estado).get(id)!;

/** Rewrites the body of the championship reply. */
function remenda(fn: (body: Record<string, unknown>) => void) {
  // No count is given, so the rewrite also holds for later replies. Call it before opening the
  // screen to change the first load, or after it to change only a reload.
  controle().transforma('GET', '/campeonatos/:id/visualizar', (envelope) => {
    const e = envelope as { body: Record<string, unknown> };
    // The callback edits the body in place and its return value is ignored, which is why callers
    // may pass arrows that return the result of Object.assign or delete.
    fn(e.body);
    return e;
  });
}

/**
 * Renders without waiting. Tests that expect a failed load, or that need a given stack, call this
 * directly; destinos names the two screens that presses here lead to.
 */
function abre(id: number, stack?: NomeStack) {
  renderTela('CampeonatoVisualizar', {
    parametros: { id },
    stack,
    destinos: ['JogoVisualizar', 'CampeonatoClassificacaogeralVisualizar'],
  });
}

async function aberto(id = 1) {
  // The tab area appears only once the championship has loaded, so waiting for it lets a test read
  // the screen at once. With a failing first load this wait would time out.
  abre(id);
  await screen.findByTestId('campeonato-abas');
}

/** The texts of the group bands shown. */
const faixas = () => screen.queryAllByTestId('faixa-grupo').map((f) => textosNaTela(f)[0]);

/**
 * Gives null when the button is not drawn, so the same helper serves the checks for absence and,
 * with an assertion, the presses.
 */
const botao = (n: number) => screen.queryByTestId(`aba-campeonato-${n}`);

/** The visible tab numbers, row by row (link row left out). */
function linhasDeBotoes(): number[][] {
  // Walks the direct children of the tab area to keep the row structure, which one flat query
  // would lose. A testID such as aba-campeonato-12 becomes 12, and rows without a tab button are
  // dropped, so indexes into the result count tab rows only.
  const area = screen.getByTestId('campeonato-abas');
  return area.children
    .filter((c) => typeof c !== 'string' && c.props.testID !== 'campeonato-links')
    .map((linha) =>
      within(linha as never)
        .queryAllByTestId(/^aba-campeonato-/)
        .map((b) => Number(String(b.props.testID).replace('aba-campeonato-', ''))),
    )
    .filter((l) => l.length > 0);
}

function semLixo() {
  // Catches raw values that leaked into a caption, such as a null turned to text or an object
  // printed as [object Object].
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

// Mounts one icon and flushes its pending asynchronous work inside act before the first test, so
// that this work does not land in the middle of a test.
beforeAll(async () => {
  render(<Icone name="chevron-back-outline" />);
  await act(async () => {});
  screen.unmount();
});

// A stub content for every tab not built here, so every button of the table shows.
const originais = { ...ABAS };
/**
 * Has to run before the screen is rendered. It swaps in a new object for a tab instead of writing
 * to the old one, because originais is a shallow copy and would otherwise share the change.
 */
function comAbasDeTeste() {
  for (const n of Object.keys(ABAS).map(Number)) {
    // Tabs that have real content keep it; just the others get the stub.
    if (!ABAS[n].conteudo) {
      ABAS[n] = {
        ...ABAS[n],
        conteudo: {
          linhas: () => [{ chave: 'stub', desenha: () => <Text>{`aba ${n}`}</Text> }],
        },
      };
    }
  }
}
// Puts the saved entry back under each number. This works because tests replace entries and add no
// new numbers, which Object.assign would not remove.
afterEach(() => Object.assign(ABAS, originais));

describe('header and tab rows', () => {
  // The columns are case name, id, changes to the reply, title, strip values and tab rows; a null
  // title or strip skips that check. Tab 11 stands in the football row when assistencias is 1 but
  // not when it is 0 or absent. With both sport flags set, the volleyball row comes first and the
  // two basketball rows follow. In the football strip the values agree with each other: 47 goals
  // in 16 games is 2.9375, shown as 2,94.
  it.each([
    [
      'football cup',
      1,
      {},
      'Copa Kumbra de Futebol 2025',
      ['8', '176', '16', '47', '2,94', '38', '4'],
      [
        [1, 2, 3],
        [4, 11, 5, 6, 7],
      ],
    ],
    [
      'volleyball',
      3,
      {},
      'Superliga Kumbra de Vôlei Feminino 2025',
      ['1862', '143', '171', '1204', '6', '1'],
      [
        [1, 2, 3],
        [12, 17, 15, 18, 5, 6, 7],
      ],
    ],
    [
      'basketball',
      4,
      {},
      'Liga Kumbra de Basquete 2025',
      ['2318', '402', '915', '88', '164', '3', '0'],
      [
        [1, 2, 3],
        [12, 13, 11, 14],
        [15, 16, 5, 6, 7],
      ],
    ],
    [
      'both flags',
      3,
      { isBasquete: true },
      'Superliga Kumbra de Vôlei Feminino 2025',
      null,
      [
        [1, 2, 3],
        [12, 17, 15, 18, 5, 6, 7],
        [12, 13, 11, 14],
        [15, 16, 5, 6, 7],
      ],
    ],
    [
      'assistencias 0',
      1,
      { totais: { assistencias: 0 } },
      null,
      null,
      [
        [1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    [
      'assistencias absent',
      1,
      { totais: {} },
      null,
      null,
      [
        [1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    [
      'assistencias 1',
      2,
      { totais: { assistencias: 1 } },
      null,
      null,
      [
        [1, 2, 3],
        [4, 11, 5, 6, 7],
      ],
    ],
    [
      'finished',
      7,
      {},
      'Copa Kumbra de Futebol 2024',
      null,
      [
        [1, 2, 3],
        [4, 11, 5, 6, 7],
        [8, 9, 10],
      ],
    ],
  ])('%s: title, strip and tab rows', async (_caso, id, remendo, titulo, valores, linhas) => {
    comAbasDeTeste();
    // The merge is shallow, so a totais in the change replaces the whole object and the other
    // totals go with it. Those cases therefore leave the strip values null.
    remenda((b) => Object.assign(b, remendo));
    await aberto(id);
    // the header's name (the phase cards below may repeat it) and subtitle
    if (titulo) expect(screen.getAllByText(titulo)[0]).toBeTruthy();
    expect(screen.getByText('Campeonatos')).toBeTruthy();
    if (valores) {
      expect(
        valores.map((_, i) => textosNaTela(screen.getByTestId(`totais-valor-${i}`))[0]),
      ).toEqual(valores);
      // Looks for one cell past the last expected one, so an extra total fails the case instead of
      // passing unseen.
      expect(screen.queryByTestId(`totais-valor-${valores.length}`)).toBeNull();
    }
    expect(linhasDeBotoes()).toEqual(linhas);
    expect(pedidos(`/campeonatos/${id}/visualizar`)).toHaveLength(1);
    semLixo();
  });

  it('a tab without content has no button', async () => {
    // Replaces the entry with a copy so the saved original keeps its content. The stubs are not
    // installed here, so the seven buttons that remain come from tabs with content of their own.
    ABAS[4] = { ...ABAS[4], conteudo: undefined };
    await aberto(1);
    expect(linhasDeBotoes()).toEqual([
      [1, 2, 3],
      [11, 5, 6, 7],
    ]);
  });

  // Among these cases only the https address yields a link; other schemes and empty values must
  // leave no button that could open them.
  it.each([
    ['https address', 'https://liga.example/regulamento.pdf', true],
    ['null', null, false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['ftp', 'ftp://liga.example/r.pdf', false],
  ])('"Regulamento" with %s', async (_caso, endereco, mostra) => {
    // Replaces the real opening of an address, and clears the calls recorded by an earlier case so
    // that the check below sees this press alone.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    remenda((b) => {
      const c = b.campeonato as Record<string, unknown>;
      // An absent key and a null value are separate cases, so undefined removes the key
      // altogether.
      if (endereco === undefined) delete c.regulamento;
      else c.regulamento = endereco;
    });
    await aberto(1);
    const link = screen.queryByTestId('campeonato-regulamento');
    expect(link !== null).toBe(mostra);
    if (link) {
      fireEvent.press(link);
      expect(Linking.openURL).toHaveBeenCalledWith(endereco);
    }
  });

  // This flag counts only when it is exactly true: 1 and the text 'true' are refused, unlike
  // isFinalizado further down.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
  ])('isClassificacaogeral %p shows "Classificação geral": %p', async (valor, mostra) => {
    remenda((b) => {
      const c = b.campeonato as Record<string, unknown>;
      // The other link is switched off as well, so the presence of the whole link row depends on
      // this flag alone.
      c.isClassificacaogeral = valor;
      c.regulamento = null;
    });
    await aberto(1);
    expect(screen.queryByTestId('campeonato-classificacao-geral') !== null).toBe(mostra);
    // no link at all: no link row
    expect(screen.queryByTestId('campeonato-links') !== null).toBe(mostra);
  });

  // isFinalizado and the sport flags count any true value, not only `true`
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['sim', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('isFinalizado %p shows the finished row: %p', async (valor, mostra) => {
    // With the stubs in place, tabs 8, 9 and 10 cannot be left out for lack of content, so the
    // flag alone decides whether the row appears.
    comAbasDeTeste();
    remenda((b) => {
      (b.campeonato as Record<string, unknown>).isFinalizado = valor;
    });
    await aberto(1);
    expect(linhasDeBotoes().some((l) => l.join() === '8,9,10')).toBe(mostra);
  });

  it.each([
    [{ isVolei: 1 }, [12, 17, 15, 18, 5, 6, 7]],
    [{ isVolei: '1' }, [12, 17, 15, 18, 5, 6, 7]],
    [{ isBasquete: 1 }, [12, 13, 11, 14]],
    [{ isBasquete: 'sim' }, [12, 13, 11, 14]],
  ])('sport flags %j count as set: the second row is %j', async (flags, segunda) => {
    comAbasDeTeste();
    // Both flags are first set to false and then the case's own flag is laid over them, so the
    // order of the arguments matters. Championship 1 is a football cup, so a flag that did not
    // count would give the football row.
    remenda((b) => Object.assign(b, { isVolei: false, isBasquete: false }, flags));
    await aberto(1);
    // Index 1 is the row right after 1, 2, 3. For basketball this is the first of its two rows.
    expect(linhasDeBotoes()[1]).toEqual(segunda);
  });

  it('the finished row stands under the link row', async () => {
    comAbasDeTeste();
    await aberto(7);
    // Reads the rows again by hand, because linhasDeBotoes leaves the link row out and its place
    // among the others is the point here.
    const linhas = screen
      .getByTestId('campeonato-abas')
      .children.filter((c) => typeof c !== 'string')
      .map((linha) =>
        (linha as ReactTestInstance).props.testID === 'campeonato-links'
          ? 'links'
          : within(linha as ReactTestInstance)
              .queryAllByTestId(/^aba-campeonato-/)
              .map((b) => String(b.props.testID).replace('aba-campeonato-', ''))
              .join(),
      );
    expect(linhas).toEqual(['1,2,3', '4,11,5,6,7', 'links', '8,9,10']);
  });

  it('the selected tab alone has the first colour and a white caption; a press moves them', async () => {
    await aberto(1);
    // Gives the button's background, or null when it has none, and the colour of its caption, so
    // one comparison covers both halves of the selected look.
    const cores = (n: number) => {
      const b = botao(n)!;
      return [
        StyleSheet.flatten(b.props.style).backgroundColor ?? null,
        StyleSheet.flatten(within(b).getByText(/./).props.style).color,
      ];
    };
    expect(cores(1)).toEqual([colors.cor1, colors.branco]);
    expect(cores(2)).toEqual([null, colors.preto]);
    fireEvent.press(botao(2)!);
    await waitFor(() => expect(cores(2)).toEqual([colors.cor1, colors.branco]));
    expect(cores(1)).toEqual([null, colors.preto]);
    // the link buttons are never drawn as selected
    const link = screen.getByTestId('campeonato-classificacao-geral');
    expect(StyleSheet.flatten(link.props.style).backgroundColor).toBeUndefined();
  });

  it('"Classificação geral" opens the overall classification by the championship id', async () => {
    // Opened through abre so that a stack can be named; the press then has to lead to a route with
    // the same championship id.
    abre(1, 'CampeonatosStack');
    fireEvent.press(await screen.findByTestId('campeonato-classificacao-geral'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({
        rota: 'CampeonatoClassificacaogeralVisualizar',
        parametros: { id: 1 },
      }),
    );
  });

  it('uses the route id when the reply lacks the championship id', async () => {
    campeonato(1).soPlano = true;
    // Only the id inside the reply is removed. The request path checked at the end can therefore
    // have got its 1 from nowhere but the route parameters.
    remenda((b) => delete (b.campeonato as Record<string, unknown>).id);
    await aberto(1);
    fireEvent.press(botao(3)!);
    await waitFor(() => expect(faixas()).toContain('Quartas de final'));
    expect(pedidos('/campeonatos/1/jogos/ultimos')).toHaveLength(1);
  });

  it('a failed load is the whole screen, and "Carregar" recovers', async () => {
    // The refusal holds for one request, so the load started by the button goes through. The
    // message is expected on screen wrapped in double quotes.
    controle().falha('GET', '/campeonatos/:id/visualizar', {
      tipo: 'recusa',
      message: 'Campeonato indisponível.',
      vezes: 1,
    });
    abre(1);
    expect((await screen.findByTestId('erro-msg')).props.children).toBe(
      '"Campeonato indisponível."',
    );
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('campeonato-abas')).toBeTruthy();
  });
});

describe('tab contract', () => {
  // the screen's own plan of games, not the games fixture's
  beforeEach(() => {
    // With soPlano set, the games come from the championship's own plan, which gives the phase
    // names and game ids these tests look for, such as Quartas de final and 3201.
    campeonato(1).soPlano = true;
    campeonato(2).soPlano = true;
  });

  it('a championship with games in the games fixture lists those, so a row opens a served sheet', async () => {
    campeonato(1).soPlano = false;
    // Picks the games of championship 1 whose first team has a result, the ones due under the last
    // games tab. The loose comparison also drops games without a time1.
    const doFixture = jogosDe(controle().estado).jogos.filter(
      (j) => j.campeonatoId === 1 && j.jogo.time1?.resultado != null,
    );
    // Without this check an empty selection would let the loop below pass without testing
    // anything.
    expect(doFixture.length).toBeGreaterThan(0);
    await aberto(1);
    fireEvent.press(botao(3)!);
    for (const j of doFixture)
      expect(await screen.findByTestId(`box-jogo-${j.jogo.id}`)).toBeTruthy();
  });

  // A tab's list is kept while the user visits other tabs, and only an empty one is asked for
  // again. Tab 3 is opened three times for one request in total, while tab 2, answered with no
  // phases, makes two requests in two visits.
  it('asks once on the first visit, not on a revisit with rows, and again while empty', async () => {
    await aberto(1);
    expect(controle().requisicoes()).toHaveLength(1); // the table needs no request
    fireEvent.press(botao(3)!);
    expect(screen.getByTestId('aba-estado')).toBeTruthy();
    await waitFor(() => expect(faixas()).toContain('Quartas de final'));
    fireEvent.press(botao(1)!);
    fireEvent.press(botao(3)!);
    // Read with no wait after the press: the rows must be there at once, from the held list.
    expect(faixas()).toContain('Quartas de final');
    expect(pedidos('/campeonatos/1/jogos/ultimos')).toHaveLength(1);

    // an empty reply is asked again on each visit; the other tab's list is its own
    controle().transforma('GET', '/campeonatos/:id/jogos/proximos', (e) => ({
      ...(e as object),
      body: { fases: [] },
    }));
    fireEvent.press(botao(2)!);
    expect(await screen.findByText('Nenhum jogo encontrado!')).toBeTruthy();
    fireEvent.press(botao(3)!);
    fireEvent.press(botao(2)!);
    await screen.findByText('Nenhum jogo encontrado!');
    await waitFor(() => expect(pedidos('/campeonatos/1/jogos/proximos')).toHaveLength(2));
    expect(pedidos('/campeonatos/1/jogos/ultimos')).toHaveLength(1);
  });

  it('a reply that lands after the tab was left shows on return without a request', async () => {
    await aberto(1);
    // Only the first request of the last games is held back for 300 ms; the next games, on another
    // path, arrive without delay.
    controle().falha('GET', '/campeonatos/:id/jogos/ultimos', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    fireEvent.press(botao(3)!);
    fireEvent.press(botao(2)!);
    await screen.findAllByTestId(/^box-jogo-/);
    // the left tab's reply lands while "Próximos jogos" shows, and changes nothing there
    await act(() => new Promise((r) => setTimeout(r, 450)));
    expect(screen.queryByTestId('aba-estado')).toBeNull();
    fireEvent.press(botao(3)!);
    expect(screen.queryByTestId('aba-estado')).toBeNull();
    expect(faixas()).toContain('Quartas de final');
    expect(pedidos('/campeonatos/1/jogos/ultimos')).toHaveLength(1);
  });

  // Both requests for the tab stay in flight, and the list shown follows the order of arrival, not
  // the order of asking. The first request is delayed by 300 ms, so the second is answered first
  // and is numbered Lote 1; the delayed one then arrives as Lote 2 and replaces it.
  it('racing replies: the one that lands last is kept', async () => {
    let n = 0;
    controle().transforma('GET', '/campeonatos/:id/jogos/ultimos', (e) => {
      // Counts replies as they are rewritten, not requests as they are made, which is what ties
      // the number to the order of arrival.
      n += 1;
      const env = e as { body: { fases: { nome: string }[] } };
      env.body.fases[0].nome = `Lote ${n}`;
      return env;
    });
    await aberto(1);
    controle().falha('GET', '/campeonatos/:id/jogos/ultimos', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    fireEvent.press(botao(3)!);
    fireEvent.press(botao(1)!);
    fireEvent.press(botao(3)!); // still empty: asks again, and this reply comes first
    expect(await screen.findByText('Lote 1')).toBeTruthy();
    expect(await screen.findByText('Lote 2', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText('Lote 1')).toBeNull();
  });

  it('a failed tab stays in the tab area; "Carregar" asks again', async () => {
    await aberto(1);
    controle().falha('GET', '/campeonatos/:id/jogos/ultimos', {
      tipo: 'recusa',
      message: 'Jogos indisponíveis.',
      vezes: 1,
    });
    fireEvent.press(botao(3)!);
    expect((await screen.findByTestId('erro-msg')).props.children).toBe('"Jogos indisponíveis."');
    // The header and the other tab buttons are still drawn, so this failure did not take over the
    // screen as a failed first load does.
    expect(screen.getByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
    expect(botao(2)).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await waitFor(() => expect(faixas()).toContain('Quartas de final'));
    // the failure died with its tab
    fireEvent.press(botao(1)!);
    expect(screen.queryByTestId('erro-screen')).toBeNull();
  });

  it('a pull reloads the screen only: held lists and the selected tab stay', async () => {
    await aberto(1);
    fireEvent.press(botao(3)!);
    await waitFor(() => expect(faixas()).toContain('Quartas de final'));
    // Registered after the first load, so the new title can only come from the pull and proves
    // that the reloaded reply was drawn.
    remenda((b) => {
      (b.campeonato as Record<string, unknown>).titulo = 'Copa Kumbra (recarregada)';
    });
    // Calls the handler of the pull control directly, since the gesture itself is not simulated;
    // act lets the resulting updates settle.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Copa Kumbra (recarregada)')).toBeTruthy();
    expect(faixas()).toContain('Quartas de final');
    expect(botao(3)!.props.accessibilityState).toMatchObject({ selected: true });
    expect(pedidos('/campeonatos/1/visualizar')).toHaveLength(2);
    expect(pedidos('/campeonatos/1/jogos/ultimos')).toHaveLength(1);
  });

  it('the selected tab survives a reload whose reply no longer offers its button', async () => {
    await aberto(1);
    fireEvent.press(botao(11)!);
    expect(await screen.findByTestId('estatistica-0')).toBeTruthy();
    // Zero assists takes button 11 out of the row on the next load. The selection is held apart
    // from the buttons, so the content stays and its list is not requested a second time.
    remenda((b) => Object.assign(b, { totais: { assistencias: 0 } }));
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('campeonato-abas');
    expect(botao(11)).toBeNull();
    expect(screen.getByTestId('estatistica-0')).toBeTruthy();
    expect(pedidos('/campeonatos/1/assistencias')).toHaveLength(1);
  });

  it('next and last games: bands by phase, rows open the match sheet', async () => {
    await aberto(2);
    fireEvent.press(botao(3)!);
    const jogo = await screen.findByTestId('box-jogo-3201');
    expect(screen.getAllByTestId('faixa-grupo').map((f) => textosNaTela(f)[0])).toEqual([
      'Pontos corridos',
    ]);
    fireEvent.press(jogo);
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'JogoVisualizar', parametros: { id: 3201 } }),
    );
  });

  it('a phase group without games shows its band alone', async () => {
    controle().transforma('GET', '/campeonatos/:id/jogos/ultimos', (e) => {
      const env = e as { body: { fases: unknown[] } };
      // Adds a group with no games and a null entry. Championship 2 already has one band, so the
      // two expected below mean that the empty group draws its band and the null draws nothing.
      env.body.fases.push({ nome: 'Repescagem', jogos: { itens: [] } }, null);
      return env;
    });
    await aberto(2);
    fireEvent.press(botao(3)!);
    await screen.findByText('Repescagem');
    expect(screen.getAllByTestId('faixa-grupo')).toHaveLength(2);
    semLixo();
  });
});

describe('table tab', () => {
  // Reads the name of the phase on show. It throws when no phase is drawn, so tests without phases
  // look for the message instead.
  const nomeFase = () => textosNaTela(screen.getByTestId('fase-atual-nome'))[0];

  // The first phase comes with the championship reply, and each step made here asks for its phase
  // by number: 2 going forward, then 1 going back. Returning to the first phase is therefore a
  // request too, not a reuse of the opening reply.
  it('shows the groups with both legends, then steps next and back by index', async () => {
    await aberto(1);
    expect(nomeFase()).toBe('Fase de grupos');
    expect(screen.getAllByTestId('tabela-classificacao')).toHaveLength(2);
    expect(screen.getByText('Grupo A')).toBeTruthy();
    expect(screen.getByTestId('legenda-pontuacoes')).toBeTruthy();
    expect(screen.getByTestId('legenda-marcacoes')).toBeTruthy();
    expect(screen.getByTestId('legenda-ultimos-jogos')).toBeTruthy();
    // first phase: the left button is disabled and shows only its chevron
    expect(screen.getByTestId('fase-anterior').props.accessibilityState.disabled).toBe(true);
    expect(textosLegiveis(screen.getByTestId('fase-anterior'))).toEqual([]);
    expect(textosLegiveis(screen.getByTestId('fase-posterior'))).toEqual(['Quartas de final']);

    fireEvent.press(screen.getByTestId('fase-posterior'));
    expect(screen.getByTestId('aba-estado')).toBeTruthy();
    await waitFor(() => expect(nomeFase()).toBe('Quartas de final'));
    expect(pedidos('/campeonatos/1/fase/2')).toHaveLength(1);
    // two legs, each its band and games; no legends in a game phase
    expect(screen.getAllByTestId('faixa-grupo').map((f) => textosNaTela(f)[0])).toEqual([
      '1º jogo',
      '2º jogo',
    ]);
    // Two legs of four games each.
    expect(screen.getAllByTestId(/^box-jogo-fase-/)).toHaveLength(8);
    expect(screen.queryByTestId('legenda-ultimos-jogos')).toBeNull();

    fireEvent.press(screen.getByTestId('fase-anterior'));
    await waitFor(() => expect(nomeFase()).toBe('Fase de grupos'));
    expect(pedidos('/campeonatos/1/fase/1')).toHaveLength(1);
  });

  it('the reached phase survives a tab switch; a reload puts back the reply’s phase', async () => {
    await aberto(1);
    fireEvent.press(screen.getByTestId('fase-posterior'));
    await waitFor(() => expect(nomeFase()).toBe('Quartas de final'));
    fireEvent.press(botao(2)!);
    await screen.findAllByTestId(/^box-jogo-/);
    fireEvent.press(botao(1)!);
    // Checked without waiting, so the phase is held outside the tab's own lifetime. The reload
    // below discards it and returns to the phase named by the reply.
    expect(nomeFase()).toBe('Quartas de final');
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(nomeFase()).toBe('Fase de grupos'));
  });

  it('a failed step keeps the phase view, and "Carregar" asks the index that failed', async () => {
    await aberto(1);
    fireEvent.press(screen.getByTestId('fase-posterior'));
    await waitFor(() => expect(nomeFase()).toBe('Quartas de final'));
    // Set up after the first step has succeeded, so it hits the request for phase 3. That path
    // ends with two requests, the refused one and the retry, which shows that the retry does not
    // go back to phase 2.
    controle().falha('GET', '/campeonatos/:id/fase/:n', {
      tipo: 'recusa',
      message: 'Fase indisponível.',
      vezes: 1,
    });
    fireEvent.press(screen.getByTestId('fase-posterior'));
    expect((await screen.findByTestId('erro-msg')).props.children).toBe('"Fase indisponível."');
    expect(botao(2)).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await waitFor(() => expect(nomeFase()).toBe('Semifinal'));
    expect(pedidos('/campeonatos/1/fase/3')).toHaveLength(2);

    // another failure, then leaving and coming back: the unchanged view, no error
    controle().falha('GET', '/campeonatos/:id/fase/:n', { tipo: 'status', status: 500, vezes: 1 });
    fireEvent.press(screen.getByTestId('fase-posterior'));
    await screen.findByTestId('erro-msg');
    fireEvent.press(botao(2)!);
    fireEvent.press(botao(1)!);
    expect(nomeFase()).toBe('Semifinal');
  });

  it('the last phase disables the right button; a game row opens its match sheet', async () => {
    // In the service's state faseAtual is a phase number counted from 1, set before opening so the
    // screen starts on the last phase. In the reply the same name holds a list, as the cases below
    // show.
    campeonato(1).tela.faseAtual = 4;
    await aberto(1);
    expect(nomeFase()).toBe('Final');
    expect(screen.getByTestId('fase-posterior').props.accessibilityState.disabled).toBe(true);
    expect(textosLegiveis(screen.getByTestId('fase-anterior'))).toEqual(['Semifinal']);
    fireEvent.press(screen.getByTestId('box-jogo-fase-3141'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'JogoVisualizar', parametros: { id: 3141 } }),
    );
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('faseAtual %s: "Nenhuma fase encontrada!" and no band', async (_caso, valor) => {
    remenda((b) => Object.assign(b, { faseAtual: valor }));
    await aberto(1);
    expect(screen.getByText('Nenhuma fase encontrada!')).toBeTruthy();
    expect(screen.queryByTestId('faixa-fase')).toBeNull();
  });

  it('a championship without phases', async () => {
    await aberto(5);
    expect(screen.getByText('Nenhuma fase encontrada!')).toBeTruthy();
  });

  // A step needs a whole number to count from. With the text '1', adding 1 in JavaScript would
  // give '11', so the button stays disabled.
  it.each([
    ['faseIndex not an integer', { faseIndex: '1' }],
    ['faseIndex absent', { faseIndex: undefined }],
  ])('%s: no step is possible', async (_caso, remendo) => {
    remenda((b) => Object.assign(b, remendo));
    await aberto(1);
    expect(screen.getByTestId('fase-posterior').props.accessibilityState.disabled).toBe(true);
  });

  it('a leg with no game shows its band alone', async () => {
    const copa = campeonato(1);
    // The array counts from 0 and faseAtual from 1, so fases[1] is phase 2 and jogos[1] its second
    // leg. Emptying that leg keeps both bands but leaves 4 of the 8 games.
    copa.tela.fases[1].jogos![1] = [];
    copa.tela.faseAtual = 2;
    await aberto(1);
    expect(screen.getAllByTestId('faixa-grupo')).toHaveLength(2);
    expect(screen.getAllByTestId(/^box-jogo-fase-/)).toHaveLength(4);
  });

  it('a table phase without legends shows the tables and the last-games legend only', async () => {
    await aberto(2);
    expect(screen.getAllByTestId('tabela-classificacao')).toHaveLength(1);
    expect(screen.queryByTestId('legenda-pontuacoes')).toBeNull();
    expect(screen.queryByTestId('legenda-marcacoes')).toBeNull();
    expect(screen.getByTestId('legenda-ultimos-jogos')).toBeTruthy();
  });

  it('a legend colour that does not parse leaves its square empty', async () => {
    // The text is no valid colour, so the square gets no background at all, while the caption
    // beside it must still appear.
    remenda((b) => Object.assign(b, { pontuacoes: [{ cor: 'nada#', label: 'Classificado' }] }));
    await aberto(1);
    expect(
      screen.getByTestId('legenda-pontuacoes-cor-0').props.style.backgroundColor,
    ).toBeUndefined();
    expect(screen.getByText('Classificado')).toBeTruthy();
  });
});
