import type { DimensionValue, TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

import { useNomeDoCampo } from './acessivel';
import { corPlaceholder, estiloCampo, separaMedidas, type MedidasCampo } from './estiloCampo';

export type PropsCampoTexto = TextInputProps &
  MedidasCampo & {
    isSenha?: boolean;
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
  isSenha = false,
  textAlign = 'left',
  width,
  disabled,
  editable,
  multiline,
  style,
  accessibilityLabel,
  ...outras
}: PropsCampoTexto) {
  const [medidas, resto] = separaMedidas(outras);
  const nome = useNomeDoCampo(accessibilityLabel);
  return (
    <TextInput
      placeholderTextColor={corPlaceholder}
      {...resto}
      accessibilityLabel={nome}
      multiline={multiline}
      editable={disabled ? false : editable}
      secureTextEntry={isSenha}
      style={[
        ...estiloCampo(medidas),
        { textAlign },
        width !== undefined ? { width } : null,
        multiline ? { textAlignVertical: 'top' } : null,
        style,
      ]}
    />
  );
}
