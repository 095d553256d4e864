import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { dataFiltro } from '../../../components/padroes/useFiltros';
import type { NomeRota } from '../../../navigation/parametros';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';
import { fixaRelogio } from '../../../testes/relogio';

// The games tab and the friendly games against the stand-in, with the stand-in's day
// and the phone's clock both at 28/12/2025 (a Sunday).

const controle = () => servico.controle;
/**
 * Requests made so far to exactly this path, oldest first, so index 0 is the search made on
 * opening.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
const botao = () => screen.getByTestId('filtros-buscar');

beforeEach(() => {
  controle().executa('jogosDia', { data: '28/12/2025' });
});
// Covers the case where drawing throws inside `cria` and its own return to real timers is not
// reached.
afterEach(() => jest.useRealTimers());

/** Creates the screen with the phone's clock at 28/12/2025, 10:00 (its dates are taken then). */
function cria(rota: 'jogosScreen' | 'AmistososListagem') {
  // The clock stands still, so every date taken while the screen is being created falls on the
  // same day.
  fixaRelogio(new Date(2025, 11, 28, 10, 0), { anda: false });
  renderTela(rota as NomeRota, { destinos: ['JogoVisualizar'] });
  // Real timers return before any waiting starts, since replies and the waits of the tests need
  // time that moves.
  jest.useRealTimers();
}

async function abre(rota: 'jogosScreen' | 'AmistososListagem') {
  cria(rota);
  await screen.findAllByTestId('faixa-grupo');
}

// Month lengths decide these results: 31/01/2026 plus 28 days is 28/02, and the other 2 give
// 02/03. In 2024 February has 29 days, so 01/02 plus 29 is 01/03 and plus 30 is 02/03.
describe('dataFiltro: today plus calendar days, DD/MM/YYYY', () => {
  it.each([
    ['28/12/2025 + 7', new Date(2025, 11, 28, 12), 7, '04/01/2026'],
    ['31/01/2026 + 30', new Date(2026, 0, 31, 12), 30, '02/03/2026'],
    ['01/02/2024 + 30 (leap year)', new Date(2024, 1, 1, 12), 30, '02/03/2024'],
    ['17/12/2026 + 0', new Date(2026, 11, 17, 0, 1), 0, '17/12/2026'],
  ])('%s → %s', (_caso, hoje, dias, esperado) => {
    // The second argument replaces today's date, so these cases need no fixed clock.
    expect(dataFiltro(dias, hoje)).toBe(esperado);
  });

  // The time zone is the process's own: each case runs in a node of its own zone.
  it.each([
    // 23:30 in São Paulo is already the next day in UTC: the phone's own date counts
    ['23:30 in America/Sao_Paulo', 'America/Sao_Paulo', '2025-12-29T02:30:00Z', 0, '28/12/2025'],
    [
      '23:30 in America/Sao_Paulo + 7',
      'America/Sao_Paulo',
      '2025-12-29T02:30:00Z',
      7,
      '04/01/2026',
    ],
    // summer time began at midnight on 04/11/2018 (that midnight never happened)
    [
      'across the start of summer time',
      'America/Sao_Paulo',
      '2018-11-01T03:30:00Z',
      7,
      '08/11/2018',
    ],
    ['from the day of the change', 'America/Sao_Paulo', '2018-11-04T04:30:00Z', 7, '11/11/2018'],
    [
      'across the end of summer time in New York',
      'America/New_York',
      '2026-10-31T04:30:00Z',
      7,
      '07/11/2026',
    ],
  ])('%s', (_caso, fuso, instante, dias, esperado) => {
    // An absolute path, because the child resolves the import by itself and not relative to this
    // test.
    const modulo = path.resolve(__dirname, '../../../components/padroes/useFiltros.ts');
    // TZ is set in the child's environment before it starts. The New York case shows why days must
    // be calendar days: 04:30Z on 31/10/2026 is 00:30 local, and 7 times 24 hours later it is
    // 23:30 on 06/11, because the clock went back an hour in between. Only counting dates gives
    // 07/11.
    const saida = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        `import(${JSON.stringify(modulo)}).then((m) => process.stdout.write(m.dataFiltro(${dias}, new Date(${JSON.stringify(instante)}))))`,
      ],
      { env: { ...process.env, TZ: fuso }, encoding: 'utf8' },
    );
    // The child writes the bare date without a line break, so the output can be compared whole.
    expect(saida).toBe(esperado);
  });
});

// The two screens open with different windows: 28/12/2025 plus 7 days ends on 04/01/2026 for the
// games, plus 30 days on 27/01/2026 for the friendlies.
describe('the first searches', () => {
  it.each([
    [
      'jogosScreen',
      '/jogos/index',
      'datainicio=28%2F12%2F2025&datafim=04%2F01%2F2026&campeonato_id=&campo_id=',
      ['Início', 'Fim', 'Campeonato', 'Campo'],
    ],
    [
      'AmistososListagem',
      '/amistosos/index',
      'datainicio=28%2F12%2F2025&datafim=27%2F01%2F2026&campo_id=',
      ['Início', 'Fim', 'Campo'],
    ],
  ] as const)('%s asks for %s?%s, publicly', async (rota, caminho, query, rotulos) => {
    await abre(rota);
    const feitos = pedidos(caminho);
    // Comparing the raw query holds the parameter order, the encoded slashes and the empty ids
    // that are sent anyway. The one-element list also proves that opening makes a single search.
    expect(feitos.map((p) => p.queryBruta)).toEqual([query]);
    expect(feitos[0].headers.authorization).toBeUndefined();
    const barra = textosLegiveis(screen.getByTestId('barra-filtros'));
    // The bar holds other texts too, so only the expected labels are kept. What remains must still
    // match in number and order.
    expect(barra.filter((t) => rotulos.includes(t as never))).toEqual(rotulos);
  });

  it('the games come in day bands, in the order received, and a game opens its sheet', async () => {
    await abre('jogosScreen');
    // the list draws its first rows at once (it is virtualised)
    const faixas = () =>
      screen.getAllByTestId('faixa-grupo').map((f) => textosLegiveis(f).join(' '));
    // Takes the game id out of each box's test id, in drawing order. The anchored pattern keeps
    // out other test ids that merely begin the same way.
    const ids = () =>
      screen
        .getAllByTestId(/^box-jogo-\d+$/)
        .map((b) => (b.props.testID as string).replace('box-jogo-', ''));
    expect(faixas()).toEqual([
      'Domingo 28 de dezembro',
      'Terça-feira 30 de dezembro',
      'Quarta-feira 31 de dezembro',
      'Quinta-feira 1 de janeiro',
    ]);
    // the semi-final two days back is out of the window; friendlies are not championship games
    expect(ids()).toEqual(['101', '103', '105', '102', '104', '107']);
    // 201 is a friendly, which the friendlies screen lists in a test below.
    expect(screen.queryByTestId('box-jogo-201')).toBeNull();
    fireEvent.press(screen.getByTestId('box-jogo-105'));
    // The id reaches the match sheet as the number 105, not as text.
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'JogoVisualizar', parametros: { id: 105 } }),
    );
  });

  // Games on the first day and on the last day of the window must both come back, so neither end
  // may be compared strictly.
  it('the window holds both of its ends', async () => {
    await abre('jogosScreen');
    fireEvent.changeText(screen.getByTestId('filtro-datainicio'), '04/01/2026');
    fireEvent.changeText(screen.getByTestId('filtro-datafim'), '07/01/2026');
    fireEvent.press(botao());
    // Box 109 is not among the rows drawn first after opening, so its arrival shows that the new
    // search has been answered.
    await screen.findByTestId('box-jogo-109');
    expect(screen.getAllByTestId('faixa-grupo').map((f) => textosLegiveis(f).join(' '))).toEqual([
      'Domingo 4 de janeiro',
      'Quarta-feira 7 de janeiro',
    ]);
    expect(screen.getAllByTestId(/^box-jogo-\d+$/)).toHaveLength(2);
  });

  it('the friendlies of the 30-day window and only them; no championship select', async () => {
    await abre('AmistososListagem');
    const ids = screen
      .getAllByTestId(/^box-jogo-\d+$/)
      .map((b) => (b.props.testID as string).replace('box-jogo-', ''));
    expect(ids).toEqual(['201', '202', '203']);
    // The friendlies query has no `campeonato_id` either, as the first searches show.
    expect(screen.queryByTestId('filtro-campeonato_id')).toBeNull();
  });
});

describe('the filter bar', () => {
  it('typing and choosing send nothing; the button sends the dates as typed and the ids', async () => {
    await abre('jogosScreen');
    fireEvent.changeText(screen.getByTestId('filtro-datafim'), '10/01');
    fireEvent.press(screen.getByTestId('filtro-campeonato_id'));
    fireEvent.press(screen.getByTestId('filtro-campeonato_id-opcao-3'));
    fireEvent.press(screen.getByTestId('filtro-campo_id'));
    fireEvent.press(screen.getByTestId('filtro-campo_id-opcao-3'));
    expect(screen.getByTestId('filtro-campeonato_id-texto').props.value).toBe(
      'Superliga Kumbra de Vôlei Feminino 2025',
    );
    // Still just the opening search, after one date edit and two choices.
    expect(pedidos('/jogos/index')).toHaveLength(1);

    fireEvent.press(botao());
    // an incomplete date goes as typed: the stand-in cannot read it and sends no days
    expect(await screen.findByText('Nenhum jogo encontrado!')).toBeTruthy();
    // Both choices travel as ids, and the unfinished 10/01 is neither completed nor dropped.
    expect(pedidos('/jogos/index')[1].queryBruta).toBe(
      'datainicio=28%2F12%2F2025&datafim=10%2F01&campeonato_id=3&campo_id=3',
    );
    // An empty result must leave the bar in place, otherwise the user could not correct the date.
    expect(screen.getByTestId('barra-filtros')).toBeTruthy();

    // Only the end date is corrected. The championship and field chosen earlier stay in force,
    // which narrows the result to 103 and 104.
    fireEvent.changeText(screen.getByTestId('filtro-datafim'), '10/01/2026');
    fireEvent.press(botao());
    await waitFor(() => expect(screen.getByTestId('box-jogo-103')).toBeTruthy());
    const ids = screen
      .getAllByTestId(/^box-jogo-\d+$/)
      .map((b) => (b.props.testID as string).replace('box-jogo-', ''));
    expect(ids).toEqual(['103', '104']);
  });

  it('one search at a time: a double press sends one', async () => {
    await abre('jogosScreen');
    // The delay holds the reply back for 300 ms, long enough for the second press and the checks
    // on the busy state to happen while the search is running.
    controle().falha('GET', '/jogos/index', { tipo: 'atraso', ms: 300, vezes: 1 });
    fireEvent.press(botao());
    fireEvent.press(botao());
    expect(screen.getByTestId('filtros-buscar-spinner')).toBeTruthy();
    // Fields are locked during a search, so the dates shown cannot drift from the ones that were
    // sent.
    expect(screen.getByTestId('filtro-datainicio').props.editable).toBe(false);
    await screen.findAllByTestId('faixa-grupo');
    expect(pedidos('/jogos/index')).toHaveLength(2);
  });

  it('datas [] shows "Nenhum jogo encontrado!"; a band without games shows the band alone', async () => {
    // Set before the screen is created, because it must catch the opening search. The final 1
    // limits it to a single reply.
    controle().transforma(
      'GET',
      '/jogos/index',
      () => ({ error: false, body: { params: {}, datas: [] } }),
      1,
    );
    cria('jogosScreen');
    expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
    expect(screen.getByText('Nenhum jogo encontrado!')).toBeTruthy();

    // Two shapes of a day without games: a list that is there but empty, and no `jogos` key at
    // all. Both must draw their band without failing, and neither counts as an empty list.
    controle().transforma(
      'GET',
      '/jogos/index',
      () => ({
        error: false,
        body: {
          datas: [
            { diasemana: 'Segunda-feira', nome: '29 de dezembro', jogos: { total: 0, itens: [] } },
            { diasemana: 'Terça-feira', nome: '30 de dezembro' },
          ],
        },
      }),
      1,
    );
    fireEvent.press(botao());
    await waitFor(() => expect(screen.getAllByTestId('faixa-grupo')).toHaveLength(2));
    expect(screen.queryByTestId(/^box-jogo/)).toBeNull();
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
  });

  it('a failure keeps the filters and "Carregar" tries again with them', async () => {
    await abre('jogosScreen');
    fireEvent.press(screen.getByTestId('filtro-campo_id'));
    fireEvent.press(screen.getByTestId('filtro-campo_id-opcao-1'));
    controle().falha('GET', '/jogos/index', {
      tipo: 'recusa',
      message: 'Serviço fora do ar.',
      vezes: 1,
    });
    fireEvent.press(botao());
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    expect(screen.getByTestId('erro-msg').props.children).toBe('"Serviço fora do ar."');
    expect(screen.getByTestId('filtro-campo_id-texto').props.value).toBe(
      'Estádio Municipal Radialista Mário Helênio',
    );
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await waitFor(() => expect(screen.getByTestId('box-jogo-101')).toBeTruthy());
    // Opening search, refused search and retry: the retry carries field 1 again without the user
    // choosing it anew.
    expect(pedidos('/jogos/index').map((p) => p.query.campo_id)).toEqual(['', '1', '1']);
    // Game 103 belongs to field 3, as the ids searched above show, so its absence proves the retry
    // was really filtered.
    expect(screen.queryByTestId('box-jogo-103')).toBeNull();
  });

  // The options arrive inside the games reply, so a failed opening leaves nothing to choose from.
  // The select must still open and close, and the search button must work as a way out of the
  // error.
  it('a failed first load leaves the selects empty', async () => {
    controle().falha('GET', '/jogos/index', { tipo: 'status', status: 503, vezes: 1 });
    cria('jogosScreen');
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filtro-campeonato_id'));
    expect(within(screen.getByLabelText('Opções')).queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Cancelar'));
    fireEvent.press(botao());
    await waitFor(() => expect(screen.getByTestId('box-jogo-101')).toBeTruthy());
  });

  it('a chosen option stays chosen when a new reply lacks it', async () => {
    await abre('jogosScreen');
    fireEvent.press(screen.getByTestId('filtro-campeonato_id'));
    fireEvent.press(screen.getByTestId('filtro-campeonato_id-opcao-4'));
    controle().transforma(
      'GET',
      '/jogos/index',
      (corpo) => {
        // Removes championship 4 from the options of the reply and leaves the rest as it came.
        const c = corpo as { body: { params: { campeonatos: { id: number }[] } } };
        c.body.params.campeonatos = c.body.params.campeonatos.filter((o) => o.id !== 4);
        return c;
      },
      2,
    );
    // The alteration lasts for 2 replies, so both searches below come back without option 4. The
    // first checks that the name is still shown, the second that the id is still sent.
    fireEvent.press(botao());
    await screen.findAllByTestId('faixa-grupo');
    expect(screen.getByTestId('filtro-campeonato_id-texto').props.value).toBe(
      'Liga Kumbra de Basquete 2025',
    );
    fireEvent.press(botao());
    await waitFor(() => expect(pedidos('/jogos/index')).toHaveLength(3));
    expect(pedidos('/jogos/index')[2].query.campeonato_id).toBe('4');
    // Lets the work pending after the last request finish inside act, before the test ends.
    await act(async () => {});
  });
});
