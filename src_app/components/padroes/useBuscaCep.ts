import { useCallback, useEffect, useRef } from 'react';

import { alerta } from '../../services/alerta';
import { buscaEnderecoCep, TAMANHO_CEP, type EnderecoCep } from '../../services/recursos/cep';
import type { Trava } from './trava';
import { useAcao } from './useAcao';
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
  const pula = useUltimo(opcoes.pula ?? false);
  // the postcode of the last lookup, until the field stops being whole
  const buscado = useRef<string | null>(null);
  const acao = useAcao((cep: string) => buscaEnderecoCep(cep), {
    modo: 'ultimo',
    aoSucesso: aoAchar,
    aoFalhar: (texto) => {
      // the same postcode typed again is a new try
      buscado.current = null;
      void alerta(texto);
      opcoes.aoFalhar?.();
    },
  });
  const { executa, descarta } = acao;

  // a form opened anew (or closed): nothing looked up yet, and a lookup still running for
  // the form before it fills nothing
  const sujeito = opcoes.sujeito;
  useEffect(() => {
    buscado.current = null;
    descarta();
  }, [sujeito, descarta]);

  const busca = useCallback(
    (cep: string) => {
      if (typeof cep !== 'string' || cep.length < TAMANHO_CEP || pula.current) {
        buscado.current = null;
        return;
      }
      // the same whole text reported again is not a new change
      if (cep === buscado.current) return;
      buscado.current = cep;
      executa(cep);
    },
    [pula, executa],
  );

  return { buscando: acao.ocupado, trava: acao.trava, busca };
}
