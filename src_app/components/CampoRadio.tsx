import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { estiloTitulo } from './CampoCheckbox';
import { texto as textoDe } from '../services/leitura';
import { useNomeDoCampo } from './acessivel';

const { general, colors } = Tema;

export type PropsCampoRadio = TouchableOpacityProps & {
  titulo?: string | null;
  /** the group's current value */
  selected?: unknown;
  /** this option's value */
  value?: unknown;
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
export function radioMarcado(value: unknown, selected: unknown): boolean {
  if (value == null || selected == null) return false;
  if (typeof value === 'object' || typeof selected === 'object') return false;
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
  const nome = useNomeDoCampo(accessibilityLabel?.trim() || textoDe(titulo));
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
      <Text style={estiloTitulo}>{textoDe(titulo)}</Text>
    </TouchableOpacity>
  );
}
