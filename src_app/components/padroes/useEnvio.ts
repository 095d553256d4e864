import { useCallback, useEffect, useRef, useState } from 'react';

import { textoFalha, type AoProgresso, type RespostaApi } from '../../services/api';
import { alerta } from '../../services/alerta';
import { trava, type Trava } from './trava';
import { useProgresso } from './useProgresso';
import { useUltimo } from './useUltimo';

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
 */
export function useEnvio(
  enviar: (aoProgresso: AoProgresso) => Promise<RespostaApi>,
  { canal, aoSucesso }: OpcoesEnvio,
): Envio {
  const [ocupado, setOcupado] = useState(false);
  const [resultado, setResultado] = useState({
    sucesso: false,
    sucessoMsg: null as string | null,
    falha: null as boolean | null,
    textoFalha: null as string | null,
    falhas: 0,
  });
  const ultimo = useUltimo({ enviar, aoSucesso });
  const { progresso, aoProgresso, zera } = useProgresso();
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const envia = useCallback(() => {
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    zera();
    (async () => {
      try {
        const resposta = await ultimo.current.enviar(aoProgresso);
        await ultimo.current.aoSucesso?.(resposta);
        emCurso.current = false;
        if (!montado.current) return;
        setOcupado(false);
        zera();
        const msg = typeof resposta.message === 'string' ? resposta.message : null;
        setResultado((r) => ({
          ...r,
          sucesso: true,
          sucessoMsg: msg,
          falha: null,
          textoFalha: null,
        }));
      } catch (erro) {
        emCurso.current = false;
        if (!montado.current) return;
        const texto = textoFalha(erro);
        setOcupado(false);
        zera();
        if (canal === 'logado') {
          void alerta(texto);
          return;
        }
        setResultado((r) => ({ ...r, falha: true, textoFalha: texto, falhas: r.falhas + 1 }));
      }
    })();
  }, [canal, ultimo, aoProgresso, zera]);

  return { canal, ocupado, progresso, trava: trava(ocupado), ...resultado, envia };
}
