/*
 * Draws the band at the top of the home feed from the banners already read from the payload: the
 * main one at full size, the smaller ones side by side under it. Both kinds go through one local
 * function, which ties a tap to the news screen. The component keeps no state of its own, and
 * homeScreen memoises it on the banners prop.
 */
import { Image, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { BannerLido, BannersLidos } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { BannerNoticia } from '../BannerNoticia';
import { porTamanho } from '../regras';

const { general } = Tema;

/** The header band: the league's logo over up to three news banners (whatever the list's `total` says). */
export function CabecalhoHome({ banners }: { banners: BannersLidos }) {
  const abre = useAbreRota();
  const { principal, menores } = banners;

  // extra is spread last, so a caller's sizes and styles win over the common props. posicao serves
  // as key and test id, so it must differ between banners.
  const banner = (item: BannerLido, extra: Partial<Parameters<typeof BannerNoticia>[0]>) => {
    // Held in a constant so that the null check still counts inside the press handler. A banner
    // without an id gets no handler.
    const { id } = item;
    return (
      <BannerNoticia
        key={item.posicao}
        imagem={item.imagem}
        subtitulo={item.subtitulo}
        nome={item.nome}
        data={item.data}
        onPress={id === null ? undefined : () => abre('NoticiaVisualizar', { id })}
        testID={`banner-${item.posicao}`}
        {...extra}
      />
    );
  };

  return (
    <View style={general.header} testID="home-header">
      <Image
        source={AppConfig.logo}
        style={[general.headerLogo, { alignSelf: 'center' }]}
        resizeMode="contain"
        testID="home-logo"
      />
      {principal !== null &&
        banner(principal, {
          imagemHeight: porTamanho(200, 450),
          bordaWidthLeft: 200,
          bordaMarginLeft: 85,
        })}
      {menores.length > 0 && (
        <View
          style={[general.flexRow, general.mt10, { alignItems: 'flex-start' }]}
          testID="banners-linha"
        >
          {menores.map((item, i) =>
            banner(item, {
              imagemHeight: porTamanho(100, 250),
              styles: i > 0 ? { marginLeft: 20 } : undefined,
            }),
          )}
        </View>
      )}
    </View>
  );
}
