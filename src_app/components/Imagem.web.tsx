import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

/** How near the screen a picture starts loading: one screen's height and width around it. */
const MARGEM = '100% 100%';

/**
 * A picture of a long screen: its address is handed to the browser only once the picture
 * comes within a screen of the visible area, so a long feed does not fetch every picture
 * before the first screen is drawn. The pictures of the first screen load at once.
 */
export function Imagem({ source, ...props }: ImageProps) {
  const ref = useRef<Image>(null);
  const [perto, definePerto] = useState(false);

  useEffect(() => {
    const no = ref.current as unknown as Element | null;
    if (perto) return;
    if (!no || typeof IntersectionObserver === 'undefined' || !(no instanceof Element)) {
      definePerto(true);
      return;
    }
    const observador = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) {
          definePerto(true);
          observador.disconnect();
        }
      },
      { rootMargin: MARGEM },
    );
    observador.observe(no);
    return () => observador.disconnect();
  }, [perto]);

  return <Image ref={ref} {...props} source={perto ? source : undefined} />;
}
