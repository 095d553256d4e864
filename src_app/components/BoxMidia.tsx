import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Imagem } from './Imagem';

import { Tema } from '../theme/Tema';
import { LinhaData } from './LinhaData';
import { TextoHtml } from './TextoHtml';
import { Tocavel } from './Tocavel';
import { fonteImagem } from './util';

const { general, colors } = Tema;

type Props = {
  /** opens the item; none: the row is plain (no press, no button role) */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  index?: number;
  subtitulo?: string | null;
  nome?: string | null;
  descricao?: string | null;
  data?: string | null;
  imagem?: string | null;
  legenda?: string | null;
  isBorda?: boolean;
  imgWidth?: number;
  imgHeight?: number;
  children?: ReactNode;
};

// Inside a scrolling column, flex 1 alone lets the browser squeeze the row below
// its picture; the row keeps at least its content's height.
const alturaDoConteudo = { flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * A media row: the picture at the left (`imagem`, `imgWidth` x `imgHeight`, default 130 x 100,
 * with the `cor2` bar under it unless `isBorda={false}`; none when null), beside it `subtitulo`,
 * `nome`, `data`, `legenda` and `descricao` (the service's HTML, through `TextoHtml`), each left
 * out when null. With `onPress` the row opens the item; without it, it is a plain box.
 */
export function BoxMidia({
  index = 0,
  subtitulo = null,
  nome = null,
  descricao = null,
  data = null,
  imagem = null,
  legenda = null,
  isBorda = true,
  imgWidth = 130,
  imgHeight = 100,
  children: _children,
  style,
  onPress,
  testID,
}: Props) {
  return (
    <Tocavel
      onPress={onPress}
      testID={testID}
      style={
        style ?? [general.flexFlex, general.flexRow, index > 0 && general.mt10, alturaDoConteudo]
      }
    >
      {imagem !== null && (
        <View style={[general.relative, { marginRight: 15 }]} testID="box-midia-imagem">
          <Imagem
            source={fonteImagem(imagem)}
            style={{ width: imgWidth, height: imgHeight }}
            resizeMode="cover"
          />
          {isBorda && (
            <View
              style={{
                position: 'absolute',
                left: 15,
                bottom: -2,
                width: 100,
                height: 5,
                backgroundColor: colors.cor2,
                zIndex: 1,
              }}
              testID="box-midia-borda"
            />
          )}
        </View>
      )}
      <View style={[general.flexFlex, general.flexColumnTopRight, general.boxMidiaDados]}>
        {subtitulo !== null && <Text style={general.boxMidiaSubtitulo}>{subtitulo}</Text>}
        {nome !== null && (
          <Text style={[general.boxMidiaTitulo, { color: colors.preto }]}>{nome}</Text>
        )}
        <LinhaData data={data} />
        {legenda !== null && <Text style={[general.boxMidiaLegenda, general.mt2]}>{legenda}</Text>}
        {descricao !== null && (
          <View style={[general.mt2, { alignSelf: 'stretch' }]}>
            <TextoHtml htmlContent={descricao} />
          </View>
        )}
      </View>
    </Tocavel>
  );
}
