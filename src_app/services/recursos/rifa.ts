// A team's digital raffle: its data, its orders filtered by payment status, name and
// number, and the update of one order's payment status and observations.
import { FalhaApi, TEXTOS_FALHA, caminho, comQuery, type RespostaApi } from '../api';
import { leParamsFiltro } from '../consulta';
import {
  campos,
  dataEHora,
  corOuNula,
  idOuNulo,
  leLista,
  registro,
  temTexto,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet, pedePost } from '../requisicao';
import type { Id, Opcao } from '../tipos/kit';

/** A payment status as an order carries it; colours the screen cannot paint are null. */
export type StatusPagamento = {
  id: Id | null;
  nome: string;
  corFundo: string | null;
  corTexto: string | null;
};

/** The raffle's data, every figure as text; `time` and `categoria` null when not named. */
export type Rifa = {
  idRifa: string;
  nome: string;
  qtd: string;
  qtdPedidos: string;
  time: string | null;
  categoria: string | null;
};

/** One order of the raffle, view-ready. */
export type RifaPedido = {
  id: Id | null;
  /** the order's number as shown ("Nº do pedido") */
  numeroPedido: string;
  status: StatusPagamento;
  /** "data às hora", or whichever of the two is sent; "" for neither */
  quando: string;
  compradorAtleta: string;
  compradorNome: string;
  compradorEmail: string;
  compradorWhatsapp: string;
  /** the order's category, null when it names none */
  categoria: string | null;
  /** the order's team, else the team the buyer typed; null when neither is set */
  time: string | null;
  subtotal: string;
  total: string;
  /** the raffle numbers, as texts, in the order received */
  numeros: string[];
  /** the observations */
  descricao: string;
};

/** What the raffle screen keeps of a load. */
export type TelaRifa = {
  rifa: Rifa;
  pedidos: RifaPedido[];
  statuspagamentos: Opcao[];
};

/** The filter values of an order search; a select sends its option's id, an unset one goes empty. */
export type FiltrosRifa = {
  id_statuspagamento: unknown;
  nome: unknown;
  numero: unknown;
};

/** The query keys of the raffle's index, in the service's order. */
export const CHAVES_FILTROS_RIFA = ['id_statuspagamento', 'nome', 'numero'] as const;

function leStatus(valor: unknown): StatusPagamento {
  const s = campos(valor);
  return {
    id: idOuNulo(s.id),
    nome: texto(s.nome),
    corFundo: corOuNula(s.cor_fundo),
    corTexto: corOuNula(s.cor_texto),
  };
}

export function leRifa(valor: unknown): Rifa {
  const r = campos(valor);
  return {
    idRifa: texto(r.id_rifa),
    nome: texto(r.nome),
    qtd: texto(r.qtd),
    qtdPedidos: texto(r.qtd_pedidos),
    time: textoOuNulo(campos(r.time).nome),
    categoria: textoOuNulo(campos(r.tipocategoria).nome),
  };
}

export function lePedido(valor: unknown): RifaPedido {
  const p = campos(valor);
  const time = campos(p.time).nome;
  return {
    id: idOuNulo(p.id_rifapedido),
    numeroPedido: texto(p.id_rifapedido),
    status: leStatus(p.statuspagamento),
    quando: dataEHora(p.data, p.hora),
    compradorAtleta: texto(p.comprador_atleta),
    compradorNome: texto(p.comprador_nome),
    compradorEmail: texto(p.comprador_email),
    compradorWhatsapp: texto(p.comprador_whatsapp),
    categoria: textoOuNulo(campos(p.tipocategoria).nome),
    time: temTexto(time) ? texto(time) : textoOuNulo(p.comprador_time),
    subtotal: texto(p.subtotal),
    total: texto(p.total),
    numeros: leLista(p.numeros, (n) => textoOuNulo(n)),
    descricao: texto(p.descricao),
  };
}

/** Reads a load of the raffle's index. */
export function leTelaRifa(body: unknown): TelaRifa {
  const b = campos(body);
  return {
    rifa: leRifa(b.rifa),
    pedidos: leLista(b.rifapedidos, lePedido),
    statuspagamentos: leParamsFiltro(b).statuspagamentos ?? [],
  };
}

function caminhoIndex(id: Id, filtros: FiltrosRifa): string {
  return comQuery(
    caminho`/admin/representante/rifa/${id}/index`,
    CHAVES_FILTROS_RIFA.map((chave) => [chave, filtros[chave]] as const),
  );
}

/** The whole screen's load: the raffle, its orders under the filters, the status options. */
export async function carregaRifa(id: Id, filtros: FiltrosRifa): Promise<TelaRifa> {
  const resposta = await pedeGet(caminhoIndex(id, filtros));
  return leTelaRifa(resposta.body);
}

/** An order search: the same request, of which only the orders are kept. */
export async function buscaPedidosRifa(id: Id, filtros: FiltrosRifa): Promise<RifaPedido[]> {
  const resposta = await pedeGet(caminhoIndex(id, filtros));
  return leLista(campos(resposta.body).rifapedidos, lePedido);
}

/** The dialog's values: the chosen status id and the observations as typed. */
export type ValoresPedido = { status: Id | null; observacoes: string };

/** The updated order of a save's reply (at the top level, beside `body`); none is invalid. */
export function pedidoDaResposta(resposta: RespostaApi): RifaPedido {
  const pedido = registro(resposta.rifapedido);
  if (!pedido) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return lePedido(pedido);
}

/** Saves an order's status and observations; a reply without the order fails. */
export async function enviaPedidoRifa(
  id: Id,
  idPedido: Id | null,
  valores: ValoresPedido,
): Promise<RespostaApi> {
  const resposta = await pedePost(
    caminho`/admin/representante/rifa/${id}/pedido/${idPedido}/update`,
    { status: valores.status, observacoes: valores.observacoes },
  );
  pedidoDaResposta(resposta);
  return resposta;
}
