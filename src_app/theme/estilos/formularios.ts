// Forms and panels.
import { StyleSheet } from 'react-native';

import { colors, capitais } from '../base';

/**
 * Tema spreads these entries into its flat `general` table after `filtros` and before `paginas`,
 * so a key reused by a later area silently replaces the one here, and one reused from an earlier
 * area is replaced by this table. The error and success text colours, '#58151c' and '#0a3622', are
 * written out again in `valores` as `formErrorTextColor` and `formSuccessTextColor`, so change
 * both places together. `formInputCarregando` sets only ground and text colour; combined with
 * `formInput` in a style array it must come second, or the '#FFF' ground wins over `travado`.
 */
export const formularios = StyleSheet.create({
  formLabel: { fontWeight: 'bold', fontSize: 8, marginBottom: 1, ...capitais },
  formLabelText: {
    fontWeight: 'bold',
    fontSize: 10,
    marginBottom: 1,
    ...capitais,
    color: colors.preto,
  },
  formLabelObrigatorio: {
    fontWeight: 'bold',
    fontSize: 8,
    marginBottom: 1,
    marginLeft: 5,
    ...capitais,
    color: colors.vermelho,
  },
  formInput: { backgroundColor: '#FFF', borderColor: colors.cinza2 },
  // greyed and locked: a darker ground and a muted text, plain on white and on the grey band
  formInputCarregando: { backgroundColor: colors.travado, color: colors.textoTravado },
  formButton: {
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: colors.success,
  },
  formButtonText: {
    textAlign: 'center',
    color: '#FFF',
    ...capitais,
    fontSize: 12,
    fontWeight: 'bold',
  },
  formError: { backgroundColor: '#f1aeb5', padding: 20, marginBottom: 20 },
  formErrorTitulo: {
    color: '#58151c',
    fontWeight: 'bold',
    fontSize: 14,
    marginBottom: 5,
    ...capitais,
  },
  formErrorText: { color: '#58151c' },
  formSuccess: { backgroundColor: '#d1e7dd', padding: 20, marginBottom: 20 },
  formSuccessTitulo: {
    color: '#0a3622',
    fontWeight: 'bold',
    fontSize: 14,
    marginBottom: 5,
    ...capitais,
  },
  formSuccessText: { color: '#0a3622' },
  fieldset: { borderColor: colors.cinza, borderWidth: 5, backgroundColor: colors.branco },
  fieldsetTitulo: { fontWeight: 'bold', fontSize: 16, ...capitais, color: colors.cor1 },
  boxCinzaTitulo: { fontWeight: 'bold', fontSize: 9, ...capitais, color: colors.cor2 },
  boxCinzaSubtitulo: { fontSize: 12, color: colors.branco },
});
