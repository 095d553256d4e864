/*
 * One journey goes down from the championship select to a team's bulletin and an athlete, then
 * back up by the same steps. At the end the recorded requests show that each bulletin level was
 * fetched once.
 */
import { expect, salvaTela, test } from './fixtures';

// The registration bulletin in the web build, from the Menus tab, against the stand-in.

test("BID → championship through the select's search → team → athlete → back, the same rows", async ({
  page,
  servico,
  abreApp,
}) => {
  await abreApp();
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId('menu-entrada-app_menu_bid').click();
  await expect(page.getByText('Selecione um campeonato')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'BID' }).last()).toBeVisible();

  await page.getByTestId('filtro-campeonato_id').click();
  // Typed without the accent that the team names below carry. The search must drop option 1 and
  // keep option 3, whose number returns as the championship id in /bid/3/visualizar.
  await page.getByTestId('filtro-campeonato_id-busca').fill('volei');
  await expect(page.getByTestId('filtro-campeonato_id-opcao-1')).toHaveCount(0);
  await page.getByTestId('filtro-campeonato_id-opcao-3').click();
  const lista = page.getByTestId('bid-listagem');
  await expect(lista.getByText('Ipê Vôlei Uberaba')).toBeVisible();
  await expect(lista.getByText('Maré Vôlei Itajaí')).toBeVisible();
  await salvaTela(page, 'bid-lista');

  await page.getByTestId('bid-inscricao-0').click();
  const boletim = page.getByTestId('bid-visualizar');
  await expect(boletim.getByText('2 membros da comissão técnica')).toBeVisible();
  await expect(boletim.getByText('Mariana Cristina Duarte')).toBeVisible();
  await salvaTela(page, 'bid-time');

  await boletim.getByTestId('bid-atleta-0').click();
  await expect(page.getByTestId('atleta-visualizar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Atletas' }).last()).toBeVisible();
  await salvaTela(page, 'bid-atleta');

  // last() is needed because screens left underneath can keep their own back link in the DOM.
  await page.getByRole('link', { name: 'Voltar', exact: true }).last().click();
  await expect(boletim).toBeVisible();
  await page.getByRole('link', { name: 'Voltar', exact: true }).last().click();
  await expect(lista.getByText('Ipê Vôlei Uberaba')).toBeVisible();
  const pedidos = servico.controle
    .requisicoes()
    .filter((r) => r.caminho.startsWith('/bid/'))
    .map((r) => r.caminho);
  // toEqual fixes both order and length, so a repeated bulletin request on the way back would make
  // the list longer and fail.
  expect(pedidos).toEqual([
    '/bid/index',
    '/bid/3/visualizar',
    '/bid/3/campeonatotime/309/visualizar',
  ]);
});
