// Serves the web build from the stand-in's own origin, falling back to index.html for the
// app's client-side routes.
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case and keep the dot, because the lookup uses
 * `path.extname(alvo).toLowerCase()`. An extension that is not listed goes out as
 * application/octet-stream.
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export const SEM_BUILD =
  'O app web ainda não foi gerado: rode `npm run build:web` e recarregue a página.\n';

async function arquivo(caminho: string): Promise<Buffer | null> {
  try {
    const info = await fs.stat(caminho);
    // A folder counts as no file, so a request for `/` ends at index.html through the fallback.
    return info.isFile() ? await fs.readFile(caminho) : null;
  } catch {
    return null;
  }
}

function envia(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  tipo: string,
  corpo: Buffer | string,
): void {
  // The length is in bytes, not characters: the accented letters of SEM_BUILD take two bytes each
  // in UTF-8.
  res.writeHead(status, {
    'Content-Type': tipo,
    'Content-Length': Buffer.byteLength(corpo),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : corpo);
}

/** Answers a GET or HEAD for `caminho` (the decoded URL path) from `pasta`. */
export async function serveEstatico(
  req: IncomingMessage,
  res: ServerResponse,
  pasta: string,
  caminho: string,
): Promise<void> {
  const raiz = path.resolve(pasta);
  // Normalizing from `/` drops leading `..` steps: `../../x` becomes `/x`. The dot then makes it
  // relative, since `path.resolve` would discard `raiz` for an absolute path.
  const alvo = path.resolve(raiz, '.' + path.posix.normalize('/' + caminho));
  // The separator matters: without it a sibling folder such as `dist-old` would pass as part of
  // `dist`.
  const dentroDaRaiz = alvo === raiz || alvo.startsWith(raiz + path.sep);
  const conteudo = dentroDaRaiz ? await arquivo(alvo) : null;
  // An empty file still passes, as an empty Buffer is truthy.
  if (conteudo) {
    envia(
      req,
      res,
      200,
      TIPOS[path.extname(alvo).toLowerCase()] ?? 'application/octet-stream',
      conteudo,
    );
    return;
  }
  // Missing assets land here too and get the page with status 200.
  const indice = await arquivo(path.join(raiz, 'index.html'));
  if (indice) envia(req, res, 200, TIPOS['.html'], indice);
  else envia(req, res, 200, TIPOS['.txt'], SEM_BUILD);
}
