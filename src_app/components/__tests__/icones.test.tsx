/*
 * Keeps the packaged icon font in step with the code that draws from it. The first test runs the
 * generating script in check mode and limits the compressed font size, the second compares the
 * ICONES list with the icon names found in the sources, and the third renders one icon and
 * compares its glyph with the Ionicons map. A change to the icons used therefore has to reach both
 * the list and the generated files.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { StyleSheet } from 'react-native';

import glifos from '../../assets/icones/glifos.json';
import { ICONES } from '../../theme/icones';
import { Icone } from '../Icone';

const RAIZ = path.resolve(__dirname, '..', '..', '..');
const IONICONS = JSON.parse(
  readFileSync(
    path.join(
      RAIZ,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

/** The app's own source files (no tests, no test helpers). */
function fontes(pasta: string): string[] {
  // Walks the folders recursively and returns full paths. Test folders yield nothing, so a name
  // written only in a test does not count as used.
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = path.join(pasta, e.name);
    if (e.isDirectory()) return ['__tests__', 'testes'].includes(e.name) ? [] : fontes(caminho);
    return /\.tsx?$/.test(e.name) ? [caminho] : [];
  });
}

describe('the icon font', () => {
  // The font cutter runs in node of its own: its wasm loader needs node's text decoders,
  // which the app's test environment replaces.
  it('is what `npm run icones` writes from the list: font, glyph map and the page preload', () => {
    const saida = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(RAIZ, 'scripts', 'icones.ts'), '--confere'],
      { cwd: RAIZ, encoding: 'utf8' },
    );
    expect(saida.stderr).toBe('');
    expect(saida.status).toBe(0);
    // Key order is compared as well, so the glyph map has to follow the order of the list.
    expect(Object.keys(glifos)).toEqual([...ICONES]);
    // what the page downloads at start (compressed, as any host serves it): at most 20 KB
    const fonte = readFileSync(path.join(RAIZ, 'src_app/assets/icones/Ionicons.ttf'));
    expect(gzipSync(fonte).length).toBeLessThanOrEqual(20 * 1024);
  });

  it('holds every icon name the app writes, and no name the app never draws', () => {
    const usados = new Set<string>();
    const lista = path.join(RAIZ, 'src_app', 'theme', 'icones.ts');
    for (const arquivo of fontes(path.join(RAIZ, 'src_app'))) {
      // The list itself is skipped; otherwise each name in it would count as used and an unused
      // icon would go unnoticed.
      if (arquivo === lista) continue;
      for (const [, nome] of readFileSync(arquivo, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
        if (nome.includes('-') && Object.hasOwn(IONICONS, nome)) usados.add(nome);
    }
    // Both sides are sorted, so order is free, but a name repeated in ICONES fails because the set
    // holds it once.
    expect([...usados].sort()).toEqual([...ICONES].sort());
  });

  it("draws a name as Ionicons' own glyph in the font's family", () => {
    render(<Icone name="trophy-outline" size={24} color="#123456" testID="icone" />);
    const icone = screen.getByTestId('icone');
    expect(icone.props.children).toContain(String.fromCodePoint(IONICONS['trophy-outline']));
    expect(StyleSheet.flatten(icone.props.style)).toMatchObject({
      fontFamily: 'Ionicons',
      fontSize: 24,
      color: '#123456',
    });
  });
});
