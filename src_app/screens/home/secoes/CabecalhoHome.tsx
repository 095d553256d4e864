/*
 * Draws the logo and, when the league's setting allows it, a large first banner with a row of up
 * to two smaller ones under it. All of them go through one local function, which ties the banner
 * to its article and takes the size differences as overrides.
 */
import { Image, View } from 'react-native';

import { itensDe, settingLigado } from '../../../services/leitura';
import { AppConfig } from '../../../config/AppConfig';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { Home, MidiaResumo, Params } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { BannerNoticia } from '../BannerNoticia';
import { porTamanho } from '../regras';

const { general } = Tema;

/** The header band: the league's logo over up to three news banners (whatever the list's `total` says). */
export function CabecalhoHome({ home, params }: { home: Home; params: Params | null }) {
  const abre = useAbreRota();
  // With the setting off the list is empty, so both banner blocks vanish and the logo stands
  // alone.
  const banners = settingLigado(params, 'app_home_exibir_banners')
    ? itensDe<MidiaResumo | null>(home.noticias?.banners).slice(0, 3)
    : [];
  const [principal, ...menores] = banners;
  // The position is fixed before nulls are dropped, so keys and test ids follow the payload: from
  // [A, null, C], C is still `banner-2`. A null first entry leaves the large place empty; no
  // smaller banner moves up.
  const segundos = menores
    .map((b, i) => ({ banner: b, posicao: i + 1 }))
    .filter((b) => b.banner != null);

  // `extra` is spread last, so what a caller passes wins over the common props.
  const banner = (
    item: MidiaResumo,
    posicao: number,
    extra: Partial<Parameters<typeof BannerNoticia>[0]>,
  ) => (
    <BannerNoticia
      key={posicao}
      imagem={item.imagem}
      subtitulo={item.subtitulo}
      nome={item.nome}
      data={item.data}
      onPress={() => abre('NoticiaVisualizar', { id: item.id })}
      testID={`banner-${posicao}`}
      {...extra}
    />
  );

  return (
    <View style={general.header} testID="home-header">
      <Image
        source={AppConfig.logo}
        style={[general.headerLogo, { alignSelf: 'center' }]}
        resizeMode="contain"
        testID="home-logo"
      />
      {principal != null &&
        banner(principal, 0, {
          imagemHeight: porTamanho(200, 450),
          bordaWidthLeft: 200,
          bordaMarginLeft: 85,
        })}
      {segundos.length > 0 && (
        <View
          style={[general.flexRow, general.mt10, { alignItems: 'flex-start' }]}
          testID="banners-linha"
        >
          {segundos.map(({ banner: item, posicao }, i) =>
            banner(item as MidiaResumo, posicao, {
              imagemHeight: porTamanho(100, 250),
              styles: i > 0 ? { marginLeft: 20 } : undefined,
            }),
          )}
        </View>
      )}
    </View>
  );
}
