/*
 * Shows the video in an `iframe` element inside a React Native view; bundlers that honour the
 * `.web` suffix pick this module for the browser. `height` sizes both the view and the frame, so
 * they stay equal.
 */
import { View, type ViewProps } from 'react-native';

import { texto } from '../../components/util';
import { Tema } from '../../theme/Tema';

const { metrics } = Tema;

type Props = ViewProps & {
  iframe?: string | null;
  height?: number;
  id?: unknown;
  index?: unknown;
};

/** The home feed's video in the browser: a sandboxed iframe, so the player can never move the app's page. */
export function VideoIframe({
  iframe = null,
  height = 250,
  id: _id,
  index: _index,
  testID = 'video-iframe',
  ...resto
}: Props) {
  // `style` is written after `resto`, so a style given by the caller is replaced, not merged.
  return (
    <View testID={`${testID}-area`} {...resto} style={{ flex: 1, height, width: metrics.widthBox }}>
      <iframe
        data-testid={testID}
        src={texto(iframe)}
        title="Vídeo"
        width="100%"
        height={height}
        style={{ border: 0, width: '100%', height }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      />
    </View>
  );
}
