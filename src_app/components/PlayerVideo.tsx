import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { abreLink } from '../services/links';
import { enderecoPlayerVideo, noHostDoPlayer } from './playerVideoEndereco';

type Pedido = Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean };

/**
 * Whether the player's web view may load an address. It stays on the player's
 * host: any other page is refused, and a web link is handed to the system
 * browser instead. Frames inside the player page (iOS asks for those too) load
 * as the page wants; they cannot move the view itself.
 */
export function permiteCarregarNoPlayer(pedido: Pedido): boolean {
  if (pedido.isTopFrame === false) return true;
  const url = typeof pedido.url === 'string' ? pedido.url : '';
  if (noHostDoPlayer(url)) return true;
  if (/^https?:/i.test(url.trim())) void abreLink(url);
  return false;
}

type Props = { video: string | number; altura?: number; testID?: string };

/** The video service's embed player for a video id, in a web view as wide as its parent. */
export function PlayerVideo({ video, altura = 300, testID = 'player-video' }: Props) {
  return <QuadroPlayer endereco={enderecoPlayerVideo(video)} altura={altura} testID={testID} />;
}

/** A player page, by its full address, in a web view as wide as its parent. */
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
        source={{ uri: endereco }}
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
