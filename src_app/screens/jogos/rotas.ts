// The routes of the games, teams, athletes and referees screens, one row each (what a row says:
// navigation/catalogo.ts).
import { catalogo, comId, comInscricao, nenhum } from '../../navigation/catalogo';

/**
 * Keys are the route names callers navigate to, and the order of the rows follows the stacks'
 * numbers only in part. `pilhas` gives one number per stack that holds the route, and no number
 * occurs twice for the same stack here: JogosStack runs from 0 at jogosScreen to 5 at
 * TimeCampeonatoVisualizar. Keep a new row's numbers unused within each stack it names.
 */
export const catalogoJogos = catalogo({
  jogosScreen: {
    titulo: 'Jogos do dia',
    parametros: nenhum,
    pilhas: { JogosStack: 0 },
    // The dynamic import runs only when `tela` is called, and `then` takes the named export out of
    // the module, so renaming a component means changing its row too.
    tela: () => import('./jogosScreen').then((m) => m.JogosScreen),
  },
  // The match sheet and the profiles of an athlete, a referee, a team and a team in a championship
  // are in every stack: wherever one of them shows, the others it links to open too.
  JogoVisualizar: {
    titulo: 'Jogos',
    parametros: comId,
    pilhas: { HomeStack: 11, JogosStack: 1, CampeonatosStack: 3, MenusStack: 49, AdminStack: 4 },
    tela: () => import('./JogoVisualizar').then((m) => m.JogoVisualizar),
  },
  AtletaVisualizar: {
    titulo: 'Atletas',
    parametros: comId,
    pilhas: { HomeStack: 7, JogosStack: 2, CampeonatosStack: 4, MenusStack: 46, AdminStack: 12 },
    tela: () => import('./AtletaVisualizar').then((m) => m.AtletaVisualizar),
  },
  ArbitroVisualizar: {
    titulo: 'Árbitros',
    parametros: comId,
    pilhas: { HomeStack: 12, JogosStack: 3, CampeonatosStack: 6, MenusStack: 53, AdminStack: 13 },
    tela: () => import('./ArbitroVisualizar').then((m) => m.ArbitroVisualizar),
  },
  TimeVisualizar: {
    titulo: 'Times',
    parametros: comId,
    pilhas: { HomeStack: 5, JogosStack: 4, CampeonatosStack: 5, MenusStack: 43, AdminStack: 14 },
    tela: () => import('./TimeVisualizar').then((m) => m.TimeVisualizar),
  },
  TimeCampeonatoVisualizar: {
    titulo: 'Times',
    parametros: comInscricao,
    pilhas: { HomeStack: 6, JogosStack: 5, CampeonatosStack: 7, MenusStack: 44, AdminStack: 15 },
    // Unlike the other four shared screens, which take `comId`, this one takes `comInscricao`, so
    // a link to TimeVisualizar can't be pointed here by changing the name alone.
    tela: () => import('./TimeCampeonatoVisualizar').then((m) => m.TimeCampeonatoVisualizar),
  },
  AmistososListagem: {
    titulo: 'Amistosos',
    parametros: nenhum,
    pilhas: { MenusStack: 12 },
    // From here down the rows belong to MenusStack alone and take no parameters. The profiles have
    // rows in that stack as well, TimeVisualizar at 43 beside TimesListagem at 42.
    tela: () => import('./AmistososListagem').then((m) => m.AmistososListagem),
  },
  TimesListagem: {
    titulo: 'Times',
    parametros: nenhum,
    pilhas: { MenusStack: 42 },
    tela: () => import('./TimesListagem').then((m) => m.TimesListagem),
  },
  AtletasListagem: {
    titulo: 'Atletas',
    parametros: nenhum,
    pilhas: { MenusStack: 45 },
    tela: () => import('./AtletasListagem').then((m) => m.AtletasListagem),
  },
  ArbitrosListagem: {
    titulo: 'Árbitros',
    parametros: nenhum,
    pilhas: { MenusStack: 52 },
    tela: () => import('./ArbitrosListagem').then((m) => m.ArbitrosListagem),
  },
  PunicoesVisualizar: {
    titulo: 'Punições',
    parametros: nenhum,
    pilhas: { MenusStack: 55 },
    tela: () => import('./PunicoesVisualizar').then((m) => m.PunicoesVisualizar),
  },
  EscalaarbitragemVisualizar: {
    titulo: 'Escala de arbitragem',
    parametros: nenhum,
    pilhas: { MenusStack: 56 },
    // The lower-case "a" after "Escala" is part of the key, the path and the export, which have to
    // agree.
    tela: () => import('./EscalaarbitragemVisualizar').then((m) => m.EscalaarbitragemVisualizar),
  },
});
