/**
 * @jest-environment ./jest/ambienteDom.js
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ABERTURA_HOSTIL, HISTORICOS_HOSTIS } from '../../../fake-service/fixtures/meutime';
import { achadosPerigosos, provocaEventos } from '../../testes/htmlPerigoso';
import { MotorEditor } from '../MotorEditor.web';

// The browser's editor: pell on the page. The document's editing commands are not in jsdom,
// so they are recorded (with where the selection stood when each ran) and their answers set
// per case; what is tested is the toolbar's wiring: a tap puts the focus back in the
// editing area with its selection, runs its action there and shows its pressed state.
// What the area takes and what it reports are cleaned on this page: jsdom runs inline
// handlers, so an event fired on each element shows whether any is left to run.

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

type Comando = { comando: string; valor: unknown; selecao: string; foco: boolean };

let raiz: Root;
let lugar: HTMLDivElement;
let comandos: Comando[];
let ativos: Set<string>;
let bloco: string;
// jsdom does not focus an editable area: its focus() is watched instead
let focada: boolean;

const doc = document as unknown as Record<string, unknown>;

beforeEach(() => {
  comandos = [];
  ativos = new Set();
  bloco = 'div';
  focada = false;
  doc.execCommand = jest.fn((comando: string, _ui: boolean, valor: unknown) => {
    const sel = document.getSelection()!;
    const area = document.querySelector('[data-testid="d-editor"]');
    const no = sel.anchorNode === area ? 'área' : sel.anchorNode?.textContent;
    comandos.push({
      comando,
      valor,
      selecao: sel.rangeCount ? `${no}@${sel.anchorOffset}:${sel.toString()}` : '',
      foco: focada,
    });
    return true;
  });
  doc.queryCommandState = jest.fn((comando: string) => ativos.has(comando));
  doc.queryCommandValue = jest.fn(() => bloco);
  lugar = document.createElement('div');
  document.body.appendChild(lugar);
  raiz = createRoot(lugar);
});

afterEach(() => {
  act(() => raiz.unmount());
  lugar.remove();
});

function monta(inicial: string, nome?: string) {
  const setForm = jest.fn();
  act(() =>
    raiz.render(<MotorEditor inicial={inicial} setForm={setForm} testID="d" nome={nome} />),
  );
  const area = document.querySelector<HTMLDivElement>('[data-testid="d-editor"]')!;
  area.focus = () => {
    focada = true;
  };
  const botao = (titulo: string) =>
    document.querySelector<HTMLButtonElement>(`button[title="${titulo}"]`)!;
  // the page's own run of commands while pell starts is not the toolbar's
  comandos = [];
  return { area, botao, setForm };
}

const seleciona = (no: Node, inicio: number, fim: number) => {
  const faixa = document.createRange();
  faixa.setStart(no, inicio);
  faixa.setEnd(no, fim);
  const sel = document.getSelection()!;
  sel.removeAllRanges();
  sel.addRange(faixa);
  document.dispatchEvent(new Event('selectionchange'));
};

describe('the browser editor toolbar', () => {
  it('a tap with no selection focuses the editing area, caret at the end, and runs there', () => {
    const { botao } = monta('<p>Bicampeão</p><p>Fundado</p>');
    ativos.add('bold');
    act(() => botao('Negrito').click());
    // the caret after the area's last paragraph, nothing selected
    expect(comandos).toEqual([{ comando: 'bold', valor: null, selecao: 'área@2:', foco: true }]);
    expect(botao('Negrito').getAttribute('aria-pressed')).toBe('true');
    expect(botao('Negrito').classList).toContain('campo-editor-marcado');
    expect(botao('Itálico').getAttribute('aria-pressed')).toBe('false');
  });

  it('a press keeps the selection: the button does not take the focus', () => {
    const { botao } = monta('<p>x</p>');
    const pressao = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    botao('Sublinhado').dispatchEvent(pressao);
    expect(pressao.defaultPrevented).toBe(true);
  });

  it('after the selection left the area, a tap brings back the one it had', () => {
    const { area, botao } = monta('<p>Bicampeão mineiro</p>');
    const texto = area.querySelector('p')!.firstChild!;
    seleciona(texto, 0, 9);
    // the user goes to another field: the selection is there now
    const outro = document.createElement('input');
    document.body.appendChild(outro);
    outro.value = 'abc';
    seleciona(outro, 0, 0);
    act(() => botao('Itálico').click());
    expect(comandos).toEqual([
      { comando: 'italic', valor: null, selecao: 'Bicampeão mineiro@0:Bicampeão', foco: true },
    ]);
    outro.remove();
  });

  it('"H1" turns the block into a heading, and is pressed while the caret is in one', () => {
    const { area, botao } = monta('<p>Estádio</p>');
    seleciona(area.querySelector('p')!.firstChild!, 2, 2);
    bloco = 'h1';
    act(() => botao('Título').click());
    expect(comandos.map((c) => [c.comando, c.valor])).toEqual([['formatBlock', '<h1>']]);
    expect(botao('Título').getAttribute('aria-pressed')).toBe('true');
    // the caret moved out of the heading: no button is pressed
    bloco = 'p';
    document.dispatchEvent(new Event('selectionchange'));
    expect(botao('Título').getAttribute('aria-pressed')).toBe('false');
  });

  it('each change reaches setForm whole; the area is a text box named by its field', () => {
    const { area, setForm } = monta('<p>a</p>', 'Histórico');
    expect(area.getAttribute('role')).toBe('textbox');
    expect(area.getAttribute('aria-multiline')).toBe('true');
    expect(area.getAttribute('aria-label')).toBe('Histórico');
    area.innerHTML = '<p><b>a</b></p>';
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect(setForm).toHaveBeenLastCalledWith('<p><b>a</b></p>');
  });

  it('without a name the area has no empty label', () => {
    const { area } = monta('');
    expect(area.hasAttribute('aria-label')).toBe(false);
  });
});

describe('what the browser editor takes and reports', () => {
  afterEach(() => {
    delete (window as { __historicoRodou?: unknown }).__historicoRodou;
  });

  it.each(HISTORICOS_HOSTIS.map(({ caso, html }) => [caso, html]))(
    '%s: the area holds nothing that runs, and nothing ran',
    (_caso, html) => {
      const cabeca = document.head.innerHTML;
      const { area } = monta(html);
      expect(area.textContent).toContain(ABERTURA_HOSTIL);
      expect(achadosPerigosos(area, { frames: true })).toEqual([]);
      for (const el of area.querySelectorAll('[style]')) {
        expect(el.getAttribute('style')).not.toMatch(/position|inset|z-index/);
      }
      provocaEventos(area);
      expect((window as { __historicoRodou?: unknown }).__historicoRodou).toBeUndefined();
      // the page's head is as it was, but for the toolbar's own look
      expect(
        document.head.innerHTML.replace(/<style id="campo-editor-estilo">.*<\/style>/s, ''),
      ).toBe(cabeca.replace(/<style id="campo-editor-estilo">.*<\/style>/s, ''));
    },
  );

  it.each([
    [
      'the cleaning changed',
      '<p>Olá</p><img src=x onerror="window.__historicoRodou=1">',
      [['<p>Olá</p><img>']],
    ],
    ['the cleaning left as it was', '<p>Olá <b>time</b></p>', []],
  ])(
    'untouched, a history %s: the form gets what the area shows, or nothing',
    (_caso, html, relatos) => {
      expect(monta(html).setForm.mock.calls).toEqual(relatos);
    },
  );

  it('reports what the area holds cleaned the same way', () => {
    const { area, setForm } = monta('<p>a</p>');
    // markup that reached the area some other way (a paste) is not what the form gets
    area.innerHTML =
      '<p style="color: red; position: fixed">a <b>b</b></p><img src="x.png" onerror="y()">';
    area.dispatchEvent(new Event('input', { bubbles: true }));
    expect(setForm).toHaveBeenLastCalledWith('<p style="color: red">a <b>b</b></p><img>');
  });
});
