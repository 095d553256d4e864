import { traduz } from '../../i18n/traduz';
import type { RespostaApi } from '../../services/api';
import { CampoForm } from '../CampoForm';
import { CampoTexto } from '../CampoTexto';
import { PadraoModal } from '../padroes/PadraoModal';
import { useModal, type Modal } from '../padroes/PadraoModal';
import { ResumoInscricao, type ResumoRegistro } from './CartaoInscricao';

export type Demissao<R extends ResumoRegistro> = Modal<R, { motivo: string }>;

/**
 * The dismissal of a registration: open on the chosen record, sends its reason
 * (an empty one too: the mark is only a mark); a success hands the dismissed record
 * to `aoDemitir`, a failure keeps the dialog with the reason typed.
 */
export function useDemissao<R extends ResumoRegistro>(opcoes: {
  enviar: (registro: R, motivo: string) => Promise<unknown>;
  aoDemitir: (registro: R) => void;
}): Demissao<R> {
  return useModal<R, { motivo: string }>({
    valores: () => ({ motivo: '' }),
    enviar: async (registro, valores) => {
      await opcoes.enviar(registro, valores.motivo);
      return {} as RespostaApi;
    },
    aoSucesso: (_resposta, registro) => opcoes.aoDemitir(registro),
  });
}

export type PropsDialogoDemissao<R extends ResumoRegistro> = {
  demissao: Demissao<R>;
  titulo?: string;
  rotulo?: string;
  testID?: string;
};

/** The dismissal dialog: the record's summary and the reason. */
export function DialogoDemissao<R extends ResumoRegistro>({
  demissao,
  titulo = 'Demitir',
  rotulo = 'Motivo da demissão',
  testID = 'dialogo-demissao',
}: PropsDialogoDemissao<R>) {
  return (
    <PadraoModal
      modal={demissao}
      titulo={titulo}
      resumo={(r) => <ResumoInscricao registro={r} />}
      testID={testID}
    >
      {(_r, valores) => (
        <CampoForm label={traduz(rotulo)} marginTop={0}>
          <CampoTexto
            value={valores.motivo}
            onChangeText={(t) => demissao.muda('motivo', t)}
            multiline
            height={200}
            testID={`${testID}-motivo`}
            {...demissao.trava}
          />
        </CampoForm>
      )}
    </PadraoModal>
  );
}
