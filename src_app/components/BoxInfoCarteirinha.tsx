import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

/** A labelled white box of the membership card; boxes sharing a row take equal widths. */
export function BoxInfoCarteirinha({
  label,
  info,
  testID,
}: {
  label: string;
  info: string;
  testID?: string;
}) {
  return (
    <View style={general.carteirinhaInfo} testID={testID}>
      <Text style={general.carteirinhaInfoLabel}>{`${label}:`}</Text>
      <Text style={general.carteirinhaInfoValor}>{info}</Text>
    </View>
  );
}
