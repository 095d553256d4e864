// The routes of the admin tab's screens (the account, its panels, team management), one row each
// (what a row says: navigation/catalogo.ts).
import { catalogo, comAprovacao, comId, nenhum } from '../../navigation/catalogo';

// screens shown by more than one route
const extrato = () => import('./ExtratoVisualizar');
/**
 * Both MeutimeTransferencias and MeutimeEmprestimos load through this function, so they draw the
 * same component and their rows differ just in title and stack number. A change to that component
 * therefore reaches both routes.
 */
const meutimeEmprestimos = () =>
  import('./meutime/MeutimeEmprestimos').then((m) => m.MeutimeEmprestimos);

/**
 * Each `tela` is a function around `import()`, so a screen's module is asked for when the function
 * is called, not when this table is read. The `then` picks the named export. The numbers under
 * AdminStack are all different, and 4 is not used.
 */
export const catalogoAdmin = catalogo({
  AdminScreen: {
    // The title depends on the login state, so it is a function here, while the other rows give a
    // fixed text.
    titulo: ({ isLogado }) => (isLogado ? 'Admin' : 'Login'),
    parametros: nenhum,
    pilhas: { AdminStack: 0 },
    direita: { slot: 'botaoSair', apenasLogado: true },
    tela: () => import('./AdminScreen').then((m) => m.AdminScreen),
  },
  TimeCampeonatotimeVisualizar: {
    titulo: 'Campeonatos',
    parametros: comId,
    pilhas: { AdminStack: 1 },
    tela: () =>
      import('./meutime/TimeCampeonatotimeVisualizar').then((m) => m.TimeCampeonatotimeVisualizar),
  },
  TimeRifaVisualizar: {
    titulo: 'Rifa digital',
    parametros: comId,
    pilhas: { AdminStack: 2 },
    tela: () => import('./meutime/TimeRifaVisualizar').then((m) => m.TimeRifaVisualizar),
  },
  AprovacaofotoVisualizar: {
    titulo: 'Aprovação de fotos',
    parametros: comAprovacao,
    pilhas: { AdminStack: 3 },
    tela: () => import('./AprovacaofotoVisualizar').then((m) => m.AprovacaofotoVisualizar),
  },
  ExtratosVisualizar: {
    titulo: 'Extrato',
    parametros: nenhum,
    pilhas: { AdminStack: 5 },
    // The three statement routes share one module and differ in the export they take; calling
    // `import()` again for a module already loaded does not evaluate it a second time.
    tela: () => extrato().then((m) => m.ExtratosVisualizar),
  },
  ExtratoCreditosVisualizar: {
    titulo: 'Extrato',
    parametros: nenhum,
    pilhas: { AdminStack: 6 },
    tela: () => extrato().then((m) => m.ExtratoCreditosVisualizar),
  },
  ExtratoArbitrosVisualizar: {
    titulo: 'Extrato',
    parametros: nenhum,
    pilhas: { AdminStack: 7 },
    tela: () => extrato().then((m) => m.ExtratoArbitrosVisualizar),
  },
  MeutimeAtletas: {
    titulo: 'Atletas',
    parametros: comId,
    pilhas: { AdminStack: 8 },
    tela: () => import('./meutime/MeutimeAtletas').then((m) => m.MeutimeAtletas),
  },
  MeutimeTransferencias: {
    titulo: 'Transferências',
    parametros: comId,
    pilhas: { AdminStack: 9 },
    tela: meutimeEmprestimos,
  },
  MeutimeEmprestimos: {
    titulo: 'Empréstimos',
    parametros: comId,
    pilhas: { AdminStack: 10 },
    tela: meutimeEmprestimos,
  },
  MeutimeEditar: {
    titulo: 'Meu time',
    parametros: comId,
    pilhas: { AdminStack: 11 },
    tela: () => import('./meutime/MeutimeEditar').then((m) => m.MeutimeEditar),
  },
});
