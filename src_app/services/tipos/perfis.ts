// The profiles of teams and athletes and a team's registration in one championship,
// as the service sends them. Any key may be absent or null; numbers may come as texts.
import type { Jogo } from './jogo';
import type { Id } from './kit';

/** The counters of a team, an athlete or a referee over a set of games, shown as sent. */
export interface Scout {
  jogos?: number | string | null;
  gols?: number | string | null;
  assistencias?: number | string | null;
  amarelos?: number | string | null;
  vermelhos?: number | string | null;
  pontos?: number | string | null;
  saques?: number | string | null;
  bloqueios?: number | string | null;
  ataques?: number | string | null;
  rebotes?: number | string | null;
  roubos?: number | string | null;
  vitorias?: number | string | null;
  empates?: number | string | null;
  derrotas?: number | string | null;
  gols_marcados?: number | string | null;
  gols_sofridos?: number | string | null;
  saldo_gols?: number | string | null;
}

export type ChaveScout = keyof Scout;

/** A team, as its profile sends it. */
export interface Time {
  id?: Id | null;
  nome?: string | null;
  sigla?: string | null;
  /** crest address */
  imagem?: string | null;
  divisao?: string | null;
  responsavel?: string | null;
  tecnico?: string | null;
  formacao?: string | null;
  cidade?: string | null;
  estado?: string | null;
  ranking_posicao?: number | string | null;
  ranking_pontuacao?: number | string | null;
  /** HTML */
  descricao?: string | null;
}

/** A team's three kits: free texts naming the colours, and a photo of each kit. */
export interface Uniforme {
  uniforme_cor_camisa_nome?: string | null;
  uniforme_cor_short_nome?: string | null;
  uniforme_cor_meiao_nome?: string | null;
  foto_uniforme_frente?: string | null;
  uniforme_cor_verso_camisa_nome?: string | null;
  uniforme_cor_verso_short_nome?: string | null;
  uniforme_cor_verso_meiao_nome?: string | null;
  foto_uniforme_verso?: string | null;
  uniforme_cor_3_camisa_nome?: string | null;
  uniforme_cor_3_short_nome?: string | null;
  uniforme_cor_3_meiao_nome?: string | null;
  foto_uniforme_3?: string | null;
}

/** A title a team won: `ctid` is its registration in that championship. */
export interface TituloTime {
  ctid?: Id | null;
  imagem?: string | null;
  tipo?: string | null;
  ano?: number | string | null;
  titulo?: string | null;
}

/** A team's registration in a championship, as its profile lists them. */
export interface CompeticaoTime {
  id?: Id | null;
  imagem?: string | null;
  ano?: number | string | null;
  titulo?: string | null;
}

/** An athlete of a team's current squad. */
export interface AtletaElencoPerfil {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  tipoposicao?: string | null;
}

/** The reply of a team's profile. */
export interface PerfilTimeResposta {
  time?: Time | null;
  uniforme?: Uniforme | null;
  titulos?: TituloTime[] | null;
  campeonatotimes?: CompeticaoTime[] | null;
  scoutJogos?: Scout | null;
  scoutAmistosos?: Scout | null;
  scouts?: Scout | null;
  atletas?: AtletaElencoPerfil[] | null;
}

/** A loan of an athlete: `id` and `imagem` are the other team's, `time` its name. */
export interface Emprestimo {
  id?: Id | null;
  imagem?: string | null;
  time?: string | null;
}

/** An athlete, as his profile sends him. */
export interface Atleta {
  id?: Id | null;
  nome?: string | null;
  apelido?: string | null;
  idade?: number | string | null;
  posicao?: string | null;
  imagem?: string | null;
  /** HTML */
  descricao?: string | null;
  time?: { id?: Id | null; nome?: string | null; imagem?: string | null } | null;
  emprestimos?: Emprestimo[] | null;
}

/** An athlete's numbers in one season. */
export interface TemporadaAtleta {
  nome?: string | null;
  jogos?: number | string | null;
  gols?: number | string | null;
  amarelos?: number | string | null;
  vermelhos?: number | string | null;
}

/** An individual award: the championship's picture, season and name. */
export interface Premiacao {
  imagem?: string | null;
  ano?: number | string | null;
  titulo?: string | null;
}

/** The five award lists, in the order they are shown. */
export interface Premiacoes {
  craquegalerajogadores?: Premiacao[] | null;
  melhorjogadores?: Premiacao[] | null;
  artilheiros?: Premiacao[] | null;
  assistencias?: Premiacao[] | null;
  melhorgoleiros?: Premiacao[] | null;
}

/** A title an athlete won: `id` is the championship's. */
export interface TituloAtleta {
  id?: Id | null;
  imagem?: string | null;
  tipo?: string | null;
  ano?: number | string | null;
  titulo?: string | null;
}

/** A championship an athlete played: `cid` is the championship's id. */
export interface CompeticaoAtleta {
  cid?: Id | null;
  imagem?: string | null;
  ano?: number | string | null;
  titulo?: string | null;
}

/** The reply of an athlete's profile. `premiacoes` comes as `[]` when there are none. */
export interface PerfilAtletaResposta {
  atleta?: Atleta | null;
  temporadas?: TemporadaAtleta[] | null;
  premiacoes?: Premiacoes | [] | null;
  titulos?: TituloAtleta[] | null;
  campeonatoatletas?: CompeticaoAtleta[] | null;
  scoutJogos?: Scout | null;
  scoutAmistosos?: Scout | null;
  scouts?: Scout | null;
}

/** A team's registration in one championship, in the shape its public screen reads. */
export interface CampeonatoTime {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  /** the championship's name */
  campeonato?: string | null;
  isVolei?: unknown;
  isBasquete?: unknown;
}

/** A member of a team's technical staff; `tipomembrocomissao` is the role, a text here. */
export interface Comissao {
  id?: Id | null;
  nome?: string | null;
  imagem?: string | null;
  tipomembrocomissao?: string | null;
}

/** A staff member's registration: `id` is the registration number. */
export interface InscricaoComissao {
  id?: Id | null;
  comissao?: Comissao | null;
}

/** An athlete's registration: `id` is the registration number, `atleta.id` the athlete. */
export interface InscricaoAtleta {
  id?: Id | null;
  atleta?: {
    id?: Id | null;
    nome?: string | null;
    imagem?: string | null;
    tipoposicao?: string | null;
  } | null;
}

/** The reply of a team's registration in one championship. */
export interface TimeCampeonatoResposta {
  campeonatotime?: CampeonatoTime | null;
  scouts?: Scout | null;
  campeonatocomissoes?: InscricaoComissao[] | null;
  campeonatoatletas?: InscricaoAtleta[] | null;
  jogos?: Jogo[] | null;
}
