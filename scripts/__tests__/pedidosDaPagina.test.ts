import http from 'node:http';
import { createContext, runInContext } from 'node:vm';

import { servico } from '../../jest/servico';
import { ClienteApi, TEMPO_LIMITE_MS } from '../../src_app/services/api';
import { CAMINHO_HOME, GLOBAL_PEDIDOS_DA_PAGINA } from '../../src_app/services/recursos/pagina';
import {
  arquivoDosPedidos,
  comPedidosDaPagina,
  LIMITE_GET_MS,
  scriptDosPedidos,
} from '../pedidosDaPagina';

/**
 * The browser's `fetch`, as far as the script uses it, over Node's HTTP (jest's own `fetch` is
 * React Native's, over a mocked transport): the request reaches the stand-in.
 */
function fetchDoNode(
  url: string,
  { headers, signal }: { headers: Record<string, string>; signal: AbortSignal },
) {
  return new Promise((resolve, reject) => {
    // Resolves whatever the status, as the browser's fetch does, so judging a 500 is left to the
    // script.
    const pedido = http.get(url, { headers, signal }, (resposta) => {
      const partes: Buffer[] = [];
      resposta.on('data', (parte: Buffer) => partes.push(parte));
      resposta.on('error', reject);
      resposta.on('end', () => {
        const status = resposta.statusCode ?? 0;
        const texto = Buffer.concat(partes).toString('utf8');
        // Parsing waits inside the async `json`, so a body that is not JSON rejects that call
        // instead of throwing in the event handler.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(texto) });
      });
    });
    // An abort through `signal` also arrives here as an error, which is how the time limit ends a
    // request with no reply.
    pedido.on('error', reject);
  });
}

/**
 * Runs the page's script as the browser would, in a page of its own whose requests reach the
 * stand-in; `relogio` stands for the page's timers. Gives what it left.
 */
function rodaNaPagina(
  script: string,
  relogio: (fn: () => void, ms: number) => unknown = setTimeout,
): Record<string, Promise<unknown>> {
  const janela: Record<string, unknown> = {
    fetch: fetchDoNode,
    AbortController,
    setTimeout: relogio,
    clearTimeout,
  };
  // The page's window is its own global object: what the script sets on either can be read from
  // `janela` afterwards.
  janela.window = janela;
  runInContext(script, createContext(janela));
  return janela[GLOBAL_PEDIDOS_DA_PAGINA] as Record<string, Promise<unknown>>;
}

describe("the web page's own home request", () => {
  it("sends the client's headers and leaves the reply's body for the app", async () => {
    const pedidos = rodaNaPagina(scriptDosPedidos(servico.baseApi));
    expect(Object.keys(pedidos)).toEqual([CAMINHO_HOME]);
    const corpo = await pedidos[CAMINHO_HOME];
    // Read before the client's own GET below, so the first recorded request is the page's.
    const [daPagina] = servico.controle.requisicoes();
    expect(daPagina).toMatchObject({ metodo: 'GET', caminho: CAMINHO_HOME });
    expect(daPagina.headers).toMatchObject({
      'x-empresa': '472',
      'x-platform': 'web',
      accept: 'application/json',
    });
    expect(daPagina.headers).not.toHaveProperty('authorization');
    // the same body the app's client receives
    expect(corpo).toEqual(await ClienteApi.get(CAMINHO_HOME));
  });

  // The table holds functions because `servico.controle` throws until `beforeAll` has started the
  // service, and the table is built before that.
  it.each([
    [
      'a status outside 2xx',
      () => servico.controle.falha('GET', CAMINHO_HOME, { tipo: 'status', status: 500 }),
    ],
    [
      'a body that is not JSON',
      () => servico.controle.falha('GET', CAMINHO_HOME, { tipo: 'nao-json' }),
    ],
  ])('leaves null for %s', async (_caso, prepara) => {
    // The failure must be in place first, since the script sends its request as soon as it runs.
    prepara();
    expect(await rodaNaPagina(scriptDosPedidos(servico.baseApi))[CAMINHO_HOME]).toBeNull();
  });

  it('leaves null when no service answers', async () => {
    const pedidos = rodaNaPagina(scriptDosPedidos('http://127.0.0.1:9/api/app/472'));
    expect(await pedidos[CAMINHO_HOME]).toBeNull();
  });

  it("gives up after the client's GET limit and leaves null", async () => {
    expect(LIMITE_GET_MS).toBe(TEMPO_LIMITE_MS);
    servico.controle.falha('GET', CAMINHO_HOME, { tipo: 'sem-resposta' });
    const limites: number[] = [];
    // the page's clock runs out at once
    const pedidos = rodaNaPagina(scriptDosPedidos(servico.baseApi), (fn, ms) => {
      limites.push(ms);
      // Fires after 50 ms whatever delay was asked, so the test need not wait out the real limit;
      // the asked delay is kept in `limites`.
      return setTimeout(fn, 50);
    });
    expect(await pedidos[CAMINHO_HOME]).toBeNull();
    expect(limites).toEqual([TEMPO_LIMITE_MS]);
  });

  it("asks the page's own origin when the build names no service address", () => {
    for (const url of [undefined, '']) {
      // The opening quote is part of the match, so nothing, such as a host, may stand before the
      // path.
      expect(scriptDosPedidos(url)).toContain('"/api/app/472/home/index"');
    }
    // An address ending in a slash must not double it: `.../472/` still gives
    // `.../472/home/index`.
    expect(scriptDosPedidos('https://liga.example/api/app/472/')).toContain(
      '"https://liga.example/api/app/472/home/index"',
    );
  });
});

describe('the page with its script', () => {
  it('names the script at the end of its head, deferred, so it runs before the bundle', () => {
    const script = scriptDosPedidos(undefined);
    const arquivo = arquivoDosPedidos(script);
    expect(arquivo).toMatch(/^pedidos-da-pagina-[0-9a-f]{32}\.js$/);
    // Another service address changes the script's text and so must change its file name.
    expect(arquivoDosPedidos(scriptDosPedidos('https://liga.example/api/app/472'))).not.toBe(
      arquivo,
    );
    const pagina = comPedidosDaPagina(
      '<head><title>x</title></head><body><script src="/index.js" defer></script></body>',
      arquivo,
    );
    // Deferred scripts run in document order, so standing in the head puts this one ahead of the
    // bundle in the body.
    expect(pagina).toBe(
      `<head><title>x</title><script src="/${arquivo}" defer></script></head>` +
        '<body><script src="/index.js" defer></script></body>',
    );
  });
});
