/*
 * Exercises the pure functions behind three public forms (contact, pre-registration, course) in
 * both directions. The readers take an untyped body and must return complete, predictable data
 * whatever is missing or of the wrong type; the body builders take form values and must return the
 * exact keys to post. The tick helper sits between them, since the ids it collects are what the
 * builders later wrap into records. Nothing here sends a request.
 */
import {
  alternaMarca,
  corpoContato,
  CONTATO_VAZIO,
  itensContato,
  leDadosContato,
  leOpcoes,
} from '../contato';
import { corpoCurso, CURSO_VAZIO, leDadosCurso } from '../curso';
import { corpoPreinscricao, leDadosPreinscricao, PREINSCRICAO_VAZIA } from '../preinscricao';

// What the public forms' readers make of what the service sends, and the bodies they post.

describe('contact block', () => {
  it.each([
    ['absent', undefined, { nome: null, whatsapp: null, email: null }],
    ['a list', ['x'], { nome: null, whatsapp: null, email: null }],
    [
      'a number and an empty text',
      { nome: '', whatsapp: 32999990000, email: 'a@b.com' },
      { nome: null, whatsapp: '32999990000', email: 'a@b.com' },
    ],
  ])('%s', (_caso, valor, esperado) => {
    // All three keys come back even when the block is absent or a list; an empty text counts as
    // null and a numeric phone becomes text.
    expect(leDadosContato(valor)).toEqual(esperado);
  });

  it('gives the panel its three items in order, names as they stand', () => {
    expect(itensContato({ nome: 'Ana', whatsapp: null, email: 'a@b.com' })).toEqual([
      { nome: 'Responsavel', valor: 'Ana', icone: 'person-outline' },
      { nome: 'WhatsApp', valor: null, icone: 'call-outline' },
      { nome: 'E-mail', valor: 'a@b.com', icone: 'mail-outline' },
    ]);
    // A missing block still gives three items, with null values, so the panel keeps its shape.
    expect(itensContato(null).map((i) => i.valor)).toEqual([null, null, null]);
  });
});

describe('options and ticks', () => {
  // Of the four entries two survive: null and the one without id_curso go, while a null name does
  // not cost an option its place. Ids keep their type, 2 as a number and '3' as a text.
  it('reads the id under its own key and drops options without one', () => {
    expect(
      leOpcoes(
        [{ id_curso: 2, nome: 'Súmula' }, null, { nome: 'Sem id' }, { id_curso: '3', nome: null }],
        'id_curso',
      ),
    ).toEqual([
      { id: 2, nome: 'Súmula' },
      { id: '3', nome: null },
    ]);
    // The same reader accepts a list wrapped in itens as well as a bare array.
    expect(leOpcoes({ itens: [{ id_estado: 31, nome: 'MG' }] }, 'id_estado')).toEqual([
      { id: 31, nome: 'MG' },
    ]);
    expect(leOpcoes('nada', 'id_estado')).toEqual([]);
  });

  it('a tick appends, a second one removes (1 and "1" are one option)', () => {
    // Traced from the empty list: 3 gives [3], 5 gives [3, 5], and the second 3 leaves [5].
    expect([3, 5, 3].reduce<(number | string)[]>((m, id) => alternaMarca(m, id), [])).toEqual([5]);
    expect(alternaMarca([1, 2], '1')).toEqual([2]);
  });
});

describe('pre-registration reader', () => {
  it('with nothing sent, every list is empty and every group hidden', () => {
    expect(leDadosPreinscricao(undefined)).toEqual({
      modalidades: [],
      categorias: [],
      campeonatos: [],
      estados: [],
      dadosContato: { nome: null, whatsapp: null, email: null },
      grupos: { modalidades: false, categorias: false, campeonatos: false },
    });
  });

  it('reads the championships by title and the switches by truthiness', () => {
    const dados = leDadosPreinscricao({
      campeonatos: [{ id_campeonato: 3, titulo: 'Superliga' }],
      paramsPreinscricao: { is_modalidade: '1', is_categoria: 0, is_campeonato: true },
    });
    // The title has to arrive under nome, so championships share the option shape of the other
    // lists.
    expect(dados.campeonatos).toEqual([{ id: 3, nome: 'Superliga' }]);
    expect(dados.grupos).toEqual({ modalidades: true, categorias: false, campeonatos: true });
  });
});

it('course reader: courses and contact block beside body', () => {
  // The body has no contact block here, and the reader still fills dadosContato with its three
  // nulls.
  expect(leDadosCurso({ cursos: [{ id_curso: 1, nome: 'Arbitragem' }] })).toEqual({
    cursos: [{ id: 1, nome: 'Arbitragem' }],
    dadosContato: { nome: null, whatsapp: null, email: null },
  });
});

describe('bodies, keys in the service order', () => {
  // The bodies are built while the table is evaluated, before any test runs, so a builder that
  // throws stops the whole file from loading instead of failing one case.
  it.each([
    ['contact', corpoContato(CONTATO_VAZIO), ['nome', 'email', 'whatsapp', 'mensagem']],
    [
      'pre-registration',
      corpoPreinscricao({ ...PREINSCRICAO_VAZIA, modalidades: [5], campeonatos: ['2'] }),
      [
        'modalidades',
        'categorias',
        'campeonatos',
        'estado',
        'cidade',
        'time',
        'nome',
        'email',
        'whatsapp',
        'instagram',
      ],
    ],
    [
      'course',
      corpoCurso({ ...CURSO_VAZIO, cursos: [4] }),
      [
        'nome',
        'nascimento',
        'email',
        'whatsapp',
        'camisa',
        'short',
        'endereco_cep',
        'endereco_uf',
        'endereco_cidade',
        'endereco_bairro',
        'endereco_logradouro',
        'endereco_numero',
        'endereco_complemento',
        'mensagem',
        'fut7',
        'arbitro',
        'cursos',
      ],
    ],
  ])('%s', (_caso, corpo, chaves) => {
    // Object.keys keeps insertion order for such names, and arrays are compared by position, so a
    // key that is missing, added or moved fails the case.
    expect(Object.keys(corpo)).toEqual(chaves);
  });

  it('ticks travel as records of their key', () => {
    // Each ticked id is wrapped under its group's own key with its type untouched: 5 becomes {
    // id_modalidade: 5 } and '2' stays a text.
    const p = corpoPreinscricao({ ...PREINSCRICAO_VAZIA, modalidades: [5], campeonatos: ['2'] });
    expect(p.modalidades).toEqual([{ id_modalidade: 5 }]);
    expect(p.campeonatos).toEqual([{ id_campeonato: '2' }]);
    expect(corpoCurso({ ...CURSO_VAZIO, cursos: [4] }).cursos).toEqual([{ id_curso: 4 }]);
  });
});
