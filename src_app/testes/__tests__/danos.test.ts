/*
 * Checks the helpers that damage a service reply and that record which of its keys are read. A
 * reply is turned into named variants, each of which returns a damaged reply when applied; the set
 * of paths recorded by `rastreiaLeituras` has the form that `variantesDe` takes as `lidos` to
 * limit the damage to keys in use. The variant names are matched as exact texts, so they are part
 * of what these tests fix.
 */
import { amostraCaminhos, caminhosDe, rastreiaLeituras, variantesDe } from '../danos';

const envelope = () => ({
  error: false,
  message: null,
  body: {
    total: 2,
    itens: [
      { id: 1, nome: 'Leões' },
      { id: 2, time: { nome: 'Guarás' } },
    ],
  },
});

/**
 * Variants are listed from one envelope and applied to a fresh one, so no test sees another's
 * damage. An unknown name throws here with that name, instead of failing later on undefined.
 */
const aplica = (nome: string) => {
  const variante = variantesDe(envelope()).variantes.find((v) => v.nome === nome);
  if (!variante) throw new Error(`sem a variante ${nome}`);
  return variante.aplica(envelope()) as ReturnType<typeof envelope>;
};

describe('variantesDe', () => {
  it('damages each key path of the body, in every element of a list', () => {
    // The second item has no `nome`, so it comes through unchanged while the first loses its key.
    expect(aplica('sem itens[].nome').body.itens).toEqual([
      { id: 1 },
      { id: 2, time: { nome: 'Guarás' } },
    ]);
    expect(aplica('itens[].time = null').body.itens[1]).toEqual({ id: 2, time: null });
    expect(aplica('itens = []').body).toEqual({ total: 2, itens: [] });
    expect(aplica('itens = null').body).toEqual({ total: 2, itens: null });
    expect(aplica('números como texto').body.itens[0]).toEqual({ id: '1', nome: 'Leões' });
    expect(aplica('textos com HTML e script').body.itens[0].nome).toMatch(
      /^Leões<b>.*<script>.*onerror=/,
    );
  });

  it('damages the envelope itself', () => {
    expect(aplica('envelope sem body')).toEqual({ error: false, message: null });
    expect(aplica('envelope com body null').body).toBeNull();
    expect(aplica('error como texto "sim"').error).toBe('sim');
  });

  it('damages the payload beside body too, key by key and in the global damages', () => {
    const aoLado = () => ({
      error: false,
      message: 'ok',
      body: null,
      dadosContato: { nome: 'Ana', email: null },
      cursos: [{ id_curso: 2, nome: 'Súmula' }],
    });
    // A leading `^` in a variant name marks a key beside `body`; names without it start inside
    // `body`.
    const { variantes } = variantesDe(aoLado());
    const aplicaAoLado = (nome: string) => {
      const v = variantes.find((x) => x.nome === nome);
      if (!v) throw new Error(`sem a variante ${nome}`);
      return v.aplica(aoLado()) as ReturnType<typeof aoLado>;
    };
    expect(aplicaAoLado('sem ^dadosContato')).not.toHaveProperty('dadosContato');
    expect(aplicaAoLado('^dadosContato.nome = null').dadosContato).toEqual({
      nome: null,
      email: null,
    });
    expect(aplicaAoLado('^cursos = []').cursos).toEqual([]);
    expect(aplicaAoLado('sem ^cursos[].nome').cursos).toEqual([{ id_curso: 2 }]);
    expect(aplicaAoLado('números como texto').cursos[0].id_curso).toBe('2');
    expect(aplicaAoLado('textos com HTML e script').dadosContato.nome).toMatch(/^Ana<b>/);
    // the envelope's own keys are not payload
    expect(variantes.map((v) => v.nome).filter((n) => /\^(error|message)/.test(n))).toEqual([]);
  });

  it('with the keys read, leaves the others alone', () => {
    // Read paths start at `body` and set `[]` between dots, while variant names drop `body` and
    // join `[]` to the list: `body.itens.[].nome` becomes `itens[].nome`.
    const lidos = new Set(['body.itens', 'body.itens.[].nome']);
    const nomes = variantesDe(envelope(), { lidos }).variantes.map((v) => v.nome);
    expect(nomes).toEqual(expect.arrayContaining(['sem itens', 'itens[].nome = null']));
    expect(nomes.filter((n) => /total|id|time/.test(n))).toEqual([]);
  });
});

describe('rastreiaLeituras', () => {
  it('counts a leaf read and its parents, not a record only passed along', () => {
    const { valor, lidos } = rastreiaLeituras(envelope());
    const copia = { itens: valor.body.itens };
    // `body` was looked into; `itens` only handed on
    expect([...lidos]).toEqual(['body']);
    // Reading `length` looks into the list, and that is what adds `body.itens`.
    expect(copia.itens.length).toBe(2);
    expect([...lidos].sort()).toEqual(['body', 'body.itens']);
    // Index 1 is recorded as `[]`, so reads of different elements share one path.
    expect(valor.body.itens[1].time?.nome).toBe('Guarás');
    expect([...lidos].sort()).toEqual([
      'body',
      'body.itens',
      'body.itens.[].time',
      'body.itens.[].time.nome',
    ]);
  });

  it('counts every key of a record whose keys are listed, and a key that is only tested', () => {
    const { valor, lidos } = rastreiaLeituras({ a: 1, b: { c: 2 }, d: null as unknown });
    expect(Object.keys(valor)).toEqual(['a', 'b', 'd']);
    expect('d' in valor).toBe(true);
    // `b` holds a record that was listed but not looked into, so it stays out.
    expect([...lidos].sort()).toEqual(['a', 'd']);
  });
});

it('amostraCaminhos keeps every top-level key and spreads the rest', () => {
  const corpo = Object.fromEntries(
    Array.from({ length: 5 }, (_, i) => [`k${i}`, { itens: [{ a: 1, b: 2, c: 3, d: 4 }] }]),
  );
  const todos = caminhosDe(corpo);
  // The five top-level keys take half of the limit of 10, leaving five places for nested paths.
  const escolhidos = amostraCaminhos(todos, 10);
  expect(escolhidos.filter((a) => a.caminho.length === 1)).toHaveLength(5);
  expect(escolhidos).toHaveLength(10);
  expect(new Set(escolhidos.map((a) => a.caminho[0])).size).toBe(5);
});
