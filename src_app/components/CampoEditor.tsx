import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { texto } from '../services/leitura';
import { Tema } from '../theme/Tema';
import { useNomeDoCampo } from './acessivel';
import type { PropsMotorEditor } from './MotorEditor';
import { sobDemanda } from './sobDemanda';

const { colors } = Tema;

// The editor (the phones' web view library or the browser's pell) is a part of its own on
// the web, loaded when the field is first drawn. The HTML cleaning it starts with comes
// from the rich-text renderer's part, which holds the HTML parser anyway: with one part
// owning the parser, it is in none that loads at start. Both parts are asked for at once.
const MotorEditor = sobDemanda(
  () => {
    const limpeza = import('./MotorHtml').then((m) => m.limpaHtml);
    return import('./MotorEditor').then(({ MotorEditor: Editor }) =>
      limpeza.then((limpaHtml) => {
        function MotorEditorLimpo(props: PropsMotorEditor) {
          const [inicial] = useState(() => limpaHtml(props.inicial));
          return <Editor {...props} inicial={inicial} />;
        }
        return MotorEditorLimpo;
      }),
    );
  },
  () => <View style={estilos.espera} />,
);

export type PropsCampoEditor = {
  /** the HTML the editor starts with (read once, when the field is first shown) */
  initialContent?: string | null;
  /** gets the editor's whole HTML after every change the user makes */
  setForm: (html: string) => void;
  testID?: string;
  /** what a screen reader announces for the editing area; else the label of its `CampoForm` */
  accessibilityLabel?: string;
};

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
  accessibilityLabel,
}: PropsCampoEditor) {
  const [inicial] = useState(() => texto(initialContent));
  const nome = useNomeDoCampo(accessibilityLabel);
  return (
    <View style={estilos.caixa} testID={testID}>
      <MotorEditor inicial={inicial} setForm={setForm} testID={testID} nome={nome} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { borderWidth: 1, borderColor: colors.cinza2, backgroundColor: '#FFF' },
  // the toolbar and the editor's first height, while the editor's code arrives
  espera: { height: 244 },
});
