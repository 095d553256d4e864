// Serves the web build from the stand-in's own origin, falling back to index.html for the
// app's client-side routes, as a real static host would: compressed (brotli or gzip, by the
// browser's Accept-Encoding), the content-hashed bundle parts and assets cached for a year,
// the page itself revalidated on every load (no-cache with an ETag).
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

/** Types worth compressing: text, and the uncompressed font and icon formats. */
const COMPRIMIVEIS =
  /^(text\/|application\/(json|manifest\+json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/**
 * A file the export names by its content (`index-<md5>.js`, `logo.<md5>.png`, `x.<md5>@2x.png`):
 * a new build gives it a new name, so it never changes under its address.
 */
export const NOME_COM_HASH = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const CACHE_IMUTAVEL = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDA = 'no-cache';

export const SEM_BUILD =
  'O app web ainda não foi gerado: rode `npm run build:web` e recarregue a página.\n';

type Codificacao = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, none at q=0. */
export function codificacaoAceita(aceita: string | undefined): Codificacao | null {
  const pesos = new Map<string, number>();
  for (const parte of (aceita ?? '').split(',')) {
    const [nome, ...parametros] = parte.trim().toLowerCase().split(';');
    if (!nome) continue;
    const q = parametros.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    pesos.set(nome, q ? Number(q[1]) : 1);
  }
  const peso = (nome: Codificacao) => pesos.get(nome) ?? pesos.get('*') ?? 0;
  if (peso('br') > 0) return 'br';
  if (peso('gzip') > 0) return 'gzip';
  return null;
}

type Arquivo = { conteudo: Buffer; etag: string; codificados: Map<Codificacao, Buffer> };

/** Files read and compressed once per version (size and time of change) of each. */
const cache = new Map<string, { versao: string; arquivo: Arquivo }>();

async function arquivo(caminho: string): Promise<Arquivo | null> {
  try {
    const info = await fs.stat(caminho);
    if (!info.isFile()) return null;
    const versao = `${info.size}:${info.mtimeMs}`;
    const guardado = cache.get(caminho);
    if (guardado?.versao === versao) return guardado.arquivo;
    const conteudo = await fs.readFile(caminho);
    const etag = `"${createHash('sha1').update(conteudo).digest('base64url').slice(0, 27)}"`;
    const novo = { conteudo, etag, codificados: new Map() };
    cache.set(caminho, { versao, arquivo: novo });
    return novo;
  } catch {
    return null;
  }
}

function codificado(a: Arquivo, codificacao: Codificacao): Buffer {
  let corpo = a.codificados.get(codificacao);
  if (!corpo) {
    // quality 9: a tenth of a second for the largest part, near what a host's own
    // precompression gives
    corpo =
      codificacao === 'br'
        ? brotliCompressSync(a.conteudo, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: a.conteudo.length,
            },
          })
        : gzipSync(a.conteudo, { level: 9 });
    a.codificados.set(codificacao, corpo);
  }
  return corpo;
}

function envia(
  req: IncomingMessage,
  res: ServerResponse,
  tipo: string,
  a: Arquivo,
  cacheControl: string,
): void {
  const base = { 'Content-Type': tipo, 'Cache-Control': cacheControl, ETag: a.etag };
  const comprime = COMPRIMIVEIS.test(tipo);
  const vary = comprime ? { Vary: 'Accept-Encoding' } : {};
  if (req.headers['if-none-match']?.split(/\s*,\s*/).includes(a.etag)) {
    res.writeHead(304, { ...base, ...vary });
    res.end();
    return;
  }
  const codificacao = comprime ? codificacaoAceita(req.headers['accept-encoding']) : null;
  const corpo = codificacao ? codificado(a, codificacao) : a.conteudo;
  // a body that compression does not shrink goes as it is
  const usa = codificacao && corpo.length < a.conteudo.length ? codificacao : null;
  const enviado = usa ? corpo : a.conteudo;
  res.writeHead(200, {
    ...base,
    ...vary,
    ...(usa ? { 'Content-Encoding': usa } : {}),
    'Content-Length': enviado.length,
  });
  res.end(req.method === 'HEAD' ? undefined : enviado);
}

/** Answers a GET or HEAD for `caminho` (the decoded URL path) from `pasta`. */
export async function serveEstatico(
  req: IncomingMessage,
  res: ServerResponse,
  pasta: string,
  caminho: string,
): Promise<void> {
  const raiz = path.resolve(pasta);
  const alvo = path.resolve(raiz, '.' + path.posix.normalize('/' + caminho));
  const dentroDaRaiz = alvo === raiz || alvo.startsWith(raiz + path.sep);
  const encontrado = dentroDaRaiz ? await arquivo(alvo) : null;
  if (encontrado) {
    const tipo = TIPOS[path.extname(alvo).toLowerCase()] ?? 'application/octet-stream';
    const cacheControl = NOME_COM_HASH.test(path.basename(alvo)) ? CACHE_IMUTAVEL : CACHE_REVALIDA;
    envia(req, res, tipo, encontrado, cacheControl);
    return;
  }
  const indice = await arquivo(path.join(raiz, 'index.html'));
  if (indice) envia(req, res, TIPOS['.html'], indice, CACHE_REVALIDA);
  else {
    res.writeHead(200, {
      'Content-Type': TIPOS['.txt'],
      'Content-Length': Buffer.byteLength(SEM_BUILD),
      'Cache-Control': CACHE_REVALIDA,
    });
    res.end(req.method === 'HEAD' ? undefined : SEM_BUILD);
  }
}
