/*
 * Checks how the app starts: what it shows while loading or after a failure, how it takes over the
 * home request the page sends by itself, and which code and fonts are fetched at what moment.
 * Listeners, routes and injected scripts are set up before abreApp, since the events of interest
 * happen during the first load. Timing is forced, not hoped for: replies and script files are held
 * back or aborted so that a given order of arrival occurs. The evidence comes from the service's
 * request record and from the browser's own resource timings.
 */
import { expect, salvaTela, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the loading view while the home payload loads', async ({
    page,
    servico,
    abreApp,
  }) => {
    // Must be set before the app opens, because the home request leaves during start-up. The 1500
    // ms keep the loading view up long enough to be checked and photographed.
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
    // No vezes here, unlike the one-time failures further down: the error has to last until
    // reset() is called.
    servico.controle.falha('GET', '/home/index', {
      tipo: 'status',
      status: 500,
      envelope: { error: true, message: 'Erro interno' },
    } as never);
    await abreApp();
    await expect(page.getByTestId('erro-screen')).toBeVisible();
    // The quotation marks belong to the displayed text. The message names the status code and does
    // not repeat the envelope's own wording.
    await expect(page.getByTestId('erro-msg')).toHaveText(
      '"O servidor respondeu com erro (código 500)."',
    );
    await salvaTela(page, 'inicio-erro-500');

    // The service is put right before the button is pressed, or the new attempt would meet the
    // same error.
    servico.controle.reset();
    await page.getByTestId('botao-carregar').click();
    await expect(page.getByTestId('erro-screen')).toBeHidden();
    await expect(page.getByTestId('carregando')).toBeHidden();
    await salvaTela(page, 'inicio-recuperado');
  });
});

test.describe("the page's own home request", () => {
  const HOME = '**/api/app/472/home/index';
  // Counts requests that reached the service. One aborted in the browser does not appear here,
  // while one answered with an error does.
  const homeNoServico = (servico: { controle: { requisicoes(): { caminho: string }[] } }) =>
    servico.controle.requisicoes().filter((r) => r.caminho === '/home/index').length;

  test('leaves from the page before the bundle has arrived, and the app takes its reply over', async ({
    page,
    servico,
    abreApp,
  }) => {
    // the bundle takes a second to arrive
    let bundleChegou = Number.POSITIVE_INFINITY;
    await page.route('**/_expo/static/js/web/index-*.js', async (rota) => {
      await new Promise((pronto) => setTimeout(pronto, 1000));
      await rota.continue();
    });
    page.on('requestfinished', (r) => {
      if (/\/index-[0-9a-f]{32}\.js$/.test(r.url())) bundleChegou = Date.now();
    });
    // NaN marks a request not yet seen. Any comparison with NaN is false, so the test fails if no
    // home request was ever made.
    let homePedida = Number.NaN;
    // Keeps the time of the first request alone; a later one must not overwrite it.
    page.on('request', (r) => {
      if (r.url().endsWith('/home/index') && Number.isNaN(homePedida)) homePedida = Date.now();
    });

    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();
    expect(homePedida).toBeLessThan(bundleChegou);
    // one home request, the page's own (a fetch: the app's client sends through XHR)
    expect(homeNoServico(servico)).toBe(1);
    const iniciadores = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.endsWith('/home/index'))
        .map((e) => e.initiatorType),
    );
    expect(iniciadores).toEqual(['fetch']);
  });

  test('when it fails on the way, the app sends the home load itself', async ({
    page,
    servico,
    abreApp,
  }) => {
    let recusados = 0;
    await page.route(HOME, async (rota) => {
      // Aborts the first attempt and lets later ones through. That first request dies in the
      // browser, so the page tries twice but the service counts one.
      if (recusados === 0) {
        recusados += 1;
        await rota.abort();
      } else await rota.continue();
    });
    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();
    expect(recusados).toBe(1);
    expect(homeNoServico(servico)).toBe(1);
  });

  test('when the service answers it with an error, the app sends the home load itself', async ({
    page,
    servico,
    abreApp,
  }) => {
    // The error is given once: the page's own request uses it up, and the app's request gets the
    // normal reply.
    servico.controle.falha('GET', '/home/index', {
      tipo: 'status',
      status: 500,
      vezes: 1,
    } as never);
    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();
    await expect(page.getByTestId('erro-screen')).toHaveCount(0);
    // Both requests reached the service this time, the failed one and the app's own, hence two and
    // not one as in the aborted case.
    expect(homeNoServico(servico)).toBe(2);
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
      // Takes the part's name without its hash: a file called menusScreen- followed by 32 hex
      // digits and .js is noted as menusScreen. Other requests do not match and are ignored.
      const parte = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(r.url());
      if (parte) partes.push(parte[1]);
    });
    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();
    // Marks how many parts start-up needed, so that the slice taken after the tap holds only what
    // came later.
    const naPartida = partes.length;
    expect(partes).not.toContain('menusScreen');
    // the modules the parts share come with the first part, not with the bundle
    expect(partes).not.toContain('__common');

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

test.describe('the modules the parts share', () => {
  test('a failed first load of them shows the error view, and "Carregar" loads them again', async ({
    page,
    abreApp,
  }) => {
    // The shared file fails only once the menu's own part is in, and had time to run: a part
    // that ran before the modules it needs could never start, and the menu would not arrive.
    let recusados = 0;
    // The wait is created before the app opens so the event cannot be missed, and it is awaited
    // inside the route below.
    const parteDoMenu = page.waitForEvent('requestfinished', (r) =>
      /\/menusScreen-[0-9a-f]{32}\.js$/.test(r.url()),
    );
    await page.route('**/_expo/static/js/web/__common-*.js', async (rota) => {
      // The counter rises before the waiting begins, so a second request for the file arriving
      // meanwhile is let through and not refused as well.
      if (recusados === 0) {
        recusados += 1;
        await parteDoMenu;
        await new Promise((pronto) => setTimeout(pronto, 200));
        await rota.abort();
      } else await rota.continue();
    });
    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible();

    await page.getByTestId('aba-tabMenus').click();
    await expect(page.getByTestId('erro-screen')).toBeVisible();
    // Confirms that the error view comes from the refused file and that the failure really took
    // place.
    expect(recusados).toBe(1);

    await page.getByTestId('botao-carregar').click();
    // The second attempt fetches the shared file normally. The menu then works, and so does the
    // screen opened from it, without a page reload.
    await expect(page.getByTestId('menu-entrada-app_menu_noticias')).toBeVisible();
    await page.getByTestId('menu-entrada-app_menu_noticias').click();
    await expect(
      page
        .getByTestId('lista-noticias')
        .getByText('Leões vencem clássico serrano e assumem a liderança'),
    ).toBeVisible();
  });
});

test.describe('on a slow network', () => {
  // Every request to the app's origin waits this long before it goes: the page, the bundle's
  // parts, the icon font, the home request and the pictures.
  const ATRASO_MS = 400;

  test('the feed draws with its icons: the preloaded font is in before the first section', async ({
    page,
    servico,
    abreApp,
  }) => {
    await page.route(servico.origem + '/**', async (rota) => {
      // Requests made together wait side by side, but dependent ones add up: the page, a script it
      // names and a file that script asks for take at least 1200 ms. This widens the gap in which
      // icons could be missing.
      await new Promise((pronto) => setTimeout(pronto, ATRASO_MS));
      await rota.continue();
    });
    // Notes, in the frame the feed's first section appears, the state of the icon font's faces.
    await page.addInitScript(() => {
      const w = window as unknown as { __fonteNaSecao?: string[] };
      const observador = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="secao-"]')) return;
        // Disconnects first, so the state is noted once, at the first section, and not overwritten
        // when the font arrives later.
        observador.disconnect();
        // The browser may report a family name with quotes around it, so these are removed before
        // comparing.
        w.__fonteNaSecao = [...document.fonts]
          .filter((f) => f.family.replace(/["']/g, '') === 'Ionicons')
          .map((f) => f.status);
      });
      observador.observe(document, { childList: true, subtree: true });
    });

    await abreApp();
    await expect(page.locator('[data-testid^="secao-"]').first()).toBeVisible({
      timeout: 30_000,
    });
    // The list must be exactly one loaded face. A face still loading, or none registered at that
    // moment, fails the test.
    expect(
      await page.evaluate(() => (window as { __fonteNaSecao?: string[] }).__fonteNaSecao),
    ).toEqual(['loaded']);

    // one font request, the page's own preload, of the app's small cut of Ionicons
    const fontes = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname))
        .map((e) => ({
          arquivo: new URL(e.name).pathname.split('/').pop(),
          por: e.initiatorType,
          bytes: e.decodedBodySize,
        })),
    );
    expect(fontes).toHaveLength(1);
    // The initiator type link shows that the request came from the page's markup and not from a
    // style rule or a script.
    expect(fontes[0]).toMatchObject({ arquivo: expect.stringMatching(/^Ionicons\./), por: 'link' });
    // The limit is 20480 bytes, measured on the decoded body, so compression on the way does not
    // make the file look smaller.
    expect(fontes[0].bytes).toBeLessThanOrEqual(20 * 1024);

    // each tab's icon is a glyph of that font, and it has ink: hiding it changes the tab's picture
    const abas = page.locator('[data-testid^="aba-tab"]');
    await expect(abas).toHaveCount(5);
    for (const aba of await abas.all()) {
      const icones = aba.locator('[data-testid^="icone-tab"]');
      const desenhos = await icones.evaluateAll((lista) =>
        lista.map((e) => ({
          familia: getComputedStyle(e).fontFamily,
          glifo: (e.textContent ?? '').codePointAt(0) ?? 0,
        })),
      );
      expect(desenhos.length).toBeGreaterThan(0);
      for (const { familia, glifo } of desenhos) {
        expect(familia).toMatch(/Ionicons/);
        // 0xe000 is where Unicode's private use area begins, the range icon fonts use for their
        // glyphs. An ordinary letter, a sign of fallback text, lies below it.
        expect(glifo).toBeGreaterThanOrEqual(0xe000);
      }
      const desenhada = await aba.screenshot();
      // Visibility, unlike display, keeps the icon's space, so the layout stays put and the two
      // pictures can differ only by the glyph itself.
      await icones.evaluateAll((lista) =>
        lista.forEach((e) => ((e as HTMLElement).style.visibility = 'hidden')),
      );
      const semIcone = await aba.screenshot();
      // Shows the icons again so the picture saved at the end has them.
      await icones.evaluateAll((lista) =>
        lista.forEach((e) => ((e as HTMLElement).style.visibility = '')),
      );
      // Equal pictures would mean that the icon drew nothing, even with the right font and code
      // point.
      expect(desenhada.equals(semIcone)).toBe(false);
    }
    await salvaTela(page, 'inicio-rede-lenta');
  });
});
