/*
 * Draws a tick box with an optional title beside it, the whole row being one pressable. It keeps
 * no flag of its own: the mark follows `checked`, so a tap changes nothing on screen until the
 * caller passes a new value.
 */
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { useNomeDoCampo } from './acessivel';

const { general, colors } = Tema;

export type PropsCampoCheckbox = TouchableOpacityProps & {
  titulo?: string | null;
  checked?: boolean;
  carregando?: boolean;
  height?: number;
  width?: number;
  /** accepted and ignored */
  isSenha?: boolean;
  /** accepted and ignored */
  editable?: boolean;
  /**
   * The paddings and `borderWidth` are also accepted and ignored: they are taken out of the props
   * so that they don't reach the pressable.
   */
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderWidth?: number;
};

/** A box the caller ticks: a tap calls `onPress` and the caller flips its own flag. */
export function CampoCheckbox({
  titulo,
  checked = false,
  carregando = false,
  height = 24,
  width = 24,
  disabled,
  isSenha: _isSenha,
  editable: _editable,
  paddingTop: _pt,
  paddingBottom: _pb,
  paddingLeft: _pl,
  paddingRight: _pr,
  borderWidth: _bw,
  style,
  accessibilityLabel,
  testID = 'checkbox',
  ...resto
}: PropsCampoCheckbox) {
  // `carregando` decides only when `disabled` is missing or null; an explicit `disabled={false}`
  // keeps the row pressable during loading, though the box still turns grey.
  const bloqueado = disabled ?? carregando;
  // the caller's name, else the title beside the box, else the label around it
  const nome = useNomeDoCampo(accessibilityLabel?.trim() || (titulo ?? ''));
  // Order matters here: props in `resto` can replace the accessibility ones above the spread, but
  // not `testID`, `disabled` or `style` below it.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: bloqueado }}
      aria-checked={checked}
      aria-disabled={bloqueado}
      accessibilityLabel={nome}
      {...resto}
      testID={testID}
      disabled={bloqueado}
      style={[general.flexRow, { alignItems: 'center' }, style]}
    >
      <View
        style={[
          general.flexCenter,
          { width, height, borderWidth: 2, borderColor: colors.cinza2 },
          carregando ? general.bgCinza3 : null,
        ]}
      >
        {checked ? (
          <View
            style={{ width: 12, height: 12, backgroundColor: colors.cor2 }}
            testID={`${testID}-marca`}
          />
        ) : null}
      </View>
      {titulo != null ? <Text style={[estiloTitulo, { flex: 1 }]}>{titulo}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only at render, once
 * the module has loaded.
 */
export const estiloTitulo = [
  general.ml5,
  general.textUppercase,
  { fontSize: 12, color: '#000', fontWeight: '500' as const, textAlign: 'left' as const },
];
