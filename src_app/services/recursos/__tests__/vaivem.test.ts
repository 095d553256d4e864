/*
 * Hands raw bodies to leTelaVaivem and compares its three lists: two rankings reduced to display
 * rows, and one list whose records pass through unchanged.
 */
import { leTelaVaivem } from '../vaivem';

// What the transfer-market screen's reader makes of what the service sends.

const SEM_NADA = {
  imagem: null,
  titulo: null,
  nome: null,
  quando: null,
  origem: { imagem: null, nome: null },
  destino: { imagem: null, nome: null },
  votos: '0',
};

describe('transfer-market screen reader', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body that is a list', [1]],
    [
      'lists of another kind',
      { maisvaivems: 'x', menosvaivems: { itens: [{ id: 1 }] }, vaivems: 3 },
    ],
  ])('%s: three empty lists', (_caso, body) => {
    // A record with itens inside is not unwrapped; only a direct array counts as a list.
    expect(leTelaVaivem(body)).toEqual({ maisvaivems: [], menosvaivems: [], vaivems: [] });
  });

  it('ranking rows draw plain values, each box its own count; vote rows stay as sent', () => {
    const item = {
      id: 1,
      imagem: ' https://x.test/a.png ',
      titulo: '',
      nome: 'Atleta',
      data: '01/02/2026',
      hora: null,
      timeOrigemNome: 'Leões',
      timeDestinoImagem: 'https://x.test/t.png',
      curtiu: 0,
      descurtiu: '7',
    };
    // The same item goes into both rankings, so curtiu 0 and descurtiu "7" show which count each
    // one takes.
    const lido = leTelaVaivem({
      maisvaivems: [null, item, 'x', { id: 2 }],
      menosvaivems: [item],
      vaivems: [item, null],
    });
    const linha = {
      imagem: 'https://x.test/a.png',
      titulo: null,
      nome: 'Atleta',
      quando: '01/02/2026',
      origem: { imagem: null, nome: 'Leões' },
      destino: { imagem: 'https://x.test/t.png', nome: null },
    };
    // null and "x" are dropped, but a record with only an id still makes a row.
    expect(lido.maisvaivems).toEqual([{ ...linha, votos: '0' }, SEM_NADA]);
    expect(lido.menosvaivems).toEqual([{ ...linha, votos: '7' }]);
    // Here the address keeps its blanks and the empty titulo stays.
    expect(lido.vaivems).toEqual([item]);
  });
});
