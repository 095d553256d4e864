import { init } from 'pell';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { limpaHtml } from '../services/limpaHtml';
import { Tema } from '../theme/Tema';
import { useUltimo } from './padroes/useUltimo';

const { colors } = Tema;

export type PropsCampoEditor = {
  /** the HTML the editor starts with (read once, when the field is first shown) */
  initialContent?: string | null;
  /** gets the editor's whole HTML after every change the user makes */
  setForm: (html: string) => void;
  testID?: string;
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

/**
 * The rich-text field: a toolbar (bold, italic, underline, "H1") over the editor, which
 * starts with `initialContent` cleaned of anything that could run, and reports its HTML
 * to `setForm` after each change. Untouched, it reports nothing, so the form keeps the
 * text as it was loaded.
 */
export function CampoEditor({
  initialContent = '',
  setForm,
  testID = 'campo-editor',
}: PropsCampoEditor) {
  const [inicial] = useState(() => limpaHtml(initialContent));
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

  return (
    <View
      style={{ borderWidth: 1, borderColor: colors.cinza2, backgroundColor: '#FFF' }}
      testID={testID}
    >
      <div ref={lugar} data-testid={`${testID}-pell`} />
    </View>
  );
}
