import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icone } from './Icone';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general, colors } = Tema;

/**
 * `estilo` replaces the default text style instead of adding to it; the left margin is applied
 * after either one.
 */
type Props = { data: string | null; estilo?: StyleProp<TextStyle>; testID?: string };

/** A media item's date behind a clock icon; nothing when the date is missing. */
export function LinhaData({ data, estilo = general.boxMidiaData, testID }: Props) {
  if (data === null) return null;
  return (
    <View style={[general.flexRow, general.mt5, { alignItems: 'center' }]} testID={testID}>
      <Icone {...SEM_LEITOR} name="time-outline" size={14} color={colors.cor2} />
      <Text style={[estilo, general.ml5]}>{data}</Text>
    </View>
  );
}
