/*
 * Drives the web build through its championship, ranking, hall of fame and "Artilharia" screens,
 * checking what the page draws and, in several tests, which requests reached the service. Each
 * test runs with the page's clock fixed and a service state reset by the `servico` fixture.
 * Whatever bends the service's answers is set before `abreApp` loads the page. The request log is
 * read only once the page shows the result, so the awaited expectation also serves as the wait for
 * the request.
 */
import type { Page } from '@playwright/test';

import { expect, rolaAte, salvaTela, test } from './fixtures';

// The championships tab's list and the league's rankings in the web build, against
// the stand-in, the phone's clock in June 2025.

async function esperaCabecalho(page: Page, titulo: string) {
  // A name given as a string matches any heading that contains it, whatever the case, and a strict
  // locator throws on more than one match. `last()` settles that by taking the last one in
  // document order.
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

/**
 * `entrada` is the tail of the entry's test id: 'app_menu_ranking' taps
 * `menu-entrada-app_menu_ranking`. The tab bar must already be drawn, so `abreApp` comes first.
 */
async function abreMenu(page: Page, entrada: string) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

/**
 * Opens the filter and picks one option by its id: ('status_id', 3) taps `filtro-status_id`, then
 * `filtro-status_id-opcao-3`. It changes the field alone; the caller still has to tap
 * `filtros-buscar` to get a new list.
 */
async function escolhe(page: Page, chave: string, id: number | string) {
  await page.getByTestId(`filtro-${chave}`).click();
  await page.getByTestId(`filtro-${chave}-opcao-${id}`).click();
}

test.beforeEach(async ({ page }) => {
  // Months count from 0, so 5 is June. The clock must be set before the page loads, because the
  // first test expects the year filter and the first query to start at 2025. Only the date stands
  // still; timers keep running.
  await page.clock.setFixedTime(new Date(2025, 5, 15, 10, 0));
});

test.describe('championships and rankings', () => {
  test('Campeonatos → list → "Finalizado" and 2024 → search', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await page.getByTestId('aba-tabCampeonatos').click();
    const lista = page.getByTestId('lista-campeonatos');
    await expect(lista.getByText('Copa Kumbra de Futebol 2025')).toBeVisible();
    await expect(lista.getByText('De 05/04/2025 até 30/08/2025')).toBeVisible();
    await expect(page.getByTestId('filtro-ano-texto')).toHaveValue('2025');
    await esperaCabecalho(page, 'Campeonatos');
    await salvaTela(page, 'campeonatos-lista');

    await escolhe(page, 'status_id', 3);
    await escolhe(page, 'ano', 2024);
    await expect(page.getByTestId('filtro-status_id-texto')).toHaveValue('Finalizado');
    await page.getByTestId('filtros-buscar').click();
    const finalizado = lista.getByText('Copa Kumbra de Futebol 2024');
    await expect(finalizado).toBeVisible();
    await expect(lista.getByText('Copa Kumbra de Futebol 2025')).toBeHidden();
    // The raw query strings are compared, so the order of the parameters and the empty `nome=`
    // count too. The first entry is the list's own load with its starting filters, the second is
    // the tap on search. Having exactly two shows that picking the status and the year sent
    // nothing by itself.
    const buscas = servico.controle.requisicoes().filter((r) => r.caminho === '/campeonatos/index');
    expect(buscas.map((r) => r.queryBruta)).toEqual([
      'status_id=2&oficial=1&ano=2025&nome=',
      'status_id=3&oficial=1&ano=2024&nome=',
    ]);
    await salvaTela(page, 'campeonatos-finalizados-2024');

    // the finished championship opens on its own screen, with the finished tabs
    await finalizado.click();
    const tela = page.getByTestId('campeonato-visualizar').last();
    await expect(tela.getByTestId('campeonato-abas')).toBeVisible();
    await expect(tela.getByText('Copa Kumbra de Futebol 2024').first()).toBeVisible();
    await expect(tela.getByTestId('aba-campeonato-8')).toBeVisible();
    await esperaCabecalho(page, 'Campeonatos');
  });

  test('Campeonatos → the cup → "Classificação geral"', async ({ page, servico, abreApp }) => {
    await abreApp();
    await page.getByTestId('aba-tabCampeonatos').click();
    await page.getByTestId('lista-campeonatos').getByText('Copa Kumbra de Futebol 2025').click();
    await page.getByTestId('campeonato-classificacao-geral').click();
    const geral = page.getByTestId('classificacao-geral');
    // Without `exact` the text would also match inside longer ones and in any case, and two
    // matches would make the strict locator throw.
    await expect(geral.getByText('Classificação geral', { exact: true })).toBeVisible();
    await expect(geral.getByText('Copa Kumbra de Futebol 2025').first()).toBeVisible();
    await expect(geral.getByTestId('faixa-totais')).toBeVisible();
    await expect(geral.getByTestId('classificacao-time-0')).toBeVisible();
    await expect(geral.getByTestId('classificacao-figuras-0')).toBeVisible();
    await esperaCabecalho(page, 'Classificação geral');
    // The prefix keeps every classification request of championship 1, so a call to another of its
    // classification routes, or a second call to this one, would break the equality below.
    const pedidos = servico.controle
      .requisicoes()
      .filter((r) => r.caminho.startsWith('/campeonatos/1/classificacao'));
    expect(pedidos.map((r) => r.caminho)).toEqual(['/campeonatos/1/classificacao/geral']);
    await salvaTela(page, 'campeonato-classificacao-geral');
  });

  test('a long overall classification: the first rows at once, every team by scrolling, both halves level', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Has to come before `abreApp`, so that the classification is already 100 teams long when the
    // screen asks for it.
    servico.controle.cenario('classificacao-longa', { id: 1, quantos: 100 });
    await abreApp();
    await page.getByTestId('aba-tabCampeonatos').click();
    await page.getByTestId('lista-campeonatos').getByText('Copa Kumbra de Futebol 2025').click();
    await page.getByTestId('campeonato-classificacao-geral').click();
    const geral = page.getByTestId('classificacao-geral');
    // Matches the rows by the prefix of their test id. Indexes start at 0, so 100 teams end at
    // `classificacao-time-99`.
    const times = geral.locator('[data-testid^="classificacao-time-"]');
    await expect(geral.getByTestId('classificacao-time-0')).toBeVisible();
    // `count()` reads once without waiting, which is why the first row is awaited above. Fewer
    // than 100 rows here proves that the table does not draw them all at once.
    expect(await times.count()).toBeLessThan(100);

    await rolaAte(
      geral.getByTestId('classificacao-geral-scroll'),
      geral.getByTestId('classificacao-time-99'),
    );
    // All 100 together means that the rows drawn earlier stay in the DOM while later ones are
    // added.
    await expect(times).toHaveCount(100);
    await expect(geral.getByTestId('classificacao-posicao-99')).toHaveText('100');
    await expect(geral.getByTestId('classificacao-time-99')).toContainText(
      'Esporte Clube Campo 100',
    );
    // a row drawn late stands level with its figures, and the legend still follows the table
    const esquerda = await geral.getByTestId('classificacao-time-99').boundingBox();
    // A team's name and its figures are separate elements, so nothing but equal tops and heights
    // makes them read as one row. Under 1 pixel of difference is allowed for fractional layout.
    const direita = await geral.getByTestId('classificacao-figuras-99').boundingBox();
    expect(Math.abs(esquerda!.y - direita!.y)).toBeLessThan(1);
    expect(Math.abs(esquerda!.height - direita!.height)).toBeLessThan(1);
    const legenda = await geral.getByTestId('legenda-ultimos-jogos').boundingBox();
    // The legend must start below the last row, with one pixel of slack: a row at y 500 and 40
    // high needs a legend beyond 539.
    expect(legenda!.y).toBeGreaterThan(esquerda!.y + esquerda!.height - 1);
    await salvaTela(page, 'campeonato-classificacao-geral-longa');
  });

  test("Menus → Ranking → a team's breakdown", async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_ranking');
    const lista = page.getByTestId('lista-ranking');
    await expect(lista.getByText('Leões de Teresópolis')).toBeVisible();
    await esperaCabecalho(page, 'Ranking');
    await salvaTela(page, 'ranking-lista');

    await lista.getByText('Guarás de Campo Belo').click();
    const detalhe = page.getByTestId('ranking-visualizar');
    await expect(detalhe.getByText('3º colocado')).toBeVisible();
    await expect(detalhe.getByText('Pontuação por títulos conquistados')).toBeVisible();
    await expect(detalhe.getByText('Terceiro lugar na Copa Kumbra de Futebol 2024')).toBeVisible();
    await expect(detalhe.getByText('2 empates')).toBeVisible();
    await esperaCabecalho(page, 'Ranking');
    await salvaTela(page, 'ranking-detalhe');
  });

  test('Menus → Hall da fama → Sub-17', async ({ page, servico, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_hallfama');
    const hall = page.getByTestId('hallfama');
    await expect(hall.getByText('OS MAIORES CAMPEÕES')).toBeVisible();
    await expect(hall.getByText('Supercopa Kumbra 2023')).toBeVisible();
    await esperaCabecalho(page, 'Hall da fama');
    await salvaTela(page, 'hallfama-geral');

    await escolhe(page, 'categoria_id', 2);
    await page.getByTestId('filtros-buscar').click();
    await expect(hall.getByText('Taça Cidades Sub-17 2024')).toBeVisible();
    // Hidden also holds for an element that has left the DOM. The Sub-17 title is awaited first,
    // so this checks the new result and not a list still loading.
    await expect(hall.getByText('Supercopa Kumbra 2023')).toBeHidden();
    const pedidos = servico.controle.requisicoes().filter((r) => r.caminho === '/hallfama/index');
    // Both filters start empty here, so the first request carries no year, unlike the
    // championships list.
    expect(pedidos.map((r) => r.queryBruta)).toEqual(['categoria_id=&ano=', 'categoria_id=2&ano=']);
    await salvaTela(page, 'hallfama-sub17');
  });

  test('Menus → Artilharia fails, and "Carregar" recovers', async ({ page, servico, abreApp }) => {
    // `vezes: 1` limits the refusal to one request, so the tap on "Carregar" further down gets the
    // normal answer. Set before the app opens, or the first load could succeed.
    servico.controle.falha('GET', '/artilharia/index', {
      tipo: 'recusa',
      message: 'Artilharia indisponível no momento.',
      vezes: 1,
    });
    await abreApp();
    await abreMenu(page, 'app_menu_artilharia');
    // The double quotes are part of the expected text: a string given to `toHaveText` must match
    // the whole content, so the screen has to show the service's message in quotes.
    await expect(page.getByTestId('erro-msg')).toHaveText('"Artilharia indisponível no momento."');
    await expect(page.getByTestId('barra-filtros')).toBeVisible();
    await esperaCabecalho(page, 'Artilharia');
    await salvaTela(page, 'artilharia-erro');

    await page.getByTestId('botao-carregar').click();
    const lista = page.getByTestId('lista-artilharia');
    await expect(lista.getByText('Vinícius Barbosa Lima')).toBeVisible();
    await expect(lista.getByTestId('artilharia-linha-0')).toContainText('1º');
    await salvaTela(page, 'artilharia-lista');
  });
});
