import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { CONTAS } from '../fake-service/fixtures/contas';
import { iniciaServicoFalso, type ServicoFalso } from '../fake-service/server';

const webDir = path.resolve(__dirname, '../dist');

type Fixtures = { servico: ServicoFalso; abreApp: () => Promise<void> };

/**
 * Each worker runs its own stand-in serving the web build; each test starts
 * from a fresh service state and sets up its own world through `servico.controle`.
 */
export const test = base.extend<Fixtures, { servicoDoWorker: ServicoFalso }>({
  servicoDoWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servico = await iniciaServicoFalso({ port: 0, webDir });
      await use(servico);
      await servico.close();
    },
    { scope: 'worker' },
  ],
  servico: async ({ servicoDoWorker }, use) => {
    servicoDoWorker.controle.reset();
    await use(servicoDoWorker);
  },
  abreApp: async ({ page, servico }, use) => {
    await use(async () => {
      await page.goto(servico.origem + '/');
    });
  },
});

export { expect };

/**
 * Notes every browser dialog's message (the app's alerts) and answers it: accepted, or
 * dismissed with `'recusa'`. The answer may outlive the test, so a late one is not an error.
 */
export function anotaDialogos(page: Page, resposta: 'aceita' | 'recusa' = 'aceita'): string[] {
  const mensagens: string[] = [];
  page.on('dialog', (d) => {
    mensagens.push(d.message());
    void (resposta === 'aceita' ? d.accept() : d.dismiss()).catch(() => {});
  });
  return mensagens;
}

/** From the app just opened: the admin tab, logged in as the stand-in's representative. */
export async function entraComoRepresentante(page: Page) {
  await page.getByTestId('aba-tabAdmin').click();
  await page.getByTestId('login-email').fill(CONTAS.representante.email);
  await page.getByTestId('login-senha').fill(CONTAS.representante.senha);
  await page.getByTestId('form-login-enviar').click();
}

/**
 * Scrolls a screen's scroll view down, a screen at a time, until `alvo` is drawn (the long
 * lists of a detail screen draw their rows as they come near), then brings it into view.
 */
export async function rolaAte(rolagem: Locator, alvo: Locator) {
  await expect
    .poll(
      async () => {
        if ((await alvo.count()) > 0) return true;
        await rolagem.evaluate((el) => el.scrollBy(0, el.clientHeight));
        return false;
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
  await alvo.scrollIntoViewIfNeeded();
}

/** A refusal of the page's content security policy, as the page saw it. */
export type Violacao = { diretiva: string; bloqueado: string; amostra: string };

/**
 * Records, from the page's first script on, every refusal of its content security policy
 * (`securitypolicyviolation`); the returned function reads them.
 */
export async function anotaViolacoes(page: Page): Promise<() => Promise<Violacao[]>> {
  await page.addInitScript(() => {
    const lista: Violacao[] = [];
    (window as unknown as { __violacoes: Violacao[] }).__violacoes = lista;
    document.addEventListener('securitypolicyviolation', (e) =>
      lista.push({ diretiva: e.effectiveDirective, bloqueado: e.blockedURI, amostra: e.sample }),
    );
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __violacoes: Violacao[] }).__violacoes]);
}

/** The machine has no way out to the video service: its player page is answered here. */
export async function playerFalso(page: Page) {
  await page.route('https://www.youtube.com/**', (rota) =>
    rota.fulfill({
      contentType: 'text/html',
      body:
        '<html><body style="margin:0;background:#111;display:flex;align-items:center;justify-content:center;height:100vh">' +
        '<div style="width:0;height:0;border-top:28px solid transparent;border-bottom:28px solid transparent;border-left:46px solid #fff"></div>' +
        '</body></html>',
    }),
  );
}

/** Saves a picture of the journey under e2e/artifacts (ignored by git). */
export async function salvaTela(page: Page, nome: string) {
  await page.screenshot({ path: path.resolve(__dirname, 'artifacts', `${nome}.png`) });
}

/**
 * A finger on the top of the home feed (or of the scroll area `em`) drags down by
 * `distancia` points and lets go.
 */
export async function puxa(
  page: Page,
  distancia: number,
  aoSoltar?: () => Promise<void>,
  em?: Locator,
) {
  const cdp = await page.context().newCDPSession(page);
  const caixa = em ? await em.boundingBox() : null;
  const x = caixa ? Math.round(caixa.x + caixa.width / 2) : 195;
  const inicio = caixa ? Math.round(caixa.y + 20) : 110;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: inicio }],
  });
  for (let d = 10; d <= distancia; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: inicio + d }],
    });
  }
  if (aoSoltar) await aoSoltar();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps what opens `url` outside the app and gives the page it opens. The browser's requests
 * to that address get a small PDF (this machine has no way out), so the page loads.
 */
export async function abreForaDoApp(page: Page, url: string, toque: () => Promise<void>) {
  await page
    .context()
    .route(url, (rota) =>
      rota.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n' }),
    );
  const [aberta] = await Promise.all([page.context().waitForEvent('page'), toque()]);
  await expect.poll(() => aberta.url()).toBe(url);
  return aberta;
}

/**
 * Brings the element into view inside its scroll area and names what a finger at its
 * centre would land on: '' when that is the element itself or one of its children, else
 * the test id (or the tag) of what lies over it there.
 */
export async function oQueCobre(alvo: Locator): Promise<string> {
  await alvo.scrollIntoViewIfNeeded();
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (topo && (topo === el || el.contains(topo))) return '';
    if (!topo) return 'nada (fora da página)';
    return topo.closest('[data-testid]')?.getAttribute('data-testid') ?? topo.tagName;
  });
}

/**
 * The texts among `textos` that a person cannot read whole: one clipped line wider than its
 * box, or a word wider than its box (which the browser breaks in the middle). Each is named
 * by its test id, else its text.
 */
export async function cortados(textos: Locator): Promise<string[]> {
  return textos.evaluateAll((els) => {
    const regua = document.createElement('canvas').getContext('2d')!;
    return els.flatMap((el) => {
      const estilo = getComputedStyle(el);
      const largura =
        el.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
      const faixa = document.createRange();
      faixa.selectNodeContents(el);
      const linha = faixa.getBoundingClientRect().width;
      regua.font = estilo.font;
      const texto =
        estilo.textTransform === 'uppercase' ? el.textContent!.toUpperCase() : el.textContent!;
      const palavra = Math.max(0, ...texto.split(/\s+/).map((p) => regua.measureText(p).width));
      const umaLinhaCortada = estilo.overflow !== 'visible' && linha > largura + 0.5;
      const descidaCortada = estilo.overflow !== 'visible' && el.scrollHeight > el.clientHeight;
      if (!umaLinhaCortada && !descidaCortada && palavra <= largura + 0.5) return [];
      return [el.getAttribute('data-testid') ?? texto];
    });
  });
}
