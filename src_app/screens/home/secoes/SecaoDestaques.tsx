/*
 * Lists the home payload's highlights as full-width pictures in one box, each a button that opens
 * the article with that highlight's id.
 */
import { TouchableOpacity } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { nomeOuLugar } from '../../../components/acessivel';
import { fonteImagem } from '../../../components/util';
import { itensDe } from '../../../services/leitura';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { Destaque, Home } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { porTamanho } from '../regras';

const { general, metrics } = Tema;

/** The highlight pictures, without a title, each opening its article. */
export function SecaoDestaques({ home }: { home: Home }) {
  const abre = useAbreRota();
  // Nulls go first, so the numbering counts drawn pictures: [A, null, C] gives `destaque-0` and
  // `destaque-1`. The index also feeds the label helper.
  const itens = itensDe<Destaque>(home.destaques).filter((d) => d != null);
  // The key joins id and index, so two highlights with the same id still get different keys.
  return (
    <BoxSecao testID="secao-destaques">
      {itens.map((destaque, i) => (
        <TouchableOpacity
          key={`${destaque.id}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={nomeOuLugar(destaque.nome, 'Destaque', i)}
          activeOpacity={0.85}
          onPress={() => abre('DestaqueVisualizar', { id: destaque.id })}
          style={general.mt10}
          testID={`destaque-${i}`}
        >
          <Imagem
            source={fonteImagem(destaque.imagem)}
            style={{ width: metrics.widthBox, height: porTamanho(200, 400) }}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ))}
    </BoxSecao>
  );
}
