import { useCallback, useState } from 'react';

export type Valores<V> = {
  valores: V;
  /** sets one field */
  muda: <K extends keyof V>(campo: K, valor: V[K]) => void;
  /** merges several fields at once (what a lookup fills) */
  junta: (parte: Partial<V>) => void;
  /** sets one field from its value as it stands (a box's tick) */
  altera: <K extends keyof V>(campo: K, novo: (atual: V[K]) => V[K]) => void;
};

/** A form's field values in one record, started from `inicial` (the fields' nulls). */
export function useValores<V extends object>(inicial: V | (() => V)): Valores<V> {
  const [valores, setValores] = useState<V>(inicial);
  const muda = useCallback(<K extends keyof V>(campo: K, valor: V[K]) => {
    setValores((v) => ({ ...v, [campo]: valor }));
  }, []);
  const junta = useCallback((parte: Partial<V>) => {
    setValores((v) => ({ ...v, ...parte }));
  }, []);
  const altera = useCallback(<K extends keyof V>(campo: K, novo: (atual: V[K]) => V[K]) => {
    setValores((v) => ({ ...v, [campo]: novo(v[campo]) }));
  }, []);
  return { valores, muda, junta, altera };
}
