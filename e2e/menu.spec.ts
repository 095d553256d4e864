/*
 * Covers the menu screen and the Vai e vem votes reached from it: which tabs and entries appear
 * for given settings, how a custom page with an outside link opens, and what a vote does when
 * accepted or refused. Settings, page data and refusals go into servico.controle before abreApp,
 * so the app meets them from its first load.
 */
import { CHAVES_MENU } from '../src_app/services/tipos/home';
import { abreForaDoApp, anotaDialogos, expect, salvaTela, test } from './fixtures';

/**
 * Builds an object with 0 for each key in CHAVES_MENU. A test spreads it first and then names the
 * entries it wants, since later keys win; a key added to the list starts switched off here.
 */
const DESLIGADAS = Object.fromEntries(CHAVES_MENU.map((chave) => [chave, 0]));

test.describe('menu', () => {
  test('Menus → Vai e vem → a vote changes the shares of the row', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await expect(page.getByTestId('menus-screen')).toBeVisible();
    await salvaTela(page, 'menu-completo');

    await page.getByTestId('menu-entrada-app_menu_vaivem').click();
    await expect(page.getByTestId('vaivem-todas')).toBeVisible();
    await expect(page.getByText('Transações mais aprovadas')).toBeVisible();
    await expect(page.getByTestId('vaivem-todas-1-curtiu')).toHaveText('44%');
    await expect(page.getByTestId('vaivem-todas-1-descurtiu')).toHaveText('56%');
    await salvaTela(page, 'vaivem-antes-do-voto');

    await page.getByTestId('vaivem-todas-1-positivo').click();
    // Both shares move and still add up to 100: 44 + 56 before the vote, 46 + 54 after it.
    await expect(page.getByTestId('vaivem-todas-1-curtiu')).toHaveText('46%');
    await expect(page.getByTestId('vaivem-todas-1-descurtiu')).toHaveText('54%');
    // The ranking keeps its count until the next load.
    await expect(page.getByTestId('vaivem-mais-2-votos')).toHaveText('20');
    // The row is addressed by position and the vote by id, so row 1 sends id 2. The exact list
    // also proves that one tap sent one request.
    const votos = servico.controle
      .requisicoes()
      .filter((r) => r.caminho.startsWith('/vaivem/voto/'));
    expect(votos.map((r) => r.caminho)).toEqual(['/vaivem/voto/2/positivo/update']);
    await page.getByTestId('vaivem-todas-3').scrollIntoViewIfNeeded();
    await salvaTela(page, 'vaivem-depois-do-voto');
  });

  test('a refused vote shows the alert with its cause and keeps the shares', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The two texts differ on purpose of the check: only the cause may reach the alert, so showing
    // the message would fail the test.
    servico.controle.falha('GET', '/vaivem/voto/:id/negativo/update', {
      tipo: 'recusa',
      message: 'não é esta',
      cause: 'Votação encerrada para esta transação.',
    });
    const dialogos = anotaDialogos(page);
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await page.getByTestId('menu-entrada-app_menu_vaivem').click();
    await page.getByTestId('vaivem-todas-0-negativo').click();
    // The array fills as dialogs appear, so it is polled; a plain expect could read it while still
    // empty.
    await expect.poll(() => dialogos).toEqual(['Votação encerrada para esta transação.']);
    await expect(page.getByTestId('vaivem-todas-0-curtiu')).toHaveText('80%');
    await expect(page.getByTestId('vaivem-todas-0-negativo')).toBeEnabled();
  });

  test('only the tabs and entries the service switches on, with the pages and their children', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.cenario('abas', { abas: ['home', 'menus'] });
    servico.controle.params({
      ...DESLIGADAS,
      app_menu_paginas: 1,
      app_menu_vaivem: 1,
      app_menu_noticias: 1,
      app_menu_contato: 1,
      app_menu_sobre: '1',
    });
    await abreApp();
    await expect(page.getByTestId('aba-tabMenus')).toBeVisible();
    await expect(page.getByTestId('aba-tabHome')).toBeVisible();
    // Absence is checked after two tabs are visible, because a count of 0 also holds before
    // anything is drawn.
    for (const aba of ['tabJogos', 'tabCampeonatos', 'tabAdmin']) {
      await expect(page.getByTestId(`aba-${aba}`)).toHaveCount(0);
    }
    await page.getByTestId('aba-tabMenus').click();
    const menu = page.getByTestId('menus-screen');
    await expect(menu).toBeVisible();

    const bandas = menu.locator('[data-testid^="menu-banda-"]');
    // Five texts are expected below but only four bands, since a child page does not get a band of
    // its own.
    await expect(bandas).toHaveCount(4);
    await expect(menu.getByText('Institucional')).toBeVisible();
    await expect(menu.getByText('História da liga')).toBeVisible();
    await expect(menu.getByText('Atas do conselho')).toHaveCount(0);
    await expect(menu.getByText('Páginas personalizadas')).toHaveCount(0);
    // Its setting was sent as the string '1' while the others are the number 1, and the entry must
    // stay out: only the number switches it on.
    await expect(menu.getByText('Sobre', { exact: true })).toHaveCount(0);
    for (const texto of ['Vai e vem', 'Notícias', 'Contato']) {
      await expect(menu.getByText(texto, { exact: true })).toBeVisible();
    }
    await salvaTela(page, 'menu-parcial');
  });

  test('a custom page whose link is a bare domain opens it as https in a new tab', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.params({ app_menu_paginas: 1 });
    servico.controle.home({
      paginas: {
        itens: [{ id: 3, nome: 'Estatuto social', link: 'www.liga.example/estatuto.pdf' }],
      },
    });
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    const menu = page.getByTestId('menus-screen');
    await abreForaDoApp(page, 'https://www.liga.example/estatuto.pdf', () =>
      menu.getByText('Estatuto social').click(),
    );
    await expect(menu.getByText('Estatuto social')).toBeVisible();
  });
});
