import { expect, salvaTela, test } from './fixtures';

// The digital membership card in the web build, on a small phone, against the stand-in.

test.use({ viewport: { width: 320, height: 568 } });

test('Carteirinha digital → busca → carteirinha, com o rodapé ao alcance', async ({
  page,
  servico,
  abreApp,
}) => {
  await abreApp();
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId('menu-entrada-app_menu_carterinha').click();
  await expect(page.getByText('Use o campo acima para buscar um atleta pelo nome!')).toBeVisible();
  expect(
    servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/carteirinhadigital/')),
  ).toEqual([]);

  await page.getByTestId('filtro-nome').fill('Mariana');
  await page.getByTestId('filtros-buscar').click();
  await expect(page.getByText('Mariana Cristina Duarte')).toBeVisible();
  await salvaTela(page, 'carteirinha-busca');

  await page.getByTestId('carteirinha-linha-0').click();
  await expect(page.getByTestId('carteirinha-foto')).toBeVisible();
  await salvaTela(page, 'carteirinha-topo');
  const rodape = page.getByTestId('carteirinha-rodape');
  await rodape.scrollIntoViewIfNeeded();
  await expect(rodape.getByText('Consulta realizada em 10/03/2025 às 14:05')).toBeInViewport();
  await expect(rodape.getByText(/^© 2025 Liga Kumbra de Esportes - /)).toBeInViewport();
  await salvaTela(page, 'carteirinha-rodape');
});

for (const [caso, fundo] of [
  ['sem fundo', null],
  ['com um fundo que não carrega', '/imagens/nao-existe.png'],
] as const) {
  test(`a carteirinha ${caso}: o rodapé branco sobre a cor da liga`, async ({
    page,
    servico,
    abreApp,
  }) => {
    servico.controle.transforma('GET', '/carteirinhadigital/:id/visualizar', (corpo) => {
      const envelope = corpo as { body: { info: Record<string, unknown> } };
      envelope.body.info.fundo = fundo;
      return envelope;
    });
    await abreApp();
    await page.getByTestId('aba-tabMenus').click();
    await page.getByTestId('menu-entrada-app_menu_carterinha').click();
    await page.getByTestId('filtro-nome').fill('Mariana');
    await page.getByTestId('filtros-buscar').click();
    await page.getByTestId('carteirinha-linha-0').click();
    const rodape = page.getByTestId('carteirinha-rodape');
    await rodape.scrollIntoViewIfNeeded();
    await expect(rodape.getByText(/^Consulta realizada em /)).toBeInViewport();
    // white text on the build's first colour, not on the page's white
    const texto = rodape.getByText(/^Consulta realizada em /);
    await expect(texto).toHaveCSS('color', 'rgb(255, 255, 255)');
    const atras = await texto.evaluate((el) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const cor = getComputedStyle(a).backgroundColor;
        if (cor !== 'rgba(0, 0, 0, 0)' && cor !== 'transparent') return cor;
      }
      return 'nenhuma';
    });
    expect(atras).toBe('rgb(4, 30, 43)');
    await salvaTela(page, `carteirinha-${fundo === null ? 'sem-fundo' : 'fundo-falho'}`);
  });
}
