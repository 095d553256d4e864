import { init } from 'pell';
import { useEffect, useRef, useState } from 'react';

import { limpaHtml } from '../services/limpaHtml';
import { useUltimo } from './padroes/useUltimo';

export type PropsMotorEditor = {
  /** the service's HTML the editor starts with, not yet cleaned */
  inicial: string;
  /** gets the editor's whole HTML after every change the user makes */
  setForm: (html: string) => void;
  testID: string;
};

// The phones' editor runs pell inside a web view; the browser runs the same pell on the
// page itself, with the same four actions, so both produce the same HTML.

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
`;

/** The toolbar's look, once per page. */
function poeEstilo() {
  if (document.getElementById('campo-editor-estilo')) return;
  const estilo = document.createElement('style');
  estilo.id = 'campo-editor-estilo';
  estilo.textContent = CSS;
  document.head.appendChild(estilo);
}

/** The editor of `CampoEditor` (loaded on demand): toolbar and editing area. */
export function MotorEditor({ inicial: html, setForm, testID }: PropsMotorEditor) {
  const [inicial] = useState(() => limpaHtml(html));
  const aoMudar = useUltimo(setForm);
  const lugar = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const elemento = lugar.current;
    if (!elemento) return;
    poeEstilo();
    const editor = init({
      element: elemento,
      onChange: (html) => aoMudar.current(html),
      actions: ACOES_EDITOR.map((nome) => ({
        name: nome,
        icon: ICONES[nome],
        title: TITULOS[nome],
      })),
      classes: CLASSES,
    });
    editor.content.setAttribute('data-testid', `${testID}-editor`);
    editor.content.innerHTML = inicial;
    return () => {
      elemento.innerHTML = '';
    };
    // The editor is built once, with the content it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={lugar} data-testid={`${testID}-pell`} />;
}
