import type { ReactNode } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

export type Rolagem = { props: Partial<ScrollViewProps>; indicador: ReactNode };

/**
 * Pull-to-refresh of the feed on the phones: the system's refresh control. Its
 * spinner is never turned on here, since the reload puts the loading view in
 * place of the whole app.
 */
export function usePuxaParaAtualizar(aoAtualizar: () => void): Rolagem {
  return {
    props: { refreshControl: <RefreshControl refreshing={false} onRefresh={aoAtualizar} /> },
    indicador: null,
  };
}
