/*
 * Each test leads the app to a screen and waits for a piece of that screen's own content before
 * auditing it, because axe judges the DOM as it stands at that moment and would pass a half-drawn
 * page. All tests but the last end in esperaAcessivel, whose second argument only labels the
 * failure. The last one uses foraDeMarcos, since landmark findings are moderate and
 * esperaAcessivel drops them. Clock settings and changes to the service's answers come before
 * abreApp, so the first load already sees them.
 */
import type { Page } from '@playwright/test';

import { esperaAcessivel, foraDeMarcos } from './acessibilidade';
import { entraComoRepresentante, expect, test } from './fixtures';

// Screens of the web build as a screen reader meets them: axe-core finds no critical or
// serious fault outside the theme's own contrast pairs, and every part of a screen lies in
// a landmark.

async function abreMenu(page: Page, entrada: string) {
  // Needs the tab bar on screen. It returns right after the second click without waiting for the
  // chosen screen, so callers must await some content of it before they audit.
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

test.describe('accessibility', () => {
  test('the home feed', async ({ page, abreApp }) => {
    await abreApp();
    // toBeAttached asks only that the section is in the DOM, even without a visible box; the
    // visible check that follows is what shows the feed as drawn.
    await expect(page.getByTestId('secao-apoiadores')).toBeAttached();
    await expect(page.getByTestId('filiacao-1')).toBeVisible();
    await esperaAcessivel(page, 'homeScreen');
  });

  test('the menu', async ({ page, abreApp }) => {
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await expect(page.getByTestId('menus-screen')).toBeVisible();
    await esperaAcessivel(page, 'menusScreen');
  });

  test('a list and an article', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_noticias');
    const lista = page.getByTestId('lista-noticias');
    await expect(
      lista.getByText('Leões vencem clássico serrano e assumem a liderança'),
    ).toBeVisible();
    await esperaAcessivel(page, 'NoticiasListagem');

    await lista.getByText('Leões vencem clássico serrano e assumem a liderança').click();
    // The list was audited before the click, so this wait keeps the second audit from running on
    // the list again.
    await expect(page.getByTestId('midia-noticia')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Voltar' })).toBeVisible();
    await esperaAcessivel(page, 'NoticiaVisualizar');
  });

  test('an article whose text holds a picture that fails to load', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Registered before the article is requested, so its answer arrives already changed. The
    // paragraph is appended to the text, which keeps the real article around the broken picture.
    servico.controle.transforma('GET', '/noticias/:id/visualizar', (corpo) => {
      const envelope = corpo as { body: { texto: string } };
      envelope.body.texto += '<p><img src="/imagens/nao-existe.png"></p>';
      return envelope;
    });
    await abreApp();
    await abreMenu(page, 'app_menu_noticias');
    await page
      .getByTestId('lista-noticias')
      .getByText('Leões vencem clássico serrano e assumem a liderança')
      .click();
    // the placeholder of the picture that failed, named for a screen reader
    await expect(page.getByTestId('image-error')).toHaveAttribute('aria-label', 'Imagem');
    await esperaAcessivel(page, 'NoticiaVisualizar');
  });

  test('a gallery with its photo grid', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_fotos');
    await page
      .getByTestId('lista-fotos')
      .getByText('A final da Copa Kumbra 2024 em imagens')
      .click();
    await expect(page.getByTestId('midia-fotos')).toBeVisible();
    await esperaAcessivel(page, 'GaleriaVisualizar');
  });

  test('a form', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_preinscricao');
    await expect(page.getByTestId('preinscricao-time')).toBeVisible();
    await esperaAcessivel(page, 'PreinscricaoVisualizar');
  });

  test('the login form', async ({ page, abreApp }) => {
    await abreApp();
    await page.getByTestId('aba-tabAdmin').click();
    await expect(page.getByTestId('form-login')).toBeVisible();
    await esperaAcessivel(page, 'AdminScreen');
  });

  test("a representative's panel", async ({ page, abreApp }) => {
    await abreApp();
    await entraComoRepresentante(page);
    await expect(page.getByTestId('frame-representante')).toBeVisible();
    await esperaAcessivel(page, 'AdminScreen (logged in)');
  });

  test('a championship with its standings', async ({ page, abreApp }) => {
    // Months count from 0, so 5 is June: the page believes it is 15 June 2025, 10:00, which puts
    // the 2025 cup in the list it opens on. Only the date is frozen; timers still run.
    await page.clock.setFixedTime(new Date(2025, 5, 15, 10, 0));
    await abreApp();
    await page.getByTestId('aba-tabCampeonatos').click();
    await page.getByTestId('lista-campeonatos').getByText('Copa Kumbra de Futebol 2025').click();
    await expect(page.getByTestId('classificacao-figuras').first()).toBeVisible();
    await esperaAcessivel(page, 'CampeonatoVisualizar');
  });

  test('a match sheet with its shoot-out and plays', async ({ page, servico, abreApp }) => {
    // The day given to the service and the page's clock must agree: 28/12/2025 here is new
    // Date(2025, 11, 28) below, with December as month 11. Change one and the other must follow.
    servico.controle.executa('jogosDia', { data: '28/12/2025' });
    await page.clock.setFixedTime(new Date(2025, 11, 28, 10, 0));
    await abreApp();
    await page.getByTestId('aba-tabJogos').click();
    // The prefix selector takes the first game box whatever its id, so the test relies on the
    // day's first game being one with a shoot-out.
    await page.getByTestId('lista-jogos').locator('[data-testid^="box-jogo-"]').first().click();
    await expect(page.getByTestId('jogo-chutes-1')).toBeVisible();
    await esperaAcessivel(page, 'JogoVisualizar');
  });

  test('a profile', async ({ page, abreApp }) => {
    await abreApp();
    await page.getByTestId('ranking-0').click();
    // last() picks one element when several carry this id; without it a second match would make
    // the assertion fail in strict mode.
    await expect(page.getByTestId('time-informacoes').last()).toBeVisible();
    await esperaAcessivel(page, 'TimeVisualizar');
  });

  test('every part of a screen lies in a landmark: header, screen, tab bar', async ({
    page,
    abreApp,
  }) => {
    // The three counts retry until the screen has settled on exactly one landmark of each kind;
    // foraDeMarcos then reads the page once, without retrying. Comparing its list with an empty
    // one makes a failure print the stray elements themselves.
    const confere = async (tela: string) => {
      await expect(page.getByRole('banner')).toHaveCount(1);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('navigation')).toHaveCount(1);
      expect(await foraDeMarcos(page), `outside landmarks on ${tela}`).toEqual([]);
    };
    await abreApp();
    await expect(page.getByTestId('filiacao-1')).toBeVisible();
    await confere('homeScreen');
    await abreMenu(page, 'app_menu_noticias');
    const lista = page.getByTestId('lista-noticias');
    await lista.getByText('Leões vencem clássico serrano e assumem a liderança').click();
    await expect(page.getByTestId('midia-noticia')).toBeVisible();
    await confere('NoticiaVisualizar');
    await entraComoRepresentante(page);
    await expect(page.getByTestId('frame-representante')).toBeVisible();
    await confere('AdminScreen (logged in)');
  });
});
