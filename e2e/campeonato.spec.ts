/*
 * Each journey reaches a championship through its list and then moves between phases or numbered
 * tabs, while the service's request log tells what was really fetched. The log matters because a
 * reused list and a reloaded one look the same on screen: phases are requested at each step, but
 * the lists of visited tabs are held. Faults, scenarios and the clock are set before abreApp so
 * that the first load meets them. The pull test changes the service later on purpose, between two
 * loads.
 */
import type { Page } from '@playwright/test';

import type { ServicoFalso } from '../fake-service/server';
import { cortados, expect, puxa, salvaTela, test } from './fixtures';

// The championship screen in the web build, from the championship list, against the stand-in.

const COPA = 'Copa Kumbra de Futebol 2025';

/** From the championships tab to the championship `titulo`, then to its tab `aba` if given. */
async function abreCampeonato(page: Page, titulo: string, aba?: number) {
  await page.getByTestId('aba-tabCampeonatos').click();
  await page.getByTestId('lista-campeonatos').getByText(titulo).click();
  // The tab row exists only once the championship has been drawn, so this wait has to come before
  // the choice of a tab.
  await expect(page.getByTestId('campeonato-abas')).toBeVisible();
  // Compared with undefined because tabs are numbers: a plain truth test would skip tab 0.
  if (aba !== undefined) await abreAba(page, aba);
}

/**
 * The numbers are the app's own tab ids: here 2 is the next games, 3 the latest games, 4 the top
 * scorers, 7 the suspensions, 8 to 10 the results of a finished championship and 13 the
 * three-pointers. The click's promise is returned and must be awaited.
 */
const abreAba = (page: Page, aba: number) => page.getByTestId(`aba-campeonato-${aba}`).click();

const nomeDaFase = (page: Page) => page.getByTestId('fase-atual-nome');

/**
 * Both game tabs use this id prefix, so a visible first game says that a list is drawn, not which
 * tab it belongs to.
 */
const primeiroJogo = (page: Page) => page.locator('[data-testid^="box-jogo-"]').first();

/** How many requests the stand-in has had for `caminho`. */
const pedidos = (servico: ServicoFalso, caminho: string) =>
  servico.controle.requisicoes().filter((r) => r.caminho === caminho).length;

// the list opens on the season of the day: the fixtures' 2025
test.beforeEach(async ({ page }) => {
  // Month 5 is June. The date must be fixed before the app opens, and each test calls abreApp only
  // after this hook.
  await page.clock.setFixedTime(new Date(2025, 5, 15, 10, 0));
});

test.describe('championship', () => {
  test('Campeonatos → the cup → table scrolled sideways → next phase → previous', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreCampeonato(page, COPA);
    await expect(nomeDaFase(page)).toHaveText('Fase de grupos');
    await expect(page.getByText('Grupo A')).toBeVisible();
    await expect(page.getByText('Classificado às quartas de final')).toBeVisible();

    // the figures scroll sideways as one block; both halves stay level
    const figuras = page.getByTestId('classificacao-figuras').first();
    // Finds the first element, the block itself or one inside it, whose content is wider than its
    // box, and scrolls that. The 1 pixel allows for rounding: 301 in a box of 300 does not count,
    // 302 does. The browser caps 400 at the furthest position. If nothing can scroll, no error
    // arises here and the viewport check below decides.
    await figuras.evaluate((el) => {
      const rolavel = [el, ...el.querySelectorAll('*')].find(
        (n) => n.scrollWidth > n.clientWidth + 1,
      );
      if (rolavel) rolavel.scrollLeft = 400;
    });
    // toBeVisible would also pass for a column scrolled out of sight; only the viewport check
    // shows that the scroll revealed it.
    await expect(page.getByText('ÚLT. JOGOS').first()).toBeInViewport();
    // The team's name and its figures are separate elements for the same row, so their tops and
    // heights must agree. Less than 1 pixel of difference is allowed for fractional layout.
    const esquerda = await page.getByTestId('classificacao-time-3').first().boundingBox();
    const direita = await page.getByTestId('classificacao-figuras-3').first().boundingBox();
    expect(Math.abs(esquerda!.y - direita!.y)).toBeLessThan(1);
    expect(Math.abs(esquerda!.height - direita!.height)).toBeLessThan(1);
    await salvaTela(page, 'campeonato-tabela-rolada');

    await page.getByTestId('fase-posterior').click();
    await expect(nomeDaFase(page)).toHaveText('Quartas de final');
    await expect(page.getByText('2º jogo')).toBeVisible();
    await salvaTela(page, 'campeonato-quartas');
    await page.getByTestId('fase-anterior').click();
    await expect(nomeDaFase(page)).toHaveText('Fase de grupos');
    // The pattern takes only paths that end in a phase number, which leaves the first load of the
    // championship out. Going forward asks for phase 2 and going back asks for phase 1 again.
    const passos = servico.controle.requisicoes().filter((r) => /\/fase\/\d+$/.test(r.caminho));
    expect(passos.map((r) => r.caminho)).toEqual([
      '/campeonatos/1/fase/2',
      '/campeonatos/1/fase/1',
    ]);
  });

  test('"Últimos jogos" is requested once across visits', async ({ page, servico, abreApp }) => {
    await abreApp();
    // Tab 3, then 2, then 3 again: the second visit must show its games from the list already
    // held, so the log keeps a single request.
    await abreCampeonato(page, COPA, 3);
    await expect(primeiroJogo(page)).toBeVisible();
    await abreAba(page, 2);
    await expect(primeiroJogo(page)).toBeVisible();
    await abreAba(page, 3);
    await expect(primeiroJogo(page)).toBeVisible();
    await salvaTela(page, 'campeonato-ultimos-jogos');
    expect(pedidos(servico, '/campeonatos/1/jogos/ultimos')).toBe(1);
  });

  // Each row becomes a test of its own when the module loads, with the title keeping the names
  // distinct. The const assertion keeps the rows as fixed tuples, so destructuring gives each part
  // its own type.
  for (const [titulo, colunas, arquivo] of [
    ['Superliga Kumbra de Vôlei Feminino 2025', ['SV', 'SD', 'PP', 'PC'], 'campeonato-volei'],
    ['Liga Kumbra de Basquete 2025', ['CP', 'CC', 'SC'], 'campeonato-basquete'],
  ] as const) {
    test(`${titulo}: the totals band and the sport's columns`, async ({ page, abreApp }) => {
      await abreApp();
      await abreCampeonato(page, titulo);
      // Short captions need an exact match, since by default getByText also accepts a substring in
      // any case. A count of 1 means that the caption stands once in the figures.
      for (const coluna of colunas) {
        await expect(
          page.getByTestId('classificacao-figuras').getByText(coluna, { exact: true }),
        ).toHaveCount(1);
      }
      await expect(page.getByTestId('faixa-totais').getByText('Pontos')).toBeVisible();
      await salvaTela(page, arquivo);
    });
  }

  test('a failing tab shows the error under the header, and "Carregar" recovers', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The refusal is meant for one request: the tab's first load fails and the reload by
    // "Carregar" gets the real list. It must be registered before the tab is opened.
    servico.controle.falha('GET', '/campeonatos/:id/jogos/proximos', {
      tipo: 'recusa',
      message: 'Próximos jogos indisponíveis.',
      vezes: 1,
    });
    await abreApp();
    await abreCampeonato(page, COPA, 2);
    // The quotation marks belong to the expected text: the screen puts them around the service's
    // message.
    await expect(page.getByTestId('erro-msg')).toHaveText('"Próximos jogos indisponíveis."');
    // The totals still showing means that the error takes the place of the tab's content alone and
    // not of the whole championship.
    await expect(page.getByTestId('faixa-totais')).toBeVisible();
    await salvaTela(page, 'campeonato-aba-erro');
    await page.getByTestId('botao-carregar').click();
    await expect(primeiroJogo(page)).toBeVisible();
  });

  test('a pull loads the championship again, keeping the chosen tab and its list', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreCampeonato(page, COPA, 2);
    await expect(primeiroJogo(page)).toBeVisible();
    // Fixes the starting count, so that the 2 awaited after the pull can only mean one further
    // load.
    expect(pedidos(servico, '/campeonatos/1/visualizar')).toBe(1);

    // the service's totals move on meanwhile: the strip shows them after the pull
    servico.controle.transforma(
      'GET',
      '/campeonatos/:id/visualizar',
      (corpo) => {
        // Added after the first load, so only the next one brings 42 goals. Seeing 42 in the strip
        // therefore proves that the new answer was drawn, not merely requested.
        const envelope = corpo as { body: { totais: Record<string, unknown> } };
        envelope.body.totais.gols = 42;
        return envelope;
      },
      1,
    );
    await puxa(
      page,
      150,
      async () => {
        await expect(page.getByTestId('puxa-para-atualizar')).toBeVisible();
        await salvaTela(page, 'campeonato-puxando');
      },
      page.getByTestId('campeonato-lista'),
    );
    // Waits for the second request to be logged before the screen is examined, since the pull sets
    // it off asynchronously.
    await expect.poll(() => pedidos(servico, '/campeonatos/1/visualizar')).toBe(2);
    await expect(page.getByTestId('faixa-totais')).toContainText('42');
    // still on "Próximos jogos": its games, not the table's standings
    await expect(primeiroJogo(page)).toBeVisible();
    // The standings belong to another tab, so a count of 0 shows that the reload did not send the
    // user back there.
    await expect(page.getByTestId('classificacao-figuras')).toHaveCount(0);
    // the held list of the selected tab is not asked again
    expect(pedidos(servico, '/campeonatos/1/jogos/proximos')).toBe(1);
  });

  test('320 wide, two sports and long totals: captions, values and tabs whole', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Set before the app opens, so the first layout is already made for 320 pixels.
    await page.setViewportSize({ width: 320, height: 568 });
    servico.controle.cenario('totais-longos');
    await abreApp();
    await abreCampeonato(page, COPA);
    // volleyball's six columns over basketball's seven, each figure on one line, whole
    await expect(page.getByTestId('faixa-totais-grupo-0').getByText('Saques')).toBeVisible();
    await expect(page.getByTestId('faixa-totais-grupo-1').getByText('Roubos')).toBeVisible();
    // The scenario's long figure must be there in full before the cut-off check runs, as cortados
    // is awaited once and not retried. The selector after it matches ids that begin with
    // "totais-", which takes in totais-valor-0 but not the faixa-totais groups.
    await expect(page.getByTestId('totais-valor-0')).toHaveText('2,5641025641');
    expect(await cortados(page.locator('[data-testid^="totais-"]'))).toEqual([]);
    // the tab captions of a row of seven break no word
    expect(
      await cortados(page.getByTestId('campeonato-abas').locator('[role="button"] div')),
    ).toEqual([]);
    await salvaTela(page, 'campeonato-totais-longos-320');
  });

  test('"Regulamento" opens a new browser tab', async ({ page, context, abreApp }) => {
    // The route is set on the context because the document opens in a second page, which a route
    // on the first page would not cover. The plain-text answer lets the tab load as an ordinary
    // page.
    await context.route('**/arquivos/regulamento-*.pdf', (rota) =>
      rota.fulfill({ status: 200, contentType: 'text/plain', body: 'regulamento' }),
    );
    await abreApp();
    await abreCampeonato(page, COPA);
    // The wait for the new page is started together with the click, so a tab that opens at once is
    // not missed.
    const [nova] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('campeonato-regulamento').click(),
    ]);
    // A new tab can still be at a blank address when its event fires, so the URL is read only
    // after it has loaded.
    await nova.waitForLoadState();
    expect(nova.url()).toMatch(/\/arquivos\/regulamento-1\.pdf$/);
  });
});

test.describe('championship: statistics and a finished championship', () => {
  test('Campeonatos → a finished one → "Campeões", "Individuais", "Seleção do campeonato"', async ({
    page,
    abreApp,
  }) => {
    await abreApp();
    await page.getByTestId('aba-tabCampeonatos').click();
    // abreCampeonato does not fit here: the list opens on the 2025 season, so status and year are
    // chosen first and the search button pressed before the 2024 title is looked for.
    await page.getByTestId('filtro-status_id').click();
    await page.getByTestId('filtro-status_id-opcao-3').click();
    await page.getByTestId('filtro-ano').click();
    await page.getByTestId('filtro-ano-opcao-2024').click();
    await page.getByTestId('filtros-buscar').click();
    await page.getByTestId('lista-campeonatos').getByText('Copa Kumbra de Futebol 2024').click();

    await abreAba(page, 8);
    await expect(page.getByTestId('campeao-0')).toContainText('Leões de Teresópolis');
    await expect(page.getByTestId('campeao-1')).toContainText('Carcarás de Itaperuna');
    await abreAba(page, 9);
    await expect(page.getByTestId('premiacao-0')).toContainText('Artilheiro');
    await expect(page.getByTestId('premiacao-2')).toContainText('Melhor técnico');
    await abreAba(page, 10);
    // The prefix counts players only. The coach has the id selecao-tecnico, so he is checked apart
    // and does not make twelve.
    await expect(page.locator('[data-testid^="selecao-atleta-"]')).toHaveCount(11);
    await expect(page.getByTestId('selecao-tecnico')).toBeVisible();
    // Brings the pitch into view before the capture.
    await page.getByTestId('selecao-campinho').scrollIntoViewIfNeeded();
    await salvaTela(page, 'campeonato-selecao');
  });

  test('basketball: "Três pontos" with the "Cestas" column', async ({ page, abreApp }) => {
    await abreApp();
    await abreCampeonato(page, 'Liga Kumbra de Basquete 2025', 13);
    await expect(page.getByTestId('aba-cabecalho')).toContainText('Cestas');
    await expect(page.getByTestId('estatistica-0')).toContainText('Marcelo Andrade Queiroz');
    await salvaTela(page, 'campeonato-tres-pontos');
  });

  test('"Suspensos" with the coach\'s row; "Artilharia" requested once across visits', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreCampeonato(page, COPA, 7);
    // The three checks name the same row, so the coach, the length of the suspension and its
    // reason must stand together and not merely somewhere in the list.
    await expect(page.getByTestId('suspensao-1')).toContainText('Reginaldo Pires Cavalcanti');
    await expect(page.getByTestId('suspensao-1')).toContainText('30 dias');
    await expect(page.getByTestId('suspensao-1')).toContainText('Julgamento TJD');
    await salvaTela(page, 'campeonato-suspensos');

    // Tabs 4 and 5 share the row id estatistica-0, so the scorer's name is what tells that tab 4
    // is the one shown. On the return it must come from the held list, which leaves one request in
    // the log.
    await abreAba(page, 4);
    await expect(page.getByTestId('estatistica-0')).toContainText('Vinícius Barbosa Lima');
    await abreAba(page, 5);
    await expect(page.getByTestId('estatistica-0')).toBeVisible();
    await abreAba(page, 4);
    await expect(page.getByTestId('estatistica-0')).toContainText('Vinícius Barbosa Lima');
    expect(pedidos(servico, '/campeonatos/1/artilharia')).toBe(1);
  });
});
