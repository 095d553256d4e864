// Cuts Ionicons down to the glyphs the app draws (ICONES, src_app/theme/icones.ts) and writes
// what the app loads: the font, its glyph map, and the web page's preload of the font.
//   npm run icones              (writes them)
//   npm run icones -- --confere  (only checks that the committed ones are current)
// The font is committed, not made at build time: the phone builds (which embed it), the dev
// server, jest and the type check all read it, and none of them runs a build step first. The
// icon tests fail when what is committed differs from what this writes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICONES } from '../src_app/theme/icones';

const RAIZ = path.resolve(__dirname, '..');
const IONICONS = path.join(
  RAIZ,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** What the script writes, relative to the project's root. */
export const ARQUIVOS = {
  fonte: 'src_app/assets/icones/Ionicons.ttf',
  glifos: 'src_app/assets/icones/glifos.json',
  pagina: 'public/index.html',
} as const;

/** Where the web export serves the font: its folder, with the md5 of its bytes in the name. */
export function enderecoNaWeb(fonte: Buffer): string {
  const md5 = createHash('md5').update(fonte).digest('hex');
  const { dir, name, ext } = path.posix.parse(ARQUIVOS.fonte);
  return `/assets/${dir}/${name}.${md5}${ext}`;
}

const PRELOAD = /(<link\s+rel="preload"\s+href=")[^"]*(")/;

/** The files' contents, from Ionicons as installed and the list of names. */
export async function geraIcones(): Promise<Record<keyof typeof ARQUIVOS, Buffer>> {
  const mapa = JSON.parse(readFileSync(path.join(IONICONS, 'glyphmaps/Ionicons.json'), 'utf8'));
  const desconhecidos = ICONES.filter((nome) => typeof mapa[nome] !== 'number');
  if (desconhecidos.length > 0)
    throw new Error(`Ionicons lacks the icons: ${desconhecidos.join(', ')}`);
  const glifos = Object.fromEntries(ICONES.map((nome) => [nome, mapa[nome] as number]));
  const fonte = await subsetFont(
    readFileSync(path.join(IONICONS, 'Fonts/Ionicons.ttf')),
    Object.values(glifos)
      .map((c) => String.fromCodePoint(c))
      .join(''),
    { targetFormat: 'truetype' },
  );
  const pagina = readFileSync(path.join(RAIZ, ARQUIVOS.pagina), 'utf8');
  if (!PRELOAD.test(pagina))
    throw new Error(`${ARQUIVOS.pagina} lost the font's <link rel="preload" href="...">`);
  return {
    fonte,
    glifos: Buffer.from(JSON.stringify(glifos, null, 2) + '\n'),
    pagina: Buffer.from(pagina.replace(PRELOAD, `$1${enderecoNaWeb(fonte)}$2`)),
  };
}

/** The files that differ from what the script would write now (relative paths). */
export async function desatualizados(): Promise<string[]> {
  const conteudos = await geraIcones();
  return Object.entries(ARQUIVOS)
    .filter(([chave, relativo]) => {
      const atual = path.join(RAIZ, relativo);
      return (
        !existsSync(atual) || !readFileSync(atual).equals(conteudos[chave as keyof typeof ARQUIVOS])
      );
    })
    .map(([, relativo]) => relativo);
}

async function principal(confere: boolean): Promise<void> {
  if (confere) {
    const velhos = await desatualizados();
    if (velhos.length > 0)
      throw new Error(`out of date: ${velhos.join(', ')} (run npm run icones and commit)`);
    process.stdout.write('icon font up to date\n');
    return;
  }
  const conteudos = await geraIcones();
  for (const [chave, relativo] of Object.entries(ARQUIVOS))
    writeFileSync(path.join(RAIZ, relativo), conteudos[chave as keyof typeof ARQUIVOS]);
  process.stdout.write(
    `${ICONES.length} icons; ${ARQUIVOS.fonte}: ${conteudos.fonte.length} bytes\n`,
  );
}

// `--confere` only checks that the committed files are current (exit 1 when not).
if (require.main === module) {
  principal(process.argv.includes('--confere')).catch((erro: unknown) => {
    process.stderr.write(`${erro instanceof Error ? erro.message : String(erro)}\n`);
    process.exit(1);
  });
}
