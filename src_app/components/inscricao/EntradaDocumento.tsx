import { View } from 'react-native';

import { traduz } from '../../i18n/traduz';
import type { Id, Opcao } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';
import { BotaoForm } from '../BotaoForm';
import { CampoForm } from '../CampoForm';
import { CampoSelect } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
import { trava } from '../padroes/trava';

const { general, colors } = Tema;

/** The entry's country: the chosen option's id and name (null while none was chosen). */
export type PaisEntrada = { id: Id | null; nome: string | null };

/**
 * The document label of a check entry: "Nº do " + one more blank + the document's name
 * while the home country is chosen (1 or "1") or foreign people may not register; else
 * "Documento nacional de identidade".
 */
export function rotuloDocumento(
  estrangeiro: boolean,
  idPais: Id | null,
  nomeDocumento: string,
): string {
  // eslint-disable-next-line eqeqeq -- the country may come as 1 or "1"
  const nacional = !estrangeiro || (idPais !== null && idPais == 1);
  return nacional
    ? traduz('Nº do ') + ' ' + nomeDocumento
    : traduz('Documento nacional de identidade');
}

export type PropsEntradaDocumento = {
  /** the country select is shown (foreign people may register) */
  comPais: boolean;
  paises: readonly Opcao[];
  pais: PaisEntrada;
  onPais: (opcao: Opcao) => void;
  rotulo: string;
  documento: string | null;
  onDocumento: (texto: string) => void;
  /** the check runs: everything is locked and "Continuar" spins */
  validando: boolean;
  onContinuar: () => void;
  /** "Em lote", when the caller offers a batch registration */
  onLote?: () => void;
  testID?: string;
};

/** The check entry of a registration tab, on its light grey band. */
export function EntradaDocumento({
  comPais,
  paises,
  pais,
  onPais,
  rotulo,
  documento,
  onDocumento,
  validando,
  onContinuar,
  onLote,
  testID = 'entrada-documento',
}: PropsEntradaDocumento) {
  const t = trava(validando);
  return (
    <View style={general.inscricaoBanda} testID={testID}>
      {comPais ? (
        <CampoForm label={traduz('País')} obrigatorio={false} marginTop={0}>
          <CampoSelect
            data={paises}
            name={pais.nome ?? ''}
            initValue={pais.id}
            onChange={onPais}
            testID={`${testID}-pais`}
            {...t}
          />
        </CampoForm>
      ) : null}
      <CampoForm label={rotulo} obrigatorio={false} marginTop={comPais ? 10 : 0}>
        <CampoTexto
          value={documento ?? ''}
          onChangeText={onDocumento}
          testID={`${testID}-documento`}
          {...t}
        />
      </CampoForm>
      <View style={general.inscricaoEntradaBotoes}>
        <BotaoForm
          texto="Continuar"
          carregando={validando}
          disabled={validando}
          onPress={onContinuar}
          styles={[general.inscricaoEntradaBotao, { backgroundColor: colors.cor1 }]}
          textStyles={general.inscricaoEntradaBotaoTexto}
          testID={`${testID}-continuar`}
        />
        {onLote ? (
          <BotaoForm
            texto="Em lote"
            disabled={validando}
            onPress={onLote}
            styles={[
              general.inscricaoEntradaBotao,
              general.ml5,
              { backgroundColor: colors.primary },
            ]}
            textStyles={general.inscricaoEntradaBotaoTexto}
            testID={`${testID}-lote`}
          />
        ) : null}
      </View>
    </View>
  );
}
