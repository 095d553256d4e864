import { TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { nomeOuLugar } from '../../../components/acessivel';
import { fonteImagem } from '../../../components/util';
import { abreLink } from '../../../services/links';
import type { AnuncioLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { porTamanho } from '../regras';
import { CarrosselAnuncios } from './CarrosselAnuncios';

const { general, metrics } = Tema;

type Props = {
  /** one per picture of the band, in display order */
  anuncios: AnuncioLido[];
  /** prefix of the test ids: `anuncios-<chave>`, `anuncio-<chave>-<i>` */
  chave: 'topo' | 'rodape';
};

/**
 * An advertising band: the pictures turn by themselves and start over after
 * the last. A tap on picture i opens the link of entry i outside the app.
 */
export function BandaAnuncios({ anuncios, chave }: Props) {
  const largura = metrics.widthBox;
  const altura = porTamanho(90, 200);

  return (
    <View
      style={[general.boxAnuncioBg, general.boxAnuncioPadding, general.flexCenter]}
      testID={`anuncios-${chave}`}
    >
      {anuncios.length > 0 && (
        <View style={{ width: largura, height: altura }}>
          <CarrosselAnuncios
            dados={anuncios}
            largura={largura}
            altura={altura}
            testID={`carrossel-${chave}`}
            renderItem={({ imagem, link, nome }, index) => (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={nomeOuLugar(nome, 'Anúncio', index)}
                activeOpacity={0.9}
                onPress={() => {
                  if (link !== null) void abreLink(link);
                }}
                testID={`anuncio-${chave}-${index}`}
              >
                <Imagem
                  source={fonteImagem(imagem)}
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
