/*
 * Renders one entry of a directory list from the record and the caption its caller supplies. The
 * whole row is a single touch target, and the caller decides whether it reacts and how its style
 * differs.
 */
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../theme/Tema';
import type { LinhaDiretorio as Linha } from '../services/recursos/perfis';
import { fonteImagem } from './util';

const { general, colors } = Tema;

type Props = {
  /**
   * Imported under a shorter name because the component below is itself called LinhaDiretorio.
   */
  linha: Linha;
  /** the small line over the name; none when null */
  legenda: string | null;
  /**
   * Without it the row looks the same but is disabled.
   */
  onPress?: () => void;
  /**
   * Applied last, so it can override the row's own padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of the teams, athletes and referees directories: picture, small line, name. */
export function LinhaDiretorio({
  linha,
  legenda,
  onPress,
  style,
  testID = 'linha-diretorio',
}: Props) {
  return (
    <TouchableOpacity
      style={[general.flexRow, general.p10, { alignItems: 'center' }, style]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      <Image source={fonteImagem(linha.imagem)} style={general.wh40} resizeMode="contain" />
      <View style={[general.flexFlex, general.flexColumn, general.ml10, general.flexLeft]}>
        {legenda !== null && (
          <Text
            style={[
              general.textSemibold,
              general.textUppercase,
              { color: colors.cor2, fontSize: 10 },
            ]}
          >
            {legenda}
          </Text>
        )}
        <Text style={[general.textBold, general.textUppercase, { fontSize: 12 }]}>
          {linha.nome}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
