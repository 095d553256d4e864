/*
 * Drives the app as a user would, then checks what the page shows and, for the lists, which query
 * strings reached the fake service. Each test sets the day, and any scenario or failure, before
 * `abreApp`, because the app may ask for data as soon as it loads. From there it goes by test id
 * from a list to a match sheet, with the small helpers below doing the repeated picking, waiting
 * and going back. Games are addressed by the ids the fake service gives them, so scores and dates
 * expected here must change together with its data.
 */
import type { Page } from '@playwright/test';

import type { ServicoFalso } from '../fake-service/server';
import { cortados, expect, salvaTela, test } from './fixtures';

// The games tab, the match sheets and the friendly games in the web build, with the
// stand-in's day and the page's clock both at Sunday 28/12/2025.

async function noDia(page: Page, servico: ServicoFalso) {
  servico.controle.executa('jogosDia', { data: '28/12/2025' });
  // Months count from zero, so 11 is December. Only the time the page reads is frozen; its timers
  // keep running, so delays and animations still finish.
  await page.clock.setFixedTime(new Date(2025, 11, 28, 10, 0));
}

/**
 * The name matches as a substring, ignoring case, so "Jogos" also fits "Jogos do dia". `last()`
 * takes the match latest in the document and avoids the strict-mode error when several headings
 * match.
 */
async function esperaCabecalho(page: Page, titulo: string) {
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

/**
 * Raw query strings for exactly this path, in recorded order and still percent-encoded, so a test
 * can pin encoding and parameter order. It reads the log once without waiting: call it after the
 * result of the request is on screen.
 */
const buscas = (servico: ServicoFalso, caminho: string) =>
  servico.controle
    .requisicoes()
    .filter((r) => r.caminho === caminho)
    .map((r) => r.queryBruta);

/**
 * The search box and the options derive their test ids from the filter's own:
 * `filtro-campeonato_id` leads to `filtro-campeonato_id-busca` and `filtro-campeonato_id-opcao-3`.
 */
async function escolhe(page: Page, filtro: string, busca: string, id: number) {
  await page.getByTestId(filtro).click();
  await page.getByTestId(`${filtro}-busca`).fill(busca);
  await page.getByTestId(`${filtro}-opcao-${id}`).click();
}

/** The score block's text without spaces ("1(4X3)1"): its parts are drawn apart. */
async function esperaPlacar(page: Page, placar: string) {
  // `innerText()` reads once, so the poll repeats it until the sheet has loaded.
  await expect
    .poll(async () => (await page.getByTestId('jogo-resultado').innerText()).replace(/\s+/g, ''))
    .toBe(placar.replace(/\s+/g, ''));
}

async function volta(page: Page) {
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
}

test.describe('games', () => {
  // One session runs through all the steps, so their order matters: each search starts from the
  // filters the previous one left, and each sheet must be closed before the filters are used
  // again.
  test('Jogos do dia → end date in the mask → championship → search → a sheet per sport → athlete → back', async ({
    page,
    servico,
    abreApp,
  }) => {
    await noDia(page, servico);
    await abreApp();
    await page.getByTestId('aba-tabJogos').click();
    const lista = page.getByTestId('lista-jogos');
    await expect(lista.getByText('28 de dezembro')).toBeVisible();
    await esperaCabecalho(page, 'Jogos do dia');
    await expect(page.getByTestId('filtro-datainicio')).toHaveValue('28/12/2025');
    // The default range ends seven days after the start: 28/12/2025 plus 7 is 04/01/2026, across
    // the year's end.
    await expect(page.getByTestId('filtro-datafim')).toHaveValue('04/01/2026');
    await salvaTela(page, 'jogos-do-dia');

    // the mask puts the slashes in while the digits are typed
    await page.getByTestId('filtro-datafim').fill('');
    // Keys go in one by one because `fill` would set the value in a single step and not exercise
    // the mask while typing.
    await page.getByTestId('filtro-datafim').pressSequentially('10012026');
    await expect(page.getByTestId('filtro-datafim')).toHaveValue('10/01/2026');
    await escolhe(page, 'filtro-campeonato_id', 'vôlei', 3);
    await expect(page.getByTestId('filtro-campeonato_id-texto')).toHaveValue(
      'Superliga Kumbra de Vôlei Feminino 2025',
    );
    // Still only the request made on opening: changing the date and the championship sends nothing
    // until the search button is pressed.
    expect(buscas(servico, '/jogos/index')).toHaveLength(1);
    await page.getByTestId('filtros-buscar').click();
    // Waiting for a game of the new result comes first; the absence of 101 would also hold on a
    // list that is still empty.
    await expect(lista.getByTestId('box-jogo-104')).toBeVisible();
    await expect(lista.getByTestId('box-jogo-101')).toHaveCount(0);
    // Comparing the whole array checks the number of requests too. An unset filter is still sent,
    // with an empty value, and `%2F` is the encoded slash.
    expect(buscas(servico, '/jogos/index')).toEqual([
      'datainicio=28%2F12%2F2025&datafim=04%2F01%2F2026&campeonato_id=&campo_id=',
      'datainicio=28%2F12%2F2025&datafim=10%2F01%2F2026&campeonato_id=3&campo_id=',
    ]);
    await salvaTela(page, 'jogos-busca-volei');

    // volleyball: the sets under the score
    await lista.getByTestId('box-jogo-103').click();
    // A locator is looked up afresh at each use, so this one serves all three sheets below.
    const ficha = page.getByTestId('jogo-visualizar');
    await esperaPlacar(page, '3 X 1');
    await expect(ficha.getByTestId('jogo-set-2')).toContainText('23');
    await expect(ficha.getByTestId('jogo-set-2')).toContainText('2º Set');
    await esperaCabecalho(page, 'Jogos');
    await salvaTela(page, 'jogos-ficha-volei');
    await volta(page);
    await expect(ficha).toBeHidden();

    // basketball: the fouls of each half
    await escolhe(page, 'filtro-campeonato_id', 'basquete', 4);
    await page.getByTestId('filtros-buscar').click();
    await lista.getByTestId('box-jogo-105').click();
    await esperaPlacar(page, '78 X 71');
    await expect(ficha.getByTestId('jogo-faltas-2')).toContainText('11');
    await ficha.getByTestId('jogo-faltas').scrollIntoViewIfNeeded();
    await salvaTela(page, 'jogos-ficha-basquete');
    await volta(page);

    // football: the final with the shoot-out, the man of the match and the play-by-play
    await escolhe(page, 'filtro-campeonato_id', 'copa', 1);
    await page.getByTestId('filtros-buscar').click();
    await lista.getByTestId('box-jogo-101').click();
    // A 1-1 draw settled 4-3 on penalties: the shoot-out stands in brackets between the two goal
    // counts.
    await esperaPlacar(page, '1 (4 X 3) 1');
    await expect(ficha.getByTestId('jogo-craque')).toContainText('Vinícius Barbosa Lima');
    await expect(ficha.getByText('Disputa de pênaltis')).toBeVisible();
    await salvaTela(page, 'jogos-ficha-futebol');
    await ficha.getByTestId('jogo-lances').scrollIntoViewIfNeeded();
    await expect(ficha.getByTestId('lance-4').getByText('Sai')).toBeVisible();
    await salvaTela(page, 'jogos-ficha-lances');
    // the man of the match opens his profile in this stack, and back returns to the sheet
    await ficha.getByTestId('jogo-craque').scrollIntoViewIfNeeded();
    await ficha.getByTestId('jogo-craque').click();
    const atleta = page.getByTestId('atleta-visualizar').last();
    await expect(
      atleta.getByTestId('atleta-informacoes').getByText('Vinícius Barbosa Lima').first(),
    ).toBeVisible();
    await esperaCabecalho(page, 'Atletas');
    await salvaTela(page, 'jogos-atleta-da-ficha');
    await volta(page);
    await expect(atleta).toBeHidden();
    await expect(ficha.getByTestId('jogo-craque')).toBeVisible();
    // The second back leaves the sheet for the list, which must still hold the last search and its
    // chosen championship.
    await volta(page);
    await expect(lista.getByTestId('box-jogo-101')).toBeVisible();
    await expect(page.getByTestId('filtro-campeonato_id-texto')).toHaveValue(
      'Copa Kumbra de Futebol 2025',
    );
  });

  test('320 wide, a long score with a shoot-out: the block grows and the names stay whole beside it', async ({
    page,
    servico,
    abreApp,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await noDia(page, servico);
    // Overrides the score of game 101 with three-digit goals and two-digit penalties, the widest
    // text this block is tested with.
    servico.controle.cenario('placar-longo', { id: 101, placar: [102, 99], penaltis: [10, 11] });
    await abreApp();
    await page.getByTestId('aba-tabJogos').click();
    await page.getByTestId('lista-jogos').getByTestId('box-jogo-101').click();
    // Also the wait for the measurements below: `boundingBox()` reads the layout once and does not
    // retry.
    await esperaPlacar(page, '102 (10 X 11) 99');
    const placar = (await page.getByTestId('jogo-resultado').boundingBox())!;
    const time1 = (await page.getByTestId('jogo-time1').boundingBox())!;
    const time2 = (await page.getByTestId('jogo-time2').boundingBox())!;
    expect(placar.width).toBeGreaterThanOrEqual(60);
    // Edges may meet but not cross: the first name ends where the score block starts, or before.
    expect(time1.x + time1.width).toBeLessThanOrEqual(placar.x);
    expect(time2.x).toBeGreaterThanOrEqual(placar.x + placar.width);
    // the score on one line; "TERESÓPOLIS" not broken in the middle
    const partes = await page
      .getByTestId('jogo-resultado')
      .locator('div')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Vertical centres are compared, not tops, since parts of different heights can share a line:
    // top 10 with height 20 and top 12 with height 16 both centre on 20. A part wrapped onto a
    // second line would exceed the 2 px spread.
    const centros = partes.map((r) => r.top + r.height / 2);
    expect(Math.max(...centros) - Math.min(...centros)).toBeLessThan(2);
    // inside the block, touching neither name
    expect(Math.min(...partes.map((r) => r.left))).toBeGreaterThanOrEqual(placar.x);
    expect(Math.max(...partes.map((r) => r.right))).toBeLessThanOrEqual(placar.x + placar.width);
    expect(
      await cortados(page.locator('[data-testid="jogo-time1"], [data-testid="jogo-time2"]')),
    ).toEqual([]);
    await salvaTela(page, 'jogos-placar-longo-320');
  });

  test('"Visualizar súmula" opens the document in a new page', async ({
    page,
    servico,
    abreApp,
  }) => {
    await noDia(page, servico);
    await abreApp();
    await page.getByTestId('aba-tabJogos').click();
    await page.getByTestId('lista-jogos').getByTestId('box-jogo-101').click();
    const botao = page.getByTestId('jogo-visualizar').getByText('Visualizar súmula');
    await botao.scrollIntoViewIfNeeded();
    // Checked once the other document's button has been scrolled to, so the sheet is already drawn
    // and the absence means something.
    await expect(page.getByText('Visualizar borderô')).toHaveCount(0);
    await salvaTela(page, 'jogos-ficha-documentos');
    // The listener is set up before the click; the other way round, the popup could open unheard
    // and the wait would time out.
    const [documento] = await Promise.all([page.waitForEvent('popup'), botao.click()]);
    // A new page can still report a blank address when the event fires, hence the poll.
    await expect.poll(() => documento.url()).toBe(`${servico.origem}/arquivos/sumula-101.pdf`);
    // Fetches the file directly, since the viewer in the popup does not give its bytes; a PDF
    // starts with the five characters checked below.
    const resposta = await page.request.get(documento.url());
    expect(resposta.headers()['content-type']).toBe('application/pdf');
    expect((await resposta.body()).subarray(0, 5).toString()).toBe('%PDF-');
    // the sheet stays open behind it
    await expect(botao).toBeVisible();
  });

  test('Menus → Amistosos → a sheet', async ({ page, servico, abreApp }) => {
    await noDia(page, servico);
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await page.getByTestId('menu-entrada-app_menu_amistosos').click();
    const lista = page.getByTestId('lista-amistosos');
    await expect(lista.getByTestId('box-jogo-201')).toBeVisible();
    await expect(lista.getByTestId('box-jogo-203')).toBeVisible();
    await expect(lista.getByTestId('box-jogo-204')).toHaveCount(0);
    await expect(page.getByTestId('filtro-campeonato_id')).toHaveCount(0);
    await esperaCabecalho(page, 'Amistosos');
    // Friendlies default to a 30-day range, 28/12/2025 to 27/01/2026, and their query has no
    // `campeonato_id`, in line with the missing filter above.
    expect(buscas(servico, '/amistosos/index')).toEqual([
      'datainicio=28%2F12%2F2025&datafim=27%2F01%2F2026&campo_id=',
    ]);
    await salvaTela(page, 'jogos-amistosos');

    await lista.getByTestId('box-jogo-201').click();
    const ficha = page.getByTestId('jogo-visualizar');
    await esperaPlacar(page, '2 X 2');
    await expect(ficha.getByTestId('jogo-placar')).toContainText('Amistoso');
    // A friendly opens in the same sheet as other games, so the heading is "Jogos" and not
    // "Amistosos".
    await esperaCabecalho(page, 'Jogos');
    await salvaTela(page, 'jogos-amistoso-ficha');
  });

  test('a failed load shows the error, and "Carregar" recovers', async ({
    page,
    servico,
    abreApp,
  }) => {
    await noDia(page, servico);
    // Both failures are armed before the app opens and last for one request (`vezes: 1`), so the
    // first load fails and the retry gets through.
    servico.controle.falha('GET', '/jogos/index', {
      tipo: 'recusa',
      message: 'Não foi possível listar os jogos agora.',
      vezes: 1,
    });
    servico.controle.falha('GET', '/jogos/:id/visualizar', {
      tipo: 'status',
      status: 500,
      vezes: 1,
    });
    await abreApp();
    await page.getByTestId('aba-tabJogos').click();
    // A refusal shows the service's own message in quotes; the 500 further down carries none, and
    // the page shows a text with the status code.
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"Não foi possível listar os jogos agora."',
    );
    await expect(page.getByTestId('barra-filtros')).toBeVisible();
    await salvaTela(page, 'jogos-erro');

    await page.getByTestId('botao-carregar').click();
    await page.getByTestId('lista-jogos').getByTestId('box-jogo-105').click();
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"O servidor respondeu com erro (código 500)."',
    );
    await salvaTela(page, 'jogos-ficha-erro');
    // This retry reloads the sheet, not the list: the score of game 105 appears without opening it
    // again.
    await page.getByTestId('botao-carregar').click();
    await esperaPlacar(page, '78 X 71');
  });
});
