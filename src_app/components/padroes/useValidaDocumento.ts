import { TEXTOS_FALHA, type RespostaApi } from '../../services/api';
import { alerta } from '../../services/alerta';
import {
  validaDocumento,
  type EntradaDocumento,
  type NomeValidacao,
} from '../../services/recursos/inscricao';
import type { Id } from '../../services/tipos/kit';
import type { Trava } from './trava';
import { useAcao } from './useAcao';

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
  const acao = useAcao(
    (entrada: EntradaDocumento) => validaDocumento(opcoes.chamador, opcoes.id, entrada),
    {
      aoSucesso: (resultado) => {
        if (resultado.tipo === 'outroTime') {
          opcoes.aoOutroTime?.(resultado.resposta);
          return;
        }
        const lido = opcoes.le(resultado.dados);
        if (lido === null) {
          void alerta(TEXTOS_FALHA.respostaInvalida);
          return;
        }
        opcoes.aoValidar(lido);
      },
    },
  );
  return { validando: acao.ocupado, trava: acao.trava, valida: acao.executa };
}
