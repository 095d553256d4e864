/*
 * Feeds literal reply bodies to the two bulletin readers and compares the records they return.
 * `leInscricoesBid` takes the championship id beside the body, while `leBoletimTime` works from
 * the body alone. The cases share no state, so they can run in any order.
 */
import { leBoletimTime, leInscricoesBid } from '../bid';

// What the bulletin's readers make of what the service sends.

describe('bulletin rows', () => {
  it.each([
    ['no body', undefined, []],
    ['rows under itens, nulls dropped', { campeonatotimes: { itens: [null, { id: 7 }] } }, 1],
    ['a bare list', { campeonatotimes: [{ id: 7 }, { id: 8 }] }, 2],
    ['not a list', { campeonatotimes: 'x' }, []],
  ])('%s', (_caso, body, esperado) => {
    // The last column is either the exact rows or just their count: `[null, { id: 7 }]` must give
    // 1 row, whose fields go unchecked here.
    const lidas = leInscricoesBid(body, 3);
    if (Array.isArray(esperado)) expect(lidas).toEqual(esperado);
    else expect(lidas).toHaveLength(esperado);
  });

  it('every row keeps the championship it was loaded for; counts drawn as sent', () => {
    // The id stays the text "301", the count 12 becomes "12", and the blank picture address
    // becomes null.
    expect(
      leInscricoesBid(
        {
          campeonatotimes: {
            itens: [{ id: '301', nome: 'Ipê', qtd_atletas: 12, qtd_comissoes: '3', imagem: ' ' }],
          },
        },
        3,
      ),
    ).toEqual([
      {
        id: '301',
        campeonatoId: 3,
        imagem: null,
        nome: 'Ipê',
        qtdAtletas: '12',
        qtdComissoes: '3',
      },
    ]);
  });
});

describe('bulletin of a registration', () => {
  it('with nothing sent: no header values and two empty lists', () => {
    expect(leBoletimTime(null)).toEqual({
      time: { campeonato: null, nome: null, imagem: null },
      comissoes: [],
      atletas: [],
    });
  });

  it('reads the athlete through its record; a missing one leaves a blank row with no id to open', () => {
    // One list comes wrapped in `itens` and the other bare, so both shapes are covered.
    const lido = leBoletimTime({
      campeonatoatletas: {
        itens: [
          { id: 9, atleta: { id: 23, nome: 'Mariana', tipoposicao: 'Levantadora' } },
          { id: 10, atleta: null },
        ],
      },
      campeonatocomissoes: [{ id: 5, nome: 'Cláudia', tipomembrocomissao: 'Técnico' }],
    });
    // `id` is the row's own (9), `atletaId` the nested record's (23).
    expect(lido.atletas).toEqual([
      { id: 9, atletaId: 23, nome: 'Mariana', imagem: null, posicao: 'Levantadora' },
      { id: 10, atletaId: null, nome: '', imagem: null, posicao: '' },
    ]);
    expect(lido.comissoes).toEqual([{ id: 5, nome: 'Cláudia', imagem: null, tipo: 'Técnico' }]);
  });
});
