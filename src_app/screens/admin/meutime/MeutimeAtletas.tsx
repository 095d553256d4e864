/*
 * Shows one team's roster and runs its athlete operations: editing, registering, dismissing and
 * asking for a transfer. One load supplies the team, its athletes and the options for the form's
 * selects, and a successful save or dismissal swaps in the athlete list from its answer instead of
 * loading again. Typing a CPF in the header band starts a document check, which ends in the
 * athlete form or, for an athlete of another team, in the transfer dialog. A postcode lookup fills
 * the form's address and moves the locks that camposElenco turns into editable or read-only
 * fields.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { BotaoForm } from '../../../components/BotaoForm';
import { CampoForm } from '../../../components/CampoForm';
import { CampoTexto } from '../../../components/CampoTexto';
import { FaixaDocumento } from '../../../components/FaixaDocumento';
import { HeaderPerfil } from '../../../components/HeaderPerfil';
import { Imagem } from '../../../components/Imagem';
import { ListaVazia } from '../../../components/ListaVazia';
import { PadraoModal, useModal } from '../../../components/padroes/PadraoModal';
import { PadraoVisualizar } from '../../../components/padroes/PadraoVisualizar';
import {
  camposEndereco,
  poeEndereco,
  TabelaCampos,
  type CaixaTabela,
  type CampoTabela,
} from '../../../components/padroes/TabelaCampos';
import { useBuscaCep, type BuscaCep } from '../../../components/padroes/useBuscaCep';
import { useCarga } from '../../../components/padroes/useCarga';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { useValidaDocumento } from '../../../components/padroes/useValidaDocumento';
import { fonteImagem } from '../../../components/util';
import { useLiga } from '../../../context/AppContext';
import { traduz } from '../../../i18n/traduz';
import type { PropsTela } from '../../../navigation/parametros';
import { useParametros } from '../../../navigation/useAbreRota';
import { alerta } from '../../../services/alerta';
import type { EnderecoCep } from '../../../services/recursos/cep';
import {
  atletasDaResposta,
  carregaElenco,
  demiteAtletaElenco,
  leAtletaElenco,
  lePodeDemitir,
  salvaAtletaElenco,
  solicitaTransferenciaElenco,
  valoresAtletaElenco,
  type AtletaElenco,
  type Elenco,
  type ValoresAtletaElenco,
} from '../../../services/recursos/elenco';
import type { Opcao } from '../../../services/tipos/kit';
import { Tema } from '../../../theme/Tema';

const { general, colors } = Tema;

export const TEXTO_TRANSFERENCIA_SOLICITADA =
  'Solicitação de transferência realizada com sucesso. Aguarde o processo ser concluído!';

/** The four address fields a postcode lookup fills, and may make read-only. */
type CampoEndereco = 'endereco_uf' | 'endereco_cidade' | 'endereco_bairro' | 'endereco_logradouro';
/**
 * True means read-only. camposElenco negates each flag, because the field table asks for the
 * opposite, `editavel`.
 */
type TravasEndereco = Record<CampoEndereco, boolean>;

/**
 * The state the screen starts with: these four fields stay closed until a lookup answers or fails.
 */
const ENDERECO_TRAVADO: TravasEndereco = {
  endereco_uf: true,
  endereco_cidade: true,
  endereco_bairro: true,
  endereco_logradouro: true,
};
/**
 * Used when a lookup fails, so that the address can still be typed by hand.
 */
const ENDERECO_LIVRE: TravasEndereco = {
  endereco_uf: false,
  endereco_cidade: false,
  endereco_bairro: false,
  endereco_logradouro: false,
};

/** After a lookup: a field it gave a value other than "" is read-only, any other is open. */
export function travasDoCep(achado: EnderecoCep): TravasEndereco {
  const travado = (campo: CampoEndereco) => {
    // The value may be missing or not a string, so the type is tested before the comparison with
    // "". Without that test an undefined value would count as filled and lock a field that has
    // nothing in it.
    const valor = achado[campo];
    return typeof valor === 'string' && valor !== '';
  };
  // With uf "SP", cidade "Campinas" and the other two "", the result is true, true, false, false:
  // state and city close, district and street stay open for typing.
  return {
    endereco_uf: travado('endereco_uf'),
    endereco_cidade: travado('endereco_cidade'),
    endereco_bairro: travado('endereco_bairro'),
    endereco_logradouro: travado('endereco_logradouro'),
  };
}

/** "Label: value" of a card and of the dismissal summary. */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  // Only the label is translated; the value is shown as it came.
  return <Text style={general.elencoLinha}>{traduz(rotulo) + ': ' + valor}</Text>;
}

/** The photo and lines of an athlete (the card's body, the dismissal's summary). */
function ResumoAtleta({ a, foto }: { a: AtletaElenco; foto: object }) {
  // The caller passes the photo's style, since the card and the dismissal summary each use their
  // own.
  return (
    <View style={general.flexRow}>
      <Imagem source={fonteImagem(a.imagem)} style={foto} />
      <View style={general.flexFlex}>
        <Text style={general.elencoNome}>{a.nome}</Text>
        <Linha rotulo="Nº de registro" valor={a.numero} />
        <Linha rotulo="CPF" valor={a.cpfTela} />
        <Linha rotulo="RG" valor={a.rgTela} />
        <Linha rotulo="Posição" valor={a.posicao} />
      </View>
    </View>
  );
}

type ValoresMotivo = { motivo: string };

/** The roster of the representative's team, opened with the team's `id`. */
export function MeutimeAtletas({ route }: PropsTela<'MeutimeAtletas'>) {
  // The team's id, not an athlete's. The load, the check, the save, the dismissal and the transfer
  // request all send it.
  const { id } = useParametros(route);
  const { params } = useLiga();
  // Decided once for the whole list from the league's parameters: either every card has "Demitir"
  // or none has.
  const comDemitir = lePodeDemitir(params);
  const carga = useCarga(() => carregaElenco(id));
  // Replaces only the athletes and keeps the loaded team and select options, so the header count
  // and the cards follow at once. While nothing is loaded the value is left as it is, because
  // there is no roster to put the list into.
  const defineAtletas = (atletas: AtletaElenco[]) =>
    carga.define((atual) => (atual ? { ...atual, atletas } : atual));

  // The check band's text lives as long as the screen (null until something is typed).
  const [documento, setDocumento] = useState<string | null>(null);
  // The four address locks live as long as the screen: set at first, moved only by lookups.
  const [travasEndereco, setTravasEndereco] = useState<TravasEndereco>(ENDERECO_TRAVADO);

  // One dialog serves both cases: a card's record opened by "Editar" and the athlete handed over
  // by the document check. valoresAtletaElenco derives the starting values from whichever was
  // opened.
  const form = useModal<AtletaElenco, ValoresAtletaElenco>({
    valores: valoresAtletaElenco,
    // The athlete the dialog was opened on is sent along with the typed values, and aoProgresso is
    // passed through so that the upload can report its progress.
    enviar: (atleta, valores, aoProgresso) => salvaAtletaElenco(id, atleta, valores, aoProgresso),
    aoSucesso: (resposta) => defineAtletas(atletasDaResposta(resposta)),
  });
  // Declared after `form` because it writes through form.muda and takes the form's subject. It
  // lives in the screen and not in FormularioAtleta, since its answers also move the locks held
  // here.
  const cep = useBuscaCep(
    (achado) => {
      poeEndereco(form.muda)(achado);
      // The locks come from this answer alone, not merged with the earlier ones: a field closed by
      // one postcode opens again when the next one brings nothing for it.
      setTravasEndereco(travasDoCep(achado));
    },
    { aoFalhar: () => setTravasEndereco(ENDERECO_LIVRE), sujeito: form.sujeito },
  );

  // There is no record to edit here, so the subject is just `true`, enough to mark the dialog as
  // open, and the values are an empty object.
  const transferencia = useModal<true, Record<string, never>>({
    valores: () => ({}),
    // Sends the CPF held in the screen's state. The dialog shows that same state in a field that
    // can't be edited, so what the user confirms is what goes out.
    enviar: () => solicitaTransferenciaElenco(id, documento),
    // The roster isn't touched: the request only starts a process, and the message asks the user
    // to wait for its end.
    aoSucesso: () => void alerta(TEXTO_TRANSFERENCIA_SOLICITADA),
  });
  // Joins the header band to the two dialogs. The athlete that leAtletaElenco reads from the
  // answer goes straight into form.abre, so a valid check opens the form without another tap.
  // "Editar" and "Demitir" are disabled while the check runs, which keeps them from opening a
  // dialog just before its result opens another.
  const validacao = useValidaDocumento<AtletaElenco>({
    chamador: 'elenco',
    id,
    le: leAtletaElenco,
    aoValidar: form.abre,
    aoOutroTime: () => transferencia.abre(true),
  });

  // The subject is the athlete of the card, which also feeds the summary at the top of the dialog.
  // The reason starts empty on each opening and may be sent empty, as its field is optional.
  const demissao = useModal<AtletaElenco, ValoresMotivo>({
    valores: () => ({ motivo: '' }),
    // Only the athlete's id and the reason go out with the team's id. The answer must carry the
    // full list that remains, because aoSucesso puts it in place of the current one.
    enviar: (atleta, { motivo }) => demiteAtletaElenco(id, atleta.id, motivo),
    aoSucesso: (resposta) => defineAtletas(atletasDaResposta(resposta)),
  });

  // Pulling runs the same load as opening the screen. Both parts it returns are needed: the
  // indicator sits in the list's header and the props go on the FlatList.
  const puxa = usePuxaParaAtualizar(carga.carrega);

  // Called as a function, so the list receives a ready element as its header. A component declared
  // here would be a new type at every render, and the CPF input would be mounted again, losing
  // focus at each letter. The check gets id_pais null because this band asks for a CPF and has no
  // country field.
  const cabecalho = (elenco: Elenco) => (
    <HeaderPerfil
      subtitulo={elenco.time.divisao}
      nome={elenco.time.nome}
      imagem={elenco.time.imagem}
      borderRadius={0}
      padding={0}
      style={general.flexColumn}
    >
      <View style={general.elencoContagem} testID="elenco-contagem">
        <View style={general.elencoContagemCor} />
        <Text style={[general.text, general.textBold]}>{String(elenco.atletas.length)}</Text>
        <Text style={[general.text, general.ml5]}>{traduz('atletas encontrados')}</Text>
      </View>
      <FaixaDocumento
        rotulo={traduz('Nº do CPF')}
        valor={documento ?? ''}
        onChangeText={setDocumento}
        ocupado={validacao.validando}
        onContinuar={() => validacao.valida({ documento, id_pais: null })}
        testID="elenco-documento"
      />
    </HeaderPerfil>
  );

  // The dialogs stand beside the loaded view and not inside it, so they are drawn even before
  // there is data; that is why the form's options fall back to empty lists. The list keys add the
  // index to the id, so two rows with the same id still get different keys.
  return (
    <>
      <PadraoVisualizar carga={carga} rolagem={false} testID="elenco">
        {(elenco) => (
          <FlatList
            data={elenco.atletas}
            keyExtractor={(a, i) => `${String(a.id)}-${i}`}
            style={[general.view, general.boxBg]}
            ListHeaderComponent={
              <>
                {puxa.indicador}
                {cabecalho(elenco)}
              </>
            }
            ListEmptyComponent={<ListaVazia text={traduz('Nenhum atleta encontrado!')} />}
            renderItem={({ item: a, index: i }) => (
              <View style={general.elencoCartao} testID={`atleta-${i}`}>
                <ResumoAtleta a={a} foto={general.elencoFoto} />
                <View style={general.elencoBotoes}>
                  <BotaoForm
                    texto="Editar"
                    disabled={validacao.validando}
                    onPress={() => form.abre(a)}
                    styles={[general.elencoBotao, { backgroundColor: colors.success }]}
                    textStyles={general.elencoBotaoTexto}
                    testID={`atleta-${i}-editar`}
                  />
                  {comDemitir ? (
                    <BotaoForm
                      texto="Demitir"
                      disabled={validacao.validando}
                      onPress={() => demissao.abre(a)}
                      styles={[general.elencoBotao, general.ml5, { backgroundColor: '#F00' }]}
                      textStyles={general.elencoBotaoTexto}
                      testID={`atleta-${i}-demitir`}
                    />
                  ) : null}
                </View>
              </View>
            )}
            testID="elenco-lista"
            {...puxa.props}
          />
        )}
      </PadraoVisualizar>

      <FormularioAtleta
        form={form}
        posicoes={carga.dados?.posicoes ?? []}
        sexos={carga.dados?.sexos ?? []}
        cep={cep}
        travasEndereco={travasEndereco}
      />

      <PadraoModal
        modal={demissao}
        titulo="Demitir"
        resumo={(a) => <ResumoAtleta a={a} foto={general.elencoFotoResumo} />}
        testID="dialogo-demissao"
      >
        {(_a, valores) => (
          <CampoForm
            label={traduz('Motivo da demissão')}
            obrigatorio={false}
            opcional
            marginTop={0}
          >
            <CampoTexto
              value={valores.motivo}
              onChangeText={(t) => demissao.muda('motivo', t)}
              multiline
              height={200}
              testID="demissao-motivo"
              {...demissao.trava}
            />
          </CampoForm>
        )}
      </PadraoModal>

      <PadraoModal
        modal={transferencia}
        titulo="Transferência de atleta"
        botao="Solicitar transferência"
        testID="dialogo-transferencia"
      >
        {() => (
          <CampoForm label={traduz('Nº do CPF')} marginTop={0}>
            <CampoTexto value={documento ?? ''} editable={false} testID="transferencia-documento" />
          </CampoForm>
        )}
      </PadraoModal>
    </>
  );
}

/**
 * Taken from the hook's own return type for these two type arguments, so it follows the hook when
 * that changes.
 */
type Modal = ReturnType<typeof useModal<AtletaElenco, ValoresAtletaElenco>>;

/**
 * Each field of camposElenco names its box by one of these titles. Rename a title in both places,
 * or the field will point to a box that isn't listed.
 */
const CAIXAS: readonly CaixaTabela[] = [
  { titulo: 'Dados básicos', style: general.mb10 },
  { titulo: 'Endereço' },
];

/**
 * The roster form's fields. A name, birth date or mother's name the record has is locked
 * (an empty one may be typed); the four filled address fields follow the screen's locks.
 */
export function camposElenco(
  a: AtletaElenco,
  opcoes: { posicoes: readonly Opcao[]; sexos: readonly Opcao[] },
  travas: TravasEndereco,
): CampoTabela<ValoresAtletaElenco>[] {
  const caixa = 'Dados básicos';
  // Shared by the two lines that exist only for a registered athlete. `as const` keeps 'leitura'
  // as a literal type, which tells the field kinds apart; a plain string would not type-check.
  const registrado = { caixa, mostra: !a.novo, tipo: 'leitura' } as const;
  // The name, birth date and mother's name are judged by the opened record `a`, not by the values
  // being typed. With a.nome "" the field stays open for the whole edit; judged by the typed text,
  // it would close after the first letter. The CPF is closed in every case.
  return [
    { ...registrado, id: 'numero', label: 'Nº de registro', valor: a.numero },
    { ...registrado, id: 'datahora', label: 'Data/hora de cadastro', valor: `${a.data} ${a.hora}` },
    {
      caixa,
      tipo: 'select',
      chave: 'id_tipoposicao',
      nome: 'posicao',
      id: 'posicao',
      label: 'Posição',
      opcoes: opcoes.posicoes,
    },
    {
      caixa,
      tipo: 'select',
      chave: 'id_sexo',
      nome: 'sexo',
      id: 'sexo',
      label: 'Gênero',
      opcoes: opcoes.sexos,
    },
    { caixa, tipo: 'texto', chave: 'cpf', label: 'CPF', editavel: false },
    { caixa, tipo: 'texto', chave: 'nome', label: 'Nome completo', editavel: a.nome === '' },
    {
      caixa,
      tipo: 'data',
      chave: 'datanascimento',
      label: 'Data de nascimento',
      editavel: a.datanascimento === '',
    },
    { caixa, tipo: 'texto', chave: 'whatsapp', label: 'WhatsApp' },
    {
      caixa,
      tipo: 'texto',
      chave: 'nomemae',
      label: 'Nome completo da Mãe',
      opcional: true,
      editavel: a.nomemae === '',
    },
    { caixa, tipo: 'texto', chave: 'nomepai', label: 'Nome completo do Pai', opcional: true },
    { caixa, tipo: 'texto', chave: 'email', label: 'E-mail', opcional: true },
    { caixa, tipo: 'texto', chave: 'instagram', label: '@ do Instagram', opcional: true },
    {
      caixa,
      tipo: 'foto',
      chave: 'imagem_upload',
      id: 'foto',
      label: 'Foto',
      opcional: true,
      armazenada: a.imagem,
      aviso: false,
    },
    ...camposEndereco<ValoresAtletaElenco>(
      { caixa: 'Endereço' },
      {
        endereco_uf: { editavel: !travas.endereco_uf },
        endereco_cidade: { editavel: !travas.endereco_cidade },
        endereco_bairro: { editavel: !travas.endereco_bairro },
        endereco_logradouro: { editavel: !travas.endereco_logradouro },
      },
    ),
  ];
}

/** The athlete form: a new athlete from the check, or a card's record. */
function FormularioAtleta({
  form,
  posicoes,
  sexos,
  cep,
  travasEndereco,
}: {
  form: Modal;
  posicoes: readonly Opcao[];
  sexos: readonly Opcao[];
  cep: BuscaCep;
  travasEndereco: TravasEndereco;
}) {
  // The fields are built again at each render, so a lookup's new locks reach an already open form.
  // The title follows `novo`, the same flag that hides the registration number and date.
  return (
    <PadraoModal
      modal={form}
      titulo={(r) => (r.novo ? 'Cadastrar atleta' : 'Editar atleta nº ' + r.numero)}
      testID="form-elenco"
    >
      {(a) => (
        <TabelaCampos
          form={form}
          caixas={CAIXAS}
          campos={camposElenco(a, { posicoes, sexos }, travasEndereco)}
          ocupado={form.ocupado}
          cep={cep}
          prefixo="elenco"
          margemPrimeiro={0}
        />
      )}
    </PadraoModal>
  );
}
