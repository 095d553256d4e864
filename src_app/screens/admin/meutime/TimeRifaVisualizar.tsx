/*
 * Shows one raffle with its data, a filterable list of orders and a dialog for editing an order's
 * status and notes. A single loaded value holds the raffle, the orders and the payment statuses.
 * Searching replaces its orders, and saving the dialog replaces one order, both through `define`,
 * so the rest of the screen stays as loaded. Pressing a card opens the dialog with the order and
 * its list position, and that position decides where the reply's order is put back.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { BoxFieldset } from '../../../components/BoxFieldset';
import { CampoForm } from '../../../components/CampoForm';
import { CampoSelect } from '../../../components/CampoSelect';
import { CampoTexto } from '../../../components/CampoTexto';
import { ListaVazia } from '../../../components/ListaVazia';
import type { Opcao } from '../../../components/Opcao';
import { BarraFiltros } from '../../../components/padroes/BarraFiltros';
import { PadraoModal, useModal, type Modal } from '../../../components/padroes/PadraoModal';
import { PadraoVisualizar } from '../../../components/padroes/PadraoVisualizar';
import { useAcao } from '../../../components/padroes/useAcao';
import { useCarga } from '../../../components/padroes/useCarga';
import { useFiltros, type Escolha, type Filtro } from '../../../components/padroes/useFiltros';
import { usePuxaParaAtualizar } from '../../../components/padroes/usePuxaParaAtualizar';
import { traduz } from '../../../i18n/traduz';
import type { PropsTela } from '../../../navigation/parametros';
import { useParametros } from '../../../navigation/useAbreRota';
import {
  buscaPedidosRifa,
  carregaRifa,
  enviaPedidoRifa,
  pedidoDaResposta,
  type FiltrosRifa,
  type Rifa,
  type RifaPedido,
} from '../../../services/recursos/rifa';
import { Tema } from '../../../theme/Tema';

const { general, colors } = Tema;

// Drawn in two rows: status and number, then name with the buttons.
const FILTROS: Filtro[] = [
  { tipo: 'select', label: 'Status', chave: 'id_statuspagamento', opcoes: 'statuspagamentos' },
  { tipo: 'texto', label: 'Número', chave: 'numero', teclado: 'numeric' },
  { tipo: 'texto', label: 'Nome', chave: 'nome' },
];
/**
 * Names the filters by their `chave`, so a key renamed or added in `FILTROS` has to be changed
 * here too.
 */
const LINHAS_FILTROS = [['id_statuspagamento', 'numero'], ['nome']] as const;

/** The order being edited and its place in the list. */
type SujeitoPedido = { pedido: RifaPedido; posicao: number };
/**
 * The dialog's editable part. The status keeps its name beside its id because the select shows the
 * name, while the id is what gets sent.
 */
type ValoresPedido = { status: Escolha; observacoes: string };

const SEM_STATUS: Escolha = { id: null, nome: '' };

/**
 * Turns an order into the dialog's starting values, and gives blank ones when there is no subject.
 * The order's `descricao` is what the dialog edits as `observacoes`. Only the status id and name
 * are copied; its colours matter to the card alone.
 */
function valoresDoPedido(sujeito: SujeitoPedido | null): ValoresPedido {
  if (!sujeito) return { status: SEM_STATUS, observacoes: '' };
  const { status, descricao } = sujeito.pedido;
  return { status: { id: status.id, nome: status.nome }, observacoes: descricao };
}

/** The screen of one of the team's raffles: its data, its orders and their edit dialog. */
export function TimeRifaVisualizar({ route }: PropsTela<'TimeRifaVisualizar'>) {
  const { id } = useParametros(route);
  const filtros = useFiltros(FILTROS);
  // A function rather than a value, so the filters are read when a request starts and not when the
  // screen renders. The first load and the order search both use it and therefore send the same
  // filters. The cast narrows the hook's general result to the keys declared in `FILTROS`.
  const valoresFiltros = () => filtros.enviados() as FiltrosRifa;
  const carga = useCarga(() => carregaRifa(id, valoresFiltros()));
  const { define } = carga;
  // the order search: the orders give way to the waiting text while it runs; a failure
  // alerts and keeps the orders shown before
  const busca = useAcao(() => buscaPedidosRifa(id, valoresFiltros()), {
    // Swaps the orders and keeps the raffle data and the status options. If nothing is loaded, the
    // value is left untouched.
    aoSucesso: (pedidos) => define((tela) => (tela ? { ...tela, pedidos } : tela)),
  });
  const buscando = busca.ocupado;
  const modal = useModal<SujeitoPedido, ValoresPedido>({
    valores: valoresDoPedido,
    // The raffle id comes from the route and the order id from the subject the dialog was opened
    // with. The status goes as its id, which can be null when none is set.
    enviar: (sujeito, valores) =>
      enviaPedidoRifa(id, sujeito.pedido.id, {
        status: valores.status.id,
        observacoes: valores.observacoes,
      }),
    // The order is replaced by position, not by id: with `posicao` 2 in a list of five, the third
    // becomes `novo` and the other four keep their objects. The position must therefore still
    // point at the same order when the reply arrives. No filter is applied again, so an order
    // whose new status no longer matches the search stays listed.
    aoSucesso: (resposta, sujeito) => {
      const novo = pedidoDaResposta(resposta);
      define((tela) =>
        tela
          ? {
              ...tela,
              pedidos: tela.pedidos.map((p, i) => (i === sujeito.posicao ? novo : p)),
            }
          : tela);
    },
  });
  // Pulling down runs the screen's whole load again, raffle data included, unlike the search,
  // which fetches the orders alone.
  const puxa = usePuxaParaAtualizar(carga.carrega);

  // The FlatList scrolls by itself, so the wrapper's scrolling is off; a list nested in a scroll
  // view of the same direction loses its windowing. During a search it gets an empty array, which
  // brings up the waiting text while the old orders remain in `tela`. Keys add the index so that
  // missing or repeated ids stay distinct: id 7 in first place gives '7:0', a null id in fourth
  // ':3'. The header is passed as an element, so the filter fields are not remounted on each
  // render.
  return (
    <PadraoVisualizar carga={carga} rolagem={false} testID="rifa">
      {(tela) => (
        <>
          <FlatList
            data={buscando ? [] : tela.pedidos}
            style={general.view}
            contentContainerStyle={general.boxPagesPadding}
            keyExtractor={(p, i) => `${p.id ?? ''}:${i}`}
            renderItem={({ item, index }) => (
              <CartaoPedido
                pedido={item}
                posicao={index}
                aoAbrir={() => modal.abre({ pedido: item, posicao: index })}
              />
            )}
            ListHeaderComponent={
              <>
                {puxa.indicador}
                <DadosRifa rifa={tela.rifa} />
                <BoxFieldset titulo={traduz('Pedidos')} boxPadding={0} aberto>
                  <BarraFiltros
                    filtros={filtros}
                    carregando={buscando}
                    onBusca={busca.executa}
                    opcoes={{ statuspagamentos: tela.statuspagamentos }}
                    linhas={LINHAS_FILTROS}
                    aoLimpar={filtros.limpa}
                  />
                </BoxFieldset>
              </>
            }
            ListEmptyComponent={
              <View style={general.rifaAviso}>
                {buscando ? (
                  <ListaVazia
                    text={traduz('Aguarde, carregando pedidos ...')}
                    testID="rifa-buscando"
                  />
                ) : (
                  <ListaVazia text={traduz('Nenhum pedido encontrado!')} />
                )}
              </View>
            }
            ListFooterComponent={<View style={general.rifaFimGrupo} />}
            testID="rifa-lista"
            {...puxa.props}
          />
          <DialogoPedido modal={modal} statuspagamentos={tela.statuspagamentos} />
        </>
      )}
    </PadraoVisualizar>
  );
}

function CampoLeitura({
  label,
  valor,
  primeiro,
}: {
  label: string;
  valor: string;
  primeiro?: boolean;
}) {
  // Looks like the form's other fields but can't be edited. `primeiro` removes the top margin for
  // the field that opens a box. The label is translated here, so callers pass it in Portuguese.
  return (
    <CampoForm label={traduz(label)} obrigatorio={false} marginTop={primeiro ? 0 : 10}>
      <CampoTexto value={valor} editable={false} carregando />
    </CampoForm>
  );
}

function DadosRifa({ rifa }: { rifa: Rifa }) {
  // The team and the category are optional: a null one drops its whole field, whereas an empty
  // string would still draw it.
  return (
    <BoxFieldset titulo={traduz('Dados da rifa')} style={general.mb20} testID="rifa-dados">
      <CampoLeitura label="Nº de registro" valor={rifa.idRifa} primeiro />
      <CampoLeitura label="Nome" valor={rifa.nome} />
      <CampoLeitura label="Quantidade de números" valor={rifa.qtd} />
      <CampoLeitura label="Quantidade de pedidos" valor={rifa.qtdPedidos} />
      {rifa.time !== null ? <CampoLeitura label="Time" valor={rifa.time} /> : null}
      {rifa.categoria !== null ? <CampoLeitura label="Categoria" valor={rifa.categoria} /> : null}
    </BoxFieldset>
  );
}

/** "Label: value", the value in bold. */
function Dado({ rotulo, valor }: { rotulo: string; valor: string }) {
  // The nested Text inherits the outer style and adds the bold, and label and value wrap together
  // as one paragraph.
  return (
    <Text style={general.rifaDado}>
      {traduz(rotulo) + ': '}
      <Text style={general.textBold}>{valor}</Text>
    </Text>
  );
}

function CartaoPedido({
  pedido,
  posicao,
  aoAbrir,
}: {
  pedido: RifaPedido;
  posicao: number;
  aoAbrir: () => void;
}) {
  const { status } = pedido;
  // The whole card is the button that opens the edit dialog. Null colours fall back one by one: a
  // status without `corFundo` gets the grey background, one without `corTexto` the `preto` text.
  // The first card has no border style, since that one applies from position 1 on. Subtotal and
  // total get the 'R$ ' prefix without further formatting, and an order with no numbers shows a
  // notice in place of the number boxes.
  return (
    <TouchableOpacity
      style={[general.rifaLinhaGrupo, posicao > 0 ? general.rifaPedidoBorda : null]}
      onPress={aoAbrir}
      testID={`pedido-${posicao}`}
      accessibilityRole="button"
    >
      <View
        style={[
          general.rifaStatus,
          status.corFundo !== null ? { backgroundColor: status.corFundo } : general.bgCinza,
        ]}
        testID={`pedido-${posicao}-status`}
      >
        <Text
          style={[
            general.rifaStatusTexto,
            { color: status.corTexto !== null ? status.corTexto : colors.preto },
          ]}
        >
          {status.nome}
        </Text>
      </View>
      <View style={general.rifaPedido}>
        <Dado rotulo="Nº do pedido" valor={pedido.numeroPedido} />
        <Dado rotulo="Data/hora da inscrição" valor={pedido.quando} />
        <Dado rotulo="Nome do atleta" valor={pedido.compradorAtleta} />
        <Dado rotulo="Nome do comprador" valor={pedido.compradorNome} />
        <Dado rotulo="E-mail do comprador" valor={pedido.compradorEmail} />
        <Dado rotulo="WhatsApp do comprador" valor={pedido.compradorWhatsapp} />
        {pedido.categoria !== null ? <Dado rotulo="Categoria" valor={pedido.categoria} /> : null}
        {pedido.time !== null ? <Dado rotulo="Time" valor={pedido.time} /> : null}
        <Dado rotulo="Subtotal" valor={'R$ ' + pedido.subtotal} />
        <Dado rotulo="Total" valor={'R$ ' + pedido.total} />
        <Text style={general.rifaDado}>{traduz('Números') + ':'}</Text>
        {pedido.numeros.length === 0 ? (
          <Text style={[general.rifaDado, general.textBold]}>
            {traduz('Nenhum número encontrado!')}
          </Text>
        ) : (
          <View style={general.rifaNumeros} testID={`pedido-${posicao}-numeros`}>
            {pedido.numeros.map((n, i) => (
              <View key={i} style={general.rifaNumero}>
                <Text style={general.rifaNumeroTexto}>{n}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

function DialogoPedido({
  modal,
  statuspagamentos,
}: {
  /**
   * Created by the screen and passed in, because the cards open it and this component draws it.
   */
  modal: Modal<SujeitoPedido, ValoresPedido>;
  statuspagamentos: Opcao[];
}) {
  // Edits stay in the modal's values until they are sent, so the card behind keeps the old status
  // and notes until the reply is applied. Choosing a status writes id and name in one change;
  // writing the id alone would leave the previous name in the select. An option without a name is
  // stored with an empty one. While sending, the select is disabled through `ocupado` and the
  // notes field takes its lock from `trava`.
  return (
    <PadraoModal modal={modal} titulo="Editar pedido" testID="dialogo-pedido">
      {({ pedido }, valores) => (
        <>
          <CampoForm label={traduz('Nº do pedido')} obrigatorio={false} marginTop={0}>
            <CampoTexto value={pedido.numeroPedido} editable={false} carregando />
          </CampoForm>
          <CampoForm label={traduz('Status')}>
            <CampoSelect
              data={statuspagamentos}
              name={valores.status.nome}
              initValue={valores.status.id}
              onChange={(opcao) => modal.muda('status', { id: opcao.id, nome: opcao.nome ?? '' })}
              carregando={modal.ocupado}
              disabled={modal.ocupado}
              testID="dialogo-pedido-status"
            />
          </CampoForm>
          <CampoForm label={traduz('Obervações')} obrigatorio={false} opcional>
            <CampoTexto
              value={valores.observacoes}
              onChangeText={(t) => modal.muda('observacoes', t)}
              multiline
              height={200}
              fontSize={12}
              testID="dialogo-pedido-observacoes"
              {...modal.trava}
            />
          </CampoForm>
        </>
      )}
    </PadraoModal>
  );
}
