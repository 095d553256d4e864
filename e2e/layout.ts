import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { ProblemaLayout } from './layout-pagina';

// The layout check of one screen, run from the test side: what `instalaLayout` finds in the
// page, less the texts the league's look itself cuts to a number of lines; and a picture of
// the screen over its whole height (the screen's scroll area is scrolled a viewport at a
// time and the pieces are joined in the page's own canvas).

/** A text the look cuts to a number of lines on purpose, and why. */
export interface CorteDoVisual {
  /** the route of the screen, or a pattern of routes; absent: any screen */
  rota?: string | RegExp;
  /** matched against the element as the check names it (test id, text) */
  alvo: RegExp;
  /** the lines the look keeps (1: one line ending in an ellipsis) */
  linhas: number;
  motivo: string;
}

/** The two page sizes the app must fit: a common phone and the smallest one in use. */
export const TAMANHOS = {
  celular: { width: 390, height: 844 },
  pequeno: { width: 320, height: 568 },
} as const;

export type Tamanho = { width: number; height: number };

export const nomeDoTamanho = (t: Tamanho) => `${t.width}x${t.height}`;

const casa = (padrao: string | RegExp, texto: string) =>
  typeof padrao === 'string' ? padrao === texto : padrao.test(texto);

/** The cut the look allows for this problem, if it is one. */
export function corteDoVisual(
  problema: ProblemaLayout,
  rota: string,
  cortes: readonly CorteDoVisual[],
): CorteDoVisual | undefined {
  if (problema.tipo !== 'cortado' || problema.linhas === undefined) return undefined;
  return cortes.find(
    (c) =>
      c.linhas === problema.linhas &&
      (c.rota === undefined || casa(c.rota, rota)) &&
      c.alvo.test(problema.alvo),
  );
}

export const textoDoProblema = (p: ProblemaLayout) =>
  `${p.alvo} ${p.detalhe}${p.vezes > 1 ? ` (e mais ${p.vezes - 1} da mesma lista)` : ''}`;

/** The problems of the screen on show, less the look's own cuts. */
export async function problemasDeLayout(
  page: Page,
  rota: string,
  cortes: readonly CorteDoVisual[],
): Promise<ProblemaLayout[]> {
  const todos = await page.evaluate(() => window.__layout.verifica());
  return todos.filter((p) => !corteDoVisual(p, rota, cortes));
}

/** A picture of the screen over its whole height, saved as PNG. */
export async function capturaInteira(
  page: Page,
  arquivo: string,
  tipo: 'png' | 'jpeg' = 'png',
): Promise<void> {
  const tela = page.viewportSize();
  const plano = await page.evaluate(() => window.__layout.planoDeCaptura());
  try {
    if (!tela || !plano || plano.excesso <= 0) {
      await page.screenshot({ path: arquivo, type: tipo });
      return;
    }
    const primeira = (await page.screenshot({ type: tipo })).toString('base64');
    const pedacos: { y: number; png: string }[] = [];
    for (let y = plano.altura; y - plano.altura < plano.excesso; y += plano.altura) {
      const deslocamento = Math.min(y, plano.excesso);
      await page.evaluate((d) => window.__layout.rolaCaptura(d), deslocamento);
      const png = await page.screenshot({ type: tipo });
      pedacos.push({ y: plano.topo + deslocamento, png: png.toString('base64') });
    }
    const inteira = await page.evaluate(
      async ({ primeira, pedacos, plano, tela, tipo }) => {
        const imagem = (b64: string) =>
          createImageBitmap(
            new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], {
              type: `image/${tipo}`,
            }),
          );
        const fimDaArea = plano.topo + plano.altura;
        const tela0 = await imagem(primeira);
        const quadro = new OffscreenCanvas(tela.width, tela.height + plano.excesso);
        const pincel = quadro.getContext('2d')!;
        // above and in the area as it opens; below it (the tab bar) after the whole content
        pincel.drawImage(tela0, 0, 0, tela.width, fimDaArea, 0, 0, tela.width, fimDaArea);
        const abaixo = tela.height - fimDaArea;
        if (abaixo > 0)
          pincel.drawImage(
            tela0,
            0,
            fimDaArea,
            tela.width,
            abaixo,
            0,
            fimDaArea + plano.excesso,
            tela.width,
            abaixo,
          );
        for (const p of pedacos)
          pincel.drawImage(
            await imagem(p.png),
            0,
            plano.topo,
            tela.width,
            plano.altura,
            0,
            p.y,
            tela.width,
            plano.altura,
          );
        const bytes = new Uint8Array(
          await (await quadro.convertToBlob({ type: `image/${tipo}`, quality: 0.9 })).arrayBuffer(),
        );
        let binario = '';
        for (let i = 0; i < bytes.length; i += 0x8000)
          binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(binario);
      },
      { primeira, pedacos, plano, tela, tipo },
    );
    writeFileSync(arquivo, Buffer.from(inteira, 'base64'));
  } finally {
    await page.evaluate(() => window.__layout.restauraCaptura()).catch(() => {});
  }
}
