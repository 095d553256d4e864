// The five route tables, derived from the areas' route catalogues (`screens/<area>/rotas.ts`):
// every route of every stack, in the order its row gives it there, with its header title
// (passed through traduz when drawn) and the keys of the parameter record its screen reads.
// Data only: the screens' code stays behind their loaders.
import { catalogoAdmin } from '../screens/admin/rotas';
import { catalogoCampeonatos } from '../screens/campeonatos/rotas';
import { catalogoHome } from '../screens/home/rotas';
import { catalogoJogos } from '../screens/jogos/rotas';
import { catalogoMenus } from '../screens/menus/rotas';
import type {
  DireitaCabecalho,
  EstadoCabecalho,
  LinhaRota,
  NomeStack,
  TituloRota,
} from './catalogo';
import type {
  Catalogos,
  ChaveParametro,
  NomeRota,
  RotaDaPilha,
  RotaDoCatalogo,
} from './parametros';

export type {
  DireitaCabecalho,
  EstadoCabecalho,
  NomeStack,
  SlotCabecalho,
  TituloRota,
} from './catalogo';

/** Every route's row, by name. */
export const catalogos: Catalogos = {
  ...catalogoHome,
  ...catalogoJogos,
  ...catalogoCampeonatos,
  ...catalogoMenus,
  ...catalogoAdmin,
};

/** One route of a table: its name, title and the keys of its parameter record. */
export type Rota = {
  /**
   * Mapping over NomeRota and then indexing by it gives a union with one member per route, in
   * which nome and parametros share the same N. A RankingVisualizar row can list 'rankingTime',
   * but a key found only in another route's record is rejected. One object type with nome:
   * NomeRota would lose that link.
   */
  [N in NomeRota]: {
    nome: N;
    titulo: TituloRota;
    /**
     * The type limits which keys may appear but does not demand them all: an empty array passes
     * for every route. A key added to a route's record must be added by hand to its row in each
     * table.
     */
    parametros: readonly ChaveParametro<N>[];
    direita?: DireitaCabecalho;
  };
}[NomeRota];

/** The table of one stack: the routes whose row names it, by the place the row gives. */
export function tabelaDe(stack: NomeStack): Rota[] {
  const linhas = Object.entries(catalogos) as [RotaDoCatalogo, LinhaRota][];
  return linhas
    .flatMap(([nome, linha]) => {
      const lugar = linha.pilhas[stack];
      return lugar === undefined ? [] : [{ nome, linha, lugar }];
    })
    .sort((a, b) => a.lugar - b.lugar)
    .map(({ nome, linha: { titulo, parametros, direita } }) =>
      direita ? { nome, titulo, parametros, direita } : { nome, titulo, parametros },
    ) as Rota[];
}

/** The tab a stack lives in, and which setting switches it on. */
export type Aba = {
  nome: 'tabHome' | 'tabJogos' | 'tabCampeonatos' | 'tabAdmin' | 'tabMenus';
  /**
   * The key cannot be built from nome: tabAdmin is switched by app_tab_login. Each tab therefore
   * states its setting in full.
   */
  setting:
    | 'app_tab_home'
    | 'app_tab_jogos'
    | 'app_tab_campeonatos'
    | 'app_tab_login'
    | 'app_tab_menus';
  rotulo: TituloRota;
  icone: string | ((estado: EstadoCabecalho) => string);
  stack: NomeStack;
  /** the tab bar hides while the on-screen keyboard is open */
  escondeComTeclado: boolean;
};

/** The tabs, in the order of the bar. */
export const abas: readonly Aba[] = [
  {
    nome: 'tabHome',
    setting: 'app_tab_home',
    rotulo: 'Home',
    icone: 'home-outline',
    stack: 'HomeStack',
    escondeComTeclado: true,
  },
  {
    nome: 'tabJogos',
    setting: 'app_tab_jogos',
    rotulo: 'Jogos do dia',
    icone: 'football-outline',
    stack: 'JogosStack',
    escondeComTeclado: false,
  },
  {
    nome: 'tabCampeonatos',
    setting: 'app_tab_campeonatos',
    rotulo: 'Campeonatos',
    icone: 'trophy-outline',
    stack: 'CampeonatosStack',
    escondeComTeclado: false,
  },
  {
    nome: 'tabAdmin',
    setting: 'app_tab_login',
    rotulo: ({ isLogado }) => (isLogado ? 'Admin' : 'Login'),
    // Reads the same flag as rotulo, so both need the same estado: logged out pairs 'Login' with
    // log-in-outline, logged in pairs 'Admin' with cog-outline.
    icone: ({ isLogado }) => (isLogado ? 'cog-outline' : 'log-in-outline'),
    stack: 'AdminStack',
    escondeComTeclado: false,
  },
  {
    nome: 'tabMenus',
    setting: 'app_tab_menus',
    rotulo: 'Menus',
    icone: 'menu-outline',
    stack: 'MenusStack',
    escondeComTeclado: false,
  },
];

/** The five tables, by stack (each tab holds one). */
export const rotasPorStack: Readonly<Record<NomeStack, readonly Rota[]>> = Object.fromEntries(
  abas.map(({ stack }) => [stack, tabelaDe(stack)]),
) as Record<NomeStack, Rota[]>;

/** Each stack's first screen: the route its tab shows, at place 0 of the stack's table. */
export const primeiras = Object.fromEntries(
  abas.map(({ stack }) => [stack, rotasPorStack[stack][0].nome]),
) as { readonly [S in NomeStack]: RotaDaPilha<S> };

/** A title or label for the current login state. */
export function resolveTexto<T extends string>(
  valor: T | ((estado: EstadoCabecalho) => T),
  estado: EstadoCabecalho,
): T {
  // T extends string, so a function here can only be the state-dependent form. 'Home' comes back
  // untouched, while AdminScreen's title with isLogado true is called and returns 'Admin'. Nothing
  // is remembered between calls: after a login or logout the caller must resolve again to get the
  // new text.
  return typeof valor === 'function' ? valor(estado) : valor;
}
