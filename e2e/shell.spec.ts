import { expect, puxa, salvaTela, test } from './fixtures';

test.describe('app shell', () => {
  test('start-up ends in the tab bar with the home tab selected', async ({ page, abreApp }) => {
    await abreApp();
    await expect(page.getByTestId('app-tabs')).toBeVisible();
    await expect(page.getByTestId('aba-tabHome')).toBeVisible();
    await expect(page.getByTestId('aba-tabMenus')).toBeVisible();
    await expect(page.getByTestId('aba-tabHome')).toHaveAttribute('aria-selected', 'true');
    await salvaTela(page, 'shell-abas');
  });

  test('maintenance shows its message, and "Carregar" leaves it once it ends', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.cenario('manutencao');
    const msg = servico.controle.estado.home.params?.app_manutencao_msg;
    await abreApp();
    await expect(page.getByTestId('manutencao')).toBeVisible();
    await expect(page.getByTestId('erro-msg')).toHaveText(`"${String(msg)}"`);
    await salvaTela(page, 'shell-manutencao');

    // Maintenance ends before the button is tapped, so the retry is what finds the app available
    // again.
    servico.controle.reset();
    await page.getByTestId('botao-carregar').click();
    await expect(page.getByTestId('app-tabs')).toBeVisible();
  });

  test('maintenance without a message shows the default text', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.cenario('manutencao-msg-null');
    await abreApp();
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"Página em manutenção. Volte em alguns minutos..."',
    );
  });

  test('an outdated build asks for the update and offers no way out', async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.cenario('desatualizado');
    await abreApp();
    await expect(page.getByTestId('atualizar-app')).toContainText(
      'Atualize o aplicativo na Google Play Store para continuar utilizando.',
    );
    // Checked after the update text is on show, when a retry button would have had its chance to
    // appear.
    await expect(page.getByTestId('botao-carregar')).toHaveCount(0);
    await salvaTela(page, 'shell-atualizar');
  });

  test('only the tabs the league switches on are shown', async ({ page, servico, abreApp }) => {
    servico.controle.cenario('abas', { abas: ['app_tab_menus'] });
    await abreApp();
    await expect(page.getByTestId('aba-tabMenus')).toBeVisible();
    // With the home tab switched off, the remaining tab has to be selected by itself, without a
    // tap.
    await expect(page.getByTestId('aba-tabMenus')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('aba-tabHome')).toHaveCount(0);
  });

  test('a home reload brings every stack back to its first screen', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The Menus stack is left one screen deep on purpose; without that, the final checks would
    // hold even if the reload reset nothing.
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await page.getByTestId('menu-entrada-app_menu_noticias').click();
    await expect(page.getByTestId('lista-noticias')).toBeVisible();

    await page.getByTestId('aba-tabHome').click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // Start-up has already asked for the home, so the test compares against this count instead of
    // a fixed number.
    const antes = servico.controle.requisicoes().filter((r) => r.caminho === '/home/index').length;
    await puxa(page, 150);
    // Exactly one more request is expected. Polling gives the reload time to go out after the
    // pull.
    await expect
      .poll(() => servico.controle.requisicoes().filter((r) => r.caminho === '/home/index').length)
      .toBe(antes + 1);
    await expect(page.getByTestId('app-tabs')).toBeVisible();
    await expect(page.getByTestId('aba-tabHome')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('aba-tabMenus').click();
    await expect(page.getByTestId('menu-entrada-app_menu_noticias')).toBeVisible();
    // A count of zero means the list has left the page, whereas a hidden check would also pass for
    // a list merely covered by another screen.
    await expect(page.getByTestId('lista-noticias')).toHaveCount(0);
  });
});
