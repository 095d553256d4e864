// The championship screen: GET /campeonatos/{id}/visualizar, its phases (fase/{n}) and its
// next and last games. The championships are those of the list (fixtures/campeonatos.ts);
// the next and last games of a championship that has games in the games fixture are those
// games, so each row opens a sheet the stand-in serves.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { campeonatosDaLiga, type CampeonatoFalso } from '../fixtures/campeonatos';
import {
  artilhariaLonga,
  campeonatosDaTela,
  listasDaTela,
  jogoDaFase,
  jogoDaLista,
  muitosJogosDaFase,
  type CampeonatoDaTela,
  type PlanoFase,
} from '../fixtures/campeonatoTela';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { jogosDe } from './jogos';

export interface CampeonatoNaTela {
  campeonato: CampeonatoFalso;
  tela: CampeonatoDaTela;
  /** next and last games from the screen's own plan even when the games fixture has some */
  soPlano?: boolean;
  /** the statistics, champions and awards lists, by path */
  listas: Record<string, unknown[]>;
  /** the all-star team: the reply's whole body */
  selecao: unknown;
}

/** The championships of this world with what their screen shows; tests may change them. */
export const campeonatosTelaDe = estadoDoAssunto((): Map<number, CampeonatoNaTela> => {
  const telas = campeonatosDaTela();
  const listas = listasDaTela();
  const mapa = new Map<number, CampeonatoNaTela>();
  for (const campeonato of campeonatosDaLiga()) {
    const tela = telas[campeonato.id];
    const doCampeonato = listas[campeonato.id];
    if (tela) {
      mapa.set(campeonato.id, {
        campeonato,
        tela,
        listas: doCampeonato?.listas ?? {},
        selecao: doCampeonato?.selecao ?? {
          fundo: null,
          campeonatoatletas: [],
          campeonatocomissao: null,
        },
      });
    }
  }
  return mapa;
});

function achado(pedido: PedidoFalso, estado: EstadoFalso): CampeonatoNaTela | null {
  return campeonatosTelaDe(estado).get(Number(pedido.params.id)) ?? null;
}

const NAO_ACHOU = 'Campeonato não encontrado.';

function corpoFase(c: CampeonatoNaTela, indice: number) {
  const { fases } = c.tela;
  const fase: PlanoFase | undefined = fases[indice - 1];
  const vizinha = (f: PlanoFase | undefined) =>
    f ? { id: fases.indexOf(f) + 1, nome: f.nome } : null;
  const titulo = c.campeonato.titulo;
  return {
    faseAnterior: fase ? vizinha(fases[indice - 2]) : null,
    faseAtual: fase
      ? {
          nome: fase.nome,
          fase: { id: fase.tipo, nome: fase.nome },
          tabela:
            fase.tipo === 6 || fase.tipo === 11
              ? { grupos: fase.grupos ?? [] }
              : {
                  jogos: (fase.jogos ?? []).map((perna) =>
                    perna.map((j) => jogoDaFase(j, titulo, fase.nome)),
                  ),
                },
        }
      : [],
    fasePosterior: fase ? vizinha(fases[indice]) : null,
    faseIndex: indice,
  };
}

function visualizar(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const c = achado(pedido, estado);
  if (!c) return recusa(NAO_ACHOU);
  const { campeonato, tela } = c;
  return ok({
    campeonato: {
      id: campeonato.id,
      titulo: campeonato.titulo,
      imagem: campeonato.imagem,
      banner: campeonato.banner,
      regulamento: campeonato.regulamento,
      isClassificacaogeral: campeonato.isClassificacaogeral,
      isFinalizado: campeonato.status === 3,
    },
    totais: tela.totais,
    ...corpoFase(c, tela.faseAtual),
    marcacoes: tela.marcacoes,
    pontuacoes: tela.pontuacoes,
    isVolei: tela.isVolei ?? false,
    isBasquete: tela.isBasquete ?? false,
  });
}

function fase(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const c = achado(pedido, estado);
  if (!c) return recusa(NAO_ACHOU);
  const indice = Number(pedido.params.n);
  if (!Number.isInteger(indice) || indice < 1 || indice > c.tela.fases.length) {
    return recusa('Fase não encontrada.');
  }
  return ok(corpoFase(c, indice));
}

/** The championship's games in the games fixture, by phase in the order met. */
function jogosDoFixture(estado: EstadoFalso, id: number, jogados: boolean) {
  const fases = new Map<string, unknown[]>();
  for (const j of jogosDe(estado).jogos) {
    if (j.campeonatoId !== id) continue;
    const jogado = j.jogo.time1?.resultado != null;
    if (jogado !== jogados) continue;
    const nome = String(j.jogo.fase ?? '');
    fases.set(nome, [...(fases.get(nome) ?? []), j.jogo]);
  }
  return [...fases].map(([nome, itens]) => ({ nome, jogos: { total: itens.length, itens } }));
}

function jogos(qual: 'proximos' | 'ultimos') {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const c = achado(pedido, estado);
    if (!c) return recusa(NAO_ACHOU);
    const doFixture = c.soPlano ? [] : jogosDoFixture(estado, c.campeonato.id, qual === 'ultimos');
    const fases =
      doFixture.length === 0
        ? c.tela[qual].map((g) => ({
            nome: g.fase,
            jogos: {
              total: g.jogos.length,
              itens: g.jogos.map((j) => jogoDaLista(j, c.campeonato.titulo, g.fase)),
            },
          }))
        : doFixture;
    return ok({ fases });
  };
}

/** The lists a championship's statistics and finished tabs ask for, by path. */
const LISTAS = [
  'artilharia',
  'amarelos',
  'vermelhos',
  'suspensos',
  'assistencias',
  'pontos',
  'trespontos',
  'rebotes',
  'bloqueios',
  'roubos',
  'saques',
  'ataques',
  'campeoes',
  'individuais',
] as const;

function listaDoCampeonato(chave: (typeof LISTAS)[number]) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const c = achado(pedido, estado);
    if (!c) return recusa(NAO_ACHOU);
    const itens = c.listas[chave] ?? [];
    return ok({ total: itens.length, itens });
  };
}

function selecao(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const c = achado(pedido, estado);
  return c ? ok(c.selecao) : recusa(NAO_ACHOU);
}

export default defineAssunto({
  nome: 'campeonato',
  exemplos: {
    // the finished 2024 cup: every tab, and a step back from its final
    CampeonatoVisualizar: () => ({ id: 7 }),
  },
  rotas: [
    { metodo: 'GET', caminho: '/campeonatos/:id/visualizar', responde: visualizar },
    { metodo: 'GET', caminho: '/campeonatos/:id/fase/:n', responde: fase },
    { metodo: 'GET', caminho: '/campeonatos/:id/jogos/proximos', responde: jogos('proximos') },
    { metodo: 'GET', caminho: '/campeonatos/:id/jogos/ultimos', responde: jogos('ultimos') },
    ...LISTAS.map((chave) => ({
      metodo: 'GET' as const,
      caminho: `/campeonatos/:id/${chave}`,
      responde: listaDoCampeonato(chave),
    })),
    { metodo: 'GET', caminho: '/campeonatos/:id/selecao/campeonato', responde: selecao },
  ],
  cenarios: {
    /**
     * the cup is of both sports (the volleyball and basketball flags: thirteen totals) and
     * its totals run long, as a service computing averages may send them
     */
    'totais-longos': ({ estado }) => {
      const copa = campeonatosTelaDe(estado).get(1);
      if (!copa) return;
      copa.tela.isVolei = true;
      copa.tela.isBasquete = true;
      copa.tela.totais = {
        ...copa.tela.totais,
        pontos: '2,5641025641',
        saques: 123456,
        bloqueios: 98765,
        ataques: '1.204.377',
        assistencias: '40,2222222',
        rebotes: 915003,
        roubos: 16477,
        amarelos: 1234,
        vermelhos: 101,
      };
    },
    /** the cup's top scorers are 2,000 athletes (or `quantos`) */
    'artilharia-longa': ({ estado, opcoes }) => {
      const copa = campeonatosTelaDe(estado).get(1);
      const quantos = typeof opcoes.quantos === 'number' ? opcoes.quantos : 2000;
      if (copa) copa.listas.artilharia = artilhariaLonga(quantos);
    },
    /** the cup's phases bear long names: a neighbour's name is a word wider than its button */
    'fases-longas': ({ estado }) => {
      const copa = campeonatosTelaDe(estado).get(1);
      if (!copa) return;
      const nomes = ['Classificatória', 'Eliminatórias', 'Semifinais', 'Finalíssima'];
      copa.tela.fases = copa.tela.fases.map((f, i) => ({ ...f, nome: nomes[i] ?? f.nome }));
    },
    /** the cup's last games are 1,000 finished games of one phase (or `quantos`) */
    'ultimos-longos': ({ estado, opcoes }) => {
      const copa = campeonatosTelaDe(estado).get(1);
      if (!copa) return;
      const quantos = typeof opcoes.quantos === 'number' ? opcoes.quantos : 1000;
      copa.tela.ultimos = [{ fase: 'Fase de grupos', jogos: muitosJogosDaFase(quantos) }];
      copa.soPlano = true;
    },
  },
});
