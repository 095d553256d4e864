// League information: label and value rows, list rows, the address block and the document folders.
import { StyleSheet } from 'react-native';

import { capitais, colors } from '../base';

/**
 * Styles label and value rows, thumbnail rows, an address block and the folder tables. In a
 * labelled row the value can shrink, so a long one wraps onto the next line and breaks there
 * instead of running past the edge. Folder columns are shares of the row: one half and two
 * quarters fill it exactly, so 360 gives 180, 90 and 90, and the half keeps 160 for its text after
 * its own padding of 10 a side. The process band stays at least 32 high even when its text is
 * empty.
 */
export const liga = StyleSheet.create({
  linhaRotulada: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.cinza,
  },
  linhaRotuladaRotulo: { fontSize: 12, color: colors.preto, fontWeight: 'bold', marginRight: 5 },
  linhaRotuladaValor: { fontSize: 12, color: colors.preto, flexShrink: 1 },
  enderecoBloco: { backgroundColor: colors.cinza3, paddingHorizontal: 20, paddingVertical: 10 },
  miniaturaLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.cinza,
  },
  miniaturaImagem: { width: 50, height: 50, marginRight: 15 },
  miniaturaNome: { fontSize: 13, fontWeight: '500', color: colors.preto },
  miniaturaSegunda: { fontSize: 12, color: colors.cor2, marginTop: 2 },
  pastaFaixa: { backgroundColor: '#000', padding: 10 },
  pastaFaixaTexto: {
    color: colors.branco,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    ...capitais,
  },
  pastaProcesso: { backgroundColor: '#ffcc00', padding: 8, minHeight: 32 },
  pastaProcessoTexto: {
    color: colors.branco,
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    ...capitais,
  },
  pastaCabeca: { flexDirection: 'row', backgroundColor: '#eee', paddingVertical: 8 },
  pastaCabecaTexto: { fontWeight: 'bold', fontSize: 12, color: colors.preto, ...capitais },
  pastaLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.cinza,
  },
  pastaLinhaTexto: { fontSize: 10, color: colors.preto, ...capitais },
  pastaMetade: { width: '50%', paddingHorizontal: 10 },
  pastaQuarto: { width: '25%', alignItems: 'center', justifyContent: 'center' },
});
