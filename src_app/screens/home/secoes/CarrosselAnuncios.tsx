import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { INTERVALO_ANUNCIOS_MS, type PropsCarrossel } from './carrossel';

export { INTERVALO_ANUNCIOS_MS, type PropsCarrossel } from './carrossel';

// A sideways swipe moves the band; an upward or downward one still scrolls the feed.
function configuraGesto(gesto: CarouselPanGesture) {
  gesto.activeOffsetX([-10, 10]);
  if (gesto.config) gesto.config.touchAction = 'pan-y';
}

/** The phones' band: the gesture-driven carousel, turning by itself and starting over after the last. */
export function CarrosselAnuncios<T>({
  dados,
  largura,
  altura,
  testID,
  renderItem,
}: PropsCarrossel<T>) {
  const varios = dados.length > 1;
  return (
    <Carousel
      data={dados as T[]}
      style={{ width: largura, height: altura }}
      loop={varios}
      autoplay={varios}
      autoplayInterval={INTERVALO_ANUNCIOS_MS}
      scrollEnabled={varios}
      onConfigurePanGesture={configuraGesto}
      testID={testID}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
