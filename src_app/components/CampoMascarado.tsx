import type { TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { corPlaceholder, estiloCampo } from './estiloCampo';

export type PropsCampoMascarado = Omit<TextInputProps, 'onChangeText'> & {
  carregando?: boolean;
  isSenha?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderWidth?: number;
  fontSize?: number;
  height?: number;
  /** locks the field like `editable` false */
  disabled?: boolean;
  /** receives the masked text, which is what the screen keeps and sends */
  onChangeText?: (texto: string) => void;
};

const d = /\d/;

export const MASCARA_DATA: Mask = [d, d, '/', d, d, '/', d, d, d, d];
export const MASCARA_HORA: Mask = [d, d, ':', d, d];
export const MASCARA_CEP: Mask = [d, d, d, d, d, '-', d, d, d];

/** The base of the date, time and postcode fields: the mask only shapes the text. */
export function CampoMascarado({
  mascara,
  carregando = false,
  isSenha = false,
  paddingTop = 5,
  paddingBottom = 5,
  paddingLeft = 10,
  paddingRight = 10,
  borderWidth = 2,
  fontSize = 10,
  height = 40,
  disabled,
  editable,
  onChangeText,
  value,
  style,
  ...resto
}: PropsCampoMascarado & { mascara: Mask }) {
  const tamanho = Array.isArray(mascara) ? mascara.length : undefined;
  return (
    <MaskInput
      keyboardType="number-pad"
      placeholderTextColor={corPlaceholder}
      maxLength={tamanho}
      {...resto}
      mask={mascara}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(mascarado) => onChangeText?.(mascarado)}
      editable={disabled ? false : editable}
      secureTextEntry={isSenha}
      style={[
        ...estiloCampo({
          carregando,
          paddingTop,
          paddingBottom,
          paddingLeft,
          paddingRight,
          borderWidth,
          fontSize,
          height,
        }),
        style,
      ]}
    />
  );
}
