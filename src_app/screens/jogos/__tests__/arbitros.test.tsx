/*
 * Renders one list or profile screen at a time and compares two records of what happened: the
 * texts on the screen and the requests the service logged. A case first edits the service's state
 * or rigs a reply, then calls abre, because the screen asks for its data as it opens. Filters are
 * set with escolhe or by typing and take effect when busca presses the search button. Presses on
 * rows are judged through destinoAberto, which gives the route reached and its parameters. Many
 * cases compare the whole request log of a path, so they count on a log that is empty when the
 * case starts.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { arbitrosDe } from '../../../../fake-service/assuntos/arbitros';
import { punicoesDe } from '../../../../fake-service/assuntos/punicoes';
import type { NomeRota } from '../../../navigation/parametros';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// Other test runs may share the machine: give the stand-in's replies time to arrive.
configure({ asyncUtilTimeout: 5000 });

// The referee profile, the directories of teams, athletes and referees, the
// punishments and the refereeing scale against the stand-in, in the menus stack.

const controle = () => servico.controle;
/**
 * Matches the path without its query, so requests that differ in filters alone are counted
 * together, in the order the service logged them.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
/**
 * The raw query keeps the order of the keys and the percent-encoding, both of which the parsed
 * r.query would hide.
 */
const queries = (caminho: string) => pedidos(caminho).map((r) => r.queryBruta);

/**
 * The casts let the it.each tables pass route names as plain strings; the price is that the
 * compiler won't catch a misspelt one. destinos names the routes a press may reach, and cases that
 * never follow a press leave it empty.
 */
function abre(rota: string, parametros?: object, destinos: string[] = []) {
  renderTela(rota as NomeRota, {
    parametros: parametros as never,
    destinos: destinos as NomeRota[],
  });
}

/**
 * Navigation may land some time after the press, so the route is read again until it matches.
 * While nothing is open, aberto?.rota is undefined and the wait goes on; once it ends, aberto
 * holds the matching route, which is what the non-null assertion relies on.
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
 * The empty async act lets pending promises and state updates run first; without it the check
 * could pass merely because a navigation had not happened yet. Call it before any press that does
 * open something, since it expects no destination at all.
 */
async function nadaAbre(acao: () => void) {
  acao();
  await act(async () => {});
  expect(destinoAberto()).toBeNull();
}

/**
 * Joins the readable texts so that one pattern covers the whole screen. It catches a missing value
 * pasted into a template, such as "undefined/SP". The match is on substrings, so fixture names
 * must not contain "null" or "NaN".
 */
function semLixo() {
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

/**
 * Gives one [label, value] pair per row, for profile rows and stat rows alike. A blank value stays
 * in the pair as '', so an empty row can be told from a missing one. A box without rows throws
 * here.
 */
const linhas = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^(linha-dado|scout-linha-)/)
    .map((l) => textosNaTela(l));

/**
 * Hands out the record kept in the service's state, under its id as a string key. Cases write
 * straight into it, and must do so before abreArbitro for the screen to receive the change.
 */
const perfil = (id: number) => arbitrosDe(controle().estado).perfis[String(id)];

/**
 * Returns once the information box is up, so it suits profiles that load; the refusal case calls
 * abre itself because that box does not come at first.
 */
async function abreArbitro(id = 1) {
  abre('ArbitroVisualizar', { id });
  await screen.findByTestId('arbitro-informacoes');
}

/**
 * The count is taken before the press and spans every path, so the wait ends when the search has
 * added one request. Waiting for the loading mark to go afterwards keeps the next assertions from
 * reading the previous list.
 */
async function busca() {
  const antes = controle().requisicoes().length;
  fireEvent.press(screen.getByTestId('filtros-buscar'));
  await waitFor(() => expect(controle().requisicoes().length).toBe(antes + 1));
  await waitFor(() => expect(screen.queryByTestId('carregando')).not.toBeOnTheScreen());
}

/**
 * The options appear after the select opens, hence the wait for the second press. Choosing changes
 * the filter without sending a request; busca has to follow.
 */
async function escolhe(chave: string, id: number) {
  fireEvent.press(screen.getByTestId(`filtro-${chave}`));
  fireEvent.press(await screen.findByTestId(`filtro-${chave}-opcao-${id}`));
}

describe('referee profile', () => {
  it('shows the round photo, the six rows, the note and the three stat rows, asked in public', async () => {
    await abreArbitro(1);
    expect(pedidos('/arbitros/1/visualizar')[0].headers.authorization).toBeUndefined();
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 75 });
    expect(
      within(screen.getByTestId('header-perfil')).getAllByText('Árbitro principal'),
    ).toBeTruthy();
    expect(linhas('arbitro-informacoes')).toEqual([
      ['Nº de registro', '1'],
      ['Data de filiação', '10/04/2010'],
      ['Nome', 'Raimundo Nonato Beltrão'],
      ['Cidade', 'Belo Horizonte/MG'],
      ['Tipo', 'Nacional'],
      ['Função', 'Árbitro principal'],
    ]);
    expect(screen.getByTestId('arbitro-sobre')).toBeTruthy();
    expect(linhas('scout-geral')).toEqual([
      ['Jogos', '13'],
      ['Cartões amarelos', '4'],
      ['Cartões vermelhos', '1'],
    ]);
    expect(within(screen.getByTestId('scout-geral')).queryByTestId('scout-faixa')).toBeNull();
    semLixo();
  });

  it('without a referee record: the header and six empty rows', async () => {
    delete perfil(1).arbitro;
    await abreArbitro(1);
    // The labels are dropped and the values kept, so six empty strings prove both that the rows
    // are still there and that each one is blank.
    expect(linhas('arbitro-informacoes').map(([, v]) => v)).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByTestId('header-perfil-imagem')).toBeNull();
    semLixo();
  });

  // The slash appears only between two filled parts: Recife and PE give "Recife/PE", while null
  // and SP give "SP" with no leading slash. An empty string and undefined count as missing just as
  // null does.
  it.each([
    ['Recife', 'PE', 'Recife/PE'],
    [null, 'SP', 'SP'],
    ['Recife', null, 'Recife'],
    [null, null, ''],
    ['', undefined, ''],
  ])('city %p and state %p: "Cidade" %p', async (cidade, estado, esperado) => {
    Object.assign(perfil(1).arbitro!, { cidade, estado });
    await abreArbitro(1);
    // Index 3 is the "Cidade" row, after the registration number, the filiation date and the name.
    expect(linhas('arbitro-informacoes')[3]).toEqual(['Cidade', esperado]);
  });

  it.each([
    [null, false],
    ['', false],
    ['<p>Árbitro <strong>FIFA</strong> desde 2015.</p>', true],
  ])('observacao %p: "Sobre o árbitro" shows: %p', async (observacao, mostra) => {
    perfil(1).arbitro!.observacao = observacao;
    await abreArbitro(1);
    expect(screen.queryByTestId('arbitro-sobre') !== null).toBe(mostra);
    // A string query matches the whole text of an element, so finding "FIFA" alone shows that the
    // strong tag became its own piece of text and the markup was not printed.
    if (mostra) expect(screen.getByText('FIFA')).toBeTruthy();
  });

  it.each([
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    [true, true],
  ])('isScouts %p: the stat box shows: %p', async (isScouts, mostra) => {
    perfil(1).isScouts = isScouts;
    // An absent key and a key set to undefined are different replies; the delete makes this row
    // test the absent one.
    if (isScouts === undefined) delete perfil(1).isScouts;
    // The counts are filled in for each row of the table, so a hidden box can only be due to
    // isScouts. Zeros must print as "0", and pontos and vitorias must add no rows of their own.
    perfil(1).scouts = { jogos: 0, amarelos: 0, vermelhos: 0, pontos: 9, vitorias: 3 };
    await abreArbitro(1);
    expect(screen.queryByTestId('scout-geral') !== null).toBe(mostra);
    if (mostra) {
      expect(linhas('scout-geral')).toEqual([
        ['Jogos', '0'],
        ['Cartões amarelos', '0'],
        ['Cartões vermelhos', '0'],
      ]);
    }
  });

  it('the odd referee: no photo, no city, an empty note and no stat box', async () => {
    // Nothing is edited here: the case leans on the gaps that record 12 already has, so filling
    // them in the fixture would break it.
    await abreArbitro(12);
    expect(screen.queryByTestId('header-perfil-imagem')).toBeNull();
    expect(
      within(screen.getByTestId('header-perfil')).getAllByText('Vanessa Oliveira Brandão'),
    ).toBeTruthy();
    expect(linhas('arbitro-informacoes')[3]).toEqual(['Cidade', 'BA']);
    expect(screen.queryByTestId('arbitro-sobre')).toBeNull();
    expect(screen.queryByTestId('scout-geral')).toBeNull();
  });

  it('a refusal shows its text; "Carregar" asks again', async () => {
    // vezes: 1 spends the refusal on the first request, so the one sent by "Carregar" succeeds and
    // the log ends with two.
    controle().falha('GET', '/arbitros/1/visualizar', {
      tipo: 'recusa',
      message: 'Árbitro indisponível.',
      vezes: 1,
    });
    abre('ArbitroVisualizar', { id: 1 });
    // The screen puts the service's message between double quotes, and they are part of the
    // expected text.
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Árbitro indisponível."');
    fireEvent.press(screen.getByText('Carregar'));
    expect(await screen.findByTestId('arbitro-informacoes')).toBeTruthy();
    expect(pedidos('/arbitros/1/visualizar')).toHaveLength(2);
  });
});

describe('directories', () => {
  it('teams: bands by letter, division as the small line, lines inside a group, opening the team', async () => {
    abre('TimesListagem', undefined, ['TimeVisualizar']);
    await screen.findByText('Araucária Basquete Lages');
    expect(queries('/times/index')).toEqual(['nome=&divisao_id=']);
    // Reads the list's data instead of its mounted rows, so a letter counts even if its band has
    // not been drawn yet. The data is one flat array in which entries of tipo "grupo" are the
    // bands.
    const grupos = (
      screen.getByTestId('lista-times-lista').props.data as {
        tipo: string;
        grupo: { nome: string };
      }[]
    )
      .filter((l) => l.tipo === 'grupo')
      .map((l) => l.grupo.nome);
    // Letters without a team are skipped: after C comes F, with no band for D or E.
    expect(grupos).toEqual(['A', 'B', 'C', 'F', 'G', 'I', 'J', 'L', 'M', 'O', 'P', 'S', 'T', 'V']);

    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'tu');
    await busca();
    expect(screen.getAllByTestId('faixa-grupo').map((f) => textosNaTela(f).join(''))).toEqual([
      'T',
    ]);
    // "tu" finds two teams under the same letter, hence one band and two lines. The top border
    // separates lines within a group, so the first has none and the second has one.
    const [tubaroes, tucanos] = screen.getAllByTestId('linha-diretorio');
    expect(textosNaTela(tubaroes)).toEqual(['Série A', 'Tubarões de Paranaguá']);
    expect(tubaroes).not.toHaveStyle({ borderTopWidth: 1 });
    // no division: the name stands alone
    expect(textosNaTela(tucanos)).toEqual(['Tucanos de Ilhéus']);
    expect(tucanos).toHaveStyle({ borderTopWidth: 1 });
    fireEvent.press(tucanos);
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 8 });
  });

  it('teams: the division filter and the name go in the service order, the name as one value', async () => {
    abre('TimesListagem');
    await screen.findByText('Araucária Basquete Lages');
    await escolhe('divisao_id', 2);
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'São José & Cia?');
    await busca();
    // This name looks like a second parameter. It must reach the service as the value of nome,
    // without creating a tipo_id key. The division chosen earlier is still set and goes along with
    // the new name.
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'A&tipo_id=3');
    await busca();
    // Both keys are sent even when empty, with nome first although the division was chosen before
    // it. In the name a space becomes %20, "&" becomes %26 and "=" becomes %3D.
    expect(queries('/times/index')).toEqual([
      'nome=&divisao_id=',
      'nome=S%C3%A3o%20Jos%C3%A9%20%26%20Cia%3F&divisao_id=2',
      'nome=A%26tipo_id%3D3&divisao_id=2',
    ]);
    // The service's own decoding gives back the names exactly as typed, which closes the round
    // trip.
    expect(pedidos('/times/index').map((r) => r.query.nome)).toEqual([
      '',
      'São José & Cia?',
      'A&tipo_id=3',
    ]);
    expect(screen.getByText('Nenhum time encontrado!')).toBeTruthy();
  });

  it('teams: a group without rows shows its band alone; an absent division gives an empty small line', async () => {
    // The function ignores the real reply and replaces it whole. X has an empty list of teams and
    // Z has no times key; both must come out as a bare band.
    controle().transforma('GET', '/times/index', () => ({
      error: false,
      body: {
        letras: {
          itens: [
            { nome: 'X', times: [] },
            { nome: 'Y', times: [{ id: 40, nome: 'Ypiranga', imagem: null }] },
            { nome: 'Z' },
          ],
        },
      },
    }));
    abre('TimesListagem');
    await screen.findByText('Ypiranga');
    expect(screen.getAllByTestId('faixa-grupo').map((f) => textosNaTela(f).join(''))).toEqual([
      'X',
      'Y',
      'Z',
    ]);
    // With the divisao key absent, an empty small line still stands before the name, unlike
    // Tucanos de Ilhéus in the earlier case, whose name is the only text of its line.
    expect(textosNaTela(screen.getByTestId('linha-diretorio'))).toEqual(['', 'Ypiranga']);
    semLixo();
  });

  // Only the number 1 turns the position on. The string "1" does not, so the comparison must not
  // be loosened to accept it.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('athletes: exibir_atleta_posicao %p shows the position: %p', async (valor, mostra) => {
    // The parameter is changed or removed before the screen opens, as the rows are checked on
    // their first appearance.
    controle().params(
      valor === undefined
        ? { remover: ['exibir_atleta_posicao'] }
        : { exibir_atleta_posicao: valor },
    );
    abre('AtletasListagem', undefined, ['AtletaVisualizar']);
    await screen.findByText('Rafael Moreira da Silva');
    const [primeira, segunda] = screen.getAllByTestId('linha-diretorio');
    expect(textosNaTela(primeira)).toEqual(
      mostra ? ['Goleiro', 'Rafael Moreira da Silva'] : ['Rafael Moreira da Silva'],
    );
    expect(primeira).not.toHaveStyle({ borderTopWidth: 1 });
    expect(segunda).toHaveStyle({ borderTopWidth: 1 });
    expect(queries('/atletas/index')).toEqual(['nome=']);
    fireEvent.press(primeira);
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 1 });
  });

  it('referees: groups from the body, the type options from params, the keys in the service order', async () => {
    abre('ArbitrosListagem', undefined, ['ArbitroVisualizar']);
    await screen.findByText('Raimundo Nonato Beltrão');
    const grupos = (
      screen.getByTestId('lista-arbitros-lista').props.data as {
        tipo: string;
        grupo: { nome: string };
      }[]
    )
      .filter((l) => l.tipo === 'grupo')
      .map((l) => l.grupo.nome);
    // The bands keep the order of the reply; sorted by name, "Estadual" would come first.
    expect(grupos).toEqual(['Nacional', 'Estadual', 'Regional']);
    expect(screen.getAllByTestId('linha-diretorio')[0]).toHaveStyle({ marginBottom: 10 });
    // chosen against the order of the columns
    await escolhe('funcao_id', 3);
    await escolhe('tipo_id', 3);
    await escolhe('estado', 33);
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'zzz');
    await busca();
    // The three selects were used in the order funcao_id, tipo_id, estado, yet the query keeps its
    // fixed order. Filters left unset travel as empty keys instead of being dropped.
    expect(queries('/arbitros/index')).toEqual([
      'nome=&estado=&funcao_id=&tipo_id=',
      'nome=zzz&estado=33&funcao_id=3&tipo_id=3',
    ]);
    expect(screen.getByText('Nenhum árbitro encontrado!')).toBeTruthy();

    // Clearing the name leaves the three selects as they were, so the second search is still
    // narrowed by them and finds a single referee in a single band.
    fireEvent.changeText(screen.getByTestId('filtro-nome'), '');
    await busca();
    expect(screen.getAllByTestId('faixa-grupo')).toHaveLength(1);
    expect(textosNaTela(screen.getByTestId('linha-diretorio'))).toEqual([
      'Mesário',
      'Luciana Ferraz Bittencourt',
    ]);
    fireEvent.press(screen.getByText('Luciana Ferraz Bittencourt'));
    expect(await parametrosDe('ArbitroVisualizar')).toEqual({ id: 6 });
  });

  it('the "Tipo" select lists params.tipos, not the groups of the body', async () => {
    // Here the real reply is kept and one list inside it is swapped. The groups stay as served, so
    // option 8 can only have come from params.tipos.
    controle().transforma('GET', '/arbitros/index', (corpo) => {
      const c = corpo as { body: { params: { tipos: unknown[] } } };
      c.body.params.tipos = [{ id: 8, nome: 'Aspirante' }];
      return c;
    });
    abre('ArbitrosListagem');
    await screen.findByText('Raimundo Nonato Beltrão');
    fireEvent.press(screen.getByTestId('filtro-tipo_id'));
    expect(await screen.findByTestId('filtro-tipo_id-opcao-8')).toBeTruthy();
    expect(screen.queryByTestId('filtro-tipo_id-opcao-1')).toBeNull();
  });

  // The rows cover three shapes of nothing: an empty itens, a null list and a body without the
  // key. The filter bar must stay up in each, so that another search is possible.
  it.each([
    ['TimesListagem', '/times/index', 'Nenhum time encontrado!', { letras: { itens: [] } }],
    ['AtletasListagem', '/atletas/index', 'Nenhum atleta encontrado!', { atletas: null }],
    ['ArbitrosListagem', '/arbitros/index', 'Nenhum árbitro encontrado!', {}],
  ])('%s: an empty or missing list shows its empty text', async (rota, caminho, vazio, body) => {
    controle().transforma('GET', caminho, () => ({ error: false, body }));
    abre(rota);
    expect(await screen.findByText(vazio)).toBeTruthy();
    expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  });

  // the name goes as typed, spaces around it included: the service decides what they mean
  it.each([
    ['TimesListagem', '/times/index'],
    ['AtletasListagem', '/atletas/index'],
    ['ArbitrosListagem', '/arbitros/index'],
  ])('%s: a name typed with spaces around it is sent with them', async (rota, caminho) => {
    abre(rota);
    // The first load has to finish before typing, so that index 1 of the log is the search and not
    // the opening request.
    await waitFor(() => expect(pedidos(caminho)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('carregando')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('filtro-nome'), '  Leões  ');
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await waitFor(() => expect(pedidos(caminho)).toHaveLength(2));
    expect(pedidos(caminho)[1].query.nome).toBe('  Leões  ');
    // The pattern accepts nome alone or among other keys, because the athletes' query has no other
    // key while the other two directories send more.
    expect(pedidos(caminho)[1].queryBruta).toMatch(/(^|&)nome=%20%20Le%C3%B5es%20%20(&|$)/);
  });

  it.each([
    ['TimesListagem', '/times/index', 'filtro-divisao_id'],
    ['ArbitrosListagem', '/arbitros/index', 'filtro-estado'],
  ])(
    '%s: no options after a failed first load; one search at a time',
    async (rota, caminho, select) => {
      controle().falha('GET', caminho, { tipo: 'recusa', message: 'Fora do ar.', vezes: 1 });
      abre(rota);
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Fora do ar."');
      // The options come with the list's reply, so after a refusal the select still opens but is
      // empty. It is cancelled before the search goes on.
      fireEvent.press(screen.getByTestId(select));
      expect(
        within(await screen.findByTestId(`${select}-lista`)).queryAllByTestId(/-opcao-/),
      ).toHaveLength(0);
      fireEvent.press(screen.getByTestId(`${select}-cancelar`));

      // The delay keeps the first search running while the second press arrives; with an instant
      // reply the two presses could count as two separate searches. The final count of 2 is the
      // refused load plus one search.
      controle().falha('GET', caminho, { tipo: 'atraso', ms: 300, vezes: 1 });
      fireEvent.press(screen.getByTestId('filtros-buscar'));
      fireEvent.press(screen.getByTestId('filtros-buscar'));
      expect(screen.getByTestId('filtros-buscar-spinner')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('carregando')).not.toBeOnTheScreen());
      expect(pedidos(caminho)).toHaveLength(2);
    },
  );
});

describe('punishments', () => {
  // A function, so that the state is read when a case runs and not when the describe block is set
  // up.
  const suspensoes = () => punicoesDe(controle().estado).suspensoes;

  it('the strip over the rows; the type after the position; the championship line', async () => {
    abre('PunicoesVisualizar', undefined, ['AtletaVisualizar']);
    await screen.findByText('Diego Fernandes Araújo');
    expect(queries('/punicoes/index')).toEqual(['']);
    expect(textosNaTela(screen.getByTestId('punicoes-cabecalho'))).toEqual([
      'Atletas',
      'Suspensão',
    ]);
    const textos = textosLegiveis(screen.getByTestId('lista-punicoes-lista'));
    // arrayContaining ignores the order and any further texts, so rows may be added to the fixture
    // without touching this list.
    expect(textos).toEqual(
      expect.arrayContaining([
        'Atacante - Cartão vermelho',
        'Copa Kumbra de Futebol 2025',
        'Taça Cidades Sub-17 2025',
        'Liga Kumbra de Basquete 2025',
        'jogos',
      ]),
    );
    // tipo null and "": the position alone
    expect(screen.getByText('Pivô')).toBeTruthy();
    // The anchors leave out "Atacante - Cartão vermelho", so this counts the rows where the
    // position stands without a type.
    expect(screen.getAllByText(/^Atacante$/)).toHaveLength(1);
    semLixo();
  });

  it('an athlete opens by pessoa.id, not atleta.id; a staff row is inert', async () => {
    abre('PunicoesVisualizar', undefined, ['AtletaVisualizar']);
    await screen.findByText('Reginaldo Pires Cavalcanti');
    // The staff row is pressed first because nadaAbre needs that no destination be open; after the
    // athlete's press it would fail.
    await nadaAbre(() => fireEvent.press(screen.getByText('Reginaldo Pires Cavalcanti')));
    fireEvent.press(screen.getByText('Diego Fernandes Araújo'));
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 10 });
  });

  it('a row without person, team or championship still shows, inert without pessoa.id', async () => {
    // The replacement row has no name to look for, so its "4" is the only handle on it. That text
    // must stay unique on the screen, as findByText throws on two matches.
    suspensoes()[0] = { isAtleta: true, suspensao: { suspensao: '4', tipo: 'jogos' } };
    abre('PunicoesVisualizar', undefined, ['AtletaVisualizar']);
    await screen.findByText('4');
    await nadaAbre(() => fireEvent.press(screen.getByText('4')));
    semLixo();
  });

  // The nesting is table, row, argument: the first row passes an empty array as its one argument.
  // The second stands for a body that has no suspensoes key.
  it.each([[[]], [undefined]])(
    'an empty list (%p) shows the empty text without the strip',
    async (lista) => {
      controle().transforma('GET', '/punicoes/index', () => ({
        error: false,
        body: lista === undefined ? {} : { suspensoes: lista },
      }));
      abre('PunicoesVisualizar');
      expect(await screen.findByText('Nenhuma punição encontrada!')).toBeTruthy();
      expect(screen.queryByTestId('punicoes-cabecalho')).toBeNull();
    },
  );
});

describe('refereeing scale', () => {
  it('asks with both keys empty; three referees in order, then the notices; blocks 20 apart', async () => {
    abre('EscalaarbitragemVisualizar', undefined, ['JogoVisualizar', 'ArbitroVisualizar']);
    const blocos = await screen.findAllByTestId('escala-bloco');
    expect(queries('/escalaarbitragens/index')[0]).toBe('campeonato_id=&campo_id=');
    // The gap belongs between blocks, so the first one carries no margin.
    expect(blocos[0]).not.toHaveStyle({ marginTop: 20 });
    expect(blocos[1]).toHaveStyle({ marginTop: 20 });
    expect(textosNaTela(within(blocos[0]).getByTestId('escala-arbitros'))).toEqual([
      'Raimundo Nonato Beltrão',
      'Árbitro principal',
      'Luciana Ferraz Bittencourt',
      'Assistente',
      'Adriano Pacheco Sales',
      'Mesário',
    ]);
    // an empty scale and a missing one both give the notice
    for (const bloco of [blocos[1], blocos[2]]) {
      expect(within(bloco).getByText('Escala de arbitragem não foi definida!')).toBeTruthy();
      expect(within(bloco).queryByTestId('escala-arbitros')).toBeNull();
    }
    // Both routes are registered as destinations above, so nothing opening means that the referee
    // and the game box take no press here, not that the route was unavailable.
    await nadaAbre(() => fireEvent.press(within(blocos[0]).getByText('Raimundo Nonato Beltrão')));
    await nadaAbre(() => fireEvent.press(within(blocos[0]).getByTestId(/^box-jogo-fase/)));
    semLixo();
  });

  it('a championship and a venue filter the games', async () => {
    abre('EscalaarbitragemVisualizar');
    await screen.findAllByTestId('escala-bloco');
    await escolhe('campeonato_id', 4);
    await busca();
    expect(queries('/escalaarbitragens/index')).toEqual([
      'campeonato_id=&campo_id=',
      'campeonato_id=4&campo_id=',
    ]);
    expect(screen.getAllByTestId('escala-bloco')).toHaveLength(2);
    // The championship stays chosen, so the venue narrows those two games further and leaves none.
    await escolhe('campo_id', 1);
    await busca();
    expect(screen.getByText('Nenhuma escala encontrada!')).toBeTruthy();
  });

  it('an empty list of games shows the empty text', async () => {
    controle().transforma('GET', '/escalaarbitragens/index', () => ({
      error: false,
      body: { jogos: { itens: [] } },
    }));
    abre('EscalaarbitragemVisualizar');
    expect(await screen.findByText('Nenhuma escala encontrada!')).toBeTruthy();
  });
});
