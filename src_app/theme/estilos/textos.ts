// Text.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

/**
 * Base texts plus modifiers that set a single aspect. In a style array the later entry wins, so
 * text followed by textTitulo gives size 20 in bold.
 */
export const textos = StyleSheet.create({
  text: { fontSize: 12, color: colors.preto },
  textTitulo: { fontSize: 20, color: colors.preto, fontWeight: 'bold' },
  textSubtitulo: { fontSize: 12, color: colors.cor2, fontWeight: 'bold', ...capitais },
  textError: { fontSize: 16, color: colors.vermelho },
  textBold: { fontWeight: 'bold' },
  textSemibold: { fontWeight: '500' },
  textUppercase: { ...capitais },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
});
