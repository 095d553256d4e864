import { useCallback, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { sobDemanda } from './sobDemanda';

// The HTML engine (its parser, entity tables and renderer: MotorHtml, which also cleans the
// HTML) is a part of its own on the web, loaded with the first rich text drawn, so it stays
// off the app's start. Until it arrives the text's place is empty.
const MotorHtml = sobDemanda(
  () => import('./MotorHtml').then((m) => m.MotorHtml),
  () => null,
);

type Props = { htmlContent?: string | null; testID?: string };

/** A rich text of the service, as wide as the space it is given. */
export function TextoHtml({ htmlContent, testID = 'texto-html' }: Props) {
  const janela = useWindowDimensions();
  const [largura, setLargura] = useState<number | null>(null);
  const mede = useCallback((evento: LayoutChangeEvent) => {
    const w = Math.floor(evento.nativeEvent.layout.width);
    if (w > 0) setLargura((atual) => (atual === w ? atual : w));
  }, []);

  return (
    <View onLayout={mede} testID={testID} style={{ alignSelf: 'stretch' }}>
      <MotorHtml html={htmlContent ?? ''} largura={largura ?? janela.width} />
    </View>
  );
}
