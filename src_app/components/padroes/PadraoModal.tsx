import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { traduz } from '../../i18n/traduz';
import type { AoProgresso, RespostaApi } from '../../services/api';
import { Tema } from '../../theme/Tema';
import { BotaoForm } from '../BotaoForm';
import { ModalForm } from '../ModalForm';
import type { Trava } from './trava';
import { useAcao } from './useAcao';
import { useUltimo } from './useUltimo';

const { general, colors } = Tema;

export type Modal<S, V> = {
  /** the record the dialog acts on; null while it is closed */
  sujeito: S | null;
  /** the dialog's field values */
  valores: V;
  muda: <K extends keyof V>(campo: K, valor: V[K]) => void;
  /** opens the dialog on a record (or on any marker, for a dialog that creates one) */
  abre: (sujeito: S) => void;
  /** closes it and clears its values; nothing is sent */
  fecha: () => void;
  /** sends; does nothing while a send is running */
  envia: () => void;
  ocupado: boolean;
  /** the share the running send has sent, when it carries photos */
  progresso: number | null;
  trava: Trava;
};

export type OpcoesModal<S, V> = {
  /** the fields' starting values for a subject (its own values, or empty ones) */
  valores: (sujeito: S | null) => V;
  /**
   * the POST (`pedePost(path, body)`; a path of the logged-in area carries the token itself);
   * a send that carries photos hands `aoProgresso` to its request
   */
  enviar: (sujeito: S, valores: V, aoProgresso: AoProgresso) => Promise<RespostaApi>;
  /** puts the reply's records in place of the screen's data */
  aoSucesso: (resposta: RespostaApi, sujeito: S) => void;
};

/**
 * A dialog form's state: open while its subject is set. A failed send keeps
 * it open with its values and shows the plain alert; a successful one hands
 * the reply to the screen and closes it.
 */
export function useModal<S, V>(opcoes: OpcoesModal<S, V>): Modal<S, V> {
  const ultimo = useUltimo(opcoes);
  const [sujeito, setSujeito] = useState<S | null>(null);
  const [valores, setValores] = useState<V>(() => opcoes.valores(null));

  const abre = useCallback(
    (novo: S) => {
      setSujeito(novo);
      setValores(ultimo.current.valores(novo));
    },
    [ultimo],
  );
  const limpa = useCallback(() => {
    setSujeito(null);
    setValores(ultimo.current.valores(null));
  }, [ultimo]);
  const muda = useCallback(<K extends keyof V>(campo: K, valor: V[K]) => {
    setValores((atuais) => ({ ...atuais, [campo]: valor }));
  }, []);

  const acao = useAcao(
    ({ alvo, campos }: { alvo: S; campos: V }, { aoProgresso }) =>
      opcoes.enviar(alvo, campos, aoProgresso),
    {
      aoSucesso: (resposta, { alvo }) => {
        opcoes.aoSucesso(resposta, alvo);
        limpa();
      },
    },
  );
  const { executa, emCurso } = acao;
  const fecha = useCallback(() => {
    if (!emCurso()) limpa();
  }, [emCurso, limpa]);

  // The values as they stand at the moment of the press.
  const atuais = useUltimo({ sujeito, valores });
  const envia = useCallback(() => {
    const { sujeito: alvo, valores: campos } = atuais.current;
    if (alvo !== null) executa({ alvo, campos });
  }, [atuais, executa]);

  return {
    sujeito,
    valores,
    muda,
    abre,
    fecha,
    envia,
    ocupado: acao.ocupado,
    progresso: acao.progresso,
    trava: acao.trava,
  };
}

export type PropsPadraoModal<S, V> = {
  modal: Modal<S, V>;
  /** a fixed text (through the text lookup), or one built from the subject */
  titulo: string | ((sujeito: S) => string);
  /** the subject's summary, drawn on a light grey band above the fields */
  resumo?: (sujeito: S) => ReactNode;
  /** the fields (in `CampoForm` boxes) */
  children: (sujeito: S, valores: V) => ReactNode;
  /** the action button's text (default "Salvar") */
  botao?: string;
  /** the footer's buttons are disabled while this holds too (a form's postcode lookup) */
  bloqueado?: boolean;
  /** the action button is disabled besides while sending (its rows still load, say) */
  acaoDesabilitada?: boolean;
  testID?: string;
};

const botaoRodape = {
  height: 30,
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 0,
  paddingBottom: 0,
} as const;

/**
 * The dialog form inside a logged-in screen: `ModalForm` with the subject's
 * summary, the fields, and the action button beside "Cancelar".
 */
export function PadraoModal<S, V>({
  modal,
  titulo,
  resumo,
  children,
  botao = 'Salvar',
  bloqueado = false,
  acaoDesabilitada = false,
  testID = 'padrao-modal',
}: PropsPadraoModal<S, V>) {
  const { sujeito } = modal;
  const parado = modal.ocupado || bloqueado;
  if (sujeito === null) return null;
  const textoTitulo = traduz(typeof titulo === 'function' ? titulo(sujeito) : titulo);
  return (
    <ModalForm
      isVisible
      titulo={textoTitulo}
      padding={0}
      testID={testID}
      content={
        <>
          {resumo ? <View style={[general.bgCinza3, general.p10]}>{resumo(sujeito)}</View> : null}
          <View style={general.p10}>{children(sujeito, modal.valores)}</View>
        </>
      }
      footer={
        <>
          <BotaoForm
            texto={botao}
            carregando={modal.ocupado}
            progresso={modal.progresso}
            disabled={parado || acaoDesabilitada}
            onPress={modal.envia}
            styles={[botaoRodape, { flex: 1, backgroundColor: colors.success }]}
            textStyles={{ fontSize: 10 }}
            testID={`${testID}-enviar`}
          />
          <BotaoForm
            texto="Cancelar"
            disabled={parado}
            onPress={modal.fecha}
            styles={[botaoRodape, { marginLeft: 5, backgroundColor: '#be0c0c' }]}
            textStyles={{ fontSize: 10 }}
            testID={`${testID}-cancelar`}
          />
        </>
      }
    />
  );
}
