/*
 * Renders each ranking screen by its route name and checks the drawn texts and colours, the
 * requests sent and the route a press opens. A test that needs particular data arranges the reply
 * or a scenario before `renderTela`, because the list screens ask for their data as they open. It
 * then waits for something the reply brings and reads the tree. `RankingVisualizar` is the
 * exception: it draws from its route parameter, so its tests read the tree straight after
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { servico } from '../../../../jest/servico';
import type { RankingTime } from '../../../services/tipos/home';
import { toque } from '../../../testes/kit';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';
import { Tema } from '../../../theme/Tema';

// The league's rankings in the menus stack against the stand-in: top scorers, the team
// ranking with one team's breakdown, and the hall of fame.

const { colors } = Tema;
/**
 * Looked up on each call, so the value is read while a test runs and not when the module loads.
 */
const controle = () => servico.controle;
/**
 * Matches the path exactly; the query string is held apart in `queryBruta`. The order of the log
 * is kept, so index 1 is the second request to that path.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
/**
 * A style may be a nested array in which later entries win, so it is flattened before the colour
 * is read. The result is undefined when no colour is set.
 */
const corDe = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color;

/** The next reply of a GET has this body. */
function respondeCom(caminho: string, body: unknown) {
  // Only `body` is replaced and the rest of the envelope passes through. The final 1 limits the
  // change to one reply, so a test that renders twice must arrange twice.
  controle().transforma('GET', caminho, (env) => ({ ...(env as object), body }), 1);
}

/**
 * Filter options that go with the hand-written ranking replies, so those bodies carry both the
 * options and the rows.
 */
const params = {
  categorias: [
    { id: 1, nome: 'Adulto' },
    { id: 2, nome: 'Sub-17' },
  ],
  anos: [{ id: 2024, nome: '2024' }],
};

/**
 * The empty async `act` lets pending promises and state updates settle first. Without it the null
 * check could pass merely because a navigation had not finished yet.
 */
async function nadaAbriu() {
  await act(async () => {});
  expect(destinoAberto()).toBeNull();
}

describe('ArtilhariaListagem', () => {
  it('first asks with both filters unset, their selects on the placeholder', async () => {
    renderTela('ArtilhariaListagem');
    // Read before the first await, so these checks cover the bar as it stands at the first render.
    for (const chave of ['categoria_id', 'ano']) {
      const texto = screen.getByTestId(`filtro-${chave}-texto`);
      expect(texto.props.value).toBe('');
      expect(texto.props.placeholder).toBe('Selecione uma opção');
    }
    expect(await screen.findByText('Vinícius Barbosa Lima')).toBeTruthy();
    // Unset filters travel as empty values and are not left out of the query. Comparing the whole
    // list also proves that opening the screen sends exactly one request.
    expect(pedidos('/artilharia/index').map((p) => p.queryBruta)).toEqual(['categoria_id=&ano=']);
    expect(screen.getByText('Atletas')).toBeTruthy();
    expect(screen.getByText('Gols')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filtro-categoria_id'));
    fireEvent.press(screen.getByTestId('filtro-categoria_id-opcao-2'));
    fireEvent.press(screen.getByTestId('filtro-ano'));
    fireEvent.press(screen.getByTestId('filtro-ano-opcao-2024'));
    // Choosing options sends nothing by itself: the count stays at 1 until the search button is
    // pressed.
    expect(pedidos('/artilharia/index')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(await screen.findByText('Gabriel Nascimento Reis')).toBeTruthy();
    expect(pedidos('/artilharia/index')[1].queryBruta).toBe('categoria_id=2&ano=2024');
  });

  it('numbers the rows by place (ties included), marks the first position and goals, and opens `atleta.id_atleta`', async () => {
    // The ids 7, 70 and 700 differ so that the press below shows which one is used. Two totals of
    // 9 make a tie, and the third athlete has no id at all.
    respondeCom('/artilharia/index', {
      params,
      rankingAtletas: [
        { nome: 'Primeiro', imagem: null, total: 9, atleta: { id_atleta: 7, id: 70 }, id: 700 },
        { nome: 'Segundo', imagem: null, total: 9, atleta: { id_atleta: 8 } },
        { nome: 'Terceiro', imagem: null, total: 4, atleta: {} },
      ],
    });
    renderTela('ArtilhariaListagem', { destinos: ['AtletaVisualizar'] });
    await screen.findByText('Primeiro');
    const linhas = screen.getAllByTestId(/^artilharia-linha-/);
    // The place comes from the row's index, not from the total: 9, 9 and 4 read 1º, 2º and 3º, not
    // 1º, 1º and 3º.
    expect(linhas.map((l) => textosNaTela(l))).toEqual([
      ['1º', 'Primeiro', '9'],
      ['2º', 'Segundo', '9'],
      ['3º', 'Terceiro', '4'],
    ]);
    // Only row 0 gets the accent, on its position and total, while its name stays in the plain
    // colour. Row 1 has the same total of 9 and is still unmarked.
    linhas.forEach((linha, i) => {
      const marca = i === 0 ? colors.cor2 : colors.preto;
      expect(corDe(within(linha).getByTestId('colocacao-posicao'))).toBe(marca);
      expect(corDe(within(linha).getByTestId('colocacao-total'))).toBe(marca);
      expect(corDe(within(linha).getByTestId('colocacao-nome'))).toBe(colors.preto);
    });

    // no id_atleta: no press and no button
    expect(linhas.map(toque)).toEqual([
      { tocavel: true, papel: 'button' },
      { tocavel: true, papel: 'button' },
      { tocavel: false, papel: null },
    ]);
    // The row without an id is pressed first, while no destination is open. After a successful
    // press the null check could no longer hold.
    fireEvent.press(linhas[2]);
    await nadaAbriu();
    fireEvent.press(linhas[0]);
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'AtletaVisualizar', parametros: { id: 7 } }),
    );
  });

  it('an empty list says so under the bar', async () => {
    controle().cenario('rankings-vazios');
    renderTela('ArtilhariaListagem');
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    // The filter bar stays beside the message, so another choice can still be made.
    expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  });
});

describe('RankingListagem', () => {
  it("shows the service's positions, ties included, the first row marked whatever its position", async () => {
    renderTela('RankingListagem');
    await screen.findByText('Leões de Teresópolis');
    expect(pedidos('/ranking/index').map((p) => p.queryBruta)).toEqual(['categoria_id=&ano=']);
    const linhas = screen.getAllByTestId(/^ranking-linha-/);
    // Just the first text of the first four rows is compared, so the check does not depend on how
    // long the list is.
    expect(linhas.slice(0, 4).map((l) => textosLegiveis(l)[0])).toEqual(['1º', '2º', '3º', '4º']);
    expect(screen.getByText('Times')).toBeTruthy();
    expect(screen.getByText('Pontos')).toBeTruthy();
    // The first tree is taken down before the next reply is arranged, so it cannot use up that
    // single reply and its rows cannot mix with the new ones.
    screen.unmount();

    respondeCom('/ranking/index', {
      params,
      rankingTimes: [
        { posicao: 2, total: 50, time: { id: 2, nome: 'Guarás' } },
        { posicao: 2, total: 50, time: { id: 4, nome: 'Carcarás' } },
        { posicao: 4, total: 40, time: { id: 3, nome: 'Leões' } },
      ],
    });
    renderTela('RankingListagem');
    await screen.findByText('Guarás');
    const tabela = screen.getAllByTestId(/^ranking-linha-/);
    // Positions are printed as received, 2, 2 and 4, unlike the scorers' list, which counts its
    // rows.
    expect(tabela.map((l) => textosLegiveis(l)[0])).toEqual(['2º', '2º', '4º']);
    const [primeira, segunda] = tabela;
    // Here the name is coloured along with position and total. The first row is marked although
    // its position is 2, and the second, also at position 2, is not.
    for (const id of ['colocacao-posicao', 'colocacao-nome', 'colocacao-total']) {
      expect(corDe(within(primeira).getByTestId(id))).toBe(colors.cor2);
      expect(corDe(within(segunda).getByTestId(id))).toBe(colors.preto);
    }
  });

  it('a row opens its breakdown with the whole row record', async () => {
    // The breakdown screen sends no request of its own, so the row has to hand over everything it
    // draws. `toEqual` on the full record would catch a row that passed only the id or dropped
    // `ranking`.
    const registro = { posicao: 3, total: 120, time: { id: 5, nome: 'Falcões' }, ranking: {} };
    respondeCom('/ranking/index', { params, rankingTimes: [registro] });
    renderTela('RankingListagem', { destinos: ['RankingVisualizar'] });
    fireEvent.press(await screen.findByText('Falcões'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({
        rota: 'RankingVisualizar',
        parametros: { rankingTime: registro },
      }),
    );
  });

  it('an empty list says "Nenhum time encontrado!"', async () => {
    controle().cenario('rankings-vazios');
    renderTela('RankingListagem');
    expect(await screen.findByText('Nenhum time encontrado!')).toBeTruthy();
  });
});

describe('RankingVisualizar', () => {
  // Builds one points line of a rule; `itens` are its detail lines, none by default.
  const linha = (ano: number, descricao: string, ponto: number | null, itens: string[] = []) => ({
    ano,
    descricao,
    ponto,
    itens,
  });
  function abreDetalhe(rankingTime: RankingTime) {
    renderTela('RankingVisualizar', { parametros: { rankingTime } });
  }
  // Turns the drawn boxes into plain data that can be compared whole. `queryAll` gives an empty
  // list when no box is drawn, where `getAll` would throw, and a line without a top border counts
  // as 0.
  const caixas = () =>
    screen.queryAllByTestId('ranking-caixa').map((c) => ({
      titulo: textosLegiveis(c)[0],
      linhas: within(c)
        .queryAllByTestId('tabela-pontos-linha')
        .map((l) => ({
          textos: textosLegiveis(l),
          borda: StyleSheet.flatten(l.props.style)?.borderTopWidth ?? 0,
        })),
    }));

  it('the header reads "3º colocado" and "120 pts" and the screen sends nothing', async () => {
    abreDetalhe({ posicao: 3, total: 120, time: { id: 5, nome: 'Falcões de Rio Claro' } });
    expect(screen.getByText('3º colocado')).toBeTruthy();
    expect(screen.getByText('120 pts')).toBeTruthy();
    expect(screen.getByText('Falcões de Rio Claro')).toBeTruthy();
    expect(controle().requisicoes()).toHaveLength(0);
  });

  it('without position or total the header leaves those lines out', () => {
    // A null position and an omitted total cover both kinds of missing value. The pattern below
    // also catches the words "null" or "undefined" printed as text.
    abreDetalhe({ posicao: null, time: { nome: 'Falcões de Rio Claro' } });
    expect(textosLegiveis()).toEqual(expect.arrayContaining(['Falcões de Rio Claro']));
    expect(textosLegiveis().join('|')).not.toMatch(/colocado|pts|null|undefined/);
  });

  // Each case gives a name, the `ranking` record and the boxes expected. In the second case the
  // vice rule is written first, yet the champion lines are drawn first. The borders 0, 1, 0 show
  // the count restarting: the first line of each list has no top border, so the vice line gets 0
  // although it is third in the box.
  it.each<[string, RankingTime['ranking'], ReturnType<typeof caixas>]>([
    [
      'only a vice line',
      { geral_vice: { itens: [linha(2024, 'Vice', 70)] } },
      [
        {
          titulo: 'Pontuação por títulos conquistados',
          linhas: [{ textos: ['2024', 'Vice', '70'], borda: 0 }],
        },
      ],
    ],
    [
      'champion and vice lines: one box, each list numbered anew',
      {
        geral_vice: { itens: [linha(2024, 'Vice', 70)] },
        geral_campeao: { itens: [linha(2023, 'Campeão A', 100), linha(2022, 'Campeão B', 100)] },
      },
      [
        {
          titulo: 'Pontuação por títulos conquistados',
          linhas: [
            { textos: ['2023', 'Campeão A', '100'], borda: 0 },
            { textos: ['2022', 'Campeão B', '100'], borda: 1 },
            { textos: ['2024', 'Vice', '70'], borda: 0 },
          ],
        },
      ],
    ],
    [
      'missing rules and rules without itens count as empty',
      {
        geral_campeao: null,
        geral_vice: {},
        grupo_empate: { itens: null },
        eliminacao_semis: { itens: [linha(2025, 'Semis', -2)] },
      },
      [
        {
          titulo: 'Pontuação por eliminação nas semis',
          linhas: [{ textos: ['2025', 'Semis', '-2'], borda: 0 }],
        },
      ],
    ],
    ['every list empty: the header alone', {}, []],
    ['no ranking at all', null, []],
  ])('boxes: %s', (_caso, ranking, esperadas) => {
    abreDetalhe({ posicao: 1, total: 10, time: { nome: 'Leões' }, ranking });
    expect(caixas()).toEqual(esperadas);
    // With no boxes, the header's three texts must be all that is on the screen.
    if (esperadas.length === 0)
      expect(textosLegiveis()).toEqual(['1º colocado', 'Leões', '10 pts']);
  });

  it('boxes follow the fixed order, with the default captions', () => {
    // The later rule is written first on purpose: the boxes must follow the screen's order, not
    // the key order of the record.
    abreDetalhe({
      posicao: 1,
      total: 10,
      ranking: {
        eliminacao_quartas: { itens: [linha(2025, 'Quartas', -3)] },
        geral_participacao: { itens: [linha(2025, 'Participação', 10)] },
      },
    });
    expect(caixas().map((c) => c.titulo)).toEqual([
      'Pontuação por participação em campeonatos',
      'Pontuação por eliminação nas quartas',
    ]);
    const cabecalho = screen.getAllByTestId('tabela-pontos-header')[0];
    expect(textosLegiveis(cabecalho)).toEqual(['Ano', 'Descrição', 'Pontos']);
  });

  it('points are green above 0, red below, plain at 0; detail lines sit under the description', () => {
    abreDetalhe({
      posicao: 1,
      total: 5,
      ranking: {
        grupo_vitoria: { itens: [linha(2025, 'Vitórias', 10, ['5 vitórias', '2 pontos cada'])] },
        grupo_derrota: { itens: [linha(2025, 'Derrotas', -5)] },
        grupo_empate: { itens: [linha(2025, 'Empates', 0)] },
      },
    });
    const pontos = screen.getAllByTestId('tabela-pontos-terceira');
    // The rules are given as win, loss, draw but drawn as win, draw, loss, hence 10, 0, -5. The
    // points reach the text as strings.
    expect(pontos.map((p) => [p.props.children, corDe(p)])).toEqual([
      ['10', colors.success],
      ['0', colors.preto],
      ['-5', colors.error],
    ]);
    // Only the win line has detail lines, and each becomes an element of its own.
    const itens = screen.getAllByTestId('tabela-pontos-item');
    expect(itens.map((i) => textosLegiveis(i))).toEqual([['5 vitórias'], ['2 pontos cada']]);
  });
});

describe('HallfamaListagem', () => {
  // Reads the title of each drawn section. The pattern takes `hallfama-timecampeoes`, but not the
  // scroll area, and not a row such as `hallfama-timecampeoes-0`, because a hyphen and a digit
  // fall outside `[a-z]+$`.
  const secoes = () =>
    screen.queryAllByTestId(/^hallfama-(?!scroll)[a-z]+$/).map((s) => textosLegiveis(s)[0]);

  it('shows the seven sections in order, ties as the service sends them, the first rows marked', async () => {
    renderTela('HallfamaListagem');
    await screen.findByText('OS MAIORES CAMPEÕES');
    expect(pedidos('/hallfama/index').map((p) => p.queryBruta)).toEqual(['categoria_id=&ano=']);
    expect(secoes()).toEqual([
      'OS MAIORES CAMPEÕES',
      'OS MAIORES ARTILHEIROS',
      'REI DAS ASSISTÊNCIAS',
      'OS MAIS VITORIOSOS',
      'OS MAIORES PONTUADORES',
      'EQUIPES COM MAIS GOLS',
      'EQUIPES COM MAIS JOGOS',
    ]);
    const campeoes = screen.getByTestId('hallfama-timecampeoes');
    expect(textosLegiveis(within(campeoes).getByTestId('tabela-pontos-header'))).toEqual([
      'Pos.\t',
      'Times',
      'Títulos',
    ]);
    const posicoes = within(campeoes)
      .getAllByTestId('tabela-pontos-primeira')
      .map((p) => p.props.children);
    expect(posicoes.slice(0, 3)).toEqual(['1º', '1º', '3º']);
    // The titles won stand between the team's name and the total, one text for each.
    expect(textosNaTela(screen.getByTestId('hallfama-timecampeoes-0'))).toEqual([
      '1º',
      'Leões de Teresópolis',
      'Copa Kumbra de Futebol 2024',
      'Supercopa Kumbra 2023',
      '2',
    ]);
    // Three sections are sampled, with teams and athletes among them. In the champions' section
    // the second row is also 1º but stays plain: the mark follows the row's index, not its
    // position.
    for (const chave of ['timecampeoes', 'artilheiros', 'timejogos']) {
      for (const i of [0, 1]) {
        const linha = screen.getByTestId(`hallfama-${chave}-${i}`);
        const cor = i === 0 ? colors.cor2 : colors.preto;
        for (const id of [
          'tabela-pontos-primeira',
          'tabela-pontos-segunda',
          'tabela-pontos-terceira',
        ]) {
          expect(corDe(within(linha).getByTestId(id))).toBe(cor);
        }
      }
    }
  });

  it('only the top scorers: one section, still captioned "Pos.", "Times", "Títulos"', async () => {
    // An empty list, a null list and keys left out altogether must each give no section.
    respondeCom('/hallfama/index', {
      params,
      hallfama: {
        timecampeoes: [],
        artilheiros: [{ posicao: 1, total: 30, itens: [], atleta: { id: 11, nome: 'Vini' } }],
        timegols: null,
      },
    });
    renderTela('HallfamaListagem');
    await screen.findByText('OS MAIORES ARTILHEIROS');
    expect(secoes()).toEqual(['OS MAIORES ARTILHEIROS']);
    expect(textosLegiveis(screen.getByTestId('tabela-pontos-header'))).toEqual([
      'Pos.',
      'Times',
      'Títulos',
    ]);
  });

  it('a row opens the team or the athlete of its section; one without id opens nothing', async () => {
    // Records carry both an athlete and a team with different ids, so the section must decide what
    // opens: assists lead to athlete 8 and not team 99, matches played to team 3 and not athlete
    // 98.
    respondeCom('/hallfama/index', {
      params,
      hallfama: {
        assistencias: [
          { posicao: 1, total: 7, atleta: { id: 8, nome: 'Gugu' }, time: { id: 99 } },
          { posicao: 2, total: 5, atleta: { nome: 'Sem id' } },
        ],
        timejogos: [{ posicao: 1, total: 14, time: { id: 3, nome: 'Leões' }, atleta: { id: 98 } }],
      },
    });
    renderTela('HallfamaListagem', { destinos: ['AtletaVisualizar', 'TimeVisualizar'] });
    await screen.findByText('Gugu');
    fireEvent.press(screen.getByTestId('hallfama-assistencias-1'));
    await nadaAbriu();
    fireEvent.press(screen.getByTestId('hallfama-assistencias-0'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'AtletaVisualizar', parametros: { id: 8 } }),
    );
    // Removes the tree in which the athlete's page is open, so the team row is pressed from a
    // fresh list.
    screen.unmount();

    respondeCom('/hallfama/index', {
      params,
      hallfama: {
        timejogos: [{ posicao: 1, total: 14, time: { id: 3, nome: 'Leões' }, atleta: { id: 98 } }],
      },
    });
    renderTela('HallfamaListagem', { destinos: ['AtletaVisualizar', 'TimeVisualizar'] });
    fireEvent.press(await screen.findByText('Leões'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'TimeVisualizar', parametros: { id: 3 } }),
    );
  });

  // The arrangement is a function, so it runs inside the test and not while the table of cases is
  // being built.
  it.each([
    ['all seven lists empty', () => controle().cenario('hallfama-vazio')],
    ['a null record', () => respondeCom('/hallfama/index', { params, hallfama: null })],
  ])('%s leaves a blank area under the bar, without a message', async (_caso, arranja) => {
    arranja();
    renderTela('HallfamaListagem');
    await screen.findByTestId('hallfama-scroll');
    expect(secoes()).toEqual([]);
    expect(textosLegiveis(screen.getByTestId('hallfama-scroll'))).toEqual([]);
    expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  });

  it('Sub-17 asks with its category and shows its own records', async () => {
    renderTela('HallfamaListagem');
    await screen.findByText('OS MAIORES CAMPEÕES');
    fireEvent.press(screen.getByTestId('filtro-categoria_id'));
    fireEvent.press(screen.getByTestId('filtro-categoria_id-opcao-2'));
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(await screen.findByText('Taça Cidades Sub-17 2024')).toBeTruthy();
    // The untouched year is still sent, as an empty value.
    expect(pedidos('/hallfama/index')[1].queryBruta).toBe('categoria_id=2&ano=');
  });
});
