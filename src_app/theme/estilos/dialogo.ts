// Dialog.
import { StyleSheet } from 'react-native';

import { colors, metrics, capitais } from '../base';

/**
 * `modalView` is sized from the start-up window: 360 by 640 gives 324 by 512, and a later rotation
 * leaves it so. `modalViewCenter` takes the height left between the top and bottom strips.
 */
export const dialogo = StyleSheet.create({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  modalView: {
    flexDirection: 'column',
    backgroundColor: '#FFFFFF',
    width: metrics.width * 0.9,
    height: metrics.height * 0.8,
  },
  modalViewItemTop: { borderBottomColor: colors.cinza, borderBottomWidth: 1 },
  modalViewItemTopText: { fontSize: 12, color: colors.branco, ...capitais },
  modalViewCenter: { flex: 1 },
  modalViewItemBottom: { flexDirection: 'row', borderTopColor: colors.cinza, borderTopWidth: 1 },
});
