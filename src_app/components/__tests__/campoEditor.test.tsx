/*
 * Tests CampoEditor from three sides. With the mocked editor the tests check that content goes in
 * once and each change comes back out through setForm. The naming tests then take the scripts the
 * mock collected in scriptsDaPagina, run them against a fake editing area and compare the ARIA
 * attributes left on it. That array is shared between tests, so it is emptied before each of them.
 * The last group calls cargaPermitida and mensagemDoEditor directly with tables of loads and
 * messages, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptsDaPagina } from '../../../jest/mocks/pellRichEditor';
import { renderKit } from '../../testes/kit';
import { CampoEditor } from '../CampoEditor';
import { CampoForm } from '../CampoForm';
import { cargaPermitida, mensagemDoEditor } from '../guardaEditor';

// The rich-text field (its library is a jest box: the initial HTML as label, a change fired
// on it) and the guards of the phones' web view. The editors' own cleaning runs in a DOM:
// limpezaEditor.test.ts, motorEditor.test.tsx, motorEditorWeb.test.tsx.

const editor = () => screen.getByTestId('campo-editor-editor');

describe('CampoEditor', () => {
  it('hands the editor its content, read once; each change reaches setForm whole', () => {
    const setForm = jest.fn();
    // the field needs no app state: a bare render keeps the same tree across a rerender
    const { rerender } = render(
      <CampoEditor initialContent={'<p>Olá <b>time</b></p>'} setForm={setForm} />,
    );
    expect(editor().props.accessibilityLabel).toBe('<p>Olá <b>time</b></p>');
    // New initialContent after the first render must not reach the editor. A caller that feeds
    // setForm's value back as a prop would otherwise reset the text while the user types.
    rerender(<CampoEditor initialContent="<p>outro</p>" setForm={setForm} />);
    expect(editor().props.accessibilityLabel).toBe('<p>Olá <b>time</b></p>');
    // nothing is reported until the user changes something
    expect(setForm).not.toHaveBeenCalled();
    fireEvent(editor(), 'change', '<p>Olá <b>time</b>!</p>');
    fireEvent(editor(), 'change', '<h1>Olá</h1>');
    // Comparing the full call list also pins the order, and that setForm gets one argument: the
    // whole new HTML, not a difference from the previous one.
    expect(setForm.mock.calls).toEqual([['<p>Olá <b>time</b>!</p>'], ['<h1>Olá</h1>']]);
  });

  it('has bold, italic, underline and "H1" drawn in the toolbar tint', () => {
    renderKit(<CampoEditor setForm={() => {}} />);
    const acoes = ['bold', 'italic', 'underline', 'heading1'];
    for (const acao of acoes) expect(screen.getByTestId(`campo-editor-barra-${acao}`)).toBeTruthy();
    const h1 = screen.getByText('H1');
    // The style is an array, and one of its entries must equal this colour object exactly. Other
    // entries are free to differ.
    expect(h1.props.style).toEqual(expect.arrayContaining([{ color: '#71787F' }]));
    expect(editor().props.accessibilityLabel).toBe('');
  });
});

describe("the phones' editing area, as a screen reader reaches it", () => {
  // what the script the app runs in the editor's page does to its editing area
  const atributosDaArea = () => {
    const atributos: Record<string, string> = {};
    const area = { setAttribute: (nome: string, valor: string) => (atributos[nome] = valor) };
    // Each script is text, compiled here as the body of a function whose parameter is `$`. The `$`
    // passed in ignores its selector and returns the fake area, so this shows which attributes are
    // set but not which element the script looks up.
    for (const script of scriptsDaPagina) new Function('$', script)(() => area);
    return atributos;
  };
  beforeEach(() => {
    // Emptied in place because the import cannot be reassigned and must stay the array the mock
    // fills. Scripts left by an earlier test would otherwise be run by atributosDaArea too.
    scriptsDaPagina.length = 0;
  });

  // The quotes in the first name matter: the name travels inside script text, so without escaping
  // the script would not compile or would set a cut-off label. In the second case the name comes
  // from the surrounding CampoForm, including its optional mark.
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
    // Lets pending effects and promise callbacks finish, so that the scripts have been collected
    // before they are read.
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
    expect(scriptsDaPagina).toEqual([]);
  });
});

describe('the phones web view', () => {
  // The URL and the frame must both fit: of these loads only about:blank in the top frame passes.
  // Missing fields count as a refusal, as the request without isTopFrame and the empty one show.
  it.each([
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, false],
    [{ url: 'https://kumbra.test/', isTopFrame: true }, false],
    [{ url: 'https://kumbra.test/' }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, false],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false],
    [{}, false],
  ])('a load of %j goes ahead: %s', (pedido, esperado) => {
    expect(cargaPermitida(pedido)).toBe(esperado);
  });

  // Three things must hold together: the text parses as JSON, the type is an accepted one and the
  // secret matches. LOG fails despite the right secret, and "abd" fails despite the right type.
  // Text that does not parse must give false, not throw.
  it.each([
    [JSON.stringify({ type: 'CONTENT_CHANGE', data: '<p>x</p>', segredo: 'abc' }), true],
    [JSON.stringify({ type: 'SELECTION_CHANGE', data: [], segredo: 'abc' }), true],
    [JSON.stringify({ type: 'CONTENT_CHANGE', data: '<p>x</p>' }), false],
    [JSON.stringify({ type: 'CONTENT_CHANGE', data: '<p>x</p>', segredo: 'abd' }), false],
    [JSON.stringify({ type: 'LOG', data: ['x'], segredo: 'abc' }), false],
    [JSON.stringify({ type: 'OUTRA', segredo: 'abc' }), false],
    ['não é json', false],
    [JSON.stringify(['CONTENT_CHANGE']), false],
    [undefined, false],
  ])('a message %j is the editor’s (secret "abc"): %s', (dados, esperado) => {
    expect(mensagemDoEditor(dados, 'abc')).toBe(esperado);
  });

  it('no message is the editor’s without a secret to match', () => {
    expect(mensagemDoEditor(JSON.stringify({ type: 'CONTENT_CHANGE', segredo: '' }), '')).toBe(
      false,
    );
  });
});
