// The league service stand-in: a real HTTP server with the app's API under /api/app/472,
// test controls under /__controle/, generated pictures under /imagens/, small PDFs under
// /arquivos/ and the web build at /.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Assunto } from './assunto';
import { assuntos as assuntosPadrao } from './assuntos';
import { Bastidores, ErroDeControle, validaFalha, validaMetodo } from './controle';
import { arquivoPdf } from './arquivos';
import { serveEstatico } from './estatico';
import { imagemPng } from './imagens';
import type { Metodo, PedidoFalso, Resposta, Rota } from './nucleo';
import { TEXTO_SESSAO_INVALIDA, caminhoProtegido, contaDoPedido } from './sessoes';
import type { Controle, Falha, NomeCenario, Remendo } from './tiposControle';

export const EMPRESA_ID = '472';
export const BASE_API = `/api/app/${EMPRESA_ID}`;
const BASE_CONTROLE = '/__controle';
/**
 * 31,457,280 bytes, counted by leCorpo on the raw body before decoding.
 */
const LIMITE_CORPO = 30 * 1024 * 1024;

export interface OpcoesServico {
  /** 0 (default) picks a free port */
  port?: number;
  /** default 127.0.0.1 */
  host?: string;
  /** the web build served at /; default <repo>/dist */
  webDir?: string;
  /** the subjects served; default every subject of assuntos/ */
  assuntos?: readonly Assunto[];
  /** a route table in place of the subjects' routes (the stand-in's own tests) */
  rotas?: Rota[];
}

export interface ServicoFalso {
  /** http://127.0.0.1:PORT */
  origem: string;
  /** origem + '/api/app/472' */
  baseApi: string;
  /**
   * The same object the HTTP controls act on, so in-process calls and /__controle/ requests change
   * one shared state.
   */
  controle: Controle;
  close(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Request plumbing

/** Decodes a URL path segment; a malformed escape leaves the text as it came. */
function decodificaCaminho(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** Decodes a query key or value ("+" is a space there). */
const decodifica = (texto: string): string => decodificaCaminho(texto.replace(/\+/g, ' '));

/**
 * Splits before decoding, so an encoded "&" or "=" stays inside its value. For example
 * `a=1&a=2&b&c=x=y` gives a "2", b "" and c "x=y", since just the first "=" separates key from
 * value.
 */
function leQuery(bruta: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const par of bruta.split('&')) {
    if (!par) continue;
    const igual = par.indexOf('=');
    const chave = decodifica(igual < 0 ? par : par.slice(0, igual));
    query[chave] = igual < 0 ? '' : decodifica(par.slice(igual + 1));
  }
  return query;
}

function leCorpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    req.on('data', (parte: Buffer) => {
      // Past the limit the parts are dropped and the promise rejects, which atende's caller turns
      // into a 500. The later 'end' still calls resolve, but a settled promise ignores it.
      tamanho += parte.length;
      if (tamanho > LIMITE_CORPO) reject(new Error('corpo grande demais'));
      else partes.push(parte);
    });
    // The parts are joined before decoding because a multi-byte UTF-8 character can be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Blank text, malformed JSON and a literal `null` all give null, so a caller that must tell them
 * apart has to look at the raw text, as atendeControle does.
 */
function comoJson(texto: string): unknown {
  if (!texto.trim()) return null;
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

function cabecalhos(req: IncomingMessage): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(req.headers)) {
    if (valor !== undefined)
      saida[nome.toLowerCase()] = Array.isArray(valor) ? valor.join(', ') : valor;
  }
  return saida;
}

/** `http://` + Host when Host looks like a host name (it goes into JSON texts). */
function origemDoPedido(req: IncomingMessage, padrao: string): string {
  const host = req.headers.host ?? '';
  // The host is later pasted into already serialised JSON without escaping, so a quote or
  // backslash in it would break the reply. `localhost:4100` passes; anything with other characters
  // falls back to `padrao`.
  return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : padrao;
}

const ORIGEM_LOCAL = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

function aplicaCors(req: IncomingMessage, res: ServerResponse): void {
  const origem = req.headers.origin;
  // Other origins get no CORS headers at all, so a browser page from elsewhere can't read the
  // replies. The allowed origin is echoed back, hence Vary below for caches.
  if (!origem || !ORIGEM_LOCAL.test(origem)) return;
  res.setHeader('Access-Control-Allow-Origin', origem);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'X-EMPRESA, X-PLATFORM, Authorization, Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function enviaJson(res: ServerResponse, status: number, corpo: unknown, origem?: string): void {
  // JSON.stringify gives undefined for an undefined body, and the fallback keeps the reply valid
  // JSON. The placeholder is replaced in the serialised text, which reaches strings at any depth;
  // without `origem` it stays as written.
  let texto = JSON.stringify(corpo) ?? 'null';
  if (origem) texto = texto.split('{{ORIGEM}}').join(origem);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(texto),
  });
  res.end(texto);
}

function enviaTexto(
  res: ServerResponse,
  status: number,
  tipo: string,
  corpo: string | Buffer,
): void {
  // Content-Length counts bytes, not characters: "ã" is one character but two bytes in UTF-8.
  res.writeHead(status, { 'Content-Type': tipo, 'Content-Length': Buffer.byteLength(corpo) });
  res.end(corpo);
}

// ---------------------------------------------------------------------------
// Routing

interface Achado {
  rota: Rota;
  params: Record<string, string>;
}

function segmentos(caminho: string): string[] {
  // Drops just the empty piece before the leading slash. `/noticias/12` gives two segments, while
  // `/noticias/` gives "noticias" and "", so a trailing slash keeps a path from matching the route
  // without it.
  return caminho.split('/').filter((s, i) => i > 0 || s !== '');
}

/** The route for a path; where several match, fixed segments win over `:name` ones. */
function achaRota(rotas: Rota[], metodo: string, caminho: string): Achado | null {
  const partes = segmentos(caminho);
  let melhor: (Achado & { peso: string }) | null = null;
  for (const rota of rotas) {
    if (rota.metodo !== metodo) continue;
    const modelo = segmentos(rota.caminho);
    if (modelo.length !== partes.length) continue;
    const params: Record<string, string> = {};
    // One digit per segment, "1" for fixed and "0" for a parameter. Candidates have equal length,
    // so comparing the strings compares segments from left to right: for `/noticias/ultimas`, a
    // route spelled that way weighs "11" and beats `/noticias/:id` at "10".
    let peso = '';
    const casa = modelo.every((seg, i) => {
      if (seg.startsWith(':')) {
        // Parameters are decoded, whereas fixed segments are compared with the path as sent. The
        // object is new for each route, so values from a route that fails on a later segment are
        // discarded.
        params[seg.slice(1)] = decodificaCaminho(partes[i]);
        peso += '0';
        return partes[i] !== '';
      }
      peso += '1';
      return seg === partes[i];
    });
    // The comparison is strict, so of two matching routes with equal weight the earlier one in the
    // table stays.
    if (casa && (!melhor || peso > melhor.peso)) melhor = { rota, params, peso };
  }
  return melhor && { rota: melhor.rota, params: melhor.params };
}

const HTML_NAO_JSON =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

// ---------------------------------------------------------------------------

export async function iniciaServicoFalso(opcoes: OpcoesServico = {}): Promise<ServicoFalso> {
  const host = opcoes.host ?? '127.0.0.1';
  const webDir = opcoes.webDir ?? path.resolve(__dirname, '..', 'dist');
  const assuntos = opcoes.assuntos ?? assuntosPadrao;
  // A given `rotas` replaces just the route table; Bastidores is still built from the subjects.
  const rotas = opcoes.rotas ?? assuntos.flatMap((a) => a.rotas);
  const bastidores = new Bastidores(assuntos);
  // Filled in after listen, when the port is known. Handlers read the variable at request time, so
  // they see the final value.
  let origem = '';

  /** Holds a reply; resolves false when a reset or close frees it first. */
  function segura(res: ServerResponse, ms: number | null): Promise<boolean> {
    // With a number, the timer resolves true and the caller goes on to answer. With null there is
    // no timer, so the reply stays open until `libera` runs from a reset, a close or a client that
    // hangs up.
    return new Promise((resolve) => {
      const libera = () => {
        if (relogio) clearTimeout(relogio);
        bastidores.pendentes.delete(libera);
        // Destroying the response emits 'close', which can call `libera` again; that does no harm,
        // since deleting twice and resolving a settled promise have no effect.
        res.destroy();
        resolve(false);
      };
      const relogio =
        ms === null
          ? null
          : setTimeout(() => {
              bastidores.pendentes.delete(libera);
              resolve(true);
            }, ms);
      bastidores.pendentes.add(libera);
      res.on('close', () => {
        // 'close' also fires after a normal reply. An unended response means the connection went
        // away first, so the entry must leave `pendentes`.
        if (!res.writableEnded) libera();
      });
    });
  }

  function respondeFalha(res: ServerResponse, falha: Falha, origemPedido: string): void {
    if (falha.tipo === 'recusa') {
      const corpo: Record<string, unknown> = { error: true };
      // Tests for the key rather than its value, so a null message is sent as null while an absent
      // one leaves the key out of the envelope.
      if ('message' in falha) corpo.message = falha.message;
      if ('cause' in falha) corpo.cause = falha.cause;
      enviaJson(res, 200, corpo);
    } else if (falha.tipo === 'status') {
      if (falha.envelope === undefined)
        enviaTexto(res, falha.status, 'text/plain; charset=utf-8', '');
      else enviaJson(res, falha.status, falha.envelope, origemPedido);
    } else {
      enviaTexto(res, 200, 'text/html; charset=utf-8', HTML_NAO_JSON);
    }
  }

  /**
   * Reads a body at `bytesPorSegundo` (pausing the request between its parts, so the sender's
   * socket fills and its upload slows); 0 reads nothing. Resolves null when a reset or close
   * frees it first.
   */
  function leCorpoDevagar(
    req: IncomingMessage,
    res: ServerResponse,
    bytesPorSegundo: number,
  ): Promise<string | null> {
    return new Promise((resolve) => {
      const partes: Buffer[] = [];
      const inicio = Date.now();
      let lidos = 0;
      let relogio: ReturnType<typeof setTimeout> | null = null;
      const libera = () => {
        if (relogio) clearTimeout(relogio);
        bastidores.pendentes.delete(libera);
        res.destroy();
        resolve(null);
      };
      bastidores.pendentes.add(libera);
      res.on('close', () => {
        if (!res.writableEnded) libera();
      });
      // No 'data' or 'end' listener is attached in this case, so the promise settles through
      // `libera` alone.
      if (bytesPorSegundo === 0) {
        req.pause();
        return;
      }
      /** how long until the pace allows the bytes read so far */
      const falta = () => inicio + (lidos / bytesPorSegundo) * 1000 - Date.now();
      // The pace is measured from the start, not per part, so delays don't add up. At 1000 bytes
      // per second, with 2000 bytes read after 500 ms, `falta` gives 0 + 2000 - 500 = 1500 ms of
      // pause.
      req.on('data', (parte: Buffer) => {
        partes.push(parte);
        lidos += parte.length;
        if (falta() <= 0) return;
        req.pause();
        relogio = setTimeout(() => {
          relogio = null;
          req.resume();
        }, falta());
      });
      // the end may come while the last part still waits its turn
      req.on('end', () => {
        relogio = setTimeout(
          () => {
            bastidores.pendentes.delete(libera);
            resolve(Buffer.concat(partes).toString('utf8'));
          },
          Math.max(0, falta()),
        );
      });
      req.on('error', libera);
    });
  }

  // The order matters. The fault is taken before the body is read, because a slow upload changes
  // how it is read; the request is logged before any reply; then come the fault, the company
  // header, the session and last the route.
  async function atendeApi(
    req: IncomingMessage,
    res: ServerResponse,
    caminho: string,
    queryBruta: string,
  ): Promise<void> {
    const metodo = req.method ?? 'GET';
    const headers = cabecalhos(req);
    const achado = achaRota(rotas, metodo, caminho);
    // The pattern is passed along with the path so that a fault set on `/noticias/:id` can apply
    // to `/noticias/12`. It is undefined when no route matched.
    const falha = bastidores.consomeFalha(metodo, caminho, achado?.rota.caminho);
    const texto =
      falha?.tipo === 'envio-lento'
        ? await leCorpoDevagar(req, res, falha.bytesPorSegundo)
        : await leCorpo(req);
    // The slow read was cut short and its response destroyed, so there is nothing to log or
    // answer.
    if (texto === null) return;
    const corpo = comoJson(texto);
    const query = leQuery(queryBruta);
    // Logged ahead of the checks below, so refused requests and unknown routes show up in the log
    // too.
    bastidores.registra({
      metodo,
      caminho,
      query,
      queryBruta,
      headers,
      corpo,
      instante: new Date().toISOString(),
    });

    const origemPedido = origemDoPedido(req, origem);
    if (falha?.tipo === 'sem-resposta') {
      await segura(res, null);
      return;
    }
    if (falha?.tipo === 'atraso') {
      // False means the response is already destroyed. True falls through, and the route answers
      // as usual after the delay.
      if (!(await segura(res, falha.ms))) return;
    } else if (falha && falha.tipo !== 'envio-lento') {
      respondeFalha(res, falha, origemPedido);
      return;
    }

    if (headers['x-empresa'] !== EMPRESA_ID) {
      enviaJson(res, 200, { error: true, message: 'Empresa inválida.' });
      return;
    }
    // The logged-in area: a missing, unknown or ended token is refused like any refusal
    // (HTTP 200, `error` true), never with a status whose body the app would not read.
    if (caminhoProtegido(caminho) && !contaDoPedido(bastidores.estado, headers)) {
      enviaJson(res, 200, { error: true, message: TEXTO_SESSAO_INVALIDA });
      return;
    }
    // Checked after the session, so an unknown path under /admin/ without a valid token gets the
    // session refusal, not this 404.
    if (!achado) {
      enviaJson(res, 404, { error: true, message: `Rota não encontrada: ${metodo} ${caminho}` });
      return;
    }
    const pedido: PedidoFalso = {
      metodo: metodo as Metodo,
      caminho,
      params: achado.params,
      query,
      queryBruta,
      headers,
      corpo,
    };
    let resposta: Resposta;
    try {
      // Awaited inside the try, so a rejected promise becomes the 500 envelope just as a thrown
      // error does. That envelope still goes through transformaResposta below.
      resposta = await achado.rota.responde(pedido, bastidores.estado);
    } catch (erro) {
      resposta = {
        status: 500,
        corpo: { error: true, message: `Erro no serviço falso: ${String(erro)}` },
      };
    }
    let corpoResposta = resposta.corpo;
    try {
      corpoResposta = bastidores.transformaResposta(
        metodo,
        caminho,
        achado.rota.caminho,
        corpoResposta,
      );
    } catch (erro) {
      return enviaJson(res, 500, {
        error: true,
        message: `Erro na transformação: ${String(erro)}`,
      });
    }
    enviaJson(res, resposta.status, corpoResposta, origemPedido);
  }

  async function atendeControle(
    req: IncomingMessage,
    res: ServerResponse,
    acao: string,
  ): Promise<void> {
    const c = bastidores;
    const corpoBruto = await leCorpo(req);
    const lido = comoJson(corpoBruto);
    // An empty body counts as no data, but text that is malformed, `null`, an array or a bare
    // value is refused. The raw text is needed because comoJson gives null for both empty and
    // malformed input.
    if (corpoBruto.trim() && (lido === null || typeof lido !== 'object' || Array.isArray(lido))) {
      throw new ErroDeControle('o corpo deve ser um objeto JSON');
    }
    const dados = (lido ?? {}) as Record<string, unknown>;
    const rotina = `${req.method} ${acao}`;
    // Cases that `break` share the plain `{ ok: true }` at the end; those that `return` send a
    // body of their own.
    switch (rotina) {
      case 'GET /requisicoes':
        return enviaJson(res, 200, c.requisicoes());
      case 'GET /estado':
        return enviaJson(res, 200, c.estado);
      case 'POST /reset':
        c.reset();
        break;
      case 'POST /falha': {
        // What remains after taking out the method and path is the fault itself, which validaFalha
        // receives before it is registered.
        const { metodo, caminho, ...falha } = dados;
        if (typeof caminho !== 'string') throw new ErroDeControle('caminho deve ser um texto');
        c.falha(validaMetodo(metodo), caminho, validaFalha(falha));
        break;
      }
      case 'POST /limpa-falha':
        if (typeof dados.caminho !== 'string')
          throw new ErroDeControle('caminho deve ser um texto');
        c.limpaFalha(validaMetodo(dados.metodo), dados.caminho);
        break;
      case 'POST /cenario': {
        const { nome, ...opcoes } = dados;
        c.cenario(nome as NomeCenario, opcoes);
        break;
      }
      case 'POST /params':
        c.params(dados as Remendo);
        break;
      case 'POST /home':
        c.home(dados as Remendo);
        break;
      case 'POST /limpa-requisicoes':
        c.limpaRequisicoes();
        break;
      default: {
        // Names not handled above are looked up among the subjects' controls, without the leading
        // slash. An undefined result becomes null, since JSON would drop the key.
        const nome = acao.slice(1);
        if (req.method === 'POST' && c.temControle(nome)) {
          return enviaJson(res, 200, { ok: true, resultado: c.executa(nome, dados) ?? null });
        }
        return enviaJson(res, 404, { ok: false, erro: `controle desconhecido: ${rotina}` });
      }
    }
    enviaJson(res, 200, { ok: true });
  }

  async function atende(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so error replies carry the headers as well and a page on a local
    // origin can read them.
    aplicaCors(req, res);
    // Answered before routing, so a preflight neither uses up a fault nor appears in the request
    // log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = req.url ?? '/';
    const interrogacao = url.indexOf('?');
    const caminhoUrl = (interrogacao < 0 ? url : url.slice(0, interrogacao)).split('#')[0];
    const queryBruta = interrogacao < 0 ? '' : url.slice(interrogacao + 1).split('#')[0];

    // The slash in the prefix test keeps `/api/app/4720/x` out; it gets the JSON 404 below. The
    // bare base becomes "/".
    if (caminhoUrl === BASE_API || caminhoUrl.startsWith(BASE_API + '/')) {
      return atendeApi(req, res, caminhoUrl.slice(BASE_API.length) || '/', queryBruta);
    }
    if (caminhoUrl.startsWith('/api/')) {
      return enviaJson(res, 404, {
        error: true,
        message: `Rota não encontrada: ${req.method} ${caminhoUrl}`,
      });
    }
    if (caminhoUrl.startsWith(BASE_CONTROLE + '/')) {
      try {
        return await atendeControle(req, res, caminhoUrl.slice(BASE_CONTROLE.length));
      } catch (erro) {
        // ErroDeControle marks a bad control request and gives a 400; other errors go up to the
        // server's catch and give a 500.
        if (!(erro instanceof ErroDeControle)) throw erro;
        return enviaJson(res, 400, { ok: false, erro: erro.message });
      }
    }
    // Placed after the API and the controls, which take POST.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return enviaTexto(res, 405, 'text/plain; charset=utf-8', 'Método não permitido.\n');
    }
    if (caminhoUrl.startsWith('/imagens/')) {
      const png = imagemPng(caminhoUrl.slice('/imagens/'.length));
      if (png) {
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': png.length,
          'Cache-Control': 'max-age=3600',
        });
        // HEAD gets the same headers, including the picture's length, without the bytes.
        res.end(req.method === 'HEAD' ? undefined : png);
      } else {
        enviaTexto(res, 404, 'text/plain; charset=utf-8', 'Imagem não encontrada.\n');
      }
      return;
    }
    if (caminhoUrl.startsWith('/arquivos/')) {
      const pdf = arquivoPdf(caminhoUrl.slice('/arquivos/'.length));
      if (pdf) enviaTexto(res, 200, 'application/pdf', pdf);
      else enviaTexto(res, 404, 'text/plain; charset=utf-8', 'Arquivo não encontrado.\n');
      return;
    }
    return serveEstatico(req, res, webDir, decodificaCaminho(caminhoUrl));
  }

  const servidor = http.createServer((req, res) => {
    atende(req, res).catch((erro: unknown) => {
      // Once headers are out the status can't change, so the connection is cut instead of
      // appending a second reply.
      if (res.headersSent) res.destroy();
      else enviaJson(res, 500, { error: true, message: `Erro no serviço falso: ${String(erro)}` });
    });
  });

  await new Promise<void>((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(opcoes.port ?? 0, host, () => {
      // This listener serves just the start, turning a failed listen into a rejection.
      servidor.off('error', reject);
      resolve();
    });
  });
  const { port } = servidor.address() as AddressInfo;
  // A wildcard address is for listening, not for connecting, so clients are given the loopback
  // one. An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const nomeHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  origem = `http://${nomeHost}:${port}`;
  let fechando: Promise<void> | null = null;

  return {
    origem,
    baseApi: origem + BASE_API,
    controle: bastidores,
    close: () => {
      // Repeated calls share one promise, so the server is closed once.
      fechando ??= new Promise<void>((resolve, reject) => {
        // Held replies are freed first. Then close() stops new connections, and
        // closeAllConnections() ends those still open, which could otherwise delay the close
        // callback.
        bastidores.liberaPendentes();
        servidor.close((erro) => (erro ? reject(erro) : resolve()));
        servidor.closeAllConnections();
      });
      return fechando;
    },
  };
}
