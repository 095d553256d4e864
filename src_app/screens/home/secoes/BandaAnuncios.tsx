import { TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { nomeOuLugar } from '../../../components/acessivel';
import { fonteImagem } from '../../../components/util';
import { lista, registro } from '../../../services/leitura';
import { abreLink } from '../../../services/links';
import type { AnuncioItem, FaixaAnuncios } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { porTamanho } from '../regras';
import { CarrosselAnuncios } from './CarrosselAnuncios';

const { general, metrics } = Tema;

type Props = {
  faixa: FaixaAnuncios | null | undefined;
  /** prefix of the test ids: `anuncios-<chave>`, `anuncio-<chave>-<i>` */
  chave: 'topo' | 'rodape';
};

/**
 * An advertising band: the pictures turn by themselves and start over after
 * the last. A tap on picture i opens the link of entry i outside the app.
 */
export function BandaAnuncios({ faixa, chave }: Props) {
  const imagens = lista<unknown>(faixa?.imagens);
  const itens = lista<AnuncioItem | null>(faixa?.itens);
  const largura = metrics.widthBox;
  const altura = porTamanho(90, 200);

  // the opener refuses a missing link quietly, as any other it cannot open
  const abre = (i: number) => void abreLink(registro<AnuncioItem>(itens[i])?.link);

  return (
    <View
      style={[general.boxAnuncioBg, general.boxAnuncioPadding, general.flexCenter]}
      testID={`anuncios-${chave}`}
    >
      {imagens.length > 0 && (
        <View style={{ width: largura, height: altura }}>
          <CarrosselAnuncios
            dados={imagens}
            largura={largura}
            altura={altura}
            testID={`carrossel-${chave}`}
            renderItem={(item, index) => (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={nomeOuLugar(
                  registro<AnuncioItem>(itens[index])?.nome,
                  'Anúncio',
                  index,
                )}
                activeOpacity={0.9}
                onPress={() => abre(index)}
                testID={`anuncio-${chave}-${index}`}
              >
                <Imagem
                  source={fonteImagem(item)}
                  style={{ width: largura, height: altura }}
                  resizeMode="cover"
                />
              </TouchableOpacity>
            )}
          />
        </View>
      )}
    </View>
  );
}
