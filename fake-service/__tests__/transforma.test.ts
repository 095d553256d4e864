import http from 'node:http';

import { iniciaServicoFalso, type ServicoFalso } from '../server';

// Global fetch is a stub under jest-expo: talk to the stand-in through node's http.
function pede(url: string): Promise<{ status: number; json: any }> {
  return new Promise((resolve, reject) => {
    // The same header goes with every request. A network error, on the request or the reply,
    // rejects the promise and fails the test.
    const req = http.request(url, { headers: { 'X-EMPRESA': '472' } }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          json: JSON.parse(Buffer.concat(partes).toString('utf8')),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

let servico: ServicoFalso;
/**
 * `baseApi` is read at call time, because `servico` has no value until `beforeAll` has run.
 */
const api = (caminho: string) => pede(servico.baseApi + caminho);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  servico = await iniciaServicoFalso({ port: 0 });
});
afterAll(() => servico.close());
beforeEach(() => servico.controle.reset());

describe('transforma', () => {
  it('rewrites the envelope of one route (a pattern covers every id), from a copy of the state', async () => {
    servico.controle.transforma('GET', '/noticias/:id/visualizar', (corpo: any) => {
      corpo.body.nome = 'trocado';
      delete corpo.error;
      return corpo;
    });
    // Two ids show that one pattern serves both, and that each reply still carries its own `id`.
    for (const id of [1, 2]) {
      const { json } = await api(`/noticias/${id}/visualizar`);
      expect(json.body).toMatchObject({ id, nome: 'trocado' });
      expect(json).not.toHaveProperty('error');
    }
    // the live state is untouched, and other routes answer as usual
    expect((await api('/noticias/index')).json.body.noticias.itens[0].nome).not.toBe('trocado');
    servico.controle.limpaTransforma('GET', '/noticias/:id/visualizar');
    expect((await api('/noticias/1/visualizar')).json.body.nome).not.toBe('trocado');
  });

  it('sends what the function returns, for `vezes` replies only, and a reset forgets it', async () => {
    servico.controle.transforma('GET', '/home/index', () => ({ error: 'sim' }), 1);
    // The first reply uses up the count of 1, so the second is the usual one with `error: false`.
    expect((await api('/home/index')).json).toEqual({ error: 'sim' });
    expect((await api('/home/index')).json.error).toBe(false);

    servico.controle.transforma('GET', '/home/index', () => null);
    servico.controle.reset();
    expect((await api('/home/index')).json.error).toBe(false);
  });

  it('gives way to a fault, and turns a throwing function into a 500', async () => {
    servico.controle.transforma('GET', '/home/index', () => {
      throw new Error('quebrou');
    });
    expect(await api('/home/index')).toEqual({
      status: 500,
      json: { error: true, message: 'Erro na transformação: Error: quebrou' },
    });
    // The throwing function is still registered here; the fault answers in its place.
    servico.controle.falha('GET', '/home/index', { tipo: 'recusa', cause: 'fora do ar' });
    expect((await api('/home/index')).json).toEqual({ error: true, cause: 'fora do ar' });
  });

  it('refuses a bad method or count', () => {
    // The cast gets a method the types forbid past the compiler, so the runtime check is what
    // throws.
    expect(() => servico.controle.transforma('PUT' as 'GET', '/home/index', (c) => c)).toThrow(
      /metodo/,
    );
    expect(() => servico.controle.transforma('GET', '/home/index', (c) => c, 0)).toThrow(/vezes/);
  });
});
