/*
 * Loads a team's editable data into local state and sends that state back as a whole. Two sources
 * feed the form: the loaded team gives the read-only texts, the select options and the stored
 * photos, while `valores` holds what the user can change. Each input writes its own key into
 * `valores`, and a postcode lookup merges its address into the same object. Saving and looking up
 * share one busy flag, which locks the text fields and the button until both have ended.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { BoxDados } from '../../../components/BoxDados';
import { CampoCep } from '../../../components/CampoCep';
import { CampoData } from '../../../components/CampoData';
import { CampoEditor } from '../../../components/CampoEditor';
import { CampoForm } from '../../../components/CampoForm';
import { CampoSelect } from '../../../components/CampoSelect';
import { CampoTexto } from '../../../components/CampoTexto';
import { HeaderPerfil } from '../../../components/HeaderPerfil';
import { SelecionarFoto } from '../../../components/SelecionarFoto';
import { PadraoVisualizar } from '../../../components/padroes/PadraoVisualizar';
import { trava } from '../../../components/padroes/trava';
import { useBuscaCep } from '../../../components/padroes/useBuscaCep';
import { useCarga } from '../../../components/padroes/useCarga';
import { useEnvio } from '../../../components/padroes/useEnvio';
import { textoDoValor } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import type { PropsTela } from '../../../navigation/parametros';
import { useParametros } from '../../../navigation/useAbreRota';
import { alerta } from '../../../services/alerta';
import {
  carregaMeutimeEditavel,
  enviaMeutime,
  UPLOADS_UNIFORME,
  valoresVazios,
  type CampoMeutime,
  type MeutimeEditavel,
  type ValoresMeutime,
} from '../../../services/recursos/meutime';
import { Tema } from '../../../theme/Tema';

const { general, colors } = Tema;

export const TEXTO_MEUTIME_SALVO = 'Atualização realizada com sucesso!';

/** Texts of the basic box after the two read-only ones. */
const BASICOS: readonly { campo: CampoMeutime; label: string }[] = [
  { campo: 'responsavel', label: 'Responsável' },
  { campo: 'tecnico', label: 'Técnico' },
  { campo: 'formacao', label: 'Formação' },
];

/** Each uniform's three pieces and its photo upload. */
const UNIFORMES = [1, 2, 3].map((n, i) => ({
  titulo: `Modelo ${n}`,
  pecas: [
    { campo: `uniforme${n}Camisa`, label: 'Camisa' },
    { campo: `uniforme${n}Calcao`, label: 'Calção' },
    { campo: `uniforme${n}Meiao`, label: 'Meião' },
  ] as { campo: CampoMeutime; label: string }[],
  upload: UPLOADS_UNIFORME[i],
  posicao: i,
}));

/**
 * The postcode is left out because its input also starts a lookup; these six are plain texts,
 * drawn in this order under it.
 */
const ENDERECO: readonly { campo: CampoMeutime; label: string }[] = [
  { campo: 'endereco_uf', label: 'UF do estado' },
  { campo: 'endereco_cidade', label: 'Cidade' },
  { campo: 'endereco_bairro', label: 'Bairro' },
  { campo: 'endereco_logradouro', label: 'Logradouro' },
  { campo: 'endereco_numero', label: 'Número' },
  { campo: 'endereco_complemento', label: 'Complemento' },
];

const MIDIAS: readonly { campo: CampoMeutime; label: string }[] = [
  { campo: 'instagram', label: 'Instagram' },
  { campo: 'tiktok', label: 'TikTok' },
  { campo: 'twitter', label: 'Twitter' },
  { campo: 'facebook', label: 'Facebook' },
  { campo: 'linkedin', label: 'Linkedin' },
  { campo: 'youtube', label: 'Youtube' },
];

/**
 * Translates the title itself, so callers pass the plain Portuguese text.
 */
function Caixa({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <BoxDados titulo={traduz(titulo)} mt={20}>
      <View style={[general.p10, { backgroundColor: '#FFF' }]}>{children}</View>
    </BoxDados>
  );
}

/**
 * The representative's edit of one of his teams: basic data, the three uniforms with a
 * shirt photo each, the address with its postcode lookup, social media and the history,
 * sent whole by "Salvar" in the bar under the form.
 */
export function MeutimeEditar({ route }: PropsTela<'MeutimeEditar'>) {
  const { id } = useParametros(route);
  // This is the object enviaMeutime receives, so anything that should be saved must be written
  // here.
  const [valores, setValores] = useState<ValoresMeutime>(valoresVazios);
  // The select shows a name while the body carries only the id in valores.sexo. The name is kept
  // apart so that it isn't sent, and the two must change together.
  const [sexoNome, setSexoNome] = useState('');

  // Fills the state as part of the load and also returns what it read, since PadraoVisualizar
  // hands that to `formulario`.
  const carga = useCarga(async () => {
    // If this fails, the setters below don't run and the values on the form stay as they were.
    const lido = await carregaMeutimeEditavel(id);
    // a reload puts back every loaded value; the photos picked so far stay held
    setValores((atuais) => ({ ...atuais, ...lido.valores }));
    setSexoNome(lido.sexoNome);
    return lido;
  });
  // Keys the lookup brings replace the typed ones, and keys it lacks keep their value: an answer
  // with only a city changes endereco_cidade and leaves the number as typed. The updater reads the
  // state at the time of the answer, so edits made meanwhile aren't lost.
  const cep = useBuscaCep((achado) => setValores((atuais) => ({ ...atuais, ...achado })));
  // Sends all the values, not only the changed ones, together with the progress callback that
  // feeds the button.
  const envio = useEnvio((aoProgresso) => enviaMeutime(id, valores, aoProgresso), {
    canal: 'logado',
    // Only tells the user; the form keeps the values just sent, with no new load from here.
    aoSucesso: () => {
      void alerta(TEXTO_MEUTIME_SALVO);
    },
  });

  // Takes the field first and returns its change handler, so muda('sigla') can be given straight
  // to an input. Each change starts from the latest state, so two changes in a row to different
  // fields both remain.
  const muda = (campo: CampoMeutime) => (valor: string | null) =>
    setValores((atuais) => ({ ...atuais, [campo]: valor }));
  // A running lookup counts as busy too: saving before it answers would send the address without
  // the fields it is about to fill.
  const ocupado = envio.ocupado || cep.buscando;
  const travas = trava(ocupado);

  // Called as a function and not used as a component, since a component declared inside the screen
  // would be new at each render and its input would lose focus while typing. The field's name
  // serves as the key and as the end of the testID: 'tecnico' gives meutime-tecnico.
  const texto_ = (campo: CampoMeutime, label: string, marca: 'obrigatorio' | 'opcional') => (
    <CampoForm
      key={campo}
      label={traduz(label)}
      obrigatorio={marca === 'obrigatorio'}
      opcional={marca === 'opcional'}
    >
      <CampoTexto
        value={textoDoValor(valores[campo])}
        onChangeText={muda(campo)}
        testID={`meutime-${campo}`}
        {...travas}
      />
    </CampoForm>
  );

  // Receives the loaded team. The history editor starts from the loaded text, not from
  // valores.descricao, and reports its changes through muda; what is typed goes into the state
  // without being fed back as initial content. The uniforms pair by position: the item with
  // posicao 0 is "Modelo 1", shows fotosUniforme[0] and writes to the first upload key.
  const formulario = (time: MeutimeEditavel) => (
    <HeaderPerfil subtitulo={time.divisao} nome={time.nome} imagem={time.escudo} borderRadius={0}>
      <BoxDados titulo={traduz('Dados básico')}>
        <View style={[general.p10, { backgroundColor: '#FFF' }]}>
          <CampoForm label={traduz('Modalidade')} obrigatorio={false} marginTop={0}>
            <CampoTexto
              value={time.modalidade}
              editable={false}
              carregando
              testID="meutime-modalidade"
            />
          </CampoForm>
          <CampoForm label={traduz('Nome')} obrigatorio={false}>
            <CampoTexto value={time.nome} editable={false} carregando testID="meutime-nome" />
          </CampoForm>
          <CampoForm label={traduz('Sigla')}>
            <CampoTexto
              value={textoDoValor(valores.sigla)}
              onChangeText={muda('sigla')}
              maxLength={3}
              testID="meutime-sigla"
              {...travas}
            />
          </CampoForm>
          <CampoForm label={traduz('Data de fundação')} obrigatorio={false} opcional>
            <CampoData
              value={textoDoValor(valores.dataFundacao)}
              onChangeText={muda('dataFundacao')}
              testID="meutime-dataFundacao"
              {...travas}
            />
          </CampoForm>
          <CampoForm label={traduz('Gênero')} obrigatorio={false} opcional>
            <CampoSelect
              data={time.sexos}
              name={sexoNome}
              initValue={valores.sexo}
              onChange={(opcao) => {
                // The id goes into the body and the name into its own state; changing only one
                // would show an option other than the one sent.
                setValores((atuais) => ({ ...atuais, sexo: opcao.id }));
                // An option may come without a name; the text shown is then empty.
                setSexoNome(opcao.nome ?? '');
              }}
              carregando={ocupado}
              disabled={ocupado}
              testID="meutime-sexo"
            />
          </CampoForm>
          {BASICOS.map((b) => texto_(b.campo, b.label, 'opcional'))}
        </View>
      </BoxDados>

      <Caixa titulo="Uniforme">
        {UNIFORMES.map((u) => (
          <View key={u.titulo} style={u.posicao > 0 ? general.mt10 : null}>
            <View style={[general.bgCinza, general.p10]}>
              <Text style={[general.text, general.textBold, general.textUppercase]}>
                {traduz(u.titulo)}
              </Text>
            </View>
            {u.pecas.map((p) => texto_(p.campo, p.label, 'opcional'))}
            <CampoForm label={traduz('Foto do Uniforme')} obrigatorio={false} opcional>
              <SelecionarFoto
                foto={typeof valores[u.upload] === 'string' ? (valores[u.upload] as string) : null}
                armazenada={time.fotosUniforme[u.posicao]}
                onFoto={(foto) => setValores((atuais) => ({ ...atuais, [u.upload]: foto }))}
                testID={`meutime-foto-${u.posicao + 1}`}
              />
            </CampoForm>
          </View>
        ))}
      </Caixa>

      <Caixa titulo="Endereço">
        <CampoForm label={traduz('CEP')} obrigatorio={false} opcional marginTop={0}>
          <CampoCep
            value={textoDoValor(valores.endereco_cep)}
            onChangeText={(cepDigitado: string) => {
              // Stored at every keystroke, before the lookup is asked, so the field shows what was
              // typed whatever the lookup does.
              muda('endereco_cep')(cepDigitado);
              // Gets the typed text directly, because `valores` in this render still holds the
              // postcode from before the keystroke.
              cep.busca(cepDigitado);
            }}
            testID="meutime-endereco_cep"
            {...travas}
          />
        </CampoForm>
        {ENDERECO.map((e) => texto_(e.campo, e.label, 'opcional'))}
      </Caixa>

      <Caixa titulo="Mídias sociais">
        {MIDIAS.map((m) => texto_(m.campo, m.label, 'opcional'))}
      </Caixa>

      <Caixa titulo="Histórico">
        <CampoEditor
          initialContent={textoDoValor(time.valores.descricao)}
          setForm={muda('descricao')}
          testID="meutime-descricao"
          accessibilityLabel={traduz('Histórico')}
        />
      </Caixa>
    </HeaderPerfil>
  );

  // The button shows loading and progress only for a save but is disabled for a lookup as well, so
  // a postcode search blocks "Salvar" without looking like a save.
  return (
    <PadraoVisualizar
      carga={carga}
      testID="meutime-editar"
      rodape={() => (
        <View style={[general.p10, general.bgCinza]}>
          <BotaoForm
            carregando={envio.ocupado}
            progresso={envio.progresso}
            disabled={ocupado}
            onPress={envio.envia}
            styles={{ backgroundColor: colors.success }}
            testID="meutime-salvar"
          />
        </View>
      )}
    >
      {formulario}
    </PadraoVisualizar>
  );
}
