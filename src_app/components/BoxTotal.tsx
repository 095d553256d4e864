import { Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

export type PropsBoxTotal = ViewProps & { titulo: string; total: string };

/** A statistic tile of the panel: its title over the counter, as sent. Further props go to the box. */
export function BoxTotal({ titulo, total, style, ...resto }: PropsBoxTotal) {
  return (
    <View style={[general.totalBox, style]} {...resto}>
      <Text style={general.totalTitulo}>{titulo}</Text>
      <Text style={general.totalValor}>{total}</Text>
    </View>
  );
}
