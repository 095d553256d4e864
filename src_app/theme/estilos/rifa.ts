// A team's raffle: the order cards inside the open "Pedidos" group.
import { StyleSheet } from 'react-native';

import { capitais, colors } from '../base';

/** The side borders of a group (`general.fieldset`), for the rows that continue an open one. */
const lados = { borderLeftWidth: 5, borderRightWidth: 5, borderColor: colors.cinza } as const;

export const rifa = StyleSheet.create({
  rifaLinhaGrupo: { ...lados, backgroundColor: colors.branco },
  rifaFimGrupo: { borderTopWidth: 5, borderColor: colors.cinza, marginBottom: 20 },
  rifaAviso: { ...lados, backgroundColor: colors.branco, padding: 20, minHeight: 100 },
  rifaPedido: { padding: 10 },
  rifaPedidoBorda: { borderTopWidth: 1, borderTopColor: colors.cinza2 },
  rifaStatus: { paddingTop: 5, paddingBottom: 5, paddingLeft: 10, paddingRight: 10 },
  rifaStatusTexto: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', ...capitais },
  rifaDado: { fontSize: 10, color: colors.preto, marginTop: 4 },
  rifaNumeros: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  rifaNumero: {
    width: 40,
    height: 40,
    backgroundColor: colors.preto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rifaNumeroTexto: { fontSize: 9, fontWeight: 'bold', color: colors.branco },
});
