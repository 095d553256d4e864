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
  return [general.formInput, base, ...(carregando ? [general.formInputCarregando] : [])];
}

export const corPlaceholder = general.textPreto;
