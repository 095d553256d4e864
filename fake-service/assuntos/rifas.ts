// The representative's digital raffles: the index of a raffle with its orders filtered by
// payment status, buyer or athlete name (accents and case ignored) and raffle number, and
// the update of an order's status and observations (its reply carries the order at the
// top level, beside `body`).
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import type { EstadoFalso } from '../estado';
import {
  STATUS_PAGAMENTO,
  muitosPedidos,
  rifasComPedidos,
  statusPorId,
  type PedidoFalso,
} from '../fixtures/rifas';
import { ok, recusa, semAcento, type PedidoFalso as Pedido, type Resposta } from '../nucleo';

export interface RifasFalsas {
  rifas: ReturnType<typeof rifasComPedidos>;
  /** what the order updates received, in order */
  atualizacoes: { rifa: string; pedido: string; corpo: unknown }[];
}

export const rifasDe = estadoDoAssunto(
  (): RifasFalsas => ({ rifas: rifasComPedidos(), atualizacoes: [] }),
);

export const TEXTO_RIFA_NAO_ENCONTRADA = 'Rifa não encontrada.';
export const TEXTO_PEDIDO_NAO_ENCONTRADO = 'Pedido não encontrado.';
export const TEXTO_STATUS_INVALIDO = "Campo 'Status' é obrigatório!";

function filtra(pedidos: readonly PedidoFalso[], query: Record<string, string>): PedidoFalso[] {
  const status = (query.id_statuspagamento ?? '').trim();
  const nome = semAcento((query.nome ?? '').trim());
  const numero = (query.numero ?? '').trim();
  return pedidos.filter(
    (p) =>
      (status === '' || String(p.statuspagamento.id) === status) &&
      (nome === '' ||
        [p.comprador_nome, p.comprador_atleta].some((n) => semAcento(n).includes(nome))) &&
      (numero === '' ||
        p.numeros.some(
          (n) => String(n) === numero || (Number(n) === Number(numero) && !Number.isNaN(Number(n))),
        )),
  );
}

function index(pedido: Pedido, estado: EstadoFalso): Resposta {
  const achada = rifasDe(estado).rifas[pedido.params.id];
  if (!achada) return recusa(TEXTO_RIFA_NAO_ENCONTRADA);
  return ok({
    params: { statuspagamentos: STATUS_PAGAMENTO.map(({ id, nome }) => ({ id, nome })) },
    rifa: achada.rifa,
    rifapedidos: filtra(achada.pedidos, pedido.query),
  });
}

function atualiza(pedido: Pedido, estado: EstadoFalso): Resposta {
  const mundo = rifasDe(estado);
  const achada = mundo.rifas[pedido.params.id];
  if (!achada) return recusa(TEXTO_RIFA_NAO_ENCONTRADA);
  const posicao = achada.pedidos.findIndex((p) => String(p.id_rifapedido) === pedido.params.pedido);
  if (posicao < 0) return recusa(TEXTO_PEDIDO_NAO_ENCONTRADO);
  const corpo = (pedido.corpo ?? {}) as Record<string, unknown>;
  mundo.atualizacoes.push({ rifa: pedido.params.id, pedido: pedido.params.pedido, corpo });
  const status = Number(corpo.status);
  if (!STATUS_PAGAMENTO.some((s) => s.id === status)) return recusa(TEXTO_STATUS_INVALIDO);
  const novo: PedidoFalso = {
    ...achada.pedidos[posicao],
    statuspagamento: statusPorId(status),
    descricao: typeof corpo.observacoes === 'string' ? corpo.observacoes : null,
  };
  achada.pedidos = achada.pedidos.map((p, i) => (i === posicao ? novo : p));
  return ok(null, { rifapedido: novo });
}

const inteiro = (v: unknown, nome: string) => {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0)
    throw new ErroDeControle(`${nome} deve ser um inteiro >= 0`);
  return v;
};

export default defineAssunto({
  nome: 'rifas',
  exemplos: { TimeRifaVisualizar: () => ({ id: 1 }) },
  rotas: [
    { metodo: 'GET', caminho: '/admin/representante/rifa/:id/index', responde: index },
    {
      metodo: 'POST',
      caminho: '/admin/representante/rifa/:id/pedido/:pedido/update',
      responde: atualiza,
    },
  ],
  cenarios: {
    /** `{ quantos }`: the shirt raffle holds that many orders */
    'rifa-longa': ({ estado, opcoes }) => {
      rifasDe(estado).rifas['1'].pedidos = muitosPedidos(inteiro(opcoes.quantos, 'quantos'));
    },
  },
  controles: {
    /** what the order updates received */
    atualizacoesRifa: (_dados, { estado }) => rifasDe(estado).atualizacoes,
    /** the orders of a raffle as the stand-in holds them now (`{ id }`, default 1) */
    pedidosRifa: (dados, { estado }) => rifasDe(estado).rifas[String(dados.id ?? 1)]?.pedidos ?? [],
  },
});
