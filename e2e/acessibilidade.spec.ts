import type { Page } from '@playwright/test';

import { esperaAcessivel } from './acessibilidade';
import { expect, test } from './fixtures';

// Six screens of the web build as a screen reader meets them: axe-core finds no critical or
// serious fault outside the theme's own contrast pairs.

async function abreMenu(page: Page, entrada: string) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId(`menu-entrada-${entrada}`).click();
}

test.describe('accessibility', () => {
  test('the home feed', async ({ page, abreApp }) => {
    await abreApp();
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
    await expect(page.getByTestId('midia-noticia')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Voltar' })).toBeVisible();
    await esperaAcessivel(page, 'NoticiaVisualizar');
  });

  test('a form', async ({ page, abreApp }) => {
    await abreApp();
    await abreMenu(page, 'app_menu_preinscricao');
    await expect(page.getByTestId('preinscricao-time')).toBeVisible();
    await esperaAcessivel(page, 'PreinscricaoVisualizar');
  });

  test('a profile', async ({ page, abreApp }) => {
    await abreApp();
    await page.getByTestId('ranking-0').click();
    await expect(page.getByTestId('time-informacoes').last()).toBeVisible();
    await esperaAcessivel(page, 'TimeVisualizar');
  });
});
