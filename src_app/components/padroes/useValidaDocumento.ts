import { useCallback, useEffect, useRef, useState } from 'react';

import { TEXTOS_FALHA, textoFalha, type RespostaApi } from '../../services/api';
import { alerta } from '../../services/alerta';
import {
  validaDocumento,
  type EntradaDocumento,
  type NomeValidacao,
} from '../../services/recursos/inscricao';
import type { Id } from '../../services/tipos/kit';
import { trava, type Trava } from './trava';
import { useUltimo } from './useUltimo';

export type ValidaDocumento = {
  /** the check's busy flag */
  validando: boolean;
  /** what the entry's fields get from the busy flag */
  trava: Trava;
  /** sends the check with what the entry holds now; nothing while one runs */
  valida: (entrada: EntradaDocumento) => void;
};

export type OpcoesValidaDocumento<T> = {
  /** the caller of the check (`VALIDACOES` of recursos/inscricao.ts): path, body, `code` 900 */
  chamador: NomeValidacao;
  /** the registration's (or, for the roster, the team's) id the path is built on */
  id: Id | null;
  /** turns the reply's `dados` into the form's record; null: no usable record */
  le: (dados: unknown) => T | null;
  /** opens the caller's form with the record */
  aoValidar: (registro: T) => void;
  /** the roster's check only: the athlete belongs to another team (`code` 900) */
  aoOutroTime?: (resposta: RespostaApi) => void;
};

/**
 * The document check that opens every registration form (ValidaDocumento): one
 * check at a time; a refusal, a failed request or a success without a usable
 * record shows its text in the plain alert and opens nothing, and the entry keeps
 * what was typed. A reply after the caller has gone away does nothing.
 */
export function useValidaDocumento<T>(opcoes: OpcoesValidaDocumento<T>): ValidaDocumento {
  const ultimo = useUltimo(opcoes);
  const [validando, setValidando] = useState(false);
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const valida = useCallback(
    (entrada: EntradaDocumento) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setValidando(true);
      const { chamador, id } = ultimo.current;
      validaDocumento(chamador, id, entrada).then(
        (resultado) => {
          emCurso.current = false;
          if (!montado.current) return;
          setValidando(false);
          const atual = ultimo.current;
          if (resultado.tipo === 'outroTime') {
            atual.aoOutroTime?.(resultado.resposta);
            return;
          }
          const lido = atual.le(resultado.dados);
          if (lido === null) {
            void alerta(TEXTOS_FALHA.respostaInvalida);
            return;
          }
          atual.aoValidar(lido);
        },
        (erro: unknown) => {
          emCurso.current = false;
          if (!montado.current) return;
          setValidando(false);
          void alerta(textoFalha(erro));
        },
      );
    },
    [ultimo],
  );

  return { validando, trava: trava(validando), valida };
}
