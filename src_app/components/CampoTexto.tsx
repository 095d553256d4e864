import type { DimensionValue, TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

import { corPlaceholder, estiloCampo } from './estiloCampo';

export type PropsCampoTexto = TextInputProps & {
  carregando?: boolean;
  isSenha?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderWidth?: number;
  fontSize?: number;
  height?: number;
  width?: DimensionValue;
  /** locks the field like `editable` false */
  disabled?: boolean;
};

/**
 * A one- or multi-line text field. It holds no value: the screen passes `value`
 * and keeps what `onChangeText` reports. `carregando` only greys it; the screen
 * locks it with `editable` false (or `disabled`).
 */
export function CampoTexto({
  carregando = false,
  isSenha = false,
  paddingTop = 5,
  paddingBottom = 5,
  paddingLeft = 10,
  paddingRight = 10,
  borderWidth = 2,
  fontSize = 10,
  textAlign = 'left',
  height = 40,
  width,
  disabled,
  editable,
  multiline,
  style,
  ...resto
}: PropsCampoTexto) {
  return (
    <TextInput
      placeholderTextColor={corPlaceholder}
      {...resto}
      multiline={multiline}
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
        { textAlign },
        width !== undefined ? { width } : null,
        multiline ? { textAlignVertical: 'top' } : null,
        style,
      ]}
    />
  );
}
