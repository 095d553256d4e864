/*
 * Checks the assembled theme against written-out numbers and colours. Window metrics are
 * recalculated from sizes passed in, so those cases don't depend on the device window, while style
 * keys and colours are read from the one `Tema` built on import. Styles go through `plano` first,
 * so a single style and a list compare the same way.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { Tema, calculaMetrics } from '../Tema';

const { general, colors, tab } = Tema;
const plano = (s: unknown) => StyleSheet.flatten(s as never) as Record<string, unknown>;

describe('metrics', () => {
  // The limit is strict: 700 is still false and 701 is the first true. Width alone decides,
  // whatever the height.
  it.each([
    [701, true],
    [700, false],
    [360, false],
  ])('a window %p wide: isIpad %p', (width, esperado) => {
    expect(calculaMetrics({ width, height: 800 }).isIpad).toBe(esperado);
  });

  it('widthBox of a 360 window is 320, screen sides sorted', () => {
    expect(calculaMetrics({ width: 360, height: 640 })).toMatchObject({
      widthBox: 320,
      screenWidth: 360,
      screenHeight: 640,
    });
    // Turned sideways, 900 by 500 still gives 500 as `screenWidth`, because the sides are sorted
    // by size, while `width` would stay 900.
    expect(calculaMetrics({ width: 900, height: 500 })).toMatchObject({
      screenWidth: 500,
      screenHeight: 900,
    });
  });

  it.each([
    ['ios', 64, 20],
    ['android', 54, 0],
  ])('bars on %s', (os, nav, status) => {
    // The system name is passed in so both branches run on one machine; the bars ignore the window
    // size, so 1 by 1 will do.
    expect(calculaMetrics({ width: 1, height: 1 }, os)).toMatchObject({
      navBarHeight: nav,
      statusBarHeight: status,
    });
  });
});

describe('general', () => {
  it.each([
    ['mr2', { marginRight: 5 }],
    ['mr3', { marginRight: 5 }],
    ['flexColumnTopLeft', { alignItems: 'flex-end', justifyContent: 'flex-start' }],
    ['flexColumnTopRight', { alignItems: 'flex-start', justifyContent: 'flex-start' }],
    ['rodape', { paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: 20 }],
    ['boxPadding', { paddingLeft: 20, paddingRight: 20 }],
    ['boxAnuncioPadding', { paddingLeft: 0, paddingRight: 0, paddingTop: 20 }],
    ['borderRadiou20', { borderRadius: 20 }],
    ['textError', { fontSize: 16, color: '#ff0000' }],
    ['touchableOpacityText', { fontSize: 12, color: '#ffffff', textTransform: 'uppercase' }],
  ])('%s', (chave, esperado) => {
    // Only the listed properties are compared, so a style may hold more; a missing key flattens to
    // undefined and fails.
    expect(plano(general[chave as keyof typeof general])).toMatchObject(esperado);
  });

  it('bare values are plain values', () => {
    expect(general.carregandoSize).toBe('small');
    expect(general.textCor1).toBe(AppConfig.cor1);
    expect(general.formErrorTextColor).toBe('#58151c');
  });

  it('later styles in a list win', () => {
    expect(plano([general.text, general.corBranco])).toMatchObject({
      fontSize: 12,
      color: '#ffffff',
    });
  });
});

describe('build colours', () => {
  it('come from the build configuration and feed the tab tints', () => {
    expect(colors.cor1).toBe('#041e2b');
    expect(colors.cor2).toBe('#dd2521');
    // An exact match, so a tint added to `tab` must be added here too.
    expect(tab).toEqual({
      iconSize: 24,
      color: '#ffffff',
      fundo: '#041e2b',
      menu: '#000000',
      menu_active: '#dd2521',
    });
    expect(Object.isFrozen(Tema) && Object.isFrozen(colors)).toBe(true);
  });
});
