// What the two builds of the advertising band's carousel share: its props and its pace
// (CarrosselAnuncios.tsx on the phones, CarrosselAnuncios.web.tsx in the browser).
import type { ReactElement } from 'react';

export type PropsCarrossel<T> = {
  dados: readonly T[];
  largura: number;
  altura: number;
  testID?: string;
  renderItem: (item: T, index: number) => ReactElement;
};

/** How long each picture of a band stays before the next. */
export const INTERVALO_ANUNCIOS_MS = 3000;
