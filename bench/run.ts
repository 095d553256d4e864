// The performance bench of the web build (`npm run bench`, not part of the tests).
//
// It builds the app's web export and a minimal Expo web app (one text, same
// node_modules and toolchain), serves each with the stand-in on loopback, and
// measures them in the system chromium, headless:
//   - start-up: navigation -> the home feed's first section drawn, median of
//     cold loads (a new browser context each), beside the same figure for the
//     minimal app, and the ratio of the two medians;
//   - the requests the app sends until the home feed is drawn, and the JS and
//     asset bytes it downloads (raw and gzip), with the largest packages of the
//     bundle by its source map;
//   - a long list: the news list fed 2,000 (and 200) items, the games tab fed
//     2,000 (and 200) games, the top scorers 2,000 (and 200) athletes and the affiliates
//     list 2,000 rows, time from the search
//     button pressed to the list drawn again, the JS heap and the DOM after it;
//     likewise a championship's "Últimos jogos" (1,000 and 100 games, from the tab's
//     press) and "Artilharia" (2,000 and 200 athletes, likewise), its overall
//     classification (100 and 10 teams, from the link's press), a team's squad (300 and
//     30 rows, from the tap on the team), a statement (2,000 and 200 lines, from its
//     button), the card search (2,000 and 200 athletes) and a team raffle (1,000 and 100
//     orders, from the panel's raffle row);
//   - a registration's athletes tab with 300 (and 30) registrations and its batch dialog with
//     500 (and 50) athletes: panel row -> first card, "Em lote" -> first row;
//   - re-render cost: renders of the home feed for one carousel move (the jest
//     test src_app/screens/home/__tests__/renders.test.tsx, which guards it);
//   - Lighthouse's mobile preset (simulated 4G, slowed CPU) over both homes, in turn:
//     performance score, largest contentful paint, total blocking time, first paint,
//     script evaluation and style/layout time, medians side by side (bench/lighthouse.ts).
// It prints one table and writes everything to bench/out/resultado.json (the Lighthouse
// reports to bench/out/lighthouse/).
//
// Settings: BENCH_VEZES (cold loads per app, at least 10), BENCH_VEZES_LISTA (runs
// per list size, default 5), BENCH_VEZES_LIGHTHOUSE (Lighthouse runs per app, default 3),
// BENCH_SO_INICIO=1 (only the start-up, its bytes and Lighthouse: no lists, no renders),
// BENCH_SEM_BUILD=1 (reuse the builds in bench/out),
// CHROMIUM_PATH (else the first chromium on PATH), BENCH_CASOS (names of long-list
// cases, comma-separated, e.g. "ultimos,elenco": only those run, at their sizes, and
// go to bench/out/casos.json; the start-up and the rest are skipped).
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { umaNoticia } from '../fake-service/fixtures';
import { carteirinhasDe } from '../fake-service/assuntos/carteirinha';
import { arbitrosDe } from '../fake-service/assuntos/arbitros';
import { ligaDe } from '../fake-service/assuntos/liga';
import { diretoriosDe } from '../fake-service/assuntos/perfis';
import { midiasDe } from '../fake-service/assuntos/midias';
import { CONTAS } from '../fake-service/fixtures/contas';
import { iniciaServicoFalso, type ServicoFalso } from '../fake-service/server';
import { ARGS_CHROMIUM, CONTEXTO_CELULAR, achaChromium } from '../e2e/navegador';
import { arquivosDoBundle, bytesPorFonte, modulosParados, pacoteDe } from './bundle';
import { medeLighthouse, type RodadaLighthouse } from './lighthouse';

/**
 * Resolved from this module's own folder, so the builds, the jest run and the output paths come
 * out the same whatever directory the bench is started from.
 */
const RAIZ = path.resolve(__dirname, '..');
const SAIDA = path.join(RAIZ, 'bench', 'out');
const WEB_APP = path.join(SAIDA, 'app-web');
const BASE = path.join(SAIDA, 'base');
const WEB_BASE = path.join(BASE, 'dist');

const VEZES = Math.max(10, Number(process.env.BENCH_VEZES ?? 10) || 10);
const VEZES_LISTA = Math.max(1, Number(process.env.BENCH_VEZES_LISTA ?? 5) || 5);
const SEM_BUILD = process.env.BENCH_SEM_BUILD === '1';
const VEZES_LIGHTHOUSE = Math.max(1, Number(process.env.BENCH_VEZES_LIGHTHOUSE ?? 3) || 3);
const SO_INICIO = process.env.BENCH_SO_INICIO === '1';

/** The home feed's first section (the feed's sections carry `secao-...` test ids). */
const SELETOR_APP = '[data-testid^="secao-"]';
/**
 * Has to match the testID written into the reference app's index.js in ARQUIVOS_BASE. If the two
 * drift apart, the cold load of the minimal app waits out its 60 seconds and the bench fails.
 */
const SELETOR_BASE = '[data-testid="base-texto"]';

const passo = (texto: string) => process.stdout.write(`· ${texto}\n`);

// ---------------------------------------------------------------------------
// Builds

function construiApp(): void {
  passo('exporting the app for the web (npm run build:web)');
  rmSync(WEB_APP, { recursive: true, force: true });
  // The web build talks to the origin that serves it; the source map lets the bench weigh packages.
  execSync(`npm run --silent build:web -- --output-dir ${JSON.stringify(WEB_APP)} --source-maps`, {
    cwd: RAIZ,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: '', EXPO_OFFLINE: '1' },
  });
}

/**
 * The reference app as file name → content, written to disk by construiBase. It uses the same
 * preset and bundler as a plain Expo app and draws one text, so its start-up time stands for the
 * cost of the toolchain and runtime alone; the app's figure is divided by it.
 */
const ARQUIVOS_BASE: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'kumbra-bench-base', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'base', slug: 'base', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js':
    "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'function App() {',
    '  return <Text testID="base-texto">Olá</Text>;',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

function construiBase(): void {
  passo('generating and exporting the minimal reference app');
  rmSync(BASE, { recursive: true, force: true });
  mkdirSync(BASE, { recursive: true });
  for (const [nome, conteudo] of Object.entries(ARQUIVOS_BASE))
    writeFileSync(path.join(BASE, nome), conteudo);
  symlinkSync(path.join(RAIZ, 'node_modules'), path.join(BASE, 'node_modules'), 'dir');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: BASE,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

// ---------------------------------------------------------------------------
// Start-up

type Recurso = { url: string; tipo: string; inicio: number; fim: number; bytes: number };
/**
 * One cold load. `ms` and `dom` are read from the page's own clock, which starts at the
 * navigation: `dom` is when the awaited element was found, `ms` when the frame after it was out.
 * `recursos` holds the requests begun by `ms`, `recursosOcioso` those seen once the network went
 * quiet.
 */
type Carga = { ms: number; dom: number; recursos: Recurso[]; recursosOcioso: Recurso[] };

/**
 * Types the object that the espia script hangs on the page's window. Its fields are optional
 * because they fill in one after the other: `dom` first, `desenhado` a frame later, and cargaFria
 * waits for the second.
 */
declare global {
  interface Window {
    __bench?: { dom?: number; desenhado?: number };
  }
}

/**
 * Runs in the page before its own scripts: notes when the element first shows,
 * and the frame after. (Page code goes as text: the TypeScript runner would
 * wrap named functions in helpers that do not exist in the page.)
 */
function espia(seletor: string): string {
  // The observer is set on `document`, which exists before any markup is parsed, and it also
  // watches `data-testid` so that an element given its id after insertion is noticed. On the first
  // match it disconnects, so one time is kept. The animation frame callback runs before the paint;
  // the zero timeout queued inside it runs afterwards, which puts `desenhado` past the drawing
  // work and not just past the DOM change.
  return `(() => {
    const b = (window.__bench = {});
    const observador = new MutationObserver(() => {
      if (b.dom !== undefined || !document.querySelector(${JSON.stringify(seletor)})) return;
      b.dom = performance.now();
      observador.disconnect();
      requestAnimationFrame(() => setTimeout(() => { b.desenhado = performance.now(); }, 0));
    });
    observador.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })();`;
}

/**
 * Lists what the page requested with a start time up to `ate`, in milliseconds since navigation. A
 * request begun before the limit counts even if it ended later: with a limit of 500, one running
 * from 400 to 900 is included with its whole size. Passing infinity takes everything recorded so
 * far.
 */
async function recursosDe(page: Page, ate: number): Promise<Recurso[]> {
  // This function is serialised and run inside the page, so it cannot close over `ate`; the limit
  // has to travel as the argument of evaluate.
  return page.evaluate((limite) => {
    // The HTML document has a navigation entry of its own and does not appear among the `resource`
    // entries, so it is added by hand at the head of the list. Without it the request count and
    // the byte total would miss the page itself.
    const nav = performance.getEntriesByType('navigation')[0] as
      | PerformanceNavigationTiming
      | undefined;
    const documento = nav
      ? [
          {
            url: nav.name,
            tipo: 'document',
            inicio: 0,
            fim: nav.responseEnd,
            bytes: nav.decodedBodySize,
          },
        ]
      : [];
    // Sizes are the decoded ones, that is, after any content encoding is undone, so they compare
    // with the file sizes on disk; the compressed figure is worked out apart in tamanhoGzip.
    const outros = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime <= limite)
      .map((e) => ({
        url: e.name,
        tipo: e.initiatorType,
        inicio: e.startTime,
        fim: e.responseEnd,
        bytes: e.decodedBodySize,
      }));
    return [...documento, ...outros];
  }, ate);
}

async function cargaFria(browser: Browser, url: string, seletor: string): Promise<Carga> {
  // A new context starts with an empty cache and no storage, which is what makes the load cold.
  // Reusing one would let the second load take the scripts from cache.
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  try {
    const page = await contexto.newPage();
    // The watcher must be registered before the navigation, as it is injected ahead of the page's
    // own scripts; added after goto it could miss the moment the element appears.
    await page.addInitScript(espia(seletor));
    // Returns as soon as the navigation is committed and does not wait for the load event, since
    // the end of the measurement is the espia mark and not the browser's idea of a loaded page.
    await page.goto(url, { waitUntil: 'commit' });
    // Polling every 10 ms decides just how soon the bench notices the mark. The figure itself was
    // already taken in the page, so the polling interval adds nothing to it.
    await page.waitForFunction(() => window.__bench?.desenhado !== undefined, null, {
      timeout: 60_000,
      polling: 10,
    });
    const { dom, desenhado } = (await page.evaluate(() => window.__bench)) as {
      dom: number;
      desenhado: number;
    };
    // The first list is cut at the drawing time even though it is read a little later. Then the
    // page is left to settle, and the second list shows what it went on to fetch after the user
    // could already see the feed.
    const recursos = await recursosDe(page, desenhado);
    await page.waitForLoadState('networkidle');
    const recursosOcioso = await recursosDe(page, Number.POSITIVE_INFINITY);
    return { ms: desenhado, dom, recursos, recursosOcioso };
  } finally {
    // Closed on failure too, so a load that times out leaves no page running beside the next
    // measurements.
    await contexto.close();
  }
}

/**
 * Sorts a copy, as callers go on using their arrays in run order. With an odd count the middle
 * value is taken, with an even one the mean of the two middle ones: [40, 10, 30, 20] sorts to 10,
 * 20, 30, 40 and gives 25. An empty list gives NaN.
 */
function mediana(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

// ---------------------------------------------------------------------------
// Bytes

type Categoria = 'js' | 'fontes' | 'imagens' | 'api' | 'documento' | 'externos' | 'outros';

/**
 * Sorts a request into one category; the order of the tests matters. Foreign hosts leave first,
 * the document goes by its type because its path has no telling extension, and `/api/` is tested
 * before the extensions, so an API path ending in .png still counts as API.
 */
function categoria(r: Recurso, origem: string): Categoria {
  if (!r.url.startsWith(origem + '/')) return 'externos';
  const caminho = r.url.slice(origem.length).split('?')[0];
  if (r.tipo === 'document') return 'documento';
  if (caminho.startsWith('/api/')) return 'api';
  if (/\.m?js$/.test(caminho)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(caminho)) return 'fontes';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(caminho) || caminho.startsWith('/imagens/'))
    return 'imagens';
  return 'outros';
}

/**
 * Running totals for one category: number of requests, decoded bytes and the bytes the same
 * content takes when gzipped.
 */
type Bytes = { pedidos: number; bruto: number; gzip: number };

/**
 * Keyed by the full address, query included. The app's and the reference app's servers are open at
 * the same time on different ports, so equal paths on the two do not share an entry. It spares
 * fetching and compressing the same file again when the list up to the draw and the list up to
 * idle are summed one after the other.
 */
const gzipCache = new Map<string, number>();
/** The gzip size of a file of the stand-in (0 for other hosts, which the bench does not reach). */
async function tamanhoGzip(url: string, origem: string): Promise<number> {
  if (!url.startsWith(origem + '/')) return 0;
  const ja = gzipCache.get(url);
  if (ja !== undefined) return ja;
  // Fetched again from Node, because the page's timing entries give sizes and not content. The
  // compressed size is therefore computed here with zlib's default level, whatever encoding the
  // server used when it answered the page.
  const resposta = await fetch(url, { headers: { 'X-EMPRESA': '472', 'X-PLATFORM': 'web' } });
  const corpo = Buffer.from(await resposta.arrayBuffer());
  const tamanho = gzipSync(corpo).length;
  gzipCache.set(url, tamanho);
  return tamanho;
}

async function somaBytes(
  recursos: Recurso[],
  origem: string,
): Promise<Record<Categoria | 'total', Bytes>> {
  // A function and not a shared constant: the counters are changed in place, so one object used
  // for several keys would add them all together.
  const zero = (): Bytes => ({ pedidos: 0, bruto: 0, gzip: 0 });
  const soma: Record<Categoria | 'total', Bytes> = {
    js: zero(),
    fontes: zero(),
    imagens: zero(),
    api: zero(),
    documento: zero(),
    externos: zero(),
    outros: zero(),
    total: zero(),
  };
  for (const r of recursos) {
    const gzip = await tamanhoGzip(r.url, origem);
    // Each resource is added twice, to its own category and to `total`, so the total equals the
    // sum of the seven categories. A script of 300 bytes that gzips to 100 raises `js` and `total`
    // by one request, 300 and 100.
    for (const chave of [categoria(r, origem), 'total'] as const) {
      soma[chave].pedidos += 1;
      soma[chave].bruto += r.bytes;
      soma[chave].gzip += gzip;
    }
  }
  return soma;
}

// ---------------------------------------------------------------------------
// What the bundle is made of, by its source map

type Tamanho = { arquivos: number; bruto: number; gzip: number };

/**
 * Adds up the files' sizes, each gzipped on its own as it would be sent, so the sum is larger than
 * compressing them joined together would give. An empty list gives zeros.
 */
function tamanhoDe(arquivos: string[]): Tamanho {
  return arquivos.reduce(
    (t, f) => {
      const corpo = readFileSync(f);
      return {
        arquivos: t.arquivos + 1,
        bruto: t.bruto + corpo.length,
        gzip: t.gzip + gzipSync(corpo).length,
      };
    },
    { arquivos: 0, bruto: 0, gzip: 0 },
  );
}

/** The first bundle's bytes by package (from the source maps), its size and that of all parts. */
function composicaoDoBundle(pasta: string): {
  arquivos: string[];
  bytes: number;
  inicial: Tamanho;
  todas: Tamanho;
  pacotes: [string, number][];
} {
  const { iniciais, todos } = arquivosDoBundle(pasta);
  const porPacote = new Map<string, number>();
  for (const arquivo of iniciais) {
    if (!existsSync(arquivo + '.map')) continue;
    for (const linha of bytesPorFonte(arquivo).porLinha)
      for (const [fonte, bytes] of linha) {
        const nome = fonte === null ? '(no map)' : pacoteDe(fonte);
        porPacote.set(nome, (porPacote.get(nome) ?? 0) + bytes);
      }
  }
  const pacotes = [...porPacote].sort((a, b) => b[1] - a[1]);
  const inicial = tamanhoDe(iniciais);
  return {
    arquivos: iniciais.map((f) => path.basename(f)),
    bytes: inicial.bruto,
    inicial,
    todas: tamanhoDe(todos),
    pacotes,
  };
}

// ---------------------------------------------------------------------------
// Long list

type Lista = { itens: number; ms: number; heapMb: number; linhasNoDom: number; nosDom: number };

declare global {
  // Merges with the earlier declaration of Window. `inicio` is set by the press, `viuCarregando`
  // once the loading view has been seen after it, and `ms` when the list is back; listaLonga waits
  // for the last of them.
  interface Window {
    __lista?: { inicio?: number; viuCarregando?: boolean; ms?: number };
  }
}

function muitasNoticias(quantas: number) {
  // Ids start at 10,000 and rise by one, so no two generated items share one. Subtitles alternate
  // and the pictures cycle through six files (i = 0 gives 1, i = 5 gives 6, i = 6 gives 1 again),
  // so a long list repeats a few images. `{{ORIGEM}}` has no dollar sign and stays in the data as
  // literal text.
  return Array.from({ length: quantas }, (_, i) =>
    umaNoticia({
      id: 10_000 + i,
      nome: `Notícia ${i + 1} da rodada: resultados, gols e bastidores`,
      subtitulo: i % 2 ? 'Copa Kumbra de Futebol' : 'Superliga de Vôlei',
      data: '16/03/2025',
      imagem: `{{ORIGEM}}/imagens/noticia-${(i % 6) + 1}.png`,
    }),
  );
}

async function metricas(contexto: BrowserContext, page: Page): Promise<Record<string, number>> {
  // Talks to the browser over the Chromium protocol. Garbage is collected first so that the heap
  // figure covers what the page still holds and not leftovers of the search. The reply is a list
  // of name and value pairs, turned into a record; the callers read `JSHeapUsedSize`, in bytes,
  // and `Nodes`.
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

function muitosFiliados(quantos: number) {
  return Array.from({ length: quantos }, (_, i) => ({
    id: 10_000 + i,
    nome: `Clube filiado ${i + 1} da liga`,
    imagem: `{{ORIGEM}}/imagens/filiacao-${(i % 2) + 1}.png`,
    dominio: `clube${i + 1}.example.com`,
  }));
}

/** A long list to measure: how the stand-in is fed, how the list is opened, what a row is. */
type CasoLista = {
  prepara: (servico: ServicoFalso, itens: number) => void;
  /**
   * Leaves the app where the measured press is possible. It need not wait for the result itself,
   * as listaLonga then waits for `pronto`, or for the first row when that is not given.
   */
  abre: (page: Page) => Promise<void>;
  /** the first row, drawn again after the search */
  primeira: string;
  /** every row */
  linhas: string;
  /** what is pressed to measure (default the search button) */
  aciona?: string;
  /** what shows once the list is open, before the press (default the first row) */
  pronto?: string;
};

/** The 2025 cup, from the championships tab (the list opens on the machine's season). */
async function abreCopa(page: Page) {
  // The long limit on this first click covers the app's start-up, since the tab bar does not exist
  // until the app has drawn. The season is then picked explicitly, so the 2025 cup is found
  // whatever year the machine's clock says. The closing wait makes sure the championship's tabs
  // are there for the cases that press one of them.
  await page.click('[data-testid="aba-tabCampeonatos"]', { timeout: 60_000 });
  await page.click('[data-testid="filtro-ano"]');
  await page.click('[data-testid="filtro-ano-opcao-2025"]');
  await page.click('[data-testid="filtros-buscar"]');
  await page.click('[data-testid="lista-campeonatos"] >> text="Copa Kumbra de Futebol 2025"');
  await page.waitForSelector('[data-testid="campeonato-abas"]', { timeout: 60_000 });
}

/** The admin tab, the representative logged in: the panel. */
async function entraComoRepresentante(page: Page) {
  // Returns right after sending the form. The cases that use it name a panel element as `pronto`,
  // and waiting for that is what confirms that the login went through.
  await page.click('[data-testid="aba-tabAdmin"]', { timeout: 60_000 });
  await page.fill('[data-testid="login-email"]', CONTAS.representante.email);
  await page.fill('[data-testid="login-senha"]', CONTAS.representante.senha);
  await page.click('[data-testid="form-login-enviar"]');
}

function muitasCarteirinhas(quantas: number) {
  return Array.from({ length: quantas }, (_, i) => ({
    id: 10_000 + i,
    nome: `Atleta ${i + 1} da liga`,
    imagem: `{{ORIGEM}}/imagens/atleta-${(i % 29) + 1}.png`,
    status: 'Ativo',
  }));
}

function muitosAtletas(quantos: number) {
  const posicoes = ['Goleiro', 'Zagueiro', 'Lateral', 'Meia', 'Atacante'];
  return Array.from({ length: quantos }, (_, i) => ({
    id: 10_000 + i,
    nome: `Atleta ${i + 1} da liga Kumbra`,
    imagem: `{{ORIGEM}}/imagens/atleta-${(i % 12) + 1}.png`,
    tipoposicao: posicoes[i % posicoes.length],
  }));
}

/** The stand-in's scale repeated up to `quantos` games: three referees, none, the key missing, ... */
function escalaLonga(servico: ServicoFalso, quantos: number) {
  // The existing games are kept as patterns before the list is replaced, and the new one cycles
  // through them. Each copy gets its own clone of `jogo` with an id from 100,000 upwards; writing
  // the id into the shared object would give repeated ids and change the patterns. The remaining
  // fields are still shared with the pattern.
  const dados = arbitrosDe(servico.controle.estado);
  const modelo = dados.escala;
  dados.escala = Array.from({ length: quantos }, (_, i) => {
    const base = modelo[i % modelo.length];
    return { ...base, jogo: { ...structuredClone(base.jogo), id: 100_000 + i } };
  });
}

/**
 * The long-list cases by name, the names being what BENCH_CASOS accepts. `satisfies` checks each
 * entry against CasoLista and still keeps the exact keys, which the type of MEDIDAS_CASOS and the
 * lookups in medeCasos are built on. A case without `aciona` is measured by pressing the search
 * button again over a list that is already drawn.
 */
const CASOS_LISTA = {
  noticias: {
    prepara: (servico, itens) => {
      midiasDe(servico.controle.estado).noticias = muitasNoticias(itens);
    },
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_noticias"]');
    },
    primeira: '[data-testid="midia-linha-0"]',
    linhas: '[data-testid^="midia-linha-"]',
  },
  // games by date: the stand-in's plain games fall in the week the tab opens on
  jogos: {
    prepara: (servico, itens) => {
      servico.controle.executa('jogosVolume', { quantidade: itens });
    },
    abre: async (page) => {
      await page.click('[data-testid="aba-tabJogos"]', { timeout: 60_000 });
    },
    primeira: '[data-testid="faixa-grupo"]',
    linhas: '[data-testid^="box-jogo-"]',
  },
  // the league's top scorers, from the menu
  artilharia: {
    prepara: (servico, itens) => {
      servico.controle.cenario('artilharia-liga-longa', { quantos: itens });
    },
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_artilharia"]');
    },
    primeira: '[data-testid="artilharia-linha-0"]',
    linhas: '[data-testid^="artilharia-linha-"]',
  },
  filiados: {
    // The row selector of this case leaves out ids ending in `-imagem`: they begin with the same
    // prefix as the rows, and without the exclusion a row with a picture would be counted twice.
    prepara: (servico, itens) => {
      ligaDe(servico.controle.estado).filiados = muitosFiliados(itens);
    },
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_filiados"]');
    },
    primeira: '[data-testid="liga-linha-0"]',
    linhas: '[data-testid^="liga-linha-"]:not([data-testid$="-imagem"])',
  },
  // the cup's "Últimos jogos" tab: its press to the games drawn
  ultimos: {
    prepara: (servico, itens) => {
      servico.controle.cenario('ultimos-longos', { quantos: itens });
    },
    abre: abreCopa,
    aciona: '[data-testid="aba-campeonato-3"]',
    pronto: '[data-testid="aba-campeonato-3"]',
    primeira: '[data-testid="campeonato-lista"] [data-testid^="box-jogo-"]',
    linhas: '[data-testid="campeonato-lista"] [data-testid^="box-jogo-"]',
  },
  // the cup's "Artilharia" tab: its press to the top scorers drawn
  artilhariaCampeonato: {
    prepara: (servico, itens) => {
      servico.controle.cenario('artilharia-longa', { quantos: itens });
    },
    abre: abreCopa,
    aciona: '[data-testid="aba-campeonato-4"]',
    pronto: '[data-testid="aba-campeonato-4"]',
    primeira: '[data-testid="estatistica-0"]',
    linhas: '[data-testid^="estatistica-"]',
  },
  // the cup's overall classification: the link pressed to the table drawn
  classificacao: {
    prepara: (servico, itens) => {
      servico.controle.cenario('classificacao-longa', { id: 1, quantos: itens });
    },
    abre: abreCopa,
    aciona: '[data-testid="campeonato-classificacao-geral"]',
    pronto: '[data-testid="campeonato-classificacao-geral"]',
    primeira: '[data-testid="classificacao-geral"] [data-testid="classificacao-time-0"]',
    linhas: '[data-testid="classificacao-geral"] [data-testid^="classificacao-time-"]',
  },
  // a team's squad: the home's ranking box tapped (its first row, team 3) to the first squad row drawn
  elenco: {
    prepara: (servico, itens) => {
      servico.controle.cenario('elenco-longo', { id: 3, quantos: itens });
    },
    // Nothing to navigate to, since the ranking box is on the home feed; the wait just gives the
    // app time to start. The press on that same element is what gets measured.
    abre: async (page) => {
      await page.waitForSelector('[data-testid="ranking-0"]', { timeout: 60_000 });
    },
    aciona: '[data-testid="ranking-0"]',
    pronto: '[data-testid="ranking-0"]',
    primeira: '[data-testid="elenco-linha-0"]',
    linhas: '[data-testid^="elenco-linha-"]',
  },
  // the representative's account statement, from the admin panel
  extrato: {
    prepara: (servico, itens) => {
      servico.controle.cenario('extrato-longo', { linhas: itens });
    },
    abre: entraComoRepresentante,
    aciona: '[data-testid="saldo-representante-extrato"]',
    pronto: '[data-testid="saldo-representante-extrato"]',
    primeira: '[data-testid="extrato-linha-0"]',
    linhas: '[data-testid^="extrato-linha-"]',
  },
  // the representative's roster of his first team: the panel row's "Atletas" to the first card drawn
  meutimeAtletas: {
    // The edit and dismiss buttons have ids that start like the cards' own, hence the two
    // exclusions in this case's row selector.
    prepara: (servico, itens) => {
      servico.controle.cenario('meutime-elenco-longo', { atletas: itens });
    },
    abre: entraComoRepresentante,
    aciona: '[data-testid="meu-time-0-atletas"]',
    pronto: '[data-testid="meu-time-0-atletas"]',
    primeira: '[data-testid="atleta-0"]',
    linhas: '[data-testid^="atleta-"]:not([data-testid$="-editar"]):not([data-testid$="-demitir"])',
  },
  // the digital membership card search, from the menu (searched once, then again)
  carteirinha: {
    prepara: (servico, itens) => {
      carteirinhasDe(servico.controle.estado).atletas = muitasCarteirinhas(itens);
    },
    // Unlike the other menu lists, this one is searched once here, so that the first row
    // `listaLonga` waits for gets drawn. The measured press is then the second search, made over a
    // full list.
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_carterinha"]');
      await page.click('[data-testid="filtros-buscar"]');
    },
    primeira: '[data-testid="carteirinha-linha-0"]',
    linhas: '[data-testid^="carteirinha-linha-"]',
  },
  // the athletes directory, from the menu
  atletas: {
    prepara: (servico, itens) => {
      diretoriosDe(servico.controle.estado).atletas = muitosAtletas(itens);
    },
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_atletas"]');
    },
    primeira: '[data-testid="lista-atletas"] [data-testid="linha-diretorio"]',
    linhas: '[data-testid="lista-atletas"] [data-testid="linha-diretorio"]',
  },
  // a team raffle: the panel's raffle row tapped to the first order card drawn
  rifa: {
    // Status and number elements share the `pedido-` prefix with the order cards, so the row
    // selector excludes both and stays inside the raffle's list.
    prepara: (servico, itens) => {
      servico.controle.cenario('rifa-longa', { quantos: itens });
    },
    abre: entraComoRepresentante,
    aciona: '[data-testid="rifa-0"]',
    pronto: '[data-testid="rifa-0"]',
    primeira: '[data-testid="pedido-0"]',
    linhas:
      '[data-testid="rifa-lista"] [data-testid^="pedido-"]' +
      ':not([data-testid$="-status"]):not([data-testid$="-numeros"])',
  },
  // the refereeing scale: a game card and its referees (or the notice) per block
  escala: {
    prepara: escalaLonga,
    abre: async (page) => {
      await page.click('[data-testid="aba-tabMenus"]', { timeout: 60_000 });
      await page.click('[data-testid="menu-entrada-app_menu_escalaarbitragem"]');
    },
    primeira: '[data-testid="escala-bloco"]',
    linhas: '[data-testid="escala-bloco"]',
  },
} satisfies Record<string, CasoLista>;

async function listaLonga(
  browser: Browser,
  servico: ServicoFalso,
  itens: number,
  caso: CasoLista = CASOS_LISTA.noticias,
): Promise<Lista> {
  servico.controle.reset();
  caso.prepara(servico, itens);
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  try {
    const page = await contexto.newPage();
    await page.goto(servico.origem + '/');
    await caso.abre(page);
    // The watcher below goes in after the list is open, so the requests and redraws of opening it
    // cannot be taken for the measured ones. It also asks to see the loading view before it
    // accepts the first row: in the search cases that row is on screen already, and without this
    // step the first DOM change after the press would end the measurement at once.
    await page.waitForSelector(caso.pronto ?? caso.primeira, { timeout: 60_000 });
    // Watches the press: the loading view comes, then the first row again, then the next frame.
    await page.evaluate(`(() => {
      const l = (window.__lista = {});
      document.addEventListener('pointerdown', () => { l.inicio = performance.now(); }, { capture: true, once: true });
      const observador = new MutationObserver(() => {
        if (l.inicio === undefined) return;
        if (document.querySelector('[data-testid="carregando"]')) l.viuCarregando = true;
        else if (l.viuCarregando && document.querySelector(${JSON.stringify(caso.primeira)})) {
          observador.disconnect();
          requestAnimationFrame(() => setTimeout(() => { l.ms = performance.now() - l.inicio; }, 0));
        }
      });
      observador.observe(document.body, { childList: true, subtree: true });
    })()`);
    // Playwright's click sends real pointer events, and the clock starts at the `pointerdown` in
    // the page, so the time Playwright spends locating and scrolling to the button is left out.
    await page.click(caso.aciona ?? '[data-testid="filtros-buscar"]');
    await page.waitForFunction(() => window.__lista?.ms !== undefined, null, {
      timeout: 60_000,
      polling: 10,
    });
    const ms = (await page.evaluate(() => window.__lista!.ms)) as number;
    // Read after the time is in hand, because the forced garbage collection would otherwise fall
    // inside the measurement.
    const m = await metricas(contexto, page);
    // Counts rows present in the DOM, which can be fewer than `itens` when the list mounts a part
    // of them. Set beside `itens`, it shows how much of a long list is really mounted.
    const linhasNoDom = await page.locator(caso.linhas).count();
    // The heap comes in bytes and is divided by 2^20: 52,428,800 bytes are reported as 50 MB.
    return { itens, ms, heapMb: m.JSHeapUsedSize / 2 ** 20, linhasNoDom, nosDom: m.Nodes };
  } finally {
    await contexto.close();
  }
}

/** Long-list cases measured by name (BENCH_CASOS picks among these and the others): sizes, table line. */
const MEDIDAS_CASOS: Partial<
  Record<keyof typeof CASOS_LISTA, { tamanhos: number[]; rotulo: (itens: number) => string }>
> = {
  ultimos: {
    tamanhos: [100, 1000],
    rotulo: (n) => `"Últimos jogos" with ${n} matches: tab → matches`,
  },
  artilhariaCampeonato: {
    tamanhos: [200, 2000],
    rotulo: (n) => `Championship "Artilharia" with ${n} athletes: tab → list`,
  },
  classificacao: {
    tamanhos: [10, 100],
    rotulo: (n) => `Overall classification with ${n} teams: link → table`,
  },
  elenco: { tamanhos: [30, 300], rotulo: (n) => `Squad of ${n} athletes: tap → 1st row` },
  extrato: { tamanhos: [200, 2000], rotulo: (n) => `Statement of ${n} entries: button → list` },
  meutimeAtletas: {
    tamanhos: [50, 500],
    rotulo: (n) => `Team athletes with ${n} athletes: "Atletas" → 1st card`,
  },
  carteirinha: {
    tamanhos: [200, 2000],
    rotulo: (n) => `Digital membership card with ${n} athletes: search → list`,
  },
  atletas: {
    tamanhos: [200, 2000],
    rotulo: (n) => `Directory with ${n} athletes: search → list`,
  },
  escala: {
    tamanhos: [200, 2000],
    rotulo: (n) => `Referee roster with ${n} matches: search → list`,
  },
  rifa: {
    tamanhos: [100, 1000],
    rotulo: (n) => `Raffle with ${n} orders: panel row → 1st order`,
  },
};

/**
 * The medians of one case at one size, with the single runs kept in `execucoes` so that the JSON
 * shows the spread as well.
 */
type ResumoLista = {
  itens: number;
  msMediana: number;
  heapMbMediana: number;
  linhasNoDom: number;
  nosDom: number;
  execucoes: Lista[];
};

function resumeLista(itens: number, l: Lista[]): ResumoLista {
  return {
    itens,
    msMediana: mediana(l.map((x) => x.ms)),
    heapMbMediana: mediana(l.map((x) => x.heapMb)),
    linhasNoDom: mediana(l.map((x) => x.linhasNoDom)),
    nosDom: mediana(l.map((x) => x.nosDom)),
    execucoes: l,
  };
}

/** Runs the named cases at their sizes (200 and 2,000 when the table has none). */
async function medeCasos(
  browser: Browser,
  servico: ServicoFalso,
  nomes: readonly (keyof typeof CASOS_LISTA)[],
): Promise<{ resultado: Record<string, Record<string, ResumoLista>>; linhas: [string, string][] }> {
  const resultado: Record<string, Record<string, ResumoLista>> = {};
  const linhas: [string, string][] = [];
  for (const nome of nomes) {
    const medida = MEDIDAS_CASOS[nome] ?? {
      tamanhos: [200, 2000],
      rotulo: (n: number) => `${nome} with ${n} rows`,
    };
    passo(`${nome}: ${VEZES_LISTA} measurements with ${medida.tamanhos.join(' and with ')} rows`);
    const execucoes: Record<string, Lista[]> = {};
    for (let i = 0; i < VEZES_LISTA; i++) {
      for (const itens of medida.tamanhos)
        (execucoes[String(itens)] ??= []).push(
          await listaLonga(browser, servico, itens, CASOS_LISTA[nome]),
        );
    }
    resultado[nome] = {};
    for (const itens of medida.tamanhos) {
      const r = resumeLista(itens, execucoes[String(itens)]);
      resultado[nome][String(itens)] = r;
      linhas.push([
        `${medida.rotulo(itens)} (median of ${VEZES_LISTA})`,
        `${ms(r.msMediana)}; heap ${r.heapMbMediana.toFixed(1)} MB; ${r.linhasNoDom} rows and ${Math.round(r.nosDom)} nodes in the DOM`,
      ]);
    }
  }
  return { resultado, linhas };
}

// ---------------------------------------------------------------------------
// A registration's athletes tab and its batch dialog, fed long lists

type Inscricao = {
  registrados: number;
  oferecidos: number;
  msAba: number;
  msLote: number;
  nosDom: number;
};

/** Logs the representative in, then times the panel row → first card, and "Em lote" → first row. */
async function inscricaoLonga(
  browser: Browser,
  servico: ServicoFalso,
  registrados: number,
  oferecidos: number,
): Promise<Inscricao> {
  servico.controle.reset();
  servico.controle.cenario('inscricao-longa', { registrados, oferecidos });
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  try {
    const page = await contexto.newPage();
    await page.goto(servico.origem + '/');
    await page.click('[data-testid="aba-tabAdmin"]', { timeout: 60_000 });
    await page.fill('[data-testid="login-email"]', CONTAS.representante.email);
    await page.fill('[data-testid="login-senha"]', CONTAS.representante.senha);
    await page.click('[data-testid="form-login-enviar"]');
    await page.waitForSelector('[data-testid="inscricao-0"]', { timeout: 60_000 });
    // Times from Node's clock, from before the click to a frame after the target shows.
    // Playwright's own work of finding and clicking is therefore included, so these figures
    // compare with each other across sizes but not directly with those of listaLonga, which are
    // taken inside the page.
    const cronometra = async (clique: string, alvo: string) => {
      const inicio = Date.now();
      await page.click(clique);
      await page.waitForSelector(alvo, { timeout: 60_000 });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      return Date.now() - inicio;
    };
    // The order is fixed: the batch button is pressed from the screen that the first measurement
    // opens, so the second one starts where the first ended.
    const msAba = await cronometra('[data-testid="inscricao-0"]', '[data-testid="atleta-0"]');
    const msLote = await cronometra(
      '[data-testid="entrada-documento-lote"]',
      '[data-testid="lote-lista"] [data-testid^="lote-atleta-"]',
    );
    const m = await metricas(contexto, page);
    return { registrados, oferecidos, msAba, msLote, nosDom: m.Nodes };
  } finally {
    await contexto.close();
  }
}

// ---------------------------------------------------------------------------
// Re-render cost, from the jest test that guards it

type Renders = { renders: number; fases: string[]; msReal: number; msArvoreInteira: number };

function rendersDaHome(): Renders | { erro: string } {
  const arquivo = path.join(SAIDA, 'renders.json');
  rmSync(arquivo, { force: true });
  try {
    execSync('npx jest --ci src_app/screens/home/__tests__/renders.test.tsx', {
      cwd: RAIZ,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, BENCH_RENDERS_SAIDA: arquivo },
    });
  } catch (erro) {
    if (!existsSync(arquivo))
      return { erro: `the renders test failed: ${String(erro).split('\n')[0]}` };
  }
  return JSON.parse(readFileSync(arquivo, 'utf8')) as Renders;
}

// ---------------------------------------------------------------------------

const kb = (bytes: number) =>
  bytes >= 2 ** 20 ? `${(bytes / 2 ** 20).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Rounds for the table, so 1234.6 prints as "1235 ms"; the JSON keeps the unrounded values. Inside
 * listaLonga a local variable of the same name hides this function.
 */
const ms = (valor: number) => `${Math.round(valor)} ms`;

type Medida = { resultado: Record<string, unknown>; linhas: [string, string][] };

/** Cold start-up of both apps, the requests and bytes until the home is drawn, the bundle's make-up. */
async function medeInicio(
  browser: Browser,
  app: ServicoFalso,
  base: ServicoFalso,
): Promise<Medida> {
  passo(`cold start: ${VEZES} loads of each app, alternating`);
  // one warm-up of each, not counted: the first launch of the browser pays for itself
  await cargaFria(browser, app.origem + '/', SELETOR_APP);
  await cargaFria(browser, base.origem + '/', SELETOR_BASE);
  const cargasApp: Carga[] = [];
  const cargasBase: Carga[] = [];
  for (let i = 0; i < VEZES; i++) {
    app.controle.reset();
    cargasApp.push(await cargaFria(browser, app.origem + '/', SELETOR_APP));
    cargasBase.push(await cargaFria(browser, base.origem + '/', SELETOR_BASE));
  }
  const medianaApp = mediana(cargasApp.map((c) => c.ms));
  const fase = (c: Carga, teste: (r: Recurso) => boolean, campo: 'inicio' | 'fim') =>
    c.recursos.find(teste)?.[campo] ?? Number.NaN;
  const ehJs = (r: Recurso) => categoria(r, app.origem) === 'js';
  const ehHome = (r: Recurso) => r.url.includes('/home/index');
  const fases = {
    jsBaixado: mediana(cargasApp.map((c) => fase(c, ehJs, 'fim'))),
    homePedida: mediana(cargasApp.map((c) => fase(c, ehHome, 'inicio'))),
    homeRespondida: mediana(cargasApp.map((c) => fase(c, ehHome, 'fim'))),
    secaoNoDom: mediana(cargasApp.map((c) => c.dom)),
    desenhada: medianaApp,
  };
  const medianaBase = mediana(cargasBase.map((c) => c.ms));

  // requests and bytes of the load closest to the median
  const tipica = [...cargasApp].sort(
    (a, b) => Math.abs(a.ms - medianaApp) - Math.abs(b.ms - medianaApp),
  )[0];
  const bytesAteHome = await somaBytes(tipica.recursos, app.origem);
  const bytesOcioso = await somaBytes(tipica.recursosOcioso, app.origem);
  const bytesBase = await somaBytes(cargasBase[0].recursos, base.origem);
  const pedidosApi = tipica.recursos
    .filter((r) => categoria(r, app.origem) === 'api')
    .map((r) => r.url.slice(app.origem.length));
  const fontes = tipica.recursosOcioso
    .filter((r) => categoria(r, app.origem) === 'fontes')
    .map((r) => `${path.basename(r.url).replace(/\.[0-9a-f]{32}\./, '.')} (${kb(r.bytes)})`);
  const externos = tipica.recursos
    .filter((r) => categoria(r, app.origem) === 'externos')
    .map((r) => `${r.tipo} ${r.url.split('?')[0]}`);
  const contagens = cargasApp.map((c) => c.recursos.length);
  const bundle = composicaoDoBundle(WEB_APP);
  const dirBase = path.join(WEB_BASE, '_expo', 'static', 'js', 'web');
  const bundleBase = readdirSync(dirBase)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + readFileSync(path.join(dirBase, f)).length, 0);
  const { total: modulosIniciais, parados } = modulosParados(WEB_APP);
  const bytesParados = parados.reduce((n, m) => n + m.bruto, 0);
  const inicio = {
    cargas: VEZES,
    appMs: cargasApp.map((c) => c.ms),
    baseMs: cargasBase.map((c) => c.ms),
    appMediana: medianaApp,
    baseMediana: medianaBase,
    razao: medianaApp / medianaBase,
    fasesMediana: fases,
  };
  const b = bytesAteHome;
  const linhas: [string, string][] = [
    [
      `Cold start, app (median of ${VEZES})`,
      `${ms(medianaApp)}  (min ${ms(Math.min(...inicio.appMs))}, max ${ms(Math.max(...inicio.appMs))})`,
    ],
    [
      `Cold start, minimal app (median of ${VEZES})`,
      `${ms(medianaBase)}  (min ${ms(Math.min(...inicio.baseMs))}, max ${ms(Math.max(...inicio.baseMs))})`,
    ],
    ['Ratio app / minimal app', `${inicio.razao.toFixed(2)}×`],
    [
      '  app phases (medians)',
      `JS downloaded ${ms(fases.jsBaixado)}, /home/index requested ${ms(fases.homePedida)} and answered ${ms(fases.homeRespondida)}, section in the DOM ${ms(fases.secaoNoDom)}, drawn ${ms(fases.desenhada)}`,
    ],
    [
      'Requests until the home feed is drawn',
      `${b.total.pedidos} (document ${b.documento.pedidos}, JS ${b.js.pedidos}, fonts ${b.fontes.pedidos}, images ${b.imagens.pedidos}, API ${b.api.pedidos}, other ${b.outros.pedidos}, other hosts ${b.externos.pedidos})`,
    ],
    ['  to other hosts', externos.join(', ') || '(none)'],
    ['  API requests', pedidosApi.join(', ') || '(none)'],
    [
      'JS downloaded (raw / gzip)',
      `${kb(b.js.bruto)} / ${kb(b.js.gzip)}  (minimal app: ${kb(bytesBase.js.bruto)} / ${kb(bytesBase.js.gzip)})`,
    ],
    ['Fonts (raw / gzip)', `${kb(b.fontes.bruto)} / ${kb(b.fontes.gzip)}`],
    ['Images (raw / gzip)', `${kb(b.imagens.bruto)} / ${kb(b.imagens.gzip)}`],
    [
      'API + document (raw / gzip)',
      `${kb(b.api.bruto + b.documento.bruto)} / ${kb(b.api.gzip + b.documento.gzip)}`,
    ],
    ['Total until the home feed (raw / gzip)', `${kb(b.total.bruto)} / ${kb(b.total.gzip)}`],
    [
      'Until the network is idle: requests, bytes (gzip)',
      `${bytesOcioso.total.pedidos}, ${kb(bytesOcioso.total.bruto)} (${kb(bytesOcioso.total.gzip)}); fonts: ${fontes.join(', ') || 'none'}`,
    ],
    [
      'First bundle (raw / gzip)',
      `${kb(bundle.inicial.bruto)} / ${kb(bundle.inicial.gzip)} in ${bundle.inicial.arquivos} file(s)`,
    ],
    [
      'All parts (raw / gzip)',
      `${kb(bundle.todas.bruto)} / ${kb(bundle.todas.gzip)} in ${bundle.todas.arquivos} files`,
    ],
    [
      '  modules the start does not ask for',
      `${parados.length} of ${modulosIniciais} (${kb(bytesParados)} raw; only on-demand parts use them; details: npx tsx bench/bundle.ts)`,
    ],
    [
      'Largest packages in the bundle',
      bundle.pacotes
        .slice(0, 6)
        .map(([p, n]) => `${p} ${kb(n)}`)
        .join(', '),
    ],
  ];
  return {
    resultado: {
      inicio,
      pedidosAteHome: {
        total: tipica.recursos.length,
        variacao: [Math.min(...contagens), Math.max(...contagens)],
        api: pedidosApi,
        externos,
        porTipo: bytesAteHome,
      },
      ateOcioso: { total: tipica.recursosOcioso.length, porTipo: bytesOcioso, fontes },
      base: { porTipo: bytesBase, bundleBytes: bundleBase },
      bundle: {
        arquivos: bundle.arquivos,
        bytes: bundle.bytes,
        inicial: bundle.inicial,
        todas: bundle.todas,
        maiores: bundle.pacotes.slice(0, 15),
        paradosNoInicio: { modulos: parados.length, de: modulosIniciais, bruto: bytesParados },
      },
    },
    linhas,
  };
}

/** Lighthouse's mobile preset over both homes, in turn: medians side by side, with each spread. */
async function medeLighthouseDosDois(app: ServicoFalso, base: ServicoFalso): Promise<Medida> {
  passo(`Lighthouse (mobile, simulated): ${VEZES_LIGHTHOUSE} runs of each app, alternating`);
  app.controle.reset();
  const { rodadas, repetidas } = await medeLighthouse(
    { app: app.origem + '/', base: base.origem + '/' },
    VEZES_LIGHTHOUSE,
    path.join(SAIDA, 'lighthouse'),
  );
  const figura = (
    rotulo: string,
    campo: keyof RodadaLighthouse,
    formata: (n: number) => string,
  ): [string, string] => {
    const lado = (nome: 'app' | 'base') => {
      const valores = rodadas[nome].map((r) => r[campo]);
      return `${formata(mediana(valores))} (${formata(Math.min(...valores))}–${formata(Math.max(...valores))})`;
    };
    return [`  ${rotulo}`, `app ${lado('app')}  ·  minimal app ${lado('base')}`];
  };
  const s = (valor: number) => `${(valor / 1000).toFixed(2)} s`;
  const linhas: [string, string][] = [
    [`Lighthouse, mobile (median of ${VEZES_LIGHTHOUSE}, min–max)`, ''],
    figura('performance score', 'nota', (n) => String(Math.round(n))),
    figura('largest paint (LCP)', 'lcpMs', s),
    figura('total blocking (TBT)', 'tbtMs', ms),
    figura('first paint (FCP)', 'fcpMs', s),
    figura('script evaluation', 'scriptMs', ms),
    figura('style and layout', 'estiloLayoutMs', ms),
    ...repetidas.map((r): [string, string] => ['  repeated run', r]),
  ];
  return { resultado: { lighthouse: rodadas, lighthouseRepetidas: repetidas }, linhas };
}

/** The long lists, the registration's tab and batch dialog, and every named case. */
async function medeListas(browser: Browser, app: ServicoFalso): Promise<Medida> {
  /** `VEZES_LISTA` runs of a case at each size, the sizes in turn; the summary of each size. */
  const porTamanho = async (caso: CasoLista, tamanhos: number[]) => {
    const execucoes = new Map<number, Lista[]>(tamanhos.map((t) => [t, []]));
    for (let i = 0; i < VEZES_LISTA; i++)
      for (const itens of tamanhos)
        execucoes.get(itens)!.push(await listaLonga(browser, app, itens, caso));
    return tamanhos.map((itens) => resumeLista(itens, execucoes.get(itens)!));
  };
  passo(`long list: ${VEZES_LISTA} searches with 200 and with 2,000 news items`);
  const [lista200, lista2000] = await porTamanho(CASOS_LISTA.noticias, [200, 2000]);
  passo(`matches of the day: ${VEZES_LISTA} searches with 200 and with 2,000 matches`);
  const [jogos200, jogos2000] = await porTamanho(CASOS_LISTA.jogos, [200, 2000]);
  passo(`top scorers: ${VEZES_LISTA} searches with 200 and with 2,000 athletes`);
  const [artilharia200, artilharia2000] = await porTamanho(CASOS_LISTA.artilharia, [200, 2000]);
  passo(`members list: ${VEZES_LISTA} searches with 2,000 rows`);
  const [filiados2000] = await porTamanho(CASOS_LISTA.filiados, [2000]);

  passo(`registration: ${VEZES_LISTA} openings with 300/500 and with 30/50 athletes`);
  const inscricoes: Record<string, Inscricao[]> = { '30': [], '300': [] };
  for (let i = 0; i < VEZES_LISTA; i++) {
    for (const n of [30, 300])
      inscricoes[String(n)].push(await inscricaoLonga(browser, app, n, Math.round((n * 5) / 3)));
  }
  const resumoInscricao = (n: number) => {
    const l = inscricoes[String(n)];
    return {
      registrados: n,
      oferecidos: l[0]?.oferecidos ?? 0,
      msAbaMediana: mediana(l.map((x) => x.msAba)),
      msLoteMediana: mediana(l.map((x) => x.msLote)),
      nosDom: mediana(l.map((x) => x.nosDom)),
      execucoes: l,
    };
  };
  const inscricao30 = resumoInscricao(30);
  const inscricao300 = resumoInscricao(300);
  const casos = await medeCasos(
    browser,
    app,
    Object.keys(MEDIDAS_CASOS) as (keyof typeof CASOS_LISTA)[],
  );

  const linhas: [string, string][] = [
    ...[lista200, lista2000].map((l): [string, string] => [
      `List of ${l.itens} news items: search → list (median of ${VEZES_LISTA})`,
      `${ms(l.msMediana)}; heap ${l.heapMbMediana.toFixed(1)} MB; ${l.linhasNoDom} rows and ${Math.round(l.nosDom)} nodes in the DOM`,
    ]),
    ...[jogos200, jogos2000].map((l): [string, string] => [
      `Matches of the day with ${l.itens} matches: search → list (median of ${VEZES_LISTA})`,
      `${ms(l.msMediana)}; heap ${l.heapMbMediana.toFixed(1)} MB; ${l.linhasNoDom} cards and ${Math.round(l.nosDom)} nodes in the DOM`,
    ]),
    ...[artilharia200, artilharia2000].map((l): [string, string] => [
      `Top scorers with ${l.itens} athletes: search → list (median of ${VEZES_LISTA})`,
      `${ms(l.msMediana)}; heap ${l.heapMbMediana.toFixed(1)} MB; ${l.linhasNoDom} rows and ${Math.round(l.nosDom)} nodes in the DOM`,
    ]),
    [
      `List of 2000 members: search → list (median of ${VEZES_LISTA})`,
      `${ms(filiados2000.msMediana)}; heap ${filiados2000.heapMbMediana.toFixed(1)} MB; ${filiados2000.linhasNoDom} rows and ${Math.round(filiados2000.nosDom)} nodes in the DOM`,
    ],
    ...[inscricao30, inscricao300].map((l): [string, string] => [
      `Registration with ${l.registrados} athletes / batch of ${l.oferecidos} (median of ${VEZES_LISTA})`,
      `panel → tab ${ms(l.msAbaMediana)}; "Em lote" → rows ${ms(l.msLoteMediana)}; ${Math.round(l.nosDom)} nodes in the DOM`,
    ]),
    ...casos.linhas,
  ];
  return {
    resultado: {
      listaLonga: { '200': lista200, '2000': lista2000 },
      jogosPorData: { '200': jogos200, '2000': jogos2000 },
      artilharia: { '200': artilharia200, '2000': artilharia2000 },
      filiados: { '2000': filiados2000 },
      inscricao: { '30': inscricao30, '300': inscricao300 },
      casos: casos.resultado,
    },
    linhas,
  };
}

function medeRenders(): Medida {
  passo('render cost of the home feed (jest, Profiler)');
  const renders = rendersDaHome();
  return {
    resultado: { rendersHome: renders },
    linhas: [
      [
        'Home feed renders per carousel move',
        'erro' in renders
          ? renders.erro
          : `${renders.renders} (render of ${ms(renders.msReal)} against ${ms(renders.msArvoreInteira)} for the whole tree, in jest)`,
      ],
    ],
  };
}

function imprime(linhas: [string, string][], arquivo: string): void {
  const largura = Math.max(...linhas.map(([a]) => a.length));
  process.stdout.write(
    '\n' +
      linhas.map(([a, v]) => `${a.padEnd(largura)}  ${v}`).join('\n') +
      `\n\nResult: ${path.relative(RAIZ, arquivo)}\n`,
  );
}

async function principal() {
  mkdirSync(SAIDA, { recursive: true });
  if (!SEM_BUILD || !existsSync(path.join(WEB_APP, 'index.html'))) construiApp();
  if (!SEM_BUILD || !existsSync(path.join(WEB_BASE, 'index.html'))) construiBase();

  const app = await iniciaServicoFalso({ port: 0, webDir: WEB_APP });
  const base = await iniciaServicoFalso({ port: 0, webDir: WEB_BASE });
  const browser = await chromium.launch({
    executablePath: achaChromium(),
    args: ARGS_CHROMIUM,
    headless: true,
  });
  try {
    const partes = [
      await medeInicio(browser, app, base),
      await medeLighthouseDosDois(app, base),
      ...(SO_INICIO ? [] : [await medeListas(browser, app), medeRenders()]),
    ];
    const resultado = Object.assign(
      {
        quando: new Date().toISOString(),
        maquina: { node: process.version, chromium: browser.version() },
      },
      ...partes.map((p) => p.resultado),
    );
    const arquivo = path.join(SAIDA, 'resultado.json');
    writeFileSync(arquivo, JSON.stringify(resultado, null, 2));
    imprime(
      partes.flatMap((p) => p.linhas),
      arquivo,
    );
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
}

/** Only the long-list cases BENCH_CASOS names, on the app's build. */
async function soCasos(nomes: string[]) {
  const desconhecidos = nomes.filter((n) => !Object.hasOwn(CASOS_LISTA, n));
  if (desconhecidos.length)
    throw new Error(
      `unknown case: ${desconhecidos.join(', ')} (use ${Object.keys(CASOS_LISTA).join(', ')})`,
    );
  mkdirSync(SAIDA, { recursive: true });
  if (!SEM_BUILD || !existsSync(path.join(WEB_APP, 'index.html'))) construiApp();
  const app = await iniciaServicoFalso({ port: 0, webDir: WEB_APP });
  const browser = await chromium.launch({
    executablePath: achaChromium(),
    args: ARGS_CHROMIUM,
    headless: true,
  });
  try {
    const { resultado, linhas } = await medeCasos(
      browser,
      app,
      nomes as (keyof typeof CASOS_LISTA)[],
    );
    const arquivo = path.join(SAIDA, 'casos.json');
    writeFileSync(
      arquivo,
      JSON.stringify({ quando: new Date().toISOString(), casos: resultado }, null, 2),
    );
    imprime(linhas, arquivo);
  } finally {
    await browser.close();
    await app.close();
  }
}

/**
 * Spaces around names and stray commas are tolerated: "ultimos, elenco," gives two names. With the
 * setting absent or blank the split yields one empty string, the filter drops it, and the empty
 * list selects the full run.
 */
const CASOS_ESCOLHIDOS = (process.env.BENCH_CASOS ?? '')
  .split(',')
  .map((n: string) => n.trim())
  .filter(Boolean);

(CASOS_ESCOLHIDOS.length ? soCasos(CASOS_ESCOLHIDOS) : principal()).catch((erro: unknown) => {
  process.stderr.write(
    `bench failed: ${erro instanceof Error ? (erro.stack ?? erro.message) : String(erro)}\n`,
  );
  process.exit(1);
});
