import type { Page } from '@playwright/test';

import { entraComoRepresentante, expect, salvaTela, test } from './fixtures';

// The team raffle in the web build: from the representative's panel to the raffle, an
// order search by status and an order set to another status, against the stand-in.

async function abrePainel(page: Page, abreApp: () => Promise<void>) {
  // The login needs the app open, and the wait for the panel keeps the tests from tapping before
  // it is there.
  await abreApp();
  await entraComoRepresentante(page);
  await expect(page.getByTestId('frame-representante')).toBeVisible();
}

test.describe('team raffle', () => {
  test('panel → raffle → filter "Pago" → an order set to "Cancelado" changes its band', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abrePainel(page, abreApp);
    await page.getByTestId('rifa-0').click();
    await expect(page.getByRole('heading', { name: 'Rifa digital' }).last()).toBeVisible();
    const dados = page.getByTestId('rifa-dados');
    await expect(dados.getByLabel('Nome')).toHaveValue('Rifa da camisa oficial 2025');
    await expect(dados.getByLabel('Quantidade de números')).toHaveValue('500');
    await expect(page.getByTestId('pedido-0')).toContainText('Nº do pedido: 5001');
    await salvaTela(page, 'rifa-aberta');

    await page.getByTestId('filtro-id_statuspagamento').click();
    await page.getByTestId('filtro-id_statuspagamento-opcao-2').click();
    await page.getByTestId('filtros-buscar').click();
    // Row ids are positions, not order numbers, so pedido-0 is 5001 before the filter and 5002
    // after it. Waiting for the third row to vanish makes sure the narrowed list is the one being
    // read.
    await expect(page.getByTestId('pedido-2')).toHaveCount(0);
    await expect(page.getByTestId('pedido-0')).toContainText('Nº do pedido: 5002');
    await expect(page.getByTestId('pedido-1')).toContainText('Nº do pedido: 5005');
    const faixa = page.getByTestId('pedido-1-status');
    await expect(faixa).toHaveCSS('background-color', 'rgb(25, 135, 84)');
    await salvaTela(page, 'rifa-filtrada-pago');

    await page.getByTestId('pedido-1').click();
    const dialogo = page.getByTestId('dialogo-pedido');
    await expect(dialogo).toBeVisible();
    await expect(page.getByTestId('dialogo-pedido-status-texto')).toHaveValue('Pago');
    await page.getByTestId('dialogo-pedido-status').click();
    // Option 3 is the status sent as the number 3 in the body checked at the end.
    await page.getByTestId('dialogo-pedido-status-opcao-3').click();
    await page.getByTestId('dialogo-pedido-observacoes').fill('Estornado a pedido do comprador.');
    await salvaTela(page, 'rifa-dialogo-pedido');
    await page.getByTestId('dialogo-pedido-enviar').click();
    await expect(dialogo).toBeHidden();

    // The row keeps its place although it no longer matches the "Pago" filter: its band goes from
    // green to red on the spot.
    await expect(faixa).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    await expect(faixa).toContainText(/cancelado/i);
    // The neighbouring order must stay green, so the change touched one row alone.
    await expect(page.getByTestId('pedido-0-status')).toHaveCSS(
      'background-color',
      'rgb(25, 135, 84)',
    );
    await salvaTela(page, 'rifa-pedido-cancelado');

    const pedidos = servico.controle.requisicoes();
    // Two queries are expected, the opening one with empty fields and the search with status 2. A
    // reload of the list after the edit would add a third and fail here.
    expect(
      pedidos
        .filter((r) => r.caminho === '/admin/representante/rifa/1/index')
        .map((r) => r.queryBruta),
    ).toEqual(['id_statuspagamento=&nome=&numero=', 'id_statuspagamento=2&nome=&numero=']);
    expect(servico.controle.executa('atualizacoesRifa')).toEqual([
      {
        rifa: '1',
        pedido: '5005',
        corpo: { status: 3, observacoes: 'Estornado a pedido do comprador.' },
      },
    ]);
    // The path is passed as the message, so a failure names the request that lacked the
    // representative's token.
    for (const r of pedidos.filter((p) => p.caminho.startsWith('/admin/representante/')))
      expect(r.headers.authorization, r.caminho).toMatch(/^Bearer tk-representante-/);
  });
});
