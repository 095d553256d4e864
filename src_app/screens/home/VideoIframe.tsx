import { View, type ViewProps } from 'react-native';
import { WebView } from 'react-native-webview';

import { permiteCarregarNoPlayer } from '../../components/PlayerVideo';
import { texto } from '../../components/util';
import { Tema } from '../../theme/Tema';

const { metrics } = Tema;

type Props = ViewProps & {
  iframe?: string | null;
  height?: number;
  id?: unknown;
  index?: unknown;
};

/**
 * The home feed's video: a web view of the player address, as wide as the
 * content column. The view stays on the player's own pages; any other web link
 * goes to the system browser.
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
      <WebView
        testID={testID}
        source={{ uri: texto(iframe) }}
        style={{ flex: 1 }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={permiteCarregarNoPlayer}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}
