import { Dimensions, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';

// Built once, on first import during start-up, from the build colours and the
// window as it is then. Service colours, rotations and resizes never reach it.

export const colors = Object.freeze({
  cor1: AppConfig.cor1,
  cor2: AppConfig.cor2,
  cor3: AppConfig.cor3,
  cor4: AppConfig.cor4,
  cor5: AppConfig.cor5,
  menuActive: AppConfig.cor2,
  statusBar: AppConfig.cor1,
  preto: '#000000',
  cinza: '#eeeeee',
  cinza2: '#ccc',
  cinza3: '#f9f9f9',
  // a locked field: darker than the white of a field and the grey of the filter band
  travado: '#e2e2e2',
  textoTravado: '#555555',
  vermelho: '#ff0000',
  branco: '#ffffff',
  success: '#42b72a',
  error: '#ff0000',
  danger: '#58151c',
  dangerMsg: '#f8d7da',
  primary: '#0d6efd',
  extratoPositivo: '#1bd273',
  extratoNegativo: '#ff7f7f',
  extratoNeutro: '#57d3ff',
});

export const fonts = Object.freeze({
  input: 16,
  regular: 14,
  medium: 12,
  small: 11,
  tiny: 10,
  pequeno: 8,
  medio: 10,
  grande: 12,
  extraGrande: 14,
});

/**
 * Pure apart from the default `os`. A window of 360 by 640 gives a `widthBox` of 320, 20 off each
 * side if centred; nothing clamps it, so a width under 40 goes negative. `isIpad` looks at the
 * current width, not the shorter side, so 900 by 500 counts as one.
 */
export function calculaMetrics(
  janela: { width: number; height: number },
  os: string = Platform.OS,
) {
  const { width, height } = janela;
  return Object.freeze({
    width,
    height,
    widthBox: width - 40,
    isIpad: width > 700,
    smallMargin: 5,
    baseMargin: 10,
    doubleBaseMargin: 20,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    tabBarHeight: 54,
    navBarHeight: os === 'ios' ? 64 : 54,
    statusBarHeight: os === 'ios' ? 20 : 0,
    baseRadius: 3,
  });
}

export const metrics = calculaMetrics(Dimensions.get('window'));

export const tab = Object.freeze({
  iconSize: 24,
  color: colors.branco,
  fundo: colors.cor1,
  menu: colors.preto,
  menu_active: colors.menuActive,
});

/** Values that screens put into a colour or size property themselves. */
export const valores = {
  textCor1: colors.cor1,
  textCor2: colors.cor2,
  textPreto: colors.preto,
  textBranco: colors.branco,
  textSuccess: colors.success,
  textPrimary: colors.primary,
  vaivemAtletaPositivo: colors.success,
  vaivemAtletaNegativo: colors.error,
  vaivemAtletaTransferencia: colors.cor2,
  formErrorTextColor: '#58151c',
  formSuccessTextColor: '#0a3622',
  carregandoSize: 'small',
} as const;

/**
 * Spread into text styles. `as const` keeps the type as the literal 'uppercase', since a plain
 * string would not fit `textTransform`.
 */
export const capitais = { textTransform: 'uppercase' } as const;
