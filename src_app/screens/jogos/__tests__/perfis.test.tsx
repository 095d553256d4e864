/*
 * Drives the team, athlete and team-in-championship screens from the outside: a test edits the
 * service's in-memory records, renders one screen, waits for a box that marks the loaded state,
 * then reads rows or presses them. Small helpers carry that path, from record lookup through
 * opening a screen to reading label and value pairs and the parameters of an opened route. The
 * records are shared state and outlive a render, so edits have to come before the screen is
 * opened, and a second render in the same test still sees them. Requests are checked through the
 * service's log by exact path.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { perfisDe } from '../../../../fake-service/assuntos/perfis';
import type { NomeRota } from '../../../navigation/parametros';
import type { NomeStack } from '../../../navigation/rotas';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// Other test runs may share the machine: give the stand-in's replies time to arrive.
configure({ asyncUtilTimeout: 5000 });

// The team, athlete and team-in-championship profiles against the stand-in, each in
// the stack of its tab; what they open is drawn as stand-ins showing its parameters.

const controle = () => servico.controle;
/**
 * The state is looked up on every call instead of being held in a constant, so the helpers below
 * follow whatever the service currently holds.
 */
const perfis = () => perfisDe(controle().estado);
/**
 * Records are keyed by the id as text. Tests write straight into the returned object, so it has to
 * be the live record and not a copy.
 */
const time = (id: number) => perfis().times[String(id)];
const atleta = (id: number) => perfis().atletas[String(id)];
/**
 * The key joins the team id and the registration id with a slash: inscricao(3, 103) reads "3/103".
 */
const inscricao = (id: number, ct: number) => perfis().inscricoes[`${id}/${ct}`];
/**
 * Compares the path exactly as logged, including percent-encoding, and keeps repeats, so the
 * length of the result is the number of times that path was asked for.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);

/**
 * Route names and parameters arrive as plain strings and objects so that test tables can supply
 * them. The casts switch off type checking here, so a misspelt route shows up only when the test
 * runs.
 */
function abre(rota: string, parametros: object, destinos: string[] = [], stack?: NomeStack) {
  renderTela(rota as NomeRota, {
    parametros: parametros as never,
    destinos: destinos as NomeRota[],
    stack,
  });
}

/**
 * Returns only once the information box is drawn, so the synchronous queries that follow can rely
 * on loaded data. A refused load would time out here, which is why the refusal tests call abre
 * directly.
 */
async function abreTime(id: number, destinos: string[] = []) {
  abre('TimeVisualizar', { id }, destinos);
  await screen.findByTestId('time-informacoes');
}

async function abreAtleta(id: number, destinos: string[] = []) {
  abre('AtletaVisualizar', { id }, destinos);
  await screen.findByTestId('atleta-informacoes');
}

/**
 * Waits for the stat box because it is drawn even when staff, athletes and games are all missing;
 * a list box would not do as the sign of a loaded screen.
 */
async function abreInscricao(id: number, ct: number, destinos: string[] = []) {
  abre('TimeCampeonatoVisualizar', { id, campeonatotimeId: ct }, destinos);
  await screen.findByTestId('scout-competicao');
}

/** The [label, value] of every data row of a box. */
function linhas(testID: string): string[][] {
  // The pattern accepts both ordinary data rows and stat rows, which lets one reader serve every
  // kind of box. getAllByTestId throws when nothing matches, so a box without rows fails here
  // instead of giving an empty list.
  return within(screen.getByTestId(testID))
    .getAllByTestId(/^(linha-dado|scout-linha-)/)
    .map((linha) => textosNaTela(linha));
}
const rotulos = (testID: string) => linhas(testID).map(([rotulo]) => rotulo);
/**
 * Undefined means the row is not drawn, while "" means the row is there without a value; many
 * cases below depend on that difference. With a repeated label, such as two loans, the first row
 * wins.
 */
const valorDe = (testID: string, rotulo: string) =>
  linhas(testID)
    .find(([r]) => r === rotulo)
    ?.slice(1)
    .join('');

/**
 * The assignment sits inside waitFor so that each retry reads the destination again.
 */
async function parametrosDe(rota: string): Promise<unknown> {
  let aberto: ReturnType<typeof destinoAberto> = null;
  await waitFor(() => {
    aberto = destinoAberto();
    expect(aberto?.rota).toBe(rota);
  });
  // The assertion cannot pass while the destination is null, because rota is a string, so the
  // value is set by the time this line runs.
  return aberto!.parametros;
}

/**
 * The empty async act lets pending updates finish after the press. Without it the null check could
 * pass simply because a navigation had not been drawn yet. No destination may be open beforehand.
 */
async function nadaAbre(acao: () => void) {
  acao();
  await act(async () => {});
  expect(destinoAberto()).toBeNull();
}

/**
 * Catches missing values that were turned into text, for instance a name joined with null or a
 * record printed as "[object Object]".
 */
function semLixo() {
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

/**
 * The order is part of the expectation. Sport counters go in after the third entry, between the
 * cards and the results, which is why cases below split this list with slice(0, 3) and slice(3).
 */
const NOVE = [
  'Jogos',
  'Cartões amarelos',
  'Cartões vermelhos',
  'Vitórias',
  'Empates',
  'Derrotas',
  'Gols marcados',
  'Gols sofridos',
  'Saldo de gols',
];
/**
 * Athletes have no goals scored, conceded or balance rows; their sport counters go between this
 * list and RESULTADOS.
 */
const ATLETA_BASE = ['Jogos', 'Gols', 'Assistências', 'Cartões amarelos', 'Cartões vermelhos'];
const RESULTADOS = ['Vitórias', 'Empates', 'Derrotas'];

describe('stat box', () => {
  // A sport counter gets a row only when it is not zero, and the text "0" counts as zero too:
  // bloqueios "5" with roubos "0" adds Bloqueios alone. The sport of the team plays no part, as
  // rebotes on a football team shows.
  it.each([
    [
      'six sport counters at 0 on a team',
      'time',
      { pontos: 0, saques: 0, bloqueios: 0, ataques: 0, rebotes: 0, roubos: 0 },
      NOVE,
    ],
    [
      'pontos 12 and saques 0 on an athlete',
      'atleta',
      { pontos: 12, saques: 0 },
      [...ATLETA_BASE, 'Pontos', ...RESULTADOS],
    ],
    [
      'rebotes 3 on a football team',
      'time',
      { rebotes: 3 },
      [...NOVE.slice(0, 3), 'Rebotes', ...NOVE.slice(3)],
    ],
    [
      '"5" sent as a text',
      'atleta',
      { bloqueios: '5', roubos: '0' },
      [...ATLETA_BASE, 'Bloqueios', ...RESULTADOS],
    ],
    [
      'every sport counter, in order',
      'atleta',
      { pontos: 1, saques: 2, bloqueios: 3, ataques: 4, rebotes: 5, roubos: 6 },
      [
        ...ATLETA_BASE,
        'Pontos',
        'Saques',
        'Bloqueios',
        'Ataques',
        'Rebotes',
        'Roubos',
        ...RESULTADOS,
      ],
    ],
  ])('%s: the rows in order', async (_caso, perfil, contadores, esperadas) => {
    // Merging keeps the record's other counters, so only the sport rows differ between cases.
    if (perfil === 'time') Object.assign(time(3).scoutJogos!, contadores);
    else Object.assign(atleta(11).scoutJogos!, contadores);
    if (perfil === 'time') await abreTime(3);
    else await abreAtleta(11);
    expect(rotulos('scout-oficiais')).toEqual(esperadas);
    // Only the case that sends a text reaches this check; the text has to appear as the row's
    // value, not merely cause the row to be drawn.
    if ((contadores as Record<string, unknown>).bloqueios === '5') {
      expect(valorDe('scout-oficiais', 'Bloqueios')).toBe('5');
    }
    // a band between neighbouring groups, none after the last
    const grupos = perfil === 'time' ? 4 : 3;
    // The number of groups is the same with and without sport counters, so those rows join an
    // existing group and add no band. A team's four groups give three bands, an athlete's three
    // give two.
    expect(within(screen.getByTestId('scout-oficiais')).getAllByTestId('scout-faixa')).toHaveLength(
      grupos - 1,
    );
  });

  // Zero is a real value for jogos and must be printed, unlike a zero sport counter, which drops
  // its row.
  it('jogos 0 shows "0"; a null or absent stat record shows its labels, empty', async () => {
    time(3).scoutJogos = { ...time(3).scoutJogos, jogos: 0 };
    time(3).scoutAmistosos = null;
    // Deleting the key covers the absent record, while the line above covers the null one; both
    // must give the same empty box.
    delete time(3).scouts;
    await abreTime(3);
    expect(valorDe('scout-oficiais', 'Jogos')).toBe('0');
    for (const caixa of ['scout-amistosos', 'scout-geral']) {
      expect(rotulos(caixa)).toEqual(NOVE);
      // Labels alone would not prove the values are blank; a default of 0 for a missing record
      // would fail here.
      expect(linhas(caixa).every(([, valor]) => valor === '')).toBe(true);
    }
    semLixo();
  });

  // Volleyball and basketball registrations have no goal rows, so their box stops at the defeats.
  // These cases use the registrations as the service holds them, without edits.
  it.each([
    ['volleyball', 9, 309, 'Derrotas'],
    ['basketball', 11, 411, 'Derrotas'],
    ['football', 3, 103, 'Saldo de gols'],
  ])('a %s registration ends with "%s"', async (_esporte, id, ct, ultima) => {
    await abreInscricao(id, ct);
    expect(rotulos('scout-competicao').at(-1)).toBe(ultima);
  });

  // The flags are judged by truthiness and either one is enough: 1 or "sim" removes the goal rows,
  // while 0, "", null and an absent key keep them.
  it.each([
    [false, false, 'Saldo de gols'],
    [1, null, 'Derrotas'],
    [null, 'sim', 'Derrotas'],
    [0, '', 'Saldo de gols'],
    [undefined, undefined, 'Saldo de gols'],
  ])('isVolei %p and isBasquete %p: ends with "%s"', async (isVolei, isBasquete, ultima) => {
    const ct = inscricao(3, 103).campeonatotime!;
    ct.isVolei = isVolei;
    ct.isBasquete = isBasquete;
    // Assigning undefined leaves the key in place, so it is deleted to make it truly absent.
    if (isVolei === undefined) delete ct.isVolei;
    if (isBasquete === undefined) delete ct.isBasquete;
    await abreInscricao(3, 103);
    expect(rotulos('scout-competicao').at(-1)).toBe(ultima);
  });

  // A text has a length as well, so a check on length alone would accept "Campeão" as a list of
  // seven. Anything that is not a filled array must count as no list.
  it.each([
    ['[]', []],
    ['null', null],
    ['a text', 'Campeão'],
    ['a record', { itens: 3 }],
  ])('a list sent as %s draws no box at all', async (_caso, valor) => {
    time(3).titulos = valor as never;
    await abreTime(3);
    expect(screen.queryByTestId('time-titulos')).toBeNull();
    expect(screen.queryByText('Títulos')).toBeNull();
    // Shows that the rest of the screen was drawn; otherwise the two absences above would also
    // hold for a blank page.
    expect(screen.getByTestId('time-competicoes')).toBeTruthy();
  });
});

describe('team profile', () => {
  it('shows the square header, the information rows in order and the boxes', async () => {
    await abreTime(3);
    // One comparison covers two rules: exactly one request was made, and it carried no
    // authorization header. A second request would lengthen the list, and a token would replace
    // the placeholder text.
    expect(
      pedidos('/times/3/visualizar').map((r) => r.headers.authorization ?? 'sem token'),
    ).toEqual(['sem token']);
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 0 });
    // The division appears twice in the header, so getByText would throw on the double match.
    expect(within(screen.getByTestId('header-perfil')).getAllByText('Série A').length).toBe(2);
    expect(linhas('time-informacoes')).toEqual([
      ['Nº de registro', '3'],
      ['Nome', 'Leões de Teresópolis'],
      ['Sigla', 'LEO'],
      ['Responsável', 'Sandra Lúcia Teles'],
      ['Técnico', 'Marcos Antônio Vieira'],
      ['Formação', '4-4-2'],
      ['Cidade', 'Teresópolis/RJ'],
      ['Posição no ranking', '3'],
      ['Pontuação do ranking', '109'],
      ['Divisão', 'Série A'],
    ]);
    // The texts come out flat: the title, two column headings, then position, name and
    // registration number for each athlete.
    expect(textosNaTela(screen.getByTestId('time-elenco'))).toEqual([
      'Elenco atual',
      'Atletas',
      'Nº de registro',
      'Zagueiro',
      'Lucas Gabriel Ferreira',
      '3',
      'Atacante',
      'Vinícius Barbosa Lima',
      '11',
      'Volante',
      'Igor Monteiro Dias',
      '17',
    ]);
    expect(screen.getByText(/Fundado em 1965/)).toBeTruthy();
    semLixo();
  });

  it.each([
    'responsavel',
    'tecnico',
    'formacao',
    'ranking_posicao',
    'ranking_pontuacao',
    'divisao',
  ])(
    '%s: null or absent hides the row; "" shows it empty; a value shows the value',
    async (chave) => {
      const rotulo = {
        responsavel: 'Responsável',
        tecnico: 'Técnico',
        formacao: 'Formação',
        ranking_posicao: 'Posição no ranking',
        ranking_pontuacao: 'Pontuação do ranking',
        divisao: 'Divisão',
      }[chave]!;
      // All four values run in one test, each with its own mount, so every pass loads the record
      // as just edited.
      for (const [valor, esperado] of [
        [null, undefined],
        [undefined, undefined],
        ['', ''],
        ['Valor X', 'Valor X'],
      ] as const) {
        const t = time(3).time as Record<string, unknown>;
        t[chave] = valor;
        if (valor === undefined) delete t[chave];
        await abreTime(3);
        expect(valorDe('time-informacoes', rotulo)).toBe(esperado);
        semLixo();
        // Without unmounting, the previous pass's screen would stay mounted while the next one is
        // rendered.
        screen.unmount();
      }
    },
  );

  // The row needs both parts and neither may be empty. An empty city hides it, whereas an empty
  // text in the single-value rows above keeps the row.
  it.each([
    ['Recife', 'PE', 'Recife/PE'],
    ['Recife', null, undefined],
    [null, 'PE', undefined],
    ['', 'PE', undefined],
    ['Recife', undefined, undefined],
  ])('cidade %p and estado %p: "Cidade" %p', async (cidade, estado, esperado) => {
    Object.assign(time(3).time!, { cidade, estado });
    await abreTime(3);
    expect(valorDe('time-informacoes', 'Cidade')).toBe(esperado);
    semLixo();
  });

  // Depends on team 8's record having these gaps. Técnico, Cidade and Divisão drop out of the
  // list, while Responsável stays because its value is an empty text and not null.
  it('a team without titles, competitions, squad or description: only the data, kits and stats', async () => {
    await abreTime(8);
    expect(rotulos('time-informacoes')).toEqual([
      'Nº de registro',
      'Nome',
      'Sigla',
      'Responsável',
      'Formação',
      'Posição no ranking',
      'Pontuação do ranking',
    ]);
    expect(valorDe('time-informacoes', 'Responsável')).toBe('');
    for (const caixa of ['time-titulos', 'time-competicoes', 'time-elenco', 'time-sobre']) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    for (const caixa of ['scout-oficiais', 'scout-amistosos', 'scout-geral']) {
      expect(rotulos(caixa)).toEqual(NOVE);
    }
  });

  // Only null hides a kit. The remaining ones keep their own numbers, so hiding the second leaves
  // "Uniforme 1" and "Uniforme 3". The last column tells which of the drawn kits have a picture.
  it.each([
    ['a null shirt hides kit 2 alone', 2, {}, ['Uniforme 1', 'Uniforme 3'], [true, false]],
    [
      'an absent or "" shirt still shows its kit',
      3,
      { uniforme_cor_camisa_nome: undefined, uniforme_cor_verso_camisa_nome: '' },
      ['Uniforme 1', 'Uniforme 2', 'Uniforme 3'],
      [true, true, false],
    ],
    ['no kit record', 3, null, [], []],
    ['kits sent as a text', 3, 'azul', [], []],
  ])('%s', async (_caso, id, uniforme, titulos, comFoto) => {
    // Null and text replace the whole kit record, whereas an object is merged into it below so
    // that the other colours stay.
    if (uniforme === null || typeof uniforme === 'string') time(id).uniforme = uniforme as never;
    else {
      Object.assign(time(id).uniforme!, uniforme);
      // Object.assign copies undefined as a value; removing those keys turns them into absent
      // ones.
      for (const [k, v] of Object.entries(uniforme))
        if (v === undefined) delete (time(id).uniforme as Record<string, unknown>)[k];
    }
    await abreTime(id);
    const caixas = screen.queryAllByTestId('time-uniforme');
    expect(caixas.map((c) => textosLegiveis(c)[0])).toEqual(titulos);
    expect(caixas.map((c) => within(c).queryByTestId('box-dados-banner') !== null)).toEqual(
      comFoto,
    );
    // All three labels stay even when a shirt's colour name is absent or empty. With no kits drawn
    // the loop does nothing, and the comparisons with empty lists above carry the case.
    for (const c of caixas) {
      expect(
        within(c)
          .getAllByTestId('linha-dado')
          .map((l) => textosNaTela(l)[0]),
      ).toEqual(['Camisa', 'Calção', 'Meião']);
    }
    semLixo();
  });

  // The setting counts only as the number 1; the text "1" leaves positions hidden, as does a
  // missing setting.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('exibir_atleta_posicao %p: the squad shows positions: %p', async (valor, mostra) => {
    controle().params(
      valor === undefined
        ? { remover: ['exibir_atleta_posicao'] }
        : { exibir_atleta_posicao: valor },
    );
    await abreTime(3);
    const elenco = screen.getByTestId('time-elenco');
    expect(within(elenco).queryByText('Zagueiro') !== null).toBe(mostra);
    // The name must remain in either case, so the setting removes the position and not the
    // athlete's row.
    expect(within(elenco).getByText('Lucas Gabriel Ferreira')).toBeTruthy();
  });

  // Both kinds of row open the same route with the team's id, but the registration id comes from
  // different fields: ctid for a title, id for a competition.
  it('a title opens the registration by ctid, a competition by its own id, a squad row the athlete', async () => {
    const destinos = ['TimeCampeonatoVisualizar', 'AtletaVisualizar'];
    await abreTime(3, destinos);
    fireEvent.press(
      within(screen.getByTestId('time-titulos')).getByText('2025 - Copa Kumbra de Futebol 2025'),
    );
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 103,
    });
    // Unmounting closes the destination just opened; the next step needs the profile on screen
    // again.
    screen.unmount();

    await abreTime(3, destinos);
    fireEvent.press(
      within(screen.getByTestId('time-competicoes')).getByText('Taça Cidades Sub-17 2025'),
    );
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 203,
    });
    screen.unmount();

    await abreTime(3, destinos);
    fireEvent.press(screen.getByText('Vinícius Barbosa Lima'));
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 11 });
  });

  it('a row without id opens nothing; without the team id no championship row opens', async () => {
    const destinos = ['TimeCampeonatoVisualizar', 'AtletaVisualizar'];
    // The rows are still drawn without their ids, since the presses below find them by text; they
    // just lead nowhere.
    time(3).titulos![0].ctid = null;
    time(3).atletas![0].id = null;
    await abreTime(3, destinos);
    await nadaAbre(() => fireEvent.press(screen.getByText('2025 - Copa Kumbra de Futebol 2025')));
    await nadaAbre(() => fireEvent.press(screen.getByText('Lucas Gabriel Ferreira')));
    screen.unmount();

    // The null ctid from above is still in the record, so this half presses a competition row,
    // whose own id is intact. That leaves the missing team id as the only reason for it to stay
    // closed.
    delete time(3).time!.id;
    await abreTime(3, destinos);
    await nadaAbre(() => fireEvent.press(screen.getByText('Taça Cidades Sub-17 2025')));
  });

  // With ano null the text is "Copa A", and with an empty titulo it is "2024", with no separator
  // left over. The null tipo of the second title adds no text either. slice(2) skips the texts
  // ahead of the rows.
  it('season and title: a missing part drops out with its " - "', async () => {
    time(3).titulos = [
      { ctid: 103, tipo: 'Campeão', ano: null, titulo: 'Copa A' },
      { ctid: 103, tipo: null, ano: 2024, titulo: '' },
    ];
    await abreTime(3);
    expect(textosLegiveis(screen.getByTestId('time-titulos')).slice(2)).toEqual([
      'Campeão',
      'Copa A',
      '2024',
    ]);
    semLixo();
  });

  it.each([
    [null, false],
    ['', false],
    ['<p>Time <strong>centenário</strong> da serra.</p>', true],
  ])('descricao %p: "Sobre o time" shows: %p', async (descricao, mostra) => {
    time(3).time!.descricao = descricao;
    await abreTime(3);
    expect(screen.queryByTestId('time-sobre') !== null).toBe(mostra);
    // The word is found as a text of its own, which shows that the strong tag was interpreted and
    // not printed.
    if (mostra) expect(screen.getByText('centenário')).toBeTruthy();
  });
});

describe('athlete profile', () => {
  it('shows the round header with the position, the data rows, seasons and boxes', async () => {
    await abreAtleta(11);
    // A radius of 75 makes the athlete's picture round; team pictures are checked for 0.
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 75 });
    expect(linhas('atleta-informacoes')).toEqual([
      ['Nº de registro', '11'],
      ['Nome', 'Vinícius Barbosa Lima'],
      ['Apelido', 'Vini'],
      ['Idade', '21'],
      ['Posição', 'Atacante'],
      ['Time atual', 'Leões de Teresópolis'],
    ]);
    // After the title and five headings, each season takes five texts: 2025 has 5 games, 3 goals,
    // 2 yellow cards and 0 red ones. Zeros are printed.
    expect(textosNaTela(screen.getByTestId('atleta-temporadas'))).toEqual([
      'Temporadas',
      'Temporada',
      'Jogos',
      'Gols',
      'Amarelos',
      'Vermelhos',
      '2025',
      '5',
      '3',
      '2',
      '0',
      '2024',
      '14',
      '5',
      '2',
      '1',
    ]);
    expect(screen.getByTestId('atleta-sobre')).toBeTruthy();
    semLixo();
  });

  // The setting must be the number 1 before age is considered. Then null hides the row, but an
  // absent age keeps it with an empty value, and 0 is shown as "0".
  it.each([
    [1, 27, '27'],
    [1, 0, '0'],
    [1, null, undefined],
    [1, undefined, ''],
    [0, 27, undefined],
    ['1', 27, undefined],
    [undefined, 27, undefined],
  ])('exibir_atleta_nascimento %p with idade %p: "Idade" %p', async (setting, idade, esperado) => {
    controle().params(
      setting === undefined
        ? { remover: ['exibir_atleta_nascimento'] }
        : { exibir_atleta_nascimento: setting },
    );
    const a = atleta(1).atleta as Record<string, unknown>;
    a.idade = idade;
    if (idade === undefined) delete a.idade;
    await abreAtleta(1);
    expect(valorDe('atleta-informacoes', 'Idade')).toBe(esperado);
    semLixo();
  });

  // An absent nickname hides the row, unlike an absent age, which leaves an empty one.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', ''],
  ])('apelido %p: "Apelido" %p', async (apelido, esperado) => {
    const a = atleta(1).atleta as Record<string, unknown>;
    a.apelido = apelido;
    if (apelido === undefined) delete a.apelido;
    await abreAtleta(1);
    expect(valorDe('atleta-informacoes', 'Apelido')).toBe(esperado);
  });

  // The setting governs the data row only; the header takes the position regardless of it.
  it('with the position setting off the "Posição" row goes, while the header keeps the position', async () => {
    controle().params({ exibir_atleta_posicao: 0 });
    await abreAtleta(11);
    expect(rotulos('atleta-informacoes')).not.toContain('Posição');
    expect(within(screen.getByTestId('header-perfil')).getByText('Atacante')).toBeTruthy();
  });

  // Each loan has its own row under the same label, so order and target are checked separately:
  // the first opens team 4, the second team 5.
  it('no team: "Sem time" is inert; loans come in order and each opens its own team', async () => {
    await abreAtleta(29, ['TimeVisualizar']);
    expect(linhas('atleta-informacoes')).toEqual([
      ['Nº de registro', '29'],
      ['Nome', 'Otávio Lima Guedes'],
      ['Posição', 'Goleiro'],
      ['Time atual', 'Sem time'],
      ['Empréstimo', 'Tubarões de Paranaguá'],
      ['Empréstimo', 'Falcões de Rio Claro'],
    ]);
    expect(screen.queryByTestId('atleta-premiacoes')).toBeNull();
    await nadaAbre(() => fireEvent.press(screen.getByText('Sem time')));
    fireEvent.press(screen.getByText('Falcões de Rio Claro'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 5 });
    screen.unmount();

    await abreAtleta(29, ['TimeVisualizar']);
    // The index in the testID starts at 0, so this is the first loan, "Tubarões de Paranaguá".
    fireEvent.press(screen.getByTestId('atleta-emprestimo-0'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 4 });
  });

  it('the current team opens its profile', async () => {
    await abreAtleta(11, ['TimeVisualizar']);
    fireEvent.press(screen.getByTestId('atleta-time'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 3 });
  });

  // Undefined in the third column means the service's own awards are used; null is a value to be
  // sent. The order follows the kind of award, not the order of keys or the year.
  it.each([
    [
      'several lists, in the fixed order',
      11,
      undefined,
      [
        ['Craque da galera', '2025 - Copa Kumbra de Futebol 2025'],
        ['Melhor jogador', '2025 - Taça Cidades Sub-17 2025'],
        ['Artilheiro', '2025 - Copa Kumbra de Futebol 2025'],
        ['Artilheiro', '2025 - Taça Cidades Sub-17 2025'],
      ],
    ],
    ['top scorer only', 10, undefined, [['Artilheiro', '2025 - Copa Kumbra de Futebol 2025']]],
    ['the five lists empty', 3, undefined, []],
    ['premiacoes []', 29, undefined, []],
    ['premiacoes null', 11, null, []],
    [
      'lists missing',
      11,
      { melhorgoleiros: [{ ano: 2023, titulo: 'Copa Velha' }] },
      [['Melhor goleiro', '2023 - Copa Velha']],
    ],
  ])('awards, %s', async (_caso, id, premiacoes, esperadas) => {
    if (premiacoes !== undefined) atleta(id).premiacoes = premiacoes as never;
    await abreAtleta(id);
    const caixa = screen.queryByTestId('atleta-premiacoes');
    if (esperadas.length === 0) {
      expect(caixa).toBeNull();
      return;
    }
    // Flattening keeps each award name directly before its championship, so a swapped pair would
    // fail as well as a missing one.
    const textos = textosLegiveis(caixa!).slice(2);
    expect(textos).toEqual(esperadas.flat());
    // award rows name no championship: they open nothing
    expect(within(caixa!).UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
  });

  it('a title opens the championship by id, a competition by cid', async () => {
    // The two lists keep the championship id under different names, id and cid. Distinct values, 7
    // and 8, make a mix-up visible in the opened parameters.
    atleta(11).titulos![0].id = 7;
    atleta(11).campeonatoatletas![0].cid = 8;
    await abreAtleta(11, ['CampeonatoVisualizar']);
    fireEvent.press(within(screen.getByTestId('atleta-titulos')).getByText(/Copa Kumbra/));
    expect(await parametrosDe('CampeonatoVisualizar')).toEqual({ id: 7 });
    screen.unmount();

    await abreAtleta(11, ['CampeonatoVisualizar']);
    fireEvent.press(within(screen.getByTestId('atleta-competicoes')).getByText(/Copa Kumbra/));
    expect(await parametrosDe('CampeonatoVisualizar')).toEqual({ id: 8 });
  });

  it('without seasons, titles, competitions or description: only the data and the stats', async () => {
    // Null, an empty list and undefined are spread over the three lists, so one render covers
    // several forms of "nothing to show".
    Object.assign(atleta(11), { temporadas: null, titulos: [], campeonatoatletas: undefined });
    atleta(11).atleta!.descricao = '';
    atleta(11).atleta!.emprestimos = null;
    await abreAtleta(11);
    for (const caixa of [
      'atleta-temporadas',
      'atleta-titulos',
      'atleta-competicoes',
      'atleta-sobre',
    ]) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    expect(rotulos('scout-geral')).toEqual([...ATLETA_BASE, ...RESULTADOS]);
  });
});

describe('team in a championship', () => {
  it('shows the registration, staff, athletes and games with their counts', async () => {
    await abreInscricao(3, 103);
    expect(screen.getByTestId('header-perfil-imagem')).toHaveStyle({ borderRadius: 0 });
    expect(within(screen.getByTestId('header-perfil')).getByText('Times')).toBeTruthy();
    expect(screen.getByText('2 membros da comissão técnica')).toBeTruthy();
    expect(screen.getByText('3 atletas')).toBeTruthy();
    expect(screen.getByText('2 jogos')).toBeTruthy();
    // Staff rows follow the squad layout, with the role in the place of the position, then the
    // name and the registration number.
    expect(textosLegiveis(screen.getByTestId('inscricao-comissao')).slice(1)).toEqual([
      'Membro da comissão técnica',
      'Nº de registro',
      'Técnico',
      'Marcos Antônio Vieira',
      '1031',
      'Preparador físico',
      'Fábio Nogueira Leite',
      '1032',
    ]);
    expect(within(screen.getByTestId('inscricao-jogos')).getAllByTestId(/^box-jogo/)).toHaveLength(
      2,
    );
    semLixo();
  });

  // The count is put before a fixed plural, so a single athlete reads "1 atletas".
  it('one athlete: "1 atletas"; empty or absent lists: no boxes', async () => {
    await abreInscricao(3, 203);
    expect(screen.getByText('1 atletas')).toBeTruthy();
    screen.unmount();

    Object.assign(inscricao(3, 103), { campeonatocomissoes: [], campeonatoatletas: null });
    delete inscricao(3, 103).jogos;
    await abreInscricao(3, 103);
    for (const caixa of ['inscricao-comissao', 'inscricao-atletas', 'inscricao-jogos']) {
      expect(screen.queryByTestId(caixa)).toBeNull();
    }
    expect(rotulos('scout-competicao')).toEqual(NOVE);
  });

  // The position setting applies to athletes only: with it off "Atacante" disappears from their
  // box, while the staff role "Técnico" stays.
  it('staff rows are inert and keep their role with the position off; an athlete opens by atleta.id', async () => {
    controle().params({ exibir_atleta_posicao: 0 });
    await abreInscricao(3, 103, ['AtletaVisualizar', 'JogoVisualizar']);
    expect(screen.getByText('Técnico')).toBeTruthy();
    expect(within(screen.getByTestId('inscricao-atletas')).queryByText('Atacante')).toBeNull();
    await nadaAbre(() => fireEvent.press(screen.getByText('Marcos Antônio Vieira')));
    expect(screen.getByText('10311')).toBeTruthy(); // the registration number at the right
    fireEvent.press(screen.getByText('Vinícius Barbosa Lima'));
    // The row displays 10311 but must open athlete 11, so the displayed number cannot serve as the
    // route's id.
    expect(await parametrosDe('AtletaVisualizar')).toEqual({ id: 11 });
  });

  it('a game opens its match sheet by the game id', async () => {
    await abreInscricao(3, 103, ['JogoVisualizar']);
    fireEvent.press(screen.getByTestId('box-jogo-101'));
    expect(await parametrosDe('JogoVisualizar')).toEqual({ id: 101 });
  });
});

describe('the three screens', () => {
  it.each([
    [
      'TimeVisualizar',
      { id: 99 },
      '/times/99/visualizar',
      'Time não encontrado.',
      'time-informacoes',
    ],
    [
      'AtletaVisualizar',
      { id: 99 },
      '/atletas/99/visualizar',
      'Atleta não encontrado.',
      'atleta-informacoes',
    ],
    [
      'TimeCampeonatoVisualizar',
      { id: 3, campeonatotimeId: 999 },
      '/times/3/campeonato/999/visualizar',
      'Time não encontrado.',
      'scout-competicao',
    ],
  ])(
    '%s: a refusal shows its text and "Carregar" asks again',
    async (rota, parametros, caminho, texto, pronto) => {
      abre(rota, parametros);
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      // Exactly one request means the screen does not retry by itself after a refusal; the second
      // comes from the button.
      expect(pedidos(caminho)).toHaveLength(1);
      fireEvent.press(screen.getByText('Carregar'));
      await waitFor(() => expect(pedidos(caminho)).toHaveLength(2));
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent(`"${texto}"`);
      screen.unmount();

      // a refusal once, then the record
      const [ok, okCaminho] =
        rota === 'TimeCampeonatoVisualizar'
          ? [{ id: 3, campeonatotimeId: 103 }, '/times/3/campeonato/103/visualizar']
          : [{ id: 3 }, caminho.replace('99', '3')];
      // The failure applies to one request only, so opening the screen is refused and the button
      // press gets the record. The working path for teams and athletes swaps 99 for 3; the
      // registration path is written out, since that swap would turn 999 into 39.
      controle().falha('GET', okCaminho, {
        tipo: 'recusa',
        message: 'Serviço indisponível.',
        vezes: 1,
      });
      abre(rota, ok);
      expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Serviço indisponível."');
      fireEvent.press(screen.getByText('Carregar'));
      expect(await screen.findByTestId(pronto)).toBeTruthy();
      // One refused and one answered request, with no extra load after the record arrives.
      expect(pedidos(okCaminho)).toHaveLength(2);
    },
  );

  // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole id stays
  // one path segment. Unencoded, it would add segments and start a query string.
  it('the id goes encoded into the path', async () => {
    abre('TimeVisualizar', { id: '3/../1?x=1' });
    expect(await screen.findByTestId('erro-msg')).toHaveTextContent('"Time não encontrado."');
    expect(pedidos('/times/3%2F..%2F1%3Fx%3D1/visualizar')).toHaveLength(1);
  });
});

// These cases name the stack explicitly, unlike the tests above, to check that the route can be
// reached from that particular tab.
describe('route tables', () => {
  it("in the Jogos tab the athlete's team opens", async () => {
    abre('AtletaVisualizar', { id: 11 }, ['TimeVisualizar'], 'JogosStack');
    fireEvent.press(await screen.findByTestId('atleta-time'));
    expect(await parametrosDe('TimeVisualizar')).toEqual({ id: 3 });
  });

  it("in the Campeonatos tab a team's title row opens the registration", async () => {
    abre('TimeVisualizar', { id: 3 }, ['TimeCampeonatoVisualizar'], 'CampeonatosStack');
    fireEvent.press(await screen.findByText('2025 - Copa Kumbra de Futebol 2025'));
    expect(await parametrosDe('TimeCampeonatoVisualizar')).toEqual({
      id: 3,
      campeonatotimeId: 103,
    });
  });
});
