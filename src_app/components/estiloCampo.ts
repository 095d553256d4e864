/*
 * Turns a field's measure props into its style list and separates those props from the rest, so a
 * field can style itself and forward what remains.
 */
import type { TextStyle } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

export type MedidasCampo = {
  carregando?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderWidth?: number;
  fontSize?: number;
  height?: number;
};

/** The look every text-like field shares: white box, grey border, black text; grey while busy. */
export function estiloCampo({
  carregando = false,
  paddingTop = 5,
  paddingBottom = 5,
  paddingLeft = 10,
  paddingRight = 10,
  borderWidth = 2,
  fontSize = 10,
  height = 40,
}: MedidasCampo): TextStyle[] {
  const base: TextStyle = {
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
    borderWidth,
    fontSize,
    height,
    color: '#000',
  };
  // Later entries win: the measures override the shared input style, and the busy style overrides
  // both.
  return [general.formInput, base, ...(carregando ? [general.formInputCarregando] : [])];
}

/**
 * `satisfies` rejects unknown names but not omissions. A measure added to the type must be added
 * here too, or it stays in the rest.
 */
const CHAVES_MEDIDAS = [
  'carregando',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderWidth',
  'fontSize',
  'height',
] as const satisfies readonly (keyof MedidasCampo)[];

/** Splits a field's props into the measures of its look and everything else. */
export function separaMedidas<P extends MedidasCampo>(
  props: P,
): [MedidasCampo, Omit<P, keyof MedidasCampo>] {
  const medidas: MedidasCampo = {};
  // A shallow copy, so the deletions below never touch the caller's props.
  const resto: Record<string, unknown> = { ...props };
  for (const chave of CHAVES_MEDIDAS) {
    if (chave in resto) {
      (medidas as Record<string, unknown>)[chave] = resto[chave];
      delete resto[chave];
    }
  }
  return [medidas, resto as Omit<P, keyof MedidasCampo>];
}

export const corPlaceholder = general.textPreto;
