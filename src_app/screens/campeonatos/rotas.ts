// The routes of the championship and ranking screens, one row each (what a row says:
// navigation/catalogo.ts).
import { catalogo, comId, comRankingTime, nenhum } from '../../navigation/catalogo';

export const catalogoCampeonatos = catalogo({
  campeonatosScreen: {
    titulo: 'Campeonatos',
    parametros: nenhum,
    pilhas: { CampeonatosStack: 0 },
    tela: () => import('./campeonatosScreen').then((m) => m.CampeonatosScreen),
  },
  // The championship and its overall classification are in every stack: athletes' profiles and
  // match sheets link to the championship, and the championship to its classification.
  CampeonatoVisualizar: {
    titulo: 'Campeonatos',
    parametros: comId,
    pilhas: { HomeStack: 9, JogosStack: 6, CampeonatosStack: 1, MenusStack: 47, AdminStack: 16 },
    tela: () => import('./CampeonatoVisualizar').then((m) => m.CampeonatoVisualizar),
  },
  CampeonatoClassificacaogeralVisualizar: {
    titulo: 'Classificação geral',
    parametros: comId,
    pilhas: { HomeStack: 10, JogosStack: 7, CampeonatosStack: 2, MenusStack: 48, AdminStack: 17 },
    tela: () =>
      import('./CampeonatoClassificacaogeralVisualizar').then(
        (m) => m.CampeonatoClassificacaogeralVisualizar,
      ),
  },
  ArtilhariaListagem: {
    titulo: 'Artilharia',
    parametros: nenhum,
    pilhas: { MenusStack: 54 },
    tela: () => import('./ArtilhariaListagem').then((m) => m.ArtilhariaListagem),
  },
  HallfamaListagem: {
    titulo: 'Hall da fama',
    parametros: nenhum,
    pilhas: { MenusStack: 57 },
    tela: () => import('./HallfamaListagem').then((m) => m.HallfamaListagem),
  },
  RankingListagem: {
    titulo: 'Ranking',
    parametros: nenhum,
    pilhas: { MenusStack: 58 },
    tela: () => import('./RankingListagem').then((m) => m.RankingListagem),
  },
  RankingVisualizar: {
    titulo: 'Ranking',
    parametros: comRankingTime,
    pilhas: { MenusStack: 59 },
    tela: () => import('./RankingVisualizar').then((m) => m.RankingVisualizar),
  },
});
