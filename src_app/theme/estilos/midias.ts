// Media rows and articles.
import { StyleSheet } from 'react-native';

import { colors, metrics, capitais } from '../base';

/**
 * Styles media captions, their vertical variant and the article view. Here capitais is spread
 * before the colour and margins, so the values written after it win over any it might carry; keep
 * that order. The vertical image border is positioned absolutely, takes no space in the layout and
 * hangs 2 below its parent's bottom edge. The article border takes its width from metrics once,
 * when the module loads.
 */
export const midias = StyleSheet.create({
  boxMidiaDados: { paddingLeft: 0 },
  boxMidiaSubtitulo: {
    fontSize: 8,
    fontWeight: 'bold',
    ...capitais,
    color: colors.cor3,
    marginBottom: 0,
  },
  boxMidiaTitulo: { fontSize: 14, fontWeight: '500' },
  boxMidiaData: { fontSize: 9, fontWeight: 'bold', ...capitais, color: colors.cor2, marginTop: 0 },
  boxMidiaLegenda: {
    fontSize: 9,
    fontWeight: 'bold',
    ...capitais,
    color: colors.cor2,
    marginTop: 0,
  },
  boxMidiaverticalImgBorda: {
    borderBottomWidth: 5,
    borderBottomColor: colors.cor2,
    position: 'absolute',
    bottom: -2,
    width: 130,
    height: 100,
    marginLeft: 'auto',
    marginRight: 'auto',
    zIndex: 999,
  },
  boxMidiaverticalSubtitulo: { fontSize: 8, fontWeight: 'bold', ...capitais, color: colors.cor2 },
  boxMidiaverticalTitulo: { fontSize: 14, fontWeight: 'bold', color: colors.branco },
  boxMidiaverticalData: { fontSize: 10, fontWeight: 'bold', ...capitais, color: colors.cor2 },
  boxMidiaVisualizarSubtitulo: {
    fontSize: 10,
    fontWeight: 'bold',
    ...capitais,
    color: colors.cor3,
    marginBottom: 0,
  },
  boxMidiaVisualizarTitulo: { fontSize: 16, fontWeight: 'bold' },
  boxMidiaVisualizarBorda: {
    width: metrics.width,
    borderBottomWidth: 5,
    borderBottomColor: colors.cor2,
  },
});
