import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { servico } from '../../../../jest/servico';
import { renderComNavegacao } from '../../../components/__tests__/comNavegacao';
import { AppContext, valorPadrao } from '../../../context/AppContext';
import { AppRoot } from '../../../context/AppRoot';
import { CHAVES_MENU } from '../../../services/tipos/home';
import { registraTela } from '../../../navigation/telas';
import { criaTelaDeTeste } from '../../../testes/telasDeTeste';
import { TEXTO_ENQUETES } from '../EnqueteListagem';
import { MenusScreen } from '../menusScreen';

const controle = () => servico.controle;

const DESLIGADAS = Object.fromEntries(CHAVES_MENU.map((chave) => [chave, 0]));

// Every entry of the menu: setting, text on the row, route it opens.
const ENTRADAS: [string, string, string][] = [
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

const desfazer: (() => void)[] = [];
afterEach(() =>
  desfazer
    .splice(0)
    .reverse()
    .forEach((f) => f()),
);

/** Stand-in screens for the given routes: each shows its name and parameters. */
function destinos(...rotas: string[]) {
  for (const rota of rotas) desfazer.push(registraTela(rota, criaTelaDeTeste(rota)));
}

/** The app with only the Menus tab, the given settings over all entries off. */
async function abreMenu(ligadas: Record<string, unknown>) {
  controle().cenario('abas', { abas: ['menus'] });
  controle().params({ ...DESLIGADAS, ...ligadas });
  render(<AppRoot />);
  await screen.findByTestId('menus-screen');
}

const grupos = () =>
  screen.queryAllByTestId(/^menu-banda-/).map((n) => String(n.props.testID).slice(11));
const entradas = () =>
  screen.queryAllByTestId(/^menu-entrada-/).map((n) => String(n.props.testID).slice(13));
const paginas = () =>
  screen.queryAllByTestId(/^nome-menu-pagina-/).map((n) => n.props.children as string);
const telaAtual = () => screen.queryByTestId('tela-atual')?.props.children;
/** The parameters the stand-in screen on top was opened with. */
const parametros = async () =>
  JSON.parse(String((await screen.findByTestId('parametros')).props.children));

describe('entradas e grupos do menu', () => {
  it.each([
    ['todas desligadas: nenhuma faixa', {}, [], []],
    ['só TJD: uma faixa e uma linha', { app_menu_tjd: 1 }, ['divide_empresa'], ['app_menu_tjd']],
    [
      'o texto "1", true, 2 e null não ligam nada',
      { app_menu_sobre: '1', app_menu_times: true, app_menu_noticias: 2, app_menu_curso: null },
      [],
      [],
    ],
    [
      'um grupo aparece por qualquer das suas entradas, na ordem do menu',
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
      'só páginas ligado e nenhuma página: a faixa sem linhas',
      { app_menu_paginas: 1 },
      ['divide_empresa'],
      ['app_menu_paginas'],
    ],
  ])('%s', async (_caso, ligadas, gruposEsperados, entradasEsperadas) => {
    controle().home({ paginas: { itens: [] } });
    await abreMenu(ligadas);
    expect(grupos()).toEqual(gruposEsperados);
    expect(entradas()).toEqual(entradasEsperadas);
    expect(paginas()).toEqual([]);
    expect(screen.queryByText('Páginas personalizadas')).toBeNull();
  });

  it('com tudo ligado, as cinco faixas e as entradas na ordem do menu', async () => {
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
    const semPaginas = entradas().filter((e) => e !== 'app_menu_paginas');
    expect(semPaginas).toEqual(ENTRADAS.map(([chave]) => chave));
  });

  it.each(ENTRADAS)('%s: a linha "%s" abre %s sem parâmetros', async (chave, texto, rota) => {
    destinos(rota);
    await abreMenu({ [chave]: 1 });
    expect(entradas()).toEqual([chave]);
    fireEvent.press(screen.getByText(texto));
    await waitFor(() => expect(telaAtual()).toBe(rota));
    expect(await parametros()).toBeNull();
  });

  it('mudanças nas configurações só chegam ao menu na próxima carga da home', async () => {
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

    controle().params({ app_menu_sobre: 0, app_menu_contato: 1 });
    fireEvent.press(screen.getByTestId('aba-tabHome'));
    fireEvent.press(screen.getByTestId('aba-tabMenus'));
    expect(entradas()).toEqual(['app_menu_sobre']);

    fireEvent.press(screen.getByTestId('aba-tabHome'));
    fireEvent.press(await screen.findByTestId('recarrega'));
    fireEvent.press(await screen.findByTestId('aba-tabMenus'));
    await waitFor(() => expect(entradas()).toEqual(['app_menu_contato']));
  });
});

describe('páginas personalizadas', () => {
  it('cada página seguida dos seus filhos, só dois níveis, no lugar da linha "Páginas personalizadas"', async () => {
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
    expect(screen.queryByText('Atas do conselho')).toBeNull();
    expect(screen.queryByText('Páginas personalizadas')).toBeNull();
    // The pages sit where the entry sits: after "Sobre".
    expect(entradas()).toEqual(['app_menu_sobre', 'app_menu_paginas']);
  });

  it.each([
    ['uma página', 'Institucional', { id: 1 }],
    ['um filho', 'História da liga', { id: 2 }],
    ['o filho que tem filhos', 'Conselho fiscal', { id: 4 }],
  ])('%s sem link abre PaginasVisualizar com o seu id', async (_caso, nome, esperados) => {
    destinos('PaginasVisualizar');
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText(nome));
    expect(await parametros()).toEqual(esperados);
  });

  it('uma página com link não abre nada', async () => {
    destinos('PaginasVisualizar');
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText('Estatuto social'));
    expect(telaAtual()).toBeUndefined();
  });

  it('páginas presentes mas a entrada desligada: nenhuma linha de página', async () => {
    await abreMenu({ app_menu_sobre: 1 });
    expect(paginas()).toEqual([]);
    expect(screen.queryByText('Institucional')).toBeNull();
  });

  it.each([
    ['null', null, []],
    ['um texto', 'páginas', []],
    ['uma lista', [{ id: 1, nome: 'Solta' }], []],
    ['itens que não é lista', { itens: { id: 1 } }, []],
    [
      'itens estranhos no meio',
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
    'paginas %s: o que não é página fica de fora e o menu segue usável',
    async (_caso, valor, esperadas) => {
      destinos('PaginasVisualizar', 'SobreVisualizar');
      controle().home({ paginas: valor });
      await abreMenu({ app_menu_paginas: 1, app_menu_sobre: 1 });
      expect(paginas()).toEqual(esperadas);
      expect(screen.queryByText('Páginas personalizadas')).toBeNull();
      fireEvent.press(screen.getByText('Sobre'));
      await waitFor(() => expect(telaAtual()).toBe('SobreVisualizar'));
    },
  );

  it('um link vazio conta como página sem link', async () => {
    destinos('PaginasVisualizar');
    controle().home({ paginas: { itens: [{ id: 9, nome: 'Ouvidoria', link: '' }] } });
    await abreMenu({ app_menu_paginas: 1 });
    fireEvent.press(screen.getByText('Ouvidoria'));
    expect(await parametros()).toEqual({ id: 9 });
  });

  it('sem paginas nenhum (chave ausente): uma linha "Páginas personalizadas" que não abre nada', async () => {
    const params = { ...DESLIGADAS, app_menu_paginas: 1 };
    const elemento: ReactElement = (
      <AppContext.Provider value={{ ...valorPadrao, params, paginas: undefined as never }}>
        <MenusScreen />
      </AppContext.Provider>
    );
    renderComNavegacao(elemento, ['PaginasVisualizar']);
    fireEvent.press(await screen.findByText('Páginas personalizadas'));
    expect(screen.queryByTestId('rota-PaginasVisualizar')).toBeNull();
    expect(screen.getByTestId('menus-screen')).toBeTruthy();
  });
});

describe('Enquetes', () => {
  it('abre do menu e mostra só o aviso, sem pedir nada ao serviço', async () => {
    await abreMenu({ app_menu_enquete: 1 });
    controle().limpaRequisicoes();
    fireEvent.press(screen.getByText('Enquetes'));
    expect(await screen.findByText(TEXTO_ENQUETES)).toBeTruthy();
    expect(
      controle()
        .requisicoes()
        .filter((r) => !r.caminho.startsWith('/device/')),
    ).toEqual([]);
  });
});
