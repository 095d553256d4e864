/*
 * Checks how media bodies become the article screen's record and the rows of the lists. Both
 * readers take the kind of media as their first argument, because it decides which keys are read
 * and whether the picture depends on isImagem. leItensMidia is the list-level reader: it finds the
 * array in the reply and drops its holes.
 */
import { leArtigo, leItemMidia, leItensMidia } from '../midias';

// What the media readers make of what the service sends.

const VAZIO = {
  imagem: null,
  subtitulo: null,
  nome: null,
  data: null,
  texto: null,
  video: null,
  fotos: [],
};

describe('article reader', () => {
  // Every expectation starts from VAZIO and overrides only what the body should fill, so a field
  // read by mistake also fails the case. The highlight shows this best: data and subtitulo are
  // sent but must stay null, while descricao lands in texto.
  it.each([
    ['no body', 'noticia', undefined, VAZIO],
    ['a body that is a list', 'noticia', [1, 2], VAZIO],
    [
      'a news item shows its picture only while isImagem is set',
      'noticia',
      { nome: 'Clássico', imagem: 'https://x.test/a.jpg', isImagem: 0, texto: '<p>oi</p>' },
      { ...VAZIO, nome: 'Clássico', texto: '<p>oi</p>' },
    ],
    [
      'isImagem as a text',
      'evento',
      { imagem: ' https://x.test/a.jpg ', isImagem: '1', data: '01/02/2026' },
      { ...VAZIO, imagem: 'https://x.test/a.jpg', data: '01/02/2026' },
    ],
    [
      'a video keeps its id as text; null keys draw nothing',
      'video',
      { video: 12345, nome: null, subtitulo: null },
      { ...VAZIO, video: '12345' },
    ],
    [
      'a gallery drops null photos and keeps a photo without thumbnail',
      'galeria',
      {
        fotos: [
          null,
          { imagem: 'https://x.test/1.jpg', imagem_thumb: 'https://x.test/1p.jpg' },
          { imagem: 'https://x.test/2.jpg' },
        ],
      },
      {
        ...VAZIO,
        fotos: [
          { imagem: 'https://x.test/1.jpg', miniatura: 'https://x.test/1p.jpg' },
          { imagem: 'https://x.test/2.jpg', miniatura: null },
        ],
      },
    ],
    ['a gallery whose photos are not a list has none', 'galeria', { fotos: 'muitas' }, VAZIO],
    [
      'a highlight always shows its picture, its description as text, no date',
      'destaque',
      { imagem: 'https://x.test/d.jpg', descricao: 'Craque', data: '01/02/2026', subtitulo: 'x' },
      { ...VAZIO, imagem: 'https://x.test/d.jpg', texto: 'Craque' },
    ],
  ] as const)('%s', (_caso, membro, body, esperado) => {
    // For a news item or an event isImagem decides the picture: 0 hides a valid address, while '1'
    // shows it with the surrounding blanks trimmed.
    expect(leArtigo(membro, body)).toEqual(esperado);
  });
});

describe('media row reader', () => {
  it.each([
    ['an id as text', 'noticias', { id: '8', nome: 'A' }, { id: '8', nome: 'A' }],
    ['an empty id is none', 'noticias', { id: '', nome: 'A' }, { id: null, nome: 'A' }],
    [
      'videos show their picture without isImagem',
      'videos',
      { id: 1, imagem: 'https://x.test/v.jpg' },
      { id: 1, imagem: 'https://x.test/v.jpg' },
    ],
    [
      'other media hide it without isImagem',
      'fotos',
      { id: 1, imagem: 'https://x.test/f.jpg' },
      { id: 1, imagem: null },
    ],
    ['a date as a number', 'eventos', { id: 1, data: 2026 }, { id: 1, data: '2026' }],
  ] as const)('%s', (_caso, tipo, item, esperado) => {
    // The case is spread last, so it overrides the nulls. The id has no default, which is why each
    // case states its own.
    expect(leItemMidia(tipo, item)).toEqual({
      subtitulo: null,
      nome: null,
      data: null,
      imagem: null,
      ...esperado,
    });
  });

  it('a list wrapper, a bare array and a list with holes', () => {
    // The declared total of 3 plays no part: the null entry goes and two rows remain.
    expect(
      leItensMidia('noticias', { total: 3, itens: [{ id: 1 }, null, { id: 2 }] }),
    ).toHaveLength(2);
    expect(leItensMidia('noticias', [{ id: 1 }])).toHaveLength(1);
    expect(leItensMidia('noticias', null)).toEqual([]);
    // A wrapper whose itens is null gives an empty list, as a null reply does.
    expect(leItensMidia('noticias', { itens: null })).toEqual([]);
  });
});
