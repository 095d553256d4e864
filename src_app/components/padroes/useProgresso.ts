import { useCallback, useState } from 'react';

import type { AoProgresso } from '../../services/api';

/** A running send's share sent, for its button (`BotaoForm`'s `progresso`). */
export type Progresso = {
  /** from 0 to 1 in whole percents; null while the send has told none (or none runs) */
  progresso: number | null;
  /** what the send's request reports to (`aoProgresso` of the resource module's send) */
  aoProgresso: AoProgresso;
  /** forgets it, at the start and the end of each send */
  zera: () => void;
};

export function useProgresso(): Progresso {
  const [progresso, setProgresso] = useState<number | null>(null);
  // whole percents: a report that changes nothing on the button draws nothing again
  const aoProgresso = useCallback(
    (parte: number) => setProgresso(Math.floor(Math.min(1, Math.max(0, parte)) * 100) / 100),
    [],
  );
  const zera = useCallback(() => setProgresso(null), []);
  return { progresso, aoProgresso, zera };
}
