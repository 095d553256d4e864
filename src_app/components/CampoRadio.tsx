import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { estiloTitulo } from './CampoCheckbox';
import type { Id } from '../services/tipos/kit';
import { useNomeDoCampo } from './acessivel';

const { general, colors } = Tema;

export type PropsCampoRadio = TouchableOpacityProps & {
  titulo?: string | null;
  /** the group's current value */
  selected?: Id | null;
  /** this option's value */
  value?: Id | null;
  /** accepted and ignored: a radio is never greyed */
  carregando?: boolean;
  isSenha?: boolean;
  editable?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderWidth?: number;
};

/** Whether a radio's value is the group's: a number and its digit text match (1 and "1"). */
export function radioMarcado(
  value: Id | null | undefined,
  selected: Id | null | undefined,
): boolean {
  if (value == null || selected == null) return false;
  return String(value) === String(selected);
}

/** One option of a group that shares `selected`; its `onPress` sets the caller's value to `value`. */
export function CampoRadio({
  titulo,
  selected,
  value = 1,
  disabled,
  carregando: _carregando,
  isSenha: _isSenha,
  editable: _editable,
  paddingTop: _pt,
  paddingBottom: _pb,
  paddingLeft: _pl,
  paddingRight: _pr,
  borderWidth: _bw,
  style,
  accessibilityLabel,
  testID = 'radio',
  ...resto
}: PropsCampoRadio) {
  const marcado = radioMarcado(value, selected);
  // the caller's name, else the title beside the box, else the label around it
  const nome = useNomeDoCampo(accessibilityLabel?.trim() || (titulo ?? ''));
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: marcado, disabled: Boolean(disabled) }}
      aria-checked={marcado}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={nome}
      {...resto}
      testID={testID}
      disabled={disabled}
      style={[general.flexRow, { alignItems: 'center' }, style]}
    >
      <View
        style={[
          general.flexCenter,
          { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.cinza2 },
        ]}
      >
        {marcado ? (
          <View
            style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: colors.cor2 }}
            testID={`${testID}-marca`}
          />
        ) : null}
      </View>
      <Text style={estiloTitulo}>{titulo ?? ''}</Text>
    </TouchableOpacity>
  );
}
