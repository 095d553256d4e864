/*
 * Opens the match sheet of one game and compares what is drawn with the record the service holds
 * for it. Cases reach into that record through ficha and lado, then call abre, which returns once
 * the score band is on the screen. textoDe and the text helpers read the blocks back, and abriu
 * reports where a press led. Cases that call abre again unmount the first rendering before doing
 * so. Where a press leaves the app, Linking.openURL is replaced, so that the address can be
 * checked without opening it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { servico } from '../../../../jest/servico';
import { fichaDe } from '../../../../fake-service/assuntos/jogos';
import type { JogoDetalhe, LadoFicha, Lance } from '../../../services/tipos/jogo';
import type { NomeStack } from '../../../navigation/rotas';
import { toque } from '../../../testes/kit';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// The match sheet against the stand-in: the final of the football cup (101) holds every
// block; each case changes the stand-in's sheet before the screen opens it.

const controle = () => servico.controle;
/**
 * Returns the record in the service's state, so assigning to its fields changes what the screen
 * will receive. Different ids bring different sports: 103 has sets and 105 has basketball fouls.
 */
const ficha = (id = 101): JogoDetalhe => fichaDe(controle().estado, id);
/**
 * The two sides do not share their key names: side 1 carries resultado1 and penalti1, side 2
 * resultado2 and penalti2. The cast drops any doubt about the side being there, so the game must
 * have both.
 */
const lado = (n: 1 | 2, id = 101) =>
  (n === 1 ? ficha(id).campeonatotime1 : ficha(id).campeonatotime2) as LadoFicha;

/**
 * Both destinations are registered for every case, so presses on athletes and on referees can be
 * followed. It throws when the score band never comes, which is why the failure case calls
 * renderTela directly.
 */
async function abre(id = 101, stack?: NomeStack) {
  renderTela('JogoVisualizar', {
    parametros: { id },
    stack,
    destinos: ['AtletaVisualizar', 'ArbitroVisualizar'],
  });
  await screen.findByTestId('jogo-placar');
}

// every text, one-character ones ("X", a count of 8) included
const textoDe = (testID: string) => textosNaTela(screen.getByTestId(testID)).join(' ');

/**
 * Run after a sheet is up, it fails on a field that was missing and still got printed, for example
 * as "null" in the day line.
 */
function semLixo() {
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

/**
 * Keeps reading the open destination until the route matches, since it may change after the press
 * returns, and then gives the parameters for the caller to compare.
 */
async function abriu(rota: string) {
  let aberto: ReturnType<typeof destinoAberto> = null;
  await waitFor(() => {
    aberto = destinoAberto();
    expect(aberto?.rota).toBe(rota);
  });
  return aberto!.parametros;
}

describe('the score band', () => {
  it('asks for the sheet publicly and shows the titles, the day line and both teams', async () => {
    await abre();
    const feitos = controle()
      .requisicoes()
      .filter((r) => r.caminho === '/jogos/101/visualizar');
    // Opening the sheet costs exactly one request; a second one, from a repeated effect for
    // instance, would fail here.
    expect(feitos).toHaveLength(1);
    expect(feitos[0].headers.authorization).toBeUndefined();
    const faixa = textoDe('jogo-placar');
    expect(faixa).toContain('Copa Kumbra de Futebol 2025 Final');
    // The weekday and the date are taken from the record, so the case holds whatever day the game
    // carries.
    expect(faixa).toContain(`${ficha().diasemana} ${ficha().data} Estádio Municipal`);
    expect(textoDe('jogo-time1')).toBe('Leões de Teresópolis');
    expect(textoDe('jogo-time2')).toBe('Guarás de Campo Belo');
    semLixo();
  });

  // The four values are the goals of side 1 and side 2, then their shoot-out goals. The brackets
  // need both shoot-out values: 4 and null give "1 X 1", while 0 and 0 give "0 (0 X 0) 0", so zero
  // must be treated as a value and not as missing.
  it.each([
    ['without a shoot-out', 1, 1, null, null, '1 X 1'],
    ['with a shoot-out', 1, 1, 4, 3, '1 (4 X 3) 1'],
    ['not played', null, null, null, null, 'X'],
    ["only the second side's shoot-out goals", 1, 1, null, 3, '1 X 1'],
    ["only the first side's shoot-out goals", 1, 1, 4, null, '1 X 1'],
    ["the first side's shoot-out key absent", 1, 1, undefined, 3, '1 X 1'],
    ['nil-nil, nil-nil kicks', 0, 0, 0, 0, '0 (0 X 0) 0'],
  ])('score %s: %p, %p, %p, %p → "%s"', async (_caso, r1, r2, p1, p2, esperado) => {
    const l1 = lado(1);
    const l2 = lado(2);
    l1.resultado1 = r1;
    l2.resultado2 = r2;
    l1.penalti1 = p1;
    l2.penalti2 = p2;
    // Setting undefined leaves the key in the object; the delete makes the row test a sheet
    // without it.
    if (p1 === undefined) delete l1.penalti1;
    await abre();
    expect(textoDe('jogo-resultado')).toBe(esperado);
  });

  // A set is drawn when both sides have a value for it. In game 104 one side lacks set 3, so set 3
  // disappears and set 4 keeps its own number.
  it.each([
    ['volleyball: the four sets', 103, ['1', '2', '3', '4']],
    ['one side without set 3: only the others', 104, ['1', '2', '4']],
  ])('sets, %s', async (_caso, id, sets) => {
    await abre(id);
    const bloco = screen.getByTestId('jogo-sets');
    expect(textosLegiveis(bloco)[0]).toBe('Sets');
    // Goes through all five possible sets, so one that is drawn but not listed fails as well as
    // one that is missing.
    for (const s of ['1', '2', '3', '4', '5']) {
      expect(screen.queryByTestId(`jogo-set-${s}`) !== null).toBe(sets.includes(s));
    }
    // The label stands between the points: 23 for side 1, then "2º Set", then 25 for side 2.
    if (id === 103) expect(textoDe('jogo-set-2')).toBe('23 2º Set 25');
  });

  it.each([
    ['is_sets off', 0, null, []],
    ['is_sets on without values: only the caption', 1, 'vazios', []],
    ['one side with set 2 null', 1, 'set2', ['1', '3', '4']],
  ])('sets: %s', async (_caso, isSets, arranjo, sets) => {
    const f = ficha(103);
    f.is_sets = isSets;
    // One side loses its keys and the other gets nulls, so both forms of a missing value are
    // covered at once. The caption must remain because is_sets is still on.
    if (arranjo === 'vazios') {
      for (let s = 1; s <= 5; s += 1) {
        delete lado(1, 103)[`resultado1_set${s}`];
        lado(2, 103)[`resultado2_set${s}`] = null;
      }
    }
    // Only side 1 loses set 2; side 2 keeps its points, and the set must still not be drawn.
    if (arranjo === 'set2') lado(1, 103).resultado1_set2 = null;
    await abre(103);
    if (isSets === 0) {
      expect(screen.queryByTestId('jogo-sets')).toBeNull();
      return;
    }
    expect(screen.getByText('Sets')).toBeTruthy();
    const mostrados = ['1', '2', '3', '4', '5'].filter((s) =>
      screen.queryByTestId(`jogo-set-${s}`),
    );
    expect(mostrados).toEqual(sets);
  });

  it('scorers: the count only above 1, each side in its column', async () => {
    await abre(102);
    // Two goals print as "(2)" after the name, while a single goal prints the name alone.
    expect(textoDe('jogo-gols-1')).toBe('Wesley Antunes Freitas (2) Pedro Henrique Costa');
    expect(textoDe('jogo-gols-2')).toBe('Renan Gomes Batista');
  });

  // each scorer opens his own profile, whichever side he scored for
  it.each([
    ['jogo-gols-1', 'Wesley Antunes Freitas', 18],
    ['jogo-gols-1', 'Pedro Henrique Costa', 6],
    ['jogo-gols-2', 'Renan Gomes Batista', 16],
  ])('in %s, %s opens athlete %p', async (coluna, nome, id) => {
    await abre(102);
    // The search is limited to the column because the scorer's name may also stand elsewhere on
    // the sheet, such as in the line-up.
    fireEvent.press(within(screen.getByTestId(coluna)).getByText(nome));
    expect(await abriu('AtletaVisualizar')).toEqual({ id });
  });

  // The total arrives as the string "1" here and must still count as a single goal, so the
  // expected text is "Diego" without brackets.
  it.each([
    [
      'only team 2 scored: the left column stays empty',
      [],
      [{ atleta: { id: 10, nome: 'Diego' }, total: '1' }],
      true,
    ],
    ['nobody scored: no scorer row', [], [], false],
  ])('%s', async (_caso, gols1, gols2, linha) => {
    lado(1).gols = gols1;
    lado(2).gols = gols2;
    await abre();
    expect(screen.queryByTestId('jogo-gols') !== null).toBe(linha);
    if (linha) {
      // The left column has to exist even though it is empty: getByTestId throws if it is gone,
      // and then the scorers of team 2 would have lost their place.
      expect(textosLegiveis(screen.getByTestId('jogo-gols-1'))).toEqual([]);
      expect(textoDe('jogo-gols-2')).toBe('Diego');
    }
  });
});

describe('the man of the match', () => {
  // Zero is a usable id and must open the athlete's screen; a plain truthiness test on aid would
  // hide the block. Null and an absent key do hide it.
  it.each([
    [null, null],
    [undefined, null],
    [0, { id: 0 }],
    [7, { id: 7 }],
  ])('aid %p: opens %p', async (aid, abre_) => {
    ficha().craquejogo = { campeonatoatleta: { aid, nome: 'Gustavo Ribeiro Nunes', imagem: null } };
    // Replaces the object built just before with one that has no aid key at all, which is not the
    // same as aid set to undefined.
    if (aid === undefined) ficha().craquejogo = { campeonatoatleta: { nome: 'Gustavo' } };
    await abre();
    if (abre_ === null) {
      expect(screen.queryByTestId('jogo-craque')).toBeNull();
      return;
    }
    expect(textoDe('jogo-craque')).toBe('Craque do jogo Gustavo Ribeiro Nunes');
    fireEvent.press(screen.getByTestId('jogo-craque'));
    expect(await abriu('AtletaVisualizar')).toEqual(abre_);
  });
});

describe('the body of the sheet', () => {
  it('shoot-out: the title, the kickers with a black or red ball; without kickers, two notices', async () => {
    await abre();
    const caixa = screen.getByTestId('jogo-penaltis');
    expect(within(caixa).getByText('Disputa de pênaltis')).toBeTruthy();
    const chutes1 = within(screen.getByTestId('jogo-chutes-1'));
    expect(chutes1.getAllByTestId('chute-convertido')).toHaveLength(4);
    expect(chutes1.getAllByTestId('chute-perdido')).toHaveLength(1);
    // The colour of the ball is read from its accessibility label, so the label must change
    // together with the drawing.
    expect(chutes1.getAllByTestId('chute-convertido')[0].props.accessibilityLabel).toBe(
      'Bola preta',
    );
    expect(chutes1.getByTestId('chute-perdido').props.accessibilityLabel).toBe('Bola vermelha');
    expect(textoDe('jogo-chutes-2')).toMatch(/^Atacante Diego Fernandes Araújo Zagueiro/);
    // Without this the first sheet would still be on the screen's tree when the next one opens.
    screen.unmount();

    // A null title does not hide the box; isPenaltis decides that. With both lists empty, each
    // side shows its own notice, hence two.
    ficha().penaltis = { isPenaltis: 1, titulo: null, campeonatotime1: [], campeonatotime2: [] };
    await abre();
    expect(screen.getAllByText('Nenhum batedor encontrado!')).toHaveLength(2);
    expect(screen.getAllByTestId('box-aviso')).toHaveLength(2);
    screen.unmount();

    // The object assigned above is still in the state, so only the flag changes, and that alone
    // must remove the box.
    ficha().penaltis!.isPenaltis = 0;
    await abre();
    expect(screen.queryByTestId('jogo-penaltis')).toBeNull();
  });

  it('basketball: the four foul counts, first and second half, team 1 above team 2', async () => {
    await abre(105);
    // Each team's name is followed by its own count, which pins the numbers to the right team: 8
    // for the first and 6 for the second.
    expect(textoDe('jogo-faltas-1')).toBe(
      '1º tempo Cajueiro Basquete Fortaleza 8 Araucária Basquete Lages 6',
    );
    expect(textoDe('jogo-faltas-2')).toBe(
      '2º tempo Cajueiro Basquete Fortaleza 11 Araucária Basquete Lages 9',
    );
    expect(textoDe('jogo-resultado')).toBe('78 X 71');
  });

  // Declared outside the cases because the table below uses it while the tests are still being
  // registered. A button needs the flag, a file name and a web address together. The last row
  // shows that true works like 1, and that spaces around the address are trimmed before it is
  // opened.
  const https = 'https://kumbra.example/arquivos/sumula-101.pdf';
  it.each([
    [1, 'sumula.pdf', https, true],
    [1, 'sumula.pdf', 'javascript:x', false],
    [1, 'sumula.pdf', null, false],
    [1, null, https, false],
    [0, 'sumula.pdf', https, false],
    [true, 'sumula.pdf', ` ${https} `, true],
  ])(
    'documents: _isArquivo %p, arquivo %p, _arquivo %p → button %p',
    async (isArquivo, arquivo, endereco, mostra) => {
      // openURL returns a promise, so the replacement resolves to true in the same way and nothing
      // leaves the test.
      const abreUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      ficha().arquivo = { _isArquivo: isArquivo, arquivo, _arquivo: endereco };
      // The two documents have the same shape except for the key of the file name: arquivo in one,
      // bordero in the other.
      ficha().bordero = { _isArquivo: isArquivo, bordero: arquivo, _arquivo: endereco };
      await abre();
      for (const [id, texto] of [
        ['jogo-sumula', 'Visualizar súmula'],
        ['jogo-bordero', 'Visualizar borderô'],
      ]) {
        expect(screen.queryByTestId(id) !== null).toBe(mostra);
        if (mostra) {
          fireEvent.press(screen.getByText(texto));
          await waitFor(() => expect(abreUrl).toHaveBeenLastCalledWith(https));
        }
      }
      // Puts the real function back, so that later cases do not inherit the replacement or its
      // recorded calls.
      abreUrl.mockRestore();
    },
  );

  it('the service\'s match report opens the PDF it serves; a null bordero shows no "Visualizar borderô" button', async () => {
    const abreUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await abre();
    expect(screen.queryByTestId('jogo-bordero')).toBeNull();
    fireEvent.press(screen.getByText('Visualizar súmula'));
    await waitFor(() => expect(abreUrl).toHaveBeenCalledTimes(1));
    const url = abreUrl.mock.calls[0][0];
    // The port is matched as any run of digits, so the case does not depend on which one the
    // service listens on; host and path are exact.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/arquivos\/sumula-101\.pdf$/);
    abreUrl.mockRestore();
  });

  // An empty string, zero and null all mean no shirt number, and then the whole " - Nº - " part
  // goes, not just the digits.
  it.each([
    ['10', 'Atacante - Nº - 10'],
    ['', 'Atacante'],
    [0, 'Atacante'],
    [null, 'Atacante'],
  ])('line-up: number %p → "%s"', async (numero, linha) => {
    // Replaces the whole line-up of team 2, so that this athlete sits at index 0. The testID is
    // built from the side and that index.
    lado(2).campeonatoatletas = [
      {
        atleta: { id: 10, nome: 'Diego Fernandes Araújo', tipoposicao: { nome: 'Atacante' } },
        numero,
      },
    ];
    await abre();
    expect(textoDe('jogo-atleta-2-0')).toBe(`Diego Fernandes Araújo ${linha}`);
  });

  it('line-up: statistics with the count above 1; team 1 in bold, team 2 in weight 500', async () => {
    await abre();
    const vinicius = screen.getByTestId('jogo-atleta-1-1');
    expect(textosLegiveis(vinicius)).toEqual(['Vinícius Barbosa Lima', 'Atacante - Nº - 9']);
    // This athlete has no shirt number, so the position stands alone, and the count of 2 follows
    // as a text of its own.
    expect(textosLegiveis(screen.getByTestId('jogo-atleta-1-2'))).toEqual([
      'Igor Monteiro Dias',
      'Volante',
      '(2)',
    ]);
    // A style may be an object or nested arrays of objects. Wrapping it in an array and flattening
    // gives a plain list, and Object.assign merges it with later entries winning, as React Native
    // does. The first Text inside the row is the one measured.
    const peso = (testID: string) =>
      Object.assign(
        {},
        ...[screen.getByTestId(testID).findAllByType('Text' as never)[0].props.style].flat(9),
      ).fontWeight;
    expect(peso('jogo-atleta-1-0')).toBe('bold');
    expect(peso('jogo-atleta-2-0')).toBe('500');
  });

  it('empty line-ups and staff: both team bands and both "Comissão técnica" headings stay', async () => {
    // as const keeps the type 1 | 2 that lado asks for; a plain array would widen it to number.
    for (const n of [1, 2] as const) {
      lado(n).campeonatoatletas = [];
      lado(n).campeonatocomissoes = [];
    }
    ficha().jogoarbitros = [];
    await abre();
    expect(textoDe('jogo-escalacao-1')).toBe('Leões de Teresópolis Comissão técnica');
    expect(textoDe('jogo-escalacao-2')).toBe('Guarás de Campo Belo Comissão técnica');
    // The referees' block goes away when its list is empty, unlike the team bands, which keep
    // their headings.
    expect(screen.queryByTestId('jogo-arbitros')).toBeNull();
  });

  // An empty note and a null one differ: '' still draws the box with its heading, and null removes
  // it.
  it.each([
    ['HTML', '<p>Público: <strong>4.812</strong></p>', true, 'Público: 4.812'],
    ['empty', '', true, ''],
    ['null', null, false, ''],
  ])('game note %s', async (_caso, nota, mostra, texto) => {
    ficha().notajogo = nota;
    await abre();
    expect(screen.queryByTestId('jogo-nota') !== null).toBe(mostra);
    // textoDe puts a space between texts, and the note's own text can already end in one, so runs
    // of spaces are reduced before comparing. The trim covers the empty note, where nothing
    // follows the heading.
    if (mostra)
      expect(textoDe('jogo-nota').replace(/\s+/g, ' ')).toBe(`Nota do jogo ${texto}`.trim());
  });

  it('a sheet without penaltis, craquejogo and campo still shows everything else', async () => {
    await abre(102);
    expect(screen.queryByTestId('jogo-penaltis')).toBeNull();
    expect(screen.queryByTestId('jogo-craque')).toBeNull();
    expect(textoDe('jogo-placar')).not.toContain('Arena');
    expect(screen.getByTestId('jogo-ficha')).toBeTruthy();
    semLixo();
  });

  it('the unplayed game shows "X" and no play-by-play', async () => {
    await abre(106);
    expect(textoDe('jogo-resultado')).toBe('X');
    expect(screen.queryByTestId('jogo-lances')).toBeNull();
    expect(screen.queryByText('Minuto a minuto')).toBeNull();
  });
});

describe('play-by-play', () => {
  // Shared subject data for the rows of casos. Each row overrides what it needs, so a play has
  // both an athlete and a team unless its row sets one to null.
  const atleta = { nome: 'Vinícius Barbosa Lima', imagem: null, posicao: 'Atacante' };
  const time = { nome: 'Leões de Teresópolis', imagem: null };
  // kind, extra keys → subject, marker
  const casos: [string, Partial<Lance>, string | null, string][] = [
    ['1 with an athlete', { flagtipo: 1 }, 'lance-atleta', 'lance-bolinha'],
    [
      '1 without an athlete, with a team',
      { flagtipo: 1, atleta: null },
      'lance-time',
      'lance-bolinha',
    ],
    ['1 without athlete or team', { flagtipo: 1, atleta: null, time: null }, null, 'lance-bolinha'],
    ['"2"', { flagtipo: '2' }, 'lance-atleta', 'icone-bola'],
    ['" 2 "', { flagtipo: ' 2 ' }, 'lance-atleta', 'icone-bola'],
    ['3 red', { flagtipo: 3, is_vermelho: 1 }, 'lance-atleta', 'icone-cartao-vermelho'],
    [
      '3 is_vermelho false',
      { flagtipo: 3, is_vermelho: false },
      'lance-atleta',
      'icone-cartao-amarelo',
    ],
    ['3 is_vermelho 0', { flagtipo: 3, is_vermelho: 0 }, 'lance-atleta', 'icone-cartao-amarelo'],
    ['3 without is_vermelho', { flagtipo: 3 }, 'lance-atleta', 'icone-cartao-amarelo'],
    ['4', { flagtipo: 4 }, null, 'lance-bolinha'],
    ['5', { flagtipo: 5 }, 'lance-substituicao', 'icone-substituicao'],
    ['6', { flagtipo: 6 }, 'lance-atleta', 'icone-bola'],
    ['7', { flagtipo: 7 }, 'lance-atleta', 'lance-bolinha'],
    ['8 with a team only', { flagtipo: 8, atleta: null }, 'lance-time', 'lance-bolinha'],
    ['9', { flagtipo: 9 }, null, 'lance-bolinha'],
    ['null', { flagtipo: null }, null, 'lance-bolinha'],
    ['absent', {}, null, 'lance-bolinha'],
    ['true', { flagtipo: true as never }, null, 'lance-bolinha'],
    ['2 without an athlete', { flagtipo: 2, atleta: null }, null, 'icone-bola'],
  ];

  // The strings "2" and " 2 " behave as the number 2, but true does not pass for 1: it gets no
  // subject. An unknown, null or absent kind falls back to the plain marker.
  it('each kind picks the subject and the marker; "2" is 2; the ball of kind 2 is black, of kind 6 red', async () => {
    // All the rows go into a single sheet, so the place of a row in casos is also the number in
    // its testID. The spread comes last so that a row's own keys win.
    ficha().lances = casos.map(([, extra]) => ({
      minuto: 10,
      tipotemporealperiodo: { nome: '1º tempo' },
      atleta,
      time,
      titulo: 'Lance',
      descricao: null,
      imagem: null,
      ...extra,
    }));
    await abre();
    casos.forEach(([caso, , assunto, marcador], i) => {
      const linha = within(screen.getByTestId(`lance-${i}`));
      const assuntos = ['lance-atleta', 'lance-time', 'lance-substituicao'].filter(
        (id) => linha.queryByTestId(id) !== null,
      );
      // The row's name is put on both sides of the comparison so that a failure tells which kind
      // broke. The full list of subjects is compared, so an extra subject fails too.
      expect([caso, assuntos]).toEqual([caso, assunto ? [assunto] : []]);
      expect([caso, linha.queryByTestId(marcador) !== null]).toEqual([caso, true]);
    });
    const bola = (i: number) =>
      within(screen.getByTestId(`lance-${i}`)).getByTestId('icone-bola').props.accessibilityLabel;
    // 3 is the place of the row '"2"' in casos and 11 that of the row '6'; index 10 below is the
    // row '5'. Adding a row above them means moving these numbers.
    expect(bola(3)).toBe('Bola preta');
    expect(bola(11)).toBe('Bola vermelha');
    const troca = within(screen.getByTestId('lance-10'));
    // Each half gives the name, the position and then the direction, "Sai" before "Entra". The
    // play carries a single athlete, and both halves show him.
    expect(textosLegiveis(troca.getByTestId('lance-substituicao'))).toEqual([
      'Vinícius Barbosa Lima',
      'Atacante',
      'Sai',
      'Vinícius Barbosa Lima',
      'Atacante',
      'Entra',
    ]);
    expect(troca.getAllByTestId('lance-escudo')).toHaveLength(2);
  });

  it('minute, period, title "" (an empty line), description and a picture that opens outside the app', async () => {
    const abreUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    ficha().lanceTitulo = 'Minuto a minuto da final';
    ficha().lances = [
      {
        minuto: 27,
        tipotemporealperiodo: { nome: '1º tempo' },
        flagtipo: 2,
        atleta,
        time: null,
        titulo: '',
        descricao: 'Bate cruzado.',
        imagem: 'https://kumbra.example/lance.png',
      },
      { flagtipo: 4, titulo: null },
    ];
    await abre();
    expect(screen.getByText('Lance a lance')).toBeTruthy();
    expect(screen.getByText('Minuto a minuto da final')).toBeTruthy();
    const primeiro = within(screen.getByTestId('lance-0'));
    expect(primeiro.getByText("27'")).toBeTruthy();
    expect(primeiro.getByText('1º tempo')).toBeTruthy();
    // An empty text offers nothing to search for, so the title is found by its testID and its
    // content is read from the props. The second play has a null title, and there the element
    // itself must be missing.
    expect(primeiro.getByTestId('lance-titulo').props.children).toBe('');
    // The play has no team, so there is no crest to draw.
    expect(primeiro.queryByTestId('lance-escudo')).toBeNull();
    fireEvent.press(primeiro.getByTestId('lance-imagem'));
    await waitFor(() => expect(abreUrl).toHaveBeenCalledWith('https://kumbra.example/lance.png'));
    const segundo = within(screen.getByTestId('lance-1'));
    // The minute is the text that carries an apostrophe, as in "27'", so no apostrophe means that
    // a missing minute leaves no stray mark.
    expect(segundo.queryByText(/'/)).toBeNull();
    expect(segundo.queryByTestId('lance-titulo')).toBeNull();
    expect(segundo.queryByTestId('lance-imagem')).toBeNull();
    abreUrl.mockRestore();
  });

  // a picture at an address the link rule refuses would be a 150-high blank that opens
  // nothing; a bare domain is drawn from, and opens, its https address
  it.each([
    ['javascript:alert(1)', null],
    ['ftp://kumbra.example/lance.png', null],
    ['/imagens/lance.png', null],
    ['www.kumbra.example/lance.png', 'https://www.kumbra.example/lance.png'],
    ['mailto:imprensa@kumbra.example', null],
    ['  ', null],
    [' HTTPS://kumbra.example/lance.png ', 'https://kumbra.example/lance.png'],
  ])('a picture at %p is drawn: %p', async (imagem, desenhada) => {
    ficha().lances = [{ minuto: 3, flagtipo: 1, titulo: 'Lance', imagem }];
    await abre();
    const linha = within(screen.getByTestId('lance-0'));
    expect(screen.getByText('Lance')).toBeTruthy();
    const caixa = linha.queryByTestId('lance-imagem');
    expect(caixa && within(caixa).UNSAFE_getByType(Image).props.source.uri).toBe(desenhada);
  });

  it('lances [] shows neither the box nor lanceTitulo', async () => {
    // Only the list of plays is emptied; lanceTitulo stays as the record has it, so the heading
    // must depend on the plays and not on its own value.
    ficha().lances = [];
    await abre();
    expect(screen.queryByTestId('jogo-lances')).toBeNull();
    expect(screen.queryByText('Minuto a minuto')).toBeNull();
  });
});

describe('people without an id', () => {
  it('a scorer, a line-up athlete or a referee without an id takes no press and is no button', async () => {
    // An id set to null and an absent id are both covered, one on each side, next to a scorer who
    // does have an id.
    lado(1).gols = [{ atleta: { id: null, nome: 'Sem cadastro' }, total: 1 }];
    lado(2).gols = [
      { atleta: { nome: 'Também sem' }, total: 1 },
      { atleta: { id: 10, nome: 'Diego' }, total: 1 },
    ];
    // Only index 0 loses its id in the line-up and among the referees; index 1 stays intact to
    // show that its neighbours still take a press.
    (lado(1).campeonatoatletas as { atleta: { id: unknown } }[])[0].atleta.id = null;
    (ficha().jogoarbitros as { arbitro: { id: unknown } }[])[0].arbitro.id = null;
    await abre();
    // The two expected results of toque: without an id there is neither a press nor a role, so a
    // screen reader does not announce a button that does nothing.
    const SEM = { tocavel: false, papel: null as unknown };
    const COM = { tocavel: true, papel: 'button' as unknown };
    const alvos: [string, ReturnType<typeof toque>][] = [
      ['jogo-gol-1-0', SEM],
      ['jogo-gol-2-0', SEM],
      ['jogo-gol-2-1', COM],
      ['jogo-atleta-1-0', SEM],
      ['jogo-atleta-1-1', COM],
      ['jogo-arbitro-0', SEM],
      ['jogo-arbitro-1', COM],
    ];
    // Each result is paired with its testID and the whole table is compared at once, so a failure
    // shows which elements differ.
    expect(alvos.map(([id]) => [id, toque(screen.getByTestId(id))])).toEqual(alvos);
    fireEvent.press(screen.getByTestId('jogo-gol-2-1'));
    expect(await abriu('AtletaVisualizar')).toEqual({ id: 10 });
  });
});

describe('athletes and referees open in the Jogos and Admin stacks', () => {
  it.each(['JogosStack', 'AdminStack'] as const)('%s', async (stack) => {
    await abre(101, stack);
    fireEvent.press(screen.getByTestId('jogo-atleta-1-1'));
    expect(await abriu('AtletaVisualizar')).toEqual({ id: 11 });
    // The press has left the sheet for the athlete, so the referee is tried from a fresh rendering
    // in the same stack.
    screen.unmount();

    await abre(101, stack);
    fireEvent.press(screen.getByText('Patrícia Vasconcelos Leme'));
    expect(await abriu('ArbitroVisualizar')).toEqual({ id: 2 });
  });
});

it('a failure shows the service\'s text and "Carregar" tries again; an unknown id is refused', async () => {
  // The :id pattern makes the refusal apply whichever game is asked for, and vezes: 1 lets the
  // retry through.
  controle().falha('GET', '/jogos/:id/visualizar', {
    tipo: 'recusa',
    message: 'Jogo indisponível.',
    vezes: 1,
  });
  renderTela('JogoVisualizar', { parametros: { id: 101 } });
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  expect(screen.getByTestId('erro-msg').props.children).toBe('"Jogo indisponível."');
  fireEvent.press(screen.getByTestId('botao-carregar'));
  expect(await screen.findByTestId('jogo-placar')).toBeTruthy();
  // The rigged refusal was used up by the first request, so this message is the service's own
  // answer to an id it does not hold.
  renderTela('JogoVisualizar', { parametros: { id: 999 } });
  expect(await screen.findByText('"Jogo não encontrado."')).toBeTruthy();
});

// These games are reached through the championship's list, so the service must be able to give a
// sheet for their ids as well; otherwise pressing them there would end on the error screen.
it.each([
  ['a played quarter-final of the cup', 3121, 'Copa Kumbra de Futebol 2025'],
  ['an unplayed one', 3125, 'Copa Kumbra de Futebol 2025'],
])('%s, listed by the championship screen only, has its sheet', async (_caso, id, titulo) => {
  renderTela('JogoVisualizar', { parametros: { id } });
  expect(await screen.findByTestId('jogo-placar')).toBeTruthy();
  // getAllByText is used because the title may stand in more than one place on the sheet, and
  // getByText would throw on a second match.
  expect(screen.getAllByText(titulo).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('erro-screen')).toBeNull();
});
