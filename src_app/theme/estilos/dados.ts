// Data box and photo header.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

/**
 * `boxItemTitulo` and `boxItemBody` both pad by 10, which keeps their contents aligned, so change
 * them together. The photo title's white is meant for the black of `boxFotoItemFundo`; both are
 * literals outside `colors`.
 */
export const dados = StyleSheet.create({
  boxItemDados: { borderColor: colors.cinza, borderWidth: 2 },
  boxItemTitulo: {
    color: colors.branco,
    backgroundColor: colors.cor2,
    padding: 10,
    fontWeight: 'bold',
    fontSize: 12,
    marginBottom: 1,
    ...capitais,
  },
  boxItemBody: { padding: 10 },
  boxFotoItemFundo: { backgroundColor: '#000' },
  boxFotoItemImg: { width: 150, height: 150 },
  boxFotoItemSubtitulo: { color: colors.cor2, fontWeight: 'bold', fontSize: 10, ...capitais },
  boxFotoItemTitulo: { color: '#FFF', fontWeight: 'bold', fontSize: 14, ...capitais },
});
