/*
 * Feeds whole, partial and wrongly typed records to the resource modules' readers and compares the
 * results with plain values. The game card comes first: its literal cases and vazio fix the card's
 * shape, and the list, team and registration cases then build their expected values with
 * leCartaoJogo itself. A change to the card therefore has to be settled in those literal cases
 * before the later ones mean anything. The last block sweeps one table of odd values through
 * several readers and searches the texts they return. The shared constants are read and not
 * changed, so the cases do not depend on their order.
 */
import { LISTAS_CAMPEONATO, leCartaoJogo, type JogoDaLista } from '../campeonato';
import { consultaAmistosos, consultaJogosPorData } from '../jogos';
import { leJogoInscricao } from '../jogosInscricao';
import { leExibicaoAtleta, leScout, leTimeCampeonato } from '../perfis';
import { leCartaoVaivem } from '../vaivem';

// The readers behind the game card, the stat box and the transfer vote row, over damaged
// records: the kit draws what they give with no guard of its own.

const vazio: JogoDaLista = {
  id: null,
  titulo: null,
  fase: null,
  diasemana: null,
  data: null,
  campo: null,
  hora: null,
  time1: { nome: null, escudo: null, resultado: null, penalti: null },
  time2: { nome: null, escudo: null, resultado: null, penalti: null },
};

/** Every text a read record holds, however deep. */
function textos(valor: unknown): string[] {
  // The walk ends at a text, so { a: 'x', b: [1, 'y'] } gives ['x', 'y'].
  if (typeof valor === 'string') return [valor];
  // Object.values also yields the elements of an array, so lists and records take the same path.
  // The value must not contain itself, since nothing here stops a cycle.
  if (valor && typeof valor === 'object') return Object.values(valor).flatMap(textos);
  return [];
}

/**
 * The sweep at the end hands these over as they stand, and also as a lone game inside a day or a
 * phase. The records near the end put a wrong type under keys of different readers, such as a text
 * for a list or a record for a name.
 */
const ESTRANHOS: unknown[] = [
  undefined,
  null,
  0,
  'x',
  true,
  [],
  [null, 'x'],
  {},
  { id: {}, titulo: [], campo: 'Estádio', time1: 'x', time2: 5, fase: { nome: 'F' } },
  { data: null, hora: {}, curtiuPercentual: [], timeOrigemNome: { nome: 'A' } },
  { jogos: 'x', valores: null, scouts: [1], jogo: 7 },
];

describe('leCartaoJogo', () => {
  it('reads a game of the list shape into what the card draws', () => {
    // The venue record comes down to its name, the crest address loses its outer spaces, and a
    // score of 1 and one of '1' both end as the text '1'. The ids of the two sides must not come
    // through, as toEqual fails on an extra key that has a value.
    expect(
      leCartaoJogo({
        id: 31,
        titulo: 'Copa da Liga',
        fase: 'Semifinal',
        diasemana: 'Sábado',
        data: '01/03/2025',
        hora: '15:00',
        campo: { id: 2, nome: 'Estádio Municipal' },
        time1: { id: 1, nome: 'Leões', escudo: ' https://img/1.png ', resultado: 1, penalti: 4 },
        time2: { id: 2, nome: 'Tigres', escudo: 'https://img/2.png', resultado: '1', penalti: 3 },
      }),
    ).toEqual({
      id: 31,
      titulo: 'Copa da Liga',
      fase: 'Semifinal',
      diasemana: 'Sábado',
      data: '01/03/2025',
      campo: 'Estádio Municipal',
      hora: '15:00',
      time1: { nome: 'Leões', escudo: 'https://img/1.png', resultado: '1', penalti: '4' },
      time2: { nome: 'Tigres', escudo: 'https://img/2.png', resultado: '1', penalti: '3' },
    });
  });

  it.each<[string, unknown]>([
    ['no game', undefined],
    ['null', null],
    ['a text', 'jogo'],
    ['a number', 31],
    ['a list', [{ id: 1 }]],
    ['an empty record', {}],
    ['every key null', { id: null, titulo: null, campo: null, time1: null, time2: null }],
  ])('%s gives the empty card (the "x" alone)', (_caso, jogo) => {
    // The nulls of vazio have to be met by real nulls: toEqual forgives an undefined key only
    // where the other side has no value either, so undefined in place of null fails.
    expect(leCartaoJogo(jogo)).toEqual(vazio);
  });

  // These rows keep null and '' apart: null stands for a value that was not sent, '' for one that
  // was sent but cannot be drawn. It is the split that textoPresente makes.
  it.each<[string, unknown, string | null]>([
    ['0 is drawn', 0, '0'],
    ['a text is drawn as sent', '2', '2'],
    ['an empty text keeps an empty line', '', ''],
    ['null is none', null, null],
    ['absent is none', undefined, null],
    ['a record draws as nothing', { gols: 2 }, ''],
    ['NaN draws as nothing', Number.NaN, ''],
  ])('a score or shoot-out value: %s', (_caso, valor, lido) => {
    // One value goes into both fields, so a row proves the same rule for the score and the
    // shoot-out. The record has no time2, so the reader must also get past a missing side.
    const lado = leCartaoJogo({ time1: { resultado: valor, penalti: valor } }).time1;
    expect([lado.resultado, lado.penalti]).toEqual([lido, lido]);
  });

  it.each<[string, unknown, JogoDaLista['id']]>([
    ['a number opens the sheet', 7, 7],
    ['a text opens the sheet', '7', '7'],
    ['an empty text opens nothing', '', null],
    ['a record opens nothing', { id: 7 }, null],
    ['a flag opens nothing', true, null],
  ])('an id: %s', (_caso, id, lido) => {
    // The type of the id is kept: 7 stays a number and '7' a text, which toEqual tells apart. A
    // flag must not turn into 1.
    expect(leCartaoJogo({ id }).id).toEqual(lido);
  });

  it('a venue missing, null, without a name or a text leaves the day line without it', () => {
    // The venue counts only as a record with a name, so even the bare text 'Estádio' is refused.
    for (const campo of [undefined, null, {}, { nome: null }, 'Estádio', ['Estádio']])
      expect(leCartaoJogo({ campo }).campo).toBeNull();
  });

  it('a crest of spaces or of the wrong kind is no picture; names of the wrong kind none', () => {
    const { time1, time2 } = leCartaoJogo({
      time1: { nome: 5, escudo: '  ' },
      time2: { nome: ['Tigres'], escudo: { uri: 'x' } },
    });
    // The number 5 is drawn as its digit, while a list in place of a name gives null, not the ''
    // that a score of the wrong kind gets.
    expect([time1.nome, time1.escudo, time2.nome, time2.escudo]).toEqual(['5', null, null, null]);
  });
});

describe('the lists that draw the game card', () => {
  const jogo = { id: 5, titulo: 'Final', time1: { nome: 'Leões' } };

  it("the games by date and the friendlies read each day's games into cards", () => {
    for (const consulta of [consultaJogosPorData, consultaAmistosos]) {
      // The two queries take the same reply shape and return one flat list, where lines tagged
      // 'grupo' and 'item' are mixed.
      const { itens } = consulta.le({
        datas: [
          { diasemana: 'Sábado', nome: '01/03', jogos: { itens: [jogo, null, 'x'] } },
          { diasemana: null, nome: 2, jogos: null },
          null,
        ],
      });
      // Picks the cards out of the flat list, and the test on tipo is also what lets the type
      // checker accept l.item.
      const cartoes = itens.flatMap((l) => (l.tipo === 'item' ? [l.item] : []));
      // a null entry is left out; an entry of the wrong kind keeps its empty card, as before
      expect(cartoes).toEqual([leCartaoJogo(jogo), vazio]);
      // Of the three days, the null one gives no group, while the day whose jogos is null still
      // gets its own, hence two.
      expect(itens.filter((l) => l.tipo === 'grupo')).toHaveLength(2);
    }
  });

  it("a championship's next and last games and a team's games leave out what is not a record", () => {
    for (const chave of ['proximosJogos', 'ultimosJogos'] as const) {
      // In these lists 'x' and 7 are dropped, where the lists by date turn 'x' into an empty card,
      // so four entries leave one card.
      const grupos = LISTAS_CAMPEONATO[chave].le({
        fases: [{ nome: 'Final', jogos: [jogo, null, 'x', 7] }, { jogos: 'x' }],
      });
      // A phase whose games are not a list stays as a group with no name and no games.
      expect(grupos).toEqual([
        { nome: 'Final', jogos: [leCartaoJogo(jogo)] },
        { nome: null, jogos: [] },
      ]);
    }
    // An empty array among the games is no record either and is dropped; the next line expects the
    // same card from the wrapped form of the list.
    expect(leTimeCampeonato({ jogos: [jogo, null, 'x', []] }).jogos).toEqual([leCartaoJogo(jogo)]);
    expect(leTimeCampeonato({ jogos: { itens: [jogo] } }).jogos).toEqual([leCartaoJogo(jogo)]);
  });

  it("a registration's game reads its card, its id and its flags from the same record", () => {
    // The flags sit on two levels: is_aconteceu inside the game, is_arbitragem on the registration
    // around it.
    const lido = leJogoInscricao({ jogo: { ...jogo, is_aconteceu: true }, is_arbitragem: true });
    expect(lido).toEqual({
      jogo: leCartaoJogo(jogo),
      id: 5,
      aconteceu: true,
      isArbitragem: true,
    });
    // A registration without a readable game is still a record. Its aconteceu is null, not false,
    // while the absent is_arbitragem reads as false.
    for (const semJogo of [undefined, null, 'x', []])
      expect(leJogoInscricao({ jogo: semJogo })).toEqual({
        jogo: vazio,
        id: null,
        aconteceu: null,
        isArbitragem: false,
      });
    expect(leJogoInscricao('x')).toBeNull();
  });
});

describe('leScout', () => {
  it('gives every counter as its text and the counters that are a number above 0', () => {
    const scout = leScout({
      jogos: 0,
      gols: '3',
      pontos: 12,
      saques: '0',
      bloqueios: -1,
      ataques: 'muitos',
      rebotes: ' 2 ',
      roubos: null,
      vitorias: {},
    });
    // valores keeps what was sent as text, even 'muitos', which is no number. saldo_gols is not in
    // the input and must still be there as ''.
    expect(scout.valores).toMatchObject({
      jogos: '0',
      gols: '3',
      pontos: '12',
      saques: '0',
      bloqueios: '-1',
      ataques: 'muitos',
      roubos: '',
      vitorias: '',
      saldo_gols: '',
    });
    // Here the values are read as numbers: ' 2 ' counts despite its spaces, while '0', -1 and
    // 'muitos' do not. The order of the names matters to toEqual.
    expect(scout.acimaDeZero).toEqual(['gols', 'pontos', 'rebotes']);
  });

  it.each([undefined, null, 'x', [3], 5])(
    '%p in place of the record gives empty counters, none above 0',
    (v) => {
      const scout = leScout(v);
      expect(Object.values(scout.valores).every((t) => t === '')).toBe(true);
      // The check above would also pass on an empty record, because every is true for an empty
      // list. The fixed count rules that out and has to change when a counter is added or removed.
      expect(Object.keys(scout.valores)).toHaveLength(17);
      expect(scout.acimaDeZero).toEqual([]);
    },
  );
});

describe('leExibicaoAtleta', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 1 shows the rows', 1, true],
    ['the text "1" does not', '1', false],
    ['true does not', true, false],
    ['2 does not', 2, false],
    ['0 does not', 0, false],
    ['null does not', null, false],
    ['absent does not', undefined, false],
  ])('a setting: %s', (_caso, valor, exibe) => {
    expect(
      leExibicaoAtleta({ exibir_atleta_posicao: valor, exibir_atleta_nascimento: valor }),
    ).toEqual({ posicao: exibe, idade: exibe });
  });

  it('no settings at all show neither', () => {
    expect(leExibicaoAtleta(null)).toEqual({ posicao: false, idade: false });
    expect(leExibicaoAtleta(undefined)).toEqual({ posicao: false, idade: false });
  });
});

describe('leCartaoVaivem', () => {
  it('reads a transfer into its vote row', () => {
    // A crest of one space and a null name both give null, and a share gets its "%" whether it
    // came as a number or as a text.
    expect(
      leCartaoVaivem({
        id: 31,
        imagem: 'https://example.com/a.png',
        titulo: 'Contratação',
        nome: 'Fulano de Tal',
        data: '01/03/2025',
        hora: '10:00',
        timeOrigemImagem: 'https://example.com/o.png',
        timeOrigemNome: 'ORI',
        timeDestinoImagem: ' ',
        timeDestinoNome: null,
        curtiuPercentual: 62.5,
        descurtiuPercentual: '37.5',
      }),
    ).toEqual({
      imagem: 'https://example.com/a.png',
      titulo: 'Contratação',
      nome: 'Fulano de Tal',
      quando: '01/03/2025 às 10:00',
      curtiu: '62.5%',
      descurtiu: '37.5%',
      origem: { imagem: 'https://example.com/o.png', nome: 'ORI' },
      destino: { imagem: null, nome: null },
    });
  });

  it.each<[string, unknown, unknown, string | null]>([
    ['the date alone', '01/03/2025', null, '01/03/2025'],
    ['the time alone', undefined, '10:00', '10:00'],
    ['neither', '', null, null],
    ['values of the wrong kind', {}, ['10:00'], null],
  ])('the date line with %s', (_caso, data, hora, quando) => {
    // With neither part the line is null, not '', and toBe tells the two apart. A single part
    // stands without the joining word.
    expect(leCartaoVaivem({ data, hora }).quando).toBe(quando);
  });

  it.each<[string, unknown, string]>([
    ['0 draws "0%"', 0, '0%'],
    ['a text draws as sent with "%"', '12,5', '12,5%'],
    ['an empty text draws "0%"', '', '0%'],
    ['null draws "0%"', null, '0%'],
    ['a record draws "0%"', { valor: 3 }, '0%'],
  ])('a share: %s', (_caso, valor, desenhado) => {
    // The share is not parsed, so '12,5' keeps its comma. A value that draws as nothing is shown
    // as 0.
    const lido = leCartaoVaivem({ curtiuPercentual: valor, descurtiuPercentual: valor });
    expect([lido.curtiu, lido.descurtiu]).toEqual([desenhado, desenhado]);
  });
});

describe('no reader throws or reads "null" into a text', () => {
  // The last two entries wrap the value as a single game, so the path through the list is swept as
  // well.
  const leitores: [string, (v: unknown) => unknown][] = [
    ['leCartaoJogo', leCartaoJogo],
    ['leJogoInscricao', leJogoInscricao],
    ['leTimeCampeonato', leTimeCampeonato],
    ['leScout', leScout],
    ['leCartaoVaivem', leCartaoVaivem],
    ['the games by date', (v) => consultaJogosPorData.le({ datas: [{ jogos: [v] }] })],
    ['the next games', (v) => LISTAS_CAMPEONATO.proximosJogos.le({ fases: [{ jogos: [v] }] })],
  ];

  it.each(leitores)('%s', (_nome, le) => {
    for (const valor of ESTRANHOS) {
      const lido = le(valor);
      // The pattern is looked for anywhere in a text, so the odd values must not contain these
      // words themselves. A reader that throws fails the case before this line.
      for (const t of textos(lido)) expect(t).not.toMatch(/null|undefined|NaN|\[object/);
    }
  });
});
