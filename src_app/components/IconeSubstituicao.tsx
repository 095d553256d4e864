import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export const COR_ENTRA = '#399C00';
export const COR_SAI = '#FA1200';

// An up arrow in the left half of the 26 by 21 design box; the right half holds
// the same arrow, and the left one is turned half a circle into the down arrow.
const SETA = 'M6.5 0.5 L12.5 8 H8.7 V20.5 H4.3 V8 H0.5 Z';

type Props = { width?: number; height?: number; testID?: string };

/**
 * The substitution: a red down arrow at the left, a green up arrow at the right.
 * It lives in a 15 by 15 box, the drawing itself 20 by 21 from the box's corner.
 */
export function IconeSubstituicao({
  width = 20,
  height = 21,
  testID = 'icone-substituicao',
}: Props) {
  return (
    <View
      style={{ width: 15, height: 15, overflow: 'visible' }}
      testID={testID}
      accessible
      role="img"
      accessibilityLabel="Substituição"
    >
      <Svg width={width} height={height} viewBox="0 0 26 21">
        <G transform="rotate(180 6.5 10.5)">
          <Path d={SETA} fill={COR_SAI} />
        </G>
        <G transform="translate(13 0)">
          <Path d={SETA} fill={COR_ENTRA} />
        </G>
      </Svg>
    </View>
  );
}
