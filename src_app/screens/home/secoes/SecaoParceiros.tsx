import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { nomeOuLugar } from '../../../components/acessivel';
import { fonteImagem } from '../../../components/util';
import { abreLink } from '../../../services/links';
import type { ParceiroLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { porTamanho } from '../regras';

const { general, metrics } = Tema;

type Props = {
  /** prefix of the test ids: `secao-<chave>`, `<chave>-<i>` */
  chave: string;
  /** shown as written */
  titulo: string;
  /** one picture of the section, for the name of a partner without one ("Patrocinador 2") */
  lugar: string;
  parceiros: ParceiroLido[];
};

/** Sponsors or supporters in the footer band: each picture opens the partner's page outside the app. */
export function SecaoParceiros({ chave, titulo, lugar, parceiros }: Props) {
  return (
    <View testID={`secao-${chave}`}>
      <View style={general.rodapeTitulo}>
        <Text style={general.rodapeTituloText}>{titulo}</Text>
      </View>
      {parceiros.map(({ nome, imagem, link }, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="link"
          accessibilityLabel={nomeOuLugar(nome, lugar, i)}
          activeOpacity={0.85}
          onPress={() => void abreLink(link)}
          style={general.mt10}
          testID={`${chave}-${i}`}
        >
          <Imagem
            source={fonteImagem(imagem)}
            style={{ width: metrics.widthBox, height: porTamanho(200, 400) }}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
