import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CONTRASTES_DO_TEMA, type OrigemDaCor } from '../../../e2e/contrastesDoTema';
import { Tema } from '../Tema';

// The browser check forgives low contrast only for the look's own colour pairs: each entry
// must name, for both its colours, where the colour comes from, and that source must hold it.

const raiz = path.resolve(__dirname, '../../..');

/** "#F00" and "#ff0000" alike. */
function hex(cor: string): string {
  const c = cor.trim().toLowerCase();
  return /^#[0-9a-f]{3}$/.test(c) ? `#${[...c.slice(1)].map((d) => d + d).join('')}` : c;
}

function textosDe(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && /\.tsx?$/.test(f.name) && !f.parentPath.includes('__tests__'))
    .map((f) => readFileSync(path.join(f.parentPath, f.name), 'utf8'));
}
const fontesDoApp = textosDe(path.join(raiz, 'src_app'));
const fixturas = textosDe(path.join(raiz, 'fake-service/fixtures'));

/** The colour a source gives, or why it gives none. */
function corDe(origem: OrigemDaCor, esperada: string): string | undefined {
  if (origem.startsWith('#')) {
    // drawn as it is: some piece of the app must draw it so
    const usada = fontesDoApp.some((t) => t.includes(`'${origem}'`));
    return usada ? hex(origem) : `${origem} is drawn nowhere`;
  }
  if (origem.startsWith('registro:')) {
    // a record's colour: the stand-in must send the pair's value under that key
    const chave = origem.slice('registro:'.length);
    const valores = fixturas.flatMap((t) =>
      [...t.matchAll(new RegExp(`\\b${chave}: '(#[0-9a-fA-F]{3,6})'`, 'g'))].map((m) => hex(m[1])),
    );
    return valores.includes(hex(esperada)) ? hex(esperada) : `${chave} never ${esperada}`;
  }
  const caminho = origem.includes('.') ? origem.split('.') : ['colors', origem];
  let valor: unknown = Tema;
  for (const parte of caminho) valor = (valor as Record<string, unknown> | undefined)?.[parte];
  return typeof valor === 'string' ? hex(valor) : undefined;
}

describe("the browser check's table of the look's contrast pairs", () => {
  it.each(
    CONTRASTES_DO_TEMA.map(
      (e) => [`${e.chave.frente} on ${e.chave.fundo} (${e.frente} on ${e.fundo})`, e] as const,
    ),
  )('%s holds the colours it forgives', (_nome, entrada) => {
    expect(corDe(entrada.chave.frente, entrada.frente)).toBe(hex(entrada.frente));
    expect(corDe(entrada.chave.fundo, entrada.fundo)).toBe(hex(entrada.fundo));
  });

  it('names a source for what it forgives, and each pair once per source', () => {
    const vistos = CONTRASTES_DO_TEMA.map(
      (e) => `${e.chave.frente}|${e.chave.fundo}|${hex(e.frente)}|${hex(e.fundo)}`,
    );
    expect(new Set(vistos).size).toBe(vistos.length);
  });
});
