/*
 * Draws a card in one of two colours, with a spoken name and a default testID that follow the same
 * flag as the colour.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export const COR_CARTAO_VERMELHO = '#FF0000';
export const COR_CARTAO_AMARELO = '#F3C500';

type Props = { vermelho?: boolean; width?: number; height?: number; testID?: string };

/** An upright card (13 by 20 design box): red, or yellow. */
export function IconeCartao({ vermelho = false, width = 15, height = 15, testID }: Props) {
  // At the default 15 by 15 the 13 by 20 drawing scales by 0.75, the smaller ratio, so the card
  // keeps its shape and is centred with room at its sides.
  const cor = vermelho ? COR_CARTAO_VERMELHO : COR_CARTAO_AMARELO;
  return (
    <View
      style={{ width, height }}
      testID={testID ?? (vermelho ? 'icone-cartao-vermelho' : 'icone-cartao-amarelo')}
      accessible
      role="img"
      accessibilityLabel={vermelho ? 'Cartão vermelho' : 'Cartão amarelo'}
    >
      <Svg width={width} height={height} viewBox="0 0 13 20">
        <Rect x={0.5} y={0.5} width={12} height={19} rx={1.5} fill={cor} />
      </Svg>
    </View>
  );
}
