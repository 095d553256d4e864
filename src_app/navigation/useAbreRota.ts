import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export type ParametrosRota = Record<string, unknown> | undefined;

/**
 * How a screen opens another: by route name, only inside the stack of its own
 * tab, always as a new screen on top. A route the stack lacks does nothing.
 */
export function useAbreRota(): (rota: string, parametros?: ParametrosRota) => void {
  const navigation = useNavigation();
  return useCallback(
    (rota: string, parametros?: ParametrosRota) => {
      const estado = navigation.getState();
      if (!estado || !estado.routeNames.includes(rota)) return;
      navigation.dispatch(StackActions.push(rota, parametros));
    },
    [navigation],
  );
}
