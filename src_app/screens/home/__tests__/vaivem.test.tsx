/*
 * Drives the VaivemVisualizar screen against the fake service: its three boxes, the voting
 * buttons, and a vote reply overtaken by a reload. A test first arranges the service's state or a
 * one-time failure, then abreTela renders the screen and waits for the load, so an arrangement
 * made later reaches the screen only through recarrega. Test ids carry the row's position from 0,
 * not the item's id, while a vote's path carries the id: row 1 of the fixture votes on
 * /vaivem/voto/2. The expected shares follow from the fixture's counts plus the vote sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { servico } from '../../../../jest/servico';
import { umVaivem, vaivems } from '../../../../fake-service/fixtures';
import { arrumaTelaVaivem } from '../../../../fake-service/assuntos/vaivem';
import type { Vaivem } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { TEXTO_SEM_TRANSACOES, VaivemVisualizar } from '../VaivemVisualizar';

/**
 * Read at each call rather than once at import, so the tests use whatever control object the
 * service holds at that moment.
 */
const controle = () => servico.controle;

// The home fixture's items: id 1 (48 x 12), id 2 (20 x 25), id 3 (33 x 7), id 4 (0 x 0).
const NOMES = vaivems().map((v) => v.nome as string);
/**
 * The path as a pattern: a failure or transform set on it applies whatever item is voted on.
 */
const CAMINHO_POSITIVO = '/vaivem/voto/:id/positivo/update';

/**
 * A new spy for each test, so the calls counted belong to that test alone; the empty
 * implementation keeps a real alert from opening.
 */
let alertas: jest.SpyInstance;
beforeEach(() => {
  alertas = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertas.mockRestore());

const titulosDosAlertas = () => alertas.mock.calls.map((c) => c[0]);

/**
 * Waits for the list box, because the queries that follow are synchronous and would find nothing
 * before the load ends.
 */
async function abreTela() {
  render(<VaivemVisualizar />);
  await screen.findByTestId('vaivem-todas');
}

/** The names in a box's rows, in order. */
function nomesDe(box: 'vaivem-mais' | 'vaivem-menos' | 'vaivem-todas'): string[] {
  // The anchors keep only the rows: vaivem-mais-0 matches, its child vaivem-mais-0-votos does not.
  const linhas = screen.queryAllByTestId(new RegExp(`^${box}-\\d+$`));
  // A row with no fixture name becomes '?', so it fails the comparison instead of dropping out of
  // the list.
  return linhas.map((linha) => NOMES.find((nome) => within(linha).queryByText(nome)) ?? '?');
}

const texto = (testID: string) => screen.getByTestId(testID).props.children;
const percentuais = (i: number) => [
  texto(`vaivem-todas-${i}-curtiu`),
  texto(`vaivem-todas-${i}-descurtiu`),
];
/**
 * The request log also holds the screen's own load, so only the voting paths are kept.
 */
const votos = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho.startsWith('/vaivem/voto/'));

/**
 * Calls the refresh handler straight from the scroll view's prop, since the tests have no pull
 * gesture; act applies the state updates it causes.
 */
function recarrega() {
  const rolagem = screen.getByTestId('vaivem-visualizar-scroll');
  act(() => rolagem.props.refreshControl.props.onRefresh());
}

describe('boxes of the screen', () => {
  it('both rankings with place and votes, and the moves with their shares', async () => {
    await abreTela();
    const titulos = ['Transações mais aprovadas', 'Transações mais reprovadas', 'Transações'];
    const boxes = ['vaivem-mais', 'vaivem-menos', 'vaivem-todas'];
    boxes.forEach((box, i) =>
      expect(within(screen.getByTestId(box)).getByText(titulos[i])).toBeTruthy(),
    );

    // Ranked by approvals: 48, 33, 20. The item with 0 votes is in neither ranking, though it is
    // the fourth row of the full list.
    expect(nomesDe('vaivem-mais')).toEqual([NOMES[0], NOMES[2], NOMES[1]]);
    expect([0, 1, 2].map((i) => texto(`vaivem-mais-${i}-lugar`))).toEqual(['1º', '2º', '3º']);
    expect([0, 1, 2].map((i) => texto(`vaivem-mais-${i}-votos`))).toEqual(['48', '33', '20']);

    expect(nomesDe('vaivem-menos')).toEqual([NOMES[1], NOMES[0], NOMES[2]]);
    expect([0, 1, 2].map((i) => texto(`vaivem-menos-${i}-votos`))).toEqual(['25', '12', '7']);

    // The last colour in a style array wins, so the flattened styles are searched from the end.
    // flat returns a new array, which leaves the element's own style unreversed.
    const cor = (testID: string) =>
      screen
        .getByTestId(testID)
        .props.style.flat(Infinity)
        .reverse()
        .find((s: { color?: string }) => s?.color)?.color;
    expect(cor('vaivem-mais-0-votos')).toBe(Tema.colors.success);
    expect(cor('vaivem-menos-0-votos')).toBe(Tema.colors.error);

    expect(nomesDe('vaivem-todas')).toEqual(NOMES);
    // 48 of 60 votes is 80%, and 20 of 45 is 44.4%, shown as 44%. 33 of 40 is 82.5%, shown as 83%
    // beside 17%, so the pair still adds up to 100. With no votes both shares are 0%.
    expect([0, 1, 2, 3].map(percentuais)).toEqual([
      ['80%', '20%'],
      ['44%', '56%'],
      ['83%', '17%'],
      ['0%', '0%'],
    ]);
    expect(screen.getAllByText('09/03/2025 às 16:20')).toHaveLength(3);
  });

  it('the place is the position in the list, and an item without data shows no null and keeps its 0', async () => {
    // The first entry says posicao 5 but must show 1º. The null entry takes no row and no place,
    // so the item after it is 2º.
    arrumaTelaVaivem(controle().estado, {
      maisvaivems: [
        {
          id: 9,
          posicao: 5,
          curtiu: 0,
          nome: null,
          titulo: null,
          data: null,
          hora: '10:00',
          timeOrigemNome: null,
        },
        null,
        umVaivem(4, 19, 2, 1, { curtiu: 7 }),
      ],
    });
    await abreTela();
    expect(texto('vaivem-mais-0-lugar')).toBe('1º');
    // A count of 0 is a value, not a missing one, and has to be drawn.
    expect(texto('vaivem-mais-0-votos')).toBe('0');
    expect(texto('vaivem-mais-1-lugar')).toBe('2º');
    expect(texto('vaivem-mais-1-votos')).toBe('7');
    expect(screen.queryByTestId('vaivem-mais-2')).toBeNull();
    expect(within(screen.getByTestId('vaivem-mais-0')).getByText('10:00')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|\[object/)).toBeNull();
  });

  // Three forms of having no rows: an empty list, an absent field and a null.
  it.each([
    ['the most approved empty', { maisvaivems: [] }, 'vaivem-mais'],
    ['the most rejected absent', { menosvaivems: undefined }, 'vaivem-menos'],
    ['the transactions null', { vaivems: null }, 'vaivem-todas'],
  ] as const)(
    '%s: the notice in that box, the others with their rows',
    async (_caso, arranjo, vazia) => {
      arrumaTelaVaivem(controle().estado, arranjo);
      await abreTela();
      for (const box of ['vaivem-mais', 'vaivem-menos', 'vaivem-todas'] as const) {
        const aviso = within(screen.getByTestId(box)).queryByText(TEXTO_SEM_TRANSACOES);
        if (box === vazia) {
          expect(aviso).toBeTruthy();
          expect(nomesDe(box)).toEqual([]);
        } else {
          expect(aviso).toBeNull();
          expect(nomesDe(box).length).toBeGreaterThan(0);
        }
      }
    },
  );

  it('a refused load shows the service\'s message, and "Carregar" brings the screen', async () => {
    // With vezes 1 only the first load is refused, so the press on the button gets the real reply.
    // The message is what this screen shows, not the cause.
    controle().falha('GET', '/vaivem/index', {
      tipo: 'recusa',
      message: 'Vai e vem fora do ar.',
      cause: 'outra',
      vezes: 1,
    });
    render(<VaivemVisualizar />);
    expect((await screen.findByTestId('erro-msg')).props.children).toBe('"Vai e vem fora do ar."');
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('vaivem-todas');
    expect(nomesDe('vaivem-todas')).toEqual(NOMES);
  });
});

describe('vote', () => {
  // Row 1 starts at 20 x 25. Approving gives 21 of 46, which is 46% and 54%; rejecting gives 20 of
  // 46, which is 43% and 57%.
  it.each([
    ['approve', 'positivo', '/vaivem/voto/2/positivo/update', ['46%', '54%']],
    ['reject', 'negativo', '/vaivem/voto/2/negativo/update', ['43%', '57%']],
  ])(
    '%s sends the GET and changes only the shares of that row',
    async (_caso, botao, caminho, esperados) => {
      await abreTela();
      fireEvent.press(screen.getByTestId(`vaivem-todas-1-${botao}`));
      await waitFor(() => expect(percentuais(1)).toEqual(esperados));
      expect(votos().map((r) => [r.metodo, r.caminho])).toEqual([['GET', caminho]]);
      expect(percentuais(0)).toEqual(['80%', '20%']);
      // The rankings keep their numbers until the next load.
      expect(texto('vaivem-mais-2-votos')).toBe('20');
      expect(texto('vaivem-menos-0-votos')).toBe('25');
      expect(screen.getByTestId('vaivem-todas-1-positivo')).toBeEnabled();
    },
  );

  it('a reply that carries only some counts changes only those; the others stay', async () => {
    // Cuts the reply's body down to one field and keeps the envelope around it as it was.
    controle().transforma('GET', CAMINHO_POSITIVO, (corpo) => {
      const { body, ...envelope } = corpo as { body: Record<string, unknown> };
      return { ...envelope, body: { curtiuPercentual: body.curtiuPercentual } };
    });
    await abreTela();
    fireEvent.press(screen.getByTestId('vaivem-todas-1-positivo'));
    // 46% is new and 56% is the old share. That they add up to 102 proves the absent field was
    // left alone.
    await waitFor(() => expect(percentuais(1)).toEqual(['46%', '56%']));
    expect(percentuais(0)).toEqual(['80%', '20%']);
  });

  it('approving the same item twice sends two votes', async () => {
    await abreTela();
    fireEvent.press(screen.getByTestId('vaivem-todas-3-positivo'));
    await waitFor(() => expect(percentuais(3)).toEqual(['100%', '0%']));
    fireEvent.press(screen.getByTestId('vaivem-todas-3-positivo'));
    // The shares stay at 100% and 0% after the second vote, so only the request log can show that
    // it was sent.
    await waitFor(() => expect(votos()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('vaivem-todas-3-positivo')).toBeEnabled());
  });

  it('while a vote goes, the row shows "salvando voto..." and a second tap sends nothing', async () => {
    // The delay holds the vote in flight long enough to look at the row and tap elsewhere.
    controle().falha('GET', CAMINHO_POSITIVO, { tipo: 'atraso', ms: 800, vezes: 1 });
    await abreTela();
    fireEvent.press(screen.getByTestId('vaivem-todas-1-positivo'));
    expect(await screen.findByTestId('vaivem-todas-1-salvando')).toBeTruthy();
    // The voted row loses its buttons; the other rows keep theirs, disabled, so one vote at a time
    // holds for the whole list.
    expect(screen.queryByTestId('vaivem-todas-1-positivo')).toBeNull();
    for (const i of [0, 2, 3]) {
      expect(screen.getByTestId(`vaivem-todas-${i}-positivo`)).toBeDisabled();
      expect(screen.getByTestId(`vaivem-todas-${i}-negativo`)).toBeDisabled();
    }
    fireEvent.press(screen.getByTestId('vaivem-todas-0-positivo'));
    fireEvent.press(screen.getByTestId('vaivem-todas-2-negativo'));

    await waitFor(() => expect(percentuais(1)).toEqual(['46%', '54%']), { timeout: 3000 });
    // Counted after the delayed reply, so a request from either extra tap would be in the log by
    // now.
    expect(votos()).toHaveLength(1);
    expect(percentuais(0)).toEqual(['80%', '20%']);
    expect(screen.getByTestId('vaivem-todas-0-positivo')).toBeEnabled();
  });

  // A refusal takes its alert title from the cause, unlike the load's error, which shows the
  // message.
  it.each([
    [
      'refused: the title is the cause',
      { tipo: 'recusa', message: 'não é esta', cause: 'Votação encerrada para esta transação.' },
      'Votação encerrada para esta transação.',
    ],
    [
      "no usable reply: the client's text",
      { tipo: 'status', status: 503 },
      'O servidor respondeu com erro (código 503).',
    ],
  ] as const)('%s; the shares stay and the buttons come back', async (_caso, falha, titulo) => {
    controle().falha('GET', CAMINHO_POSITIVO, { ...falha, vezes: 1 });
    await abreTela();
    fireEvent.press(screen.getByTestId('vaivem-todas-1-positivo'));
    await waitFor(() => expect(titulosDosAlertas()).toEqual([titulo]));
    // The alert has a title only, with no second text.
    expect(alertas.mock.calls[0][1]).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('vaivem-todas-1-positivo')).toBeEnabled());
    expect(percentuais(1)).toEqual(['44%', '56%']);
  });
});

describe('a vote reply that arrives after a new load', () => {
  // Names of the form "Atleta 2" tell the new list's rows from the fixture's.
  const item = (id: number, curtiu: number, descurtiu: number): Vaivem =>
    umVaivem(id, id + 10, 1, 2, { curtiu, descurtiu, nome: `Atleta ${id}` });

  // Each case gives the new list, where it is changed, the row that should show the saving notice
  // (-1 for none) and the final shares.
  it.each([
    [
      'the item moved: the reply goes to it in the new list',
      [item(2, 20, 25), item(5, 1, 3)],
      'home',
      0,
      [
        ['46%', '54%'],
        ['25%', '75%'],
      ],
    ],
    [
      "the item left the screen's list: the reply is dropped",
      [item(5, 1, 3), item(6, 9, 1)],
      'tela',
      -1,
      [
        ['25%', '75%'],
        ['90%', '10%'],
      ],
    ],
  ] as const)('%s', async (_caso, novaLista, onde, salvando, depois) => {
    controle().falha('GET', CAMINHO_POSITIVO, { tipo: 'atraso', ms: 1200, vezes: 1 });
    await abreTela();
    fireEvent.press(screen.getByTestId('vaivem-todas-1-positivo'));
    await screen.findByTestId('vaivem-todas-1-salvando');
    // The vote must have left before the list changes; otherwise its reply would not be one that
    // crosses a reload.
    await waitFor(() => expect(votos()).toHaveLength(1));

    // 'home' moves the item in the service; 'tela' drops it from the screen's list only.
    if (onde === 'home')
      controle().home({ vaivems: { total: novaLista.length, itens: novaLista } });
    else arrumaTelaVaivem(controle().estado, { vaivems: novaLista });
    const nomesNovos = () =>
      screen
        .queryAllByTestId(/^vaivem-todas-\d$/)
        .map((linha) => within(linha).queryByText(/^Atleta /)?.props.children);
    recarrega();
    await waitFor(() => expect(nomesNovos()).toEqual(novaLista.map((v) => v.nome)));
    // The saving notice follows the item, not the position: item 2 was in row 1 and is now in row
    // 0.
    expect(
      screen.queryAllByTestId(/^vaivem-todas-\d-salvando$/).map((n) => n.props.testID),
    ).toEqual(salvando >= 0 ? [`vaivem-todas-${salvando}-salvando`] : []);

    // The late reply: the new list stays, with the voted item updated where it now stands.
    await waitFor(() => expect(screen.getByTestId('vaivem-todas-1-positivo')).toBeEnabled(), {
      timeout: 4000,
    });
    expect(screen.queryAllByTestId(/^vaivem-todas-\d-salvando$/)).toEqual([]);
    expect(nomesNovos()).toEqual(novaLista.map((v) => v.nome));
    // A reply for an item that left must not add it back as a third row.
    expect(screen.queryByTestId('vaivem-todas-2')).toBeNull();
    // Item 2 goes from 20 to 21 of 46 in the first case. In the second, 1 of 4 and 9 of 10 stay as
    // loaded.
    expect([0, 1].map(percentuais)).toEqual(depois);
    expect(alertas).not.toHaveBeenCalled();
  });
});
