import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useAcao, type ContextoAcao } from './useAcao';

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
 * arrives after the screen has closed changes nothing (`vale()` of its argument
 * tells a load that does more than return its data whether the screen is still there).
 */
export function useCarga<T>(
  carregar: (contexto: ContextoAcao) => Promise<T>,
  opcoes: OpcoesCarga<T> & { inicial: T },
): Carga<T>;
export function useCarga<T>(
  carregar: (contexto: ContextoAcao) => Promise<T>,
  opcoes?: OpcoesCarga<T>,
): Carga<T | null>;
export function useCarga<T>(
  carregar: (contexto: ContextoAcao) => Promise<T>,
  opcoes: OpcoesCarga<T> = {},
): Carga<T | null> {
  const automatica = opcoes.automatica ?? true;
  const [estado, setEstado] = useState({
    // a screen that loads at once shows it is loading from its first draw
    primeira: automatica,
    falha: null as boolean | null,
    textoFalha: null as string | null,
  });
  const [dados, define] = useState<T | null>(() =>
    opcoes.inicial === undefined ? null : opcoes.inicial,
  );

  // `carregar` as it stands at the start: a load begins with the values the screen holds now
  const acao = useAcao((_: void, contexto) => carregar(contexto), {
    aoSucesso: (novos) => {
      define(novos);
      setEstado({ primeira: false, falha: null, textoFalha: null });
    },
    aoFalhar: (texto) => setEstado({ primeira: false, falha: true, textoFalha: texto }),
  });
  const { executa } = acao;
  const carrega = useCallback(() => executa(), [executa]);

  useEffect(() => {
    if (automatica) carrega();
    // The first load runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    carregando: acao.ocupado || estado.primeira,
    falha: estado.falha,
    textoFalha: estado.textoFalha,
    dados,
    carrega,
    define,
  };
}
