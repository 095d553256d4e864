import { View } from 'react-native';

import { enderecoPlayerVideo } from '../../../components/playerVideoEndereco';
import { registro } from '../../../services/leitura';
import type { Home, VideoHome } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { porTamanho } from '../regras';
import { VideoIframe } from '../VideoIframe';

const { general } = Tema;

/** The league's featured video, at the top of the content area; nothing at all when there is none. */
export function SecaoVideo({ home }: { home: Home }) {
  const video = registro<VideoHome>(home.video);
  if (!video) return null;
  return (
    <View style={general.mt20} testID="secao-video">
      <VideoIframe
        iframe={enderecoPlayerVideo(video.video)}
        height={porTamanho(250, 500)}
        testID="home-video"
      />
    </View>
  );
}
