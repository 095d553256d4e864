/*
 * Tests the display components and the small readers that turn loosely typed data into something
 * drawable. The readers are checked first, with missing and wrongly typed values, and the
 * components are then rendered with similar gaps. Most component tests collect the texts on screen
 * in order and compare the whole list, so an extra, missing or misplaced text fails. semLixo adds
 * a check that no raw null, undefined or object has been printed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { BoxAviso } from '../BoxAviso';
import { BoxDados } from '../BoxDados';
import { HeaderPerfil } from '../HeaderPerfil';
import { ListaVazia } from '../ListaVazia';
import { TextoSucesso } from '../TextoSucesso';
import { fonteImagem } from '../util';
import { itensDe, lista, numero, temValor, texto } from '../../services/leitura';
import { textosLegiveis, textosNaTela } from '../../testes/textos';

/**
 * This list keeps an empty text element as '', whereas textosLegiveis, used further down, leaves
 * it out. Choose by whether the empty element itself matters to the test.
 */
const textos = textosNaTela;

/** Nothing on screen reads "null", "undefined" or "[object Object]". */
function semLixo() {
  // The separator keeps neighbouring texts from running together into one of the forbidden words.
  expect(textos().join('|')).not.toMatch(/null|undefined|\[object Object\]/);
}

describe('util', () => {
  // Only strings and real numbers come through. Zero must become '0', so a plain truthiness test
  // would be wrong here, while NaN, booleans, lists and objects give an empty text.
  it.each([
    ['a text', 'Gols', 'Gols'],
    ['zero', 0, '0'],
    ['a number', 12.5, '12.5'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an object', { a: 1 }, ''],
    ['a list', [1, 2], ''],
    ['a boolean', true, ''],
    ['NaN', Number.NaN, ''],
  ])('texto of %s', (_caso, valor, esperado) => {
    expect(texto(valor)).toBe(esperado);
  });

  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
  ])('temValor(%p) is %p (loose test: only null and absent are missing)', (valor, esperado) => {
    expect(temValor(valor)).toBe(esperado);
  });

  // lista accepts only a bare array and does not look inside a wrapper; itensDe is the one that
  // opens { itens }. numero falls back to 0 unless given another default, as 'abc' with 5 shows.
  // fonteImagem trims the address and gives undefined when there is none, so callers can test for
  // a missing picture.
  it('reads lists, wrappers, numbers and image addresses defensively', () => {
    expect(lista(null)).toEqual([]);
    expect(lista({ itens: [1] })).toEqual([]);
    expect(itensDe({ itens: [1, 2] })).toEqual([1, 2]);
    expect(itensDe({ itens: null })).toEqual([]);
    expect(itensDe(undefined)).toEqual([]);
    expect(numero('120')).toBe(120);
    expect(numero(null)).toBe(0);
    expect(numero('abc', 5)).toBe(5);
    expect(fonteImagem('')).toBeUndefined();
    expect(fonteImagem(null)).toBeUndefined();
    expect(fonteImagem(' https://x/a.png ')).toEqual({ uri: 'https://x/a.png' });
  });
});

describe('ListaVazia', () => {
  it.each([
    ['its text', 'Nenhum jogo encontrado!', ['Nenhum jogo encontrado!']],
    ['an empty text as an empty area', '', ['']],
    ['a null text as an empty area', null, ['']],
  ])('shows %s', (_caso, text, esperado) => {
    render(<ListaVazia text={text} />);
    // A missing text still leaves one empty text element, so the list is [''] and not [].
    expect(textos()).toEqual(esperado);
    semLixo();
  });
});

describe('BoxAviso', () => {
  // Without an error the message is ignored, even when one is given, but the outer box stays
  // mounted.
  it.each([
    [false, 'Nenhuma escala encontrada!'],
    [null, 'x'],
    [undefined, undefined],
  ])('with error %p draws only the empty outer box', (error, errorMsg) => {
    render(<BoxAviso error={error} errorMsg={errorMsg} testID="fora" />);
    expect(screen.getByTestId('fora')).toBeTruthy();
    expect(screen.queryByTestId('box-aviso')).toBeNull();
    expect(textos()).toEqual([]);
  });

  it('with error set shows the text; a missing text shows nothing', () => {
    const { rerender } = render(<BoxAviso error errorMsg="Nenhum batedor encontrado!" />);
    expect(screen.getByText('Nenhum batedor encontrado!')).toBeTruthy();
    expect(textosLegiveis(screen.getByTestId('box-aviso'))).toEqual(['Nenhum batedor encontrado!']);
    // The inner box depends on error alone: with a null message it is still drawn, just without
    // readable text.
    rerender(<BoxAviso error errorMsg={null} />);
    expect(textosLegiveis(screen.getByTestId('box-aviso'))).toEqual([]);
    semLixo();
  });
});

describe('TextoSucesso', () => {
  it('draws its note, and nothing for a missing text', () => {
    const { rerender } = render(<TextoSucesso text="Foto ja foi enviada!" />);
    expect(textosLegiveis()).toEqual(['Foto ja foi enviada!']);
    rerender(<TextoSucesso text={null} />);
    expect(textosLegiveis()).toEqual([]);
    // The component stays mounted with a null text; only its words are gone.
    expect(screen.getByTestId('texto-sucesso')).toBeTruthy();
    semLixo();
  });
});

describe('BoxDados', () => {
  it('with nothing given draws only its frame', () => {
    render(<BoxDados />);
    const caixa = screen.getByTestId('box-dados');
    expect(textos(caixa)).toEqual([]);
    expect(screen.queryByTestId('box-dados-banner')).toBeNull();
    expect(screen.queryByTestId('texto-html')).toBeNull();
  });

  it('draws title, rows in order with values unchanged ("0" included), then the children', () => {
    render(
      <BoxDados
        titulo="Dados"
        itens={[
          { titulo: 'Gols', valor: '0' },
          { titulo: 'Jogos', valor: '12' },
          { titulo: 'Apelido', valor: null },
        ]}
      >
        <Text>fim</Text>
      </BoxDados>,
    );
    // Titles and values alternate, one pair per row. The null valor keeps its place as '', so the
    // row 'Apelido' is still shown and 'fim' still comes last.
    expect(textos(screen.getByTestId('box-dados'))).toEqual([
      'Dados',
      'Gols',
      '0',
      'Jogos',
      '12',
      'Apelido',
      '',
      'fim',
    ]);
    semLixo();
  });

  it.each([
    ['one row', [{ titulo: 'A', valor: '1' }]],
    [
      'two rows',
      [
        { titulo: 'A', valor: '1' },
        { titulo: 'B', valor: '2' },
      ],
    ],
  ])('with %s puts a line above every row but the first', (_caso, itens) => {
    render(<BoxDados itens={itens} />);
    itens.forEach((_item, i) => {
      // Merges the style by hand: wrapping it in an array handles a single object as well as
      // nested arrays, later entries win, and Object.assign skips null, undefined and false parts.
      const estilo = Object.assign(
        {},
        ...[screen.getByTestId(`box-dados-item-${i}`).props.style].flat(3),
      );
      // The line belongs to the top of a row, so with two rows only index 1 has width 1. The first
      // row may leave the width unset, which counts as 0.
      expect(estilo.borderTopWidth ?? 0).toBe(i === 0 ? 0 : 1);
    });
  });

  it('takes a missing list of rows as empty, and a caller style in place of its own', () => {
    render(<BoxDados itens={null} style={{ marginTop: 33 }} testID="fora" />);
    // toEqual on the whole style shows a replacement, not a merge: a caller that passes style
    // gives up the component's own frame styles.
    expect(screen.getByTestId('fora').props.style).toEqual({ marginTop: 33 });
  });
});

describe('HeaderPerfil', () => {
  function fundo() {
    return screen.getByTestId('header-perfil-fundo').props.source;
  }

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('with banner %s shows the packaged background', (_caso, banner) => {
    render(<HeaderPerfil banner={banner} nome="Fulano" />);
    // toBe checks that it is the very value from AppConfig, not a lookalike. An empty banner must
    // take this path too, rather than become a picture with an empty address.
    expect(fundo()).toBe(AppConfig.fundoPerfil);
  });

  it('shows a given banner', () => {
    render(<HeaderPerfil banner="https://img/banner.jpg" />);
    expect(fundo()).toEqual({ uri: 'https://img/banner.jpg' });
  });

  it('without imagem starts with the subtitle; lines in order, then the children area', () => {
    render(
      <HeaderPerfil
        subtitulo="Atacante"
        nome="Fulano"
        tituloRodape="10 pts"
        topoRodape={<Text>faixa</Text>}
      >
        <Text>corpo</Text>
      </HeaderPerfil>,
    );
    expect(screen.queryByTestId('header-perfil-imagem')).toBeNull();
    // The order is fixed: subtitle, name, footer title, the topoRodape element and finally the
    // children.
    expect(textos(screen.getByTestId('header-perfil'))).toEqual([
      'Atacante',
      'Fulano',
      '10 pts',
      'faixa',
      'corpo',
    ]);
  });

  // The photo is 150 by 150, so the default radius of 75 makes a circle. A radius of 0 is a real
  // choice and must survive; a fallback written with || would turn it back into 75.
  it.each([
    ['a circle by default', undefined, 75],
    ['square corners for crests', 0, 0],
  ])('draws the photo with %s', (_caso, borderRadius, esperado) => {
    render(<HeaderPerfil imagem="https://img/foto.jpg" borderRadius={borderRadius} />);
    const foto = screen.getByTestId('header-perfil-imagem');
    const estilo = Object.assign({}, ...[foto.props.style].flat(3));
    expect(estilo).toMatchObject({ width: 150, height: 150, borderRadius: esperado });
    expect(textos()).toEqual([]);
  });
});
