/*
 * Shows a team's loan or transfer requests and lets its representative ask for an athlete, cancel
 * a request or approve one. The route name picks a set of texts and a service member, and
 * everything after that runs through one component. Loaded data feeds two boxes of cards, whose
 * buttons open the cancel and approve dialogs. The search dialog finds athletes by document and
 * then either opens a review with dates or sends the request at once. Successful actions end in
 * `aplica`, which takes the new lists from the reply, so the screen needs no second load.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../../components/Icone';
import { BotaoForm } from '../../../components/BotaoForm';
import { BoxAviso } from '../../../components/BoxAviso';
import { BoxDados } from '../../../components/BoxDados';
import { CampoData } from '../../../components/CampoData';
import { CampoForm } from '../../../components/CampoForm';
import { CampoTexto } from '../../../components/CampoTexto';
import { FaixaDocumento } from '../../../components/FaixaDocumento';
import { HeaderPerfil } from '../../../components/HeaderPerfil';
import { Imagem } from '../../../components/Imagem';
import { ModalForm } from '../../../components/ModalForm';
import { PadraoModal, useModal } from '../../../components/padroes/PadraoModal';
import { PadraoVisualizar } from '../../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../../components/padroes/useCarga';
import { useEnvio } from '../../../components/padroes/useEnvio';
import { dataFiltro } from '../../../components/padroes/useFiltros';
import { fonteImagem } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import type { PropsTela } from '../../../navigation/parametros';
import { useParametros } from '../../../navigation/useAbreRota';
import type { RespostaApi } from '../../../services/api';
import {
  atletasDaBusca,
  buscaAtletas,
  carregaSolicitacoes,
  listasDaResposta,
  respondeSolicitacao,
  solicitaAtleta,
  type AtletaBusca,
  type MembroSolicitacao,
  type Solicitacao,
} from '../../../services/recursos/solicitacoes';
import { Tema } from '../../../theme/Tema';

const { general, colors } = Tema;

// The loans screen and the transfers screen are one screen on two members: the same
// cards, dialogs and search, with their own texts; only the loans review the request
// (with its dates) before sending it, a transfer goes on one tap of a found athlete.

/** The two route names of the screen; each kind's button opens its own. */
export type RotaSolicitacoes = 'MeutimeEmprestimos' | 'MeutimeTransferencias';
/**
 * Covers both route names, so the same component can be registered under either one and read
 * `route.name` to know which it is.
 */
export type PropsTelaSolicitacoes = PropsTela<RotaSolicitacoes>;

/**
 * What differs between the two screens. The component reads these fields instead of testing the
 * route name, so a new difference belongs here as a field.
 */
type DefTela = {
  membro: MembroSolicitacao;
  /** the main button and the search dialog's title */
  solicitar: string;
  minhas: string;
  outras: string;
  /**
   * Shown in either box when its list is empty; the two lists share one text.
   */
  vazio: string;
  /** the dialog titles, followed by the request's number */
  tituloCancelar: string;
  /**
   * Both title texts end in a space because the number is appended directly: 'Aprovar empréstimo
   * Nº ' and '15' give 'Aprovar empréstimo Nº 15'.
   */
  tituloAprovar: string;
  /** the request is reviewed with its dates before it is sent */
  revisao: boolean;
};

/**
 * Keyed by the full route union, so adding a route name there does not compile until it has an
 * entry here. The texts stay in Portuguese in this table, and the component calls `traduz` on box
 * titles and empty-list texts while drawing.
 */
const TELAS: Readonly<Record<RotaSolicitacoes, DefTela>> = {
  MeutimeEmprestimos: {
    membro: 'emprestimos',
    solicitar: 'Solicitar empréstimo',
    minhas: 'Minhas empréstimos',
    outras: 'Solicitações de empréstimos',
    vazio: 'Nenhuma solicitação de empréstimo encontrado!',
    tituloCancelar: 'Cancelar empréstimo Nº ',
    tituloAprovar: 'Aprovar empréstimo Nº ',
    revisao: true,
  },
  MeutimeTransferencias: {
    membro: 'transferencias',
    solicitar: 'Solicitar transferência',
    minhas: 'Minhas transferências',
    outras: 'Solicitações de transferências',
    vazio: 'Nenhuma solicitação de transferência encontrada!',
    tituloCancelar: 'Cancelar transferência Nº ',
    tituloAprovar: 'Aprovar transferência Nº ',
    revisao: false,
  },
};

/** A "label: value" line of a card. */
function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  // The label is translated and the value is printed as it comes. An empty value still leaves the
  // label and its colon on the card.
  return <Text style={general.solicitacaoLinha}>{traduz(rotulo) + ': ' + valor}</Text>;
}

/**
 * Typed after `timeorigem` but also given `timedestino`, so both teams of a request must keep the
 * same shape. The `testID` tells the two sides apart.
 */
function TimeDoMovimento({ time, testID }: { time: Solicitacao['timeorigem']; testID: string }) {
  return (
    <View style={general.solicitacaoTime} testID={testID}>
      <Imagem
        source={fonteImagem(time.escudo)}
        style={general.solicitacaoEscudo}
        resizeMode="contain"
      />
      <Text style={general.solicitacaoTimeNome}>{time.nome}</Text>
    </View>
  );
}

/** A request's body: the photo, its lines and the move; `resumo` is the dialogs' summary. */
function CorpoSolicitacao({ s, resumo = false }: { s: Solicitacao; resumo?: boolean }) {
  // An empty `etapaLabel` drops the badge altogether, while a null `etapaCor` keeps the badge with
  // the colour of its base style. `resumo` switches the photo style and splits the moment into
  // date and hour lines, where the cards show the joined `quando`. The move reads from left to
  // right: origin, arrow, destination.
  return (
    <View style={general.solicitacaoCorpo}>
      <Imagem
        source={fonteImagem(s.atleta.imagem)}
        style={resumo ? general.solicitacaoFotoResumo : general.solicitacaoFoto}
      />
      <View style={general.solicitacaoColuna}>
        {s.etapaLabel !== '' ? (
          <View
            style={[
              general.solicitacaoBadge,
              s.etapaCor !== null ? { backgroundColor: s.etapaCor } : null,
            ]}
            testID="solicitacao-etapa"
          >
            <Text style={general.solicitacaoBadgeTexto}>{s.etapaLabel}</Text>
          </View>
        ) : null}
        <Text style={general.solicitacaoNome}>{s.atleta.nome}</Text>
        <Linha rotulo="Nº de registro" valor={s.numero} />
        {resumo ? (
          <>
            <Linha rotulo="Data" valor={s.data} />
            <Linha rotulo="Hora" valor={s.hora} />
          </>
        ) : (
          <Linha rotulo="Data/hora" valor={s.quando} />
        )}
        <Linha rotulo="CPF" valor={s.atleta.cpf} />
        <Linha rotulo="RG" valor={s.atleta.rg} />
      </View>
      <View style={general.solicitacaoMovimento}>
        <TimeDoMovimento time={s.timeorigem} testID="solicitacao-origem" />
        <Icone name="arrow-forward-outline" size={16} color="#000" />
        <TimeDoMovimento time={s.timedestino} testID="solicitacao-destino" />
      </View>
    </View>
  );
}

function BotaoCartao({
  texto,
  cor,
  onPress,
  testID,
  style,
}: {
  texto: string;
  cor: string;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  // Later entries of a style array win, so `cor` overrides a background from the base style and
  // the caller's `style` comes last, as with the right margin that separates Aprovar from
  // Cancelar.
  return (
    <BotaoForm
      texto={texto}
      onPress={onPress}
      styles={[general.solicitacaoBotao, { backgroundColor: cor }, style]}
      textStyles={general.solicitacaoBotaoTexto}
      testID={testID}
    />
  );
}

/** A found athlete's photo and lines (the result card, the review's summary). */
function LinhasAtleta({ a }: { a: AtletaBusca }) {
  // Returns a fragment with no container, so the caller must supply the row: the result card does
  // it with `buscaResultado`, the review with `flexRow`.
  return (
    <>
      <Imagem source={fonteImagem(a.imagem)} style={general.buscaFoto} />
      <View style={general.flexFlex}>
        <Text style={general.solicitacaoNome}>{a.nome}</Text>
        <Linha rotulo="Nº da registro" valor={a.numero} />
        <Linha rotulo="CPF" valor={a.cpf} />
        <Linha rotulo="RG" valor={a.rg} />
        <Linha rotulo="Time" valor={a.time} />
      </View>
    </>
  );
}

/**
 * `propria` records which box the request was cancelled from: true for `minhas`, false for
 * `outras`. The request itself doesn't tell, so the flag has to travel with it from the button to
 * the service call.
 */
type SujeitoCancelamento = { solicitacao: Solicitacao; propria: boolean };
type ValoresMotivo = { motivo: string };
/**
 * A function, so each call gives a fresh object and a reason typed for one request is not carried
 * over in a shared one. The cancel and approve dialogs both use it.
 */
const semMotivo = (): ValoresMotivo => ({ motivo: '' });

/** The loans (or transfers) of the representative's team, opened with the team's `id`. */
export function MeutimeEmprestimos({ route }: PropsTelaSolicitacoes) {
  // The team's `id` goes into each service call below, whether it loads, searches, requests or
  // answers.
  const { id } = useParametros(route);
  // Chosen once on the first render and kept, so texts and service member cannot change while the
  // screen is mounted. A route name not in the table falls back to loans.
  const [def] = useState(() => TELAS[route.name] ?? TELAS.MeutimeEmprestimos);
  const { membro } = def;
  const carga = useCarga(() => carregaSolicitacoes(membro, id));

  /** Puts the lists of an action's reply in place; the header stays as loaded. */
  const aplica = (resposta: RespostaApi) => {
    const listas = listasDaResposta(membro, resposta);
    // Works from the current value rather than one captured when the request was sent. Spreading
    // `listas` last replaces the lists and keeps the other loaded fields, such as `time`. With
    // nothing loaded there is nothing to merge into, and the value stays as it was.
    carga.define((atual) => (atual ? { ...atual, ...listas } : atual));
  };

  // The dates of a loan, kept for the screen's life: the start is the day it was first shown.
  const [datainicio, setDatainicio] = useState(() => dataFiltro(0));
  // Has no default, unlike the start date, so it stays an empty string until a date is entered.
  const [datafim, setDatafim] = useState('');

  // The search dialog: closing it in any way empties it.
  const [buscaAberta, setBuscaAberta] = useState(false);
  const [documento, setDocumento] = useState('');
  // Null means no search has been answered yet, and the result area is not drawn. An empty array
  // means a search found nobody, and the area shows the 'Nenhum atleta encontrado!' notice.
  // Merging the two would show that notice as soon as the dialog opens.
  const [resultados, setResultados] = useState<AtletaBusca[] | null>(null);
  // Shared by the Cancelar button and the success steps of both kinds of request. The three resets
  // belong together: leaving out `setResultados` would bring the old athletes back at the next
  // opening.
  const fechaBusca = () => {
    setBuscaAberta(false);
    setDocumento('');
    setResultados(null);
  };
  // Searches for the text held in `documento`. Results change on success alone, so the athletes of
  // an earlier search stay listed while a new one runs.
  const busca = useEnvio(() => buscaAtletas(membro, id, documento), {
    canal: 'logado',
    aoSucesso: (resposta) => setResultados(atletasDaBusca(resposta)),
  });

  // A transfer goes on one tap of a found athlete, which locks the whole search dialog.
  const escolhido = useRef<AtletaBusca | null>(null);
  // `envia` is called without arguments, so the athlete reaches this function through the
  // `escolhido` ref. A ref fits because it is readable right after being set, while a state value
  // would still be the old one until the next render. The last argument is null where a loan
  // passes its dates.
  const transferencia = useEnvio(
    () => solicitaAtleta(membro, id, escolhido.current?.id ?? null, null),
    {
      canal: 'logado',
      aoSucesso: (resposta) => {
        aplica(resposta);
        fechaBusca();
      },
    },
  );

  // A loan is reviewed, with its dates, in a dialog drawn above the search dialog.
  const revisao = useModal<AtletaBusca, Record<string, never>>({
    // The dialog has no values of its own: its two dates live in the screen's state, so opening
    // the review for another athlete keeps what was already entered.
    valores: () => ({}),
    // Sends the dates as they stand in the fields at that moment, with the athlete the dialog was
    // opened for.
    enviar: (atleta) => solicitaAtleta(membro, id, atleta.id, { datainicio, datafim }),
    // The review is drawn inside the search dialog, so closing the search also takes the review
    // off the tree.
    aoSucesso: (resposta) => {
      aplica(resposta);
      fechaBusca();
    },
  });

  const cancela = useModal<SujeitoCancelamento, ValoresMotivo>({
    valores: semMotivo,
    // The same answer call serves cancelling and approving; the action word and the last flag set
    // them apart. The reason is optional, and a blank one is sent as an empty string.
    enviar: ({ solicitacao, propria }, { motivo }) =>
      respondeSolicitacao(membro, id, solicitacao.id, 'cancel', motivo, propria),
    aoSucesso: aplica,
  });
  const aprova = useModal<Solicitacao, ValoresMotivo>({
    valores: semMotivo,
    // The last argument is fixed to false because Aprovar is offered on the `outras` cards alone,
    // never on the team's own requests.
    enviar: (solicitacao, { motivo }) =>
      respondeSolicitacao(membro, id, solicitacao.id, 'aprovar', motivo, false),
    aoSucesso: aplica,
  });

  // Either request in flight locks the document field and the dialog's Cancelar button, so the
  // dialog can't be closed from there before the reply arrives.
  const buscaTravada = busca.ocupado || transferencia.ocupado;

  // The fork between the two kinds. With `revisao` true the tap just opens the review, and the
  // request leaves from that dialog; otherwise the tap itself sends it.
  const escolhe = (atleta: AtletaBusca) => {
    if (def.revisao) {
      revisao.abre(atleta);
      return;
    }
    // Must come before `envia`, which reads the ref; in the other order the request would go with
    // a null id or with the athlete tapped before.
    escolhido.current = atleta;
    transferencia.envia();
  };

  // A plain function that returns elements, called while the dialog draws. Turned into a component
  // declared here, it would be a new type on each render, and the text field would be remounted
  // and lose focus while typing. `modal.trava` is spread last, so its props win over those above
  // it.
  const campoMotivo = (rotulo: string, modal: typeof cancela | typeof aprova, testID: string) => (
    <CampoForm label={rotulo} obrigatorio={false} opcional marginTop={0}>
      <CampoTexto
        value={modal.valores.motivo}
        onChangeText={(t) => modal.muda('motivo', t)}
        multiline
        height={200}
        fontSize={12}
        testID={testID}
        {...modal.trava}
      />
    </CampoForm>
  );

  // The cancel and approve dialogs stand beside the loaded content, and the search dialog is
  // mounted only while `buscaAberta` is true. The team's own cards always offer Cancelar, while
  // the others offer Aprovar and Cancelar only while `etapaInicial` holds. Cards are keyed by
  // index, which suits them because they hold no state of their own and the lists are replaced as
  // a whole.
  return (
    <>
      <PadraoVisualizar carga={carga} testID="solicitacoes">
        {({ time, minhas, outras }) => (
          <HeaderPerfil
            subtitulo={time.divisao}
            nome={time.nome}
            imagem={time.imagem}
            borderRadius={0}
            padding={0}
          >
            <View style={general.faixaCinza}>
              <BotaoForm
                texto={def.solicitar}
                carregando={busca.ocupado}
                disabled={busca.ocupado}
                onPress={() => setBuscaAberta(true)}
                styles={{ backgroundColor: colors.success }}
                testID="solicitar"
              />
            </View>
            <BoxDados titulo={traduz(def.minhas)} testID="caixa-minhas">
              {minhas.length === 0 ? <BoxAviso error errorMsg={traduz(def.vazio)} /> : null}
              {minhas.map((s, i) => (
                <View
                  key={i}
                  style={[general.solicitacaoCartao, i > 0 && general.solicitacaoCartaoSeguinte]}
                  testID={`minha-${i}`}
                >
                  <CorpoSolicitacao s={s} />
                  <View style={general.solicitacaoBotoes}>
                    <BotaoCartao
                      texto="Cancelar"
                      cor="#F00"
                      onPress={() => cancela.abre({ solicitacao: s, propria: true })}
                      testID={`minha-${i}-cancelar`}
                    />
                  </View>
                </View>
              ))}
            </BoxDados>
            <BoxDados titulo={traduz(def.outras)} mt={10} testID="caixa-outras">
              {outras.length === 0 ? <BoxAviso error errorMsg={traduz(def.vazio)} /> : null}
              {outras.map((s, i) => (
                <View
                  key={i}
                  style={[general.solicitacaoCartao, i > 0 && general.solicitacaoCartaoSeguinte]}
                  testID={`outra-${i}`}
                >
                  <CorpoSolicitacao s={s} />
                  {s.etapaInicial ? (
                    <View style={general.solicitacaoBotoes}>
                      <BotaoCartao
                        texto="Aprovar"
                        cor={colors.success}
                        onPress={() => aprova.abre(s)}
                        testID={`outra-${i}-aprovar`}
                        style={general.mr5}
                      />
                      <BotaoCartao
                        texto="Cancelar"
                        cor="#F00"
                        onPress={() => cancela.abre({ solicitacao: s, propria: false })}
                        testID={`outra-${i}-cancelar`}
                      />
                    </View>
                  ) : null}
                </View>
              ))}
            </BoxDados>
          </HeaderPerfil>
        )}
      </PadraoVisualizar>

      <PadraoModal
        modal={cancela}
        titulo={({ solicitacao }) => def.tituloCancelar + solicitacao.numero}
        resumo={({ solicitacao }) => <CorpoSolicitacao s={solicitacao} resumo />}
        botao="Cancelar solicitação"
        testID="dialogo-cancelar"
      >
        {() => campoMotivo('Motivo do cancelamento', cancela, 'cancelar-motivo')}
      </PadraoModal>
      <PadraoModal
        modal={aprova}
        titulo={(s) => def.tituloAprovar + s.numero}
        resumo={(s) => <CorpoSolicitacao s={s} resumo />}
        botao="Aprovar solicitação"
        testID="dialogo-aprovar"
      >
        {() => campoMotivo('Motivo da aprovação', aprova, 'aprovar-motivo')}
      </PadraoModal>

      {buscaAberta ? (
        <ModalForm
          isVisible
          titulo={traduz(def.solicitar)}
          padding={0}
          testID="dialogo-busca"
          content={
            <>
              <FaixaDocumento
                rotulo={traduz('CPF do atleta')}
                valor={documento}
                onChangeText={setDocumento}
                ocupado={busca.ocupado}
                travado={buscaTravada}
                onContinuar={busca.envia}
                testID="busca"
              />
              {resultados !== null ? (
                <View style={general.p10} testID="busca-resultados">
                  {resultados.length === 0 ? (
                    <BoxAviso error errorMsg={traduz('Nenhum atleta encontrado!')} />
                  ) : null}
                  {resultados.map((a, i) => (
                    <View
                      key={i}
                      style={[general.buscaResultado, i > 0 && general.buscaResultadoSeguinte]}
                      testID={`resultado-${i}`}
                    >
                      <LinhasAtleta a={a} />
                      <TouchableOpacity
                        style={general.buscaEscolher}
                        onPress={() => escolhe(a)}
                        disabled={transferencia.ocupado}
                        accessibilityRole="button"
                        accessibilityLabel={traduz(def.solicitar)}
                        accessibilityState={{
                          disabled: transferencia.ocupado,
                          busy: transferencia.ocupado,
                        }}
                        testID={`resultado-${i}-escolher`}
                      >
                        {transferencia.ocupado ? (
                          <ActivityIndicator size={14} color="#FFF" />
                        ) : (
                          <Icone name="checkmark-circle-outline" size={20} color="#FFF" />
                        )}
                      </TouchableOpacity>
                    </View>
                  ))}
                </View>
              ) : null}
              {/* drawn inside the search dialog, so it lies above it on every platform */}
              <PadraoModal
                modal={revisao}
                titulo="Revisar solicitar de empréstimo"
                resumo={(a) => (
                  <View style={general.flexRow}>
                    <LinhasAtleta a={a} />
                  </View>
                )}
                botao="Solicitar empréstimo"
                testID="dialogo-revisao"
              >
                {() => (
                  <>
                    <CampoForm label="Data de início" marginTop={0}>
                      <CampoData
                        value={datainicio}
                        onChangeText={setDatainicio}
                        testID="revisao-datainicio"
                        {...revisao.trava}
                      />
                    </CampoForm>
                    <CampoForm label="Data de termino">
                      <CampoData
                        value={datafim}
                        onChangeText={setDatafim}
                        testID="revisao-datafim"
                        {...revisao.trava}
                      />
                    </CampoForm>
                  </>
                )}
              </PadraoModal>
            </>
          }
          footer={
            <BotaoForm
              texto="Cancelar"
              disabled={buscaTravada}
              onPress={fechaBusca}
              styles={[general.solicitacaoBotao, { backgroundColor: '#be0c0c' }]}
              textStyles={{ fontSize: 10 }}
              testID="dialogo-busca-cancelar"
            />
          }
        />
      ) : null}
    </>
  );
}
