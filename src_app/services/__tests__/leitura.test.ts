/*
 * Checks the small readers that turn loosely typed service values into texts, numbers, ids, flags,
 * lists, addresses and colours. Each table pairs a raw value with what the reader must give, and
 * the shared list of odd values is spread into several tables so that wrong types are met the same
 * way by each of those readers. The readers do not throw on such input: they give an empty value,
 * a caller's default or null, and the plain and OuNulo forms differ only in that choice.
 */
import {
  campos,
  corOuNula,
  dataEHora,
  enderecoOuNulo,
  idOuNulo,
  itensDe,
  leLista,
  ligado,
  numero,
  numeroOuNulo,
  settingLigado,
  temTexto,
  texto,
  textoOuNulo,
  textoPresente,
} from '../leitura';

// The readers under every resource module: each value the service may send in place of
// the one expected (absent, null, a number as a text, a wrong type, a list with holes).

const ESTRANHOS = [undefined, null, {}, [], true, false, Number.NaN, Infinity];

describe('service value readers', () => {
  it.each<[unknown, string, string | null]>([
    ['Leões', 'Leões', 'Leões'],
    [0, '0', '0'],
    [12.5, '12.5', '12.5'],
    ['', '', null],
    ...ESTRANHOS.map((v) => [v, '', null] as [unknown, string, null]),
  ])('texto(%p) is %p, textoOuNulo %p', (valor, lido, ouNulo) => {
    // Finite numbers become texts, so 0 reads as '0' and counts as text; booleans, NaN and
    // Infinity read as empty.
    expect(texto(valor)).toBe(lido);
    expect(textoOuNulo(valor)).toBe(ouNulo);
    expect(temTexto(valor)).toBe(lido !== '');
  });

  it.each<[unknown, string | null]>([
    ['Leões', 'Leões'],
    [0, '0'],
    ['', ''],
    [undefined, null],
    [null, null],
    [{}, ''],
    [false, ''],
    [Number.NaN, ''],
  ])('textoPresente(%p) is %p: null only for what was not sent', (valor, lido) => {
    // A value that was sent but is unusable, such as {} or false, gives '' and not null, so the
    // caller can tell it from an absent one.
    expect(textoPresente(valor)).toBe(lido);
  });

  it.each<[unknown, number, number | null]>([
    [3, 3, 3],
    ['3', 3, 3],
    [' 4.5 ', 4.5, 4.5],
    [0, 0, 0],
    ['0', 0, 0],
    ['', -1, null],
    ['3 pontos', -1, null],
    ...ESTRANHOS.map((v) => [v, -1, null] as [unknown, number, null]),
  ])('numero(%p) is %p, numeroOuNulo %p', (valor, lido, ouNulo) => {
    // The default of -1 makes a failed reading stand out from a true 0. The whole text must be a
    // number: ' 4.5 ' passes once trimmed, '3 pontos' does not, and '' is no number although
    // Number('') would give 0.
    expect(numero(valor, -1)).toBe(lido);
    expect(numeroOuNulo(valor)).toBe(ouNulo);
  });

  it.each<[unknown, string | number | null]>([
    [7, 7],
    ['7', '7'],
    [0, 0],
    ['', null],
    ['  ', null],
    ...ESTRANHOS.map((v) => [v, null] as [unknown, null]),
  ])('idOuNulo(%p) is %p', (valor, id) => {
    // The id keeps the type it came in, 7 or '7', and 0 is a valid id, so callers must test for
    // null and not for falsiness.
    expect(idOuNulo(valor)).toBe(id);
  });

  it.each([
    [1, true, true],
    ['1', true, false],
    [2, true, false],
    [true, true, false],
    ['sim', true, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [false, false, false],
  ])('flag %p: ligado %p, a setting only when the number 1: %p', (valor, flag, setting) => {
    expect(ligado(valor)).toBe(flag);
    // Stricter than ligado: '1', 2 and true switch a flag on but leave a setting off.
    expect(settingLigado({ chave: valor }, 'chave')).toBe(setting);
  });

  it('a setting of missing params is off', () => {
    expect(settingLigado(null, 'chave')).toBe(false);
    expect(settingLigado(undefined, 'chave')).toBe(false);
    expect(settingLigado({}, 'chave')).toBe(false);
  });

  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ itens: [1, 2] }, [1, 2]],
    [{ total: 2, itens: null }, []],
    [{ itens: 'x' }, []],
    ...ESTRANHOS.filter((v) => !Array.isArray(v)).map((v) => [v, []] as [unknown, unknown[]]),
  ])('itensDe(%p) is %p', (valor, itens) => {
    // Takes a bare list or an object holding one under itens; anything else gives an empty list,
    // even when a total claims there are entries.
    expect(itensDe(valor)).toEqual(itens);
  });

  it('leLista leaves out null entries and those its reader gives up on, keeping positions', () => {
    const posicoes: number[] = [];
    // Null and undefined never reach the reader, yet they still count in the positions. The 3 does
    // reach it: campos(3) is {}, so n is missing, the reader gives null and the entry is dropped.
    const lidos = leLista(
      { itens: [{ n: 'a' }, null, { n: 'b' }, undefined, 3, { n: 'c' }] },
      (item, i) => {
        posicoes.push(i);
        const n = campos(item).n;
        return typeof n === 'string' ? n : null;
      },
    );
    expect(lidos).toEqual(['a', 'b', 'c']);
    // Positions refer to the service's list, so they can have gaps and do not index the result.
    expect(posicoes).toEqual([0, 2, 4, 5]);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [undefined, {}],
    [[1], {}],
    ['texto', {}],
  ])('campos(%p) is %p', (valor, lido) => {
    // A list gives {} as well, so its indexes are not mistaken for field names.
    expect(campos(valor)).toEqual(lido);
  });

  it.each([
    [' https://x.test/a.png ', 'https://x.test/a.png'],
    ['', null],
    ['   ', null],
    [null, null],
    [{}, null],
  ])('enderecoOuNulo(%p) is %p', (valor, lido) => {
    expect(enderecoOuNulo(valor)).toBe(lido);
  });

  it.each([
    ['01/03/2025', '10:12', '01/03/2025 às 10:12'],
    ['01/03/2025', null, '01/03/2025'],
    [undefined, '10:12', '10:12'],
    ['', '', ''],
    [null, undefined, ''],
  ])('dataEHora(%p, %p) is %p', (data, hora, esperado) => {
    // The joining word appears only when both parts are there; one part alone stands by itself.
    expect(dataEHora(data, hora)).toBe(esperado);
  });

  // React Native's own parser is the judge: every colour it paints passes, anything else is none
  it.each([
    [' #3aa757 ', '#3aa757'],
    ['#3aa75780', '#3aa75780'],
    ['rgb(0, 128, 0)', 'rgb(0, 128, 0)'],
    ['rgba(0, 128, 0, 0.5)', 'rgba(0, 128, 0, 0.5)'],
    ['hsl(120, 50%, 40%)', 'hsl(120, 50%, 40%)'],
    ['green', 'green'],
    ['darkorange', 'darkorange'],
    ['gainsboro', 'gainsboro'],
    ['mediumseagreen', 'mediumseagreen'],
    ['transparent', 'transparent'],
    ['url(javascript:alert(1))', null],
    ['#12', null],
    ['#ggg', null],
    ['verdão', null],
    ['darkorangee', null],
    ['rgb(red)', null],
    ['Green', null],
    ['', null],
    ['  ', null],
    [255, null],
    [null, null],
  ])('corOuNula(%p) is %p', (valor, cor) => {
    // Spaces around the value are trimmed, but capitals count in names: 'green' passes and 'Green'
    // does not. A number is refused too, since only texts are read as colours.
    expect(corOuNula(valor)).toBe(cor);
  });
});
