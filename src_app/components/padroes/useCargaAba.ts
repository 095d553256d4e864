import { useEffect, useRef, useState } from 'react';

import { textoFalha } from '../../services/api';
import { useUltimo } from './useUltimo';

/** The state of a tab's load inside a screen that holds the tab's data. */
export type CargaAba<A> = {
  carregando: boolean;
  falha: boolean;
  textoFalha: string | null;
  /** asks again what was last asked (the failure view's "Carregar") */
  carrega: () => void;
  /** asks with an argument (a phase step's index) */
  pede: (argumento: A) => void;
};

export type OpcoesCargaAba<A> = {
  /** the tab now shown; a new value is a new tab, whose flags start afresh */
  aba: unknown;
  /** when the tab is created: load at once (its held list is still empty) */
  carregarAoCriar: boolean;
  /**
   * The request; it stores its reply in the screen itself (the held value), so a
   * reply that lands after the tab was left is there on the next visit.
   */
  pedir: (argumento: A | undefined) => Promise<void>;
};

type Estado = { aba: unknown; carregando: boolean; falha: boolean; textoFalha: string | null };

/**
 * The load of one tab of a screen that holds every tab's data: loading and failure
 * flags that die with the tab (selecting another drops them, and a reply of the left
 * tab never touches the new one's), while the reply itself reaches the screen's held
 * value whenever it lands. Created with an empty held value it loads at once;
 * otherwise it shows what is held without a request.
 */
export function useCargaAba<A = undefined>({
  aba,
  carregarAoCriar,
  pedir,
}: OpcoesCargaAba<A>): CargaAba<A> {
  const geracao = useRef(0);
  const ultimoArgumento = useRef<A | undefined>(undefined);
  const ultimoPedir = useUltimo(pedir);
  const abaAtual = useUltimo(aba);
  const criada = (): Estado => ({
    aba,
    carregando: carregarAoCriar,
    falha: false,
    textoFalha: null,
  });
  const [estado, setEstado] = useState<Estado>(criada);
  // Another tab was selected: its flags start afresh, from this very render.
  if (estado.aba !== aba) setEstado(criada());

  const pede = (argumento: A | undefined) => {
    const minha = geracao.current;
    const daAba = abaAtual.current;
    ultimoArgumento.current = argumento;
    setEstado({ aba: daAba, carregando: true, falha: false, textoFalha: null });
    let promessa: Promise<void>;
    try {
      promessa = ultimoPedir.current(argumento);
    } catch (erro) {
      promessa = Promise.reject(erro);
    }
    promessa.then(
      () => {
        if (geracao.current !== minha) return;
        setEstado({ aba: daAba, carregando: false, falha: false, textoFalha: null });
      },
      (erro: unknown) => {
        if (geracao.current !== minha) return;
        setEstado({ aba: daAba, carregando: false, falha: true, textoFalha: textoFalha(erro) });
      },
    );
  };

  useEffect(() => {
    // A tab is created when it is first shown and each time it is selected.
    geracao.current += 1;
    ultimoArgumento.current = undefined;
    if (carregarAoCriar) pede(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aba]);

  const carrega = () => pede(ultimoArgumento.current);
  const vista = estado.aba === aba ? estado : criada();
  return {
    carregando: vista.carregando,
    falha: vista.falha,
    textoFalha: vista.textoFalha,
    carrega,
    pede: pede as (argumento: A) => void,
  };
}
