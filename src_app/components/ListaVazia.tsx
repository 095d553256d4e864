import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

type Props = { text?: string | null; testID?: string };

/** The empty-list text, centred in all the free space of its parent. */
export function ListaVazia({ text, testID = 'lista-vazia' }: Props) {
  return (
    <View style={[general.flexFlex, general.flexCenter]} testID={testID}>
      <Text style={[general.text, general.textTitulo, general.textCenter, { fontSize: 14 }]}>
        {text ?? ''}
      </Text>
    </View>
  );
}
