/*
 * Draws a short note in the theme's success colour, with an icon to its left that is kept out of
 * what a screen reader announces, so the text alone carries the message.
 */
import { Text, View } from 'react-native';

import { Icone } from './Icone';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general, colors } = Tema;

type Props = { text?: string | null; testID?: string };

/** One small green note behind a circled chevron. */
export function TextoSucesso({ text, testID = 'texto-sucesso' }: Props) {
  // The note does not hide itself: a null or missing `text` becomes an empty string and the icon
  // is still drawn, so a caller with nothing to say has to leave the component out.
  return (
    <View style={[general.flexFlex, general.flexRow, general.mt5]} testID={testID}>
      <Icone
        {...SEM_LEITOR}
        name="chevron-down-circle-outline"
        size={15}
        color={colors.success}
        style={{ alignSelf: 'center' }}
      />
      <Text
        style={[
          general.ml5,
          general.textLeft,
          { color: colors.success, fontWeight: '500', fontSize: 10, alignSelf: 'center' },
        ]}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}
