import type { ComponentType } from 'react';

import { ArtilhariaListagem } from '../screens/campeonatos/ArtilhariaListagem';
import { CampeonatoClassificacaogeralVisualizar } from '../screens/campeonatos/CampeonatoClassificacaogeralVisualizar';
import { CampeonatosScreen } from '../screens/campeonatos/campeonatosScreen';
import { HallfamaListagem } from '../screens/campeonatos/HallfamaListagem';
import { RankingListagem } from '../screens/campeonatos/RankingListagem';
import { RankingVisualizar } from '../screens/campeonatos/RankingVisualizar';
import { CampeonatoVisualizar } from '../screens/campeonatos/CampeonatoVisualizar';
import { DestaqueVisualizar } from '../screens/home/DestaqueVisualizar';
import { EventosListagem } from '../screens/home/EventosListagem';
import { EventoVisualizar } from '../screens/home/EventoVisualizar';
import { GaleriasListagem } from '../screens/home/GaleriasListagem';
import { GaleriaVisualizar } from '../screens/home/GaleriaVisualizar';
import { HeaderFiliacao } from '../screens/home/HeaderFiliacao';
import { HomeScreen } from '../screens/home/homeScreen';
import { NoticiasListagem } from '../screens/home/NoticiasListagem';
import { NoticiaVisualizar } from '../screens/home/NoticiaVisualizar';
import { VideosListagem } from '../screens/home/VideosListagem';
import { VideoVisualizar } from '../screens/home/VideoVisualizar';
import { VaivemVisualizar } from '../screens/home/VaivemVisualizar';
import { AmistososListagem } from '../screens/jogos/AmistososListagem';
import { ArbitrosListagem } from '../screens/jogos/ArbitrosListagem';
import { ArbitroVisualizar } from '../screens/jogos/ArbitroVisualizar';
import { AtletasListagem } from '../screens/jogos/AtletasListagem';
import { AtletaVisualizar } from '../screens/jogos/AtletaVisualizar';
import { EscalaarbitragemVisualizar } from '../screens/jogos/EscalaarbitragemVisualizar';
import { JogosScreen } from '../screens/jogos/jogosScreen';
import { JogoVisualizar } from '../screens/jogos/JogoVisualizar';
import { PunicoesVisualizar } from '../screens/jogos/PunicoesVisualizar';
import { TimeCampeonatoVisualizar } from '../screens/jogos/TimeCampeonatoVisualizar';
import { TimesListagem } from '../screens/jogos/TimesListagem';
import { TimeVisualizar } from '../screens/jogos/TimeVisualizar';
import { BIDListagem } from '../screens/menus/BIDListagem';
import { BIDVisualizar } from '../screens/menus/BIDVisualizar';
import { CarteirinhadigitalListagem } from '../screens/menus/CarteirinhadigitalListagem';
import { CarteirinhadigitalVisualizar } from '../screens/menus/CarteirinhadigitalVisualizar';
import { ContatoVisualizar } from '../screens/menus/ContatoVisualizar';
import { CursoVisualizar } from '../screens/menus/CursoVisualizar';
import { AdminScreen } from '../screens/admin/AdminScreen';
import { TimeCampeonatotimeVisualizar } from '../screens/admin/meutime/TimeCampeonatotimeVisualizar';
import { AprovacaofotoVisualizar } from '../screens/admin/AprovacaofotoVisualizar';
import { BotaoSair } from '../screens/admin/BotaoSair';
import {
  ExtratoArbitrosVisualizar,
  ExtratoCreditosVisualizar,
  ExtratosVisualizar,
} from '../screens/admin/ExtratoVisualizar';
import { EnqueteListagem } from '../screens/menus/EnqueteListagem';
import { MenusScreen } from '../screens/menus/menusScreen';
import { PreinscricaoVisualizar } from '../screens/menus/PreinscricaoVisualizar';
import { ApoiadoresListagem } from '../screens/menus/ApoiadoresListagem';
import { ArenasListagem } from '../screens/menus/ArenasListagem';
import { CamposListagem } from '../screens/menus/CamposListagem';
import { DiretoriaListagem } from '../screens/menus/DiretoriaListagem';
import { DiretoriasVisualizar } from '../screens/menus/DiretoriasVisualizar';
import { DivisoesListagem } from '../screens/menus/DivisoesListagem';
import { DivisoesVisualizar } from '../screens/menus/DivisoesVisualizar';
import { DocumentosVisualizar } from '../screens/menus/DocumentosVisualizar';
import { FiliadosListagem } from '../screens/menus/FiliadosListagem';
import { GinasiosListagem } from '../screens/menus/GinasiosListagem';
import { GinasiosVisualizar } from '../screens/menus/GinasiosVisualizar';
import { PaginasVisualizar } from '../screens/menus/PaginasVisualizar';
import { PatrocinadoresListagem } from '../screens/menus/PatrocinadoresListagem';
import { RegrasVisualizar } from '../screens/menus/RegrasVisualizar';
import { RegulamentosVisualizar } from '../screens/menus/RegulamentosVisualizar';
import { SobreVisualizar } from '../screens/menus/SobreVisualizar';
import { TJDAtasListagem } from '../screens/menus/TJDAtasListagem';
import { TJDAtasVisualizar } from '../screens/menus/TJDAtasVisualizar';
import { TJDEditaisListagem } from '../screens/menus/TJDEditaisListagem';
import { TJDEditaisVisualizar } from '../screens/menus/TJDEditaisVisualizar';
import { TJDProcessosListagem } from '../screens/menus/TJDProcessosListagem';
import { TJDProcessosVisualizar } from '../screens/menus/TJDProcessosVisualizar';
import { TJDVisualizar } from '../screens/menus/TJDVisualizar';
import { TermosfomentoVisualizar } from '../screens/menus/TermosfomentoVisualizar';
import { TransparenciaListagem } from '../screens/menus/TransparenciaListagem';
import { TransparenciaVisualizar } from '../screens/menus/TransparenciaVisualizar';
import type { NomeRota, PropsTela } from './parametros';
import type { SlotCabecalho } from './rotas';

// Which screen each route name shows. A route of rotas.ts is registered in its
// stack only when its screen is here, and a tab shows only once its stack's first
// screen is here. Each new screen adds one line (`AtletaVisualizar: AtletaVisualizar,`);
// a screen named by several stacks is registered once and shows in each.

/** The screen of route N: it gets that route's parameter record. */
export type Tela<N extends NomeRota = NomeRota> = ComponentType<PropsTela<N>>;

export type Registro = { [N in NomeRota]?: Tela<N> };

export const telas: Registro = {
  homeScreen: HomeScreen,
  menusScreen: MenusScreen,
  EnqueteListagem: EnqueteListagem,
  VaivemVisualizar: VaivemVisualizar,
  NoticiaVisualizar: NoticiaVisualizar,
  NoticiasVisualizar: NoticiaVisualizar,
  GaleriaVisualizar: GaleriaVisualizar,
  GaleriasVisualizar: GaleriaVisualizar,
  VideoVisualizar: VideoVisualizar,
  EventoVisualizar: EventoVisualizar,
  EventosVisualizar: EventoVisualizar,
  DestaqueVisualizar: DestaqueVisualizar,
  NoticiasListagem: NoticiasListagem,
  GaleriasListagem: GaleriasListagem,
  EventosListagem: EventosListagem,
  VídeosListagem: VideosListagem,
  jogosScreen: JogosScreen,
  JogoVisualizar: JogoVisualizar,
  AmistososListagem: AmistososListagem,
  TimeVisualizar: TimeVisualizar,
  AtletaVisualizar: AtletaVisualizar,
  TimeCampeonatoVisualizar: TimeCampeonatoVisualizar,
  campeonatosScreen: CampeonatosScreen,
  ArtilhariaListagem: ArtilhariaListagem,
  RankingListagem: RankingListagem,
  RankingVisualizar: RankingVisualizar,
  HallfamaListagem: HallfamaListagem,
  ContatoVisualizar: ContatoVisualizar,
  PreinscricaoVisualizar: PreinscricaoVisualizar,
  CursoVisualizar: CursoVisualizar,
  BIDListagem: BIDListagem,
  BIDVisualizar: BIDVisualizar,
  CampeonatoClassificacaogeralVisualizar: CampeonatoClassificacaogeralVisualizar,
  CampeonatoVisualizar: CampeonatoVisualizar,
  SobreVisualizar: SobreVisualizar,
  PaginasVisualizar: PaginasVisualizar,
  DivisoesVisualizar: DivisoesVisualizar,
  DiretoriasVisualizar: DiretoriasVisualizar,
  GinasiosVisualizar: GinasiosVisualizar,
  CamposVisualizar: GinasiosVisualizar,
  ArenasVisualizar: GinasiosVisualizar,
  TJDVisualizar: TJDVisualizar,
  TJDProcessosVisualizar: TJDProcessosVisualizar,
  TJDAtasVisualizar: TJDAtasVisualizar,
  TJDEditaisVisualizar: TJDEditaisVisualizar,
  TransparenciaVisualizar: TransparenciaVisualizar,
  FiliadosListagem: FiliadosListagem,
  DivisoesListagem: DivisoesListagem,
  DiretoriaListagem: DiretoriaListagem,
  RegulamentosVisualizar: RegulamentosVisualizar,
  DocumentosVisualizar: DocumentosVisualizar,
  RegrasVisualizar: RegrasVisualizar,
  GinasiosListagem: GinasiosListagem,
  CamposListagem: CamposListagem,
  ArenasListagem: ArenasListagem,
  TJDProcessosListagem: TJDProcessosListagem,
  TJDAtasListagem: TJDAtasListagem,
  TJDEditaisListagem: TJDEditaisListagem,
  ApoiadoresListagem: ApoiadoresListagem,
  PatrocinadoresListagem: PatrocinadoresListagem,
  TermosfomentoVisualizar: TermosfomentoVisualizar,
  TransparenciaListagem: TransparenciaListagem,
  CarteirinhadigitalListagem: CarteirinhadigitalListagem,
  CarteirinhadigitalVisualizar: CarteirinhadigitalVisualizar,
  ArbitroVisualizar: ArbitroVisualizar,
  TimesListagem: TimesListagem,
  AtletasListagem: AtletasListagem,
  ArbitrosListagem: ArbitrosListagem,
  PunicoesVisualizar: PunicoesVisualizar,
  EscalaarbitragemVisualizar: EscalaarbitragemVisualizar,
  AdminScreen: AdminScreen,
  AprovacaofotoVisualizar: AprovacaofotoVisualizar,
  TimeCampeonatotimeVisualizar: TimeCampeonatotimeVisualizar,
  ExtratosVisualizar: ExtratosVisualizar,
  ExtratoCreditosVisualizar: ExtratoCreditosVisualizar,
  ExtratoArbitrosVisualizar: ExtratoArbitrosVisualizar,
};

/** The components drawn at the right of a header, by slot (rotas.ts names the slot). */
export const cabecalhos: Partial<Record<SlotCabecalho, ComponentType>> = {
  logosFiliacao: HeaderFiliacao,
  botaoSair: BotaoSair,
};

export function telaDe<N extends NomeRota>(nome: N): Tela<N> | undefined {
  return Object.prototype.hasOwnProperty.call(telas, nome)
    ? (telas[nome] as Tela<N> | undefined)
    : undefined;
}

export function cabecalhoDe(slot: SlotCabecalho): ComponentType | undefined {
  return cabecalhos[slot];
}

/** Registers a screen at run time (tests, previews); returns the undo. */
export function registraTela<N extends NomeRota>(nome: N, tela: Tela<N>): () => void {
  const anterior = telaDe(nome);
  const registro = telas as Record<NomeRota, Tela<N> | undefined>;
  registro[nome] = tela;
  return () => {
    if (anterior) registro[nome] = anterior;
    else delete registro[nome];
  };
}

/** Registers a header-right component at run time (tests, previews); returns the undo. */
export function registraCabecalho(slot: SlotCabecalho, componente: ComponentType): () => void {
  const anterior = cabecalhos[slot];
  cabecalhos[slot] = componente;
  return () => {
    if (anterior) cabecalhos[slot] = anterior;
    else delete cabecalhos[slot];
  };
}
