import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last render, for handlers that must act
 * on what the screen holds at the moment of a press or of a load's start.
 */
export function useUltimo<T>(valor: T): RefObject<T> {
  const ref = useRef(valor);
  useLayoutEffect(() => {
    ref.current = valor;
  });
  return ref;
}
