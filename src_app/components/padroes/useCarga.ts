import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { textoFalha } from '../../services/api';
import { useUltimo } from './useUltimo';

/** The state of a screen's load, and the way to run it again. */
export type Carga<T> = {
  /** a load is running (true from the start: a screen loads at once) */
  carregando: boolean;
  /** the last load failed */
  falha: boolean | null;
  /** what the failure view shows */
  textoFalha: string | null;
  /** what the last successful load kept (kept, but not shown, after a failure) */
  dados: T;
  /** runs the load again; does nothing while one is running */
  carrega: () => void;
  /** puts new data in place (a send's reply, for example) */
  define: Dispatch<SetStateAction<T>>;
};

export type OpcoesCarga<T> = {
  /** the data before the first load (default null) */
  inicial?: T;
  /** false: wait for the first `carrega()` instead of loading when first shown */
  automatica?: boolean;
};

/**
 * A screen's load: loading, failure and data, one load at a time. `carregar`
 * does the request and returns what the screen keeps; it may throw (a refusal
 * or a failed request) and its message becomes the failure text. A reply that
 * arrives after the screen has closed changes nothing.
 */
export function useCarga<T>(
  carregar: () => Promise<T>,
  opcoes: OpcoesCarga<T> & { inicial: T },
): Carga<T>;
export function useCarga<T>(carregar: () => Promise<T>, opcoes?: OpcoesCarga<T>): Carga<T | null>;
export function useCarga<T>(
  carregar: () => Promise<T>,
  opcoes: OpcoesCarga<T> = {},
): Carga<T | null> {
  const automatica = opcoes.automatica ?? true;
  const [estado, setEstado] = useState({
    carregando: automatica,
    falha: null as boolean | null,
    textoFalha: null as string | null,
  });
  const [dados, define] = useState<T | null>(() =>
    opcoes.inicial === undefined ? null : opcoes.inicial,
  );

  // The latest `carregar`, so a load always starts with the values the screen holds now.
  const ultimo = useUltimo(carregar);
  const emCurso = useRef(false);
  const montado = useRef(false);

  const carrega = useCallback(() => {
    if (emCurso.current) return;
    emCurso.current = true;
    setEstado((e) => ({ ...e, carregando: true }));
    let promessa: Promise<T>;
    try {
      promessa = ultimo.current();
    } catch (erro) {
      promessa = Promise.reject(erro);
    }
    promessa.then(
      (novos) => {
        emCurso.current = false;
        if (!montado.current) return;
        define(novos);
        setEstado({ carregando: false, falha: null, textoFalha: null });
      },
      (erro: unknown) => {
        emCurso.current = false;
        if (!montado.current) return;
        setEstado({ carregando: false, falha: true, textoFalha: textoFalha(erro) });
      },
    );
  }, [ultimo]);

  useEffect(() => {
    montado.current = true;
    if (automatica) carrega();
    return () => {
      montado.current = false;
    };
    // The first load runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...estado, dados, carrega, define };
}
