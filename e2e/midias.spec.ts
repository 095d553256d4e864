import type { Page } from '@playwright/test';

import { expect, puxa, salvaTela, test } from './fixtures';

// News, galleries, events and videos in the web build: from the home feed and
// from the menu, against the stand-in.

const MANCHETE = 'Leões vencem clássico serrano e assumem a liderança';

/** The header title of the screen on top. */
async function esperaCabecalho(page: Page, titulo: string) {
  // Screens lower in the stack can stay in the page with headings of their own, so the last match
  // in document order is taken as the one on top.
  await expect(page.getByRole('heading', { name: titulo }).last()).toBeVisible();
}

/**
 * The entry argument is the tail of a test id, so app_menu_fotos taps menu-entrada-app_menu_fotos.
 * The menu must be on show after the tab tap, even when a list was open in that tab.
 */
async function abreMenu(page: Page, entrada: string) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

test.describe('media', () => {
  test('Home → banner → news item → back', async ({ page, abreApp }) => {
    await abreApp();
    const banner = page.getByText(MANCHETE).first();
    await expect(banner).toBeVisible();
    await banner.click();

    const artigo = page.getByTestId('midia-noticia');
    // The search stays inside the article because the home feed below may still be in the page
    // with similar text.
    await expect(artigo.getByText(/assumiram a liderança da Copa Kumbra de Futebol/)).toBeVisible();
    await expect(artigo.getByTestId('midia-imagem')).toBeVisible();
    await esperaCabecalho(page, 'Notícias');
    await salvaTela(page, 'midias-noticia-da-home');

    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    await expect(artigo).toBeHidden();
    await expect(page.getByText(MANCHETE).first()).toBeVisible();
  });

  test('Menus → Notícias → search → news item', async ({ page, servico, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_noticias');
    const lista = page.getByTestId('lista-noticias');
    await expect(lista.getByText(MANCHETE)).toBeVisible();
    await esperaCabecalho(page, 'Notícias');
    await salvaTela(page, 'midias-lista-noticias');

    // The ampersand and the spaces are there to exercise encoding: sent raw, the & would end the
    // nome value and start another parameter.
    await page.getByTestId('filtro-nome').fill('Tribunal & pauta');
    await page.getByTestId('filtros-buscar').click();
    await expect(
      page.getByTestId('lista-noticias').getByText('Nenhuma notícia encontrada!'),
    ).toBeVisible();
    await salvaTela(page, 'midias-lista-vazia');

    await page.getByTestId('filtro-nome').fill('tjd');
    await page.getByTestId('filtros-buscar').click();
    // The locator is resolved anew at each use, so lista still works after the empty result
    // replaced the items.
    const achada = lista.getByText('TJD divulga pauta da sessão desta quinta-feira');
    await expect(achada).toBeVisible();
    // Finding the match is not enough: the headline has to go too, which shows that the filter
    // narrowed the list.
    await expect(lista.getByText(MANCHETE)).toBeHidden();
    const buscas = servico.controle.requisicoes().filter((r) => r.caminho === '/noticias/index');
    // The raw query is compared, not the decoded one, so the escapes %20 and %26 are part of the
    // check. The exact array also fixes the number and order of requests: one unfiltered on
    // opening, then one per search.
    expect(buscas.map((r) => r.queryBruta)).toEqual([
      'nome=',
      'nome=Tribunal%20%26%20pauta',
      'nome=tjd',
    ]);
    await salvaTela(page, 'midias-busca-noticias');

    await achada.click();
    const artigo = page.getByTestId('midia-noticia');
    await expect(artigo.getByText(/julga nesta quinta-feira, às 19h/)).toBeVisible();
    await expect(artigo.getByTestId('midia-imagem')).toHaveCount(0); // isImagem false
    await salvaTela(page, 'midias-noticia-do-menu');
  });

  test('Menus → Notícias → search → pull the list down → asked again with the same filter', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_noticias');
    await page.getByTestId('filtro-nome').fill('tjd');
    await page.getByTestId('filtros-buscar').click();
    const lista = page.getByTestId('lista-noticias-lista');
    await expect(lista.getByText('TJD divulga pauta da sessão desta quinta-feira')).toBeVisible();
    // Kept as a function so that the poll below reads the request log afresh on each attempt.
    const buscas = () =>
      servico.controle
        .requisicoes()
        .filter((r) => r.caminho === '/noticias/index')
        .map((r) => r.queryBruta);
    expect(buscas()).toEqual(['nome=', 'nome=tjd']);

    // The indicator is checked inside the callback because it must be gone again by the end of the
    // test.
    await puxa(
      page,
      150,
      async () => {
        await expect(page.getByTestId('puxa-para-atualizar')).toBeVisible();
        await salvaTela(page, 'midias-lista-puxando');
      },
      lista,
    );
    // The reload goes out at some point after the gesture, so a single read could come too early.
    // The third entry repeats nome=tjd, which shows that the pull kept the filter.
    await expect.poll(buscas).toEqual(['nome=', 'nome=tjd', 'nome=tjd']);
    await expect(lista.getByText('TJD divulga pauta da sessão desta quinta-feira')).toBeVisible();
    await expect(page.getByTestId('filtro-nome')).toHaveValue('tjd');
    await expect(page.getByTestId('puxa-para-atualizar')).toHaveCount(0);
  });

  test('Menus → Fotos → gallery with its photo grid', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_fotos');
    await page
      .getByTestId('lista-fotos')
      .getByText('A final da Copa Kumbra 2024 em imagens')
      .click();
    const artigo = page.getByTestId('midia-galeria');
    await expect(artigo.getByTestId('midia-fotos')).toBeVisible();
    // The trailing hyphen in the prefix keeps the container midia-fotos out of the count.
    await expect(artigo.locator('[data-testid^="midia-foto-"]')).toHaveCount(6);
    await esperaCabecalho(page, 'Fotos');
    await salvaTela(page, 'midias-galeria');
  });

  test('Menus → Eventos and Vídeos list their items', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_eventos');
    await expect(
      page.getByTestId('lista-eventos').getByText('Sorteio dos grupos da Copa Kumbra 2025'),
    ).toBeVisible();
    await esperaCabecalho(page, 'Eventos');
    await salvaTela(page, 'midias-lista-eventos');

    // This starts with the events list still open in the Menus tab, so it depends on the tab tap
    // leading back to the menu entries.
    await abreMenu(page, 'app_menu_videos');
    await expect(
      page.getByTestId('lista-videos').getByText('Conheça a nova sede da Liga Kumbra'),
    ).toBeVisible();
    await esperaCabecalho(page, 'Vídeos');
    await salvaTela(page, 'midias-lista-videos');
  });

  test('a failed load shows the error, and "Carregar" recovers', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Both failures are set before the app opens and carry vezes: 1, so the first load of the list
    // and the first load of an article fail, and the retry of each goes through.
    servico.controle.falha('GET', '/noticias/index', {
      tipo: 'recusa',
      message: 'Não foi possível listar as notícias agora.',
      vezes: 1,
    });
    servico.controle.falha('GET', '/noticias/:id/visualizar', {
      tipo: 'status',
      status: 500,
      vezes: 1,
    });
    await abreApp();
    await abreMenu(page, 'app_menu_noticias');
    // The error text is expected with its double quotes, which are part of what the screen shows.
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"Não foi possível listar as notícias agora."',
    );
    await expect(page.getByTestId('barra-filtros')).toBeVisible();
    await salvaTela(page, 'midias-lista-erro');

    // The first retry brings the list back, and the tap on the headline then runs into the second
    // failure, this time a status 500 whose code appears in the message.
    await page.getByTestId('botao-carregar').click();
    await page.getByTestId('lista-noticias').getByText(MANCHETE).click();
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"O servidor respondeu com erro (código 500)."',
    );
    await salvaTela(page, 'midias-noticia-erro');

    await page.getByTestId('botao-carregar').click();
    await expect(page.getByTestId('midia-noticia').getByText(/Vinícius, o Vini/)).toBeVisible();
  });
});
