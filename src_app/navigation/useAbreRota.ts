import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ArgumentosRota, NomeRota, ParametrosRotas, PropsTela } from './parametros';

/** Opens route N with its parameter record (none for the routes that take none). */
export type AbreRota = <N extends NomeRota>(rota: N, ...parametros: ArgumentosRota<N>) => void;

/**
 * How a screen opens another: by route name, only inside the stack of its own
 * tab, always as a new screen on top (so a record never reuses an old screen).
 * A route the stack lacks does nothing.
 */
export function useAbreRota(): AbreRota {
  const navigation = useNavigation();
  return useCallback(
    (rota, ...parametros) => {
      const estado = navigation.getState();
      if (!estado || !estado.routeNames.includes(rota)) return;
      navigation.dispatch(StackActions.push(rota, parametros[0]));
    },
    [navigation],
  ) as AbreRota;
}

/** A screen's parameter record as it was when the screen was first shown. */
export function useParametros<N extends NomeRota>(
  route: PropsTela<N>['route'],
): ParametrosRotas[N] {
  const [primeiros] = useState(() => route.params as ParametrosRotas[N]);
  return primeiros;
}
