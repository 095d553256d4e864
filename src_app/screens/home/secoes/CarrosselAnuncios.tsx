import type { ReactElement } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

export type PropsCarrossel<T> = {
  dados: readonly T[];
  largura: number;
  altura: number;
  testID?: string;
  renderItem: (item: T, index: number) => ReactElement;
};

/** How long each picture of a band stays before the next. */
export const INTERVALO_ANUNCIOS_MS = 3000;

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
