import { useCallback, useEffect, useRef, useState } from 'react';

import { textoFalha } from '../../services/api';
import { alerta } from '../../services/alerta';
import { buscaEnderecoCep, TAMANHO_CEP, type EnderecoCep } from '../../services/recursos/cep';
import { trava, type Trava } from './trava';
import { useUltimo } from './useUltimo';

export type BuscaCep = {
  /** the lookup's busy flag */
  buscando: boolean;
  /** what the address fields get from the busy flag */
  trava: Trava;
  /** call with each new text of the postcode field: a whole postcode is looked up */
  busca: (cep: string) => void;
};

export type OpcoesBuscaCep = {
  /** the caller's skip condition (the athlete and staff forms: a foreign person) */
  pula?: boolean;
  /** called after a failed lookup's alert (the roster unlocks its address fields) */
  aoFalhar?: () => void;
  /**
   * The subject of a dialog form that outlives its openings (`modal.sujeito`): a new one is
   * a form opened anew, which starts with nothing looked up and no lookup of the last one
   * left to fill it.
   */
  sujeito?: unknown;
};

/**
 * The postcode lookup of a form (BuscaCep): each change that leaves the field
 * whole (9 characters) asks the service once for that postcode and hands the
 * address keys the reply carries to `aoAchar`; a failure shows its text in the
 * plain alert and fills nothing. Typing it digit by digit sends one lookup;
 * changing a digit of a whole postcode sends another, and so does the same postcode
 * again after a failed lookup or in a form opened anew. Only the last lookup started
 * fills the form, and a reply after the form has closed does nothing. While `pula`
 * holds, nothing is sent (the address is typed by hand).
 */
export function useBuscaCep(
  aoAchar: (endereco: EnderecoCep) => void,
  opcoes: OpcoesBuscaCep = {},
): BuscaCep {
  const [buscando, setBuscando] = useState(false);
  const ultimoAoAchar = useUltimo(aoAchar);
  const pula = useUltimo(opcoes.pula ?? false);
  const aoFalhar = useUltimo(opcoes.aoFalhar);
  // the postcode of the last lookup, until the field stops being whole
  const buscado = useRef<string | null>(null);
  const vez = useRef(0);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // a form opened anew (or closed): nothing looked up yet, and a lookup still running for
  // the form before it fills nothing
  const sujeito = opcoes.sujeito;
  useEffect(() => {
    buscado.current = null;
    vez.current += 1;
    setBuscando(false);
  }, [sujeito]);

  const busca = useCallback(
    (cep: string) => {
      if (typeof cep !== 'string' || cep.length < TAMANHO_CEP || pula.current) {
        buscado.current = null;
        return;
      }
      // the same whole text reported again is not a new change
      if (cep === buscado.current) return;
      buscado.current = cep;
      const minha = ++vez.current;
      setBuscando(true);
      buscaEnderecoCep(cep).then(
        (endereco) => {
          if (!montado.current || minha !== vez.current) return;
          setBuscando(false);
          ultimoAoAchar.current(endereco);
        },
        (erro: unknown) => {
          if (!montado.current || minha !== vez.current) return;
          // the same postcode typed again is a new try
          buscado.current = null;
          setBuscando(false);
          void alerta(textoFalha(erro));
          aoFalhar.current?.();
        },
      );
    },
    [ultimoAoAchar, pula, aoFalhar],
  );

  return { buscando, trava: trava(buscando), busca };
}
