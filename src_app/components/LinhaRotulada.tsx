import { Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';

const { general } = Tema;

type Props = { rotulo: string; valor: string; testID?: string };

/** A bold label with its value after it on the same line, over a 1-point grey line. */
export function LinhaRotulada({ rotulo, valor, testID }: Props) {
  return (
    <View style={general.linhaRotulada} testID={testID}>
      <Text style={general.linhaRotuladaRotulo}>{traduz(rotulo)}</Text>
      <Text style={general.linhaRotuladaValor}>{valor}</Text>
    </View>
  );
}
