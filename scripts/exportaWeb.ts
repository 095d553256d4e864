// npm run build:web: `expo export --platform web` (into dist/, or the --output-dir given; any
// other argument goes to expo as well), then the content security policy of the build's
// service address (EXPO_PUBLIC_API_URL) written into the exported index.html.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { comPolitica } from './politicaWeb';

const argumentos = process.argv.slice(2);
const i = argumentos.lastIndexOf('--output-dir');
const pasta = i >= 0 ? argumentos[i + 1] : 'dist';
const exportacao = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    ...(i >= 0 ? [] : ['--output-dir', pasta]),
    ...argumentos,
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
if (exportacao.status !== 0) process.exit(exportacao.status ?? 1);

const indice = path.join(pasta, 'index.html');
writeFileSync(indice, comPolitica(readFileSync(indice, 'utf8'), process.env.EXPO_PUBLIC_API_URL));
