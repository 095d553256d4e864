// The parameter record of every route name, in one map. The route tables, the screen
// registry and the route opener are typed by it, so a misspelt route or a missing
// parameter fails the type check. A route with `undefined` opens with no record.
import type { RouteProp } from '@react-navigation/native';

import type { AprovacaoFoto } from '../services/tipos/admin';
import type { RankingTime } from '../services/tipos/home';
import type { Id } from '../services/tipos/kit';

type ComId = { id: Id };
type ComInscricao = { id: Id; campeonatotimeId: Id };

export type ParametrosRotas = {
  // first screens of the stacks
  homeScreen: undefined;
  jogosScreen: undefined;
  campeonatosScreen: undefined;
  menusScreen: undefined;
  AdminScreen: undefined;

  // media
  NoticiaVisualizar: ComId;
  NoticiasVisualizar: ComId;
  GaleriaVisualizar: ComId;
  GaleriasVisualizar: ComId;
  VideoVisualizar: ComId;
  EventoVisualizar: ComId;
  EventosVisualizar: ComId;
  DestaqueVisualizar: ComId;
  NoticiasListagem: undefined;
  GaleriasListagem: undefined;
  EventosListagem: undefined;
  VídeosListagem: undefined;
  VaivemVisualizar: undefined;

  // championships and rankings
  CampeonatoVisualizar: ComId;
  CampeonatoClassificacaogeralVisualizar: ComId;
  ArtilhariaListagem: undefined;
  HallfamaListagem: undefined;
  RankingListagem: undefined;
  RankingVisualizar: { rankingTime: RankingTime };

  // games, teams, athletes and referees
  JogoVisualizar: ComId;
  TimeVisualizar: ComId;
  TimeCampeonatoVisualizar: ComInscricao;
  AtletaVisualizar: ComId;
  ArbitroVisualizar: ComId;
  TimesListagem: undefined;
  AtletasListagem: undefined;
  ArbitrosListagem: undefined;
  AmistososListagem: undefined;
  PunicoesVisualizar: undefined;
  EscalaarbitragemVisualizar: undefined;

  // league information and public forms
  SobreVisualizar: undefined;
  FiliadosListagem: undefined;
  DivisoesListagem: undefined;
  DivisoesVisualizar: ComId;
  DiretoriaListagem: undefined;
  DiretoriasVisualizar: ComId;
  RegulamentosVisualizar: undefined;
  DocumentosVisualizar: undefined;
  RegrasVisualizar: undefined;
  BIDListagem: undefined;
  BIDVisualizar: ComInscricao;
  CamposListagem: undefined;
  CamposVisualizar: ComId;
  ArenasListagem: undefined;
  ArenasVisualizar: ComId;
  GinasiosListagem: undefined;
  GinasiosVisualizar: ComId;
  TJDVisualizar: undefined;
  TJDProcessosListagem: undefined;
  TJDProcessosVisualizar: ComId;
  TJDAtasListagem: undefined;
  TJDAtasVisualizar: ComId;
  TJDEditaisListagem: undefined;
  TJDEditaisVisualizar: ComId;
  PatrocinadoresListagem: undefined;
  ApoiadoresListagem: undefined;
  PreinscricaoVisualizar: undefined;
  CursoVisualizar: undefined;
  ContatoVisualizar: undefined;
  EnqueteListagem: undefined;
  TermosfomentoVisualizar: undefined;
  TransparenciaListagem: undefined;
  TransparenciaVisualizar: ComId;
  PaginasVisualizar: ComId;
  /** named by the menu when the league sends no pages; no stack registers it */
  PaginaVisualizar: undefined;
  CarteirinhadigitalListagem: undefined;
  CarteirinhadigitalVisualizar: ComId;

  // logged-in area
  TimeCampeonatotimeVisualizar: ComId;
  TimeRifaVisualizar: ComId;
  AprovacaofotoVisualizar: { aprovacao: AprovacaoFoto };
  ExtratosVisualizar: undefined;
  ExtratoCreditosVisualizar: undefined;
  ExtratoArbitrosVisualizar: undefined;
  MeutimeAtletas: ComId;
  MeutimeTransferencias: ComId;
  MeutimeEmprestimos: ComId;
  MeutimeEditar: ComId;
};

export type NomeRota = keyof ParametrosRotas;

/** The keys of a route's parameter record. */
export type ChaveParametro<N extends NomeRota> = ParametrosRotas[N] extends undefined
  ? never
  : keyof ParametrosRotas[N] & string;

/** What follows the route name when it is opened: nothing, or its record. */
export type ArgumentosRota<N extends NomeRota> = ParametrosRotas[N] extends undefined
  ? []
  : [parametros: ParametrosRotas[N]];

/** The routes opened without a record (the menu's entries). */
export type RotaSemParametros = {
  [N in NomeRota]: ParametrosRotas[N] extends undefined ? N : never;
}[NomeRota];

/** The routes opened with `id` alone (the detail of a row or card). */
export type RotaPorId = {
  [N in NomeRota]: ParametrosRotas[N] extends ComId
    ? Exclude<keyof ParametrosRotas[N], 'id'> extends never
      ? N
      : never
    : never;
}[NomeRota];

/** What the stack hands the screen of route N. */
export type PropsTela<N extends NomeRota> = { route: RouteProp<ParametrosRotas, N> };
