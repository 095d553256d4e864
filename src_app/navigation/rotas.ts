// The five route tables, as data: every route of every stack, in order, with its
// header title (passed through traduz when drawn) and the parameter record its
// screen reads (typed by the map of parametros.ts). A route is registered in its
// stack only once its screen is in telas.ts; the first route of each table is the
// stack's first screen.

import type { ChaveParametro, NomeRota } from './parametros';

/**
 * Each name here is a required key of rotasPorStack, so a stack added without a table is a compile
 * error. Aba.stack uses the same union, so a tab can only name a stack that has a table.
 */
export type NomeStack =
  | 'HomeStack'
  | 'JogosStack'
  | 'CampeonatosStack'
  | 'MenusStack'
  | 'AdminStack';

/** What a header may depend on. */
export type EstadoCabecalho = { isLogado: boolean };

/**
 * The function form is for text that changes with login, as on AdminScreen. Readers need not test
 * for the form: resolveTexto accepts both and returns the string.
 */
export type TituloRota = string | ((estado: EstadoCabecalho) => string);

/** Named places at the right of a header; their components are registered in telas.ts. */
export type SlotCabecalho = 'logosFiliacao' | 'botaoSair';

/**
 * Carries the slot's name instead of its component, so these tables import no screen code. Leaving
 * apenasLogado out puts no login condition on the slot: homeScreen's logos omit it, AdminScreen's
 * botaoSair sets it.
 */
export type DireitaCabecalho = {
  slot: SlotCabecalho;
  /** shown only while a user is logged in */
  apenasLogado?: boolean;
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

/**
 * One array object is shared by the rows without parameters, so it must not be changed in place.
 * An empty readonly tuple has no element to check, which is why it fits any route's key list.
 */
const nenhum = [] as const;
/**
 * Without as const the type would widen to string[], which no longer fits a route's list of exact
 * key names.
 */
const id = ['id'] as const;
const idCampeonatoTime = ['id', 'campeonatotimeId'] as const;

/**
 * useAbreRota pushes only names its own stack has, so a screen reachable from this tab needs a row
 * here even when other tables list it. TimeVisualizar stands in all five tables; without this row,
 * team links would silently do nothing in the home tab and still work elsewhere.
 */
export const rotasHome: readonly Rota[] = [
  { nome: 'homeScreen', titulo: 'Home', parametros: nenhum, direita: { slot: 'logosFiliacao' } },
  { nome: 'NoticiaVisualizar', titulo: 'Notícias', parametros: id },
  { nome: 'GaleriaVisualizar', titulo: 'Fotos', parametros: id },
  { nome: 'VideoVisualizar', titulo: 'Vídeos', parametros: id },
  { nome: 'EventoVisualizar', titulo: 'Eventos', parametros: id },
  { nome: 'TimeVisualizar', titulo: 'Times', parametros: id },
  { nome: 'TimeCampeonatoVisualizar', titulo: 'Times', parametros: idCampeonatoTime },
  { nome: 'AtletaVisualizar', titulo: 'Atletas', parametros: id },
  { nome: 'DestaqueVisualizar', titulo: 'Destaques', parametros: id },
  { nome: 'CampeonatoVisualizar', titulo: 'Campeonatos', parametros: id },
  // the championship screen's link to its overall classification
  { nome: 'CampeonatoClassificacaogeralVisualizar', titulo: 'Classificação geral', parametros: id },
  { nome: 'JogoVisualizar', titulo: 'Jogos', parametros: id },
  // opened by the match sheet's referees
  { nome: 'ArbitroVisualizar', titulo: 'Árbitros', parametros: id },
];

/**
 * News, galleries, videos and events have no row here, so opening 'NoticiaVisualizar' from this
 * tab finds no match in routeNames and returns without a push.
 */
export const rotasJogos: readonly Rota[] = [
  { nome: 'jogosScreen', titulo: 'Jogos do dia', parametros: nenhum },
  { nome: 'JogoVisualizar', titulo: 'Jogos', parametros: id },
  { nome: 'AtletaVisualizar', titulo: 'Atletas', parametros: id },
  { nome: 'ArbitroVisualizar', titulo: 'Árbitros', parametros: id },
  // opened by the athlete's team and championships, and by the team's registrations
  { nome: 'TimeVisualizar', titulo: 'Times', parametros: id },
  { nome: 'TimeCampeonatoVisualizar', titulo: 'Times', parametros: idCampeonatoTime },
  { nome: 'CampeonatoVisualizar', titulo: 'Campeonatos', parametros: id },
  { nome: 'CampeonatoClassificacaogeralVisualizar', titulo: 'Classificação geral', parametros: id },
];

/**
 * Holds the same seven detail routes as rotasJogos behind a different first screen, so matches,
 * athletes, teams, referees and championships can link to each other in either tab. After the
 * first row the order does not affect opening, which goes by name.
 */
export const rotasCampeonatos: readonly Rota[] = [
  { nome: 'campeonatosScreen', titulo: 'Campeonatos', parametros: nenhum },
  { nome: 'CampeonatoVisualizar', titulo: 'Campeonatos', parametros: id },
  { nome: 'CampeonatoClassificacaogeralVisualizar', titulo: 'Classificação geral', parametros: id },
  { nome: 'JogoVisualizar', titulo: 'Jogos', parametros: id },
  { nome: 'AtletaVisualizar', titulo: 'Atletas', parametros: id },
  { nome: 'TimeVisualizar', titulo: 'Times', parametros: id },
  { nome: 'ArbitroVisualizar', titulo: 'Árbitros', parametros: id },
  // opened by the championship rows of a team's profile
  { nome: 'TimeCampeonatoVisualizar', titulo: 'Times', parametros: idCampeonatoTime },
];

/**
 * Some content has two route names here, such as NoticiasVisualizar and NoticiaVisualizar. telas
 * maps both to one screen, but each needs its own row because a push matches the name exactly. The
 * accent in VídeosListagem is likewise part of the name and must be typed the same in telas.
 */
export const rotasMenus: readonly Rota[] = [
  { nome: 'menusScreen', titulo: 'Menus', parametros: nenhum },
  { nome: 'SobreVisualizar', titulo: 'Sobre', parametros: nenhum },
  { nome: 'FiliadosListagem', titulo: 'Filiados', parametros: nenhum },
  { nome: 'DivisoesListagem', titulo: 'Divisões', parametros: nenhum },
  { nome: 'DivisoesVisualizar', titulo: 'Divisões', parametros: id },
  { nome: 'DiretoriaListagem', titulo: 'Diretoria', parametros: nenhum },
  { nome: 'DiretoriasVisualizar', titulo: 'Diretoria', parametros: id },
  { nome: 'RegulamentosVisualizar', titulo: 'Regulamentos', parametros: nenhum },
  { nome: 'DocumentosVisualizar', titulo: 'Documentos', parametros: nenhum },
  { nome: 'RegrasVisualizar', titulo: 'Regras', parametros: nenhum },
  { nome: 'BIDListagem', titulo: 'BID', parametros: nenhum },
  { nome: 'BIDVisualizar', titulo: 'BID', parametros: idCampeonatoTime },
  { nome: 'AmistososListagem', titulo: 'Amistosos', parametros: nenhum },
  { nome: 'CamposListagem', titulo: 'Campos', parametros: nenhum },
  { nome: 'CamposVisualizar', titulo: 'Campos', parametros: id },
  { nome: 'ArenasListagem', titulo: 'Arenas', parametros: nenhum },
  { nome: 'ArenasVisualizar', titulo: 'Arenas', parametros: id },
  { nome: 'GinasiosListagem', titulo: 'Ginásios', parametros: nenhum },
  { nome: 'GinasiosVisualizar', titulo: 'Ginásios', parametros: id },
  { nome: 'TJDVisualizar', titulo: 'TJD', parametros: nenhum },
  { nome: 'TJDProcessosListagem', titulo: 'TJD - Processos', parametros: nenhum },
  { nome: 'TJDProcessosVisualizar', titulo: 'TJD - Processos', parametros: id },
  { nome: 'TJDAtasListagem', titulo: 'TJD - Atas', parametros: nenhum },
  { nome: 'TJDAtasVisualizar', titulo: 'TJD - Atas', parametros: id },
  { nome: 'TJDEditaisListagem', titulo: 'TJD - Editais', parametros: nenhum },
  { nome: 'TJDEditaisVisualizar', titulo: 'TJD - Editais', parametros: id },
  { nome: 'PatrocinadoresListagem', titulo: 'Patrocinadores', parametros: nenhum },
  { nome: 'ApoiadoresListagem', titulo: 'Apoiadores', parametros: nenhum },
  { nome: 'VídeosListagem', titulo: 'Vídeos', parametros: nenhum },
  { nome: 'VideoVisualizar', titulo: 'Vídeos', parametros: id },
  { nome: 'NoticiasListagem', titulo: 'Notícias', parametros: nenhum },
  { nome: 'NoticiasVisualizar', titulo: 'Notícias', parametros: id },
  { nome: 'NoticiaVisualizar', titulo: 'Notícias', parametros: id },
  { nome: 'GaleriasListagem', titulo: 'Fotos', parametros: nenhum },
  { nome: 'GaleriasVisualizar', titulo: 'Fotos', parametros: id },
  { nome: 'GaleriaVisualizar', titulo: 'Fotos', parametros: id },
  { nome: 'EventosListagem', titulo: 'Eventos', parametros: nenhum },
  { nome: 'EventosVisualizar', titulo: 'Eventos', parametros: id },
  { nome: 'EventoVisualizar', titulo: 'Eventos', parametros: id },
  { nome: 'PreinscricaoVisualizar', titulo: 'Pré-inscrição', parametros: nenhum },
  { nome: 'CursoVisualizar', titulo: 'Cursos', parametros: nenhum },
  { nome: 'ContatoVisualizar', titulo: 'Contato', parametros: nenhum },
  { nome: 'TimesListagem', titulo: 'Times', parametros: nenhum },
  { nome: 'TimeVisualizar', titulo: 'Times', parametros: id },
  { nome: 'TimeCampeonatoVisualizar', titulo: 'Times', parametros: idCampeonatoTime },
  { nome: 'AtletasListagem', titulo: 'Atletas', parametros: nenhum },
  { nome: 'AtletaVisualizar', titulo: 'Atletas', parametros: id },
  { nome: 'CampeonatoVisualizar', titulo: 'Campeonatos', parametros: id },
  // the championship screen's link to its overall classification
  { nome: 'CampeonatoClassificacaogeralVisualizar', titulo: 'Classificação geral', parametros: id },
  { nome: 'JogoVisualizar', titulo: 'Jogos', parametros: id },
  { nome: 'VaivemVisualizar', titulo: 'Vai e vem', parametros: nenhum },
  { nome: 'EnqueteListagem', titulo: 'Enquetes', parametros: nenhum },
  { nome: 'ArbitrosListagem', titulo: 'Árbitros', parametros: nenhum },
  { nome: 'ArbitroVisualizar', titulo: 'Árbitros', parametros: id },
  { nome: 'ArtilhariaListagem', titulo: 'Artilharia', parametros: nenhum },
  { nome: 'PunicoesVisualizar', titulo: 'Punições', parametros: nenhum },
  { nome: 'EscalaarbitragemVisualizar', titulo: 'Escala de arbitragem', parametros: nenhum },
  { nome: 'HallfamaListagem', titulo: 'Hall da fama', parametros: nenhum },
  { nome: 'RankingListagem', titulo: 'Ranking', parametros: nenhum },
  { nome: 'RankingVisualizar', titulo: 'Ranking', parametros: ['rankingTime'] as const },
  { nome: 'TermosfomentoVisualizar', titulo: 'Termos de fomento', parametros: nenhum },
  { nome: 'TransparenciaListagem', titulo: 'Transparência', parametros: nenhum },
  { nome: 'TransparenciaVisualizar', titulo: 'Transparência', parametros: id },
  { nome: 'PaginasVisualizar', titulo: 'Páginas', parametros: id },
  { nome: 'CarteirinhadigitalListagem', titulo: 'Carteirinha digital', parametros: nenhum },
  { nome: 'CarteirinhadigitalVisualizar', titulo: 'Carteirinha digital', parametros: id },
];

/**
 * Login does not change which rows exist: AdminScreen stays the first route and swaps its own
 * content. MeutimeTransferencias and MeutimeEmprestimos are separate rows with their own titles
 * over one screen in telas.
 */
export const rotasAdmin: readonly Rota[] = [
  {
    nome: 'AdminScreen',
    // Logged out gives 'Login', logged in gives 'Admin'. The rotulo of tabAdmin makes the same
    // choice, so a change of wording belongs in both places.
    titulo: ({ isLogado }) => (isLogado ? 'Admin' : 'Login'),
    parametros: nenhum,
    direita: { slot: 'botaoSair', apenasLogado: true },
  },
  { nome: 'TimeCampeonatotimeVisualizar', titulo: 'Campeonatos', parametros: id },
  { nome: 'TimeRifaVisualizar', titulo: 'Rifa digital', parametros: id },
  {
    nome: 'AprovacaofotoVisualizar',
    titulo: 'Aprovação de fotos',
    parametros: ['aprovacao'] as const,
  },
  { nome: 'JogoVisualizar', titulo: 'Jogos', parametros: id },
  { nome: 'ExtratosVisualizar', titulo: 'Extrato', parametros: nenhum },
  { nome: 'ExtratoCreditosVisualizar', titulo: 'Extrato', parametros: nenhum },
  { nome: 'ExtratoArbitrosVisualizar', titulo: 'Extrato', parametros: nenhum },
  { nome: 'MeutimeAtletas', titulo: 'Atletas', parametros: id },
  { nome: 'MeutimeTransferencias', titulo: 'Transferências', parametros: id },
  { nome: 'MeutimeEmprestimos', titulo: 'Empréstimos', parametros: id },
  { nome: 'MeutimeEditar', titulo: 'Meu time', parametros: id },
  // opened by the match sheet (athletes, referees) and the athlete profile it opens
  { nome: 'AtletaVisualizar', titulo: 'Atletas', parametros: id },
  { nome: 'ArbitroVisualizar', titulo: 'Árbitros', parametros: id },
  { nome: 'TimeVisualizar', titulo: 'Times', parametros: id },
  { nome: 'TimeCampeonatoVisualizar', titulo: 'Times', parametros: idCampeonatoTime },
  { nome: 'CampeonatoVisualizar', titulo: 'Campeonatos', parametros: id },
  // the championship screen's link to its overall classification
  { nome: 'CampeonatoClassificacaogeralVisualizar', titulo: 'Classificação geral', parametros: id },
];

/**
 * Middle step from tab to screen: tabJogos names JogosStack, this record gives rotasJogos, and its
 * row 0, jogosScreen, is where the stack opens.
 */
export const rotasPorStack: Readonly<Record<NomeStack, readonly Rota[]>> = {
  HomeStack: rotasHome,
  JogosStack: rotasJogos,
  CampeonatosStack: rotasCampeonatos,
  MenusStack: rotasMenus,
  AdminStack: rotasAdmin,
};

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
