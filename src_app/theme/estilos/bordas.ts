// Borders.
import { StyleSheet } from 'react-native';

import { colors } from '../base';

/**
 * Entries for different sides combine in one list. A side's own width beats the general one
 * whatever the order: `border1` with `borderTop` gives 10 on top and 1 elsewhere. Between
 * `border1` and `border2`, the later wins.
 */
export const bordas = StyleSheet.create({
  border1: { borderWidth: 1, borderColor: colors.cinza },
  border2: { borderWidth: 2, borderColor: colors.cinza },
  borderTop: { borderTopWidth: 10, borderTopColor: colors.cinza },
  borderBottom: { borderBottomWidth: 10, borderBottomColor: colors.cinza },
  borderTop1: { borderTopWidth: 1, borderTopColor: colors.cinza },
  borderBottom1: { borderBottomWidth: 1, borderBottomColor: colors.cinza },
  borderTopCinza1: { borderTopWidth: 1, borderTopColor: colors.cinza },
  borderBottomCinza1: { borderBottomWidth: 1, borderBottomColor: colors.cinza },
  borderLeftDottedCor2: { borderLeftWidth: 1, borderLeftColor: colors.cor2 },
  borderLeftDottedCinza: { borderLeftWidth: 1, borderLeftColor: colors.cinza },
});
