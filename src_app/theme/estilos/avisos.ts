// Loading, error view and notices.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

/**
 * The button's box and its text are separate entries because a React Native view does not pass
 * text colour or size down to its children. `msgDanger` draws a border on the left side only.
 */
export const avisos = StyleSheet.create({
  carregandoLogo: { width: 150, height: 150 },
  touchableOpacity: {
    backgroundColor: colors.cor1,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchableOpacityText: { fontSize: 12, color: colors.branco, fontWeight: 'bold', ...capitais },
  msgDanger: {
    borderLeftWidth: 10,
    borderLeftColor: colors.danger,
    backgroundColor: colors.dangerMsg,
  },
});
