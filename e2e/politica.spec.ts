import type { Page } from '@playwright/test';

import { anotaViolacoes, entraComoRepresentante, expect, playerFalso, test } from './fixtures';

// The web build's content security policy in the browser: what the app itself loads still
// arrives (the bundle parts loaded on demand, the video player's frame, pictures, the icon
// font) and nothing of it is refused; a script or handler put in at run time, eval, a
// connection elsewhere and a frame not over https are refused.

/** The bundle parts the page has loaded so far, by name. */
const partes = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(r.name)?.[1])
      .filter((nome): nome is string => !!nome),
  );

test.describe('content security policy', () => {
  test('the app loads whole under it: parts on demand, the video frame, pictures, the icon font', async ({
    page,
    abreApp,
  }) => {
    const violacoes = await anotaViolacoes(page);
    await playerFalso(page);
    await abreApp();
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });

    // the player's page loaded in its frame
    const player = page.frameLocator('[data-testid="home-video"]');
    await expect(player.locator('div')).toBeAttached();
    // pictures of the feed and the tab bar's icons, drawn by the icon font
    await expect
      .poll(() =>
        page.evaluate(
          () => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length,
        ),
      )
      .toBeGreaterThan(3);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => /ionicons/i.test(f.family) && f.status === 'loaded'),
        ),
      )
      .toBe(true);

    // a screen and the HTML engine, each a part loaded when first drawn
    await page.getByTestId('aba-tabMenus').click();
    await page.getByTestId('menu-entrada-app_menu_sobre').click();
    await expect(page.getByTestId('sobre').getByText(/três clubes de Juiz de Fora/)).toBeVisible();
    // and the editor's part
    await page.getByTestId('aba-tabAdmin').click();
    await entraComoRepresentante(page);
    await page.getByTestId('meu-time-0-editar').click();
    await expect(page.getByTestId('meutime-descricao-editor')).toContainText('Bicampeão');
    expect(await partes(page)).toEqual(
      expect.arrayContaining(['SobreVisualizar', 'MotorHtml', 'MeutimeEditar', 'MotorEditor']),
    );

    expect(await violacoes()).toEqual([]);
  });

  test('refuses inline script and handlers, eval, other connections and frames not over https', async ({
    page,
    abreApp,
    servico,
  }) => {
    const violacoes = await anotaViolacoes(page);
    // a script of the app's own origin that tries eval (a test's own evaluation is exempt)
    await page.route('**/prova-eval.js', (rota) =>
      rota.fulfill({
        contentType: 'text/javascript',
        body:
          'try { window.__avaliou = String(eval("1 + 1")); } catch (e) { window.__avaliou = e.name; }' +
          'try { window.__funcao = String(new Function("return 2")()); } catch (e) { window.__funcao = e.name; }',
      }),
    );
    await abreApp();
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 20_000 });
    expect(await violacoes()).toEqual([]);

    const resultado = await page.evaluate(
      async (origem) => {
        const janela = window as unknown as Record<string, unknown>;
        const script = document.createElement('script');
        script.textContent = 'window.__inline = 1';
        document.body.appendChild(script);

        const alvo = document.createElement('div');
        alvo.setAttribute('onclick', 'window.__handler = 1');
        document.body.appendChild(alvo);
        alvo.click();

        const proprio = document.createElement('script');
        proprio.src = '/prova-eval.js';
        const carregou = new Promise((pronto) => (proprio.onload = pronto));
        document.body.appendChild(proprio);
        await carregou;

        let conectou: string;
        try {
          await fetch('https://fora.invalid/dados');
          conectou = 'sim';
        } catch {
          conectou = 'não';
        }

        const quadro = document.createElement('iframe');
        quadro.src = `${origem}/`;
        document.body.appendChild(quadro);
        // the refusal is reported a little after the frame is asked for
        await new Promise((pronto) => setTimeout(pronto, 300));
        return {
          inline: janela.__inline,
          handler: janela.__handler,
          avaliou: janela.__avaliou,
          funcao: janela.__funcao,
          conectou,
        };
      },
      servico.origem.replace(/^https:/, 'http:'),
    );

    expect(resultado).toEqual({
      inline: undefined,
      handler: undefined,
      avaliou: 'EvalError',
      funcao: 'EvalError',
      conectou: 'não',
    });
    await expect
      .poll(async () => (await violacoes()).map((v) => v.diretiva).sort())
      .toEqual([
        'connect-src',
        'frame-src',
        'script-src',
        'script-src',
        'script-src-attr',
        'script-src-elem',
      ]);
  });
});
