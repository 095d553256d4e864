// Colours.
import { StyleSheet } from 'react-native';

import { colors } from '../base';

/**
 * Each entry sets a single property, so a text colour and a background can share a list in either
 * order; between two of the same kind the later wins. Entries built on `cor1` or `cor2` follow the
 * build colours, while `boxBg` is a literal and stays white whatever `colors` holds.
 */
export const cores = StyleSheet.create({
  cor2: { color: colors.cor2 },
  corBranco: { color: colors.branco },
  corError: { color: colors.error },
  corSuccess: { color: colors.success },
  corDanger: { color: colors.danger },
  corExtratoPositivo: { color: colors.extratoPositivo },
  corExtratoNegativo: { color: colors.extratoNegativo },
  positivo: { color: colors.success },
  negativo: { color: colors.error },
  bgCinza: { backgroundColor: colors.cinza },
  bgCinza3: { backgroundColor: colors.cinza3 },
  bgCor1: { backgroundColor: colors.cor1 },
  fundoCor1: { backgroundColor: colors.cor1 },
  bgCor2: { backgroundColor: colors.cor2 },
  fundoExtratoPositivo: { backgroundColor: colors.extratoPositivo },
  fundoExtratoNegativo: { backgroundColor: colors.extratoNegativo },
  fundoExtratoNeutro: { backgroundColor: colors.extratoNeutro },
  boxBg: { backgroundColor: '#ffffff' },
  boxAnuncioBg: { backgroundColor: colors.cinza },
});
