/*
 * Checks readers of several resource modules against good, missing and wrongly typed values, one
 * block for each kind of result: select options, settings, date lines and counts. Where several
 * readers follow one rule, the same value is passed through all of them, so they cannot drift
 * apart unnoticed. The odd values in ESTRANHOS stand in turn for a whole reply, a record and a
 * row.
 */
import { leOpcao, leParamsFiltro } from '../../consulta';
import { leModulosTime } from '../admin';
import { leArbitragem } from '../arbitro';
import { leEstatistica } from '../campeonato';
import { lePodeDemitir } from '../elenco';
import { consultasExtrato } from '../extratos';
import { leEntradasLigadas } from '../menu';
import { lePedido } from '../rifa';
import { leSolicitacao } from '../solicitacoes';

// Readers whose records the kit and the screens draw as they come: select options, the
// settings that switch buttons and menu entries on, a movement's "data às hora" and a
// statistic's count. None of them throws, whatever it is handed.

const ESTRANHOS: unknown[] = [undefined, null, 0, 'x', true, [], [1, 2], { itens: null }];

describe('select options', () => {
  it.each<[string, unknown, ReturnType<typeof leOpcao>]>([
    ['a whole option', { id: 7, nome: 'Feminino' }, { id: 7, nome: 'Feminino' }],
    ['an id sent as a text', { id: '7', nome: 'Feminino' }, { id: '7', nome: 'Feminino' }],
    ['a numeric name', { id: 2, nome: 2024 }, { id: 2, nome: '2024' }],
    ['missing keys', {}, { id: null, nome: null }],
    ['null keys', { id: null, nome: null }, { id: null, nome: null }],
    ['an empty id and name', { id: '', nome: '' }, { id: null, nome: null }],
    ['keys of the wrong kind', { id: { x: 1 }, nome: ['a'] }, { id: null, nome: null }],
    ['a list', [1], null],
    ['a text', 'Feminino', null],
    ['null', null, null],
  ])('%s', (_caso, item, esperado) => {
    // A record without usable keys is still an option, with both fields null, while a list, a text
    // or null is no option at all. The id keeps its type, but a numeric name becomes text: 2024
    // gives '2024'.
    expect(leOpcao(item)).toEqual(esperado);
  });

  it('the lists of params: records read, holes dropped, a list that is not one left out', () => {
    const body = {
      params: {
        sexos: [{ id: 1, nome: 'Masculino' }, null, 'x', 3, { id: '2' }],
        anos: null,
        campos: { itens: [{ id: 1 }] },
        estados: [],
      },
    };
    // An empty list keeps its key, so estados stays as []. The wrapped form under campos is not
    // opened here, unlike in itensDe, and its key is left out along with the null anos.
    expect(leParamsFiltro(body)).toEqual({
      sexos: [
        { id: 1, nome: 'Masculino' },
        { id: '2', nome: null },
      ],
      estados: [],
    });
  });

  it.each(ESTRANHOS)('a body %p gives no lists', (body) => {
    expect(leParamsFiltro(body)).toEqual({});
    // The same value is tried one level down, so a good body with bad params also gives an empty
    // record.
    expect(leParamsFiltro({ params: body })).toEqual({});
  });
});

describe('settings', () => {
  const CHAVES = ['app_menu_sobre', 'app_menu_tjd_atas'] as const;

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['2', 2, false],
    ['0', 0, false],
    ['null', null, false],
  ])('a setting of %s switches on: %p', (_caso, valor, ligado) => {
    // One value under four keys feeds three readers, which must all switch on for the number 1
    // alone.
    const params = {
      app_menu_sobre: valor,
      transferencia_ativo: valor,
      emprestimo_ativo: valor,
      liga_params_representante_demitir: valor,
    };
    // app_menu_tjd_atas is asked for but not sent, and it must come back as false instead of being
    // left out.
    expect(leEntradasLigadas(params, CHAVES)).toEqual({
      app_menu_sobre: ligado,
      app_menu_tjd_atas: false,
    });
    expect(leModulosTime(params)).toEqual({ transferencias: ligado, emprestimos: ligado });
    expect(lePodeDemitir(params)).toBe(ligado);
  });

  it.each([undefined, null, {}])('settings %p switch nothing on', (params) => {
    expect(leEntradasLigadas(params, CHAVES)).toEqual({
      app_menu_sobre: false,
      app_menu_tjd_atas: false,
    });
    expect(leModulosTime(params)).toEqual({ transferencias: false, emprestimos: false });
    expect(lePodeDemitir(params)).toBe(false);
  });
});

describe('"data às hora" of a movement', () => {
  // each record, read from its own keys for the date and the time
  const LEITORES: [string, (data: unknown, hora: unknown) => string][] = [
    [
      'a statement line',
      (data, hora) =>
        consultasExtrato.conta.le({ extratos: [{ data, hora }] }).itens[0]?.quando ?? 'sem linha',
    ],
    [
      'a referee assignment',
      (data, hora) =>
        leArbitragem({ confirmacaoPendentes: [{ jogo: { data, hora } }] }).confirmacaoPendentes[0]
          ?.quando ?? 'sem linha',
    ],
    ['a raffle order', (data, hora) => lePedido({ data, hora }).quando],
    [
      'a loan or transfer request',
      (data, hora) => leSolicitacao({ datacriacao_data: data, datacriacao_hora: hora }).quando,
    ],
  ];

  // The 'sem linha' fallback equals none of the texts expected below, so a reader that drops the
  // record fails here instead of passing for an empty date line.
  it.each(LEITORES)('%s: both parts, one part, or neither', (_caso, quando) => {
    expect(quando('10/05/2025', '19:30')).toBe('10/05/2025 às 19:30');
    expect(quando('10/05/2025', null)).toBe('10/05/2025');
    expect(quando(undefined, '19:30')).toBe('19:30');
    // These readers give '' when both parts are missing, where the transfer card gives null.
    expect(quando(null, undefined)).toBe('');
    expect(quando({ dia: 1 }, ['19:30'])).toBe('');
  });

  it.each(ESTRANHOS)('records read from %p never throw', (valor) => {
    // The first two readers return lists that may be empty, so only the absence of a throw is
    // checked. The next two must return a record even for null, since quando is read from it
    // straight away.
    expect(() => consultasExtrato.conta.le(valor)).not.toThrow();
    expect(() => leArbitragem(valor)).not.toThrow();
    expect(lePedido(valor).quando).toBe('');
    expect(leSolicitacao(valor).quando).toBe('');
  });
});

describe("a statistic's count", () => {
  it.each<[unknown, string | null]>([
    [6, '6'],
    ['12', '12'],
    [0, null],
    ['0', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ total: 3 }, null],
  ])('a total of %p draws %p', (total, esperado) => {
    // Zero counts as no count, whether sent as 0 or '0', and so does a blank text, which Number
    // would turn into 0. A count above zero comes back as text: 6 gives '6'.
    expect(leEstatistica({ total }).total).toBe(esperado);
  });

  it.each(ESTRANHOS)('a row %p reads with no count', (item) => {
    // Here the row itself is the odd value, so the reader must return a record even when it is
    // handed null.
    expect(leEstatistica(item).total).toBeNull();
  });
});
