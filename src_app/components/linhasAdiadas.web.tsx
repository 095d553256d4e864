import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LinhasAdiadas } from './linhasAdiadas';

/** How many rows are drawn at once: a phone's screen of standings rows. */
const DE_INICIO = 20;

/** How near the visible area the rows not drawn yet start to be drawn: one screen below it. */
const MARGEM = '0px 0px 100% 0px';

/** The scroll view the node scrolls in (react-native-web's is an element that scrolls itself). */
function rolagemDe(no: Element): Element | null {
  for (let pai = no.parentElement; pai; pai = pai.parentElement) {
    const { overflowY } = getComputedStyle(pai);
    if (overflowY === 'auto' || overflowY === 'scroll') return pai;
  }
  return null;
}

/**
 * The rows of a long list inside a screen's scroll view: the first `DE_INICIO` are drawn
 * at once, the rest once their room (`resto`, the rows' height each, estimated where rows
 * differ) comes within a screen of the visible area, as many at a time as fill that screen. A
 * row once drawn stays. A browser without IntersectionObserver draws every row.
 */
export function useLinhasAdiadas(total: number, alturaLinha: number): LinhasAdiadas {
  const [pedidas, definePedidas] = useState(DE_INICIO);
  const desenhadas = Math.min(total, pedidas);
  const faltam = total - desenhadas;
  const marco = useRef<View>(null);

  useEffect(() => {
    const no = marco.current as unknown as Element | null;
    if (faltam <= 0 || !no || !(no instanceof Element)) return;
    if (typeof IntersectionObserver === 'undefined') {
      definePedidas(total);
      return;
    }
    // Asked anew after each step: a room still near after the rows drawn adds more.
    const observador = new IntersectionObserver(
      (entradas) => {
        const perto = entradas.find((e) => e.isIntersecting);
        if (!perto) return;
        const alcance = (perto.rootBounds?.bottom ?? 0) - perto.boundingClientRect.top;
        const mais = Math.max(DE_INICIO, Math.ceil(alcance / alturaLinha));
        definePedidas(desenhadas + mais);
      },
      { root: rolagemDe(no), rootMargin: MARGEM },
    );
    observador.observe(no);
    return () => observador.disconnect();
  }, [desenhadas, faltam, total, alturaLinha]);

  return {
    desenhadas,
    resto:
      faltam > 0 ? (
        <View ref={marco} style={{ height: faltam * alturaLinha }} testID="linhas-adiadas" />
      ) : null,
  };
}
