// The web export (`npm run build:web`): `expo export --platform web` with the arguments given
// (`--output-dir`, default dist; `--source-maps`, ...), then two changes to the page it writes:
//
// - the content security policy of the build's service address (EXPO_PUBLIC_API_URL);
// - Metro puts the modules that two or more on-demand parts share in `__common`, and the page
//   loads it at start with the bundle; the start itself needs none of them. Here the page only
//   names that file (a meta tag), and the web entry loads it beside the first on-demand part
//   (src_app/services/partesComuns.web.ts): the first bundle is about a sixth lighter. (A
//   prefetch would not do: the browser starts it at once, beside the bundle.)
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { arquivoDosPedidos, comPedidosDaPagina, scriptDosPedidos } from './pedidosDaPagina';
import { comPolitica } from './politicaWeb';

const SCRIPT_COMUM =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared-modules script turned into a name the app loads when first needed. */
export function adiaPartesComuns(html: string): string {
  return html.replace(SCRIPT_COMUM, '<meta name="partes-comuns" content="$1" />');
}

function pastaDeSaida(args: readonly string[]): string {
  const i = args.findIndex((a) => a === '--output-dir' || a.startsWith('--output-dir='));
  if (i < 0) return 'dist';
  return args[i].includes('=') ? args[i].slice('--output-dir='.length) : args[i + 1];
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const saida = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (saida.status !== 0) process.exit(saida.status ?? 1);
  const url = process.env.EXPO_PUBLIC_API_URL;
  const pasta = path.resolve(pastaDeSaida(args));
  const script = scriptDosPedidos(url);
  const arquivo = arquivoDosPedidos(script);
  writeFileSync(path.join(pasta, arquivo), script);
  const pagina = path.join(pasta, 'index.html');
  const html = comPedidosDaPagina(adiaPartesComuns(readFileSync(pagina, 'utf8')), arquivo);
  writeFileSync(pagina, comPolitica(html, url));
}
