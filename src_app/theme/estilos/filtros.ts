// Filter bar.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

/**
 * `filtrosLimpar` carries no padding or alignment of its own. Listed with
 * `filtrosTouchableOpacity` it must come after it, or the `cor1` background wins over `cor2`.
 */
export const filtros = StyleSheet.create({
  filtrosPesquisa: { backgroundColor: colors.cinza, padding: 2 },
  filtrosPesquisaLabel: { fontWeight: 'bold', fontSize: 8, marginBottom: 1, ...capitais },
  filtrosTouchableOpacity: {
    backgroundColor: colors.cor1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 40,
    paddingLeft: 10,
    paddingRight: 10,
  },
  // the clear button beside the search button
  filtrosLimpar: { backgroundColor: colors.cor2, marginLeft: 2 },
});
