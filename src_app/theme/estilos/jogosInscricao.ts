// The games tab of a registration: game cards with their button, and the attendance dialog.
import { StyleSheet } from 'react-native';

import { capitais, colors } from '../base';

export const jogosInscricao = StyleSheet.create({
  jogoInscricaoCartao: { borderWidth: 1, borderColor: colors.cinza2, marginBottom: 10 },
  jogoInscricaoBotao: { borderRadius: 0, paddingTop: 8, paddingBottom: 8 },
  // the attendance dialog's bands, heading rows and rows
  presencaFaixa: { backgroundColor: colors.cor1, padding: 8, marginTop: 10 },
  presencaFaixaTexto: { fontSize: 10, fontWeight: 'bold', color: colors.branco, ...capitais },
  presencaLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.cinza,
  },
  presencaCabecalhoTexto: { fontSize: 8, fontWeight: 'bold', color: colors.preto, ...capitais },
  presencaColunaCaixa: { width: 60, alignItems: 'center' },
  presencaColunaNumero: { width: 60, alignItems: 'center' },
  presencaNome: { fontSize: 10, color: colors.preto, ...capitais },
});
