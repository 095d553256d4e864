/*
 * Stacks a label over a field and passes that label down through the `NomeDoCampo` context, so
 * inputs inside can be announced by it without being given a name.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Tema } from '../theme/Tema';
import { CampoLabel } from './CampoLabel';
import { NomeDoCampo, nomeDoCampo } from './acessivel';

const { general } = Tema;

export type PropsCampoForm = {
  label?: string | null;
  /**
   * Defaults to true, and `opcional` does not switch it off: with `opcional` alone set, the label
   * shows both marks.
   */
  obrigatorio?: boolean;
  opcional?: boolean;
  marginTop?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field with its label above it; the label, with its mark, is the field's spoken name. */
export function CampoForm({
  label,
  obrigatorio = true,
  opcional = false,
  marginTop = 10,
  children,
  style,
  testID,
}: PropsCampoForm) {
  return (
    <View style={[general.formLabel, { marginTop }, style]} testID={testID}>
      <CampoLabel label={label} obrigatorio={obrigatorio} opcional={opcional} />
      <NomeDoCampo.Provider value={nomeDoCampo(label, obrigatorio, opcional)}>
        {children}
      </NomeDoCampo.Provider>
    </View>
  );
}
