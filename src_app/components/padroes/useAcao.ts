import { useCallback, useEffect, useRef, useState } from 'react';

import { textoFalha, type AoProgresso } from '../../services/api';
import { alerta } from '../../services/alerta';
import { trava, type Trava } from './trava';
import { useProgresso } from './useProgresso';
import { useUltimo } from './useUltimo';

/**
 * How starts meet:
 * - 'um' (a send, a check, a search): one at a time, a start while one runs is dropped;
 * - 'ultimo' (a lookup, the rows of a dialog's opening): each start replaces the one
 *   running, whose reply then does nothing.
 */
export type ModoAcao = 'um' | 'ultimo';

/** What the request of an action gets besides its argument. */
export type ContextoAcao = {
  /** what a send that carries photos reports its share sent to (`pedePost`'s `aoProgresso`) */
  aoProgresso: AoProgresso;
  /** this run still counts: its caller is on screen, and no later start nor `descarta` replaced it */
  vale: () => boolean;
};

export type OpcoesAcao<A, R> = {
  /** default 'um' */
  modo?: ModoAcao;
  /**
   * Asked at a start that the busy flag lets through, before anything is sent: false starts
   * nothing (the caller has said why, a required box left blank).
   */
  confere?: (argumento: A) => boolean;
  /**
   * Keeps the reply where it outlives the caller (the tab's list, the session's token): awaited
   * before the busy flag drops, and run even after the caller has closed (not for a run that a
   * later start or `descarta` replaced). A throw is a failure.
   */
  guarda?: (resultado: R, argumento: A) => void | Promise<void>;
  /** the reply on the caller's screen: only while the run counts, after the busy flag drops */
  aoSucesso?: (resultado: R, argumento: A) => void;
  /**
   * A refusal, a failed request, a throw of `guarda` or `aoSucesso`: only while the run counts,
   * after the busy flag drops. Default: the text in the plain alert.
   */
  aoFalhar?: (texto: string, erro: unknown, argumento: A) => void;
};

export type Acao<A> = {
  /** the busy flag: a run is going on */
  ocupado: boolean;
  /** the share the running send has sent, when it carries photos (for `BotaoForm`) */
  progresso: number | null;
  /** what every control gets from the busy flag */
  trava: Trava;
  /** starts a run (see `ModoAcao`) */
  executa: (argumento: A) => void;
  /** whether a run is going on at this very moment (for a handler: the flag waits for a draw) */
  emCurso: () => boolean;
  /** forgets the running one: the busy flag drops at once, and its reply does nothing */
  descarta: () => void;
};

/** An action of a list's rows: the busy flag holds the key of the row whose run goes on. */
export type AcaoPorLinha<A, K> = Acao<A> & {
  /** the running row's key; null while none runs */
  linha: K | null;
};

type Pedido<A, R> = (argumento: A, contexto: ContextoAcao) => Promise<R>;

const alertaFalha = (texto: string) => void alerta(texto);

/**
 * The one engine under every request a press (or a change) starts: the busy flag, one at a
 * time or the last one winning, the progress of a photo send, a reply after the caller has
 * closed ignored, the failure reported. The caller states its request and its outcome;
 * `pedir` and the handlers are read as they stand at the last draw, when they are called.
 */
export function useAcao<A = void, R = unknown>(
  pedir: Pedido<A, R>,
  opcoes: OpcoesAcao<A, R> = {},
): Acao<A> {
  return useMotor(pedir, opcoes, semLinha);
}

/** `useAcao` for a list's rows (the referee's confirm and refuse, a vote): see `AcaoPorLinha`. */
export function useAcaoPorLinha<A, K, R = unknown>(
  pedir: Pedido<A, R>,
  opcoes: OpcoesAcao<A, R> & { linha: (argumento: A) => K },
): AcaoPorLinha<A, K> {
  return useMotor(pedir, opcoes, opcoes.linha);
}

const semLinha = () => null;

function useMotor<A, R, K>(
  pedir: Pedido<A, R>,
  opcoes: OpcoesAcao<A, R>,
  linhaDe: (argumento: A) => K,
): AcaoPorLinha<A, K> {
  const ultimo = useUltimo({ pedir, opcoes, linhaDe });
  // held in a box: a row's key may itself be null-like
  const [rodando, setRodando] = useState<{ linha: K } | null>(null);
  const { progresso, aoProgresso, zera } = useProgresso();
  // the number of the run that counts, and whether it is still waiting for its reply
  const vez = useRef(0);
  const esperando = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const descarta = useCallback(() => {
    vez.current += 1;
    esperando.current = false;
    setRodando(null);
    zera();
  }, [zera]);

  const emCurso = useCallback(() => esperando.current, []);

  const executa = useCallback(
    (argumento: A) => {
      const { opcoes: atuais } = ultimo.current;
      if ((atuais.modo ?? 'um') === 'um' && esperando.current) return;
      if (atuais.confere && !atuais.confere(argumento)) return;
      const minha = ++vez.current;
      esperando.current = true;
      const atual = () => minha === vez.current;
      const vale = () => montado.current && atual();
      setRodando({ linha: ultimo.current.linhaDe(argumento) });
      zera();
      /** the run is over: whether its caller is still there to hear how it went */
      const termina = () => {
        if (!atual()) return false;
        esperando.current = false;
        if (!montado.current) return false;
        setRodando(null);
        zera();
        return true;
      };
      const falhou = (erro: unknown) => {
        (ultimo.current.opcoes.aoFalhar ?? alertaFalha)(textoFalha(erro), erro, argumento);
      };
      const contexto: ContextoAcao = {
        aoProgresso: (parte) => {
          if (vale()) aoProgresso(parte);
        },
        vale,
      };
      (async () => {
        let resultado: R;
        try {
          resultado = await ultimo.current.pedir(argumento, contexto);
          if (atual()) await ultimo.current.opcoes.guarda?.(resultado, argumento);
        } catch (erro) {
          if (termina()) falhou(erro);
          return;
        }
        if (!termina()) return;
        try {
          ultimo.current.opcoes.aoSucesso?.(resultado, argumento);
        } catch (erro) {
          falhou(erro);
        }
      })();
    },
    [ultimo, aoProgresso, zera],
  );

  return {
    ocupado: rodando !== null,
    linha: rodando === null ? null : rodando.linha,
    progresso,
    trava: trava(rodando !== null),
    executa,
    emCurso,
    descarta,
  };
}
