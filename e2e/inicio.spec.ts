import { expect, salvaTela, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the loading view while the home payload loads', async ({
    page,
    servico,
    abreApp,
  }) => {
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

    servico.controle.reset();
    await page.getByTestId('botao-carregar').click();
    await expect(page.getByTestId('erro-screen')).toBeHidden();
    await expect(page.getByTestId('carregando')).toBeHidden();
    await salvaTela(page, 'inicio-recuperado');
  });
});
