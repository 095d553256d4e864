import { View } from 'react-native';

import { enderecoPlayerVideo } from './playerVideoEndereco';

type Props = { video: string | number; altura?: number; testID?: string };

/**
 * The video service's embed player in the browser: an iframe, sandboxed so the
 * player can never navigate the app's own page.
 */
export function PlayerVideo({ video, altura = 300, testID = 'player-video' }: Props) {
  return <QuadroPlayer endereco={enderecoPlayerVideo(video)} altura={altura} testID={testID} />;
}

/** A player page, by its full address, in a sandboxed iframe as wide as its parent. */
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
      <iframe
        data-testid={testID}
        src={endereco}
        title="Vídeo"
        width="100%"
        height={altura}
        style={{ border: 0, width: '100%', height: altura }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      />
    </View>
  );
}
