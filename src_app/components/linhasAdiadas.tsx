import type { ReactElement } from 'react';

export type LinhasAdiadas = {
  /** the rows to draw now, from the first */
  desenhadas: number;
  /** drawn after them: the room of the rows not drawn yet (null when none is left) */
  resto: ReactElement | null;
};

/**
 * The rows of a long list inside a screen's scroll view (a standings table, a squad). The
 * phones draw every row; the web build draws the first ones and the rest as they come near.
 */
export function useLinhasAdiadas(total: number, _alturaLinha: number): LinhasAdiadas {
  return { desenhadas: total, resto: null };
}
