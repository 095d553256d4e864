/*
 * Checks what the game card draws by listing its texts from top to bottom and comparing the whole
 * list with the expected one. The records go through leCartaoJogo first, so reader and card are
 * tested as a pair. A row changes a shared game by spreading its own fields over it, and the lists
 * join a fixed heading with the score line, so an extra, missing or misplaced text fails.
 */
import { render, screen } from '@testing-library/react-native';

import { leCartaoJogo } from '../../services/recursos/campeonato';
import type { Jogo } from '../../services/tipos/jogo';
import { BoxJogo } from '../BoxJogo';

/**
 * Matching the type 'Text' as a string picks the rendered host elements and not the components
 * that wrap them, which would count a text twice. The children may be one value, an array or
 * nothing: `concat` turns them all into a list, so "(" and 4 join into "(4" and a null gives an
 * empty string.
 */
function textos(): string[] {
  return screen.root
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .map((n) => ([] as unknown[]).concat(n.props.children ?? []).join(''));
}

/**
 * Spreading a row over this is shallow: a row that sets `time1` replaces the whole side, crest
 * included.
 */
const base: Jogo = {
  id: 31,
  titulo: 'Copa da Liga',
  fase: 'Semifinal',
  diasemana: 'Sábado',
  data: '01/03/2025',
  hora: '15:00',
  campo: { nome: 'Estádio Municipal' },
  time1: { nome: 'Leões', escudo: 'https://img/1.png', resultado: null, penalti: null },
  time2: { nome: 'Tigres', escudo: 'https://img/2.png', resultado: null, penalti: null },
};

/**
 * These are in drawing order, with the venue between the date and the time.
 */
const cabeca = ['Copa da Liga', 'Semifinal', 'Sábado', '01/03/2025', 'Estádio Municipal', '15:00'];

describe('BoxJogo over the card leCartaoJogo reads', () => {
  it.each<[string, Partial<Jogo>, string[]]>([
    [
      'a game not yet played shows names and crests around the "x" alone',
      {},
      ['Leões', 'x', 'Tigres'],
    ],
    [
      'a score of 0 is drawn',
      {
        time1: { nome: 'Leões', resultado: 0, penalti: null },
        time2: { nome: 'Tigres', resultado: 2, penalti: null },
      },
      ['Leões', '0', 'x', '2', 'Tigres'],
    ],
    [
      'a shoot-out reads score, "(" shoot-out, "x", shoot-out ")", score',
      {
        time1: { nome: 'Leões', resultado: 1, penalti: 4 },
        time2: { nome: 'Tigres', resultado: 1, penalti: 3 },
      },
      ['Leões', '1', '(4', 'x', '3)', '1', 'Tigres'],
    ],
    [
      'a shoot-out score of 0 is drawn',
      {
        time1: { nome: 'Leões', resultado: 1, penalti: 0 },
        time2: { nome: 'Tigres', resultado: 1, penalti: 0 },
      },
      ['Leões', '1', '(0', 'x', '0)', '1', 'Tigres'],
    ],
    // a lone shoot-out value is no shoot-out score: the card reads as the match sheet does
    [
      'a shoot-out value on the first side only draws no shoot-out',
      {
        time1: { nome: 'Leões', resultado: 1, penalti: 5 },
        time2: { nome: 'Tigres', resultado: 1 },
      },
      ['Leões', '1', 'x', '1', 'Tigres'],
    ],
    [
      'a shoot-out value on the second side only draws no shoot-out',
      {
        time1: { nome: 'Leões', resultado: 1, penalti: null },
        time2: { nome: 'Tigres', resultado: 1, penalti: 4 },
      },
      ['Leões', '1', 'x', '1', 'Tigres'],
    ],
  ])('%s', (_caso, mudanca, placar) => {
    render(<BoxJogo jogo={leCartaoJogo({ ...base, ...mudanca })} />);
    // With both results null the score line is just the names around "x", while 0 has to appear as
    // "0", so the card must tell null from zero.
    expect(textos()).toEqual([...cabeca, ...placar]);
  });

  it.each<[string, Partial<Jogo>]>([
    ['missing', { campo: undefined }],
    ['null', { campo: null }],
    ['without a name', { campo: {} }],
  ])('a venue record %s leaves the day line without the venue', (_caso, mudanca) => {
    // The three rows should give the same list, which is the usual heading with the venue taken
    // out and no empty text in its place.
    render(<BoxJogo jogo={leCartaoJogo({ ...base, ...mudanca })} />);
    expect(textos()).toEqual([
      'Copa da Liga',
      'Semifinal',
      'Sábado',
      '01/03/2025',
      '15:00',
      'Leões',
      'x',
      'Tigres',
    ]);
  });

  it.each([
    ['sides missing', { id: 1 } as Jogo],
    ['sides null', { id: 1, time1: null, time2: null, titulo: null, fase: null } as Jogo],
    ['no game at all', null],
  ])('with %s draws only the "x" and never "null"', (_caso, jogo) => {
    render(<BoxJogo jogo={leCartaoJogo(jogo)} />);
    // Empty texts may remain where the names would be, so they are dropped before comparing. The
    // word "null" would pass the filter and fail the test.
    expect(textos().filter((t) => t !== '')).toEqual(['x']);
  });

  it.each([
    ['its defaults', {}, { flex: 1, padding: 10, backgroundColor: '#FFF' }],
    [
      'the dialog summary look',
      { padding: 0, backgroundColor: 'transparent' },
      { flex: 1, padding: 0, backgroundColor: 'transparent' },
    ],
  ])('draws the card with %s', (_caso, props, esperado) => {
    render(<BoxJogo jogo={leCartaoJogo(base)} {...props} />);
    // The testID ends in the game's id, 31. The two looks differ in padding and background, while
    // `flex: 1` stays in both.
    expect(screen.getByTestId('box-jogo-31').props.style).toEqual(esperado);
  });
});
