// Lighthouse's mobile preset (simulated 4G and a slowed CPU) over a page the bench serves:
// the performance score, the paint and blocking figures and the main thread's work, per run.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ARGS_CHROMIUM, achaChromium } from '../e2e/navegador';

export type RodadaLighthouse = {
  nota: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** main-thread time by Lighthouse's groups (simulated CPU) */
  scriptMs: number;
  estiloLayoutMs: number;
};

type Relatorio = {
  runWarnings?: string[];
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    {
      numericValue?: number;
      errorMessage?: string;
      details?: { items?: { group?: string; duration?: number }[] };
    }
  >;
};

const CLI = path.resolve(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

function rodaCli(url: string, saida: string): Promise<void> {
  // Playwright adds --no-sandbox itself; here it goes only where chromium would not start without it.
  const flags = ['--headless=new', ...ARGS_CHROMIUM];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    CLI,
    url,
    '--form-factor=mobile',
    '--throttling-method=simulate',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${saida}`,
    `--chrome-flags=${flags.join(' ')}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { env: { ...process.env, CHROME_PATH: achaChromium() }, maxBuffer: 64 * 2 ** 20 },
      (erro, _stdout, stderr) =>
        erro
          ? reject(new Error(`lighthouse failed on ${url}: ${stderr || erro.message}`))
          : resolve(),
    );
  });
}

function leRodada(arquivo: string): RodadaLighthouse {
  const r = JSON.parse(readFileSync(arquivo, 'utf8')) as Relatorio;
  if (r.runtimeError)
    throw new Error(`lighthouse: ${r.runtimeError.code} ${r.runtimeError.message}`);
  if (r.categories.performance.score === null)
    throw new Error(
      `lighthouse gave no score: ${r.audits['first-contentful-paint']?.errorMessage ?? 'no reason given'}`,
    );
  const valor = (auditoria: string) => r.audits[auditoria]?.numericValue ?? Number.NaN;
  const grupos = r.audits['mainthread-work-breakdown']?.details?.items ?? [];
  const grupo = (nome: string) =>
    grupos.filter((g) => g.group === nome).reduce((s, g) => s + (g.duration ?? 0), 0);
  return {
    nota: Math.round((r.categories.performance.score ?? Number.NaN) * 100),
    fcpMs: valor('first-contentful-paint'),
    lcpMs: valor('largest-contentful-paint'),
    tbtMs: valor('total-blocking-time'),
    speedIndexMs: valor('speed-index'),
    scriptMs: grupo('scriptEvaluation'),
    estiloLayoutMs: grupo('styleLayout'),
  };
}

/** A run that fails (no paint seen: once here, on a machine busy with other work) runs again, this many times. */
const NOVAS_TENTATIVAS = 2;

/**
 * Runs Lighthouse `vezes` times over each page in turn (app, base, app, base, ...), so that a
 * busy spell of the machine weighs on both alike. Reports go to `pasta/<nome>-<i>.json`; the
 * runs that had to be repeated are listed in `repetidas`.
 */
export async function medeLighthouse(
  paginas: Record<string, string>,
  vezes: number,
  pasta: string,
): Promise<{ rodadas: Record<string, RodadaLighthouse[]>; repetidas: string[] }> {
  mkdirSync(pasta, { recursive: true });
  const rodadas: Record<string, RodadaLighthouse[]> = {};
  const repetidas: string[] = [];
  for (let i = 0; i < vezes; i++) {
    for (const [nome, url] of Object.entries(paginas)) {
      const arquivo = path.join(pasta, `${nome}-${i + 1}.json`);
      for (let tentativa = 0; ; tentativa++) {
        try {
          await rodaCli(url, arquivo);
          (rodadas[nome] ??= []).push(leRodada(arquivo));
          break;
        } catch (erro) {
          if (tentativa >= NOVAS_TENTATIVAS) throw erro;
          repetidas.push(
            `${nome} ${i + 1}: ${erro instanceof Error ? erro.message : String(erro)}`,
          );
        }
      }
    }
  }
  return { rodadas, repetidas };
}
