/*
 * Exercises the home feed as a visitor meets it: its content, carousel, advertising, voting, pull
 * to reload, and the way sections and pictures arrive bit by bit. The tests go through one opening
 * helper, which puts the fake video player in place before the app starts, and then scroll the
 * feed's own element instead of the window. Delays and refusals are set on the service before the
 * action that triggers them, and the requests it recorded are counted afterwards. The last group
 * watches the drawing itself, so its scripts are injected before the page loads.
 */
import type { Page } from '@playwright/test';

import { anotaDialogos, expect, playerFalso, puxa, salvaTela, test } from './fixtures';

/** Every section the stand-in's home fixture fills, from the top of the feed to its footer. */
const SECOES = [
  'home-header',
  'header-filiacao',
  'banner-0',
  'banner-1',
  'banner-2',
  'secao-avisos',
  'anuncios-topo',
  'secao-video',
  'secao-vaivem',
  'secao-noticias',
  'secao-fotos',
  'secao-eventos',
  'secao-videos',
  'secao-rodadacraques',
  'secao-rodadaartilheiros',
  'secao-rodadaparedoes',
  'secao-rodadatecnicos',
  'secao-rodadaescalacoes',
  'secao-ranking',
  'secao-destaques',
  'anuncios-rodape',
  'secao-patrocinadores',
  'secao-apoiadores',
];

/**
 * The fake player has to be installed before the app opens, since the feed may ask for the video's
 * page while it is being drawn. Returning only once the scroll view is visible lets callers act on
 * the feed straight away.
 */
async function abreFeed(page: Page, abreApp: () => Promise<void>) {
  await playerFalso(page);
  await abreApp();
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the feed's own scroll view (the page itself does not scroll). */
async function rolaPara(page: Page, y: number) {
  await page.getByTestId('home-scroll').evaluate((el, alvo) => {
    el.scrollTop = alvo;
  }, y);
  // Setting scrollTop returns at once, so this pause leaves time for the scroll event and the
  // drawing it sets off.
  await page.waitForTimeout(250);
}

async function rolaAte(page: Page, testID: string) {
  await page
    .getByTestId(testID)
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
}

test.describe('home feed', () => {
  test('shows every section of the fixture', async ({ page, abreApp }) => {
    await abreFeed(page, abreApp);
    // The id is passed as the assertion's message, so a failure names the missing section.
    // Attached is enough here, as a section far down the feed need not be on screen.
    for (const id of SECOES) await expect(page.getByTestId(id).first(), id).toBeAttached();
    await expect(page.getByTestId('home-video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/M7lc1UVf-VE',
    );
    await expect(
      page.getByText('Leões vencem clássico serrano e assumem a liderança'),
    ).toBeVisible();
    await expect(page.getByTestId('aviso-nome')).toHaveText('Inscrições abertas');

    // Pictures of the feed, screen by screen, down to the footer.
    await page.waitForLoadState('networkidle');
    await salvaTela(page, 'home-01-topo');
    const altura = await page.getByTestId('home-scroll').evaluate((el) => el.scrollHeight);
    let n = 2;
    // Walks down in steps of 700 pixels. With a height of 2000 it stops at 700 and 1400 and saves
    // home-02 and home-03; the padding keeps the pictures sorted by name.
    for (let y = 700; y < altura; y += 700, n += 1) {
      await rolaPara(page, y);
      await salvaTela(page, `home-${String(n).padStart(2, '0')}`);
    }
  });

  test('the arrows walk a carousel and stop at its ends', async ({ page, abreApp }) => {
    await abreFeed(page, abreApp);
    await rolaAte(page, 'secao-rodadacraques');
    const anterior = page.getByTestId('rodadacraques-anterior');
    const proxima = page.getByTestId('rodadacraques-proxima');
    // The carousel opens at its first card, so there is nothing before it to go back to.
    await expect(anterior).toBeDisabled();
    await expect(page.getByTestId('secao-rodadacraques')).toContainText('Craque da 7ª rodada');
    // Two steps lead from the 7ª rodada card to the 4ª rodada one, the last, where the next arrow
    // locks and the previous one is free.
    await proxima.click();
    await proxima.click();
    await expect(page.getByTestId('secao-rodadacraques')).toContainText('Craque da 4ª rodada');
    await expect(proxima).toBeDisabled();
    await expect(anterior).toBeEnabled();
    await salvaTela(page, 'home-carrossel-fim');
  });

  test('a tap on an advertising picture opens its link outside the app', async ({
    page,
    servico,
    abreApp,
  }) => {
    // One picture: the band stands still, so the tap lands on it whatever the autoplay does.
    const faixa = servico.controle.estado.home.topoAnuncios!;
    const [primeiro] = faixa.itens!;
    // The three fields are cut down together so the total, the pictures and the items keep
    // describing the same single advert. This happens before the feed opens, because the app reads
    // the state in its first load.
    Object.assign(faixa, { total: 1, imagens: [faixa.imagens![0]], itens: [primeiro] });
    // The new tab's address is answered from within the browser context, so the test needs no
    // outside network. The route is on the context because the advert opens in another page, which
    // a route on this page would not cover.
    await page
      .context()
      .route('https://example.com/**', (rota) =>
        rota.fulfill({ contentType: 'text/html', body: '<html><body>anunciante</body></html>' }),
      );
    await abreFeed(page, abreApp);
    // The wait starts before the tap. Begun afterwards, it could miss a page that had already
    // opened.
    const aberta = page.context().waitForEvent('page');
    await page.getByTestId('anuncio-topo-0').click();
    expect((await aberta).url()).toBe(primeiro.link);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
  });

  test('a vote shows "salvando voto...", locks every row and then shows the new shares', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreFeed(page, abreApp);
    await rolaAte(page, 'secao-vaivem');
    // Row 3 starts with no share on either side, so a single positive vote is enough to move it to
    // 100% and 0%.
    await expect(page.getByTestId('vaivem-3-curtiu')).toHaveText('0%');
    await expect(page.getByTestId('vaivem-3-descurtiu')).toHaveText('0%');
    await expect(page.getByTestId('vaivem-1-curtiu')).toHaveText('44%');

    // Holding the reply for 1200 ms gives the test time to see the saving text and the locked
    // rows. With vezes set to 1 the delay is spent on this vote.
    servico.controle.falha('GET', '/vaivem/voto/:id/positivo/update', {
      tipo: 'atraso',
      ms: 1200,
      vezes: 1,
    });
    await page.getByTestId('vaivem-3-positivo').click();
    await expect(page.getByTestId('vaivem-3-salvando')).toHaveText('salvando voto...');
    // The lock covers other rows too, not just the one voted on, so a second vote cannot start
    // while the first is being saved.
    await expect(page.getByTestId('vaivem-0-positivo')).toBeDisabled();
    await expect(page.getByTestId('vaivem-1-negativo')).toBeDisabled();
    await salvaTela(page, 'home-voto-salvando');

    await expect(page.getByTestId('vaivem-3-curtiu')).toHaveText('100%');
    await expect(page.getByTestId('vaivem-3-descurtiu')).toHaveText('0%');
    await expect(page.getByTestId('vaivem-0-positivo')).toBeEnabled();
    // A row nobody voted on keeps its share when the new figures arrive.
    await expect(page.getByTestId('vaivem-1-curtiu')).toHaveText('44%');
    const votos = servico.controle.requisicoes().filter((r) => r.caminho.startsWith('/vaivem/'));
    // Row 3 is a position on the page, while the path carries the transfer's id, here 4. The list
    // must hold one entry: one tap, one request.
    expect(votos.map((r) => `${r.metodo} ${r.caminho}`)).toEqual([
      'GET /vaivem/voto/4/positivo/update',
    ]);
    await salvaTela(page, 'home-voto-feito');
  });

  test("a refused vote shows a dialog with the service's cause and keeps the shares", async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreFeed(page, abreApp);
    await rolaAte(page, 'secao-vaivem');
    servico.controle.falha('GET', '/vaivem/voto/:id/negativo/update', {
      tipo: 'recusa',
      cause: 'A votação desta transferência está encerrada.',
    });
    const dialogos = anotaDialogos(page);
    await page.getByTestId('vaivem-1-negativo').click();
    // The dialog arrives some time after the click, so the list is polled until it holds exactly
    // the cause given by the service.
    await expect.poll(() => dialogos).toEqual(['A votação desta transferência está encerrada.']);
    await expect(page.getByTestId('vaivem-1-curtiu')).toHaveText('44%');
    // Row 1 keeps its 44% and 56%, and its button works again: a refusal must neither count the
    // vote nor leave the rows locked.
    await expect(page.getByTestId('vaivem-1-descurtiu')).toHaveText('56%');
    await expect(page.getByTestId('vaivem-1-negativo')).toBeEnabled();
  });

  test('pulling the top of the feed down reloads the whole app view', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreFeed(page, abreApp);
    // Moving to the second notice leaves a trace of view state. After the reload the first notice
    // must show again, which proves the view was rebuilt and not merely refreshed.
    await page.getByTestId('aviso-proximo').click();
    await expect(page.getByTestId('aviso-nome')).toHaveText('Mudança de horário');
    // Forgets the request of the first load, so the count at the end covers the reload alone.
    servico.controle.limpaRequisicoes();
    // The reload's reply is held for a second, otherwise the loading view could come and go before
    // it is checked.
    servico.controle.falha('GET', '/home/index', { tipo: 'atraso', ms: 1000, vezes: 1 });
    // Renames the first notice on the service only. Seeing the new name later shows that the feed
    // was drawn from a fresh payload.
    servico.controle.estado.home.ligaavisos!.itens![0].nome = 'Inscrições prorrogadas';

    // The click may have moved the feed a little: back to its top, then a finger pulls it down.
    await rolaPara(page, 0);
    // The callback runs while the finger is still down, the one moment at which the pull indicator
    // can be checked.
    await puxa(page, 150, async () => {
      await expect(page.getByTestId('puxa-para-atualizar')).toBeVisible();
      await salvaTela(page, 'home-puxando');
    });

    await expect(page.getByTestId('carregando')).toBeVisible();
    // The tab bar goes away as well during the reload: the whole app view is replaced by the
    // loading view, not just the feed.
    await expect(page.getByTestId('app-tabs')).toHaveCount(0);
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('aviso-nome')).toHaveText('Inscrições prorrogadas');
    expect(servico.controle.requisicoes().filter((r) => r.caminho === '/home/index')).toHaveLength(
      1,
    );
  });

  test('a short pull, or one that does not start at the top, does not reload', async ({
    page,
    servico,
    abreApp,
  }) => {
    await abreFeed(page, abreApp);
    servico.controle.limpaRequisicoes();
    // From the top, but only 40 pixels: too short to count, where the 150 of the reload test is
    // enough.
    await puxa(page, 40);
    // Now the distance is long enough but the feed stands 400 pixels down, so the gesture must not
    // be taken as a pull.
    await rolaPara(page, 400);
    await puxa(page, 150);
    // Something that must not happen cannot be awaited, so a reload gets half a second to show
    // itself before the requests are counted.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    expect(servico.controle.requisicoes().filter((r) => r.caminho === '/home/index')).toHaveLength(
      0,
    );
  });

  test('pictures far down the feed load only as the feed scrolls near them', async ({
    page,
    abreApp,
  }) => {
    const pedidas: string[] = [];
    // Listening starts before the app opens, so the pictures of the first screen are counted too.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pedidas.push(r.url());
    });
    await abreFeed(page, abreApp);
    await page.waitForTimeout(500);
    const noInicio = pedidas.length;
    const patrocinadores = () => pedidas.filter((u) => /patrocinador/.test(u)).length;
    // Half a second after opening, no sponsor picture may have been requested; the requests have
    // to follow from the scroll below.
    expect(patrocinadores()).toBe(0);
    await rolaAte(page, 'secao-patrocinadores');
    await expect.poll(patrocinadores).toBeGreaterThan(0);
    expect(pedidas.length).toBeGreaterThan(noInicio);
  });
});

/** The feed's sections and bands in the page, in page order. */
const secoesNaPagina = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="secao-"], [data-testid^="anuncios-"]')].map((e) =>
      e.getAttribute('data-testid'),
    ),
  );

test.describe('home feed drawn a few sections at a time', () => {
  test('the first draw holds the header band and the bands under it; the rest follow, in order', async ({
    page,
    abreApp,
  }) => {
    // What the page holds when the header band first appears: the commit of the first draw.
    await page.addInitScript(() => {
      const w = window as unknown as { __primeiroDesenho?: (string | null)[] };
      // Observer callbacks run after a batch of DOM changes, before the browser goes on to other
      // tasks. The first call that finds the header therefore sees what was inserted with it, and
      // disconnecting keeps later sections out of the record.
      const observador = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-header"]')) return;
        w.__primeiroDesenho = [
          ...document.querySelectorAll('[data-testid^="secao-"], [data-testid^="anuncios-"]'),
        ].map((e) => e.getAttribute('data-testid'));
        observador.disconnect();
      });
      // Observes the document itself, which exists before the page has a body, so the script can
      // start ahead of the app.
      observador.observe(document, { childList: true, subtree: true });
    });
    await abreFeed(page, abreApp);
    const primeiro = await page.evaluate(
      () => (window as unknown as { __primeiroDesenho?: string[] }).__primeiroDesenho,
    );
    // the video below the first screen is not drawn yet, and so its player page not asked for
    expect(primeiro).toEqual(['secao-avisos', 'anuncios-topo']);

    // The feed reports itself busy while sections are still to be drawn, so this waits for the
    // last of them.
    await expect(page.getByTestId('home-scroll')).toHaveAttribute('aria-busy', 'false');
    // Keeps the ids with the two prefixes that secoesNaPagina selects; the header and banner ids
    // drop out. Comparing the two lists checks order and completeness together.
    const todas = SECOES.filter((id) => /^(secao|anuncios)-/.test(id));
    expect(await secoesNaPagina(page)).toEqual(todas);
  });

  test('on a phone that never goes idle, each section is drawn as the scroll comes near it', async ({
    page,
    abreApp,
  }) => {
    await page.addInitScript(() => {
      // The callback is accepted but never run, as if the phone had no idle moment. Drawing can
      // then progress only through scrolling.
      window.requestIdleCallback = () => 0;
      window.cancelIdleCallback = () => {};
    });
    await abreFeed(page, abreApp);
    const feed = page.getByTestId('home-scroll');
    const medidas = () =>
      feed.evaluate((el) => ({ conteudo: el.scrollHeight, tela: el.clientHeight }));

    // At once: a screen of content below the visible one, and no more.
    await expect
      .poll(async () => {
        const { conteudo, tela } = await medidas();
        // With a visible height of 800, the content must reach at least 1600: the screen itself
        // plus one more below it.
        return conteudo >= 2 * tela;
      })
      .toBe(true);
    // Leaves time for surplus sections to appear before checking that the feed is still
    // unfinished.
    await page.waitForTimeout(500);
    await expect(feed).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('secao-apoiadores')).toHaveCount(0);
    const { tela } = await medidas();
    // Measures how far each section starts below the top of the feed. With an 800 pixel screen the
    // limit is 1600: one starting at 1500 is allowed, one at 1700 would be listed and fail the
    // test.
    const alem = await page.evaluate((limite) => {
      const rolagem = document.querySelector('[data-testid="home-scroll"]')!;
      const topo = rolagem.getBoundingClientRect().top;
      return [...document.querySelectorAll('[data-testid^="secao-"]')]
        .filter((e) => e.getBoundingClientRect().top - topo > limite)
        .map((e) => e.getAttribute('data-testid'));
    }, 2 * tela);
    expect(alem).toEqual([]);

    // Scrolling to the end, again and again, draws the rest down to the footer.
    await expect
      .poll(
        async () => {
          // New sections lengthen the feed, so each round jumps to the end as it stands at that
          // moment and then reads whether drawing is finished.
          await feed.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          return feed.getAttribute('aria-busy');
        },
        { timeout: 15_000 },
      )
      .toBe('false');
    for (const id of SECOES) await expect(page.getByTestId(id).first(), id).toBeAttached();
    // The last sections may have been added after the previous jump, so the end is sought once
    // more before the footer is checked.
    await feed.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId('secao-apoiadores')).toBeInViewport();
  });
});
