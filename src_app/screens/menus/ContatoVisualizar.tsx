/*
 * Draws a contact form of four text fields below the contact data loaded from the service. The
 * typed values live in useValores, and CAMPOS decides which of them are drawn and in what order.
 * Loading and sending are separate: carga feeds the frame and the panel on top, while envio feeds
 * the frame and the lock spread on each field.
 */
import { BoxContato } from '../../components/BoxContato';
import { BoxFieldset } from '../../components/BoxFieldset';
import { CampoForm } from '../../components/CampoForm';
import { CampoTexto } from '../../components/CampoTexto';
import { PadraoFormulario } from '../../components/padroes/PadraoFormulario';
import { useCarga } from '../../components/padroes/useCarga';
import { useEnvio } from '../../components/padroes/useEnvio';
import { useValores } from '../../components/padroes/useValores';
import { traduz } from '../../i18n/traduz';
import {
  carregaContato,
  CONTATO_VAZIO,
  enviaContato,
  itensContato,
  type ValoresContato,
} from '../../services/recursos/contato';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The four fields, in order: each a single line. */
const CAMPOS: readonly [keyof ValoresContato, string][] = [
  ['nome', 'Nome'],
  ['email', 'E-mail'],
  ['whatsapp', 'WhatsApp'],
  ['mensagem', 'Mensagem'],
];

/** The league's public contact form, under its contact panel. */
export function ContatoVisualizar() {
  // A value that is null is handed to its input as an empty string, so the input gets text in
  // every case.
  const { valores, muda } = useValores(CONTATO_VAZIO);
  const carga = useCarga(carregaContato);
  // The arrow closes over the valores of this render, so it must be made again on each render for
  // the latest text to be sent.
  const envio = useEnvio(() => enviaContato(valores), { canal: 'publico' });
  return (
    <PadraoFormulario
      envio={envio}
      carga={carga}
      topo={<BoxContato itens={itensContato(carga.dados)} />}
      testID="contato"
    >
      <BoxFieldset titulo={traduz('Dados do contato')} style={general.mb20}>
        {CAMPOS.map(([campo, label], i) => (
          <CampoForm key={campo} label={traduz(label)} marginTop={i === 0 ? 0 : 10}>
            <CampoTexto
              value={valores[campo] ?? ''}
              onChangeText={(t) => muda(campo, t)}
              {...envio.trava}
              testID={`contato-${campo}`}
              accessibilityLabel={traduz(label)}
            />
          </CampoForm>
        ))}
      </BoxFieldset>
    </PadraoFormulario>
  );
}
