import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { INTERVALO_ANUNCIOS_MS, type PropsCarrossel } from './carrossel';

export { INTERVALO_ANUNCIOS_MS, type PropsCarrossel } from './carrossel';

/**
 * The browser's band: a paging scroll view advanced by a timer, back to the
 * first picture after the last. It keeps the gesture and animation libraries of
 * the phones' carousel out of the web bundle, where they were a third of it.
 */
export function CarrosselAnuncios<T>({
  dados,
  largura,
  altura,
  testID,
  renderItem,
}: PropsCarrossel<T>) {
  const rolagem = useRef<ScrollView>(null);
  const atual = useRef(0);
  const tocando = useRef(false);
  const total = dados.length;

  useEffect(() => {
    if (total < 2) return undefined;
    const timer = setInterval(() => {
      if (tocando.current) return;
      atual.current = (atual.current + 1) % total;
      rolagem.current?.scrollTo({ x: atual.current * largura, animated: atual.current !== 0 });
    }, INTERVALO_ANUNCIOS_MS);
    return () => clearInterval(timer);
  }, [total, largura]);

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atual.current = Math.round((e.nativeEvent.contentOffset?.x ?? 0) / largura);
  };

  return (
    <ScrollView
      ref={rolagem}
      horizontal
      pagingEnabled
      scrollEnabled={total > 1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={aoRolar}
      onTouchStart={() => (tocando.current = true)}
      onTouchEnd={() => (tocando.current = false)}
      style={{ width: largura, height: altura }}
      testID={testID}
    >
      {dados.map((item, index) => (
        <View key={index} style={{ width: largura, height: altura }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
