/*
 * Binds route names and header slots to components, so that the tables of rotas.ts can stay plain
 * data. The constants wrap dynamic imports through sobDemanda, telas files them under route names,
 * and telaDe looks them up, giving undefined where a name has no screen. cabecalhos and
 * cabecalhoDe do the same for header slots. Both maps are mutable module state: registraTela and
 * registraCabecalho replace an entry and return an undo. An undo restores only what its own call
 * found, so stacked registrations must be undone in reverse order.
 */
import type { ComponentType } from 'react';

import { HeaderFiliacao } from '../screens/home/HeaderFiliacao';
import { HomeScreen } from '../screens/home/homeScreen';
import { BotaoSair } from '../screens/admin/BotaoSair';
import type { NomeRota, PropsTela } from './parametros';
import type { SlotCabecalho } from './rotas';
import { sobDemanda } from './sobDemanda';

// Every screen but the home feed's loads on demand: on the web its code is a bundle part of
// its own, which arrives when the screen is first opened (the header slots stay in the first
// bundle). A new screen is one more line of this form:
//   const X = sobDemanda(() => import('../screens/<area>/X').then((m) => m.X));
const extrato = () => import('../screens/admin/ExtratoVisualizar');
/**
 * The three statement screens are exports of one module, so they share the loader extrato. It is a
 * function, so nothing is imported until one of them is opened; the module system then keeps the
 * module, and the other two reuse it.
 */
const ExtratosVisualizar = sobDemanda(() => extrato().then((m) => m.ExtratosVisualizar));
const ExtratoCreditosVisualizar = sobDemanda(() =>
  extrato().then((m) => m.ExtratoCreditosVisualizar),
);
/**
 * Each export gets its own sobDemanda wrapper even though the module is shared, because a route
 * needs a component of its own and the wrapper yields exactly one.
 */
const ExtratoArbitrosVisualizar = sobDemanda(() =>
  extrato().then((m) => m.ExtratoArbitrosVisualizar),
);
/**
 * import() resolves to the module's namespace object, while sobDemanda expects a promise of the
 * component itself, hence the then that picks the named export. The path is written out as a
 * literal because bundlers resolve import() when they build; a path assembled from variables could
 * not be split off this way.
 */
const ArtilhariaListagem = sobDemanda(() =>
  import('../screens/campeonatos/ArtilhariaListagem').then((m) => m.ArtilhariaListagem),
);
/**
 * P is inferred from the component the loader yields, so the wrapper keeps the screen's props
 * type. That lets telas check each screen against the parameter record of the route it is filed
 * under.
 */
const CampeonatoClassificacaogeralVisualizar = sobDemanda(() =>
  import('../screens/campeonatos/CampeonatoClassificacaogeralVisualizar').then(
    (m) => m.CampeonatoClassificacaogeralVisualizar,
  ),
);
/**
 * The file and the route are spelled campeonatosScreen, the export CampeonatosScreen. Case counts
 * in all three, and a wrong path may still resolve on a file system that ignores case. jogosScreen
 * and menusScreen follow the same pattern.
 */
const CampeonatosScreen = sobDemanda(() =>
  import('../screens/campeonatos/campeonatosScreen').then((m) => m.CampeonatosScreen),
);
const HallfamaListagem = sobDemanda(() =>
  import('../screens/campeonatos/HallfamaListagem').then((m) => m.HallfamaListagem),
);
const RankingListagem = sobDemanda(() =>
  import('../screens/campeonatos/RankingListagem').then((m) => m.RankingListagem),
);
/**
 * Kept apart from RankingListagem, so opening the list does not fetch the detail screen. Its route
 * passes rankingTime where other detail routes pass an id.
 */
const RankingVisualizar = sobDemanda(() =>
  import('../screens/campeonatos/RankingVisualizar').then((m) => m.RankingVisualizar),
);
/**
 * This one wrapper serves the championship route in all five stacks. It is created once at module
 * level; calling sobDemanda during a render would make a new component type each time, and React
 * would unmount the screen and lose its state.
 */
const CampeonatoVisualizar = sobDemanda(() =>
  import('../screens/campeonatos/CampeonatoVisualizar').then((m) => m.CampeonatoVisualizar),
);
/**
 * Being under screens/home does not make a screen part of the first bundle: HomeScreen is the only
 * screen imported statically here.
 */
const DestaqueVisualizar = sobDemanda(() =>
  import('../screens/home/DestaqueVisualizar').then((m) => m.DestaqueVisualizar),
);
const EventosListagem = sobDemanda(() =>
  import('../screens/home/EventosListagem').then((m) => m.EventosListagem),
);
/**
 * Filed in telas under both EventoVisualizar and EventosVisualizar, so a change to its props has
 * to suit both routes. GaleriaVisualizar and NoticiaVisualizar are shared between two names in the
 * same way.
 */
const EventoVisualizar = sobDemanda(() =>
  import('../screens/home/EventoVisualizar').then((m) => m.EventoVisualizar),
);
const GaleriasListagem = sobDemanda(() =>
  import('../screens/home/GaleriasListagem').then((m) => m.GaleriasListagem),
);
const GaleriaVisualizar = sobDemanda(() =>
  import('../screens/home/GaleriaVisualizar').then((m) => m.GaleriaVisualizar),
);
const NoticiasListagem = sobDemanda(() =>
  import('../screens/home/NoticiasListagem').then((m) => m.NoticiasListagem),
);
const NoticiaVisualizar = sobDemanda(() =>
  import('../screens/home/NoticiaVisualizar').then((m) => m.NoticiaVisualizar),
);
/**
 * The constant, file and export have no accent, but the route name does, so the entry in telas
 * reads VídeosListagem: VideosListagem.
 */
const VideosListagem = sobDemanda(() =>
  import('../screens/home/VideosListagem').then((m) => m.VideosListagem),
);
const VideoVisualizar = sobDemanda(() =>
  import('../screens/home/VideoVisualizar').then((m) => m.VideoVisualizar),
);
/**
 * The folder does not decide the stack: this screen lives under screens/home, yet its route is
 * listed only in rotasMenus.
 */
const VaivemVisualizar = sobDemanda(() =>
  import('../screens/home/VaivemVisualizar').then((m) => m.VaivemVisualizar),
);
const AmistososListagem = sobDemanda(() =>
  import('../screens/jogos/AmistososListagem').then((m) => m.AmistososListagem),
);
const ArbitrosListagem = sobDemanda(() =>
  import('../screens/jogos/ArbitrosListagem').then((m) => m.ArbitrosListagem),
);
const ArbitroVisualizar = sobDemanda(() =>
  import('../screens/jogos/ArbitroVisualizar').then((m) => m.ArbitroVisualizar),
);
const AtletasListagem = sobDemanda(() =>
  import('../screens/jogos/AtletasListagem').then((m) => m.AtletasListagem),
);
const AtletaVisualizar = sobDemanda(() =>
  import('../screens/jogos/AtletaVisualizar').then((m) => m.AtletaVisualizar),
);
const EscalaarbitragemVisualizar = sobDemanda(() =>
  import('../screens/jogos/EscalaarbitragemVisualizar').then((m) => m.EscalaarbitragemVisualizar),
);
const JogosScreen = sobDemanda(() =>
  import('../screens/jogos/jogosScreen').then((m) => m.JogosScreen),
);
const JogoVisualizar = sobDemanda(() =>
  import('../screens/jogos/JogoVisualizar').then((m) => m.JogoVisualizar),
);
const PunicoesVisualizar = sobDemanda(() =>
  import('../screens/jogos/PunicoesVisualizar').then((m) => m.PunicoesVisualizar),
);
/**
 * Its route appears in all five tables and carries two keys, id and campeonatotimeId, unlike
 * TimeVisualizar, which takes id alone.
 */
const TimeCampeonatoVisualizar = sobDemanda(() =>
  import('../screens/jogos/TimeCampeonatoVisualizar').then((m) => m.TimeCampeonatoVisualizar),
);
const TimesListagem = sobDemanda(() =>
  import('../screens/jogos/TimesListagem').then((m) => m.TimesListagem),
);
const TimeVisualizar = sobDemanda(() =>
  import('../screens/jogos/TimeVisualizar').then((m) => m.TimeVisualizar),
);
const BIDListagem = sobDemanda(() =>
  import('../screens/menus/BIDListagem').then((m) => m.BIDListagem),
);
const BIDVisualizar = sobDemanda(() =>
  import('../screens/menus/BIDVisualizar').then((m) => m.BIDVisualizar),
);
const CarteirinhadigitalListagem = sobDemanda(() =>
  import('../screens/menus/CarteirinhadigitalListagem').then((m) => m.CarteirinhadigitalListagem),
);
const CarteirinhadigitalVisualizar = sobDemanda(() =>
  import('../screens/menus/CarteirinhadigitalVisualizar').then(
    (m) => m.CarteirinhadigitalVisualizar,
  ),
);
const ContatoVisualizar = sobDemanda(() =>
  import('../screens/menus/ContatoVisualizar').then((m) => m.ContatoVisualizar),
);
const CursoVisualizar = sobDemanda(() =>
  import('../screens/menus/CursoVisualizar').then((m) => m.CursoVisualizar),
);
/**
 * AdminScreen imports both the login form and the panel directly, so logging in swaps one for the
 * other without going through this loader again.
 */
const AdminScreen = sobDemanda(() =>
  import('../screens/admin/AdminScreen').then((m) => m.AdminScreen),
);
const TimeCampeonatotimeVisualizar = sobDemanda(() =>
  import('../screens/admin/meutime/TimeCampeonatotimeVisualizar').then(
    (m) => m.TimeCampeonatotimeVisualizar,
  ),
);
const TimeRifaVisualizar = sobDemanda(() =>
  import('../screens/admin/meutime/TimeRifaVisualizar').then((m) => m.TimeRifaVisualizar),
);
const MeutimeEditar = sobDemanda(() =>
  import('../screens/admin/meutime/MeutimeEditar').then((m) => m.MeutimeEditar),
);
const MeutimeAtletas = sobDemanda(() =>
  import('../screens/admin/meutime/MeutimeAtletas').then((m) => m.MeutimeAtletas),
);
/**
 * Also shown for MeutimeTransferencias, so there is no separate loader for transfers. An edit to
 * this screen affects both routes.
 */
const MeutimeEmprestimos = sobDemanda(() =>
  import('../screens/admin/meutime/MeutimeEmprestimos').then((m) => m.MeutimeEmprestimos),
);
/**
 * The module also exports its message texts, so the then has to name the component; the namespace
 * object itself is not something React can render.
 */
const AprovacaofotoVisualizar = sobDemanda(() =>
  import('../screens/admin/AprovacaofotoVisualizar').then((m) => m.AprovacaofotoVisualizar),
);
const EnqueteListagem = sobDemanda(() =>
  import('../screens/menus/EnqueteListagem').then((m) => m.EnqueteListagem),
);
const MenusScreen = sobDemanda(() =>
  import('../screens/menus/menusScreen').then((m) => m.MenusScreen),
);
const PreinscricaoVisualizar = sobDemanda(() =>
  import('../screens/menus/PreinscricaoVisualizar').then((m) => m.PreinscricaoVisualizar),
);
const ApoiadoresListagem = sobDemanda(() =>
  import('../screens/menus/ApoiadoresListagem').then((m) => m.ApoiadoresListagem),
);
/**
 * Arenas, fields and gyms each have a list screen of their own, although their detail routes all
 * lead to GinasiosVisualizar.
 */
const ArenasListagem = sobDemanda(() =>
  import('../screens/menus/ArenasListagem').then((m) => m.ArenasListagem),
);
const CamposListagem = sobDemanda(() =>
  import('../screens/menus/CamposListagem').then((m) => m.CamposListagem),
);
const DiretoriaListagem = sobDemanda(() =>
  import('../screens/menus/DiretoriaListagem').then((m) => m.DiretoriaListagem),
);
const DiretoriasVisualizar = sobDemanda(() =>
  import('../screens/menus/DiretoriasVisualizar').then((m) => m.DiretoriasVisualizar),
);
const DivisoesListagem = sobDemanda(() =>
  import('../screens/menus/DivisoesListagem').then((m) => m.DivisoesListagem),
);
const DivisoesVisualizar = sobDemanda(() =>
  import('../screens/menus/DivisoesVisualizar').then((m) => m.DivisoesVisualizar),
);
const DocumentosVisualizar = sobDemanda(() =>
  import('../screens/menus/DocumentosVisualizar').then((m) => m.DocumentosVisualizar),
);
const FiliadosListagem = sobDemanda(() =>
  import('../screens/menus/FiliadosListagem').then((m) => m.FiliadosListagem),
);
const GinasiosListagem = sobDemanda(() =>
  import('../screens/menus/GinasiosListagem').then((m) => m.GinasiosListagem),
);
/**
 * One detail screen for three routes: GinasiosVisualizar, CamposVisualizar and ArenasVisualizar.
 * Each passes an id, so what the screen reads from its record must hold for all three.
 */
const GinasiosVisualizar = sobDemanda(() =>
  import('../screens/menus/GinasiosVisualizar').then((m) => m.GinasiosVisualizar),
);
const PaginasVisualizar = sobDemanda(() =>
  import('../screens/menus/PaginasVisualizar').then((m) => m.PaginasVisualizar),
);
const PatrocinadoresListagem = sobDemanda(() =>
  import('../screens/menus/PatrocinadoresListagem').then((m) => m.PatrocinadoresListagem),
);
const RegrasVisualizar = sobDemanda(() =>
  import('../screens/menus/RegrasVisualizar').then((m) => m.RegrasVisualizar),
);
const RegulamentosVisualizar = sobDemanda(() =>
  import('../screens/menus/RegulamentosVisualizar').then((m) => m.RegulamentosVisualizar),
);
const SobreVisualizar = sobDemanda(() =>
  import('../screens/menus/SobreVisualizar').then((m) => m.SobreVisualizar),
);
const TJDAtasListagem = sobDemanda(() =>
  import('../screens/menus/TJDAtasListagem').then((m) => m.TJDAtasListagem),
);
const TJDAtasVisualizar = sobDemanda(() =>
  import('../screens/menus/TJDAtasVisualizar').then((m) => m.TJDAtasVisualizar),
);
const TJDEditaisListagem = sobDemanda(() =>
  import('../screens/menus/TJDEditaisListagem').then((m) => m.TJDEditaisListagem),
);
const TJDEditaisVisualizar = sobDemanda(() =>
  import('../screens/menus/TJDEditaisVisualizar').then((m) => m.TJDEditaisVisualizar),
);
const TJDProcessosListagem = sobDemanda(() =>
  import('../screens/menus/TJDProcessosListagem').then((m) => m.TJDProcessosListagem),
);
const TJDProcessosVisualizar = sobDemanda(() =>
  import('../screens/menus/TJDProcessosVisualizar').then((m) => m.TJDProcessosVisualizar),
);
const TJDVisualizar = sobDemanda(() =>
  import('../screens/menus/TJDVisualizar').then((m) => m.TJDVisualizar),
);
const TermosfomentoVisualizar = sobDemanda(() =>
  import('../screens/menus/TermosfomentoVisualizar').then((m) => m.TermosfomentoVisualizar),
);
const TransparenciaListagem = sobDemanda(() =>
  import('../screens/menus/TransparenciaListagem').then((m) => m.TransparenciaListagem),
);
const TransparenciaVisualizar = sobDemanda(() =>
  import('../screens/menus/TransparenciaVisualizar').then((m) => m.TransparenciaVisualizar),
);

// Which screen each route name shows. A route of rotas.ts is registered in its
// stack only when its screen is here, and a tab shows only once its stack's first
// screen is here. Each new screen adds one line (`AtletaVisualizar: AtletaVisualizar,`);
// a screen named by several stacks is registered once and shows in each.

/** The screen of route N: it gets that route's parameter record. */
export type Tela<N extends NomeRota = NomeRota> = ComponentType<PropsTela<N>>;

/**
 * The optional keys let a route exist in rotas.ts before its screen does; a plain Record would
 * demand a screen for every name at once. Each key is still tied to its own N, so a screen whose
 * props do not fit that route's record is a compile error.
 */
export type Registro = { [N in NomeRota]?: Tela<N> };

/**
 * Must stay below the constants: the object reads them as the module loads, and a const read
 * before its declaration throws. Reading them does not start an import, as each value is only the
 * wrapper. The object is left writable because registraTela replaces entries in place.
 */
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
  TimeRifaVisualizar: TimeRifaVisualizar,
  MeutimeEditar: MeutimeEditar,
  MeutimeAtletas: MeutimeAtletas,
  MeutimeEmprestimos: MeutimeEmprestimos,
  MeutimeTransferencias: MeutimeEmprestimos,
};

/** The components drawn at the right of a header, by slot (rotas.ts names the slot). */
export const cabecalhos: Partial<Record<SlotCabecalho, ComponentType>> = {
  logosFiliacao: HeaderFiliacao,
  botaoSair: BotaoSair,
};

/**
 * The result is undefined for a route without a screen, so callers must test it before registering
 * the route. The lookup reads telas at each call and therefore sees entries changed by
 * registraTela, but a component handed out earlier is not updated.
 */
export function telaDe<N extends NomeRota>(nome: N): Tela<N> | undefined {
  // Only the map's own keys count. Plain indexing with a name such as 'toString' would return the
  // function inherited from Object.prototype and pass it off as a screen; with this test the
  // answer is undefined. The cast is needed because indexing with a generic N does not narrow to
  // Tela<N>.
  return Object.prototype.hasOwnProperty.call(telas, nome)
    ? (telas[nome] as Tela<N> | undefined)
    : undefined;
}

/**
 * Gives undefined when the slot has no component, a case the Partial type of cabecalhos allows.
 */
export function cabecalhoDe(slot: SlotCabecalho): ComponentType | undefined {
  return cabecalhos[slot];
}

/** Registers a screen at run time (tests, previews); returns the undo. */
export function registraTela<N extends NomeRota>(nome: N, tela: Tela<N>): () => void {
  // Has to be read before the write below, or the undo would put back the new screen instead of
  // the old one.
  const anterior = telaDe(nome);
  // The same object under a wider type, not a copy: the cast lets a generic N be written, and the
  // write lands in telas itself.
  const registro = telas as Record<NomeRota, Tela<N> | undefined>;
  registro[nome] = tela;
  // With A registered, adding X saves A and adding Y saves X. Undoing Y and then X leads back to
  // A; undoing X first restores A, but the undo of Y then brings X back.
  return () => {
    // When there was no screen before, the key is deleted instead of set to undefined, so the map
    // regains its earlier set of keys.
    if (anterior) registro[nome] = anterior;
    else delete registro[nome];
  };
}

/** Registers a header-right component at run time (tests, previews); returns the undo. */
export function registraCabecalho(slot: SlotCabecalho, componente: ComponentType): () => void {
  // Saved before the overwrite, for the undo to restore. The same reverse order applies as in
  // registraTela.
  const anterior = cabecalhos[slot];
  cabecalhos[slot] = componente;
  return () => {
    // An originally empty slot is removed again, which makes cabecalhoDe return undefined for it
    // as before.
    if (anterior) cabecalhos[slot] = anterior;
    else delete cabecalhos[slot];
  };
}
