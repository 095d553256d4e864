// The routes of the home feed and media screens, one row each (what a row says:
// navigation/catalogo.ts).
import { catalogo, comId, nenhum } from '../../navigation/catalogo';

// screens shown by more than one route
const noticiaVisualizar = () => import('./NoticiaVisualizar').then((m) => m.NoticiaVisualizar);
/**
 * The import sits inside the function, so the module is loaded when the function is called, not
 * when this table is read.
 */
const galeriaVisualizar = () => import('./GaleriaVisualizar').then((m) => m.GaleriaVisualizar);
/**
 * EventoVisualizar and EventosVisualizar both use this function, so the two routes draw the same
 * component.
 */
const eventoVisualizar = () => import('./EventoVisualizar').then((m) => m.EventoVisualizar);

/**
 * The keys are the route names. A row may belong to two stacks, with its own number in each, and
 * within one stack no number repeats here: a new row needs one that is still free.
 */
export const catalogoHome = catalogo({
  homeScreen: {
    titulo: 'Home',
    parametros: nenhum,
    pilhas: { HomeStack: 0 },
    direita: { slot: 'logosFiliacao' },
    // Picks the named export, as the other rows do. The path stays a literal in each import
    // because the bundler resolves it at build time.
    tela: () => import('./homeScreen').then((m) => m.HomeScreen),
  },
  NoticiaVisualizar: {
    titulo: 'Notícias',
    parametros: comId,
    pilhas: { HomeStack: 1, MenusStack: 32 },
    tela: noticiaVisualizar,
  },
  GaleriaVisualizar: {
    titulo: 'Fotos',
    parametros: comId,
    pilhas: { HomeStack: 2, MenusStack: 35 },
    tela: galeriaVisualizar,
  },
  VideoVisualizar: {
    titulo: 'Vídeos',
    parametros: comId,
    pilhas: { HomeStack: 3, MenusStack: 29 },
    // One row serves both stacks here, so the import needs no shared constant.
    tela: () => import('./VideoVisualizar').then((m) => m.VideoVisualizar),
  },
  EventoVisualizar: {
    titulo: 'Eventos',
    parametros: comId,
    pilhas: { HomeStack: 4, MenusStack: 38 },
    tela: eventoVisualizar,
  },
  DestaqueVisualizar: {
    titulo: 'Destaques',
    parametros: comId,
    pilhas: { HomeStack: 8 },
    tela: () => import('./DestaqueVisualizar').then((m) => m.DestaqueVisualizar),
  },
  VídeosListagem: {
    titulo: 'Vídeos',
    parametros: nenhum,
    pilhas: { MenusStack: 28 },
    // The route's key has an accent, while the module and its export do not; navigation has to use
    // the key as written.
    tela: () => import('./VideosListagem').then((m) => m.VideosListagem),
  },
  NoticiasListagem: {
    titulo: 'Notícias',
    parametros: nenhum,
    pilhas: { MenusStack: 30 },
    tela: () => import('./NoticiasListagem').then((m) => m.NoticiasListagem),
  },
  NoticiasVisualizar: {
    titulo: 'Notícias',
    parametros: comId,
    pilhas: { MenusStack: 31 },
    tela: noticiaVisualizar,
  },
  GaleriasListagem: {
    titulo: 'Fotos',
    parametros: nenhum,
    pilhas: { MenusStack: 33 },
    tela: () => import('./GaleriasListagem').then((m) => m.GaleriasListagem),
  },
  GaleriasVisualizar: {
    titulo: 'Fotos',
    parametros: comId,
    pilhas: { MenusStack: 34 },
    tela: galeriaVisualizar,
  },
  EventosListagem: {
    titulo: 'Eventos',
    parametros: nenhum,
    pilhas: { MenusStack: 36 },
    tela: () => import('./EventosListagem').then((m) => m.EventosListagem),
  },
  EventosVisualizar: {
    titulo: 'Eventos',
    parametros: comId,
    pilhas: { MenusStack: 37 },
    tela: eventoVisualizar,
  },
  VaivemVisualizar: {
    titulo: 'Vai e vem',
    parametros: nenhum,
    pilhas: { MenusStack: 50 },
    // Takes no id: the screen loads its whole list by itself.
    tela: () => import('./VaivemVisualizar').then((m) => m.VaivemVisualizar),
  },
});
