import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { desligaAuditoriaDeSessao } from '../../jest/auditoria';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { RespostaHome, Vaivem } from '../../src_app/services/tipos/home';
import { CHAVES_ABAS, CHAVES_HOME, CHAVES_INTERRUPTORES } from '../chaves';
import { existeImagem } from '../imagens';
import { filtraPorNome, ok } from '../nucleo';
import { iniciaServicoFalso, type ServicoFalso } from '../server';

// Global fetch is a stub under jest-expo: talk to the stand-in through node's http.
interface Resultado {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * The raw bytes stay beside `texto` because pictures and compressed answers don't survive
   * decoding as UTF-8.
   */
  corpo: Buffer;
  texto: string;
  /**
   * Stays undefined when the body doesn't parse, which tells an empty or HTML answer from a JSON
   * one.
   */
  json: any;
}

/**
 * Resolves for any HTTP status, refusals included, and rejects only when the connection fails.
 * Tests of cut connections depend on that rejection.
 */
function pede(
  url: string,
  {
    metodo = 'GET',
    headers = {},
    corpo,
  }: { metodo?: string; headers?: Record<string, string>; corpo?: unknown } = {},
): Promise<Resultado> {
  return new Promise((resolve, reject) => {
    // Only undefined means "no body": null would be sent as the JSON text `null`.
    const dados = corpo === undefined ? undefined : JSON.stringify(corpo);
    const req = http.request(
      url,
      {
        method: metodo,
        headers: { ...(dados ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        const partes: Buffer[] = [];
        res.on('data', (p: Buffer) => partes.push(p));
        res.on('end', () => {
          const buffer = Buffer.concat(partes);
          const texto = buffer.toString('utf8');
          let json: unknown = undefined;
          try {
            json = JSON.parse(texto);
          } catch {
            // not JSON
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            corpo: buffer,
            texto,
            json,
          });
        });
        // A connection cut after the headers have arrived fails on the response, not on the
        // request, so both need the handler.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(dados);
  });
}

const LIGA = { 'X-EMPRESA': '472', 'X-PLATFORM': 'android' };

let servico: ServicoFalso;
/**
 * The league headers come first so that a test can override them; without them the API refuses the
 * request.
 */
const api = (caminho: string, opcoes: Parameters<typeof pede>[1] = {}) =>
  pede(servico.baseApi + caminho, { ...opcoes, headers: { ...LIGA, ...opcoes.headers } });
/**
 * The presence of a body picks the method, so a command without arguments, such as reset, must
 * still be given `{}` to go out as a POST. Control paths hang from the origin, not from the API
 * base, and carry no league header.
 */
const controle = (acao: string, corpo?: unknown) =>
  pede(`${servico.origem}/__controle/${acao}`, {
    metodo: corpo === undefined ? 'GET' : 'POST',
    corpo,
  });
const home = async (): Promise<RespostaHome> => (await api('/home/index')).json.body;

beforeAll(async () => {
  servico = await iniciaServicoFalso({ port: 0 });
});

beforeEach(() => {
  // Every test below counts on an empty log, no faults, no sessions and the original fixtures.
  servico.controle.reset();
  // these tests send headers of their own, forged tokens included
  desligaAuditoriaDeSessao();
});

afterAll(() => servico.close());

describe('envelope and league header', () => {
  it('answers the home load with every home key, setting and page in the envelope', async () => {
    const r = await api('/home/index');

    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect(r.json).toMatchObject({ error: false, message: null });
    const body: RespostaHome = r.json.body;
    for (const chave of CHAVES_HOME) expect(body).toHaveProperty(chave);
    expect(body).toMatchObject({ version_android: 1, version_ios: 1, app_homologacao: false });
    for (const chave of CHAVES_INTERRUPTORES) {
      // Comparing pairs makes a failure name the setting. Maintenance is the one switch that
      // starts at 0.
      expect([chave, body.params?.[chave]]).toEqual([
        chave,
        chave === 'app_manutencao_ativo' ? 0 : 1,
      ]);
    }
    expect(body.params?.app_manutencao_msg).toEqual(expect.stringMatching(/manutenção/));
    expect(body.paginas?.itens?.some((p) => (p.filhos ?? []).length > 0)).toBe(true);
    // Searching the serialised pages finds a link at any depth of the page tree.
    expect(JSON.stringify(body.paginas)).toMatch(/"link":"https:/);
  });

  it.each([
    ['missing', undefined],
    ['another league', '471'],
    ['empty', ''],
  ])('refuses a request whose X-EMPRESA is %s', async (_caso, empresa) => {
    const headers: Record<string, string> = { 'X-PLATFORM': 'ios' };
    // Undefined leaves the header out while the empty text still sends it, so the two cases differ
    // on the wire.
    if (empresa !== undefined) headers['X-EMPRESA'] = empresa;

    const r = await pede(`${servico.baseApi}/home/index`, { headers });

    // A refusal travels with HTTP 200: the envelope's `error`, not the status, tells it from a
    // success.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ error: true, message: 'Empresa inválida.' });
  });

  it.each(['/nada/index', '/home/index/extra'])(
    'answers an unknown API path %s with 404 and a refusal',
    async (caminho) => {
      const r = await api(caminho);

      expect(r.status).toBe(404);
      expect(r.json.error).toBe(true);
    },
  );

  it('prefers fixed path segments over :name ones and hands decoded params to the responder', async () => {
    // The `:id` route is listed first on purpose: if the first match in the list won,
    // `/itens/index` would answer with the id "index" instead of the list.
    const proprio = await iniciaServicoFalso({
      rotas: [
        { metodo: 'GET', caminho: '/itens/:id', responde: (p) => ok({ id: p.params.id }) },
        { metodo: 'GET', caminho: '/itens/index', responde: () => ok('lista') },
      ],
    });
    try {
      const lista = await pede(`${proprio.baseApi}/itens/index`, { headers: LIGA });
      const item = await pede(`${proprio.baseApi}/itens/S%C3%A3o%20Jo%C3%A3o`, { headers: LIGA });

      expect(lista.json.body).toBe('lista');
      expect(item.json.body).toEqual({ id: 'São João' });
    } finally {
      await proprio.close();
    }
  });
});

describe('request log', () => {
  it('records path, decoded and raw query, lower-case headers and the JSON body, but not control calls', async () => {
    await api('/noticias/index?nome=S%C3%A3o%20Jo%C3%A3o%20%26%20Cia&data=', {
      headers: { Authorization: 'Bearer abc' },
    });
    await api('/logs', { metodo: 'POST', corpo: { message: 'quebrou', plataform: 'android' } });
    await controle('params', { app_tab_home: 0 });

    const registro = servico.controle.requisicoes();

    // Three calls were made, but the control one leaves no entry.
    expect(registro).toHaveLength(2);
    expect(registro[0]).toMatchObject({
      metodo: 'GET',
      caminho: '/noticias/index',
      query: { nome: 'São João & Cia', data: '' },
      queryBruta: 'nome=S%C3%A3o%20Jo%C3%A3o%20%26%20Cia&data=',
      headers: { 'x-empresa': '472', 'x-platform': 'android', authorization: 'Bearer abc' },
      corpo: null,
    });
    expect(Date.parse(registro[0].instante)).not.toBeNaN();
    expect(registro[1]).toMatchObject({
      metodo: 'POST',
      caminho: '/logs',
      corpo: { message: 'quebrou', plataform: 'android' },
    });
    // The log read over HTTP must equal the list taken before that call, so reading it adds
    // nothing either.
    expect((await controle('requisicoes')).json).toEqual(registro);
  });

  it('stores crash reports and device registrations with the decoded device id', async () => {
    const log = await api('/logs', { metodo: 'POST', corpo: { message: 'x', plataform: 'ios' } });
    // The encoded slash must stay inside one path segment. Decoding before splitting would turn
    // `abc%2F1%20x` into two segments, and the route would no longer match.
    const device = await api('/device/abc%2F1%20x/store', {
      metodo: 'POST',
      corpo: { token: null },
    });

    expect(log.json).toEqual({ error: false, message: null, body: null });
    expect(device.json.error).toBe(false);
    expect(servico.controle.estado.logs).toEqual([{ message: 'x', plataform: 'ios' }]);
    expect(servico.controle.estado.dispositivos).toEqual([{ id: 'abc/1 x', token: null }]);
  });
});

describe('faults', () => {
  // Each row holds a title, the fault, the expected status and the expected JSON. The bare status
  // expects undefined because its body doesn't parse as JSON.
  it.each([
    [
      'a refusal with only the keys given',
      { tipo: 'recusa', cause: 'Sem sinal' },
      200,
      { error: true, cause: 'Sem sinal' },
    ],
    ['a refusal without any text', { tipo: 'recusa' }, 200, { error: true }],
    [
      'a status with an envelope',
      { tipo: 'status', status: 500, envelope: { error: true, message: 'Falhou' } },
      500,
      { error: true, message: 'Falhou' },
    ],
    ['a bare status', { tipo: 'status', status: 401 }, 401, undefined],
  ] as const)('serves %s', async (_caso, falha, status, json) => {
    servico.controle.falha('GET', '/home/index', falha);

    // The query is there to show that a fault is matched by path alone.
    const r = await api('/home/index?x=1');

    expect(r.status).toBe(status);
    expect(r.json).toEqual(json);
  });

  it('serves an HTML page for a non-JSON fault, set over HTTP', async () => {
    // Over HTTP the route and the fault's own fields travel side by side in one object, where the
    // in-process call takes them as three arguments.
    expect(
      (await controle('falha', { metodo: 'GET', caminho: '/home/index', tipo: 'nao-json' })).json,
    ).toEqual({ ok: true });

    const r = await api('/home/index');

    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/html/);
    expect(r.json).toBeUndefined();
  });

  it('delays the normal answer', async () => {
    servico.controle.falha('GET', '/home/index', { tipo: 'atraso', ms: 300 });
    const inicio = Date.now();

    const r = await api('/home/index');

    // The limit is 10 ms under the delay set, to absorb the rounding of timers and clock.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(290);
    expect(r.json.error).toBe(false);
  });

  it('misbehaves only `vezes` times, then answers normally', async () => {
    servico.controle.falha('POST', '/logs', { tipo: 'status', status: 503, vezes: 2 });

    const status = [];
    // The sends go one after another because the order of the answers is what is tested: two
    // faults, then the normal one.
    for (let i = 0; i < 3; i++)
      status.push((await api('/logs', { metodo: 'POST', corpo: {} })).status);

    expect(status).toEqual([503, 503, 200]);
  });

  it('matches a route pattern for every id, and stops after limpaFalha', async () => {
    // The fault is set on the pattern, not on an address, so votes on items 1 and 2 are both
    // refused while the `negativo` route, a different pattern, still answers.
    servico.controle.falha('GET', '/vaivem/voto/:id/positivo/update', {
      tipo: 'recusa',
      cause: 'Votação encerrada',
    });

    const um = await api('/vaivem/voto/1/positivo/update');
    const dois = await api('/vaivem/voto/2/positivo/update');
    const negativo = await api('/vaivem/voto/2/negativo/update');
    // Clearing takes the same method and pattern the fault was set with.
    servico.controle.limpaFalha('GET', '/vaivem/voto/:id/positivo/update');
    const depois = await api('/vaivem/voto/1/positivo/update');

    expect([um.json, dois.json]).toEqual([
      { error: true, cause: 'Votação encerrada' },
      { error: true, cause: 'Votação encerrada' },
    ]);
    expect(negativo.json.error).toBe(false);
    expect(depois.json.error).toBe(false);
  });

  it('reads a slow send at its pace, then answers as usual and logs it', async () => {
    servico.controle.falha('POST', '/logs', { tipo: 'envio-lento', bytesPorSegundo: 200_000 });
    const inicio = Date.now();

    const r = await api('/logs', { metodo: 'POST', corpo: { message: 'x'.repeat(100_000) } });

    // The JSON body is 100,014 bytes, which at 200,000 bytes a second takes about 500 ms; 450
    // leaves some slack.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(450);
    expect(r.json.error).toBe(false);
    expect(servico.controle.requisicoes().map((q) => q.caminho)).toEqual(['/logs']);
    expect(servico.controle.estado.logs).toHaveLength(1);
  });

  it('holds a send whose body it never reads until reset', async () => {
    // A pace of 0 is valid and means the body is never read, so only a reset or a close ends the
    // request.
    servico.controle.falha('POST', '/logs', { tipo: 'envio-lento', bytesPorSegundo: 0 });
    let fim = false;
    // The flag turns on whether the call succeeds or fails, so a false value later proves that it
    // is still pending.
    const pendente = api('/logs', { metodo: 'POST', corpo: { message: 'x' } }).finally(() => {
      fim = true;
    });
    await new Promise((r) => setTimeout(r, 300));
    expect(fim).toBe(false);

    servico.controle.reset();

    await expect(pendente).rejects.toThrow();
    // Checked after the rejection, so that a cut send which logged itself on its way out would
    // show up here.
    expect(servico.controle.requisicoes()).toEqual([]);
  });

  it('frees a never-answered request on reset', async () => {
    servico.controle.falha('GET', '/home/index', { tipo: 'sem-resposta' });
    const pendente = api('/home/index');
    // The request must have reached the server before the reset. Otherwise the reset would clear
    // the fault first, and the request would be answered normally instead of being cut.
    await esperaAte(() => servico.controle.requisicoes().length === 1);

    servico.controle.reset();

    await expect(pendente).rejects.toThrow();
    // The same path answers at once, so the reset removed the fault as well as freeing the pending
    // request.
    expect((await api('/home/index')).json.error).toBe(false);
  });

  // One mistake a row: a method not accepted, an unknown type, a status fault without its status,
  // a count below 1, a slow send without a pace, and a negative pace.
  it.each([
    [{ metodo: 'PUT', caminho: '/home/index', tipo: 'recusa' }],
    [{ metodo: 'GET', caminho: '/home/index', tipo: 'explode' }],
    [{ metodo: 'GET', caminho: '/home/index', tipo: 'status' }],
    [{ metodo: 'GET', caminho: '/home/index', tipo: 'recusa', vezes: 0 }],
    [{ metodo: 'POST', caminho: '/logs', tipo: 'envio-lento' }],
    [{ metodo: 'POST', caminho: '/logs', tipo: 'envio-lento', bytesPorSegundo: -1 }],
  ])('rejects a malformed fault over HTTP: %j', async (falha) => {
    const r = await controle('falha', falha);

    expect(r.status).toBe(400);
    expect(r.json.ok).toBe(false);
  });
});

describe('scenarios and patches', () => {
  // Each row gives the scenario, its options, a reader of the home body and what that reader must
  // return. The key check with `hasOwn` separates a message that is absent from one that is null.
  // The Set collapses equal values, so a lone '1' means every switch holds that text. A tab may be
  // named in short (`home`) or by its full key (`app_tab_menus`), and the tabs not listed become
  // 0.
  it.each([
    [
      'manutencao',
      {},
      (h: RespostaHome) => [h.params?.app_manutencao_ativo, typeof h.params?.app_manutencao_msg],
      [1, 'string'],
    ],
    [
      'manutencao-msg-null',
      {},
      (h: RespostaHome) => [h.params?.app_manutencao_ativo, h.params?.app_manutencao_msg],
      [1, null],
    ],
    [
      'manutencao-sem-msg',
      {},
      (h: RespostaHome) => [
        h.params?.app_manutencao_ativo,
        Object.hasOwn(h.params ?? {}, 'app_manutencao_msg'),
      ],
      [1, false],
    ],
    [
      'desatualizado',
      {},
      (h: RespostaHome) => [h.app_homologacao, h.version_android, h.version_ios],
      [false, 1, 2],
    ],
    [
      'params-texto',
      {},
      (h: RespostaHome) => [...new Set(CHAVES_INTERRUPTORES.map((c) => h.params?.[c]))],
      ['1'],
    ],
    [
      'abas',
      { abas: ['home', 'app_tab_menus'] },
      (h: RespostaHome) => CHAVES_ABAS.map((c) => h.params?.[c]),
      [1, 0, 0, 0, 1],
    ],
  ] as const)('applies the scenario %s over HTTP', async (nome, opcoes, le, esperado) => {
    expect((await controle('cenario', { nome, ...opcoes })).json).toEqual({ ok: true });

    // The scenario is judged by the next home load, the way the app would see it, and not by the
    // server's inner state.
    expect(le(await home())).toEqual(esperado);
  });

  it('refuses an unknown scenario and an abas scenario without abas', async () => {
    // A bad control call answers with status 400, unlike the API's refusals, which come with 200.
    expect((await controle('cenario', { nome: 'chuva' })).status).toBe(400);
    expect((await controle('cenario', { nome: 'abas' })).status).toBe(400);
  });

  it('merges settings and home keys, sets null and removes listed keys', async () => {
    // Null is stored as a value, while the keys under `remover` disappear from the answer.
    // Settings not mentioned keep theirs, which the untouched `app_tab_home` checks below.
    await controle('params', {
      app_cor1: '#123456',
      app_tab_jogos: null,
      remover: ['app_menu_tjd'],
    });
    servico.controle.home({ video: null, remover: ['rankingTimes'] });

    const h = await home();

    expect(h.params).toMatchObject({ app_cor1: '#123456', app_tab_jogos: null, app_tab_home: 1 });
    expect(h.params).not.toHaveProperty('app_menu_tjd');
    expect(h.video).toBeNull();
    expect(h).not.toHaveProperty('rankingTimes');
  });

  it('reset brings back the fixtures, clears faults and empties the log', async () => {
    // This vote lifts the item's count from 48 to 49, so finding 48 after the reset proves that
    // the fixtures were restored and not just the settings.
    await api('/vaivem/voto/1/positivo/update');
    servico.controle.cenario('manutencao');
    servico.controle.falha('GET', '/home/index', { tipo: 'status', status: 500 });

    // The empty object makes this a POST; see `controle`.
    expect((await controle('reset', {})).json).toEqual({ ok: true });

    expect(servico.controle.requisicoes()).toEqual([]);
    const h = await home();
    expect(h.params?.app_manutencao_ativo).toBe(0);
    expect(h.vaivems?.itens?.[0]).toMatchObject({ curtiu: 48, descurtiu: 12 });
  });
});

describe('transfer-market vote', () => {
  // The item starts with 48 for and 12 against. One more for gives 49 / 61 = 80.3%, shown as 80,
  // and 12 / 61 = 19.7%, shown as 20. One more against gives 48 / 61 = 78.7%, shown as 79, and 13
  // / 61 = 21.3%, shown as 21.
  it.each([
    [
      'positivo',
      { total: 61, curtiu: 49, descurtiu: 12, curtiuPercentual: 80, descurtiuPercentual: 20 },
    ],
    [
      'negativo',
      { total: 61, curtiu: 48, descurtiu: 13, curtiuPercentual: 79, descurtiuPercentual: 21 },
    ],
  ])('a %s vote changes the counts and shares of that item until reset', async (tipo, voto) => {
    const r = await api(`/vaivem/voto/1/${tipo}/update`);

    expect(r.json).toEqual({ error: false, message: null, body: voto });
    // A later home load must carry the new counts too, and the neighbouring item must keep its
    // own.
    const itens = (await home()).vaivems?.itens as Vaivem[];
    expect(itens[0]).toMatchObject(voto);
    expect(itens[1]).toMatchObject({ curtiu: 20, descurtiu: 25 });
  });

  it('gives shares of a first vote on an item without votes', async () => {
    // With no earlier votes the total must be counted after adding this one: 1 of 1 is 100%,
    // whereas the old total of 0 would leave nothing to divide by.
    const r = await api('/vaivem/voto/4/negativo/update');

    expect(r.json.body).toEqual({
      total: 1,
      curtiu: 0,
      descurtiu: 1,
      curtiuPercentual: 0,
      descurtiuPercentual: 100,
    });
  });

  it('refuses an unknown item with the text in cause', async () => {
    const r = await api('/vaivem/voto/999/positivo/update');

    expect(r.status).toBe(200);
    expect(r.json.error).toBe(true);
    // Here the text comes in `cause`, while the refusals of the league header and of the login use
    // `message`; a reader of the envelope has to handle both.
    expect(r.json.cause).toEqual(expect.any(String));
  });
});

describe('logged-in area', () => {
  const entra = async (email: string, password: string) =>
    (await api('/admin/login/store', { metodo: 'POST', corpo: { email, password } })).json;
  // Returns options ready for `api`. Null sends no Authorization header at all, which is a
  // different case from a token the server doesn't know.
  const comToken = (token: string | null) =>
    token === null ? {} : { headers: { Authorization: `Bearer ${token}` } };
  // The probe for a live session: it answers normally with a valid token and with RECUSA
  // otherwise.
  const kit = (token: string | null) => api('/admin/kit/itens', comToken(token));
  // A missing, unknown, logged-out or expired token all get this same answer.
  const RECUSA = { error: true, message: 'Sessão inválida ou expirada. Entre novamente.' };

  it('logs an account in with a fresh token each time, e-mail matched without case or spaces', async () => {
    const primeira = await entra(' Ana.Souza@Kumbra.test ', 'kumbra123');
    const segunda = await entra('ana.souza@kumbra.test', 'kumbra123');
    expect(primeira).toMatchObject({ error: false, body: { token: expect.any(String) } });
    // A second login doesn't hand back the first token, and the first one still works afterwards.
    expect(segunda.body.token).not.toBe(primeira.body.token);
    expect((await kit(primeira.body.token)).json).toMatchObject({ error: false });
  });

  it.each([
    ['a wrong password', 'ana.souza@kumbra.test', 'errada'],
    ['an unknown account', 'ninguem@kumbra.test', 'kumbra123'],
    ['empty texts', '', ''],
  ])('refuses %s', async (_caso, email, senha) => {
    // A wrong password and an unknown account get the same text, so the answer doesn't tell which
    // of the two failed.
    expect(await entra(email, senha)).toEqual({
      error: true,
      message: 'E-mail ou senha inválidos.',
    });
  });

  it.each([
    ['no token', null],
    ['a token never issued', 'tk-inventado'],
  ])('refuses every other /admin/ path with %s, with HTTP 200', async (_caso, token) => {
    // The second path matches no route. It still gets the session refusal because the token is
    // checked before the route is looked up; with a valid token the same path answers 404, as the
    // HTTP control test below shows.
    for (const caminho of ['/admin/kit/itens', '/admin/qualquer/coisa']) {
      const r = await api(caminho, comToken(token));
      expect([caminho, r.status, r.json]).toEqual([caminho, 200, RECUSA]);
    }
  });

  it('a logout ends its own session only; an expired-token scenario ends them all', async () => {
    // Two sessions are open at once, so that ending one can be told from ending all.
    const a = servico.controle.entra('representante');
    const b = servico.controle.entra('todos');
    await api('/admin/login/destroy', { metodo: 'POST', corpo: {}, ...comToken(a) });
    expect((await kit(a)).json).toEqual(RECUSA);
    expect((await kit(b)).json.error).toBe(false);
    servico.controle.cenario('token-expirado');
    expect((await kit(b)).json).toEqual(RECUSA);
  });

  it('logs in through the HTTP control too, and refuses an unknown account', async () => {
    const r = await controle('entra', { conta: 'arbitro' });
    expect(r.json).toMatchObject({ ok: true, resultado: { token: expect.any(String) } });
    expect((await api('/admin/qualquer/coisa', comToken(r.json.resultado.token))).status).toBe(404);
    expect((await controle('entra', { conta: 'zzz' })).status).toBe(400);
    // `executa` runs the same command by name in process and returns the bare result, without the
    // `ok` and `resultado` wrapper of the HTTP answer.
    expect(servico.controle.executa('entra', { conta: 'admin' })).toEqual({
      token: expect.any(String),
    });
  });

  it('a reset forgets every session', async () => {
    const token = servico.controle.entra('representante');
    servico.controle.reset();
    expect((await kit(token)).json).toEqual(RECUSA);
  });
});

describe('pictures and origins', () => {
  it('writes the request origin into picture addresses', async () => {
    const r = await api('/home/index', { headers: { Host: 'kumbra.local:8765' } });

    expect(r.texto).not.toContain('{{ORIGEM}}');
    expect(r.json.body.rankingTimes.itens[0].time.imagem).toMatch(
      /^http:\/\/kumbra\.local:8765\/imagens\/escudo-\d+\.png$/,
    );
  });

  it('falls back to its own origin when the Host header is not a host name', async () => {
    // A quote copied from this header into the JSON text would end a string early, so the server's
    // own origin is used instead.
    const r = await api('/home/index', { headers: { Host: 'x"y' } });

    expect(r.json.body.filiacao1.logo).toBe(`${servico.origem}/imagens/filiacao-1.png`);
  });

  it('draws every picture the home payload names, and serves each kind as a real PNG', async () => {
    // The search runs over the raw text, so it finds a picture under any key; the Set drops
    // repeated addresses.
    const enderecos = [
      ...new Set((await api('/home/index')).texto.match(/http:\/\/[^"]+\/imagens\/[^"]+/g)),
    ];
    const arquivos = enderecos.map((e) => e.slice(`${servico.origem}/imagens/`.length));
    // Comparing the missing names with an empty list makes a failure print them.
    expect(arquivos.filter((a) => !existeImagem(a))).toEqual([]);

    // The kind is the text before the first dash or dot, so `escudo-3.png` counts as `escudo`. The
    // Map keeps the last file of each kind, which spares fetching every picture.
    const umDeCada = [...new Map(arquivos.map((a) => [a.split(/[-.]/)[0], a])).values()];
    expect(umDeCada.length).toBeGreaterThanOrEqual(10);
    for (const arquivo of umDeCada) {
      const r = await pede(`${servico.origem}/imagens/${arquivo}`);
      expect([arquivo, r.status, r.headers['content-type']]).toEqual([arquivo, 200, 'image/png']);
      // These eight bytes open every PNG, and `lePng` begins reading right after them.
      expect(r.corpo.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      const { largura, altura, linhas } = lePng(r.corpo);
      // Despite its name, `linhas` is a count of bytes: each row has one filter byte and three
      // bytes per pixel. A picture 10 wide and 2 high must inflate to 2 × 31 = 62.
      expect(linhas).toBe(altura * (largura * 3 + 1));
    }
  });

  it("draws every picture the registrations name, their staff's and their saves' included", async () => {
    const comToken = {
      headers: { Authorization: `Bearer ${servico.controle.entra('representante')}` },
    };
    const raiz = '/admin/representante/campeonato/time';
    const fotos = { imagem_upload: 'data:image/png;base64,AA==' };
    // The three registrations are read together, then the saves run one after the other, since
    // each `await` in the list finishes before the next entry starts.
    const textos = [
      ...(await Promise.all([101, 102, 103].map((id) => api(`${raiz}/${id}/index`, comToken)))),
      await api(`${raiz}/101/comissao/store`, {
        ...comToken,
        metodo: 'POST',
        corpo: { nome: 'Ana', ...fotos, foto_direitoimagem_upload: fotos.imagem_upload },
      }),
      await api(`${raiz}/101/atleta/store`, {
        ...comToken,
        metodo: 'POST',
        corpo: {
          nome: 'Bia',
          aceite_pratica_esportiva: true,
          ...fotos,
          foto_documento_frente_upload: fotos.imagem_upload,
          foto_atestado_medico_upload: fotos.imagem_upload,
        },
      }),
    ].map((r) => {
      // Checked for each answer because a refused call names no pictures and would otherwise pass
      // unnoticed.
      expect(r.json?.error).toBe(false);
      return r.texto;
    });
    const arquivos = [...new Set(textos.join('\n').match(/http:\/\/[^"]+\/imagens\/[^"]+/g))].map(
      (e) => e.slice(`${servico.origem}/imagens/`.length),
    );
    // Without this the next check would also pass on a list that had lost the staff's pictures.
    expect(arquivos).toEqual(expect.arrayContaining(['comissao-1.png', 'direitoimagem-10150.png']));
    expect(arquivos.filter((a) => !existeImagem(a))).toEqual([]);
  });

  // A wrong extension, an unknown kind, and a word that plain JavaScript objects inherit: a lookup
  // by kind that didn't check for own keys would find something for `constructor`.
  it.each(['/imagens/escudo-3.jpg', '/imagens/nada-1.png', '/imagens/constructor.png'])(
    'answers 404 for the unknown picture %s',
    async (caminho) => {
      expect((await pede(servico.origem + caminho)).status).toBe(404);
    },
  );

  it('serves a small PDF for a file name under /arquivos/, and 404 for anything else', async () => {
    const r = await pede(`${servico.origem}/arquivos/regras-futsal.pdf`);
    expect([r.status, r.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Latin-1 maps each byte to one character, so a binary file can be searched as text.
    const texto = r.corpo.toString('latin1');
    expect(texto.startsWith('%PDF-1.4')).toBe(true);
    expect(texto.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(texto).toContain('regras-futsal');
    // Another extension, encoded slashes and an encoded space all fall outside the accepted names.
    for (const caminho of ['/arquivos/x.doc', '/arquivos/a%2F..%2Fb.pdf', '/arquivos/A%20B.pdf']) {
      expect((await pede(servico.origem + caminho)).status).toBe(404);
    }
  });

  it('answers a CORS preflight from a local origin and ignores foreign ones', async () => {
    const preflight = {
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-empresa,authorization',
    };
    // Sent with `pede` and not `api` because a browser's preflight carries no league header; the
    // server has to answer it before asking for one.
    const local = await pede(`${servico.baseApi}/logs`, {
      metodo: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', ...preflight },
    });
    const alheia = await pede(`${servico.baseApi}/logs`, {
      metodo: 'OPTIONS',
      headers: { Origin: 'https://example.com', ...preflight },
    });

    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toMatch(
      /X-EMPRESA.*X-PLATFORM.*Authorization.*Content-Type/,
    );
    // The foreign origin is simply not named in the answer, and without that header a browser
    // withholds the response from the page.
    expect(alheia.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('web build', () => {
  let base: string;
  let pasta: string;
  let web: ServicoFalso;

  beforeAll(async () => {
    base = mkdtempSync(path.join(os.tmpdir(), 'kumbra-web-'));
    pasta = path.join(base, 'dist');
    mkdirSync(pasta);
    // This file lies beside the served folder, not in it. The `/..%2fsegredo.txt` row below
    // expects the app's page and not this text.
    writeFileSync(path.join(base, 'segredo.txt'), 'segredo');
    writeFileSync(path.join(pasta, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(path.join(pasta, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(pasta, 'estilo.css'), 'body{}');
    web = await iniciaServicoFalso({ webDir: pasta });
  });

  afterAll(async () => {
    await web.close();
    rmSync(base, { recursive: true, force: true });
  });

  // A path with no file behind it gets the page, because the app resolves its own routes in the
  // browser. The slash after the two dots stays encoded because the URL parser would resolve a
  // plain `/../` before sending.
  it.each([
    ['/app.js', /^text\/javascript/, 'console.log(1)'],
    ['/estilo.css', /^text\/css/, 'body{}'],
    ['/', /^text\/html/, '<!DOCTYPE html><div id="root"></div>'],
    ['/noticias/12', /^text\/html/, '<!DOCTYPE html><div id="root"></div>'],
    ['/..%2fsegredo.txt', /^text\/html/, '<!DOCTYPE html><div id="root"></div>'],
  ])('GET %s', async (caminho, tipo, corpo) => {
    const r = await pede(web.origem + caminho);

    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(tipo);
    expect(r.texto).toBe(corpo);
  });

  describe('as a static host serves it', () => {
    // File names carrying these 32 hexadecimal digits are the ones the cache test expects to be
    // kept for a year.
    const HASH = '0123456789abcdef0123456789abcdef';
    // 23 bytes repeated 400 times make 9,200, repetitive enough for the compressed answer to fall
    // under a tenth of that.
    const bundle = 'console.log("kumbra");\n'.repeat(400);
    const parte = `/_expo/static/js/web/index-${HASH}.js`;
    const png = readFileSync(path.join(__dirname, '..', '..', 'src_app', 'assets', 'logo.png'));

    // The files are written here and not in the describe body because `pasta` is only set once the
    // outer `beforeAll` has run.
    beforeAll(() => {
      mkdirSync(path.join(pasta, '_expo', 'static', 'js', 'web'), { recursive: true });
      writeFileSync(path.join(pasta, parte), bundle);
      mkdirSync(path.join(pasta, 'assets', 'src_app'), { recursive: true });
      writeFileSync(path.join(pasta, 'assets', 'src_app', `logo.${HASH}@2x.png`), png);
    });

    // Brotli wins over gzip when both are allowed, `*` allows either, and a weight of 0 forbids an
    // encoding even though it is named.
    it.each([
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate', 'gzip'],
      ['deflate, gzip;q=0.5, br;q=0', 'gzip'],
      ['*', 'br'],
      ['gzip;q=0, br;q=0', 'plain'],
      ['identity', 'plain'],
      ['(none)', 'plain'],
    ])('Accept-Encoding %s: sends %s, the same bytes once decoded', async (aceita, envia) => {
      const r = await pede(web.origem + parte, {
        headers: aceita === '(none)' ? {} : { 'Accept-Encoding': aceita },
      });
      const esperada = envia === 'plain' ? undefined : envia;

      expect(r.status).toBe(200);
      expect(r.headers['content-encoding']).toBe(esperada);
      // Expected on the plain answer too: a shared cache must know that the same address has other
      // encodings.
      expect(r.headers.vary).toBe('Accept-Encoding');
      expect(Number(r.headers['content-length'])).toBe(r.corpo.length);
      // Plain answers find no decoder here and are compared as they came.
      const decodifica = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[esperada ?? ''];
      expect((decodifica ? decodifica(r.corpo) : r.corpo).toString()).toBe(bundle);
      if (esperada) expect(r.corpo.length).toBeLessThan(bundle.length / 10);
    });

    it('leaves a picture as it is, and tells its full size on a HEAD', async () => {
      const endereco = `${web.origem}/assets/src_app/logo.${HASH}@2x.png`;
      const r = await pede(endereco, { headers: { 'Accept-Encoding': 'br, gzip' } });
      // The client accepts both encodings, yet the PNG goes out untouched, as it is already
      // compressed.
      expect(r.headers['content-encoding']).toBeUndefined();
      expect(r.headers['content-type']).toBe('image/png');
      expect(r.corpo.equals(png)).toBe(true);

      const cabeca = await pede(web.origem + parte, {
        metodo: 'HEAD',
        headers: { 'Accept-Encoding': 'gzip' },
      });
      expect(cabeca.corpo.length).toBe(0);
      // HEAD must announce the size of the gzip body, not of the file. The comparison holds only
      // while the server compresses at level 9 as well.
      expect(Number(cabeca.headers['content-length'])).toBe(
        zlib.gzipSync(bundle, { level: 9 }).length,
      );
    });

    // Only a hashed file that exists may be kept for a year (31,536,000 seconds is 365 days). The
    // missing bundle in the last row is answered with the page, which a long cache would pin to
    // the script's address.
    it.each([
      [parte, 'public, max-age=31536000, immutable'],
      [`/assets/src_app/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
      ['/app.js', 'no-cache'],
      ['/', 'no-cache'],
      ['/noticias/12', 'no-cache'],
      [`/_expo/static/js/web/sumiu-${HASH}.js`, 'no-cache'],
    ])('GET %s is cached as %s', async (caminho, cacheControl) => {
      const r = await pede(web.origem + caminho);
      expect(r.headers['cache-control']).toBe(cacheControl);
    });

    it('answers a revalidation of the page with 304, and a changed page in full', async () => {
      const primeira = await pede(web.origem + '/', { headers: { 'Accept-Encoding': 'gzip' } });
      const etag = primeira.headers.etag as string;
      expect(etag).toMatch(/^"[^"]+"$/);

      // The tag obtained at `/` is sent to another route because both serve the same page. It
      // stands second in the list, so the server has to look at every tag and not just the first.
      const igual = await pede(web.origem + '/noticias/12', {
        headers: { 'If-None-Match': `"outra", ${etag}`, 'Accept-Encoding': 'gzip' },
      });
      expect(igual.status).toBe(304);
      expect(igual.corpo.length).toBe(0);

      const original = readFileSync(path.join(pasta, 'index.html'));
      try {
        writeFileSync(path.join(pasta, 'index.html'), '<!DOCTYPE html><div id="app"></div>');
        const nova = await pede(web.origem + '/', { headers: { 'If-None-Match': etag } });
        expect(nova.status).toBe(200);
        expect(nova.texto).toBe('<!DOCTYPE html><div id="app"></div>');
        expect(nova.headers.etag).not.toBe(etag);
      } finally {
        // The other tests of this block expect the original page, so it is put back even when a
        // check above fails.
        writeFileSync(path.join(pasta, 'index.html'), original);
      }
    });
  });

  it('tells to build the web app when the build folder is missing', async () => {
    // A missing folder doesn't stop the server from starting; the hint comes with the first page
    // request.
    const semBuild = await iniciaServicoFalso({ webDir: path.join(pasta, 'nao-existe') });
    try {
      const r = await pede(semBuild.origem + '/');
      expect(r.texto).toContain('npm run build:web');
    } finally {
      await semBuild.close();
    }
  });
});

describe('close', () => {
  it('stops with a never-answered request pending and an idle keep-alive socket', async () => {
    const proprio = await iniciaServicoFalso();
    const agente = new http.Agent({ keepAlive: true });
    const url = `${proprio.baseApi}/home/index`;
    // Draining the response lets it end, which returns the socket to the agent's pool, open and
    // idle. That is the socket `close` has to deal with.
    await new Promise<void>((resolve) =>
      http.get(url, { agent: agente, headers: LIGA }, (res) => res.resume().on('end', resolve)),
    );
    // Set only after the first request has been answered, or that one would hang as well.
    proprio.controle.falha('GET', '/home/index', { tipo: 'sem-resposta' });
    // Resolves with a word on either outcome, so the cut that happens during `close` never becomes
    // an unhandled rejection.
    const pendente = new Promise<string>((resolve) => {
      http
        .get(url, { headers: LIGA }, () => resolve('respondeu'))
        .on('error', () => resolve('cortada'));
    });
    // Two entries: the finished request and the pending one. Closing earlier could miss the
    // pending request altogether.
    await esperaAte(() => proprio.controle.requisicoes().length === 2);

    // Two calls at once check that a second `close` also settles instead of failing or hanging.
    await Promise.all([proprio.close(), proprio.close()]);

    expect(await pendente).toBe('cortada');
    agente.destroy();
  });
});

describe('filtraPorNome', () => {
  // The empty search keeps every item, and the row without a `nome` is there because such items
  // are matched and listed by their `titulo`.
  it.each([
    ['sao joao', ['São João Esporte']],
    ['LEÕES', ['Leões de Teresópolis']],
    ['', ['São João Esporte', 'Leões de Teresópolis', 'Guarás']],
    ['xyz', []],
  ])('filters by %j ignoring case and accents', (nome, esperado) => {
    const itens = [
      { nome: 'São João Esporte' },
      { nome: 'Leões de Teresópolis' },
      { titulo: 'Guarás' },
    ];

    expect(filtraPorNome(itens, nome).map((i) => ('nome' in i ? i.nome : i.titulo))).toEqual(
      esperado,
    );
  });
});

/** Size and inflated pixel data length of an RGB PNG, checking every chunk's CRC. */
function lePng(png: Buffer): { largura: number; altura: number; linhas: number } {
  // Skips the signature, which the caller checks for itself.
  let i = 8;
  let largura = 0;
  let altura = 0;
  const dados: Buffer[] = [];
  while (i < png.length) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC; the length counts the
    // data alone.
    const tamanho = png.readUInt32BE(i);
    const tipo = png.toString('ascii', i + 4, i + 8);
    const conteudo = png.subarray(i + 8, i + 8 + tamanho);
    // The CRC covers the type and the data but not the length, hence the start at `i + 4`.
    expect(png.readUInt32BE(i + 8 + tamanho)).toBe(
      zlib.crc32(png.subarray(i + 4, i + 8 + tamanho)),
    );
    if (tipo === 'IHDR') [largura, altura] = [conteudo.readUInt32BE(0), conteudo.readUInt32BE(4)];
    if (tipo === 'IDAT') dados.push(conteudo);
    // The 12 are the length, type and CRC fields: a header chunk with 13 bytes of data moves the
    // position by 25.
    i += 12 + tamanho;
  }
  // The data chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  return { largura, altura, linhas: zlib.inflateSync(Buffer.concat(dados)).length };
}

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. The condition is
 * tested before the first wait, so one that already holds returns at once, and again at the end so
 * that a timeout throws.
 */
async function esperaAte(condicao: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condicao(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!condicao()) throw new Error('condição não atingida');
}
