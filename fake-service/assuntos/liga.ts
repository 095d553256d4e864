// League information: the about page, custom pages, divisions, board, files, venues, the
// court's and transparency folders, affiliates and partners. The lists are searched by name;
// an unknown id is refused. The partners are those of the home feed, the pages those of the
// home's menu.
import type {
  ArquivoLiga,
  DadosInstitucionais,
  DivisaoServico,
  Filiado,
  LocalJogoServico,
  MembroDiretoriaServico,
  PaginaDetalheServico,
  ParceiroLista,
  PastaServico,
} from '../../src_app/services/tipos/liga';
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  diretores,
  divisoes,
  filiados,
  locais,
  paginasDetalhe,
  parceiroLista,
  pastas,
  regras,
  sobre,
  termosFomento,
  type PastasFalsas,
} from '../fixtures/institucional';
import { filtraPorNome, ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';

/** The league information of one world of the stand-in; tests may change it. */
export interface LigaFalsa {
  sobre: DadosInstitucionais;
  /**
   * Pages have a detail route but no list route here, and the scenario that empties the lists
   * leaves them alone.
   */
  paginas: PaginaDetalheServico[];
  filiados: Filiado[];
  divisoes: DivisaoServico[];
  diretores: MembroDiretoriaServico[];
  regras: ArquivoLiga[];
  termosfomento: ArquivoLiga[];
  campos: LocalJogoServico[];
  /**
   * One list of folders for each kind; `rotasDePasta` picks the list by its key.
   */
  pastas: PastasFalsas;
  apoiadores: ParceiroLista[];
  patrocinadores: ParceiroLista[];
}

/**
 * The partners are derived from the home's own lists, and a home without such a list gives an
 * empty one. Replacing a list here later does not change the home feed.
 */
export const ligaDe = estadoDoAssunto(
  (estado: EstadoFalso): LigaFalsa => ({
    sobre: sobre(),
    paginas: paginasDetalhe(),
    filiados: filiados(),
    divisoes: divisoes(),
    diretores: diretores(),
    regras: regras(),
    termosfomento: termosFomento(),
    campos: locais(),
    pastas: pastas(),
    apoiadores: (estado.home.apoiadores?.itens ?? []).map((p) => parceiroLista('apoiador', p)),
    patrocinadores: (estado.home.patrocinadores?.itens ?? []).map((p) =>
      parceiroLista('patrocinador', p),
    ),
  }),
);

/**
 * Taking the kinds from the keys of `PastasFalsas` makes a misspelt folder kind a type error
 * instead of a route that reads undefined.
 */
type TipoPastaFalsa = keyof PastasFalsas;

/** A list searched by name, under its reply key, with only the keys its rows carry. */
function listagem<T extends object>(
  chave: string,
  itens: (liga: LigaFalsa) => readonly T[],
  linha: (item: T) => object,
) {
  // The list is picked from the world at each request, not when the route is declared, so a change
  // made by a test or a scenario shows in the next reply.
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    // The search runs on the full records and `linha` cuts them down afterwards, so it does not
    // depend on which keys a row keeps.
    const achados = filtraPorNome(itens(ligaDe(estado)), pedido.query.nome).map(linha);
    // `chave` names the reply's only key: 'regras' answers { regras: { total, itens } }. The total
    // counts the rows found, not the whole list.
    return ok({ [chave]: { total: achados.length, itens: achados } });
  };
}

/** One record by the id of the path, or a refusal. */
function visualizacao<T extends { id?: unknown }>(
  itens: (liga: LigaFalsa) => readonly T[],
  naoAchou: string,
) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    // Record ids may be numbers while the path gives text, so both are compared as text. The
    // record is answered whole, including the fields that the list rows leave out.
    const item = itens(ligaDe(estado)).find((i) => String(i.id) === pedido.params.id);
    return item ? ok(item) : recusa(naoAchou);
  };
}

/**
 * Row shape shared by divisions and venues. Naming the keys one by one keeps other fields out of
 * the list reply; they reach the client through the detail route.
 */
const idNomeImagem = ({
  id,
  nome,
  imagem,
}: {
  id?: unknown;
  nome?: unknown;
  imagem?: unknown;
}) => ({
  id,
  nome,
  imagem,
});
/**
 * A folder's row carries no more than this, so whatever else the folder holds comes only from its
 * detail route.
 */
const idNome = ({ id, nome }: PastaServico) => ({ id, nome });

/**
 * Both routes of a folder kind read the same list, so an id shown by one is found by the other.
 * With 'atas' and '/tjd/atas' it gives /tjd/atas/index and /tjd/atas/:id/visualizar; the result is
 * an array, which is why the route table spreads it.
 */
function rotasDePasta(tipo: TipoPastaFalsa, base: string, naoAchou: string) {
  return [
    {
      metodo: 'GET' as const,
      caminho: `${base}/index`,
      responde: listagem('pastas', (l) => l.pastas[tipo], idNome),
    },
    {
      metodo: 'GET' as const,
      caminho: `${base}/:id/visualizar`,
      responde: visualizacao((l) => l.pastas[tipo], naoAchou),
    },
  ];
}

/** The first record of a list, as the parameter record of its detail. */
const primeiro =
  (itens: (liga: LigaFalsa) => readonly { id?: unknown }[]) => (estado: EstadoFalso) => ({
    id: itens(ligaDe(estado))[0]?.id,
  });

/**
 * The examples take their ids from the world at the moment they are asked for. Gymnasiums, fields
 * and arenas share one list, so their three examples give the same id. Once a list is emptied, its
 * example has an undefined id.
 */
export default defineAssunto({
  nome: 'liga',
  exemplos: {
    PaginasVisualizar: primeiro((l) => l.paginas),
    DivisoesVisualizar: primeiro((l) => l.divisoes),
    DiretoriasVisualizar: primeiro((l) => l.diretores),
    GinasiosVisualizar: primeiro((l) => l.campos),
    CamposVisualizar: primeiro((l) => l.campos),
    ArenasVisualizar: primeiro((l) => l.campos),
    TJDProcessosVisualizar: primeiro((l) => l.pastas.processos),
    TJDAtasVisualizar: primeiro((l) => l.pastas.atas),
    TJDEditaisVisualizar: primeiro((l) => l.pastas.editais),
    TransparenciaVisualizar: primeiro((l) => l.pastas.transparencia),
  },
  cenarios: {
    /** every list of league information answers with no rows */
    'liga-vazia': ({ estado }) => {
      // The scenario must assign to the fields of this object, because the routes read the same
      // one; building a new object here would not reach them.
      const liga = ligaDe(estado);
      // The detail routes search these same lists, so once they are emptied each id is refused
      // with its own text. The about page and the custom pages are kept and still answer.
      liga.filiados = [];
      liga.divisoes = [];
      liga.diretores = [];
      liga.regras = [];
      liga.termosfomento = [];
      liga.campos = [];
      // All four keys stay, each with an empty list, because the folder routes filter and search
      // `l.pastas[tipo]` directly and would fail on undefined.
      liga.pastas = { processos: [], atas: [], editais: [], transparencia: [] };
      // Only the partner lists of this subject are emptied; the home feed goes on showing its
      // partners.
      liga.apoiadores = [];
      liga.patrocinadores = [];
    },
  },
  rotas: [
    { metodo: 'GET', caminho: '/sobre/index', responde: (_p, estado) => ok(ligaDe(estado).sobre) },
    {
      metodo: 'GET',
      caminho: '/paginas/:id/visualizar',
      responde: visualizacao((l) => l.paginas, 'Página não encontrada.'),
    },
    {
      metodo: 'GET',
      caminho: '/filiados/index',
      responde: listagem(
        'filiados',
        (l) => l.filiados,
        ({ id, nome, imagem, dominio }) => ({
          id,
          nome,
          imagem,
          dominio,
        }),
      ),
    },
    {
      metodo: 'GET',
      caminho: '/divisoes/index',
      responde: listagem('divisoes', (l) => l.divisoes, idNomeImagem),
    },
    {
      metodo: 'GET',
      caminho: '/divisoes/:id/visualizar',
      responde: visualizacao((l) => l.divisoes, 'Divisão não encontrada.'),
    },
    {
      metodo: 'GET',
      caminho: '/diretorias/index',
      responde: listagem(
        'diretores',
        (l) => l.diretores,
        ({ id, nome, imagem, funcao }) => ({
          id,
          nome,
          imagem,
          funcao,
        }),
      ),
    },
    {
      metodo: 'GET',
      caminho: '/diretorias/:id/visualizar',
      responde: visualizacao((l) => l.diretores, 'Membro da diretoria não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/regras/index',
      responde: listagem(
        'regras',
        (l) => l.regras,
        (r) => r,
      ),
    },
    {
      metodo: 'GET',
      caminho: '/termosfomento/index',
      responde: listagem(
        'termosfomento',
        (l) => l.termosfomento,
        (t) => t,
      ),
    },
    {
      metodo: 'GET',
      caminho: '/campos/index',
      responde: listagem('campos', (l) => l.campos, idNomeImagem),
    },
    {
      metodo: 'GET',
      caminho: '/campos/:id/visualizar',
      responde: visualizacao((l) => l.campos, 'Local não encontrado.'),
    },
    ...rotasDePasta('processos', '/tjd/processos', 'Pasta de processos não encontrada.'),
    ...rotasDePasta('atas', '/tjd/atas', 'Pasta de atas não encontrada.'),
    ...rotasDePasta('editais', '/tjd/editais', 'Pasta de editais não encontrada.'),
    ...rotasDePasta('transparencia', '/transparencia', 'Pasta não encontrada.'),
    {
      metodo: 'GET',
      caminho: '/apoiadores/index',
      responde: listagem(
        'apoiadores',
        (l) => l.apoiadores,
        (p) => p,
      ),
    },
    {
      metodo: 'GET',
      caminho: '/patrocinadores/index',
      responde: listagem(
        'patrocinadores',
        (l) => l.patrocinadores,
        (p) => p,
      ),
    },
  ],
});
