/*
 * Lists the highlight pictures in payload order inside a BoxSecao, each as a button that opens
 * DestaqueVisualizar with its id. The accessible label is built from the name, the word "Destaque"
 * and the place in the list.
 */
import { TouchableOpacity } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { nomeOuLugar } from '../../../components/acessivel';
import { fonteImagem } from '../../../components/util';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { DestaqueLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { porTamanho } from '../regras';

const { general, metrics } = Tema;

/** The highlight pictures, without a title, each opening its article. */
export function SecaoDestaques({ destaques }: { destaques: DestaqueLido[] }) {
  // Called for highlights with an id. A null id leaves onPress undefined, so the picture still
  // shows but a tap opens nothing. Keys and test ids go by place, so the second picture is
  // destaque-1.
  const abre = useAbreRota();
  return (
    <BoxSecao testID="secao-destaques">
      {destaques.map(({ id, nome, imagem }, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          accessibilityLabel={nomeOuLugar(nome, 'Destaque', i)}
          activeOpacity={0.85}
          onPress={id === null ? undefined : () => abre('DestaqueVisualizar', { id })}
          style={general.mt10}
          testID={`destaque-${i}`}
        >
          <Imagem
            source={fonteImagem(imagem)}
            style={{ width: metrics.widthBox, height: porTamanho(200, 400) }}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ))}
    </BoxSecao>
  );
}
