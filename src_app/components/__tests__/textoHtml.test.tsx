/*
 * Renders HTML through `TextoHtml` and checks what reaches the drawn tree, what runs and what
 * opens, then calls `limpaElemento` directly on bare elements. Script samples would leave a trace
 * in the `__rodou` global or as marker words in the serialised tree. The setup before each case
 * replaces the image size lookup and the link opener and clears that global, so cases do not lean
 * on one another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import type { Element } from 'react-native-render-html';

import { Tema } from '../../theme/Tema';
import { limpaElemento } from '../MotorHtml';
import { TextoHtml } from '../TextoHtml';

// The test renderer's image loader answers by callback only; the renderer asks
// for natural sizes through the promise form.
let tamanho: jest.SpyInstance;

beforeEach(() => {
  tamanho = jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok?: (w: number, h: number) => void,
  ) => {
    // Answers callers of either form; the callback is optional because promise callers pass none.
    ok?.(2000, 1000);
    return Promise.resolve({ width: 2000, height: 1000 });
  }) as typeof Image.getSize);
  // Spying on an already spied method returns the same spy with its recorded calls, and
  // `afterEach` restores only the size spy. Clearing keeps an earlier case's opened link out of a
  // later `not.toHaveBeenCalled`.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  delete (globalThis as Record<string, unknown>).__rodou;
});

afterEach(() => tamanho.mockRestore());

/**
 * Serialises props as well as text, so a marker left in an attribute is found too.
 */
function arvore(): string {
  return JSON.stringify(screen.toJSON());
}

async function desenha(html: string | null | undefined) {
  render(<TextoHtml htmlContent={html} />);
  // The empty async `act` lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => {});
}

describe('TextoHtml', () => {
  it('draws the text of the service with links in the second build colour', async () => {
    await desenha('<p>Olá <b>mundo</b> <a href="https://liga.com.br/x">link</a></p>');
    expect(screen.getByText('mundo')).toBeTruthy();
    const link = screen.getByText('link');
    // Styles may be nested arrays: flattening and merging left to right lets the later entry win,
    // as React Native does.
    expect(Object.assign({}, ...[link.props.style].flat(5))).toMatchObject({
      color: Tema.colors.cor2,
    });
  });

  it.each([
    ['a script', '<p>a</p><script>globalThis.__rodou = 1; document.write("roubado")</script>'],
    ['an upper-case script', '<p>a</p><SCRIPT>globalThis.__rodou = 1</SCRIPT>'],
    ['an image with onerror', '<p>a</p><img src="x" onerror="globalThis.__rodou = 2">'],
    ['an element with onclick', '<p onclick="globalThis.__rodou = 3">a</p>'],
    ['an iframe', '<p>a</p><iframe src="https://intruso.example/"></iframe>'],
    [
      'an iframe with srcdoc',
      '<p>a</p><iframe srcdoc="<script>globalThis.__rodou=4</script>"></iframe>',
    ],
    ['an object', '<p>a</p><object data="https://intruso.example/x.swf">roubado</object>'],
    ['an embed', '<p>a</p><embed src="https://intruso.example/x.swf">'],
    ['an svg with a script', '<p>a</p><svg><script>globalThis.__rodou=5</script></svg>'],
  ])('runs nothing and draws nothing of %s', async (_caso, html) => {
    await desenha(html);
    // The harmless text must survive, otherwise a blank drawing would pass.
    expect(screen.getByText('a')).toBeTruthy();
    expect((globalThis as Record<string, unknown>).__rodou).toBeUndefined();
    expect(arvore()).not.toMatch(/rodou|roubado|intruso|onerror|onclick|srcdoc/i);
  });

  it.each([
    ['javascript:', 'javascript:globalThis.__rodou=6'],
    ['JavaScript: with spaces', '  JavaScript:globalThis.__rodou=6'],
    ['data:', 'data:text/html,<script>globalThis.__rodou=6</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
  ])('a %s link opens nothing when pressed', async (_caso, href) => {
    await desenha(`<p><a href="${href}">toque</a></p>`);
    fireEvent.press(screen.getByText('toque'));
    // Gives an asynchronous opening time to happen, so the negative check below means something.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect((globalThis as Record<string, unknown>).__rodou).toBeUndefined();
  });

  it.each([
    ['https', 'https://liga.com.br/doc.pdf', 'https://liga.com.br/doc.pdf'],
    ['mailto', 'mailto:contato@liga.com.br', 'mailto:contato@liga.com.br'],
    ['tel', 'tel:+5511999990000', 'tel:+5511999990000'],
  ])('a %s link opens through the link opener', async (_caso, href, esperado) => {
    await desenha(`<p><a href="${href}">toque</a></p>`);
    fireEvent.press(screen.getByText('toque'));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(esperado);
  });

  it('keeps images within the width it is given', async () => {
    await desenha('<p>a</p><img src="https://liga.com.br/foto.jpg" width="2000" height="1000">');
    // The test renderer computes no layout, so the width has to be sent by hand: the 2000-wide
    // picture must then come out at 300 or less.
    fireEvent(screen.getByTestId('texto-html'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } },
    });
    await act(async () => {});
    const imagem = screen.UNSAFE_getAllByType(Image)[0];
    const estilo = Object.assign({}, ...[imagem.props.style].flat(5));
    expect(estilo.width).toBeLessThanOrEqual(300);
    expect(imagem.props.source).toMatchObject({ uri: 'https://liga.com.br/foto.jpg' });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('with %s content draws no text', async (_caso, html) => {
    await desenha(html);
    // The pattern matches any text of at least one character.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('limpaElemento', () => {
  function elemento(attribs: Record<string, string>) {
    return { attribs } as unknown as Element;
  }

  it.each([
    [{ onerror: 'x()', src: 'https://a/b.png' }, { src: 'https://a/b.png' }],
    [{ ONLOAD: 'x()', class: 'c' }, { class: 'c' }],
    [{ href: 'javascript:x()' }, {}],
    [{ href: ' HTTPS://a/b ' }, { href: 'https://a/b' }],
    [{ src: 'javascript:x()' }, {}],
    [{ src: '//cdn.liga.com.br/a.png' }, { src: 'https://cdn.liga.com.br/a.png' }],
    [{ src: 'data:image/png;base64,AAAA' }, { src: 'data:image/png;base64,AAAA' }],
    [{ src: 'mailto:a@b.c' }, {}],
    [{ srcdoc: '<b>x</b>', formaction: 'javascript:x()' }, {}],
  ])('cleans %j to %j', (antes, depois) => {
    // The cleaning changes the element it receives, so a copy keeps the table's row intact.
    const el = elemento({ ...antes });
    limpaElemento(el);
    expect(el.attribs).toEqual(depois);
  });

  // A blank `alt` counts as missing; `title` then names the picture, and `Imagem` is the last
  // resort.
  it.each([
    [{ src: 'https://a/b.png' }, 'Imagem'],
    [{ src: 'https://a/b.png', alt: '  ' }, 'Imagem'],
    [{ src: 'https://a/b.png', title: 'Troféu' }, 'Troféu'],
    [{ src: 'https://a/b.png', alt: 'Final da copa' }, 'Final da copa'],
  ])('names the picture %j %j', (attribs, nome) => {
    // The tag name matters: without it, as in the table above, no `alt` is added.
    const el = { name: 'img', attribs: { ...attribs } } as unknown as Element;
    limpaElemento(el);
    expect(el.attribs.alt).toBe(nome);
  });
});
