import DOMPurify from 'dompurify';
import { exec, init } from 'pell';
import { useEffect, useRef, useState } from 'react';

import { criaLimpeza, type LimpezaDoEditor } from './limpezaEditor';
import { useUltimo } from './padroes/useUltimo';

export type PropsMotorEditor = {
  /** the service's HTML the editor starts with (read once; cleaned here before pell takes it) */
  inicial: string;
  /** gets the editor's whole HTML after every change the user makes */
  setForm: (html: string) => void;
  testID: string;
  /** what a screen reader announces for the editing area (the field's label) */
  nome?: string;
};

// The phones' editor runs pell inside a web view; the browser runs the same pell on the
// page itself, with the same four actions, so both produce the same HTML. A toolbar tap
// works as on the phones: the editing area takes the focus back (with the selection it
// last had, else the caret at the end), the action runs there, and each button shows
// whether its format holds where the caret is.
//
// The editing area lives on the app's page, not in a frame of its own: what enters it is
// cleaned first by DOMPurify on this same page (limpezaEditor.ts), which keeps no script,
// handler, element or style that could act or show outside the area, and the page's content
// security policy refuses inline script besides. So the toolbar works on the page's own
// selection and focus, as the phones' does inside its page.

let limpeza: LimpezaDoEditor | null = null;

/** The page's one cleaning for the editor, on a DOMPurify instance of its own. */
function limpezaDaPagina(): LimpezaDoEditor {
  limpeza ??= criaLimpeza(DOMPurify(window));
  return limpeza;
}

/** The four actions of the toolbar, in this order (the phones' action names). */
const ACOES_EDITOR = ['bold', 'italic', 'underline', 'heading1'] as const;

/** The toolbar's tint, the phones' library default. */
const TINTA = '#71787F';

/** Each button's tooltip. */
const TITULOS: Record<(typeof ACOES_EDITOR)[number], string> = {
  bold: 'Negrito',
  italic: 'Itálico',
  underline: 'Sublinhado',
  heading1: 'Título',
};

/** Each action's command and whether its format holds at the caret (as on the phones). */
const COMANDOS: Record<
  (typeof ACOES_EDITOR)[number],
  { executa: () => boolean; ativo: () => boolean }
> = {
  bold: { executa: () => exec('bold'), ativo: () => document.queryCommandState('bold') },
  italic: { executa: () => exec('italic'), ativo: () => document.queryCommandState('italic') },
  underline: {
    executa: () => exec('underline'),
    ativo: () => document.queryCommandState('underline'),
  },
  heading1: {
    executa: () => exec('formatBlock', '<h1>'),
    ativo: () => document.queryCommandValue('formatBlock').toLowerCase() === 'h1',
  },
};

const ICONES: Record<(typeof ACOES_EDITOR)[number], string> = {
  bold: '<b>B</b>',
  italic: '<i>I</i>',
  underline: '<u>U</u>',
  heading1: `<span style="color: ${TINTA}; font-weight: bold; font-size: 16px">H1</span>`,
};

const CLASSES = {
  actionbar: 'campo-editor-barra',
  button: 'campo-editor-botao',
  content: 'campo-editor-conteudo',
  selected: 'campo-editor-marcado',
};

const CSS = `
.${CLASSES.actionbar} { display: flex; height: 44px; align-items: center; background: #efefef; }
.${CLASSES.button} { width: 36px; height: 44px; border: 0; background: transparent; color: ${TINTA};
  font-size: 16px; cursor: pointer; }
.${CLASSES.selected} { color: #000; background: #e0e0e0; }
.${CLASSES.content} { min-height: 200px; padding: 10px; font-size: 12px; outline: 0;
  overflow-wrap: anywhere; background: #fff; color: #000; font-family: sans-serif; }
.${CLASSES.content} img { max-width: 100%; height: auto; }
`;

/** The toolbar's look, once per page. */
function poeEstilo() {
  if (document.getElementById('campo-editor-estilo')) return;
  const estilo = document.createElement('style');
  estilo.id = 'campo-editor-estilo';
  estilo.textContent = CSS;
  document.head.appendChild(estilo);
}

/** The toolbar and the editing area pell drew in `elemento`, wired as the phones' editor. */
function ligaBarra(elemento: HTMLElement, conteudo: HTMLDivElement, nome: string | undefined) {
  conteudo.setAttribute('role', 'textbox');
  conteudo.setAttribute('aria-multiline', 'true');
  if (nome) conteudo.setAttribute('aria-label', nome);

  const botoes = [...elemento.querySelectorAll<HTMLButtonElement>(`.${CLASSES.button}`)];
  // the selection the editing area last had, for a tap that comes after it lost the focus
  let guardada: Range | null = null;
  const noConteudo = (no: Node | null) => no !== null && conteudo.contains(no);

  const marcaBotoes = () => {
    const sel = document.getSelection();
    const aqui = !!sel && sel.rangeCount > 0 && noConteudo(sel.anchorNode);
    botoes.forEach((botao, i) => {
      const ativo = aqui && COMANDOS[ACOES_EDITOR[i]].ativo();
      botao.setAttribute('aria-pressed', String(ativo));
      botao.classList.toggle(CLASSES.selected, ativo);
    });
  };

  const aoMudarSelecao = () => {
    const sel = document.getSelection();
    if (sel && sel.rangeCount > 0 && noConteudo(sel.anchorNode)) {
      guardada = sel.getRangeAt(0).cloneRange();
    }
    marcaBotoes();
  };

  /** Focus on the editing area, keeping the selection it has or last had. */
  const focaConteudo = () => {
    const sel = document.getSelection();
    const tinha = !!sel && sel.rangeCount > 0 && noConteudo(sel.anchorNode);
    conteudo.focus();
    if (tinha || !sel) return;
    sel.removeAllRanges();
    if (guardada && noConteudo(guardada.startContainer)) {
      sel.addRange(guardada);
    } else {
      const fim = document.createRange();
      fim.selectNodeContents(conteudo);
      fim.collapse(false);
      sel.addRange(fim);
    }
  };

  const executa = (acao: (typeof ACOES_EDITOR)[number]) => {
    focaConteudo();
    COMANDOS[acao].executa();
    marcaBotoes();
    // pell then focuses the area only when the command ran; it has the focus already
    return false;
  };

  // a press keeps the selection where it is: the button does not take the focus
  const seguraSelecao = (evento: MouseEvent) => evento.preventDefault();
  botoes.forEach((botao) => {
    botao.setAttribute('aria-pressed', 'false');
    botao.addEventListener('mousedown', seguraSelecao);
  });
  document.addEventListener('selectionchange', aoMudarSelecao);
  conteudo.addEventListener('keyup', marcaBotoes);
  return {
    executa,
    desliga: () => document.removeEventListener('selectionchange', aoMudarSelecao),
  };
}

/** The editor of `CampoEditor` (loaded on demand): toolbar and editing area. */
export function MotorEditor({ inicial: html, setForm, testID, nome }: PropsMotorEditor) {
  const [inicial] = useState(html);
  const aoMudar = useUltimo(setForm);
  const lugar = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const elemento = lugar.current;
    if (!elemento) return;
    poeEstilo();
    let barra: ReturnType<typeof ligaBarra> | null = null;
    const { fragmento, texto } = limpezaDaPagina();
    const editor = init({
      element: elemento,
      // what the form gets is what the area holds, cleaned the same way
      onChange: (html) => aoMudar.current(texto(html)),
      actions: ACOES_EDITOR.map((acao) => ({
        name: acao,
        icon: ICONES[acao],
        title: TITULOS[acao],
        result: () => barra?.executa(acao),
        // the pressed look is kept by the toolbar's own wiring
        state: undefined,
      })),
      classes: CLASSES,
    });
    editor.content.setAttribute('data-testid', `${testID}-editor`);
    editor.content.replaceChildren(fragmento(inicial));
    // the form holds what the area shows: where the cleaning took something out of the
    // history, a save without a keystroke sends the cleaned text, not the stored one
    const mostrado = texto(editor.content.innerHTML);
    if (mostrado !== inicial) aoMudar.current(mostrado);
    barra = ligaBarra(elemento, editor.content, nome);
    return () => {
      barra?.desliga();
      elemento.innerHTML = '';
    };
    // The editor is built once, with the content it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={lugar} data-testid={`${testID}-pell`} />;
}
