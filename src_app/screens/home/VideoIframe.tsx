import { View, type ViewProps } from 'react-native';

import { QuadroPlayer } from '../../components/PlayerVideo';
import { Tema } from '../../theme/Tema';

const { metrics } = Tema;

type Props = ViewProps & {
  iframe?: string | null;
  height?: number;
  id?: unknown;
  index?: unknown;
};

/**
 * The home feed's video: the player page as wide as the content column, in the
 * kit's player frame (a web view kept on the player's pages on the phones, a
 * sandboxed iframe in the browser).
 */
export function VideoIframe({
  iframe = null,
  height = 250,
  id: _id,
  index: _index,
  testID = 'video-iframe',
  ...resto
}: Props) {
  return (
    <View testID={`${testID}-area`} {...resto} style={{ flex: 1, height, width: metrics.widthBox }}>
      <QuadroPlayer endereco={iframe ?? ''} altura={height} testID={testID} />
    </View>
  );
}
