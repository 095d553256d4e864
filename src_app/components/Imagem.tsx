import { Image, type ImageProps } from 'react-native';

/**
 * A picture of a long screen. On the phones the platform decides when it loads; the web
 * build holds a picture back until it comes near the screen (Imagem.web.tsx).
 */
export function Imagem(props: ImageProps) {
  return <Image {...props} />;
}
