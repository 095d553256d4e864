// The routes of the menu and league information screens, one row each (what a row says:
// navigation/catalogo.ts).
import { catalogo, comId, comInscricao, nenhum } from '../../navigation/catalogo';

// screens shown by more than one route
const ginasiosVisualizar = () => import('./GinasiosVisualizar').then((m) => m.GinasiosVisualizar);

/**
 * Each property name is the route name that callers pass to open the screen, so renaming one also
 * means changing the menu catalogue or the screens that name it. Rows with nenhum can be opened by
 * name alone, as the menu entries do, while comId and comInscricao rows need a record. The
 * MenusStack numbers are distinct but not contiguous: 11 is followed by 13, and 27 by 39. A new
 * row needs a number not yet taken here to keep them distinct.
 */
export const catalogoMenus = catalogo({
  menusScreen: {
    titulo: 'Menus',
    parametros: nenhum,
    pilhas: { MenusStack: 0 },
    // The import sits inside a function, so the screen's module is loaded when tela is called and
    // not when this catalogue is read. The then step picks the named export out of the module.
    // Here the path starts in lower case and the export in upper case, and the path must match the
    // file name exactly on a case-sensitive file system.
    tela: () => import('./menusScreen').then((m) => m.MenusScreen),
  },
  SobreVisualizar: {
    titulo: 'Sobre',
    parametros: nenhum,
    pilhas: { MenusStack: 1 },
    tela: () => import('./SobreVisualizar').then((m) => m.SobreVisualizar),
  },
  FiliadosListagem: {
    titulo: 'Filiados',
    parametros: nenhum,
    pilhas: { MenusStack: 2 },
    tela: () => import('./FiliadosListagem').then((m) => m.FiliadosListagem),
  },
  DivisoesListagem: {
    titulo: 'Divisões',
    parametros: nenhum,
    pilhas: { MenusStack: 3 },
    tela: () => import('./DivisoesListagem').then((m) => m.DivisoesListagem),
  },
  DivisoesVisualizar: {
    titulo: 'Divisões',
    parametros: comId,
    pilhas: { MenusStack: 4 },
    // Unlike the list above, this route takes an id, so it does not fit the type of a menu entry's
    // route and has to be opened with a record.
    tela: () => import('./DivisoesVisualizar').then((m) => m.DivisoesVisualizar),
  },
  DiretoriaListagem: {
    titulo: 'Diretoria',
    parametros: nenhum,
    pilhas: { MenusStack: 5 },
    tela: () => import('./DiretoriaListagem').then((m) => m.DiretoriaListagem),
  },
  DiretoriasVisualizar: {
    titulo: 'Diretoria',
    parametros: comId,
    pilhas: { MenusStack: 6 },
    // The route, path and export say Diretorias in the plural, while the list route says
    // Diretoria. Both rows carry the same title, so the title cannot tell the two routes apart.
    tela: () => import('./DiretoriasVisualizar').then((m) => m.DiretoriasVisualizar),
  },
  RegulamentosVisualizar: {
    titulo: 'Regulamentos',
    parametros: nenhum,
    pilhas: { MenusStack: 7 },
    tela: () => import('./RegulamentosVisualizar').then((m) => m.RegulamentosVisualizar),
  },
  DocumentosVisualizar: {
    titulo: 'Documentos',
    parametros: nenhum,
    pilhas: { MenusStack: 8 },
    tela: () => import('./DocumentosVisualizar').then((m) => m.DocumentosVisualizar),
  },
  RegrasVisualizar: {
    titulo: 'Regras',
    parametros: nenhum,
    pilhas: { MenusStack: 9 },
    tela: () => import('./RegrasVisualizar').then((m) => m.RegrasVisualizar),
  },
  BIDListagem: {
    titulo: 'BID',
    parametros: nenhum,
    pilhas: { MenusStack: 10 },
    tela: () => import('./BIDListagem').then((m) => m.BIDListagem),
  },
  BIDVisualizar: {
    titulo: 'BID',
    parametros: comInscricao,
    pilhas: { MenusStack: 11 },
    // The one row here that uses comInscricao instead of comId, so a caller cannot open it with
    // the same parameters as the other detail routes.
    tela: () => import('./BIDVisualizar').then((m) => m.BIDVisualizar),
  },
  CamposListagem: {
    titulo: 'Campos',
    parametros: nenhum,
    pilhas: { MenusStack: 13 },
    // The list has a module of its own, but its detail route shares the ginasiosVisualizar loader
    // with the arenas and ginásios rows. A change to that screen reaches all three detail routes.
    tela: () => import('./CamposListagem').then((m) => m.CamposListagem),
  },
  CamposVisualizar: {
    titulo: 'Campos',
    parametros: comId,
    pilhas: { MenusStack: 14 },
    tela: ginasiosVisualizar,
  },
  ArenasListagem: {
    titulo: 'Arenas',
    parametros: nenhum,
    pilhas: { MenusStack: 15 },
    tela: () => import('./ArenasListagem').then((m) => m.ArenasListagem),
  },
  ArenasVisualizar: {
    titulo: 'Arenas',
    parametros: comId,
    pilhas: { MenusStack: 16 },
    tela: ginasiosVisualizar,
  },
  GinasiosListagem: {
    titulo: 'Ginásios',
    parametros: nenhum,
    pilhas: { MenusStack: 17 },
    tela: () => import('./GinasiosListagem').then((m) => m.GinasiosListagem),
  },
  GinasiosVisualizar: {
    titulo: 'Ginásios',
    parametros: comId,
    pilhas: { MenusStack: 18 },
    tela: ginasiosVisualizar,
  },
  TJDVisualizar: {
    titulo: 'TJD',
    parametros: nenhum,
    pilhas: { MenusStack: 19 },
    // Takes no record despite the ending its name shares with the detail routes, which lets the
    // app_menu_tjd entry open it directly. The processos, atas and editais rows below come in
    // pairs, a list without parameters and a detail route with an id.
    tela: () => import('./TJDVisualizar').then((m) => m.TJDVisualizar),
  },
  TJDProcessosListagem: {
    titulo: 'TJD - Processos',
    parametros: nenhum,
    pilhas: { MenusStack: 20 },
    tela: () => import('./TJDProcessosListagem').then((m) => m.TJDProcessosListagem),
  },
  TJDProcessosVisualizar: {
    titulo: 'TJD - Processos',
    parametros: comId,
    pilhas: { MenusStack: 21 },
    tela: () => import('./TJDProcessosVisualizar').then((m) => m.TJDProcessosVisualizar),
  },
  TJDAtasListagem: {
    titulo: 'TJD - Atas',
    parametros: nenhum,
    pilhas: { MenusStack: 22 },
    tela: () => import('./TJDAtasListagem').then((m) => m.TJDAtasListagem),
  },
  TJDAtasVisualizar: {
    titulo: 'TJD - Atas',
    parametros: comId,
    pilhas: { MenusStack: 23 },
    tela: () => import('./TJDAtasVisualizar').then((m) => m.TJDAtasVisualizar),
  },
  TJDEditaisListagem: {
    titulo: 'TJD - Editais',
    parametros: nenhum,
    pilhas: { MenusStack: 24 },
    tela: () => import('./TJDEditaisListagem').then((m) => m.TJDEditaisListagem),
  },
  TJDEditaisVisualizar: {
    titulo: 'TJD - Editais',
    parametros: comId,
    pilhas: { MenusStack: 25 },
    tela: () => import('./TJDEditaisVisualizar').then((m) => m.TJDEditaisVisualizar),
  },
  PatrocinadoresListagem: {
    titulo: 'Patrocinadores',
    parametros: nenhum,
    pilhas: { MenusStack: 26 },
    tela: () => import('./PatrocinadoresListagem').then((m) => m.PatrocinadoresListagem),
  },
  ApoiadoresListagem: {
    titulo: 'Apoiadores',
    parametros: nenhum,
    pilhas: { MenusStack: 27 },
    tela: () => import('./ApoiadoresListagem').then((m) => m.ApoiadoresListagem),
  },
  PreinscricaoVisualizar: {
    titulo: 'Pré-inscrição',
    parametros: nenhum,
    pilhas: { MenusStack: 39 },
    // The number jumps from 27 to 39 here, so a row's place in this object does not give its
    // MenusStack number.
    tela: () => import('./PreinscricaoVisualizar').then((m) => m.PreinscricaoVisualizar),
  },
  CursoVisualizar: {
    titulo: 'Cursos',
    parametros: nenhum,
    pilhas: { MenusStack: 40 },
    // The title is Cursos, while the menu entry that opens this route is named Curso. The two
    // texts are separate values, and changing one leaves the other as it was.
    tela: () => import('./CursoVisualizar').then((m) => m.CursoVisualizar),
  },
  ContatoVisualizar: {
    titulo: 'Contato',
    parametros: nenhum,
    pilhas: { MenusStack: 41 },
    tela: () => import('./ContatoVisualizar').then((m) => m.ContatoVisualizar),
  },
  EnqueteListagem: {
    titulo: 'Enquetes',
    parametros: nenhum,
    pilhas: { MenusStack: 51 },
    tela: () => import('./EnqueteListagem').then((m) => m.EnqueteListagem),
  },
  TermosfomentoVisualizar: {
    titulo: 'Termos de fomento',
    parametros: nenhum,
    pilhas: { MenusStack: 60 },
    tela: () => import('./TermosfomentoVisualizar').then((m) => m.TermosfomentoVisualizar),
  },
  TransparenciaListagem: {
    titulo: 'Transparência',
    parametros: nenhum,
    pilhas: { MenusStack: 61 },
    tela: () => import('./TransparenciaListagem').then((m) => m.TransparenciaListagem),
  },
  TransparenciaVisualizar: {
    titulo: 'Transparência',
    parametros: comId,
    pilhas: { MenusStack: 62 },
    tela: () => import('./TransparenciaVisualizar').then((m) => m.TransparenciaVisualizar),
  },
  PaginasVisualizar: {
    titulo: 'Páginas',
    parametros: comId,
    pilhas: { MenusStack: 63 },
    // MenusScreen opens this route with { id } for a custom page whose link is null and whose id
    // is not. A page with a link goes to abreLink instead, and one with neither gets no press
    // handler.
    tela: () => import('./PaginasVisualizar').then((m) => m.PaginasVisualizar),
  },
  CarteirinhadigitalListagem: {
    titulo: 'Carteirinha digital',
    parametros: nenhum,
    pilhas: { MenusStack: 64 },
    tela: () => import('./CarteirinhadigitalListagem').then((m) => m.CarteirinhadigitalListagem),
  },
  CarteirinhadigitalVisualizar: {
    titulo: 'Carteirinha digital',
    parametros: comId,
    pilhas: { MenusStack: 65 },
    // Loaded on call like the other rows, with the id coming from the route's parameters. The menu
    // entry app_menu_carterinha leads to the list route above and not to this one, since an entry
    // carries no record.
    tela: () =>
      import('./CarteirinhadigitalVisualizar').then((m) => m.CarteirinhadigitalVisualizar),
  },
});
