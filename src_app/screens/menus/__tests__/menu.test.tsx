import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { AppRoot } from '../../../context/AppRoot';
import { CHAVES_MENU } from '../../../services/tipos/home';
import type { NomeRota } from '../../../navigation/parametros';
import { registraTela } from '../../../navigation/telas';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { criaTelaDeTeste } from '../../../testes/telasDeTeste';
import { TEXTO_ENQUETES } from '../EnqueteListagem';

/**
 * Looked up at each call rather than once at import, so a test uses whatever servico.controle
 * holds at that moment.
 */
const controle = () => servico.controle;

/**
 * Base that abreMenu spreads first: each menu key set to 0. Adding { app_menu_tjd: 1 } on top
 * therefore leaves TJD as the single entry switched on.
 */
const DESLIGADAS = Object.fromEntries(CHAVES_MENU.map((chave) => [chave, 0]));

// Every entry of the menu: setting, text on the row, route it opens.
const ENTRADAS: [string, string, NomeRota][] = [
  ['app_menu_sobre', 'Sobre', 'SobreVisualizar'],
  ['app_menu_filiados', 'Filiados', 'FiliadosListagem'],
  ['app_menu_divisoes', 'Divisões', 'DivisoesListagem'],
  ['app_menu_diretoria', 'Diretoria', 'DiretoriaListagem'],
  ['app_menu_regulamentos', 'Regulamentos', 'RegulamentosVisualizar'],
  ['app_menu_documentos', 'Documentos', 'DocumentosVisualizar'],
  ['app_menu_regras', 'Regras', 'RegrasVisualizar'],
  ['app_menu_escalaarbitragem', 'Escala de arbitragem', 'EscalaarbitragemVisualizar'],
  ['app_menu_bid', 'BID', 'BIDListagem'],
  ['app_menu_tjd', 'TJD', 'TJDVisualizar'],
  ['app_menu_transparencia', 'Transparência', 'TransparenciaListagem'],
  ['app_menu_termosfomento', 'Termos de fomento', 'TermosfomentoVisualizar'],
  ['app_menu_patrocinador', 'Patrocinadores', 'PatrocinadoresListagem'],
  ['app_menu_apoiadores', 'Apoiadores', 'ApoiadoresListagem'],
  ['app_menu_carterinha', 'Carteirinha digital', 'CarteirinhadigitalListagem'],
  ['app_menu_times', 'Times', 'TimesListagem'],
  ['app_menu_atletas', 'Atletas', 'AtletasListagem'],
  ['app_menu_arbitros', 'Arbitros', 'ArbitrosListagem'],
  ['app_menu_campos', 'Campos', 'CamposListagem'],
  ['app_menu_arenas', 'Arenas', 'ArenasListagem'],
  ['app_menu_ginasios', 'Ginásios', 'GinasiosListagem'],
  ['app_menu_punicoes', 'Punições', 'PunicoesVisualizar'],
  ['app_menu_amistosos', 'Amistosos', 'AmistososListagem'],
  ['app_menu_vaivem', 'Vai e vem', 'VaivemVisualizar'],
  ['app_menu_noticias', 'Notícias', 'NoticiasListagem'],
  ['app_menu_fotos', 'Fotos', 'GaleriasListagem'],
  ['app_menu_eventos', 'Eventos', 'EventosListagem'],
  ['app_menu_videos', 'Vídeos', 'VídeosListagem'],
  ['app_menu_enquete', 'Enquetes', 'EnqueteListagem'],
  ['app_menu_hallfama', 'Hall da fama', 'HallfamaListagem'],
  ['app_menu_ranking', 'Ranking', 'RankingListagem'],
  ['app_menu_artilharia', 'Artilharia', 'ArtilhariaListagem'],
  ['app_menu_curso', 'Curso', 'CursoVisualizar'],
  ['app_menu_preinscricao', 'Pré-inscrição', 'PreinscricaoVisualizar'],
  ['app_menu_contato', 'Contato', 'ContatoVisualizar'],
];

/**
 * Undo functions of the screens registered by the running test. They run newest first, so a route
 * registered twice ends up as it was before the first time.
 */
const desfazer: (() => void)[] = [];
// splice(0) empties the list while handing over its contents, so no undo runs again after a later
// test.
afterEach(() =>
  desfazer
    .splice(0)
    .reverse()
    .forEach((f) => f()),
);

/** Stand-in screens for the given routes: each shows its name and parameters. */
function destinos(...rotas: NomeRota[]) {
  for (const rota of rotas) desfazer.push(registraTela(rota, criaTelaDeTeste(rota)));
}

/** The app with only the Menus tab, the given settings over all entries off. */
async function abreMenu(ligadas: Record<string, unknown>) {
  // Scenario and settings must be in place before the render, since rendering starts the home load
  // that reads them.
  controle().cenario('abas', { abas: ['menus'] });
  // The caller's settings come last in the spread and so win over the zeros.
  controle().params({ ...DESLIGADAS, ...ligadas });
  render(<AppRoot />);
  // Waits for the load to finish; after this the callers can query rows without waiting.
  await screen.findByTestId('menus-screen');
}

/**
 * The prefix "menu-banda-" is 11 characters long, so "menu-banda-divide_midia" becomes
 * "divide_midia".
 */
const grupos = () =>
  screen.queryAllByTestId(/^menu-banda-/).map((n) => String(n.props.testID).slice(11));
/**
 * Here the prefix has 13 characters. The custom pages entry puts this id on the box around its
 * rows, so it is listed even when it holds no page.
 */
const entradas = () =>
  screen.queryAllByTestId(/^menu-entrada-/).map((n) => String(n.props.testID).slice(13));
/**
 * Collects the names shown on the page rows. The id looked for is the row's own "menu-pagina-…"
 * with "nome-" in front, and the anchored pattern keeps the row itself out.
 */
const paginas = () =>
  screen.queryAllByTestId(/^nome-menu-pagina-/).map((n) => n.props.children as string);
const telaAtual = () => screen.queryByTestId('tela-atual')?.props.children;
/** The parameters the stand-in screen on top was opened with. */
const parametros = async () =>
  JSON.parse(String((await screen.findByTestId('parametros')).props.children));

describe('menu entries and groups', () => {
  // Columns are the case name, the settings switched on, the expected bands and the expected
  // entries. In the menu order case app_menu_ranking is the text "1" and stays off, yet
  // divide_rankings shows because app_menu_artilharia is the number 1; app_menu_contato is given
  // first but comes out last.
  it.each([
    ['all off: no band', {}, [], []],
    ['only TJD: one band and one row', { app_menu_tjd: 1 }, ['divide_empresa'], ['app_menu_tjd']],
    [
      'the text "1", true, 2 and null switch nothing on',
      { app_menu_sobre: '1', app_menu_times: true, app_menu_noticias: 2, app_menu_curso: null },
      [],
      [],
    ],
    [
      'a group shows for any of its entries, in the menu order',
      {
        app_menu_contato: 1,
        app_menu_vaivem: 1,
        app_menu_artilharia: 1,
        app_menu_amistosos: 1,
        app_menu_ranking: '1',
      },
      ['divide_atletas', 'divide_rankings', 'divide_contatos'],
      ['app_menu_amistosos', 'app_menu_vaivem', 'app_menu_artilharia', 'app_menu_contato'],
    ],
    [
      'only pages on and no page: the band without rows',
      { app_menu_paginas: 1 },
      ['divide_empresa'],
      ['app_menu_paginas'],
    ],
  ])('%s', async (_caso, ligadas, gruposEsperados, entradasEsperadas) => {
    // An empty list is still a list of pages, so the screen draws the entry's box with nothing
    // inside instead of the "Páginas personalizadas" row.
    controle().home({ paginas: { itens: [] } });
    await abreMenu(ligadas);
    expect(grupos()).toEqual(gruposEsperados);
    expect(entradas()).toEqual(entradasEsperadas);
    expect(paginas()).toEqual([]);
    expect(screen.queryByText('Páginas personalizadas')).toBeNull();
  });

  it('with everything on, the five bands and the entries in the menu order', async () => {
    // No settings are given here, so the case relies on the service's own defaults having the
    // entries on.
    controle().cenario('abas', { abas: ['menus'] });
    render(<AppRoot />);
    await screen.findByTestId('menus-screen');
    expect(grupos()).toEqual([
      'divide_empresa',
      'divide_atletas',
      'divide_midia',
      'divide_rankings',
      'divide_contatos',
    ]);
    // The custom pages entry has no line in ENTRADAS, as it opens no fixed route of its own, so it
    // is dropped before comparing.
    const semPaginas = entradas().filter((e) => e !== 'app_menu_paginas');
    // ENTRADAS has to keep the order of the catalogue: an entry moved in one must move in the
    // other.
    expect(semPaginas).toEqual(ENTRADAS.map(([chave]) => chave));
  });

  it.each(ENTRADAS)('%s: the row "%s" opens %s without parameters', async (chave, texto, rota) => {
    destinos(rota);
    await abreMenu({ [chave]: 1 });
    expect(entradas()).toEqual([chave]);
    fireEvent.press(screen.getByText(texto));
    await waitFor(() => expect(telaAtual()).toBe(rota));
    expect(await parametros()).toBeNull();
  });

  it('settings changed on the service reach the menu only at the next home load', async () => {
    desfazer.push(
      registraTela(
        'homeScreen',
        criaTelaDeTeste('homeScreen', [{ rotulo: 'recarrega', faz: (c) => c.carrega() }]),
      ),
    );
    controle().cenario('abas', { abas: ['home', 'menus'] });
    controle().params({ ...DESLIGADAS, app_menu_sobre: 1 });
    render(<AppRoot />);
    fireEvent.press(await screen.findByTestId('aba-tabMenus'));
    await screen.findByTestId('menus-screen');
    expect(entradas()).toEqual(['app_menu_sobre']);

    // Changes the service only. Switching tabs afterwards does not rebuild the menu, because its
    // state was computed on first showing, so "Sobre" is still the one row.
    controle().params({ app_menu_sobre: 0, app_menu_contato: 1 });
    fireEvent.press(screen.getByTestId('aba-tabHome'));
    fireEvent.press(screen.getByTestId('aba-tabMenus'));
    expect(entradas()).toEqual(['app_menu_sobre']);

    fireEvent.press(screen.getByTestId('aba-tabHome'));
    fireEvent.press(await screen.findByTestId('recarrega'));
    // The reload mounts the tab bar anew, so the tab has to be waited for before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId('aba-tabMenus'));
    await waitFor(() => expect(entradas()).toEqual(['app_menu_contato']));
  });
});

describe('custom pages', () => {
  it('each page followed by its children, two levels only, in place of the "Páginas personalizadas" row', async () => {
    destinos('PaginasVisualizar');
    await abreMenu({ app_menu_paginas: 1, app_menu_sobre: 1 });
    expect(paginas()).toEqual([
      'Institucional',
      'História da liga',
      'Estatuto social',
      'Conselho fiscal',
      'Seja voluntário',
      'Escolinhas da liga',
      'Polos e horários',
    ]);
    // This page lies a level below the children, and the menu stops at two levels.
    expect(screen.queryByText('Atas do conselho')).toBeNull();
    expect(screen.queryByText('Páginas personalizadas')).toBeNull();
    // The pages sit where the entry sits: after "Sobre".
    expect(entradas()).toEqual(['app_menu_sobre', 'app_menu_paginas']);
  });

  it.each([
    ['a page', 'Institucional', { id: 1 }],
    ['a child', 'História da liga', { id: 2 }],
    ['the child that has children', 'Conselho fiscal', { id: 4 }],
  ])('%s without a link opens PaginasVisualizar with its id', async (_caso, nome, esperados) => {
    destinos('PaginasVisualizar');
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText(nome));
    // Just the id travels to the page screen; the name and the rest of the row are not passed
    // along.
    expect(await parametros()).toEqual(esperados);
  });

  it('a page with a link opens it outside the app, and a link the opener refuses opens nothing', async () => {
    // Replaces the system opener, so the test records the address without leaving the app.
    const abre = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    destinos('PaginasVisualizar');
    controle().home({
      paginas: {
        itens: [
          { id: 3, nome: 'Estatuto social', link: 'https://kumbra.test/estatuto.pdf' },
          { id: 8, nome: 'Truque', link: 'javascript:alert(1)' },
        ],
      },
    });
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText('Estatuto social'));
    fireEvent.press(screen.getByText('Truque'));
    await waitFor(() => expect(abre).toHaveBeenCalledTimes(1));
    expect(abre).toHaveBeenCalledWith('https://kumbra.test/estatuto.pdf');
    // Pages with a link take the outside branch even when it is refused, so the registered page
    // screen must not appear.
    expect(telaAtual()).toBeUndefined();
    abre.mockRestore();
  });

  it('draws its rows on white, each group under a grey band', async () => {
    await abreMenu({ app_menu_sobre: 1 });
    // The style is an array of objects; flatten merges it so the final colour can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('menus-screen').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('menu-banda-divide_empresa').props.style),
    ).toMatchObject({ backgroundColor: '#eeeeee', height: 10 });
  });

  it('pages present but the entry off: no page row', async () => {
    // The service still sends its default pages, but app_menu_paginas stays 0 from the base
    // settings.
    await abreMenu({ app_menu_sobre: 1 });
    expect(paginas()).toEqual([]);
    expect(screen.queryByText('Institucional')).toBeNull();
  });

  // Values that hold no list under itens give no rows. In the mixed list null, 7 and "x" are
  // dropped, a text in filhos counts as no children, and the item without a name keeps its row and
  // its valid child.
  it.each([
    ['null', null, []],
    ['a text', 'páginas', []],
    ['a list', [{ id: 1, nome: 'Solta' }], []],
    ['itens that is no list', { itens: { id: 1 } }, []],
    [
      'odd items among them',
      {
        itens: [
          null,
          7,
          'x',
          { id: 9, nome: 'Ouvidoria', filhos: 'nenhum', link: '' },
          { id: 10, nome: null, filhos: [null, { id: 11, nome: 'Filho' }] },
        ],
      },
      ['Ouvidoria', '', 'Filho'],
    ],
  ])(
    'paginas %s: what is no page is left out and the menu stays usable',
    async (_caso, valor, esperadas) => {
      destinos('PaginasVisualizar', 'SobreVisualizar');
      controle().home({ paginas: valor });
      await abreMenu({ app_menu_paginas: 1, app_menu_sobre: 1 });
      expect(paginas()).toEqual(esperadas);
      // A malformed value still counts as pages having been sent; the fallback row is kept for the
      // absent key.
      expect(screen.queryByText('Páginas personalizadas')).toBeNull();
      fireEvent.press(screen.getByText('Sobre'));
      await waitFor(() => expect(telaAtual()).toBe('SobreVisualizar'));
    },
  );

  it('an empty link counts as a page without a link', async () => {
    destinos('PaginasVisualizar');
    controle().home({ paginas: { itens: [{ id: 9, nome: 'Ouvidoria', link: '' }] } });
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText('Ouvidoria'));
    expect(await parametros()).toEqual({ id: 9 });
  });

  it('no paginas at all (key absent): one row "Páginas personalizadas" that opens nothing', async () => {
    // The context is given directly so that paginas can be undefined. The row then names a route
    // that no stack has, and registering PaginasVisualizar would expose a press that opened it by
    // mistake.
    renderTela('menusScreen', {
      contexto: { params: { ...DESLIGADAS, app_menu_paginas: 1 }, paginas: undefined },
      destinos: ['PaginasVisualizar'],
    });
    fireEvent.press(await screen.findByText('Páginas personalizadas'));
    expect(destinoAberto()).toBeNull();
    expect(screen.getByTestId('menus-screen')).toBeTruthy();
  });
});

describe('polls', () => {
  it('opens from the menu and shows only its notice, asking the service nothing', async () => {
    await abreMenu({ app_menu_enquete: 1 });
    // Forgets the requests of the home load, so what is listed afterwards comes from opening the
    // polls screen.
    controle().limpaRequisicoes();
    fireEvent.press(screen.getByText('Enquetes'));
    expect(await screen.findByText(TEXTO_ENQUETES)).toBeTruthy();
    // Requests under /device/ are left out of the comparison; the expectation covers the remaining
    // ones.
    expect(
      controle()
        .requisicoes()
        .filter((r) => !r.caminho.startsWith('/device/')),
    ).toEqual([]);
  });
});
