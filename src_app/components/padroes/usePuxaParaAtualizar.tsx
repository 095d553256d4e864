import type { ReactNode } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

export type Rolagem = { props: Partial<ScrollViewProps>; indicador: ReactNode };

/**
 * Pull-to-refresh of a scrolling screen on the phones: the system's refresh
 * control, calling `aoAtualizar` (none when null). Its spinner is never turned
 * on here: each screen shows its own loading view while it loads again.
 * Spread `props` on the scroll view and draw `indicador` at its head.
 */
export function usePuxaParaAtualizar(aoAtualizar: (() => void) | null): Rolagem {
  return {
    props: aoAtualizar
      ? { refreshControl: <RefreshControl refreshing={false} onRefresh={aoAtualizar} /> }
      : {},
    indicador: null,
  };
}
