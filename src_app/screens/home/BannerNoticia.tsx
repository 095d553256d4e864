/*
 * Draws a pressable card whose picture and texts appear only for the values given. Layout props
 * place the accent bar and size the picture; remaining touchable props pass through to
 * `TouchableOpacity`.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fonteImagem } from '../../components/util';
import { Tema } from '../../theme/Tema';
import { LinhaData } from '../../components/LinhaData';

const { general } = Tema;

/**
 * `style` is left out because callers use `mt` and `styles` instead, and `id` so that it can be
 * redeclared as unknown.
 */
type Props = Omit<TouchableOpacityProps, 'style' | 'id'> & {
  /**
   * Omitted counts as null and hides the part, but an empty string is not null and still draws it.
   */
  imagem?: string | null;
  subtitulo?: string | null;
  nome?: string | null;
  data?: string | null;
  imagemHeight?: number;
  bordaWidthLeft?: number;
  bordaMarginLeft?: number;
  mt?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  /**
   * `id`, `index` and `hora` are accepted but taken out of `resto`, so they never reach the
   * touchable.
   */
  id?: unknown;
  index?: unknown;
  hora?: unknown;
};

/** A news card of the home header band: picture with its accent bar, then the texts in light colours. */
export function BannerNoticia({
  imagem = null,
  subtitulo = null,
  nome = null,
  data = null,
  imagemHeight = 200,
  bordaWidthLeft = 100,
  bordaMarginLeft = 40,
  mt,
  styles,
  id: _id,
  index: _index,
  hora: _hora,
  onPress,
  ...resto
}: Props) {
  // `resto` comes after the defaults, so a caller may override `activeOpacity` or `disabled`;
  // `style` comes last, with `styles` winning over `mt`.
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      activeOpacity={0.8}
      onPress={onPress}
      {...resto}
      style={[general.flexFlex, general.boxMidiavertical, mt, styles]}
    >
      {imagem !== null && (
        <View style={[general.relative, general.mb10]}>
          <Image
            source={fonteImagem(imagem)}
            style={{ width: '100%', height: imagemHeight }}
            resizeMode="cover"
            testID="banner-imagem"
          />
          <View
            style={[
              general.boxMidiaverticalImgBorda,
              { width: bordaWidthLeft, left: bordaMarginLeft, marginLeft: 0, marginRight: 0 },
            ]}
            testID="banner-borda"
          />
        </View>
      )}
      <View style={[general.boxMidiaverticalDados, general.flexColumnTopRight]}>
        {subtitulo !== null && <Text style={general.boxMidiaverticalSubtitulo}>{subtitulo}</Text>}
        {nome !== null && <Text style={general.boxMidiaverticalTitulo}>{nome}</Text>}
        <LinhaData data={data} estilo={general.boxMidiaverticalData} testID="banner-data" />
      </View>
    </TouchableOpacity>
  );
}
