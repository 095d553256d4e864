// The championship list of the championships tab: the league's championships searched by
// status, season, kind (official or not) and an accent-blind name.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  OFICIAIS,
  STATUS_CAMPEONATO,
  campeonatoDaLista,
  campeonatosDaLiga,
  type CampeonatoFalso,
} from '../fixtures/campeonatos';
import { filtraPorNome, ok, type PedidoFalso, type Resposta } from '../nucleo';

/** The championships of one world of the stand-in; tests may change them. */
export const campeonatosDe = estadoDoAssunto((): { campeonatos: CampeonatoFalso[] } => ({
  campeonatos: campeonatosDaLiga(),
}));

/** An unset filter (an empty value) keeps every championship. */
function casa(valor: string | undefined, campo: unknown): boolean {
  return valor === undefined || valor === '' || String(campo) === valor;
}

function listagem(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const todos = campeonatosDe(estado).campeonatos;
  const { status_id, oficial, ano, nome } = pedido.query;
  const achados = filtraPorNome(
    todos.filter((c) => casa(status_id, c.status) && casa(oficial, c.oficial) && casa(ano, c.ano)),
    nome,
  ).map(campeonatoDaLista);
  const anos = [...new Set(todos.map((c) => c.ano))].sort((a, b) => b - a);
  return ok({
    params: {
      campeonatostatus: STATUS_CAMPEONATO,
      anos: anos.map((a) => ({ id: a, nome: String(a) })),
      oficiais: OFICIAIS,
    },
    campeonatos: { total: achados.length, itens: achados },
  });
}

export default defineAssunto({
  nome: 'campeonatos-lista',
  cenarios: {
    /** the list finds nothing, whatever the filters */
    'campeonatos-vazio': ({ estado }) => {
      campeonatosDe(estado).campeonatos = [];
    },
  },
  rotas: [{ metodo: 'GET', caminho: '/campeonatos/index', responde: listagem }],
});
