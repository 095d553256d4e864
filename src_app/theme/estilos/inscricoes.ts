// Registration bulletin and digital membership card.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

export const inscricoes = StyleSheet.create({
  // the bulletin's rows: a grey heading, then one row per registration
  bidCabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cinza,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
  },
  bidCabecalhoTexto: { fontSize: 8, fontWeight: 'bold', color: '#000', ...capitais },
  bidColunaNumero: { width: 100, alignItems: 'center', justifyContent: 'center' },
  bidNumero: { fontSize: 12, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  bidLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    backgroundColor: '#fff',
  },
  bidLinhaBorda: { borderTopWidth: 1, borderTopColor: colors.cinza },
  bidEscudo: { width: 50, height: 50 },
  bidFoto: { width: 30, height: 30 },
  bidNome: { fontSize: 12, fontWeight: 'bold', color: '#000', ...capitais },
  bidContagem: { fontSize: 10, color: colors.cor2, marginTop: 2 },
  bidTipo: { fontSize: 8, fontWeight: 'bold', color: colors.cor2, ...capitais },

  // the card search: a heading band in the second colour, rows without lines
  carteirinhaCabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cor2,
    paddingTop: 8,
    paddingBottom: 8,
  },
  carteirinhaCabecalhoTexto: { fontSize: 8, fontWeight: 'bold', color: colors.branco, ...capitais },
  carteirinhaColunaCodigo: { width: 70, alignItems: 'center', justifyContent: 'center' },
  carteirinhaColunaCartao: { width: 100, alignItems: 'center', justifyContent: 'center' },
  carteirinhaLinha: { flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingBottom: 5 },
  carteirinhaTexto: { fontSize: 8, fontWeight: 'bold', color: '#000' },
  carteirinhaFoto: { width: 40, height: 40, marginRight: 10 },

  // the card itself, over its background picture
  // the build's colour under the picture: the white footer stays readable when it is missing or fails
  carteirinhaFundo: { flex: 1, backgroundColor: colors.cor1 },
  carteirinhaConteudo: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 20 },
  carteirinhaFotoBanda: {
    backgroundColor: colors.branco,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    marginBottom: 5,
  },
  carteirinhaFotoAtleta: { width: 150, height: 150 },
  carteirinhaLinhaInfo: { flexDirection: 'row', gap: 5, marginBottom: 5 },
  carteirinhaInfo: { flex: 1, backgroundColor: colors.branco, padding: 10 },
  carteirinhaInfoLabel: { fontSize: 7, fontWeight: 'bold', color: '#000', ...capitais },
  carteirinhaInfoValor: { fontSize: 10, fontWeight: 'bold', color: '#000', ...capitais },
  carteirinhaRodape: {
    fontSize: 8,
    fontWeight: 'bold',
    color: colors.branco,
    textAlign: 'center',
    marginTop: 5,
  },
});
