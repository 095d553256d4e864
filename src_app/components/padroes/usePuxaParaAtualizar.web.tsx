import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Icone } from '../Icone';
import { Tema } from '../../theme/Tema';

export type Rolagem = { props: Partial<ScrollViewProps>; indicador: ReactNode };

/** How far a finger must drag the top of the screen down before letting go reloads it. */
const DISTANCIA_PARA_ATUALIZAR = 70;
const DISTANCIA_MAXIMA = 120;

function yDoToque(evento: GestureResponderEvent): number | null {
  const toque = evento.nativeEvent.touches?.[0] ?? evento.nativeEvent.changedTouches?.[0];
  return toque && typeof toque.pageY === 'number' ? toque.pageY : null;
}

/**
 * Pull-to-refresh in the browser, which has no refresh control of its own: a
 * touch that starts with the scroll view at its top and drags it down far
 * enough calls `aoAtualizar` (none when null) when released. A spinner follows
 * the finger meanwhile.
 */
export function usePuxaParaAtualizar(aoAtualizar: (() => void) | null): Rolagem {
  const topo = useRef(0);
  const inicio = useRef<number | null>(null);
  const distancia = useRef(0);
  const [puxado, setPuxado] = useState(0);

  const props = useMemo<Partial<ScrollViewProps>>(() => {
    if (!aoAtualizar) return {};
    const solta = () => {
      inicio.current = null;
      distancia.current = 0;
      setPuxado(0);
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        topo.current = e.nativeEvent.contentOffset?.y ?? 0;
      },
      onTouchStart: (e: GestureResponderEvent) => {
        inicio.current = topo.current <= 0 ? yDoToque(e) : null;
        distancia.current = 0;
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const y = yDoToque(e);
        if (inicio.current === null || y === null) return;
        const d = Math.max(0, Math.min(y - inicio.current, DISTANCIA_MAXIMA));
        if (Math.round(d) !== Math.round(distancia.current)) setPuxado(d);
        distancia.current = d;
      },
      onTouchEnd: () => {
        const armado = inicio.current !== null && distancia.current >= DISTANCIA_PARA_ATUALIZAR;
        solta();
        if (armado) aoAtualizar();
      },
      onTouchCancel: solta,
    };
  }, [aoAtualizar]);

  const indicador =
    puxado > 0 ? (
      <View
        style={{
          height: puxado / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Tema.colors.cor1,
        }}
        testID="puxa-para-atualizar"
      >
        {puxado >= DISTANCIA_PARA_ATUALIZAR ? (
          <ActivityIndicator size="small" color={Tema.colors.branco} />
        ) : (
          <Icone name="arrow-down-outline" size={18} color={Tema.colors.branco} />
        )}
      </View>
    ) : null;

  return { props, indicador };
}
