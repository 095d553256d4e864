import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tema } from '../theme/Tema';
import { useNomeDoCampo } from './acessivel';
import { sobDemanda } from './sobDemanda';

const { colors } = Tema;

// The editor (the phones' web view library or the browser's pell, each with the cleaning of
// the service's HTML it runs in its own DOM) is a part of its own on the web, loaded when the
// field is first drawn.
const MotorEditor = sobDemanda(
  () => import('./MotorEditor').then((m) => m.MotorEditor),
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
 * starts with `initialContent` cleaned, in the DOM that holds it, down to what the editor
 * keeps, and reports its HTML, cleaned the same way, to `setForm` after each change.
 * Untouched, it reports once, the cleaned text, only where the cleaning took something out,
 * so a save sends what the area shows; a history the cleaning keeps whole is not reported.
 */
export function CampoEditor({
  initialContent = '',
  setForm,
  testID = 'campo-editor',
  accessibilityLabel,
}: PropsCampoEditor) {
  const [inicial] = useState(() => initialContent ?? '');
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
