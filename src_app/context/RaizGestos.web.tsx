import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser build uses no gesture library: a plain full-size view. */
export function RaizGestos({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
