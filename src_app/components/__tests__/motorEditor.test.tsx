import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { ABERTURA_HOSTIL, HISTORICOS_HOSTIS } from '../../../fake-service/fixtures/meutime';
import { achadosPerigosos, provocaEventos } from '../../testes/htmlPerigoso';
import { MotorEditor } from '../MotorEditor';
import { paginaDoEditor } from '../paginaEditor';

// The phones' editor as it runs: the library's real editor component, its web view a jest
// box whose page is the one the app made, run in a DOM (jsdom, scripts on). The app's
// commands reach the page as the web view delivers them (a message event without a source);
// what the page sends through the bridge reaches the web view's onMessage.

jest.mock('react-native-pell-rich-editor', () =>
  jest.requireActual('react-native-pell-rich-editor/src/index'),
);

type JanelaDoEditor = Window &
  typeof globalThis & {
    __historicoRodou?: unknown;
    __canalDoEditor?: unknown;
    DOMPurify?: unknown;
    _?: unknown;
    ReactNativeWebView: { postMessage: (texto: string) => void };
  };

/** The editor's page in a DOM; `enviadas` collects what it sends the app. */
function abrePagina(html: string, aoEnviar: (texto: string) => void = () => {}) {
  const enviadas: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(janela) {
      // jsdom has no editing: the library's page only needs its commands to answer, and an
      // area's contentEditable to read back as the browser's would
      Object.assign(janela.document, {
        execCommand: () => true,
        queryCommandState: () => false,
        queryCommandValue: () => '',
      });
      Object.defineProperty(janela.HTMLElement.prototype, 'contentEditable', {
        get(this: HTMLElement) {
          return this.getAttribute('contenteditable') ?? 'inherit';
        },
        set(this: HTMLElement, valor: unknown) {
          this.setAttribute('contenteditable', String(valor));
        },
      });
      (janela as unknown as JanelaDoEditor).ReactNativeWebView = {
        postMessage: (texto: string) => {
          enviadas.push(texto);
          aoEnviar(texto);
        },
      };
    },
  });
  const janela = dom.window as unknown as JanelaDoEditor;
  /** A command of the app, as the web view dispatches it. */
  const comando = (dados: object) =>
    janela.document.dispatchEvent(
      new janela.MessageEvent('message', { data: JSON.stringify(dados) }),
    );
  const area = () => janela.document.getElementById('content')!;
  return { dom, janela, enviadas, comando, area };
}

/** The messages the page sent, read back. */
const lidas = (enviadas: string[]) =>
  enviadas.map((t) => JSON.parse(t) as { type: string; data?: unknown; segredo?: string });

const esperaRelato = () => new Promise((pronto) => setTimeout(pronto, 120));

describe("the phones' editor page", () => {
  it('runs DOMPurify and its channel, and keeps neither, nor the secret, where the page can reach them', () => {
    const { dom, janela } = abrePagina(paginaDoEditor('segredo-da-montagem', 'font-size: 12px;'));
    expect(janela.DOMPurify).toBeUndefined();
    expect(janela.__canalDoEditor).toBeUndefined();
    expect(janela._).toBeNull();
    expect(dom.serialize()).not.toContain('segredo-da-montagem');
    expect(janela.document.getElementById('content')).not.toBeNull();
  });

  it.each(HISTORICOS_HOSTIS.map(({ caso, html }) => [caso, html]))(
    '%s: the area holds nothing that runs, and nothing ran',
    (_caso, html) => {
      const { janela, comando, area } = abrePagina(paginaDoEditor('s', ''));
      comando({ type: 'content', name: 'setHtml', data: html });
      expect(area().textContent).toContain(ABERTURA_HOSTIL);
      expect(achadosPerigosos(area(), { frames: true })).toEqual([]);
      for (const el of area().querySelectorAll('[style]')) {
        expect(el.getAttribute('style')).not.toMatch(/position|inset|z-index/);
      }
      provocaEventos(area());
      expect(janela.__historicoRodou).toBeUndefined();
      expect(janela.document.querySelector('base, meta[http-equiv]')).toBeNull();
    },
  );

  it('reports the area cleaned the same way, each message with the secret', async () => {
    const { janela, enviadas, area } = abrePagina(paginaDoEditor('s-1', ''));
    // markup that reached the area some other way (a paste) is not what the app gets
    area().innerHTML =
      '<p style="color: red; position: fixed">Texto <b>novo</b></p><img src="x.png" onerror="y()">';
    area().dispatchEvent(new janela.Event('input'));
    await esperaRelato();
    const [mudanca] = lidas(enviadas).filter((m) => m.type === 'CONTENT_CHANGE');
    expect(mudanca.segredo).toBe('s-1');
    expect(mudanca.data).toBe('<p style="color: red">Texto <b>novo</b></p><img>');
    expect(lidas(enviadas).every((m) => m.segredo === 's-1')).toBe(true);
  });

  it('ignores a command from a frame; the library sets no HTML of its own', () => {
    const { janela, area } = abrePagina(paginaDoEditor('s', ''));
    const outra = new JSDOM('').window;
    janela.document.dispatchEvent(
      new janela.MessageEvent('message', {
        data: JSON.stringify({ type: 'content', name: 'setHtml', data: '<p>de fora</p>' }),
        source: outra as unknown as Window,
      }),
    );
    expect(area().textContent).toBe('');
  });
});

describe("the phones' editor in the app", () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockClear());

  /** The editor drawn, its web view running the page it was given. */
  async function monta(inicial = '<p>Olá</p>') {
    const setForm = jest.fn();
    const vista = render(<MotorEditor inicial={inicial} setForm={setForm} testID="e" />);
    const props = () => screen.UNSAFE_getByType(WebView).props;
    const pagina = abrePagina(props().source.html, (texto) =>
      act(() => props().onMessage({ nativeEvent: { data: texto } })),
    );
    // the web view's handle: the app's commands are dispatched into the page
    props().ref({
      postMessage: (texto: string) =>
        pagina.janela.document.dispatchEvent(
          new pagina.janela.MessageEvent('message', { data: texto }),
        ),
      injectJavaScript: () => {},
      stopLoading: () => {},
      requestFocus: () => {},
    });
    await act(async () => props().onLoad());
    return { ...pagina, setForm, props, vista };
  }

  it('the page starts with the history cleaned, which the form then holds; what the user types reaches setForm', async () => {
    const { janela, area, setForm } = await monta(
      '<p>Olá</p><img src=x onerror="window.__historicoRodou=1">',
    );
    expect(area().innerHTML).toBe('<p>Olá</p><img>');
    // untouched, a save sends what the area shows, not the stored text
    await act(esperaRelato);
    expect(setForm.mock.calls).toEqual([['<p>Olá</p><img>']]);
    area().innerHTML = '<p>Olá <b>time</b></p>';
    area().dispatchEvent(new janela.Event('input'));
    await act(esperaRelato);
    expect(setForm.mock.calls).toEqual([['<p>Olá</p><img>'], ['<p>Olá <b>time</b></p>']]);
  });

  it('a history the cleaning leaves as it is reports nothing until the user types', async () => {
    const { setForm } = await monta('<p>Olá <b>time</b></p>');
    await act(esperaRelato);
    expect(setForm).not.toHaveBeenCalled();
  });

  it.each([
    [
      'without a secret',
      (texto: string) => JSON.stringify({ ...JSON.parse(texto), segredo: undefined }),
    ],
    [
      "with another mount's secret",
      (texto: string) => JSON.stringify({ ...JSON.parse(texto), segredo: 'outro' }),
    ],
  ])('drops a message %s (a frame or a script on the bridge)', async (_caso, forja) => {
    const { janela, props, setForm } = await monta();
    const mudanca = JSON.stringify({
      type: 'CONTENT_CHANGE',
      data: '<p>trocado</p>',
      segredo: 'x',
    });
    // the web view's raw bridge, as any frame of the page reaches it
    act(() => props().onMessage({ nativeEvent: { data: forja(mudanca) } }));
    janela.ReactNativeWebView.postMessage(
      JSON.stringify({ type: 'CONTENT_CHANGE', data: '<p>trocado</p>' }),
    );
    expect(setForm).not.toHaveBeenCalled();
  });

  it('each mount has a secret of its own', async () => {
    const primeira = await monta();
    const segredo = (html: string) => /var segredo = "([0-9a-f]+)"/.exec(html)?.[1];
    const um = segredo(primeira.props().source.html);
    primeira.vista.unmount();
    const segunda = await monta();
    const dois = segredo(segunda.props().source.html);
    expect(um).toMatch(/^[0-9a-f]{32}$/);
    expect(dois).toMatch(/^[0-9a-f]{32}$/);
    expect(dois).not.toBe(um);
    act(() =>
      segunda.props().onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: 'x', segredo: um }) },
      }),
    );
    expect(segunda.setForm).not.toHaveBeenCalled();
  });

  it.each([
    ['a tapped link', { url: 'https://fora.test/', isTopFrame: true, navigationType: 'click' }],
    ['a page refresh', { url: 'https://fora.test/', isTopFrame: true, navigationType: 'other' }],
    ['a frame', { url: 'https://fora.test/', isTopFrame: false, navigationType: 'other' }],
    ['an app link', { url: 'intent://x#Intent;end', isTopFrame: true, navigationType: 'click' }],
  ])('the web view stays on its page: %s opens nothing', async (_caso, pedido) => {
    const { props } = await monta();
    expect(props().onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(
      true,
    );
    expect(props().onShouldStartLoadWithRequest(pedido)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
