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
