/*
 * Runs the league screens inside the menus stack against the fake service and compares drawn
 * texts, recorded requests, opened routes and opened addresses. Most tests follow one path: change
 * the service's data or plan a failure, open a screen, wait for something that shows the load has
 * ended, then check. The spy on `Linking.openURL` is shared by all tests and set again before each
 * one. Tables carry the cases where several screens are held to the same behaviour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { ligaDe } from '../../../../fake-service/assuntos/liga';
import type { NomeRota } from '../../../navigation/parametros';
import { rotasPorStack } from '../../../navigation/rotas';
import { telaDe } from '../../../navigation/telas';
import { TEXTOS_FALHA } from '../../../services/api';
import { destinoAberto, estadoDaHome, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';
import { membrosListaLiga, type MembroListaLiga } from '../LigaListagem';

// The league-information screens against the stand-in, in the menus stack: the sixteen
// lists, the detail screens, the venue, the court submenu and the folders.

const controle = () => servico.controle;
/**
 * Looked up at each call, so an edit lands in the state the service is using now. Such edits must
 * come before the screen that reads them is opened.
 */
const liga = () => ligaDe(controle().estado);
/**
 * Cuts the API path off the end of the base address, leaving the root under which the service
 * hands out its files and images. The pattern is tied to the end: if the base path changes,
 * nothing is cut and the expected file addresses stop matching.
 */
const origem = () => servico.baseApi.replace(/\/api\/app\/472$/, '');
/**
 * Matches the path without its query and keeps the order of arrival, so index 1 is the second
 * request to that path.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
const textos = textosLegiveis;

/**
 * Looks for the traces a missing value leaves when it is turned into text, such as "null" or
 * "[object Object]". The match works on parts of words too, so test data whose texts contain
 * "null" or "undefined" would fail here.
 */
function semLixo() {
  expect(textos().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

/**
 * Routes come in as plain strings from the tables, hence the casts. Tests that check the
 * parameters of an opened route name it in `destinos`; tests that check what the opened screen
 * draws leave it out, so that the real screen is shown.
 */
function abre(rota: string, opcoes: { parametros?: object; destinos?: string[] } = {}) {
  renderTela(rota as NomeRota, {
    stack: 'MenusStack',
    parametros: opcoes.parametros as never,
    destinos: (opcoes.destinos ?? []) as NomeRota[],
  });
}

/**
 * Navigation ends some time after the press, so the check is repeated until the expected route is
 * open. The variable sits outside the callback to keep the last value seen; once the wait succeeds
 * the route has matched, so it cannot be null on return.
 */
async function parametrosDe(rota: string): Promise<unknown> {
  let aberto: ReturnType<typeof destinoAberto> = null;
  await waitFor(() => {
    aberto = destinoAberto();
    expect(aberto?.rota).toBe(rota);
  });
  return aberto!.parametros;
}

/**
 * Finds the native header elements by their type name, since a title set there is not among the
 * texts drawn by the screen. Screens below the top one stay mounted and count too, so opening a
 * page from the menu gives two titles, the lower screen first.
 */
function titulosDosCabecalhos(): string[] {
  return screen.root
    .findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true })
    .map((c) => c.props.title as string);
}

let abreUrl: jest.SpyInstance;

beforeEach(() => {
  // Spying on a method that is already spied on gives back the same spy, calls included. Clearing
  // it keeps one test's openings out of the next, and setting the resolved value again undoes a
  // rejection set by an earlier test.
  abreUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// ---------------------------------------------------------------------------
// The sixteen lists

type CasoLista = {
  rota: MembroListaLiga;
  /**
   * Path alone, without the query: the query of the first request is the same for every list and
   * is checked in the test.
   */
  caminho: string;
  /** the first row's texts, as drawn */
  linha: string[];
  /** what a tap on the first row opens */
  abre: { rota: string; id: unknown } | { url: string };
  /**
   * Compared as the full text, so a change of wording in the screen needs the same change here.
   */
  vazio: string;
};

/** a file of the stand-in; its origin is known only once the tests run */
const pdf = (nome: string) => `{{ORIGEM}}/arquivos/${nome}.pdf`;

/**
 * These functions also run while the tests are being collected, to give them their names, so they
 * must not touch the service. That is why file addresses carry a mark that is replaced later,
 * inside the test. Three of the routes share the rules path and three the venue path; in those
 * groups the expected first row is the same, and the route and the empty text tell the cases
 * apart.
 */
const CASOS: (() => CasoLista)[] = [
  () => ({
    rota: 'FiliadosListagem',
    caminho: '/filiados/index',
    linha: ['Federação Mineira de Futebol', 'www.fmf.example.com'],
    abre: { url: 'https://www.fmf.example.com' },
    vazio: 'Nenhum filiado encontrado!',
  }),
  () => ({
    rota: 'DivisoesListagem',
    caminho: '/divisoes/index',
    linha: ['Série A'],
    abre: { rota: 'DivisoesVisualizar', id: 1 },
    vazio: 'Nenhuma divisão encontrada!',
  }),
  () => ({
    rota: 'DiretoriaListagem',
    caminho: '/diretorias/index',
    linha: ['Maria Aparecida Duarte', 'Presidente'],
    abre: { rota: 'DiretoriasVisualizar', id: 101 },
    vazio: 'Nenhum membro da diretoria encontrado!',
  }),
  ...(
    [
      ['RegulamentosVisualizar', 'Nenhum regulamento encontrado!'],
      ['DocumentosVisualizar', 'Nenhum documento encontrado!'],
      ['RegrasVisualizar', 'Nenhuma regra encontrada!'],
    ] as const
  ).map(([rota, vazio]) => () => ({
    rota,
    caminho: '/regras/index',
    linha: ['Regras oficiais de futsal'],
    abre: { url: pdf('regras-futsal') },
    vazio,
  })),
  ...(
    [
      ['GinasiosListagem', 'GinasiosVisualizar', 'Nenhum ginásio encontrado!'],
      ['CamposListagem', 'CamposVisualizar', 'Nenhum campo encontrado!'],
      ['ArenasListagem', 'ArenasVisualizar', 'Nenhuma arena encontrado!'],
    ] as const
  ).map(([rota, destino, vazio]) => () => ({
    rota,
    caminho: '/campos/index',
    linha: ['Estádio Municipal Radialista Mário Helênio'],
    abre: { rota: destino, id: 1 },
    vazio,
  })),
  ...(
    [
      [
        'TJDProcessosListagem',
        '/tjd/processos/index',
        'Copa Kumbra de Futebol 2025',
        'TJDProcessosVisualizar',
        'Nenhum processo encontrado!',
      ],
      [
        'TJDAtasListagem',
        '/tjd/atas/index',
        'Sessões de março de 2025',
        'TJDAtasVisualizar',
        'Nenhuma ata encontrada!',
      ],
      [
        'TJDEditaisListagem',
        '/tjd/editais/index',
        'Editais de 2025',
        'TJDEditaisVisualizar',
        'Nenhum edital encontrado!',
      ],
      [
        'TransparenciaListagem',
        '/transparencia/index',
        'Prestação de contas 2024',
        'TransparenciaVisualizar',
        'Nenhuma pasta encontrada!',
      ],
    ] as const
  ).map(([rota, caminho, nome, destino, vazio]) => () => ({
    rota,
    caminho,
    linha: [nome],
    abre: { rota: destino, id: 1 },
    vazio,
  })),
  () => ({
    rota: 'ApoiadoresListagem',
    caminho: '/apoiadores/index',
    linha: [
      'Secretaria Municipal de Esportes',
      'Cede os ginásios municipais para os jogos de vôlei e basquete.',
    ],
    abre: { url: 'https://example.com/apoiadores/secretaria-de-esportes' },
    vazio: 'Nenhum apoiador encontrado!',
  }),
  () => ({
    rota: 'PatrocinadoresListagem',
    caminho: '/patrocinadores/index',
    linha: ['Banco Cooperativo Horizonte', 'Patrocinador master de todas as competições da liga.'],
    abre: { url: 'https://example.com/patrocinadores/banco-horizonte' },
    vazio: 'Nenhum patrocinador encontrado!',
  }),
  () => ({
    rota: 'TermosfomentoVisualizar',
    caminho: '/termosfomento/index',
    linha: ['Termo de fomento 012/2024 - Escolinhas'],
    abre: { url: pdf('fomento-012-2024') },
    vazio: 'Nenhum termo de fomento encontrada!',
  }),
];

const campoNome = () => screen.getByTestId('filtro-nome');

describe('the sixteen lists', () => {
  it('the table covers every member, each registered in the menus stack', () => {
    const rotas = CASOS.map((c) => c().rota);
    // The set would be smaller than 16 if a route stood twice in the table. The comparison with
    // the keys of `membrosListaLiga` then catches a member without a case, so a new list has to be
    // added here as well.
    expect(new Set(rotas).size).toBe(16);
    expect([...rotas].sort()).toEqual(Object.keys(membrosListaLiga).sort());
    for (const rota of rotas) {
      expect(rotasPorStack.MenusStack.some((r) => r.nome === rota)).toBe(true);
      expect(telaDe(rota)).toBeDefined();
    }
  });

  it.each(CASOS.map((c) => [c().rota, c] as const))(
    '%s: first request, its first row, the tap and the empty text',
    async (_rota, caso) => {
      const c = caso();
      // A case opens either a route or an address. Only the first kind needs a destination
      // registered for the tap.
      abre(c.rota, { destinos: 'rota' in c.abre ? [c.abre.rota] : [] });
      const linha = await screen.findByTestId('liga-linha-0');
      expect(textos(linha)).toEqual(c.linha);
      // Takes the very first entry of the log, so it also fails if another request goes out before
      // the list's own. An empty name is sent as `nome=`, not left out.
      const [primeiro] = controle().requisicoes();
      expect([primeiro.caminho, primeiro.queryBruta]).toEqual([c.caminho, 'nome=']);
      // These lists are asked for without credentials, so the header has to be missing altogether.
      expect(primeiro.headers.authorization).toBeUndefined();
      semLixo();

      fireEvent.press(linha);
      if ('url' in c.abre) {
        // The service's root is known by now, so the mark can be replaced; addresses without the
        // mark pass through unchanged.
        const url = c.abre.url.replace('{{ORIGEM}}', origem());
        await waitFor(() => expect(abreUrl).toHaveBeenCalledWith(url));
      } else {
        expect(await parametrosDe(c.abre.rota)).toEqual({ id: c.abre.id });
      }
      screen.unmount();

      // The scenario must be set before the second opening, because the list loads when it is
      // opened. The filter bar has to survive an empty result, or the user would have no way to
      // search again.
      controle().cenario('liga-vazia');
      abre(c.rota);
      expect(await screen.findByText(c.vazio)).toBeTruthy();
      expect(screen.getByTestId('barra-filtros')).toBeTruthy();
    },
  );

  it('thumbnail rows keep a blank 50 by 50 place for a missing picture', async () => {
    abre('FiliadosListagem');
    // The third row has no picture. The element is still there, with no source but its full size,
    // so the row's text keeps the same place as in rows that have one.
    const semImagem = await screen.findByTestId('liga-linha-2-imagem');
    expect(semImagem.props.source).toBeUndefined();
    expect(StyleSheet.flatten(semImagem.props.style)).toMatchObject({ width: 50, height: 50 });
    expect(screen.getByTestId('liga-linha-0-imagem').props.source).toEqual({
      uri: `${origem()}/imagens/filiacao-1.png`,
    });
  });

  it('the three file lists show the same rows, and so do the three venue lists', async () => {
    const vistos: string[][] = [];
    for (const rota of [
      'RegulamentosVisualizar',
      'DocumentosVisualizar',
      'RegrasVisualizar',
      'GinasiosListagem',
      'CamposListagem',
      'ArenasListagem',
    ]) {
      abre(rota);
      await screen.findByTestId('liga-linha-0');
      // The text "Nome" is dropped, so that what is left to compare comes from the rows. Positions
      // 0 to 2 hold the file lists and 3 to 5 the venue lists, in the order of the loop.
      vistos.push(textos().filter((t) => t !== 'Nome'));
      screen.unmount();
    }
    expect(vistos[1]).toEqual(vistos[0]);
    expect(vistos[2]).toEqual(vistos[0]);
    expect(vistos[4]).toEqual(vistos[3]);
    expect(vistos[5]).toEqual(vistos[3]);
    // Equal lists could also be equally empty; the length rules that out for the file lists.
    expect(vistos[0]).toHaveLength(4);
  });

  it('a name with accents, spaces and symbols goes as one encoded value; typing sends nothing', async () => {
    // The row is added so that the search has something to find. Sent unencoded, the "&" would
    // split the value into two parameters and the "#" would cut off the rest.
    liga().filiados.push({ id: 9, nome: 'São Paulo & Cia? #1', imagem: null, dominio: null });
    abre('FiliadosListagem');
    await screen.findByText('Federação Mineira de Futebol');
    fireEvent.changeText(campoNome(), 'São Paulo & Cia? #1');
    // One request, the one from opening the screen: the edit above has not added a second.
    expect(pedidos('/filiados/index')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(await screen.findByText('São Paulo & Cia? #1')).toBeTruthy();
    expect(screen.queryByText('Federação Mineira de Futebol')).toBeNull();
    const busca = pedidos('/filiados/index')[1];
    expect(busca.query).toEqual({ nome: 'São Paulo & Cia? #1' });
    // The raw form shows the encoding: a space becomes %20, "&" %26, "?" %3F, "#" %23, and "ã"
    // takes two bytes, %C3%A3. The decoded query above proves that the service reads one single
    // value.
    expect(busca.queryBruta).toBe('nome=S%C3%A3o%20Paulo%20%26%20Cia%3F%20%231');
  });

  it('"Carregar" after a refusal searches with the name edited since', async () => {
    controle().falha('GET', '/divisoes/index', {
      tipo: 'recusa',
      message: 'Divisões indisponíveis.',
      vezes: 1,
    });
    abre('DivisoesListagem');
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Divisões indisponíveis."');
    expect(screen.getByTestId('barra-filtros')).toBeTruthy();
    // The name is edited while the error is on screen and the search button is left alone. The
    // retry must pick the new name up, so the two recorded names are the empty one and then
    // "vôlei".
    fireEvent.changeText(campoNome(), 'vôlei');
    fireEvent.press(screen.getByText('Carregar'));
    expect(await screen.findByText('Vôlei Feminino')).toBeTruthy();
    expect(screen.queryByText('Série A')).toBeNull();
    expect(pedidos('/divisoes/index').map((p) => p.query.nome)).toEqual(['', 'vôlei']);
  });

  it('HTTP 500 with an envelope shows the client text, not the envelope message', async () => {
    controle().falha('GET', '/campos/index', {
      tipo: 'status',
      status: 500,
      envelope: { error: true, message: 'Mensagem do servidor' },
      vezes: 1,
    });
    abre('CamposListagem');
    // A refusal shows the service's own message, as the test above checks, but with an HTTP error
    // status the text comes from `TEXTOS_FALHA`, even if the reply holds a well-formed envelope.
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent(
      `"${TEXTOS_FALHA.status(500)}"`,
    );
    expect(screen.queryByText(/Mensagem do servidor/)).toBeNull();
  });

  // Each reply is a successful one with a part of the expected shape missing. All four count as a
  // list with no rows, not as a failure, so the empty text is expected and not the error screen.
  it.each([
    ['no reply key', { error: false, body: {} }],
    ['itens null', { error: false, body: { regras: { total: 1, itens: null } } }],
    ['no itens', { error: false, body: { regras: { total: 1 } } }],
    ['no body', { error: false }],
  ])('a reply with %s shows the empty text', async (_caso, envelope) => {
    controle().falha('GET', '/regras/index', { tipo: 'status', status: 200, envelope });
    abre('RegrasVisualizar');
    expect(await screen.findByText('Nenhuma regra encontrada!')).toBeTruthy();
  });

  it('rows without id open nothing; a null or bad address opens nothing and shows nothing', async () => {
    controle().falha('GET', '/divisoes/index', {
      tipo: 'status',
      status: 200,
      envelope: { error: false, body: { divisoes: { itens: [{ nome: 'Sem id' }] } } },
    });
    abre('DivisoesListagem', { destinos: ['DivisoesVisualizar'] });
    fireEvent.press(await screen.findByText('Sem id'));
    // Lets pending work finish before checking that nothing happened; an immediate check would
    // pass even if the navigation were merely late. The destination is registered so that a wrong
    // opening would be noticed.
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
    screen.unmount();

    // The first row has no address and the second has one with a scheme that must not be opened.
    // Both presses have to end without a call to the system.
    liga().patrocinadores = [
      { id: 1, nome: 'Sem link', imagem: null, descricao: null, link: null },
      { id: 2, nome: 'Script', imagem: null, descricao: null, link: 'javascript:alert(1)' },
    ];
    abre('PatrocinadoresListagem');
    fireEvent.press(await screen.findByText('Sem link'));
    fireEvent.press(screen.getByText('Script'));
    await act(async () => {});
    expect(abreUrl).not.toHaveBeenCalled();
    // In this list a missing picture leaves no box at all, unlike the thumbnail rows, which keep
    // an empty place.
    expect(screen.queryByTestId('box-midia-imagem')).toBeNull();
    semLixo();
  });

  it('rows come in the order received, not sorted', async () => {
    // Reversed in place in the service's state, so the reply has the new order. The names are then
    // picked out of the drawn texts in screen order and compared with that same array.
    liga().diretores.reverse();
    abre('DiretoriaListagem');
    await screen.findByTestId('liga-linha-0');
    const nomes = textos().filter((t) => liga().diretores.some((d) => d.nome === t));
    expect(nomes).toEqual(liga().diretores.map((d) => d.nome));
  });
});

// ---------------------------------------------------------------------------
// Detail screens

describe('about', () => {
  it('shows every row and the history; the e-mail and WhatsApp open nothing', async () => {
    abre('SobreVisualizar');
    expect(await screen.findByText('Liga Kumbra de Esportes')).toBeTruthy();
    // The twelve texts are six pairs of label and value, which fixes the order of the rows. The
    // history is left out of the slice and checked by a fragment.
    expect(textos().slice(0, 12)).toEqual([
      'Nome',
      'Liga Kumbra de Esportes',
      'Representante',
      'Maria Aparecida Duarte',
      'E-mail',
      'contato@ligakumbra.example.com',
      'WhatsApp',
      '(32) 99876-5432',
      'Fundadores',
      'José Carlos Ribeiro, Antônio Lima e Helena Prado',
      'Data de fundação',
      '14/07/1987',
    ]);
    expect(screen.getByText(/três clubes de Juiz de Fora/)).toBeTruthy();
    fireEvent.press(screen.getByText('contato@ligakumbra.example.com'));
    expect(abreUrl).not.toHaveBeenCalled();
    expect(pedidos('/sobre/index')[0].headers.authorization).toBeUndefined();
  });

  // Null and absent are different for the e-mail: null removes the row, while a missing key keeps
  // the label with no value beside it.
  it('optional keys null leave only "Nome"; an absent e-mail keeps its row, empty', async () => {
    Object.assign(liga().sobre, {
      contato: null,
      email: null,
      whatsapp: null,
      fundadores: null,
      datafundacao: null,
      historico: null,
    });
    abre('SobreVisualizar');
    await screen.findByText('Liga Kumbra de Esportes');
    expect(textos()).toEqual(['Nome', 'Liga Kumbra de Esportes']);
    screen.unmount();

    // The other keys are still null from the first half, so only the representative and the e-mail
    // row come back. Counted from zero the e-mail is row 2, after the name and the representative.
    liga().sobre.contato = 'Maria';
    delete liga().sobre.email;
    abre('SobreVisualizar');
    await screen.findByText('Maria');
    expect(screen.getByTestId('sobre-linha-2')).toBeTruthy();
    expect(textos()).toEqual([
      'Nome',
      'Liga Kumbra de Esportes',
      'Representante',
      'Maria',
      'E-mail',
    ]);
  });
});

describe('division', () => {
  it('shows picture, name, description and the crests; the third opens the third team', async () => {
    abre('DivisoesVisualizar', { parametros: { id: 1 }, destinos: ['TimeVisualizar'] });
    expect(await screen.findByText('Série A')).toBeTruthy();
    expect(screen.getByTestId('midia-imagem')).toBeTruthy();
    expect(screen.getByText(/oito clubes/)).toBeTruthy();
    const grade = screen.getByTestId('midia-times');
    expect(within(grade).getAllByRole('button')).toHaveLength(8);
    // Crest numbers start at zero, so 2 is the third team. The expected id is read from the same
    // position in the service's data, which ties the crest to its own team.
    fireEvent.press(screen.getByTestId('midia-time-botao-2'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: liga().divisoes[0].times![2]!.id });
  });

  it.each([
    ['empty', []],
    ['null', null],
  ])('times %s gives no grid', async (_caso, times) => {
    // Position 2 of the array is the division opened below with id 3. An empty list and null must
    // both leave the grid out, not draw an empty one.
    liga().divisoes[2].times = times;
    abre('DivisoesVisualizar', { parametros: { id: 3 } });
    expect(await screen.findByText('Basquete')).toBeTruthy();
    expect(screen.queryByTestId('midia-times')).toBeNull();
  });

  it('without a picture it starts with its name', async () => {
    abre('DivisoesVisualizar', { parametros: { id: 2 } });
    expect(await screen.findByText('Vôlei Feminino')).toBeTruthy();
    expect(screen.queryByTestId('midia-imagem')).toBeNull();
    expect(textos()[0]).toBe('Vôlei Feminino');
  });

  // The slash has to travel as %2F. Left as it is, it would split the id into two path segments
  // and ask for a different address.
  it('sends the id as one encoded segment', async () => {
    abre('DivisoesVisualizar', { parametros: { id: '3/4' } });
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Divisão não encontrada."');
    expect(pedidos('/divisoes/3%2F4/visualizar')).toHaveLength(1);
  });
});

describe('board member', () => {
  const dados = () => textos(screen.getByTestId('diretoria-dados'));

  // The columns are the id, a patch for the record, the first texts expected (null skips that
  // check) and the state of the "about" box. In that last column null means no box, an empty
  // string a box with its title alone, and a pattern a text inside it. So a null description hides
  // the box, while an empty one does not.
  it.each([
    [
      'HTML text',
      101,
      { funcao: 'Presidente' },
      ['Informações do diretor', 'Nº de registro', '101', 'Nome', 'Maria Aparecida Duarte'],
      /preside a liga desde/,
    ],
    ['descricao null', 102, {}, null, null],
    ['descricao ""', 103, {}, null, ''],
    ['funcao null', 104, { funcao: null }, null, /Contador/],
  ] as const)('%s', async (_caso, id, remendo, comeco, sobre) => {
    Object.assign(liga().diretores.find((d) => d.id === id)!, remendo);
    abre('DiretoriasVisualizar', { parametros: { id } });
    await screen.findByTestId('diretoria-dados');
    expect(screen.getByText('Diretoria')).toBeTruthy();
    const linhas = dados();
    if (comeco) expect(linhas.slice(0, comeco.length)).toEqual(comeco);
    // Keeps just the four labels out of all the texts: each must be there once and in this order,
    // whatever values the record lacks.
    expect(
      linhas.filter((t) => ['Nº de registro', 'Nome', 'Função', 'Data de filiação'].includes(t)),
    ).toEqual(['Nº de registro', 'Nome', 'Função', 'Data de filiação']);
    // With no function to show, the label stays and the next text is already the following label,
    // which proves that the value is blank and that the row was not dropped.
    if (remendo && 'funcao' in remendo && remendo.funcao === null) {
      const i = linhas.indexOf('Função');
      expect(linhas[i + 1]).toBe('Data de filiação');
    }
    if (sobre === null) expect(screen.queryByTestId('diretoria-sobre')).toBeNull();
    else {
      const box = screen.getByTestId('diretoria-sobre');
      expect(textos(box)[0]).toBe('Sobre o diretor');
      if (sobre === '') expect(textos(box)).toEqual(['Sobre o diretor']);
      else expect(within(box).getByText(sobre)).toBeTruthy();
    }
    semLixo();
  });
});

describe('custom page', () => {
  it('opens from the menu with its id and shows image, title and text', async () => {
    abre('menusScreen');
    fireEvent.press(await screen.findByText('História da liga'));
    expect(await screen.findByText(/De três clubes em 1987/)).toBeTruthy();
    expect(screen.getByTestId('midia-imagem')).toBeTruthy();
    // The header of a custom page is the fixed "Páginas"; the page's own title is drawn in the
    // body.
    expect(titulosDosCabecalhos()).toEqual(['Menus', 'Páginas']);
    expect(pedidos('/paginas/2/visualizar')).toHaveLength(1);
  });

  // A null text leaves out the HTML element itself, so the title is the only text on the screen.
  it('with texto null shows only its title', async () => {
    abre('PaginasVisualizar', { parametros: { id: 4 } });
    expect(await screen.findByText('Conselho fiscal')).toBeTruthy();
    expect(textos()).toEqual(['Conselho fiscal']);
    expect(screen.queryByTestId('texto-html')).toBeNull();
  });
});

// ---------------------------------------------------------------------------
// Venue

describe('venue', () => {
  // Null when the address block is not drawn, otherwise its texts. This lets a table row state
  // either result as one expected value.
  const linhasEndereco = () =>
    screen.queryByTestId('local-endereco') && textos(screen.getByTestId('local-endereco'));

  // The postcode decides on the whole block: null or empty hides it even though the other address
  // fields are filled. Inside the block, a null district keeps its label with no value, while a
  // null or empty complement loses its row. A postcode that arrives as a number is drawn as its
  // digits, with no hyphen added.
  it.each([
    ['cep null', { endereco_cep: null }, null],
    ['cep ""', { endereco_cep: '' }, null],
    [
      'cep a number, district null, complement ""',
      { endereco_cep: 36081000, endereco_bairro: null, endereco_complemento: '' },
      [
        'CEP',
        '36081000',
        'Estado',
        'MG',
        'Cidade',
        'Juiz de Fora',
        'Bairro',
        'Logradouro',
        'Avenida Deusdedith Salgado',
        'Número',
        '4735',
      ],
    ],
    [
      'complement null',
      { endereco_complemento: null },
      [
        'CEP',
        '36081-000',
        'Estado',
        'MG',
        'Cidade',
        'Juiz de Fora',
        'Bairro',
        'Aeroporto',
        'Logradouro',
        'Avenida Deusdedith Salgado',
        'Número',
        '4735',
      ],
    ],
    [
      'complement a text',
      {},
      [
        'CEP',
        '36081-000',
        'Estado',
        'MG',
        'Cidade',
        'Juiz de Fora',
        'Bairro',
        'Aeroporto',
        'Logradouro',
        'Avenida Deusdedith Salgado',
        'Número',
        '4735',
        'Complemento',
        'Portão 3',
      ],
    ],
  ])('%s', async (_caso, remendo, linhas) => {
    Object.assign(liga().campos[0], remendo);
    abre('GinasiosVisualizar', { parametros: { id: 1 } });
    await screen.findByText('Estádio Municipal Radialista Mário Helênio');
    expect(linhasEndereco()).toEqual(linhas);
    // The picture adds no text, so the name comes straight after the block: at index 12 for the
    // case with a null complement, which has six pairs, and at index 0 when there is no block.
    const todos = textos();
    // picture, address block, then the name
    expect(todos[linhas ? linhas.length : 0]).toBe('Estádio Municipal Radialista Mário Helênio');
    expect(todos.join(' ')).not.toMatch(/O maior palco|maps\.example/);
  });

  // This venue has neither picture nor postcode in the service's data, so no patch is needed
  // before opening it.
  it('without picture nor postcode it begins with the name', async () => {
    abre('ArenasVisualizar', { parametros: { id: 3 } });
    expect(await screen.findByText('Arena de Praia da Orla de Itajaí')).toBeTruthy();
    expect(screen.queryByTestId('midia-imagem')).toBeNull();
    expect(linhasEndereco()).toBeNull();
    expect(textos()[0]).toBe('Arena de Praia da Orla de Itajaí');
  });

  // The three lists lead to the same venue request, yet the detail header keeps the title of the
  // list it was opened from. The title is expected twice, once for the list below and once for the
  // detail.
  it.each([
    ['ArenasListagem', 'Arenas'],
    ['GinasiosListagem', 'Ginásios'],
    ['CamposListagem', 'Campos'],
  ])('a venue opened from %s has the header "%s"', async (lista, titulo) => {
    abre(lista);
    fireEvent.press(await screen.findByText('Ginásio Poliesportivo Jornalista Antônio Carlos'));
    expect(await screen.findByText(/Quadra de taco/)).toBeTruthy();
    expect(titulosDosCabecalhos()).toEqual([titulo, titulo]);
    expect(pedidos('/campos/2/visualizar')).toHaveLength(1);
    expect(screen.getByTestId('local-endereco')).toBeTruthy();
  });
});

// ---------------------------------------------------------------------------
// Court submenu and folders

describe('court submenu', () => {
  // The order matters: the value at position i of each table row is given to the key at position
  // i.
  const CHAVES = ['app_menu_tjd_processos', 'app_menu_tjd_atas', 'app_menu_tjd_editais'];

  // A setting is on only when it is the number 1. The text "1", true and 2 count as off, as do
  // zero, null and a missing key.
  it.each([
    ['only processos', [1, 0, 0], ['Processos']],
    ['only atas', [0, 1, 0], ['Atas']],
    ['only editais', [0, 0, 1], ['Editais']],
    ['"1", true and 2 are off', ['1', true, 2], []],
    ['all off', [0, null, undefined], []],
    ['all on', [1, 1, 1], ['Processos', 'Atas', 'Editais']],
  ])('%s', (_caso, valores, linhas) => {
    // A copy, so the changes to the settings stay out of the object it is made from.
    const params = { ...estadoDaHome().params };
    CHAVES.forEach((chave, i) => {
      // Undefined in the table stands for a key that is not there, so the key is deleted instead
      // of being set to undefined.
      if (valores[i] === undefined) delete params[chave];
      else params[chave] = valores[i] as never;
    });
    // No wait is needed after this: the submenu is drawn from the settings in the context and has
    // no load of its own.
    renderTela('TJDVisualizar', { contexto: { params } });
    expect(textos()).toEqual(linhas);
  });

  it.each([
    ['Processos', 'TJDProcessosListagem', 'TJD - Processos'],
    ['Atas', 'TJDAtasListagem', 'TJD - Atas'],
    ['Editais', 'TJDEditaisListagem', 'TJD - Editais'],
  ])('"%s" opens %s with no record', async (texto, rota, titulo) => {
    renderTela('TJDVisualizar', { destinos: [rota as NomeRota] });
    fireEvent.press(screen.getByText(texto));
    // The list routes take no parameters, so null is expected here and not an empty object.
    expect(await parametrosDe(rota)).toBeNull();
    expect(titulosDosCabecalhos()).toEqual(['TJD', titulo]);
  });
});

describe('folders', () => {
  // Limits the texts to one case of the folder, so the folder's own band stays out of the
  // comparison.
  const grupo = (g: number) => textos(screen.getByTestId(`pasta-grupo-${g}`));

  it('a court folder: its band, then each case with its band, head and rows, in order', async () => {
    abre('TJDProcessosVisualizar', { parametros: { id: 1 } });
    expect(await screen.findByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
    // The file column shows an icon and no text, so after the three column titles each document
    // adds two texts: its name and its date.
    expect(grupo(0)).toEqual([
      'Processo 014/2025 - Leões x Guarás',
      'Documento',
      'Data',
      'Arquivo',
      'Denúncia da procuradoria',
      '18/03/2025',
      'Decisão da comissão disciplinar',
      '25/03/2025',
    ]);
    expect(grupo(1)).toEqual([
      'Processo 015/2025 - Tubarões x Falcões',
      'Documento',
      'Data',
      'Arquivo',
      'Súmula e relatório',
      '20/03/2025',
    ]);
    // a case without documents: band and head only
    expect(grupo(2)).toEqual([
      'Processo 016/2025 - Onças x Jacarés',
      'Documento',
      'Data',
      'Arquivo',
    ]);
    expect(pedidos('/tjd/processos/1/visualizar')[0].headers.authorization).toBeUndefined();
  });

  it('only the icon opens the file; the name and the date open nothing', async () => {
    abre('TJDProcessosVisualizar', { parametros: { id: 1 } });
    await screen.findByText('Denúncia da procuradoria');
    fireEvent.press(screen.getByText('Denúncia da procuradoria'));
    fireEvent.press(screen.getByText('18/03/2025'));
    await act(async () => {});
    expect(abreUrl).not.toHaveBeenCalled();
    // Documents are counted from zero within their case, so this is the second file of the first
    // case, and its address must be the one opened.
    fireEvent.press(screen.getByTestId('pasta-grupo-0-doc-1-arquivo'));
    await waitFor(() =>
      expect(abreUrl).toHaveBeenCalledWith(`${origem()}/arquivos/processo-014-decisao.pdf`),
    );
  });

  it('a rejected open leaves no unhandled rejection and the folder as it was', async () => {
    const rejeicoes: unknown[] = [];
    // Collects rejections that nobody handled. Without this listener a forgotten catch in the code
    // that opens files could go unseen, since the screen would look the same.
    const ouvinte = (motivo: unknown) => rejeicoes.push(motivo);
    process.on('unhandledRejection', ouvinte);
    try {
      abreUrl.mockRejectedValue(new Error('No app to open PDF'));
      abre('TransparenciaVisualizar', { parametros: { id: 1 } });
      fireEvent.press(await screen.findByTestId('pasta-doc-0-arquivo'));
      await waitFor(() => expect(abreUrl).toHaveBeenCalledTimes(1));
      // Unhandled rejections are reported some time after the promise fails, so the list is
      // checked after a short pause.
      await new Promise((r) => setTimeout(r, 20));
      expect(rejeicoes).toEqual([]);
      expect(screen.getByText('Balanço patrimonial')).toBeTruthy();
    } finally {
      // Removed in `finally`, so a failed check does not leave the listener behind for later
      // tests.
      process.off('unhandledRejection', ouvinte);
    }
  });

  it.each([
    ['a court folder with empty processos', 'TJDProcessosVisualizar', 2, []],
    [
      'a transparency folder with empty documentos',
      'TransparenciaVisualizar',
      2,
      ['Documento', 'Data', 'Arquivo'],
    ],
  ] as const)('%s', async (_caso, rota, id, resto) => {
    abre(rota, { parametros: { id } });
    const faixa = await screen.findByTestId('pasta-faixa');
    // Skips as many texts as the band holds and compares the rest. An empty court folder has no
    // case and so no column titles, whereas a transparency folder keeps its documents directly in
    // the folder and draws the titles even without rows.
    expect(textos().slice(textos(faixa).length)).toEqual(resto);
  });

  // Finding the name in lower case proves that the text itself is unchanged; the capitals come
  // from the style alone.
  it('a name in lower case is drawn in capitals by style; the text is kept as sent', async () => {
    abre('TJDProcessosVisualizar', { parametros: { id: 2 } });
    const nome = await screen.findByText('superliga de vôlei feminino 2025');
    expect(StyleSheet.flatten(nome.props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  it.each([
    ['processos null', { nome: 'P', processos: null }],
    ['processos absent', { nome: 'P' }],
    [
      'a group with processo null and documentos null',
      { nome: 'P', processos: [{ processo: null, documentos: null }] },
    ],
  ])('%s does not break', async (_caso, pasta) => {
    // Replaces the folder list with a single faulty one. The name "P" must still be drawn, and the
    // missing parts must not show up as text.
    liga().pastas.atas = [{ id: 1, ...pasta }];
    abre('TJDAtasVisualizar', { parametros: { id: 1 } });
    expect(await screen.findByText('P')).toBeTruthy();
    semLixo();
  });

  // The folder screens share one component, so this checks that each type asks its own path, once,
  // and shows what that path returns.
  it.each([
    ['TJDAtasVisualizar', '/tjd/atas/1/visualizar', 'Ata da sessão'],
    ['TJDEditaisVisualizar', '/tjd/editais/1/visualizar', 'Edital de citação'],
  ])('%s requests %s', async (rota, caminho, documento) => {
    abre(rota, { parametros: { id: 1 } });
    expect(await screen.findByText(documento)).toBeTruthy();
    expect(pedidos(caminho)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------
// From the menu

describe('from the Menus tab', () => {
  // Each entry is found by its settings key and opens the real screen, whose content is then
  // awaited. The three file entries show the same first row, and so do the three venue entries, so
  // there the header title is what tells the opened screens apart.
  it.each([
    ['app_menu_sobre', 'Sobre', 'Liga Kumbra de Esportes'],
    ['app_menu_filiados', 'Filiados', 'Federação Mineira de Futebol'],
    ['app_menu_divisoes', 'Divisões', 'Série A'],
    ['app_menu_diretoria', 'Diretoria', 'Maria Aparecida Duarte'],
    ['app_menu_regulamentos', 'Regulamentos', 'Regras oficiais de futsal'],
    ['app_menu_documentos', 'Documentos', 'Regras oficiais de futsal'],
    ['app_menu_regras', 'Regras', 'Regras oficiais de futsal'],
    ['app_menu_tjd', 'TJD', 'Processos'],
    ['app_menu_transparencia', 'Transparência', 'Prestação de contas 2024'],
    ['app_menu_termosfomento', 'Termos de fomento', 'Termo de fomento 012/2024 - Escolinhas'],
    ['app_menu_patrocinador', 'Patrocinadores', 'Banco Cooperativo Horizonte'],
    ['app_menu_apoiadores', 'Apoiadores', 'Secretaria Municipal de Esportes'],
    ['app_menu_campos', 'Campos', 'Estádio Municipal Radialista Mário Helênio'],
    ['app_menu_arenas', 'Arenas', 'Estádio Municipal Radialista Mário Helênio'],
    ['app_menu_ginasios', 'Ginásios', 'Estádio Municipal Radialista Mário Helênio'],
  ])('the entry %s opens "%s"', async (chave, titulo, conteudo) => {
    abre('menusScreen');
    fireEvent.press(await screen.findByTestId(`menu-entrada-${chave}`));
    expect(await screen.findByText(conteudo)).toBeTruthy();
    expect(titulosDosCabecalhos()).toEqual(['Menus', titulo]);
  });
});
