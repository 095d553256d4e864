/*
 * The first group makes the home request slow or failing before the app opens, and checks the view
 * shown meanwhile and the way out of it. The second watches which script parts the browser
 * downloads as screens are opened. There a list of part names grows with the requests, and its
 * length at a given moment serves as a mark for telling earlier downloads from later ones.
 */
import { expect, salvaTela, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the loading view while the home payload loads', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The delay has to be set before the app opens, because the home request leaves during
    // start-up. The 1500 ms give the checks time to find the loading view.
    servico.controle.falha('GET', '/home/index', { tipo: 'atraso', ms: 1500 } as never);
    await abreApp();
    await expect(page.getByTestId('carregando')).toBeVisible();
    await expect(page.getByTestId('carregando-logo')).toBeVisible();
    await salvaTela(page, 'inicio-carregando');
    await expect(page.getByTestId('carregando')).toBeHidden({ timeout: 15_000 });
  });

  test('a failed home load shows the error view, and "Carregar" recovers', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.falha('GET', '/home/index', {
      tipo: 'status',
      status: 500,
      envelope: { error: true, message: 'Erro interno' },
    } as never);
    await abreApp();
    await expect(page.getByTestId('erro-screen')).toBeVisible();
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"O servidor respondeu com erro (código 500)."',
    );
    await salvaTela(page, 'inicio-erro-500');

    // Resetting the service removes the planned failure, so the button's new request gets a normal
    // answer; without it, recovery would not be tested.
    servico.controle.reset();
    await page.getByTestId('botao-carregar').click();
    await expect(page.getByTestId('erro-screen')).toBeHidden();
    await expect(page.getByTestId('carregando')).toBeHidden();
    await salvaTela(page, 'inicio-recuperado');
  });
});

test.describe('code on demand', () => {
  test('the menu and the news screens arrive when first opened, with their own requests', async ({
    page,
    servico,
    abreApp,
  }) => {
    const partes: string[] = [];
    page.on('request', (r) => {
      // The pattern captures the name in front of the 32-digit hexadecimal hash: a file named
      // menusScreen, a hyphen, the hash and .js is noted as menusScreen. Other requests are
      // ignored.
      const parte = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(r.url());
      if (parte) partes.push(parte[1]);
    });
    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();
    // This marks where start-up ends: the slice taken from here holds only the parts requested
    // later, among them the menu's.
    const naPartida = partes.length;
    expect(partes).not.toContain('menusScreen');

    await page.getByTestId('aba-tabMenus').click();
    await expect(page.getByTestId('menu-entrada-app_menu_noticias')).toBeVisible();
    expect(partes.slice(naPartida)).toContain('menusScreen');
    const comOMenu = partes.length;

    await page.getByTestId('menu-entrada-app_menu_noticias').click();
    const lista = page.getByTestId('lista-noticias');
    await expect(
      lista.getByText('Leões vencem clássico serrano e assumem a liderança'),
    ).toBeVisible();
    // the news list's own part, and then its request
    expect(partes.length).toBeGreaterThan(comOMenu);
    // The record is read without waiting, which works because the article title seen above needs
    // the news reply first.
    expect(servico.controle.requisicoes().map((r) => r.caminho)).toContain('/noticias/index');

    await lista.getByText('Leões vencem clássico serrano e assumem a liderança').click();
    await expect(
      page
        .getByTestId('midia-noticia')
        .getByText(/assumiram a liderança da Copa Kumbra de Futebol/),
    ).toBeVisible();
    // the article's rich text brought the HTML engine, if the feed had not already
    expect(partes).toContain('MotorHtml');
  });
});
