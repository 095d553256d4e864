import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import {
  RichEditor,
  RichToolbar,
  actions,
  type RichEditorProps,
} from 'react-native-pell-rich-editor';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { cargaPermitida, mensagemDoEditor, novoSegredo } from './guardaEditor';
import { paginaDoEditor } from './paginaEditor';
import { useUltimo } from './padroes/useUltimo';

export type PropsMotorEditor = {
  /** the service's HTML the editor starts with (read once; the editor's page cleans it) */
  inicial: string;
  /** gets the editor's whole HTML after every change the user makes */
  setForm: (html: string) => void;
  testID: string;
  /** what a screen reader announces for the editing area (the field's label) */
  nome?: string;
};

/** The four actions of the toolbar, in this order. */
const ACOES_EDITOR = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.heading1,
] as const;

/** The script that names the editor page's editing area (`$` is the page's querySelector). */
function nomeDaArea(nome: string): string {
  return (
    "var area = $('#content'); if (area) { area.setAttribute('role', 'textbox'); " +
    `area.setAttribute('aria-multiline', 'true'); area.setAttribute('aria-label', ${JSON.stringify(nome)}); }`
  );
}

/** The editor page's text size. */
const ESTILO_EDITOR = 'font-size: 12px;';

const iconesEditor = {
  [actions.heading1]: ({ tintColor }: { tintColor: string }) => (
    <Text style={[estilos.h1, { color: tintColor }]}>H1</Text>
  ),
};

/** The library's props, with the page it runs (`html`) and the secret that page was made with. */
type PropsProtegido = RichEditorProps & { html: string; segredo: string };

// What the library keeps for itself; its page and the bound handlers.
type InternoEditor = {
  props: Record<string, unknown> & { style?: unknown };
  state: { html: { html: string } };
  setRef: (ref: unknown) => void;
  init: () => void;
  onMessage: (evento: WebViewMessageEvent) => void;
  _input: unknown;
};

/**
 * The library's editor on this mount's page (`html`, made with `segredo`), its web view held
 * to that page: the library would hand any other address the page tries to open to the
 * system; here nothing leaves, and only the messages of this mount's page reach the app.
 */
class EditorProtegido extends (RichEditor as unknown as new (
  props: PropsProtegido,
) => RichEditor & { props: Readonly<PropsProtegido> }) {
  onMessage(evento: WebViewMessageEvent) {
    const { segredo } = this.props;
    if (!mensagemDoEditor(evento.nativeEvent.data, segredo)) return;
    (RichEditor.prototype as unknown as InternoEditor).onMessage.call(this, evento);
  }

  renderWebView() {
    const interno = this as unknown as InternoEditor;
    const {
      html: _html,
      editorStyle: _estilo,
      useContainer,
      style,
      onLink: _onLink,
      segredo: _segredo,
      dataDetectorTypes,
      ...resto
    } = interno.props;
    return (
      <>
        <WebView
          useWebKit
          scrollEnabled={false}
          hideKeyboardAccessoryView
          keyboardDisplayRequiresUserAction={false}
          nestedScrollEnabled={!useContainer}
          style={[estilos.webview, style as object]}
          {...resto}
          ref={interno.setRef as never}
          onMessage={interno.onMessage}
          originWhitelist={['*']}
          dataDetectorTypes={dataDetectorTypes as never}
          domStorageEnabled={false}
          bounces={false}
          javaScriptEnabled
          source={interno.state.html}
          onLoad={interno.init}
          setSupportMultipleWindows={false}
          allowsLinkPreview={false}
          onShouldStartLoadWithRequest={cargaPermitida}
        />
        {Platform.OS === 'android' && (
          <TextInput
            ref={(ref) => {
              interno._input = ref;
            }}
            style={estilos.entradaOculta}
          />
        )}
      </>
    );
  }
}

/** The editor of `CampoEditor` (loaded on demand): toolbar and editing area. */
export function MotorEditor({ inicial: html, setForm, testID, nome }: PropsMotorEditor) {
  const [inicial] = useState(html);
  const [segredo] = useState(novoSegredo);
  const [pagina] = useState(() => paginaDoEditor(segredo, ESTILO_EDITOR));
  const editor = useRef<EditorProtegido>(null);
  const aoMudar = useUltimo(setForm);
  const digitou = useRef(false);
  const mudou = (novo: string) => {
    digitou.current = true;
    setForm(novo);
  };
  const aoIniciar = () => {
    // the editing area inside the web view is what a screen reader reaches: it gets the name
    if (nome) editor.current?.commandDOM(nomeDaArea(nome));
    // the form holds what the area shows: where the cleaning took something out of the
    // history, a save without a keystroke sends the cleaned text, not the stored one
    editor.current?.getContentHtml().then(
      (mostrado: unknown) => {
        if (typeof mostrado === 'string' && mostrado !== inicial && !digitou.current) {
          aoMudar.current(mostrado);
        }
      },
      () => {},
    );
  };
  return (
    <>
      <RichToolbar
        editor={editor}
        actions={[...ACOES_EDITOR]}
        iconMap={iconesEditor}
        testID={`${testID}-barra`}
      />
      <EditorProtegido
        ref={editor}
        html={pagina}
        segredo={segredo}
        initialContentHTML={inicial}
        initialHeight={200}
        onChange={mudou}
        editorInitializedCallback={aoIniciar}
        testID={`${testID}-editor`}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  h1: { fontSize: 16, fontWeight: 'bold' },
  webview: { backgroundColor: 'transparent' },
  entradaOculta: {
    position: 'absolute',
    width: 1,
    height: 1,
    zIndex: -999,
    bottom: -999,
    left: -999,
  },
});
