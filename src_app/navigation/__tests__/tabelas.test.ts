/*
 * Compares the navigation data built when the modules load with tables written by hand. Each
 * stack's derived routes are reduced to the tuple shape used in the expected tables, so one deep
 * comparison covers order, titles, parameter keys and header slots. The other tests follow the
 * same data further: to the first route of each stack, to the screen registered for each name, and
 * to the home feed, which the registry imports directly. The last one rests on the type checker,
 * not on a run-time result.
 */
import { HomeScreen } from '../../screens/home/homeScreen';
import { catalogoHome } from '../../screens/home/rotas';
import { catalogo, nenhum } from '../catalogo';
import { primeiras, resolveTexto, rotasPorStack, type NomeStack } from '../rotas';
import { telaDe } from '../telas';

// The five route tables as the app must have them, spelled out once more on purpose: the
// catalogues derive them from one row per route, and this is what that derivation must give.
// A row: route name, header title (logged in, logged out where it differs), the keys of its
// parameter record and what the header shows at its right.

type Direita = { slot: string; apenasLogado?: boolean };
/**
 * The two tuple lengths matter: toEqual compares array lengths, so a route without a header slot
 * must give three elements, not four with an undefined at the end. A title is a pair, logged in
 * first, only when the two login states give different texts.
 */
type Linha =
  | readonly [string, string | readonly [string, string], readonly string[]]
  | readonly [string, string | readonly [string, string], readonly string[], Direita];

/**
 * The position in each array is what is tested, while the place numbers in the catalogue rows are
 * not: tabelaDe sorts by them, so places 0, 1, 3 give the same table as 0, 1, 2. A shared route
 * needs an entry under each stack that has it, at its own position: JogoVisualizar is at index 3
 * in CampeonatosStack and at index 4 in AdminStack. The Record type makes a stack left out of this
 * object a type error.
 */
const ESPERADAS: Record<NomeStack, readonly Linha[]> = {
  HomeStack: [
    ['homeScreen', 'Home', [], { slot: 'logosFiliacao' }],
    ['NoticiaVisualizar', 'Notícias', ['id']],
    ['GaleriaVisualizar', 'Fotos', ['id']],
    ['VideoVisualizar', 'Vídeos', ['id']],
    ['EventoVisualizar', 'Eventos', ['id']],
    ['TimeVisualizar', 'Times', ['id']],
    ['TimeCampeonatoVisualizar', 'Times', ['id', 'campeonatotimeId']],
    ['AtletaVisualizar', 'Atletas', ['id']],
    ['DestaqueVisualizar', 'Destaques', ['id']],
    ['CampeonatoVisualizar', 'Campeonatos', ['id']],
    // opened by the championship screen's link to its overall classification
    ['CampeonatoClassificacaogeralVisualizar', 'Classificação geral', ['id']],
    ['JogoVisualizar', 'Jogos', ['id']],
    // opened by the match sheet's referees
    ['ArbitroVisualizar', 'Árbitros', ['id']],
  ],
  JogosStack: [
    ['jogosScreen', 'Jogos do dia', []],
    ['JogoVisualizar', 'Jogos', ['id']],
    ['AtletaVisualizar', 'Atletas', ['id']],
    ['ArbitroVisualizar', 'Árbitros', ['id']],
    // these last: opened by the athlete's team and championships, and the team's registrations
    ['TimeVisualizar', 'Times', ['id']],
    ['TimeCampeonatoVisualizar', 'Times', ['id', 'campeonatotimeId']],
    ['CampeonatoVisualizar', 'Campeonatos', ['id']],
    ['CampeonatoClassificacaogeralVisualizar', 'Classificação geral', ['id']],
  ],
  CampeonatosStack: [
    ['campeonatosScreen', 'Campeonatos', []],
    ['CampeonatoVisualizar', 'Campeonatos', ['id']],
    ['CampeonatoClassificacaogeralVisualizar', 'Classificação geral', ['id']],
    ['JogoVisualizar', 'Jogos', ['id']],
    ['AtletaVisualizar', 'Atletas', ['id']],
    ['TimeVisualizar', 'Times', ['id']],
    ['ArbitroVisualizar', 'Árbitros', ['id']],
    // opened by the championship rows of a team's profile
    ['TimeCampeonatoVisualizar', 'Times', ['id', 'campeonatotimeId']],
  ],
  MenusStack: [
    ['menusScreen', 'Menus', []],
    ['SobreVisualizar', 'Sobre', []],
    ['FiliadosListagem', 'Filiados', []],
    ['DivisoesListagem', 'Divisões', []],
    ['DivisoesVisualizar', 'Divisões', ['id']],
    ['DiretoriaListagem', 'Diretoria', []],
    ['DiretoriasVisualizar', 'Diretoria', ['id']],
    ['RegulamentosVisualizar', 'Regulamentos', []],
    ['DocumentosVisualizar', 'Documentos', []],
    ['RegrasVisualizar', 'Regras', []],
    ['BIDListagem', 'BID', []],
    ['BIDVisualizar', 'BID', ['id', 'campeonatotimeId']],
    ['AmistososListagem', 'Amistosos', []],
    ['CamposListagem', 'Campos', []],
    ['CamposVisualizar', 'Campos', ['id']],
    ['ArenasListagem', 'Arenas', []],
    ['ArenasVisualizar', 'Arenas', ['id']],
    ['GinasiosListagem', 'Ginásios', []],
    ['GinasiosVisualizar', 'Ginásios', ['id']],
    ['TJDVisualizar', 'TJD', []],
    ['TJDProcessosListagem', 'TJD - Processos', []],
    ['TJDProcessosVisualizar', 'TJD - Processos', ['id']],
    ['TJDAtasListagem', 'TJD - Atas', []],
    ['TJDAtasVisualizar', 'TJD - Atas', ['id']],
    ['TJDEditaisListagem', 'TJD - Editais', []],
    ['TJDEditaisVisualizar', 'TJD - Editais', ['id']],
    ['PatrocinadoresListagem', 'Patrocinadores', []],
    ['ApoiadoresListagem', 'Apoiadores', []],
    ['VídeosListagem', 'Vídeos', []],
    ['VideoVisualizar', 'Vídeos', ['id']],
    ['NoticiasListagem', 'Notícias', []],
    ['NoticiasVisualizar', 'Notícias', ['id']],
    ['NoticiaVisualizar', 'Notícias', ['id']],
    ['GaleriasListagem', 'Fotos', []],
    ['GaleriasVisualizar', 'Fotos', ['id']],
    ['GaleriaVisualizar', 'Fotos', ['id']],
    ['EventosListagem', 'Eventos', []],
    ['EventosVisualizar', 'Eventos', ['id']],
    ['EventoVisualizar', 'Eventos', ['id']],
    ['PreinscricaoVisualizar', 'Pré-inscrição', []],
    ['CursoVisualizar', 'Cursos', []],
    ['ContatoVisualizar', 'Contato', []],
    ['TimesListagem', 'Times', []],
    ['TimeVisualizar', 'Times', ['id']],
    ['TimeCampeonatoVisualizar', 'Times', ['id', 'campeonatotimeId']],
    ['AtletasListagem', 'Atletas', []],
    ['AtletaVisualizar', 'Atletas', ['id']],
    ['CampeonatoVisualizar', 'Campeonatos', ['id']],
    // opened by the championship screen's link to its overall classification
    ['CampeonatoClassificacaogeralVisualizar', 'Classificação geral', ['id']],
    ['JogoVisualizar', 'Jogos', ['id']],
    ['VaivemVisualizar', 'Vai e vem', []],
    ['EnqueteListagem', 'Enquetes', []],
    ['ArbitrosListagem', 'Árbitros', []],
    ['ArbitroVisualizar', 'Árbitros', ['id']],
    ['ArtilhariaListagem', 'Artilharia', []],
    ['PunicoesVisualizar', 'Punições', []],
    ['EscalaarbitragemVisualizar', 'Escala de arbitragem', []],
    ['HallfamaListagem', 'Hall da fama', []],
    ['RankingListagem', 'Ranking', []],
    ['RankingVisualizar', 'Ranking', ['rankingTime']],
    ['TermosfomentoVisualizar', 'Termos de fomento', []],
    ['TransparenciaListagem', 'Transparência', []],
    ['TransparenciaVisualizar', 'Transparência', ['id']],
    ['PaginasVisualizar', 'Páginas', ['id']],
    ['CarteirinhadigitalListagem', 'Carteirinha digital', []],
    ['CarteirinhadigitalVisualizar', 'Carteirinha digital', ['id']],
  ],
  AdminStack: [
    ['AdminScreen', ['Admin', 'Login'], [], { slot: 'botaoSair', apenasLogado: true }],
    ['TimeCampeonatotimeVisualizar', 'Campeonatos', ['id']],
    ['TimeRifaVisualizar', 'Rifa digital', ['id']],
    ['AprovacaofotoVisualizar', 'Aprovação de fotos', ['aprovacao']],
    ['JogoVisualizar', 'Jogos', ['id']],
    ['ExtratosVisualizar', 'Extrato', []],
    ['ExtratoCreditosVisualizar', 'Extrato', []],
    ['ExtratoArbitrosVisualizar', 'Extrato', []],
    ['MeutimeAtletas', 'Atletas', ['id']],
    ['MeutimeTransferencias', 'Transferências', ['id']],
    ['MeutimeEmprestimos', 'Empréstimos', ['id']],
    ['MeutimeEditar', 'Meu time', ['id']],
    // these last: opened by the match sheet (athletes, referees) and the athlete profile it opens
    ['AtletaVisualizar', 'Atletas', ['id']],
    ['ArbitroVisualizar', 'Árbitros', ['id']],
    ['TimeVisualizar', 'Times', ['id']],
    ['TimeCampeonatoVisualizar', 'Times', ['id', 'campeonatotimeId']],
    ['CampeonatoVisualizar', 'Campeonatos', ['id']],
    ['CampeonatoClassificacaogeralVisualizar', 'Classificação geral', ['id']],
  ],
};

/**
 * Object.keys is typed as string[], hence the cast. The list comes from the expected tables and
 * not from the derived ones, so a stack lost from the derivation still gets its test and fails
 * there.
 */
const STACKS = Object.keys(ESPERADAS) as NomeStack[];

describe('the route tables derived from the catalogues', () => {
  // One test per stack, with its name in the title, so a failure shows which table differs and the
  // other stacks still run.
  it.each(STACKS)(
    '%s has its routes in order, with their titles, parameters and header slots',
    (stack) => {
      // Turns each route back into a tuple of the expected shape, keeping the table's order.
      const derivada: Linha[] = rotasPorStack[stack].map((rota) => {
        const logado = resolveTexto(rota.titulo, { isLogado: true });
        const deslogado = resolveTexto(rota.titulo, { isLogado: false });
        // Titles may be functions of the login state, so both states are resolved and equal
        // results fold into one string: 'Home' twice gives 'Home', while 'Admin' and 'Login' give
        // the pair. A function that returns the same text for both states therefore looks the same
        // here as a plain string.
        const titulo = logado === deslogado ? logado : ([logado, deslogado] as const);
        return rota.direita
          ? [rota.nome, titulo, rota.parametros, rota.direita]
          : [rota.nome, titulo, rota.parametros];
      });
      // The order of the parameter keys counts too: 'id' before 'campeonatotimeId', as
      // comInscricao lists them. The record type that parametros carries exists only for the
      // compiler, so plain string arrays compare equal to it.
      expect(derivada).toEqual(ESPERADAS[stack]);
    },
  );

  it("names each stack's first screen, and has a screen for every route of every table", () => {
    expect(primeiras).toEqual({
      HomeStack: 'homeScreen',
      JogosStack: 'jogosScreen',
      CampeonatosStack: 'campeonatosScreen',
      MenusStack: 'menusScreen',
      AdminStack: 'AdminScreen',
    });
    // criaStack leaves out a route that has no screen without raising an error, so the gap would
    // show only as a link that opens nothing. Collecting the names, rather than a count, makes the
    // failure say which routes lack one; a route shared by two stacks would be listed twice.
    const semTela = STACKS.flatMap((stack) =>
      rotasPorStack[stack].filter((rota) => telaDe(rota.nome) === undefined).map((r) => r.nome),
    );
    expect(semTela).toEqual([]);
  });

  it('draws the home feed from the first bundle, the same screen its row loads', async () => {
    // toBe checks identity: a wrapper made by sobDemanda would draw the same feed but be another
    // component, and would fail here.
    expect(telaDe('homeScreen')).toBe(HomeScreen);
    // The registry takes homeScreen from its direct imports and passes over this row's loader, so
    // the loader is called here to show that both lead to the same component.
    expect(await catalogoHome.homeScreen.tela()).toBe(HomeScreen);
  });

  it('refuses, at the type check, a route placed in no stack', () => {
    // The expected-error directive covers just the line after it, so the whole Avulsa row has to
    // stay on one line. If an empty pilhas ever became acceptable to the type, the unused
    // directive would itself fail the type check.
    const linhas = catalogo({
      // @ts-expect-error a route needs at least one stack
      Avulsa: { titulo: 'Avulsa', parametros: nenhum, pilhas: {}, tela: async () => HomeScreen },
    });
    // catalogo returns its argument unchanged, so at run time the empty pilhas comes back as it
    // was given and this passes whatever the types say.
    expect(Object.keys(linhas.Avulsa.pilhas)).toEqual([]);
  });
});
