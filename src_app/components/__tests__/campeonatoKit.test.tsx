/*
 * Checks the championship table, totals strip, icons and phase game card by what they draw. The
 * records for the table, the strip and the card are built in the shape the service sends and pass
 * through their readers first, so reader and component are tested together. Small builders supply
 * a valid record and a test overrides the fields it is about. The sport flags choose the columns,
 * so several tables of cases repeat the same check for football, volleyball and basketball.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BoxJogoFase } from '../BoxJogoFase';
import { FaixaTotais } from '../FaixaTotais';
import { IconeCampeonato } from '../IconeCampeonato';
import { LegendaUltimosJogos } from '../LegendaUltimosJogos';
import { TabelaClassificacao } from '../TabelaClassificacao';
import { leClassificacao, leJogoFase, leTotais } from '../../services/recursos/campeonato';
import { textosNaTela } from '../../testes/textos';

// The championship pieces of the kit, fed through the readers from service-shaped records.

const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `figuras` is merged into the figures, while `campos` is spread last over the whole row. An
 * override of `time` therefore replaces the name and the crest together, and a `classificacao`
 * passed in `campos` would discard the merged figures.
 */
function linha(campos: Record<string, unknown> = {}, figuras: Record<string, unknown> = {}) {
  return {
    posicao_fundo: 0,
    posicao_color: '#1b5e20',
    time: { nome: 'Leões de Teresópolis', escudo: 'https://img/escudo-3.png' },
    classificacao: { P: 9, J: 3, V: 3, E: 0, D: 0, PERC: '100', JOGOS: [], ...figuras },
    ...campos,
  };
}

function tabela(times: unknown[], flags: { isVolei?: boolean; isBasquete?: boolean } = {}) {
  render(<TabelaClassificacao nome="Grupo A" times={leClassificacao(times)} {...flags} />);
}

/** The captions of the figures, in order. */
function legendas(): string[] {
  // The captions come first in this block and the figures of the rows after them. Twenty is enough
  // for the widest header, 15 columns with both flags plus the last two captions, but in a table
  // with rows the slice runs on into their figures, so the whole list can be compared only when
  // the table is empty.
  return textosNaTela(screen.getByTestId('classificacao-figuras')).slice(0, 20);
}

describe('TabelaClassificacao', () => {
  it.each([
    ['football', {}, ['P', 'J', 'V', 'E', 'D', 'CA', 'CV', 'GP', 'GC', 'SG']],
    ['volleyball', { isVolei: true }, ['P', 'J', 'V', 'D', 'SV', 'SD', 'PP', 'PC']],
    ['basketball', { isBasquete: true }, ['P', 'J', 'V', 'D', 'CP', 'CC', 'SC']],
    [
      'volleyball and basketball',
      { isVolei: true, isBasquete: true },
      ['P', 'J', 'V', 'D', 'SV', 'SD', 'PP', 'PC', 'P', 'J', 'V', 'D', 'CP', 'CC', 'SC'],
    ],
  ])('%s: the caption row, then "%%" and "ÚLT. JOGOS"', (_esporte, flags, colunas) => {
    tabela([], flags);
    expect(legendas()).toEqual([...colunas, '%', 'ÚLT. JOGOS']);
    // an empty group: the name band and the captions, no lines
    expect(screen.getByText('Grupo A')).toBeTruthy();
    // The query form returns null where a get would throw, which lets the test assert an absence.
    expect(screen.queryByTestId('classificacao-time-0')).toBeNull();
  });

  it('numbers the rows by place, whatever the figures say, and draws values as sent', () => {
    // The third team has the most points, 7 against 3 and 3, and still must come third: the table
    // keeps the order it is sent and does not sort or share a place on a tie.
    tabela([
      linha({ time: { nome: 'Guarás' } }, { P: 3, CA: 0, GP: null }),
      linha({ time: { nome: 'Carcarás' } }, { P: 3 }),
      linha({ time: { nome: 'Tubarões' } }, { P: 7 }),
    ]);
    for (const [i, nome] of ['Guarás', 'Carcarás', 'Tubarões'].entries()) {
      const esquerda = screen.getByTestId(`classificacao-time-${i}`);
      expect(textosNaTela(esquerda)).toEqual([String(i + 1), nome]);
    }
    // P J V E D CA CV GP GC SG PERC: a 0 draws "0", a null or missing value nothing
    expect(textosNaTela(screen.getByTestId('classificacao-figuras-0'))).toEqual([
      '3',
      '3',
      '3',
      '0',
      '0',
      '0',
      '100',
    ]);
  });

  it.each([
    ['football', {}],
    ['volleyball', { isVolei: true }],
    ['basketball', { isBasquete: true }],
  ])('%s: the points column alone is bold in every row', (_e, flags) => {
    tabela(
      [
        linha({}, { P: 9, J: 3, V: 3, D: 0, SV: 9, CP: 200 }),
        linha({}, { P: 4, J: 3, V: 1, D: 2, SV: 4, CP: 180 }),
      ],
      flags,
    );
    // The weight may come from any entry of a style array, so the style is flattened before it is
    // read.
    const negrito = (t: ReactTestInstance) => StyleSheet.flatten(t.props.style).fontWeight;
    const colunas = legendas().slice(0, 3);
    // Makes sure the first three columns are P, J and V under these flags, because the loop below
    // takes the first three numbers of a row to be those.
    expect(colunas).toEqual(['P', 'J', 'V']);
    for (const i of [0, 1]) {
      // The pattern keeps the texts made of digits alone, in drawing order, so the second row
      // gives 4, 3 and 1.
      const [p, j, v] = within(screen.getByTestId(`classificacao-figuras-${i}`)).getAllByText(
        /^\d+$/,
      );
      // An unset weight counts as normal for J and V, but P has no such fallback and has to be
      // bold explicitly.
      expect([negrito(p), negrito(j) ?? 'normal', negrito(v) ?? 'normal']).toEqual([
        'bold',
        'normal',
        'normal',
      ]);
    }
  });

  // The cell is painted when the flag is 1, "1" or true and the colour is one that can be used;
  // the text then turns white. Other flags, an unknown colour name, a `url(...)` value or null
  // give the light default with black text, so a bad colour cannot leave white text on a light
  // cell.
  it.each([
    [1, '#1b5e20', '#1b5e20', '#FFF'],
    ['1', '#1b5e20', '#1b5e20', '#FFF'],
    [true, 'rgb(27, 94, 32)', 'rgb(27, 94, 32)', '#FFF'],
    [0, '#1b5e20', '#f9f9f9', '#000000'],
    [2, '#1b5e20', '#f9f9f9', '#000000'],
    [undefined, '#1b5e20', '#f9f9f9', '#000000'],
    [1, 'verde-escuro', '#f9f9f9', '#000000'],
    [1, 'url(javascript:alert(1))', '#f9f9f9', '#000000'],
    [1, null, '#f9f9f9', '#000000'],
  ])('posicao_fundo %p with colour %p paints %s, text %s', (fundo, cor, celula, textoCor) => {
    const campos: Record<string, unknown> = { posicao_fundo: fundo, posicao_color: cor };
    // Removes the key itself, so the reader meets a record without the field and not one that
    // holds undefined.
    if (fundo === undefined) delete campos.posicao_fundo;
    tabela([linha(campos)]);
    expect(estilo('classificacao-posicao-0').backgroundColor).toBe(celula);
    const numero = within(screen.getByTestId('classificacao-posicao-0')).getByText('1');
    expect(StyleSheet.flatten(numero.props.style).color).toBe(textoCor);
  });

  // Code 1 is a win, 2 a draw and 3 a loss, and five icons are drawn whatever the length: [1, 3,
  // 2] gives win, loss, draw and two neutral ones. The string "1" is neutral here, although the
  // position flag above accepts it.
  it.each([
    ['[1, 3, 2]', [1, 3, 2], ['vitoria', 'derrota', 'empate', 'neutro', 'neutro']],
    [
      'seven items, the first five drawn',
      [3, 3, 1, 2, 1, 1, 1],
      ['derrota', 'derrota', 'vitoria', 'empate', 'vitoria'],
    ],
    ['codes compared strictly', ['1', 0, 4, null, { id: 1 }], Array(5).fill('neutro')],
    ['no list', undefined, Array(5).fill('neutro')],
  ])('JOGOS %s', (_caso, resultados, icones) => {
    // Wraps the bare codes in the records the service sends. When there is no list, the undefined
    // overrides the empty array that `linha` would supply, so a missing list is tested and not an
    // empty one.
    const jogos = Array.isArray(resultados) ? resultados.map((r) => ({ resultado: r })) : undefined;
    tabela([linha({}, { JOGOS: jogos })]);
    const figuras = screen.getByTestId('classificacao-figuras-0');
    const desenhados = within(figuras)
      .getAllByTestId(/^icone-/)
      .map((n) => String(n.props.testID).replace('icone-', ''));
    expect(desenhados).toEqual(icones);
  });

  it('the legend of the last games names the three results', () => {
    render(<LegendaUltimosJogos />);
    expect(textosNaTela()).toEqual(['Últimas 5 partidas', 'Vitória', 'Empate', 'Derrota']);
    // The neutral icon fills places in the table but is no result, so the legend leaves it out.
    expect(screen.queryByTestId('icone-neutro')).toBeNull();
  });
});

describe('IconeCampeonato', () => {
  // Codes are matched by type and case: the number 1 draws an icon and the string "1" does not,
  // and "Volleyball" is not "volleyball". Codes 3 and 4 are narrower than the rest, 15 by 22
  // against 25 by 25.
  it.each([
    [1, 'icone-campeonato-1', 25, 25],
    ['1', null, 0, 0],
    [3, 'icone-campeonato-3', 15, 22],
    [4, 'icone-campeonato-4', 15, 22],
    [1234, 'icone-campeonato-1234', 25, 25],
    [12345, 'icone-campeonato-12345', 25, 25],
    ['volleyball', 'icone-campeonato-volleyball', 25, 25],
    ['Volleyball', null, 0, 0],
    ['basketball', 'icone-campeonato-basketball', 25, 25],
    [99, null, 0, 0],
  ])('code %p draws %s', (tipo, testID, largura, altura) => {
    render(<IconeCampeonato tipo={tipo} />);
    if (testID === null) {
      // An unknown code must render nothing at all, not an empty box. The sizes in those rows are
      // fillers, as the test returns before reading them.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    const icone = screen.getByTestId(testID);
    expect([icone.props.width, icone.props.height]).toEqual([largura, altura]);
  });
});

describe('FaixaTotais', () => {
  // The values mix numbers, a decimal already formatted with a comma, a 0 and a null, to show that
  // they are drawn as they come: "2,58" stays so, 0 gives "0" and null an empty cell.
  const totais = {
    times: 8,
    atletas: 176,
    jogos: 12,
    gols: 31,
    media_gols: '2,58',
    pontos: 1450,
    saques: 88,
    bloqueios: 0,
    ataques: 640,
    assistencias: 210,
    rebotes: 300,
    roubos: null,
    amarelos: 27,
    vermelhos: 3,
  };

  it.each([
    [
      'football',
      {},
      ['Times', 'Atletas', 'Jogos', 'Gols', 'Média de gols', 'Amarelos', 'Vermelhos'],
      ['8', '176', '12', '31', '2,58', '27', '3'],
    ],
    [
      'volleyball',
      { isVolei: true },
      ['Pontos', 'Saques', 'Bloqueios', 'Ataques', 'Amarelos', 'vermelhos'],
      ['1450', '88', '0', '640', '27', '3'],
    ],
    [
      'basketball',
      { isBasquete: true },
      ['Pontos', 'Assistências', 'Rebotes', 'Bloqueios', 'Roubos', 'Amarelos', 'vermelhos'],
      ['1450', '210', '300', '0', '', '27', '3'],
    ],
  ])('%s: captions and values as sent', (_esporte, flags, captions, valores) => {
    render(<FaixaTotais totais={leTotais(totais)} {...flags} />);
    const n = captions.length;
    expect(Array.from({ length: n }, (_, i) => textoDe(`totais-legenda-${i}`))).toEqual(captions);
    expect(Array.from({ length: n }, (_, i) => textoDe(`totais-valor-${i}`))).toEqual(valores);
    // The lines above read exactly n columns, so this one is needed to catch a column too many.
    expect(screen.queryByTestId(`totais-legenda-${n}`)).toBeNull();
  });

  it('both flags: thirteen columns, volleyball first', () => {
    // Volleyball has 6 columns and basketball 7, so the last index is 12 and the basketball part
    // begins at index 6, with its own "Pontos".
    render(<FaixaTotais totais={leTotais(totais)} isVolei isBasquete />);
    expect(screen.getByTestId('totais-legenda-12')).toBeTruthy();
    expect(textoDe('totais-legenda-6')).toBe('Pontos');
    // Four and five icons are fewer than the six and seven columns, so not every column carries
    // its sport's icon.
    expect(screen.getAllByTestId('icone-campeonato-volleyball')).toHaveLength(4);
    expect(screen.getAllByTestId('icone-campeonato-basketball')).toHaveLength(5);
  });

  it('a missing totals record draws the captions over empty values', () => {
    // The reader must turn null into a record the strip can draw, since the component receives its
    // result directly.
    render(<FaixaTotais totais={leTotais(null)} />);
    expect(textoDe('totais-valor-0')).toBe('');
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the tests above it. Joining the
 * texts lets an empty cell read as "" where picking the first text could give undefined.
 */
function textoDe(testID: string): string {
  return textosNaTela(screen.getByTestId(testID)).join('');
}

describe('BoxJogoFase', () => {
  // The two sides number their own fields, `resultado1` and `penalti1` on the first and
  // `resultado2` and `penalti2` on the second, so an override has to use the key of its side.
  // Being spread last, it can also replace the team.
  const jogo = (t1: Record<string, unknown>, t2: Record<string, unknown>) => ({
    id: 41,
    tipoLabel: 'Copa Kumbra',
    fase: { nome: 'Final' },
    diasemana: 'Domingo',
    data: '30/11/2025',
    hora: '16:00',
    campo: { nome: 'Estádio do Vale' },
    campeonatotime1: { time: { nome: 'Leões', escudo: 'https://img/3.png' }, ...t1 },
    campeonatotime2: { time: { nome: 'Carcarás', escudo: 'https://img/1.png' }, ...t2 },
  });
  const cabeca = ['Copa Kumbra', 'Final', 'Domingo', '30/11/2025', 'Estádio do Vale', '16:00'];

  // The shoot-out is drawn when both sides have a value: 4 and 3 give "(4" and "3)", while a 4
  // alone is dropped and the card reads 1 x 1.
  it.each([
    [
      'decided on penalties reads 2 (4 x 3) 2',
      { resultado1: 2, penalti1: 4 },
      { resultado2: 2, penalti2: 3 },
      ['2', '(4', 'x', '3)', '2'],
    ],
    [
      'not yet played: only the "x"',
      { resultado1: null, penalti1: null },
      { resultado2: null, penalti2: null },
      ['x'],
    ],
    ['absent scores count as null', {}, {}, ['x']],
    [
      'a lone shoot-out value is not drawn',
      { resultado1: 1, penalti1: 4 },
      { resultado2: 1 },
      ['1', 'x', '1'],
    ],
    ['a score of 0 is drawn', { resultado1: 0 }, { resultado2: 3 }, ['0', 'x', '3']],
  ])('%s', (_caso, t1, t2, placar) => {
    render(<BoxJogoFase jogo={leJogoFase(jogo(t1, t2))} />);
    expect(textosNaTela()).toEqual([...cabeca, 'Leões', ...placar, 'Carcarás']);
  });

  it('keeps the venue as sent, on the white card of padding 10', () => {
    render(<BoxJogoFase jogo={leJogoFase(jogo({}, {}))} />);
    const campo = screen.getByText('Estádio do Vale');
    // Finding the text is not enough, since a text transform changes the look and leaves the
    // string as it is; the style has to be checked on its own.
    expect(StyleSheet.flatten(campo.props.style).textTransform).toBeUndefined();
    // toMatchObject compares the two listed properties and lets the card have other styles.
    expect(estilo('box-jogo-fase-41')).toMatchObject({ padding: 10, backgroundColor: '#FFF' });
  });
});
