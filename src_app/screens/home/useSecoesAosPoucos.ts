import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

/** How far below the visible area (in screen heights) a section is drawn before it is reached. */
const MARGEM_EM_TELAS = 1;
/** The longest an idle-time section waits when the app never goes idle. */
const ESPERA_MAXIMA_MS = 500;

/** Runs `fn` when the app has nothing else to do (soon, where the platform cannot tell); returns the cancel. */
function quandoOcioso(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: ESPERA_MAXIMA_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
}

export type SecoesAosPoucos = {
  /** how many of the feed's sections to draw, counted from the top */
  quantas: number;
  /** every section is drawn */
  completo: boolean;
  /** for the feed's scroll view: they tell where it stands and how tall its content is */
  props: Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll'>;
};

/**
 * The feed's sections drawn a few at a time, so the first screen does not wait for the
 * whole feed: the first `iniciais` at once, then one more whenever the content's end comes
 * within a screen of the visible area (at once, as the feed is scrolled or after each one
 * drawn) and, otherwise, one each time the app goes idle, until all `total` are drawn. Each
 * step is a render of its own, and none ever goes away again.
 */
export function useSecoesAosPoucos(total: number, iniciais: number): SecoesAosPoucos {
  const [quantas, setQuantas] = useState(iniciais);
  const completo = quantas >= total;
  // where the scroll view stands: its offset, its visible height and its content's height
  const medida = useRef({ topo: 0, altura: 0, conteudo: 0 });

  const mais = useCallback(() => {
    if (!completo) startTransition(() => setQuantas((q) => Math.min(q + 1, total)));
  }, [completo, total]);

  const seChegouPerto = useCallback(() => {
    const { topo, altura, conteudo } = medida.current;
    if (altura > 0 && topo + altura * (1 + MARGEM_EM_TELAS) >= conteudo) mais();
  }, [mais]);

  // One more section each time the app goes idle, until every section is drawn.
  useEffect(() => {
    if (completo) return undefined;
    return quandoOcioso(mais);
  }, [quantas, completo, mais]);

  const props = useMemo<SecoesAosPoucos['props']>(
    () => ({
      onLayout: (e: LayoutChangeEvent) => {
        medida.current.altura = e.nativeEvent.layout.height;
        seChegouPerto();
      },
      onContentSizeChange: (_largura: number, altura: number) => {
        medida.current.conteudo = altura;
        seChegouPerto();
      },
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        medida.current.topo = e.nativeEvent.contentOffset?.y ?? 0;
        seChegouPerto();
      },
    }),
    [seChegouPerto],
  );

  return { quantas, completo, props };
}
