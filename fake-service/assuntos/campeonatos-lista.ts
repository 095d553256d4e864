// The championship list of the championships tab (the league's championships searched by
// status, season, kind and an accent-blind name) and a championship's overall classification.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  OFICIAIS,
  STATUS_CAMPEONATO,
  campeonatoDaLista,
  campeonatosDaLiga,
  type CampeonatoFalso,
} from '../fixtures/campeonatos';
import {
  classificacaoGeral,
  timeDaTabela,
  timesInventados,
  type TimeTabela,
} from '../fixtures/classificacao';
import { filtraPorNome, ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { campeonatosTelaDe } from './campeonato';

/** The championships of one world of the stand-in; tests may change them. */
export const campeonatosDe = estadoDoAssunto(
  (): {
    campeonatos: CampeonatoFalso[];
    /** teams of an overall classification in place of the championship's own, by its id */
    tabelas: Record<number, TimeTabela[]>;
  } => ({ campeonatos: campeonatosDaLiga(), tabelas: {} }),
);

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

function classificacao(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const dados = campeonatosDe(estado);
  const c = dados.campeonatos.find((x) => String(x.id) === pedido.params.id);
  if (!c) return recusa('Campeonato não encontrado.');
  if (!c.isClassificacaogeral) return recusa('Este campeonato não tem classificação geral.');
  const plano = campeonatosTelaDe(estado).get(c.id)?.tela ?? null;
  return ok(
    classificacaoGeral(c, plano, dados.tabelas[c.id] ?? (plano ? null : c.times.map(timeDaTabela))),
  );
}

export default defineAssunto({
  nome: 'campeonatos-lista',
  cenarios: {
    /** the list finds nothing, whatever the filters */
    'campeonatos-vazio': ({ estado }) => {
      campeonatosDe(estado).campeonatos = [];
    },
    /** the overall classification of championship `id` (default 1) with 100 teams (or `quantos`) */
    'classificacao-longa': ({ estado, opcoes }) => {
      const id = typeof opcoes.id === 'number' ? opcoes.id : 1;
      const quantos = typeof opcoes.quantos === 'number' ? opcoes.quantos : 100;
      campeonatosDe(estado).tabelas[id] = timesInventados(quantos);
    },
  },
  exemplos: {
    CampeonatoClassificacaogeralVisualizar: () => ({ id: 1 }),
  },
  rotas: [
    { metodo: 'GET', caminho: '/campeonatos/index', responde: listagem },
    {
      metodo: 'GET',
      caminho: '/campeonatos/:id/classificacao/geral',
      responde: classificacao,
    },
  ],
});
