/*
 * Maps each legend item to a row holding a 15 by 15 square and its label, inside one padded box
 * with a top line.
 */
import { Text, View } from 'react-native';

import type { ItemLegendaCor } from '../services/recursos/campeonatos';
import { Tema } from '../theme/Tema';

const { general } = Tema;

/** A colour legend under a standings table: a square of each colour, then its text. */
export function LegendaCores({
  itens,
  testID = 'legenda-cores',
}: {
  itens: readonly ItemLegendaCor[];
  testID?: string;
}) {
  // Rows are keyed by position, which suits rows that hold no state. A null colour leaves the
  // square unfilled but keeps its space, so the labels stay aligned.
  return (
    <View style={[general.p20, general.borderTopCinza1]} testID={testID}>
      {itens.map((item, i) => (
        <View key={i} style={[general.flexRow, { alignItems: 'center' }, i > 0 && general.mt5]}>
          <View
            style={{ width: 15, height: 15, backgroundColor: item.cor ?? undefined }}
            testID={`${testID}-cor-${i}`}
          />
          <Text style={[general.text, general.textSemibold, general.ml5, { fontSize: 10 }]}>
            {item.texto ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
