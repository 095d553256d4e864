import type { TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { useNomeDoCampo } from './acessivel';
import { corPlaceholder, estiloCampo, separaMedidas, type MedidasCampo } from './estiloCampo';

export type PropsCampoMascarado = Omit<TextInputProps, 'onChangeText'> &
  MedidasCampo & {
    isSenha?: boolean;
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
  isSenha = false,
  disabled,
  editable,
  onChangeText,
  value,
  style,
  accessibilityLabel,
  ...outras
}: PropsCampoMascarado & { mascara: Mask }) {
  const [medidas, resto] = separaMedidas(outras);
  const nome = useNomeDoCampo(accessibilityLabel);
  const tamanho = Array.isArray(mascara) ? mascara.length : undefined;
  return (
    <MaskInput
      keyboardType="number-pad"
      placeholderTextColor={corPlaceholder}
      maxLength={tamanho}
      {...resto}
      accessibilityLabel={nome}
      mask={mascara}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(mascarado) => onChangeText?.(mascarado)}
      editable={disabled ? false : editable}
      secureTextEntry={isSenha}
      style={[...estiloCampo(medidas), style]}
    />
  );
}
