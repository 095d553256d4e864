import {
  ClienteApi,
  FalhaApi,
  TEMPO_LIMITE_MS,
  TEMPO_PARADO_ENVIO_MS,
  TEXTOS_FALHA,
  caminho,
  comQuery,
  confereResposta,
  criaClienteApi,
  temposLimite,
  textoFalha,
} from '../api';
import { defineTokenDaSessao } from '../sessao';
import { logDebug } from '../log';
import { pedeGet } from '../requisicao';
import { servico } from '../../../jest/servico';

/** Runs a call through the outcome rule and says what the caller would see. */
async function desfecho(promessa: Promise<unknown>, campo: 'message' | 'cause' = 'message') {
  // The await sits inside the try, so a promise that rejects and a refusal thrown by
  // confereResposta both end in the catch and give the same shape.
  try {
    // campo names the envelope key that a refusal's text is taken from.
    const resposta = confereResposta((await promessa) as never, campo);
    return { ok: true as const, resposta };
  } catch (e) {
    // The cast checks nothing at run time: an error without a tipo gives undefined here, so a case
    // that names a tipo fails on it.
    return { ok: false as const, tipo: (e as FalhaApi).tipo, texto: textoFalha(e) };
  }
}

describe('outcome of a request', () => {
  // A bad status takes its text from the client's own table even when the service sent a message,
  // while a refusal shows the service's message as it came. A refusal with no message stays an
  // empty text and gets no general one.
  it.each([
    [
      'status 401 with an envelope: the client text, not the envelope',
      { tipo: 'status', status: 401, envelope: { error: true, message: 'Token inválido' } },
      { ok: false, tipo: 'status', texto: TEXTOS_FALHA.status(401) },
    ],
    [
      'status 500 with an envelope',
      { tipo: 'status', status: 500, envelope: { error: true, message: 'Falhou lá dentro' } },
      { ok: false, tipo: 'status', texto: TEXTOS_FALHA.status(500) },
    ],
    [
      'refusal without message: empty text',
      { tipo: 'recusa' },
      { ok: false, tipo: 'recusada', texto: '' },
    ],
    [
      'refusal with message',
      { tipo: 'recusa', message: 'Campeonato encerrado & "fechado"' },
      { ok: false, tipo: 'recusada', texto: 'Campeonato encerrado & "fechado"' },
    ],
    [
      'a 200 reply that is not JSON',
      { tipo: 'nao-json' },
      { ok: false, tipo: 'resposta-invalida', texto: TEXTOS_FALHA.respostaInvalida },
    ],
  ])('%s', async (_nome, falha, esperado) => {
    servico.controle.falha('GET', '/home/index', falha as never);
    expect(await desfecho(ClienteApi.get('/home/index'))).toMatchObject(esperado);
  });

  // Every falsy value here counts as no error, undefined included. toBe checks identity: the
  // caller gets the same envelope object back, not a copy.
  it.each([[false], [0], [null], [''], [undefined]])('error %p is a success', (valor) => {
    const resposta = { error: valor, body: { a: 1 } };
    expect(confereResposta(resposta)).toBe(resposta);
  });

  it.each([[true], [1], ['1'], ['sim'], [{}]])(
    'error %p is a refusal, with the message as its text',
    (valor) => {
      // Truthiness decides, so '1', 'sim' and an empty object all refuse, and a filled body does
      // not rescue the reply. The call is wrapped in a function so that expect can catch the
      // throw.
      expect(() => confereResposta({ error: valor, message: 'Recusado', body: { a: 1 } })).toThrow(
        expect.objectContaining({ tipo: 'recusada', message: 'Recusado' }),
      );
    },
  );

  it('a refusal whose error is not true reaches the caller as a refusal', async () => {
    // The real reply is kept and only error and message are laid over it, so this refusal arrives
    // with its usual body and a normal status.
    servico.controle.transforma('GET', '/home/index', (corpo) => ({
      ...(corpo as object),
      error: 'sim',
      message: 'Liga fora do ar',
    }));
    expect(await desfecho(ClienteApi.get('/home/index'))).toEqual({
      ok: false,
      tipo: 'recusada',
      texto: 'Liga fora do ar',
    });
  });

  it('the home load reads cause instead of message', async () => {
    // Both keys are sent with different texts, so reading the wrong one would show in the result.
    servico.controle.falha('GET', '/home/index', {
      tipo: 'recusa',
      message: 'não é este',
      cause: 'Liga suspensa',
    } as never);
    expect(await desfecho(ClienteApi.get('/home/index'), 'cause')).toMatchObject({
      ok: false,
      texto: 'Liga suspensa',
    });
  });

  it('gives the caller the whole envelope, keys beside body included', async () => {
    // The client resolves to the envelope itself and not to its body; the outcome rule is a
    // separate step, which this test leaves out.
    const resposta = await ClienteApi.get<{ params: unknown }>('/home/index');
    expect(resposta.error).toBeFalsy();
    expect(resposta.body?.params).toBeTruthy();
  });

  it('no connection fails with the Portuguese text', async () => {
    // Relies on nothing listening on port 9 of the local machine, so the connection is refused at
    // once and no time limit comes into play.
    const semServidor = criaClienteApi({
      baseURL: 'http://127.0.0.1:9/api/app/472',
      empresaId: 472,
      plataforma: 'ios',
    });
    expect(await desfecho(semServidor.get('/home/index'))).toEqual({
      ok: false,
      tipo: 'sem-conexao',
      texto: TEXTOS_FALHA.semConexao,
    });
  });

  it('a request with no answer fails once the time limit passes', async () => {
    servico.controle.falha('GET', '/home/index', { tipo: 'sem-resposta' } as never);
    const apressado = criaClienteApi({
      baseURL: servico.baseApi,
      empresaId: 472,
      plataforma: 'ios',
      tempoLimiteMs: 300,
    });
    expect(await desfecho(apressado.get('/home/index'))).toEqual({
      ok: false,
      tipo: 'tempo-esgotado',
      texto: TEXTOS_FALHA.tempoEsgotado,
    });
  });
});

describe('headers', () => {
  const ultima = () => servico.controle.requisicoes().at(-1)!;

  it('a public request carries the league and platform, and no Authorization', async () => {
    await ClienteApi.get('/home/index');
    // Headers travel as text, so the league is compared with '472' and not with the number.
    expect(ultima().headers).toMatchObject({ 'x-empresa': '472', 'x-platform': 'ios' });
    expect(ultima().headers).not.toHaveProperty('authorization');
  });

  it('a post sends JSON', async () => {
    await ClienteApi.post('/logs', { message: 'oi', plataform: 'ios' });
    expect(ultima()).toMatchObject({
      metodo: 'POST',
      caminho: '/logs',
      corpo: { message: 'oi', plataform: 'ios' },
    });
    // Only a part of the content type is matched, because a charset may follow it.
    expect(ultima().headers).toMatchObject({
      'x-empresa': '472',
      'content-type': expect.stringContaining('application/json'),
    });
  });

  // The path decides: the logged-in area carries the session's token, nothing else does.
  it.each([
    ['GET', '/admin/kit/itens', 'tk-1', 'Bearer tk-1'],
    ['POST', '/admin/kit/itens/3/update', 'tk-1', 'Bearer tk-1'],
    ['GET', '/cep/36010-000/show', 'tk-1', 'Bearer tk-1'],
    ['GET', '/admin/kit/itens?nome=x', 'tk-1', 'Bearer tk-1'],
    ['POST', '/admin/login/store', 'tk-1', undefined],
    ['GET', '/home/index', 'tk-1', undefined],
    ['GET', '/noticias/index?nome=%2Fadmin%2F', 'tk-1', undefined],
    ['GET', '/administracao/index', 'tk-1', undefined],
    ['GET', '/admin/kit/itens', null, undefined],
    ['GET', '/cep/36010-000/show', null, undefined],
    ['GET', '/admin/kit/itens', '', undefined],
  ])('%s %s with token %p sends Authorization %p', async (metodo, caminho, token, esperado) => {
    // The token stays set for the public paths too, so a missing header there is the path's doing.
    // The match is on whole leading segments: /administracao is not /admin, and an encoded /admin/
    // inside a query does not count. The login itself goes without a token although it lies under
    // /admin. An empty token is treated like null, so no bare "Bearer " is sent.
    defineTokenDaSessao(token);
    // an unknown path answers 404: only what was sent matters here
    await (metodo === 'GET' ? ClienteApi.get(caminho) : ClienteApi.post(caminho, {})).catch(
      () => null,
    );
    // undefined means the header was not sent at all, which differs from an empty one.
    expect(ultima().headers.authorization).toBe(esperado);
  });

  // One client serves all three requests, so a token copied in when the client was built would
  // show up as the same value three times.
  it('reads the token at the moment of each request', async () => {
    defineTokenDaSessao('primeiro');
    await ClienteApi.get('/admin/kit/itens');
    defineTokenDaSessao('segundo');
    await ClienteApi.get('/admin/kit/itens');
    defineTokenDaSessao(null);
    await ClienteApi.get('/admin/kit/itens');
    // The whole record is compared, so it must hold nothing from before this test.
    expect(servico.controle.requisicoes().map((r) => r.headers.authorization)).toEqual([
      'Bearer primeiro',
      'Bearer segundo',
      undefined,
    ]);
  });
});

describe('time limits', () => {
  it('waits 30 s for a GET; a POST has no total limit and fails after 60 s without a byte moving', () => {
    expect(TEMPO_LIMITE_MS).toBe(30_000);
    expect(TEMPO_PARADO_ENVIO_MS).toBe(60_000);
    expect(temposLimite({})).toEqual({ get: 30_000, postParado: 60_000 });
    // Overriding the GET limit leaves the POST's stall limit at its default: the two are set apart
    // from each other.
    expect(temposLimite({ tempoLimiteMs: 5 })).toEqual({ get: 5, postParado: 60_000 });
  });

  it("the app's client sends those limits with every request it makes; the logout has 10 s", async () => {
    // The requests are caught before they leave (no waiting): axios hands the adapter the
    // limit it would apply and the watch a send gets.
    const vistos: unknown[][] = [];
    // The order inside matters: the adapter goes into axios's defaults first and the app's modules
    // load afterwards, because an axios instance copies the defaults when it is created. An
    // adapter set later would be ignored, and the calls would go out for real.
    await jest.isolateModulesAsync(async () => {
      // a fresh copy of axios and of the app's client built on it, for this test alone
      /* eslint-disable @typescript-eslint/no-require-imports */
      const axios = require('axios') as typeof import('axios');
      axios.default.defaults.adapter = async (config) => {
        // Only the presence of the signal and the type of the progress callback are kept, since
        // the objects themselves differ from call to call.
        vistos.push([
          config.method,
          config.url,
          config.timeout,
          config.signal !== undefined,
          typeof config.onUploadProgress,
        ]);
        // A 200 with a falsy error lets each awaited call resolve, so the next one gets to run.
        return {
          data: { error: false, body: {} },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        };
      };
      const api = require('../api') as typeof import('../api');
      const admin = require('../recursos/admin') as typeof import('../recursos/admin');
      /* eslint-enable @typescript-eslint/no-require-imports */
      await api.ClienteApi.get('/home/index');
      await api.ClienteApi.post('/logs', { a: 1 });
      await admin.enviaLogout();
    });
    // A timeout of 0 is axios's way of saying no limit. The ordinary post therefore depends on its
    // signal and progress callback alone, while the logout has those and a 10 s total as well. The
    // get has neither signal nor callback.
    expect(vistos).toEqual([
      ['get', '/home/index', 30_000, false, 'undefined'],
      ['post', '/logs', 0, true, 'function'],
      ['post', '/admin/login/destroy', 10_000, true, 'function'],
    ]);
  });

  // The two limits lie far apart, 200 ms and 1,500 ms, so the elapsed time tells which one ended a
  // request.
  const apressado = () =>
    criaClienteApi({
      baseURL: servico.baseApi,
      empresaId: 472,
      plataforma: 'ios',
      tempoLimiteMs: 200,
      tempoParadoEnvioMs: 1_500,
    });
  /**
   * A body the size of a few photos: several times what the sockets between client and stand-in
   * hold, so a slow reader slows the upload itself.
   */
  const corpoGrande = () => ({ imagem_upload: `data:image/jpeg;base64,${'A'.repeat(24e6)}` });

  it('a post that stalls says its result is unknown; a get that runs out says it failed', async () => {
    servico.controle.falha('POST', '/logs', { tipo: 'sem-resposta' } as never);
    servico.controle.falha('GET', '/home/index', { tipo: 'sem-resposta' } as never);
    const inicio = Date.now();
    expect(await desfecho(apressado().post('/logs', {}))).toEqual({
      ok: false,
      tipo: 'tempo-esgotado',
      texto: 'Não foi possível confirmar o envio. Confira antes de tentar de novo.',
    });
    // The 10 ms of slack allow for rounding between the timer and the clock. Passing 1,490 ms also
    // shows that the 200 ms GET limit did not cut the post short.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(1_490);
    // The get changes nothing at the service, so it may simply say that time ran out; the post may
    // already have taken effect, hence its different text.
    expect(await desfecho(apressado().get('/home/index'))).toMatchObject({
      texto: TEXTOS_FALHA.tempoEsgotado,
    });
  });

  it('a post whose upload stops halfway fails once no byte has moved for the limit', async () => {
    servico.controle.falha('POST', '/logs', { tipo: 'envio-lento', bytesPorSegundo: 0 } as never);
    const partes: number[] = [];
    expect(
      await desfecho(
        apressado().post('/logs', corpoGrande(), { aoProgresso: (p) => partes.push(p) }),
      ),
    ).toMatchObject({ ok: false, texto: TEXTOS_FALHA.envioIncerto });
    // The last share told is below 1, so the upload never finished. It also needs at least one
    // progress call, since undefined would fail the comparison.
    expect(partes.at(-1)).toBeLessThan(1);
  });

  it('a slow post whose bytes keep moving is not given up, however long it takes', async () => {
    // About 24 million bytes at 8 million per second take some 3 s, twice the 1.5 s stall limit,
    // yet no single pause comes near that limit.
    servico.controle.falha('POST', '/logs', {
      tipo: 'envio-lento',
      bytesPorSegundo: 8e6,
    } as never);
    const partes: number[] = [];
    const inicio = Date.now();
    expect(
      await desfecho(
        apressado().post('/logs', corpoGrande(), { aoProgresso: (p) => partes.push(p) }),
      ),
    ).toMatchObject({ ok: true });
    // well past the stall limit, and the share sent told along the way
    expect(Date.now() - inicio).toBeGreaterThan(2_000);
    expect(partes.length).toBeGreaterThan(2);
    expect(partes.some((p) => p > 0 && p < 1)).toBe(true);
    // A sorted copy equal to the original means the share never goes backwards. The spread matters
    // because sort works in place and would otherwise compare the list with itself.
    expect([...partes].sort((a, b) => a - b)).toEqual(partes);
    // The last call reports the whole body as sent.
    expect(partes.at(-1)).toBe(1);
  });
});

describe('paths and queries', () => {
  it('a typed name reaches the service exactly as typed', async () => {
    // Holds the characters that would split or cut a query if left raw (&, =, ?, #, %), together
    // with spaces and an accent.
    const digitado = 'São Paulo & Cia = 1? #2 100%';
    await ClienteApi.get(
      comQuery('/home/index', [
        ['nome', digitado],
        ['campeonato', null],
      ]),
    );
    const req = servico.controle.requisicoes().at(-1)!;
    // A null value still sends its key, with an empty value, instead of being left out.
    expect(req.query).toEqual({ nome: digitado, campeonato: '' });
    // The raw query is checked as well because the decoded object does not show the order: the
    // pairs go out in the order of the list.
    expect(req.queryBruta.startsWith('nome=')).toBe(true);
    expect(req.queryBruta.endsWith('&campeonato=')).toBe(true);
  });

  it('ids are encoded as one path segment', () => {
    // Only the inserted value is encoded, not the literal parts around it. Its slashes become %2F,
    // its ? becomes %3F and its = becomes %3D, so '12/../../admin?x=1' can neither climb to
    // another path nor open a query.
    expect(caminho`/noticias/${'12/../../admin?x=1'}/visualizar`).toBe(
      '/noticias/12%2F..%2F..%2Fadmin%3Fx%3D1/visualizar',
    );
    expect(caminho`/noticias/${7}/visualizar`).toBe('/noticias/7/visualizar');
  });

  it('an empty query list leaves the path alone', () => {
    // Not even a lone ? is added.
    expect(comQuery('/noticias/index', [])).toBe('/noticias/index');
  });
});

describe('the token never reaches a log', () => {
  it('is hidden from every debug trace', async () => {
    // The spy collects the calls and also keeps them off the test's output.
    const espiao = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A path of the logged-in area, so the token really goes out with the request whose traces are
    // checked.
    servico.controle.falha('GET', '/admin/home/index', { tipo: 'status', status: 401 } as never);
    defineTokenDaSessao('segredo-xyz');
    const r = await desfecho(ClienteApi.get('/admin/home/index'));
    // The token is placed under known keys, inside a list, and in the middle of a free text under
    // a harmless key, where hiding by key name alone would miss it.
    logDebug('requisicao', {
      headers: { Authorization: 'Bearer segredo-xyz' },
      token: 'segredo-xyz',
      aninhado: [{ authorization: 'Bearer segredo-xyz' }],
      texto: 'cabecalho Bearer segredo-xyz enviado',
      falha: r,
    });
    const impresso = JSON.stringify(espiao.mock.calls);
    // Without this check the next one would also pass if nothing had been printed.
    expect(impresso).toContain('requisicao');
    expect(impresso).not.toContain('segredo-xyz');
    espiao.mockRestore();
  });

  it.each(['Token', 'TOKEN', 'SENHA', 'Senha', 'senha', 'Password', 'PASSWORD', 'Authorization'])(
    'hides the value of a %s key, however deep',
    (chave) => {
      const espiao = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The same key appears at the top and again inside an object in a list, with different
      // values, so a miss at either depth shows.
      logDebug('envio', { [chave]: 'segredo-1', corpo: [{ dados: { [chave]: 'segredo-2' } }] });
      const impresso = JSON.stringify(espiao.mock.calls);
      // Restored before the checks, so a failing one does not leave console.log silenced for the
      // tests that follow.
      espiao.mockRestore();
      expect(impresso).toContain('[oculto]');
      expect(impresso).not.toMatch(/segredo/);
    },
  );
});

describe('debug traces', () => {
  const global = globalThis as { __DEV__?: boolean };
  // Read while the tests are being collected, before any of them changes the flag; afterEach puts
  // it back even after a failure.
  const desenvolvimento = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = desenvolvimento;
  });

  // a release build prints nothing: replies hold documents, addresses and phone numbers
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'with __DEV__ %p a trace prints %p times, and so do the traces of a request',
    async (dev, vezes) => {
      global.__DEV__ = dev;
      const espiao = jest.spyOn(console, 'log').mockImplementation(() => {});
      logDebug('envio', { cpf: '123.456.789-00' });
      // The count so far is taken out of the later total, so doPedido holds only what the request
      // printed.
      const antes = espiao.mock.calls.length;
      await pedeGet('/home/index');
      const doPedido = espiao.mock.calls.length - antes;
      espiao.mockRestore();
      expect(antes).toBe(vezes);
      // the request's path and its reply: two traces in development, none in a release
      expect(doPedido).toBe(2 * vezes);
    },
  );
});
