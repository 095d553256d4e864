import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  enderecoPlayerVideo,
  fontePlayerVideo,
  permiteCarregarNoPlayer,
} from './playerVideoEndereco';

type Props = { video: string | number; altura?: number; testID?: string };

/** The video service's embed player for a video id, in a web view as wide as its parent. */
export function PlayerVideo({ video, altura = 300, testID = 'player-video' }: Props) {
  return <QuadroPlayer endereco={enderecoPlayerVideo(video)} altura={altura} testID={testID} />;
}

/**
 * A player page, by its full address, in a web view as wide as its parent; the
 * page is asked for with the app as its referrer.
 */
export function QuadroPlayer({
  endereco,
  altura,
  testID,
}: {
  endereco: string;
  altura: number;
  testID: string;
}) {
  return (
    <View style={{ height: altura, alignSelf: 'stretch' }}>
      <WebView
        testID={testID}
        source={fontePlayerVideo(endereco)}
        style={{ flex: 1 }}
        // Every address goes through our own decision; the library would
        // otherwise open non-listed origins outside by itself.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={permiteCarregarNoPlayer}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
      />
    </View>
  );
}
