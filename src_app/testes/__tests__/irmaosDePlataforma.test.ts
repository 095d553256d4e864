import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every platform sibling on disk must be in the type check of irmaosDePlataforma.ts,
// and every sibling there must have its default file beside it.
const RAIZ = path.resolve(__dirname, '../..');
const SIBLING = /\.(web|native|ios|android)\.tsx?$/;

function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = path.join(pasta, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : arquivos(caminho);
    return [path.relative(RAIZ, caminho)];
  });
}

describe('platform siblings', () => {
  const todos = arquivos(RAIZ);
  const irmaos = todos.filter((f) => SIBLING.test(f));
  const conferidos = readFileSync(path.join(RAIZ, 'testes/irmaosDePlataforma.ts'), 'utf8');

  it.each(irmaos)('%s is type-checked against its default file', (irmao) => {
    const semExtensao = irmao.replace(/\.tsx?$/, '');
    expect(conferidos).toContain(`'../${semExtensao}'`);
    const base = semExtensao.replace(SIBLING, '').replace(/\.(web|native|ios|android)$/, '');
    expect(todos.some((f) => f === `${base}.ts` || f === `${base}.tsx`)).toBe(true);
  });
});
