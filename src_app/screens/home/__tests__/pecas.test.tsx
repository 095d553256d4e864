/*
 * Checks two small building blocks of the home screen, each drawn alone without navigation or
 * service: the embedded video frame, through its height, label and web source, and the section
 * box, through what its title brings in or leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { BoxSecao } from '../BoxSecao';
import { VideoIframe } from '../VideoIframe';

const todos = { includeHiddenElements: true } as const;

describe('VideoIframe', () => {
  // Without a height the frame falls back to 250; a given one is used as it is.
  it.each([
    ['no height', undefined, 250],
    ['height 500', 500, 500],
  ])('with %s is %d high and loads its address', (_caso, height, esperado) => {
    render(<VideoIframe iframe="https://www.youtube.com/embed/abc" height={height} />);
    // Flattening merges a style given as an array, so the height is found whichever entry sets it.
    expect(
      StyleSheet.flatten(screen.getByTestId('video-iframe-area', todos).props.style).height,
    ).toBe(esperado);
    expect(screen.getByTestId('video-iframe', todos).props.accessibilityLabel).toBe(
      'https://www.youtube.com/embed/abc',
    );
  });

  it("asks for the page with the app as referrer, as the detail's player does", () => {
    render(<VideoIframe iframe="https://www.youtube.com/embed/abc" />);
    // The headers show only in the web view's source prop, so the component itself is looked up by
    // type.
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
      uri: 'https://www.youtube.com/embed/abc',
      headers: { Referer: 'https://br.com.kumbra.liga472' },
    });
  });
});

describe('BoxSecao', () => {
  // A null title takes the subtitle and right element with it, even though both were given.
  it('without a title leaves out the title row, the subtitle and the right element, not the content', () => {
    render(
      <BoxSecao titulo={null} subtitulo="Sub" tituloRight={<Text>setas</Text>}>
        <Text>conteúdo</Text>
      </BoxSecao>,
    );
    expect(screen.queryByTestId('box-secao-titulo', todos)).toBeNull();
    expect(screen.queryByText('Sub', todos)).toBeNull();
    expect(screen.queryByText('setas', todos)).toBeNull();
    expect(screen.getByText('conteúdo', todos)).toBeTruthy();
  });

  it('with a title shows the subtitle above it and the right element beside it', () => {
    render(
      <BoxSecao titulo="Título" subtitulo="Sub" tituloRight={<Text>setas</Text>}>
        <Text>conteúdo</Text>
      </BoxSecao>,
    );
    const linha = screen.getByTestId('box-secao-titulo', todos);
    // Only these four values are fixed; the row may carry other styles.
    expect(StyleSheet.flatten(linha.props.style)).toMatchObject({
      marginTop: 30,
      marginBottom: 10,
      borderLeftWidth: 4,
      paddingLeft: 20,
    });
    expect(screen.getByText('Sub', todos)).toBeTruthy();
    expect(screen.getByText('setas', todos)).toBeTruthy();
  });
});
