// Team management: a team's registration in a championship (the screen's band and tabs,
// the athletes tab, its dialogs), and the loans and transfers of the representative's own
// team (the request cards, the document search and its result cards).
import { StyleSheet } from 'react-native';

import { capitais, colors } from '../base';

export const meutime = StyleSheet.create({
  // the championship and team band in the second colour
  inscricaoFaixa: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cor2,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 10,
  },
  inscricaoFaixaImagem: { width: 20, height: 20, marginRight: 10 },
  inscricaoFaixaCampeonato: { fontSize: 8, fontWeight: '600', color: colors.branco, ...capitais },
  inscricaoFaixaTime: { fontSize: 12, fontWeight: 'bold', color: colors.branco, ...capitais },
  // the tab bar: tabs of equal width on a light grey band
  inscricaoAbas: {
    flexDirection: 'row',
    backgroundColor: colors.cinza,
    borderBottomWidth: 1,
    borderBottomColor: colors.cinza2,
  },
  inscricaoAba: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  inscricaoAbaAtiva: { backgroundColor: colors.cor1 },
  inscricaoAbaTexto: {
    fontSize: 9,
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    ...capitais,
  },
  inscricaoAbaTextoAtivo: { color: colors.branco },

  // the counters' legend and the check entry, each on a light grey band
  inscricaoBanda: { backgroundColor: colors.cinza, padding: 10 },
  inscricaoLegendaLinha: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  inscricaoLegendaCor: { width: 15, height: 15, marginRight: 5 },
  inscricaoLegendaTexto: { fontSize: 10, color: '#000' },
  inscricaoEntradaBotoes: { flexDirection: 'row', marginTop: 10 },
  inscricaoEntradaBotao: { flex: 1, height: 36 },
  inscricaoEntradaBotaoTexto: { fontSize: 10, ...capitais },

  // a registration card: a bar in the status colour, the portrait, the lines, the buttons
  inscricaoLista: { paddingBottom: 20 },
  inscricaoCabecalho: { marginBottom: 10 },
  inscricaoItem: { paddingLeft: 10, paddingRight: 10 },
  inscricaoCartao: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.cinza2,
    backgroundColor: colors.branco,
  },
  inscricaoCartaoSeguinte: { marginTop: 10 },
  inscricaoCartaoBarra: { width: 10 },
  inscricaoRetrato: { width: 70, height: 100 },
  inscricaoCartaoCorpo: { flex: 1, padding: 10 },
  inscricaoStatus: { fontSize: 8, fontWeight: 'bold', ...capitais },
  inscricaoNome: { fontSize: 11, fontWeight: 'bold', color: '#000', ...capitais },
  inscricaoDado: { fontSize: 9, color: '#000' },
  inscricaoCartaoBotoes: { flexDirection: 'row', marginTop: 5 },
  inscricaoCartaoBotao: { height: 26, paddingLeft: 10, paddingRight: 10, marginRight: 5 },
  inscricaoCartaoBotaoTexto: { fontSize: 8, fontWeight: 'bold', color: colors.branco, ...capitais },
  inscricaoResumo: { flexDirection: 'row' },

  // the footer of the tab's dialogs
  inscricaoRodapeBotao: {
    height: 30,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 0,
    paddingBottom: 0,
  },
  inscricaoRodapeTexto: { fontSize: 10 },

  // the batch dialog
  loteAguarde: { textAlign: 'center', padding: 20, fontSize: 12, color: '#000' },
  loteVagas: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cinza,
    padding: 10,
  },
  loteVagasNumero: { fontSize: 14, fontWeight: 'bold', color: '#000', marginRight: 5 },
  loteVagasTexto: { fontSize: 10, color: '#000' },
  loteLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.cinza2,
    padding: 5,
  },
  loteLinhaSeguinte: { marginTop: 5 },
  loteFoto: { width: 60, height: 80, marginLeft: 5, marginRight: 10 },
  loteNome: { fontSize: 11, fontWeight: 'bold', color: '#000' },
  loteNomeInscrito: { textDecorationLine: 'line-through', color: colors.error },
  loteDado: { fontSize: 9, color: '#000' },
  loteInscrito: { color: colors.error },
  loteAviso: { fontSize: 9, fontWeight: 'bold', color: colors.error },

  // a request card: photo, lines, the move from origin to destination
  solicitacaoFoto: { width: 70, height: 70, marginRight: 10 },
  solicitacaoFotoResumo: { width: 80, height: 80, marginRight: 10 },
  solicitacaoBadge: {
    alignSelf: 'flex-start',
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 5,
    paddingRight: 5,
    marginBottom: 3,
    backgroundColor: colors.cinza2,
  },
  solicitacaoBadgeTexto: { fontSize: 8, fontWeight: 'bold', color: '#FFFFFF', ...capitais },
  solicitacaoNome: { fontSize: 12, fontWeight: 'bold', color: '#000', ...capitais },
  solicitacaoLinha: { fontSize: 10, color: '#000', marginTop: 1 },
  solicitacaoMovimento: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  solicitacaoTime: { width: 50, alignItems: 'center' },
  solicitacaoEscudo: { width: 30, height: 30 },
  solicitacaoTimeNome: {
    fontSize: 7,
    fontWeight: 'bold',
    color: '#000',
    textAlign: 'center',
    marginTop: 2,
    ...capitais,
  },
  solicitacaoBotoes: { flexDirection: 'row', marginTop: 10 },
  solicitacaoBotao: { flex: 1, height: 30, paddingTop: 0, paddingBottom: 0 },
  solicitacaoBotaoTexto: { fontSize: 10, fontWeight: 'bold', color: '#FFF', ...capitais },
  solicitacaoCartao: { padding: 10, backgroundColor: '#fff' },
  solicitacaoCartaoSeguinte: { borderTopWidth: 1, borderTopColor: colors.cinza },
  faixaCinza: { backgroundColor: colors.cinza, padding: 10 },

  // the document search of the loans and transfers dialogs
  buscaCampoRotulo: { fontWeight: 'bold', fontSize: 8, marginBottom: 2, ...capitais },
  buscaContinuarTexto: { color: '#FFF', fontWeight: 'bold', fontSize: 10, ...capitais },
  buscaResultado: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.cinza2,
    padding: 10,
    backgroundColor: '#fff',
  },
  buscaResultadoSeguinte: { marginTop: 5 },
  buscaFoto: { width: 60, height: 60, marginRight: 10 },
  buscaEscolher: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
    marginLeft: 5,
  },
});
