/*
 * Renders a media row, the video player in its phone and browser forms, the full media view and a
 * person marker, then checks what each draws and what a tap does. Elements are found by testID or
 * type; estilo merges their styles, textos lists the words on screen and toque tells whether
 * something can be pressed. The player's address helpers are also called directly, and the phone
 * web view is checked to use that same guard function. Linking.openURL is one spy shared by these
 * tests, so a link that would leave the app is recorded instead of opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { BoxMidia } from '../BoxMidia';
import { BoxMidiaVisualizar } from '../BoxMidiaVisualizar';
import { PessoaBolinha } from '../PessoaBolinha';
// The linter resolves both to the web file; jest resolves the first to the phone one.
// eslint-disable-next-line import/no-duplicates
import { PlayerVideo } from '../PlayerVideo';
// eslint-disable-next-line import/no-duplicates
import { PlayerVideo as PlayerVideoWeb } from '../PlayerVideo.web';
import {
  enderecoPlayerVideo,
  HOST_PLAYER_VIDEO,
  REFERER_PLAYER_VIDEO,
  hostDe,
  permiteCarregarNoPlayer,
} from '../playerVideoEndereco';
import { toque } from '../../testes/kit';
import { textosLegiveis } from '../../testes/textos';
import appJson from '../../../app.json';

beforeEach(() => {
  // spyOn gives back the existing spy when the method is already spied, so without mockClear a
  // call from an earlier test would break the "not called" checks. The resolved true stands in for
  // a successful open.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Wraps the style in an array, so a single object, a nested list and no style at all take the same
 * path, then merges left to right with the later entry winning. For example [{ top: 1 }, [null, {
 * top: 2 }]] gives { top: 2 }, and an undefined style gives {}.
 */
function estilo(no: { props: { style?: unknown } }): Record<string, unknown> {
  return Object.assign({}, ...[no.props.style].flat(5).filter(Boolean));
}

const textos = textosLegiveis;

describe('BoxMidia', () => {
  it('with imagem null shows only its texts, and a tap runs the caller action', () => {
    const aoTocar = jest.fn();
    render(
      <BoxMidia
        imagem={null}
        subtitulo="Notícias"
        nome="Final"
        data="01/02/2025"
        onPress={aoTocar}
        testID="linha"
      />,
    );
    expect(screen.queryByTestId('box-midia-imagem')).toBeNull();
    expect(textos()).toEqual(['Notícias', 'Final', '01/02/2025']);
    fireEvent.press(screen.getByTestId('linha'));
    expect(aoTocar).toHaveBeenCalledTimes(1);
    expect(toque(screen.getByTestId('linha'))).toEqual({ tocavel: true, papel: 'button' });
  });

  it('without a press (an item without an id) is a plain row: no press feedback, no button', () => {
    render(<BoxMidia nome="Sem número" testID="linha" />);
    expect(toque(screen.getByTestId('linha'))).toEqual({ tocavel: false, papel: null });
  });

  it.each([
    ['by default', undefined, true],
    ['with isBorda false', false, false],
  ])('draws the bar under the picture %s', (_caso, isBorda, comBarra) => {
    // In the first row isBorda is passed as undefined, which React treats like a missing prop for
    // defaults, so the bar has to be on unless the caller says false.
    render(<BoxMidia imagem="https://img/a.jpg" isBorda={isBorda} />);
    expect(screen.queryByTestId('box-midia-borda') !== null).toBe(comBarra);
  });

  it.each([
    [0, undefined],
    [3, 10],
  ])('at index %p has top margin %p', (index, margem) => {
    render(<BoxMidia index={index} nome="x" testID="linha" />);
    // Index 0 must leave marginTop unset, not set it to 0: toBe(undefined) would fail on 0. Index
    // 3 shows the 10 that separates a later row from the one above.
    expect(estilo(screen.getByTestId('linha')).marginTop).toBe(margem);
  });

  it('keeps a caller style in place of its own', () => {
    render(<BoxMidia nome="x" legenda={null} style={{ padding: 3 }} testID="linha" />);
    // toEqual compares the whole merged style, so a single property of the component's own left
    // beside the caller's padding would fail here.
    expect(estilo(screen.getByTestId('linha'))).toEqual({ padding: 3 });
  });
});

describe('video player', () => {
  it.each([
    ['a plain id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id with a path and a query', '../x?autoplay=1&a=b', '..%2Fx%3Fautoplay%3D1%26a%3Db'],
    ['an id with spaces around', '  abc  ', 'abc'],
    ['an id with a hash', 'a#b', 'a%23b'],
  ])('puts %s into the embed address encoded', (_caso, id, esperado) => {
    // The id is trimmed first, or "  abc  " would carry %20 at both ends, and then encoded as one
    // path segment. In "../x?autoplay=1&a=b" the slash, question mark, equals signs and ampersand
    // are all escaped, so an id can neither climb out of /embed/ nor add a query of its own.
    expect(enderecoPlayerVideo(id)).toBe(`https://${HOST_PLAYER_VIDEO}/embed/${esperado}`);
  });

  it('loads the embed page in the phone web view with the app as referrer, without the library opening anything by itself', () => {
    render(<PlayerVideo video="a/b" />);
    const web = screen.UNSAFE_getByType(WebView);
    // the video host refuses an embed page asked for without a referrer
    expect(web.props.source).toEqual({
      uri: `https://${HOST_PLAYER_VIDEO}/embed/a%2Fb`,
      headers: { Referer: 'https://br.com.kumbra.liga472' },
    });
    // The web view library hands an address outside this list to Linking itself, before asking the
    // app. Allowing every origin leaves the whole decision to the callback checked next.
    expect(web.props.originWhitelist).toEqual(['*']);
    // Compared by identity, so the table of addresses below, which calls the function directly,
    // also holds for the mounted player.
    expect(web.props.onShouldStartLoadWithRequest).toBe(permiteCarregarNoPlayer);
  });

  it("the referrer is the app's identity in both stores", () => {
    // The referrer is a fixed string, so changing the bundle identifier or the package in app.json
    // without changing it fails here. Both stores must also keep the same identifier.
    expect(REFERER_PLAYER_VIDEO).toBe(`https://${appJson.expo.ios.bundleIdentifier}`);
    expect(REFERER_PLAYER_VIDEO).toBe(`https://${appJson.expo.android.package}`);
  });

  it('uses an iframe in the browser, sandboxed from the app page', () => {
    render(<PlayerVideoWeb video="a b" />);
    // The web player draws a plain DOM tag, which the query's type does not accept as a component;
    // the cast only satisfies the compiler.
    const quadro = screen.UNSAFE_getByType('iframe' as never);
    expect(quadro.props.src).toBe(`https://${HOST_PLAYER_VIDEO}/embed/a%20b`);
    // The pattern also catches longer tokens that start the same way. toMatch needs a string, so
    // dropping the sandbox attribute altogether fails too.
    expect(quadro.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  // Each address has one of three outcomes: it stays in the player, it is refused and opened
  // outside, or it is refused and dropped, as with intent: and javascript:. The middle rows are
  // about reading the host correctly: text before an @ is a user name, a backslash ends the host
  // as a slash does, and a host that merely begins with the right name is a different one.
  it.each([
    ['the embed page', `https://${HOST_PLAYER_VIDEO}/embed/x`, true, false],
    ['a page of the same host in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=x', true, false],
    ['a blank page', 'about:blank', true, false],
    ['another host', 'https://intruso.example/x', false, true],
    [
      'the host as user name of another host',
      `https://${HOST_PLAYER_VIDEO}@intruso.example/`,
      false,
      true,
    ],
    ['a backslash trick', `https://intruso.example\\@${HOST_PLAYER_VIDEO}/`, false, true],
    ['a look-alike host', `https://${HOST_PLAYER_VIDEO}.intruso.example/`, false, true],
    ['the host over plain http', `http://${HOST_PLAYER_VIDEO}/embed/x`, false, true],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
  ])(
    'the player web view on %s (%s): stays %p, opens outside %p',
    async (_caso, url, fica, abreFora) => {
      expect(permiteCarregarNoPlayer({ url })).toBe(fica);
      // Lets pending promises settle, so an open started asynchronously is already recorded when
      // the spy is read, which matters most for the rows that expect none.
      await act(async () => {});
      if (abreFora) expect(Linking.openURL).toHaveBeenCalledWith(url.replace(/^HTTP/, 'http'));
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('lets frames inside the player page load', () => {
    // An address refused for the top page passes here because isTopFrame is false. The rows above
    // leave that field out and are judged as the top page, so only an explicit false may relax the
    // check.
    expect(permiteCarregarNoPlayer({ url: 'https://outro.example/frame', isTopFrame: false })).toBe(
      true,
    );
  });

  it.each([
    ['https://a.b:8080/x', 'a.b'],
    ['https://u:p@a.b/x', 'a.b'],
    ['mailto:a@b.c', null],
    ['https:///x', null],
  ])('reads the host of %s as %p', (url, host) => {
    // Port and user information are dropped from the result. An @ alone does not make a host, so
    // mailto: gives null, and so does an empty host before the path.
    expect(hostDe(url)).toBe(host);
  });
});

describe('BoxMidiaVisualizar', () => {
  it('with video and imagem shows the player above the picture, then the texts', () => {
    render(
      <BoxMidiaVisualizar
        video="abc"
        imagem="https://img/a.jpg"
        subtitulo="Vídeos"
        nome="Gol"
        data="hoje"
        legenda="Foto: liga"
      />,
    );
    const ordem = screen.root
      .findAll((n) => ['player-video', 'midia-imagem'].includes(n.props.testID), { deep: true })
      .map((n) => n.props.testID);
    // The search can meet the same testID on a component and on the native element it renders. The
    // Set drops the repeats and keeps first-seen order, which is the order on screen from top to
    // bottom.
    expect([...new Set(ordem)]).toEqual(['player-video', 'midia-imagem']);
    expect(screen.getByTestId('midia-imagem-borda')).toBeTruthy();
    expect(textos()).toEqual(['Vídeos', 'Gol', 'hoje', 'Foto: liga']);
  });

  it.each([
    ['absent', {}],
    ['empty', { fotos: [], times: [] }],
  ])('with fotos and times %s draws no grid', (_caso, props) => {
    render(<BoxMidiaVisualizar nome="x" {...props} />);
    expect(screen.queryByTestId('midia-fotos')).toBeNull();
    expect(screen.queryByTestId('midia-times')).toBeNull();
    expect(screen.queryByTestId('player-video')).toBeNull();
    expect(screen.queryByTestId('midia-imagem')).toBeNull();
  });

  it('opens a photo full size outside the app', async () => {
    render(
      <BoxMidiaVisualizar
        fotos={[{ imagem: 'https://img/grande.jpg', miniatura: 'https://img/p.jpg' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('midia-foto-0'));
    await act(async () => {});
    // The address opened is imagem, the large picture, not the miniatura.
    expect(Linking.openURL).toHaveBeenCalledWith('https://img/grande.jpg');
  });

  it('a photo whose address is not a web link opens nothing', async () => {
    render(<BoxMidiaVisualizar fotos={[{ imagem: 'javascript:alert(1)', miniatura: null }]} />);
    fireEvent.press(screen.getByTestId('midia-foto-0'));
    await act(async () => {});
    // A null miniatura still leaves something to press, since getByTestId would throw otherwise;
    // it is the address that stops the open.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a badge tapped on a screen that gave no handler does nothing', async () => {
    render(<BoxMidiaVisualizar times={[{ id: 5, nome: null, imagem: 'https://img/e.png' }]} />);
    expect(screen.getByTestId('midia-time-0')).toBeTruthy();
    expect(screen.queryByTestId('midia-time-botao-0')).toBeNull();
    // With no press handler on the badge or above it, fireEvent.press simply runs nothing, so this
    // line passes without an error.
    fireEvent.press(screen.getByTestId('midia-time-0'));
    await act(async () => {});
    expect(screen.queryByTestId('midia-time-botao-0')).toBeNull();
  });

  it('a badge hands its team to the screen that asked for badges that open', async () => {
    const abre = jest.fn();
    render(
      <BoxMidiaVisualizar
        aoAbrirTime={abre}
        times={[
          { id: 5, nome: 'Leões', imagem: 'https://img/e.png' },
          { id: 9, nome: null, imagem: null },
          { id: null, nome: 'Sem cadastro', imagem: null },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('midia-time-botao-1'));
    fireEvent.press(screen.getByTestId('midia-time-botao-2'));
    // One call with the single argument 9 proves two things: the team's id is handed over even
    // when its name is null, and the tap on the third badge, whose id is null, never reached the
    // handler.
    expect(abre.mock.calls).toEqual([[9]]);
    expect(screen.getByTestId('midia-time-botao-0').props.accessibilityLabel).toBe('Leões');
    expect(toque(screen.getByTestId('midia-time-botao-2'))).toEqual({
      tocavel: false,
      papel: null,
    });
    expect(toque(screen.getByTestId('midia-time-botao-1'))).toEqual({
      tocavel: true,
      papel: 'button',
    });
  });
});

describe('PessoaBolinha', () => {
  it('at (0, 0) sits at the pitch corner with its name plate 25 to the left', () => {
    render(<PessoaBolinha X={0} Y={0} nome="Fulano" imagem={null} escudo={null} />);
    expect(estilo(screen.getByTestId('pessoa-bolinha'))).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      width: 60,
      height: 60,
    });
    // Climbs a fixed two parents from the text to the element that holds the plate's position, so
    // adding or removing a wrapper around the name means adjusting this line.
    const placa = screen.getByText('Fulano').parent!.parent!;
    // The plate is centred under the 60 wide marker: 25 of overhang on each side makes 25 + 60 +
    // 25 = 110.
    expect(estilo(placa)).toMatchObject({
      position: 'absolute',
      left: -25,
      bottom: -25,
      width: 110,
    });
  });

  // The readers turn what the service sends (numeric texts, nothing) into these numbers.
  it.each([
    ['a place on the pitch', 120, 45, 120, 45],
    ['the corner', 0, 0, 0, 0],
  ])('places itself at %s', (_caso, X, Y, left, top) => {
    render(<PessoaBolinha X={X} Y={Y} nome={null} />);
    // X and Y become left and top unchanged. The corner row guards the zeros, which must stay 0
    // and not be treated as a missing position.
    expect(estilo(screen.getByTestId('pessoa-bolinha'))).toMatchObject({ left, top });
    expect(textos()).toEqual([]);
  });
});
