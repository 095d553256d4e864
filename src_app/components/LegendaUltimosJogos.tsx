/*
 * Draws a fixed legend of three result icons with their translated labels, under a translated
 * heading. It takes no props, so the rows come entirely from the constant table below.
 */
import { Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { IconeDerrota, IconeEmpate, IconeVitoria } from './IconesResultado';

const { general } = Tema;

/**
 * `as const` keeps each pair a tuple, so the map can unpack it into component and label. The label
 * is also the React key and must stay unique.
 */
const LINHAS = [
  [IconeVitoria, 'Vitória'],
  [IconeEmpate, 'Empate'],
  [IconeDerrota, 'Derrota'],
] as const;

/** The key of the standings' last-games icons, drawn under the tables. */
export function LegendaUltimosJogos() {
  return (
    <View style={[general.p20, general.borderTopCinza1]} testID="legenda-ultimos-jogos">
      <Text style={[general.text, general.textBold, { fontSize: 10 }]}>
        {traduz('Últimas 5 partidas')}
      </Text>
      {LINHAS.map(([Icone, rotulo]) => (
        <View key={rotulo} style={[general.flexRow, general.mt5, { alignItems: 'center' }]}>
          <Icone />
          <Text style={[general.text, general.textSemibold, general.ml5, { fontSize: 10 }]}>
            {traduz(rotulo)}
          </Text>
        </View>
      ))}
    </View>
  );
}
