import { servico } from '../../../jest/servico';
import { ClienteApi, textoFalha } from '../api';
import { carregaHome, carregaHomeDeInicio, iniciaCargaHome } from '../recursos/home';
import { CAMINHO_HOME, GLOBAL_PEDIDOS_DA_PAGINA } from '../recursos/pagina';

// The web page's own adapter, here in place of the phones' (which never finds a request).
jest.mock('../pedidoDaPagina', () => jest.requireActual('../pedidoDaPagina.web'));

/** What the web page's head script leaves for the app: the promise of the home reply's body. */
function paginaDeixa(corpo: unknown) {
  (globalThis as Record<string, unknown>)[GLOBAL_PEDIDOS_DA_PAGINA] = {
    [CAMINHO_HOME]: Promise.resolve(corpo),
  };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[GLOBAL_PEDIDOS_DA_PAGINA];
});

const pedidosHome = () =>
  servico.controle.requisicoes().filter((r) => r.caminho === CAMINHO_HOME).length;

/** The start-up load as the root runs it, and what it came to. */
async function inicio() {
  iniciaCargaHome();
  try {
    const carga = await carregaHomeDeInicio();
    return { ok: true, titulo: carga.params.app_titulo ?? null };
  } catch (erro) {
    return { ok: false, texto: textoFalha(erro) };
  }
}

describe("the start-up load takes over the web page's own home request", () => {
  it('uses the reply the page received, sends nothing, and takes it only once', async () => {
    servico.controle.params({ app_titulo: 'Liga da página' });
    paginaDeixa(await ClienteApi.get(CAMINHO_HOME));
    servico.controle.params({ app_titulo: 'Liga do app' });
    servico.controle.limpaRequisicoes();

    expect(await inicio()).toEqual({ ok: true, titulo: 'Liga da página' });
    expect(pedidosHome()).toBe(0);

    // a reload ("Carregar", a pull) asks the service again
    expect(await inicio()).toEqual({ ok: true, titulo: 'Liga do app' });
    expect(await carregaHome()).toMatchObject({ params: { app_titulo: 'Liga do app' } });
    expect(pedidosHome()).toBe(2);
  });

  // the script leaves null for no answer, a status outside 2xx or a body that is not JSON
  it.each([
    ['failed', null],
    ['a body that is no envelope', ['params']],
    ['a text body', 'manutenção'],
  ])('sends the load itself when the page request %s', async (_caso, corpo) => {
    servico.controle.params({ app_titulo: 'Liga do app' });
    paginaDeixa(corpo);
    expect(await inicio()).toEqual({ ok: true, titulo: 'Liga do app' });
    expect(pedidosHome()).toBe(1);
  });

  it("a refusal in the page's reply is the service's answer: its cause is shown, nothing is sent again", async () => {
    paginaDeixa({ error: true, message: 'outra', cause: 'Aplicativo em manutenção.' });
    expect(await inicio()).toEqual({ ok: false, texto: 'Aplicativo em manutenção.' });
    expect(pedidosHome()).toBe(0);
  });

  it('sends the load itself when the page sent none (the development server)', async () => {
    expect(await inicio()).toMatchObject({ ok: true });
    expect(pedidosHome()).toBe(1);
  });
});
