import { useCallback, useState } from 'react';

import type { AoProgresso, RespostaApi } from '../../services/api';
import { alerta } from '../../services/alerta';
import type { Trava } from './trava';
import { useAcao } from './useAcao';

/**
 * How a form shows its send:
 * - 'publico' (pre-registration, course, contact): the loading view in place
 *   of the whole form while sending, `BoxErro` above the fields after a
 *   failure, `BoxSucesso` in place of the form after a success;
 * - 'logado' (logged-in area): fields locked and the button's spinner while
 *   sending, a failure in the plain system alert;
 * - 'login': locked like 'logado', a failure in `BoxErro` like 'publico'.
 */
export type CanalEnvio = 'publico' | 'logado' | 'login';

export type Envio = {
  canal: CanalEnvio;
  /** the busy flag: a send is running */
  ocupado: boolean;
  /** the share the running send has sent, when it carries photos (for `BotaoForm`) */
  progresso: number | null;
  /** what every control of the form gets from the busy flag */
  trava: Trava;
  sucesso: boolean;
  sucessoMsg: string | null;
  falha: boolean | null;
  textoFalha: string | null;
  /** how many sends have failed so far (the form scrolls to its top on each) */
  falhas: number;
  /** sends; does nothing while a send is running */
  envia: () => void;
};

export type OpcoesEnvio = {
  canal: CanalEnvio;
  /** what the screen does with a successful reply (put records in place, store a token...) */
  aoSucesso?: (resposta: RespostaApi) => void | Promise<void>;
};

/**
 * A form's send: one at a time, the busy flag cleared before any outcome is
 * shown. `enviar` does the POST (usually `pedePost`) and throws on a refusal; a send
 * that carries photos hands `aoProgresso` to its request, and `progresso` follows it.
 * `aoSucesso` is awaited before the outcome shows, even when the form has gone meanwhile.
 */
export function useEnvio(
  enviar: (aoProgresso: AoProgresso) => Promise<RespostaApi>,
  { canal, aoSucesso }: OpcoesEnvio,
): Envio {
  const [resultado, setResultado] = useState({
    sucesso: false,
    sucessoMsg: null as string | null,
    falha: null as boolean | null,
    textoFalha: null as string | null,
    falhas: 0,
  });
  const acao = useAcao((_: void, { aoProgresso }) => enviar(aoProgresso), {
    guarda: aoSucesso,
    aoSucesso: (resposta) => {
      const msg = typeof resposta.message === 'string' ? resposta.message : null;
      setResultado((r) => ({
        ...r,
        sucesso: true,
        sucessoMsg: msg,
        falha: null,
        textoFalha: null,
      }));
    },
    aoFalhar: (texto) => {
      if (canal === 'logado') {
        void alerta(texto);
        return;
      }
      setResultado((r) => ({ ...r, falha: true, textoFalha: texto, falhas: r.falhas + 1 }));
    },
  });
  const { executa } = acao;
  const envia = useCallback(() => executa(), [executa]);

  return {
    canal,
    ocupado: acao.ocupado,
    progresso: acao.progresso,
    trava: acao.trava,
    ...resultado,
    envia,
  };
}
