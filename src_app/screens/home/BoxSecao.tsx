import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { Tema } from '../../theme/Tema';

const { general, metrics } = Tema;

type Props = ViewProps & {
  titulo?: string | null;
  subtitulo?: string | null;
  tituloRight?: ReactNode;
  children?: ReactNode;
};

/**
 * A titled section of the home feed. Without a title there is no title row at
 * all, so neither the subtitle nor the right-hand element (the arrows) shows.
 */
export function BoxSecao({
  titulo = null,
  subtitulo = null,
  tituloRight = null,
  children,
  style,
  ...resto
}: Props) {
  return (
    <View {...resto} style={[general.flexColumn, { width: metrics.widthBox }, style]}>
      {titulo !== null && (
        <View
          style={[general.boxTitulo, general.flexRow, { alignItems: 'center' }]}
          testID="box-secao-titulo"
        >
          <View style={[general.flexFlex, general.flexColumnTopRight]}>
            {subtitulo !== null && subtitulo !== '' && (
              <Text style={general.textSubtitulo}>{subtitulo}</Text>
            )}
            <Text style={general.textTitulo}>{titulo}</Text>
          </View>
          {tituloRight}
        </View>
      )}
      <View style={general.boxConteudo}>{children}</View>
    </View>
  );
}
