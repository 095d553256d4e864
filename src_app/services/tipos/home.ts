// Records of the home load (GET /home/index) and of the transfer-market vote.
// The service may leave out any key or send null, so almost everything is optional.

/** List wrapper of the home payload: a section shows only when `total` > 0. */
export interface Lista<T> {
  total?: number | null;
  itens?: T[] | null;
}

// ---------------------------------------------------------------------------
// Settings (`params`)

export const CHAVES_ABAS = [
  'app_tab_home',
  'app_tab_jogos',
  'app_tab_campeonatos',
  'app_tab_login',
  'app_tab_menus',
] as const;

export const CHAVES_CORES = ['app_cor1', 'app_cor2', 'app_cor3', 'app_cor4', 'app_cor5'] as const;

export const CHAVES_HOME_EXIBIR = [
  'app_home_exibir_apoiadores',
  'app_home_exibir_avisos',
  'app_home_exibir_banners',
  'app_home_exibir_destaques',
  'app_home_exibir_eventos',
  'app_home_exibir_fotos',
  'app_home_exibir_noticias',
  'app_home_exibir_patrocinadores',
  'app_home_exibir_ranking',
  'app_home_exibir_rodadaartilheiros',
  'app_home_exibir_rodadacraques',
  'app_home_exibir_rodadaescalacoes',
  'app_home_exibir_rodadaparedoes',
  'app_home_exibir_rodadatecnicos',
  'app_home_exibir_vaivem',
  'app_home_exibir_videos',
] as const;

export const CHAVES_PERFIL = ['exibir_atleta_posicao', 'exibir_atleta_nascimento'] as const;

export const CHAVES_MENU = [
  'app_menu_sobre',
  'app_menu_paginas',
  'app_menu_filiados',
  'app_menu_divisoes',
  'app_menu_diretoria',
  'app_menu_regulamentos',
  'app_menu_documentos',
  'app_menu_regras',
  'app_menu_escalaarbitragem',
  'app_menu_bid',
  'app_menu_tjd',
  'app_menu_transparencia',
  'app_menu_termosfomento',
  'app_menu_patrocinador',
  'app_menu_apoiadores',
  'app_menu_carterinha',
  'app_menu_times',
  'app_menu_atletas',
  'app_menu_arbitros',
  'app_menu_campos',
  'app_menu_arenas',
  'app_menu_ginasios',
  'app_menu_punicoes',
  'app_menu_amistosos',
  'app_menu_vaivem',
  'app_menu_noticias',
  'app_menu_fotos',
  'app_menu_eventos',
  'app_menu_videos',
  'app_menu_enquete',
  'app_menu_hallfama',
  'app_menu_ranking',
  'app_menu_artilharia',
  'app_menu_curso',
  'app_menu_preinscricao',
  'app_menu_contato',
] as const;

export const CHAVES_MENU_TJD = [
  'app_menu_tjd_processos',
  'app_menu_tjd_atas',
  'app_menu_tjd_editais',
] as const;

export const CHAVES_LOGADO = [
  'transferencia_ativo',
  'emprestimo_ativo',
  'liga_params_representante_demitir',
] as const;

/** Every on/off switch of `params` (on only when the value is the number 1). */
export const CHAVES_INTERRUPTORES = [
  ...CHAVES_ABAS,
  'app_manutencao_ativo',
  ...CHAVES_HOME_EXIBIR,
  ...CHAVES_PERFIL,
  ...CHAVES_MENU,
  ...CHAVES_MENU_TJD,
  ...CHAVES_LOGADO,
] as const;

export type ChaveInterruptor = (typeof CHAVES_INTERRUPTORES)[number];
export type ChaveParam = ChaveInterruptor | (typeof CHAVES_CORES)[number] | 'app_manutencao_msg';

/** The league's service settings: a flat record whose values come as the service sends them. */
export type Params = Record<string, unknown> & { [K in ChaveParam]?: unknown };

// ---------------------------------------------------------------------------
// Custom pages (`paginas`)

export interface Pagina {
  id: number;
  nome?: string | null;
  link?: string | null;
  filhos?: Pagina[] | null;
}

export interface Paginas {
  itens?: Pagina[] | null;
}

// ---------------------------------------------------------------------------
// Embedded summaries

export interface TimeResumo {
  id?: number | null;
  nome?: string | null;
  sigla?: string | null;
  /** crest address */
  imagem?: string | null;
}

export interface AtletaResumo {
  id: number;
  nome?: string | null;
  apelido?: string | null;
  /** portrait address */
  imagem?: string | null;
  posicao?: string | null;
}

export interface ComissaoResumo {
  id?: number | null;
  nome?: string | null;
  imagem?: string | null;
  time?: TimeResumo | null;
}

export interface CampeonatoResumo {
  id?: number | null;
  titulo?: string | null;
}

// ---------------------------------------------------------------------------
// Home items

/** A news, photo-gallery, event or video item of a list (also the home banners). */
export interface MidiaResumo {
  id: number;
  subtitulo?: string | null;
  nome?: string | null;
  data?: string | null;
  hora?: string | null;
  imagem?: string | null;
  /** the picture shows only when set: true, a non-zero number or a non-empty text */
  isImagem?: boolean | number | string | null;
}

export interface NoticiasHome {
  banners?: Lista<MidiaResumo> | null;
  noticias?: Lista<MidiaResumo> | null;
}

export interface Filiacao {
  logo?: string | null;
  /** the affiliated body's web page */
  dominio?: string | null;
}

export interface VideoHome {
  /** the video's id at YouTube */
  video?: string | null;
}

export interface AnuncioItem {
  id?: number | null;
  nome?: string | null;
  imagem?: string | null;
  link?: string | null;
}

/** An advertising band: `imagens[i]` opens `itens[i].link`. */
export interface FaixaAnuncios {
  total?: number | null;
  imagens?: string[] | null;
  itens?: AnuncioItem[] | null;
}

export interface AvisoLiga {
  id?: number | null;
  nome?: string | null;
  descricao?: string | null;
}

export interface RodadaAtleta {
  id?: number | null;
  titulo?: string | null;
  campeonato?: CampeonatoResumo | null;
  atleta?: AtletaResumo | null;
  time?: TimeResumo | null;
  descricao?: string | null;
}

export interface RodadaTecnico {
  id?: number | null;
  titulo?: string | null;
  campeonato?: CampeonatoResumo | null;
  comissao?: ComissaoResumo | null;
  time?: TimeResumo | null;
  descricao?: string | null;
}

/** A person on the 300 x 439 pitch picture; x/y is the marker's top-left corner. */
export interface PosicaoCampinho {
  x?: number | null;
  y?: number | null;
  atleta?: AtletaResumo | null;
  time?: TimeResumo | null;
}

export interface RodadaEscalacao {
  id?: number | null;
  titulo?: string | null;
  campeonato?: CampeonatoResumo | null;
  descricao?: string | null;
  /** pitch picture address */
  fundo?: string | null;
  comissao?: ComissaoResumo | null;
  atletas?: PosicaoCampinho[] | null;
}

/** The five counts a transfer-market vote returns. */
export interface VotoVaivem {
  total?: number | null;
  curtiu?: number | null;
  descurtiu?: number | null;
  curtiuPercentual?: number | string | null;
  descurtiuPercentual?: number | string | null;
}

/** One transfer-market item. */
export interface Vaivem extends VotoVaivem {
  id: number;
  imagem?: string | null;
  titulo?: string | null;
  nome?: string | null;
  data?: string | null;
  hora?: string | null;
  timeOrigemImagem?: string | null;
  timeOrigemNome?: string | null;
  timeDestinoImagem?: string | null;
  timeDestinoNome?: string | null;
}

export interface Destaque {
  id: number;
  nome?: string | null;
  imagem?: string | null;
}

/** A sponsor or supporter. */
export interface Parceiro {
  id?: number | null;
  nome?: string | null;
  imagem?: string | null;
  link?: string | null;
}

// ---------------------------------------------------------------------------
// Team ranking

export const REGRAS_RANKING = [
  'geral_campeao',
  'geral_vice',
  'geral_terceiro',
  'geral_quarto',
  'geral_quinto_oitavo',
  'geral_nono_diante',
  'geral_participacao',
  'grupo_vitoria',
  'grupo_empate',
  'grupo_derrota',
  'matamata_participacao',
  'matamata_classificacao',
  'matamata_vitoria',
  'matamata_empate',
  'matamata_derrota',
  'eliminacao_oitavas',
  'eliminacao_quartas',
  'eliminacao_semis',
] as const;

export type RegraRanking = (typeof REGRAS_RANKING)[number];

export interface RankingPontuacao {
  ano?: number | string | null;
  descricao?: string | null;
  /** may be negative */
  ponto?: number | null;
  itens?: string[] | null;
}

export type RankingRegras = { [K in RegraRanking]?: { itens?: RankingPontuacao[] | null } | null };

export interface RankingTime {
  posicao?: number | null;
  total?: number | null;
  time?: TimeResumo | null;
  ranking?: RankingRegras | null;
}

// ---------------------------------------------------------------------------
// The home payload

/** The 27 keys the app keeps of the home load's body. */
export interface Home {
  /** read by nothing */
  midias?: unknown;
  filiacao1?: Filiacao | null;
  filiacao2?: Filiacao | null;
  noticias?: NoticiasHome | null;
  fotos?: Lista<MidiaResumo> | null;
  eventos?: Lista<MidiaResumo> | null;
  videos?: Lista<MidiaResumo> | null;
  video?: VideoHome | null;
  topoAnuncios?: FaixaAnuncios | null;
  rodapeAnuncios?: FaixaAnuncios | null;
  ligaavisos?: Lista<AvisoLiga> | null;
  /** read by nothing */
  filiados?: unknown;
  /** read by nothing */
  divisao?: unknown;
  /** read by nothing */
  enquetes?: unknown;
  rodadaescalacoes?: Lista<RodadaEscalacao> | null;
  rodadacraques?: Lista<RodadaAtleta> | null;
  rodadaartilheiros?: Lista<RodadaAtleta> | null;
  rodadaparedoes?: Lista<RodadaAtleta> | null;
  rodadatecnicos?: Lista<RodadaTecnico> | null;
  destaques?: Lista<Destaque> | null;
  patrocinadores?: Lista<Parceiro> | null;
  apoiadores?: Lista<Parceiro> | null;
  vaivems?: Lista<Vaivem> | null;
  rankingTimes?: Lista<RankingTime> | null;
  version_android?: number | string | null;
  version_ios?: number | string | null;
  app_homologacao?: boolean | null;
}

export const CHAVES_HOME = [
  'midias',
  'filiacao1',
  'filiacao2',
  'noticias',
  'fotos',
  'eventos',
  'videos',
  'video',
  'topoAnuncios',
  'rodapeAnuncios',
  'ligaavisos',
  'filiados',
  'divisao',
  'enquetes',
  'rodadaescalacoes',
  'rodadacraques',
  'rodadaartilheiros',
  'rodadaparedoes',
  'rodadatecnicos',
  'destaques',
  'patrocinadores',
  'apoiadores',
  'vaivems',
  'rankingTimes',
  'version_android',
  'version_ios',
  'app_homologacao',
] as const satisfies readonly (keyof Home)[];

/** The `body` of GET /home/index: the home keys plus settings, pages and version. */
export interface RespostaHome extends Home {
  params?: Params | null;
  paginas?: Paginas | null;
  /** read by nothing */
  version?: unknown;
}
