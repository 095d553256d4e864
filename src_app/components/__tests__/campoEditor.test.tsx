/*
 * Covers the rich-text field and the filters around it. limpaHtml and enderecoComCodigo settle
 * which markup and addresses are kept, while cargaPermitida and mensagemDoEditor settle which
 * loads go ahead in the web view and which of its messages count. The mock also collects the
 * scripts sent to the editor's page in one shared array, which the accessibility cases empty, fill
 * by rendering and then run against a fake editing area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptsDaPagina } from '../../../jest/mocks/pellRichEditor';
import { renderKit } from '../../testes/kit';
import { enderecoComCodigo, limpaHtml } from '../../services/limpaHtml';
import { CampoEditor } from '../CampoEditor';
import { CampoForm } from '../CampoForm';
import { cargaPermitida, mensagemDoEditor } from '../guardaEditor';

// The rich-text field (its library is a jest box: the initial HTML as label, a change fired
// on it), the cleaning of the service's HTML before it enters the editor, and the guards
// of the phones' web view.

const editor = () => screen.getByTestId('campo-editor-editor');

describe('CampoEditor', () => {
  it('starts with the cleaned content, read once; each change reaches setForm whole', () => {
    const setForm = jest.fn();
    // the field needs no app state: a bare render keeps the same tree across a rerender
    const { rerender } = render(
      <CampoEditor
        initialContent={'<p>Olá <b>time</b></p><script>x()</script>'}
        setForm={setForm}
      />,
    );
    // The cleaner writes á as the reference &#xE1;, so the initial content is compared in that
    // form.
    expect(editor().props.accessibilityLabel).toBe('<p>Ol&#xE1; <b>time</b></p>');
    // New initial content is ignored after the first render; taking it would replace what the user
    // has typed.
    rerender(<CampoEditor initialContent="<p>outro</p>" setForm={setForm} />);
    expect(editor().props.accessibilityLabel).toBe('<p>Ol&#xE1; <b>time</b></p>');
    // nothing is reported until the user changes something
    expect(setForm).not.toHaveBeenCalled();
    // Changes are passed on exactly as the editor gives them, with á still a plain letter, and
    // each one holds the full HTML rather than a difference.
    fireEvent(editor(), 'change', '<p>Olá <b>time</b>!</p>');
    fireEvent(editor(), 'change', '<h1>Olá</h1>');
    expect(setForm.mock.calls).toEqual([['<p>Olá <b>time</b>!</p>'], ['<h1>Olá</h1>']]);
  });

  it('has bold, italic, underline and "H1" drawn in the toolbar tint', () => {
    renderKit(<CampoEditor setForm={() => {}} />);
    const acoes = ['bold', 'italic', 'underline', 'heading1'];
    for (const acao of acoes) expect(screen.getByTestId(`campo-editor-barra-${acao}`)).toBeTruthy();
    const h1 = screen.getByText('H1');
    expect(h1.props.style).toEqual(expect.arrayContaining([{ color: '#71787F' }]));
    expect(editor().props.accessibilityLabel).toBe('');
  });
});

describe("the phones' editing area, as a screen reader reaches it", () => {
  // what the script the app runs in the editor's page does to its editing area
  const atributosDaArea = () => {
    const atributos: Record<string, string> = {};
    // Stands in for the page's element and records only attributes; a second write to the same
    // name replaces the first.
    const area = { setAttribute: (nome: string, valor: string) => (atributos[nome] = valor) };
    // Runs each script for real with a $ that returns the area whatever selector it is given. A
    // name with quotes that was badly escaped would throw here or come out changed, which is what
    // the 'Histórico "do" time' case is for.
    for (const script of scriptsDaPagina) new Function('$', script)(() => area);
    return atributos;
  };
  beforeEach(() => {
    // Emptied in place because the mock fills this same array, and an imported binding cannot be
    // reassigned.
    scriptsDaPagina.length = 0;
  });

  // A name given to the editor is used as it is; without one, the label of the surrounding
  // CampoForm is used, with '(opcional)' added when the field is optional.
  it.each([
    [
      'its own name',
      <CampoEditor key="a" setForm={() => {}} accessibilityLabel={'Histórico "do" time'} />,
      'Histórico "do" time',
    ],
    [
      'the label of its field',
      <CampoForm key="b" label="Descrição" opcional obrigatorio={false}>
        <CampoEditor setForm={() => {}} />
      </CampoForm>,
      'Descrição (opcional)',
    ],
  ])('is a multi-line text box named by %s', async (_caso, elemento, nome) => {
    renderKit(elemento);
    // Lets pending promises and effects finish, so that scripts sent after the first render are in
    // the array before it is read.
    await act(async () => {});
    expect(atributosDaArea()).toEqual({
      role: 'textbox',
      'aria-multiline': 'true',
      'aria-label': nome,
    });
  });

  it('is left as it is without a name', async () => {
    renderKit(<CampoEditor setForm={() => {}} />);
    await act(async () => {});
    // Without a name no script is sent at all, so the role and the multi-line mark are not set
    // either.
    expect(scriptsDaPagina).toEqual([]);
  });
});

describe('limpaHtml', () => {
  // Dangerous attributes are removed while their element stays, whereas a script goes with its
  // content. In the disguised link &#x09; is a tab and &colon; a colon, so the address has to be
  // decoded before it is judged: it reads as javascript: once blanks and case are ignored. Emptied
  // SVG elements come out self-closed, as '<svg/>'.
  it.each([
    ['a script, with its content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an SVG script', '<svg><script>alert(1)</script></svg>', '<svg/>'],
    ['an error handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['any on* handler, in any case', '<p ONCLICK="a()" onmouseover="b()">t</p>', '<p>t</p>'],
    [
      'an inline document',
      '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
      '<iframe></iframe>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a disguised one', '<a href=" JaVa&#x09;Script&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a page as data', '<iframe src="data:text/html,<b>x</b>"></iframe>', '<iframe></iframe>'],
    ['a form sending to code', '<form action="javascript:alert(1)"></form>', '<form></form>'],
    [
      'markup hidden in an SVG style',
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<svg><style/></svg>',
    ],
    [
      'a page refresh',
      '<meta http-equiv="refresh" content="0;url=https://x.test">',
      '<meta content="0;url=https://x.test">',
    ],
  ])('removes %s', (_caso, entrada, saida) => {
    expect(limpaHtml(entrada)).toBe(saida);
  });

  // The comparison is exact, so the inputs are written the way the cleaner writes its output, for
  // example with &amp; between the parameters of an address.
  it.each([
    ['formatting', '<p><b>B</b> <i>I</i> <u>U</u></p><h1>H</h1>'],
    ['a player', '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>'],
    ['styles', '<style>p { color: red; }</style><p style="color: blue">z</p>'],
    [
      'web, mail and phone links',
      '<a href="https://kumbra.test/x?a=1&amp;b=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:+5532">t</a>',
    ],
    ['relative links and anchors', '<a href="/times/1">r</a><a href="#topo">a</a>'],
    ['a picture as data', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('keeps %s', (_caso, html) => {
    expect(limpaHtml(html)).toBe(html);
  });

  it('gives an empty text for nothing', () => {
    // Anything that is not a string counts as nothing: 3 gives '' and not '3'.
    for (const nada of [null, undefined, 3, {}, '']) expect(limpaHtml(nada)).toBe('');
  });

  // Control characters, blanks and case do not hide a scheme: the second address reads as
  // javascript:x. Data addresses are judged by their type, so a JPEG passes while HTML and SVG,
  // which can hold scripts, do not. In 'times/1:2' the colon follows a slash and so marks no
  // scheme.
  it.each([
    ['javascript:x', true],
    ['\u0000 java\nscript:x', true],
    ['VBScript:x', true],
    ['data:text/html;base64,PHNjcmlwdD4=', true],
    ['data:image/svg+xml,<svg onload=x>', true],
    ['data:image/jpeg;base64,AAAA', false],
    ['https://kumbra.test', false],
    ['times/1:2', false],
  ])('an address %j carries code: %s', (endereco, esperado) => {
    expect(enderecoComCodigo(endereco)).toBe(esperado);
  });
});

describe('the phones web view', () => {
  // The top frame may hold only the editor's blank page, while a frame inside it may load a web
  // address such as a player. A request that does not say which frame it is for is refused like
  // one for the top frame.
  it.each([
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, true],
    [{ url: 'https://kumbra.test/', isTopFrame: true }, false],
    [{ url: 'https://kumbra.test/' }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, false],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false],
    [{}, false],
  ])('a load of %j goes ahead: %s', (pedido, esperado) => {
    expect(cargaPermitida(pedido)).toBe(esperado);
  });

  // The message must be a JSON object with an accepted type; an array holding the right word is
  // refused. Text that does not parse gives false instead of throwing.
  it.each([
    [JSON.stringify({ type: 'CONTENT_CHANGE', data: '<p>x</p>' }), true],
    [JSON.stringify({ type: 'SELECTION_CHANGE', data: [] }), true],
    [JSON.stringify({ type: 'LOG', data: ['x'] }), false],
    [JSON.stringify({ type: 'OUTRA' }), false],
    ['não é json', false],
    [JSON.stringify(['CONTENT_CHANGE']), false],
    [undefined, false],
  ])('a message %j is the editor’s: %s', (dados, esperado) => {
    expect(mensagemDoEditor(dados)).toBe(esperado);
  });
});
