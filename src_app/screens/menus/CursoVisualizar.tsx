/*
 * Collects a course enrolment: personal data, an address, the courses wanted, two yes or no
 * questions and a message. All answers sit in one useValores state, which the inputs write key by
 * key through muda and the postcode lookup writes through junta; enviaCurso then sends that state.
 * The load supplies the contact panel and the course list. The frame's own button is turned off,
 * and the form draws one whose loading state covers both the sending and the postcode lookup.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BotaoForm } from '../../components/BotaoForm';
import { BoxContato } from '../../components/BoxContato';
import { BoxFieldset } from '../../components/BoxFieldset';
import { CampoCep } from '../../components/CampoCep';
import { CampoCheckbox } from '../../components/CampoCheckbox';
import { CampoData } from '../../components/CampoData';
import { CampoForm } from '../../components/CampoForm';
import { CampoLabel } from '../../components/CampoLabel';
import { CampoRadio } from '../../components/CampoRadio';
import { CampoTexto } from '../../components/CampoTexto';
import type { PropsCampoMascarado } from '../../components/CampoMascarado';
import { PadraoFormulario } from '../../components/padroes/PadraoFormulario';
import { useBuscaCep } from '../../components/padroes/useBuscaCep';
import { useCarga } from '../../components/padroes/useCarga';
import { useEnvio } from '../../components/padroes/useEnvio';
import { useValores } from '../../components/padroes/useValores';
import { traduz } from '../../i18n/traduz';
import { logDebug } from '../../services/log';
import { alternaMarca, itensContato, marcado } from '../../services/recursos/contato';
import {
  carregaCurso,
  CURSO_VAZIO,
  enviaCurso,
  type SimNao,
  type ValoresCurso,
} from '../../services/recursos/curso';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * Maps each key of ValoresCurso to itself when its value is text or null, and to never otherwise;
 * indexing by all keys then drops the never entries. So 'nome' stays, while 'cursos' falls out,
 * and a Linha cannot name a field that a text input could not fill.
 */
type CampoTextual = {
  [K in keyof ValoresCurso]: ValoresCurso[K] extends string | null ? K : never;
}[keyof ValoresCurso];

/** A typed field of the form: its key, label, input and whether it carries the "(*)" mark. */
type Linha = {
  /**
   * The key serves three times: to read the value, to write it through muda, and to build the
   * testID, as in curso-nome.
   */
  campo: CampoTextual;
  label: string;
  /**
   * Without it the helper linha falls back to CampoTexto; the birth date is the one row that sets
   * it, to CampoData.
   */
  Campo?: ComponentType<PropsCampoMascarado>;
  /**
   * It can be left out or be false, but not true. Left out, CampoForm receives undefined and its
   * own default applies.
   */
  obrigatorio?: false;
};

/**
 * The array order is the order on the screen, and the first entry gets no top margin because its
 * index is 0.
 */
const SEUS_DADOS: readonly Linha[] = [
  { campo: 'nome', label: 'Nome completo' },
  { campo: 'nascimento', label: 'Data de nascimento', Campo: CampoData },
  { campo: 'email', label: 'E-mail de contato' },
  { campo: 'whatsapp', label: 'Número de WhatsApp' },
  { campo: 'camisa', label: 'Tamanho de sua Camisa' },
  { campo: 'short', label: 'Tamanho do seu Short' },
];

/** The address after the postcode. */
const ENDERECO: readonly Linha[] = [
  { campo: 'endereco_uf', label: 'UF do estado' },
  { campo: 'endereco_cidade', label: 'Cidade' },
  { campo: 'endereco_bairro', label: 'Bairro' },
  { campo: 'endereco_logradouro', label: 'Logradouro' },
  { campo: 'endereco_numero', label: 'Número' },
  { campo: 'endereco_complemento', label: 'Complemento', obrigatorio: false },
];

/**
 * The narrow type of campo lets valores[campo] be read and written as an answer, so a text key
 * cannot be put here.
 */
const PERGUNTAS: readonly { campo: 'fut7' | 'arbitro'; label: string }[] = [
  { campo: 'fut7', label: 'Já atuou no Fut7' },
  { campo: 'arbitro', label: 'É Arbitro(a)' },
];

/**
 * Null is excluded because it means not answered yet and has no radio of its own. The number is
 * what gets stored; the second answer, 2, is also the one that gets a top margin.
 */
const RESPOSTAS: readonly [Exclude<SimNao, null>, string][] = [
  [1, 'Sim'],
  [2, 'Não'],
];

/** The public course enrolment form; its postcode fills the address. */
export function CursoVisualizar() {
  // muda replaces one key, as after typing, whereas junta is handed to the postcode lookup so that
  // it can write its result into the same state.
  const { valores, muda, junta } = useValores(CURSO_VAZIO);
  const carga = useCarga(carregaCurso);
  const envio = useEnvio(() => enviaCurso(valores), { canal: 'publico' });
  // The lookup is started by the postcode input below. Its buscando flag also shows the course
  // checkboxes and the send button as loading, though the button is disabled by the sending alone.
  const cep = useBuscaCep(junta);
  // while the lookup runs the typed fields are locked; ticks and answers are not
  const trava = cep.trava;

  // Draws one Linha as a labelled input. The number i only sets the gap: SEUS_DADOS.map passes the
  // real index, so its first row gets 0 and the others 10. The address rows are called with a
  // fixed 1, because the postcode field already stands above them and even the first of them needs
  // the gap of 10.
  const linha = ({ campo, label, Campo = CampoTexto, obrigatorio }: Linha, i: number) => (
    <CampoForm key={campo} label={traduz(label)} obrigatorio={obrigatorio} marginTop={i ? 10 : 0}>
      <Campo
        value={valores[campo] ?? ''}
        onChangeText={(t: string) => muda(campo, t)}
        {...trava}
        testID={`curso-${campo}`}
        accessibilityLabel={traduz(label)}
      />
    </CampoForm>
  );

  // Before the load has finished, or when it brings no courses, this is an empty list, so the
  // label stands there without checkboxes.
  const cursos = carga.dados?.cursos ?? [];
  return (
    <PadraoFormulario
      envio={envio}
      carga={carga}
      topo={<BoxContato itens={itensContato(carga.dados?.dadosContato)} />}
      botao={false}
      testID="curso"
    >
      <BoxFieldset titulo={traduz('Seus dados')} style={general.mb20}>
        {SEUS_DADOS.map(linha)}
      </BoxFieldset>
      <BoxFieldset titulo={traduz('Seu endereço')} style={general.mb20}>
        <CampoForm label={traduz('CEP')} marginTop={0}>
          <CampoCep
            value={valores.endereco_cep ?? ''}
            onChangeText={(t) => {
              // Stores the text first and then passes the same t to the lookup. Reading
              // valores.endereco_cep here instead would give the text from before this keystroke,
              // since valores belongs to the render that made the handler.
              muda('endereco_cep', t);
              cep.busca(t);
            }}
            {...trava}
            testID="curso-endereco_cep"
            accessibilityLabel={traduz('CEP')}
          />
        </CampoForm>
        {ENDERECO.map((l) => linha(l, 1))}
      </BoxFieldset>
      <BoxFieldset titulo={traduz('Dados da inscrição')}>
        <CampoLabel label={traduz('Selecione os cursos do seu interesse')} />
        {cursos.map((curso, i) => (
          <CampoCheckbox
            key={`${curso.id}:${i}`}
            titulo={curso.nome ?? ''}
            checked={marcado(valores.cursos, curso.id)}
            onPress={() => {
              logDebug('onChangeCurso.option', curso);
              // alternaMarca works out the next selection from the current one and the tapped id,
              // and the result replaces the whole cursos value. The tick is then read back from
              // valores by marcado, so the checkbox holds no state of its own.
              muda('cursos', alternaMarca(valores.cursos, curso.id));
            }}
            carregando={cep.buscando}
            disabled={false}
            style={general.mt10}
            testID={`curso-curso-${curso.id}`}
          />
        ))}
        {PERGUNTAS.map(({ campo, label }) => (
          <CampoForm key={campo} label={traduz(label)} testID={`curso-${campo}`}>
            {RESPOSTAS.map(([valor, titulo]) => (
              <View key={valor} style={valor === 2 ? general.mt10 : null}>
                <CampoRadio
                  titulo={traduz(titulo)}
                  value={valor}
                  selected={valores[campo]}
                  onPress={() => {
                    logDebug(`onChange${campo === 'fut7' ? 'Fut7' : 'Arbitro'}.option`, valor);
                    // Stores the number, not the label: a tap on "Sim" under the first question
                    // sets fut7 to 1. Both radios compare themselves with the same stored value,
                    // so choosing one clears the other.
                    muda(campo, valor);
                  }}
                  testID={`curso-${campo}-${valor}`}
                />
              </View>
            ))}
          </CampoForm>
        ))}
        <CampoForm label={traduz('Mensagem')} obrigatorio={false}>
          <CampoTexto
            value={valores.mensagem ?? ''}
            onChangeText={(t) => muda('mensagem', t)}
            {...trava}
            testID="curso-mensagem"
            accessibilityLabel={traduz('Mensagem')}
          />
        </CampoForm>
      </BoxFieldset>
      <BotaoForm
        carregando={envio.ocupado || cep.buscando}
        disabled={envio.ocupado}
        onPress={envio.envia}
        styles={general.mt20}
        testID="curso-enviar"
      />
    </PadraoFormulario>
  );
}
