import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { CONTRASTES_DO_TEMA, type ContrasteDoTema } from './contrastesDoTema';

// The screen-reader check of one screen: axe-core (from its npm package) injected into the
// page, run over what is on screen, failing on critical or serious findings. Any journey
// (and the crawl of every screen) calls `esperaAcessivel(page, nomeDaTela)` once the screen
// has drawn its content.

const FONTE_AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const hex = (cor: string) => cor.trim().toLowerCase();

export type Achado = { regra: string; impacto: string; ajuda: string; alvos: string[] };

function cores(no: NodeResult): { frente?: string; fundo?: string } {
  for (const verificacao of [...no.any, ...no.all, ...no.none]) {
    const dados = verificacao.data as { fgColor?: string; bgColor?: string } | null;
    if (dados?.fgColor && dados.bgColor) return { frente: dados.fgColor, fundo: dados.bgColor };
  }
  return {};
}

function doTema(no: NodeResult, tabela: readonly ContrasteDoTema[]): boolean {
  const { frente, fundo } = cores(no);
  if (!frente || !fundo) return false;
  return tabela.some((e) => hex(e.frente) === hex(frente) && hex(e.fundo) === hex(fundo));
}

/** The critical and serious findings on the page, less the theme's own contrast pairs. */
export async function achadosGraves(
  page: Page,
  tabela: readonly ContrasteDoTema[] = CONTRASTES_DO_TEMA,
): Promise<Achado[]> {
  const jaTem = await page.evaluate(() => 'axe' in window);
  if (!jaTem) await page.addScriptTag({ content: FONTE_AXE });
  const resultado = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe.run({
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  const achados: Achado[] = [];
  for (const violacao of resultado.violations as Result[]) {
    if (violacao.impact !== 'critical' && violacao.impact !== 'serious') continue;
    const nos =
      violacao.id === 'color-contrast'
        ? violacao.nodes.filter((no) => !doTema(no, tabela))
        : violacao.nodes;
    if (nos.length === 0) continue;
    achados.push({
      regra: violacao.id,
      impacto: violacao.impact,
      ajuda: violacao.help,
      alvos: nos.map((no) => {
        const { frente, fundo } = cores(no);
        const par = frente && fundo ? ` (${frente} on ${fundo})` : '';
        return `${no.target.join(' ')}: ${no.html.slice(0, 160)}${par}`;
      }),
    });
  }
  return achados;
}

/**
 * What a screen reader meets outside every landmark (axe's "region", a moderate finding the
 * check above leaves out): the screen belongs in the page's main, the header in its banner,
 * the tab bar in its navigation.
 */
export async function foraDeMarcos(page: Page): Promise<string[]> {
  const jaTem = await page.evaluate(() => 'axe' in window);
  if (!jaTem) await page.addScriptTag({ content: FONTE_AXE });
  const resultado = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe.run({
      runOnly: ['region'],
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  return resultado.violations.flatMap((v) =>
    v.nodes.map((no) => `${no.target.join(' ')}: ${no.html.slice(0, 120)}`),
  );
}

/** Fails the test, naming the screen, when it has a critical or serious finding. */
export async function esperaAcessivel(page: Page, tela: string): Promise<void> {
  const achados = await achadosGraves(page);
  expect(achados, `accessibility findings on ${tela}`).toEqual([]);
}
