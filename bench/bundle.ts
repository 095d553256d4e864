// What the web build's first bundle is made of, module by module, from its source maps:
// each module's size and the chain of imports that brings it in at start.
//   npx tsx bench/bundle.ts [web export folder, default bench/out/app-web] [how many, default 40]
// (the export needs its source maps: the bench's own build has them, or
// `npx expo export --platform web --source-maps`). The bench uses the same readers.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function decodificaVlq(segmento: string): number[] {
  const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const saida: number[] = [];
  let valor = 0;
  let deslocamento = 0;
  for (const c of segmento) {
    const d = BASE64.indexOf(c);
    valor += (d & 31) << deslocamento;
    if (d & 32) deslocamento += 5;
    else {
      saida.push(valor & 1 ? -(valor >> 1) : valor >> 1);
      valor = 0;
      deslocamento = 0;
    }
  }
  return saida;
}

/** The package a source file belongs to (the last node_modules folder names it), or the app's area. */
export function pacoteDe(fonte: string): string {
  const todos = [...fonte.matchAll(/node_modules\/((@[^/]+\/)?[^/]+)/g)];
  if (todos.length > 0) return todos[todos.length - 1][1];
  if (fonte.startsWith('/src_app/')) return `(app) ${fonte.split('/').slice(1, 3).join('/')}`;
  return '(outros)';
}

/** The scripts the page loads at start (the first bundle), then every part of the build. */
export function arquivosDoBundle(pasta: string): { iniciais: string[]; todos: string[] } {
  const html = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  const iniciais = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(pasta, m[1].replace(/^\//, '')),
  );
  const dir = path.join(pasta, '_expo', 'static', 'js', 'web');
  const todos = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
  return { iniciais, todos };
}

/** Bytes of each line of a bundle by the source they map to (null: unmapped). */
export function bytesPorFonte(arquivo: string): {
  linhas: string[];
  porLinha: Map<string | null, number>[];
} {
  const codigo = readFileSync(arquivo, 'utf8');
  const mapa = JSON.parse(readFileSync(arquivo + '.map', 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const linhas = codigo.split('\n');
  let fonte = 0;
  const porLinha = mapa.mappings.split(';').map((linha, l) => {
    let coluna = 0;
    const pontos: { coluna: number; fonte: string | null }[] = [];
    for (const s of linha.split(',').filter(Boolean).map(decodificaVlq)) {
      coluna += s[0];
      if (s.length >= 4) {
        fonte += s[1];
        pontos.push({ coluna, fonte: mapa.sources[fonte] });
      } else pontos.push({ coluna, fonte: null });
    }
    const tamanho = Buffer.byteLength(linhas[l] ?? '');
    const soma = new Map<string | null, number>();
    pontos.forEach((p, i) => {
      const fim = i + 1 < pontos.length ? pontos[i + 1].coluna : tamanho;
      soma.set(p.fonte, (soma.get(p.fonte) ?? 0) + Math.max(0, fim - p.coluna));
    });
    return soma;
  });
  return { linhas, porLinha };
}

export type Modulo = {
  id: number;
  fonte: string;
  bruto: number;
  /** the module's text compressed alone: a fair share of the bundle's compressed size */
  gzip: number;
  /** what it requires (statically), by module id */
  deps: number[];
  /** what it imports on demand (`import()`): their parts load when asked */
  sobDemanda: number[];
  arquivo: string;
};

/** The modules the given bundle files define (`__d(function ..., id, [deps])`), with their sources. */
export function modulosDe(arquivos: string[]): Map<number, Modulo> {
  const modulos = new Map<number, Modulo>();
  // (a page's own script beside the bundle has no map: it is no bundle of modules)
  for (const arquivo of arquivos.filter((a) => existsSync(a + '.map'))) {
    const { linhas, porLinha } = bytesPorFonte(arquivo);
    const inicios = linhas.flatMap((l, i) => (l.startsWith('__d(function') ? [i] : []));
    inicios.forEach((inicio, n) => {
      const fim = n + 1 < inicios.length ? inicios[n + 1] : linhas.length;
      const texto = linhas.slice(inicio, fim).join('\n');
      // `}, id, [deps])`, or with on-demand imports `}, id, {"0": dep, ..., "paths": {...}})`
      const cauda =
        /\},(\d+),(\[[\d,]*\]|\{"0":\d+(?:,"\d+":\d+)*(?:,"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);\s*$/.exec(
          texto,
        );
      if (!cauda) return;
      const somas = new Map<string, number>();
      for (let l = inicio; l < fim; l++)
        for (const [f, b] of porLinha[l] ?? []) if (f) somas.set(f, (somas.get(f) ?? 0) + b);
      const fonte = [...somas].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(no map)';
      const id = Number(cauda[1]);
      const mapa = JSON.parse(cauda[2]) as number[] | Record<string, number>;
      const todas = Array.isArray(mapa)
        ? mapa
        : Object.keys(mapa)
            .filter((k) => /^\d+$/.test(k))
            .map((k) => mapa[k]);
      // an import() reads `asyncRequire(d[n], d.paths)`
      const assincronas = new Set(
        [...texto.matchAll(/\(d\[(\d+)\],d\.paths/g)].map((m) => Number(m[1])),
      );
      modulos.set(id, {
        id,
        fonte,
        bruto: Buffer.byteLength(texto),
        gzip: gzipSync(texto).length,
        deps: todas.filter((_, i) => !assincronas.has(i)),
        sobDemanda: todas.filter((_, i) => assincronas.has(i)),
        arquivo: path.basename(arquivo),
      });
    });
  }
  return modulos;
}

/** The modules the bundle runs at start (`__r(id)`), in order. */
function entradas(arquivos: string[]): number[] {
  return arquivos.flatMap((a) =>
    [...readFileSync(a, 'utf8').matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1])),
  );
}

/** For each module reached from the entries, the shortest chain of imports that reaches it. */
export function cadeias(modulos: Map<number, Modulo>, inicio: number[]): Map<number, number[]> {
  const cadeia = new Map<number, number[]>(inicio.map((id) => [id, [id]]));
  const fila = [...inicio];
  while (fila.length > 0) {
    const atual = fila.shift()!;
    for (const dep of modulos.get(atual)?.deps ?? []) {
      if (cadeia.has(dep) || !modulos.has(dep)) continue;
      cadeia.set(dep, [...cadeia.get(atual)!, dep]);
      fila.push(dep);
    }
  }
  return cadeia;
}

/** The first bundle's modules, and those of them nothing at start asks for (only on-demand parts use them). */
export function modulosParados(pasta: string): { total: number; parados: Modulo[] } {
  const { iniciais } = arquivosDoBundle(pasta);
  const modulos = modulosDe(iniciais);
  const alcancados = cadeias(modulos, entradas(iniciais));
  return {
    total: modulos.size,
    parados: [...modulos.values()].filter((m) => !alcancados.has(m.id)),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const curto = (fonte: string) =>
  fonte
    .replace(/^\//, '')
    .replace(/^.*node_modules\//, '')
    .replace(/\.(js|tsx?|mjs|cjs)$/, '');

function relatorio(pasta: string, quantos: number): string {
  const { iniciais } = arquivosDoBundle(pasta);
  const modulos = modulosDe(iniciais);
  const cadeia = cadeias(modulos, entradas(iniciais));
  const importadores = new Map<number, number[]>();
  for (const m of modulos.values())
    for (const dep of m.deps) importadores.set(dep, [...(importadores.get(dep) ?? []), m.id]);
  const total = [...modulos.values()].reduce((s, m) => s + m.gzip, 0);
  const linhas: string[] = [];
  linhas.push(
    `${modulos.size} modules in the first bundle (${iniciais.map((a) => path.basename(a)).join(', ')}); ` +
      `sum of the modules compressed one by one: ${kb(total)}`,
  );

  // by package, with the app's modules that import it directly
  const porPacote = new Map<string, { gzip: number; bruto: number; portas: Set<string> }>();
  for (const m of modulos.values()) {
    const p = pacoteDe(m.fonte);
    const soma = porPacote.get(p) ?? { gzip: 0, bruto: 0, portas: new Set<string>() };
    soma.gzip += m.gzip;
    soma.bruto += m.bruto;
    for (const de of importadores.get(m.id) ?? []) {
      const fonteDe = modulos.get(de)?.fonte ?? '';
      if (pacoteDe(fonteDe) !== p && !fonteDe.includes('node_modules'))
        soma.portas.add(curto(fonteDe));
    }
    porPacote.set(p, soma);
  }
  linhas.push('', 'By package (compressed / raw; what in the app imports it):');
  for (const [p, s] of [...porPacote].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, quantos))
    linhas.push(
      `  ${kb(s.gzip).padStart(9)} / ${kb(s.bruto).padStart(9)}  ${p}` +
        (s.portas.size ? `  ← ${[...s.portas].slice(0, 4).join(', ')}` : ''),
    );

  // the chain shown: the app's modules on it, then the first module of the package it enters
  const via = (id: number) => {
    const ids = (cadeia.get(id) ?? []).slice(0, -1);
    const fontes = ids.map((i) => modulos.get(i)?.fonte ?? String(i));
    const ultimaDoApp = fontes.findLastIndex((f) => !f.includes('node_modules'));
    const doApp = fontes.slice(0, ultimaDoApp + 1).filter((f) => !f.includes('node_modules'));
    const porta = fontes.slice(ultimaDoApp + 1).find((f) => f.includes('node_modules'));
    return [...doApp.slice(-4), ...(porta ? [porta] : [])].map(curto).reverse();
  };
  linhas.push('', 'Largest modules (compressed / raw; the shortest chain from the entry):');
  for (const m of [...modulos.values()].sort((a, b) => b.gzip - a.gzip).slice(0, quantos)) {
    const cadeiaDe = via(m.id);
    linhas.push(
      `  ${kb(m.gzip).padStart(9)} / ${kb(m.bruto).padStart(9)}  ${curto(m.fonte)}` +
        (cadeia.has(m.id)
          ? cadeiaDe.length
            ? `  ← ${cadeiaDe.join(' ← ')}`
            : ''
          : '  (nothing at the start asks for it)'),
    );
  }
  const parados = [...modulos.values()].filter((m) => !cadeia.has(m.id));
  const porArquivo = new Map<string, { n: number; gzip: number; bruto: number }>();
  for (const m of parados) {
    const soma = porArquivo.get(m.arquivo) ?? { n: 0, gzip: 0, bruto: 0 };
    porArquivo.set(m.arquivo, {
      n: soma.n + 1,
      gzip: soma.gzip + m.gzip,
      bruto: soma.bruto + m.bruto,
    });
  }
  linhas.push(
    '',
    'Downloaded at the start without the start asking for them (only on-demand parts use them):',
  );
  for (const [arquivo, s] of porArquivo)
    linhas.push(`  ${arquivo}: ${s.n} modules, ${kb(s.gzip)} / ${kb(s.bruto)}`);
  return linhas.join('\n');
}

if (require.main === module) {
  const pasta = path.resolve(process.argv[2] ?? path.join(__dirname, 'out', 'app-web'));
  process.stdout.write(relatorio(pasta, Number(process.argv[3] ?? 40)) + '\n');
}
