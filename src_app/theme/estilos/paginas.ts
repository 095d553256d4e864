// Page areas and section titles.
import { StyleSheet } from 'react-native';

import { colors } from '../base';

/**
 * Sets page paddings and the section title's bar. The title text starts 24 from the box's left
 * edge, 4 of bar plus 20 of padding. The advert box has no side padding, so its content can reach
 * both edges.
 */
export const paginas = StyleSheet.create({
  boxPagesPadding: { padding: 20 },
  boxPagesPaddingForm: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 50 },
  boxPadding: { paddingTop: 0, paddingBottom: 20, paddingLeft: 20, paddingRight: 20 },
  boxAnuncioPadding: { paddingTop: 20, paddingBottom: 20, paddingLeft: 0, paddingRight: 0 },
  boxConteudo: { padding: 0 },
  boxTitulo: {
    marginTop: 30,
    marginBottom: 10,
    borderLeftWidth: 4,
    borderLeftColor: colors.cor2,
    paddingLeft: 20,
  },
  boxMidia: {},
  boxMidiavertical: {},
  boxMidiaverticalDados: {},
  headerBanner1: {},
  headerBanner2: {},
  topoFiliadoDivisor: {},
});
