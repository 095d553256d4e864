/*
 * Turns the video field of the record into a player address with enderecoPlayerVideo and shows it
 * in a VideoIframe, whose height porTamanho picks from 250 and 500.
 */
import { View } from 'react-native';

import { enderecoPlayerVideo } from '../../../components/playerVideoEndereco';
import type { VideoLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { porTamanho } from '../regras';
import { VideoIframe } from '../VideoIframe';

const { general } = Tema;

/** The league's featured video, at the top of the content area. */
export function SecaoVideo({ video }: { video: VideoLido }) {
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
