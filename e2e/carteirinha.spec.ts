/*
 * Follows the membership card from the search to its footer, covering a card too tall for the
 * screen and a card whose background is absent or fails to load. Two helpers hold the shared steps
 * and must run in order: the search screen first, then the first result. Tests that alter the card
 * register a `transforma` on the service before opening the app, so the card's answer already
 * carries the change. The `servico` fixture resets the service for each test, so a change does not
 * reach the next one.
 */
import type { Page } from '@playwright/test';

import { expect, salvaTela, test } from './fixtures';

// The digital membership card in the web build, on a small phone, against the stand-in.

test.use({ viewport: { width: 320, height: 568 } });

/** From the menu to the membership card's search. */
async function abreBusca(page: Page) {
  await page.getByTestId('aba-tabMenus').click();
  await page.getByTestId('menu-entrada-app_menu_carterinha').click();
}

/** Searches "Mariana" and opens the first card found. */
async function abreCarteirinha(page: Page) {
  // Expects the search screen that `abreBusca` leaves open. The tap on row 0 waits for the results
  // by itself.
  await page.getByTestId('filtro-nome').fill('Mariana');
  await page.getByTestId('filtros-buscar').click();
  await page.getByTestId('carteirinha-linha-0').click();
}

test('Carteirinha digital → search → card, with the footer within reach', async ({
  page,
  servico,
  abreApp,
}) => {
  await abreApp();
  await abreBusca(page);
  await expect(page.getByText('Use o campo acima para buscar um atleta pelo nome!')).toBeVisible();
  // Read once the hint is on screen, so the search has been drawn: opening it must send no request
  // until a name is searched.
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
  // An element below the fold still counts as visible, so only `toBeInViewport` shows that the
  // footer can be reached.
  await expect(rodape.getByText('Consulta realizada em 10/03/2025 às 14:05')).toBeInViewport();
  await expect(rodape.getByText(/^© 2025 Liga Kumbra de Esportes - /)).toBeInViewport();
  await salvaTela(page, 'carteirinha-rodape');
});

test('a card taller than the phone scrolls to its footer', async ({ page, servico, abreApp }) => {
  // a name long enough to wrap over many lines: the card no longer fits 320 x 568
  servico.controle.transforma('GET', '/carteirinhadigital/:id/visualizar', (envelope) => {
    const e = envelope as { body: { atleta: Record<string, unknown> } };
    // 24 copies of 21 characters with 23 spaces between them give a name of 527 characters.
    e.body.atleta.nome = Array(24).fill('Maria Cristina Duarte').join(' ');
    return e;
  });
  await abreApp();
  await abreBusca(page);
  await abreCarteirinha(page);
  await expect(page.getByTestId('carteirinha-foto')).toBeInViewport();
  const rodape = page.getByTestId('carteirinha-rodape').getByText(/^Consulta realizada em /);
  await salvaTela(page, 'carteirinha-alta-topo');
  // Must come before the scrolling, as it proves that the footer starts off the screen.
  await expect(rodape).not.toBeInViewport();
  // a finger's worth of scrolling over the card brings the footer up
  await page.getByTestId('carteirinha-foto').hover();
  // The wheel call does not wait for the scroll to finish, so each round turns 400 pixels and
  // gives the footer half a second to appear, then tries again. The pointer resting on the photo
  // sends the wheel to the card's scroll area.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(rodape).toBeInViewport({ timeout: 500 });
  }).toPass();
  await salvaTela(page, 'carteirinha-alta-rodape');
});

for (const [caso, fundo] of [
  ['without a background', null],
  ['with a background that does not load', '/imagens/nao-existe.png'],
] as const) {
  test(`a card ${caso}: the white footer over the league's colour`, async ({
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
    await abreBusca(page);
    await abreCarteirinha(page);
    const rodape = page.getByTestId('carteirinha-rodape');
    await rodape.scrollIntoViewIfNeeded();
    await expect(rodape.getByText(/^Consulta realizada em /)).toBeInViewport();
    // white text on the build's first colour, not on the page's white
    const texto = rodape.getByText(/^Consulta realizada em /);
    await expect(texto).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A computed background colour is not inherited: an element without one reports transparent.
    // The loop therefore climbs from the text to the first ancestor that paints a colour, and
    // gives 'nenhuma' if none does.
    const atras = await texto.evaluate((el) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const cor = getComputedStyle(a).backgroundColor;
        if (cor !== 'rgba(0, 0, 0, 0)' && cor !== 'transparent') return cor;
      }
      return 'nenhuma';
    });
    // The same colour as #041e2b: 04 is 4, 1e is 30 and 2b is 43.
    expect(atras).toBe('rgb(4, 30, 43)');
    await salvaTela(page, `carteirinha-${fundo === null ? 'sem-fundo' : 'fundo-falho'}`);
  });
}
