// Records of the home load (GET /home/index). The settings, embedded summaries, ranking and
// transfer-market records live in files of their own and are re-exported here.
// The service may leave out any key or send null, so almost everything is optional.

import type { Paginas, Params } from './configuracoes';
import type { RankingTime } from './ranking';
import type { AtletaResumo, CampeonatoResumo, ComissaoResumo, TimeResumo } from './resumos';
import type { Vaivem } from './vaivem';

export * from './configuracoes';
export * from './ranking';
export * from './resumos';
export * from './vaivem';

/** List wrapper of the home payload: a section shows only when `total` > 0. */
export interface Lista<T> {
  total?: number | null;
  itens?: T[] | null;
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
