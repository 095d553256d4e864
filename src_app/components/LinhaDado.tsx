import type { ReactElement } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { traduz } from '../i18n/traduz';

const { general } = Tema;

type Props = ViewProps & {
  /** passed through the text lookup */
  label: string;
  /** a text or number shown as it is (nothing for null), or a node (a pressable crest with a name) */
  valor?: string | number | ReactElement | null;
  /** false: no grey line under the row (the stat box's last row of a group) */
  linha?: boolean;
};

/** One data row of a profile: the label in bold, then the value in regular weight. */
export function LinhaDado({
  label,
  valor,
  linha = true,
  style,
  testID = 'linha-dado',
  ...resto
}: Props) {
  return (
    <View
      style={[
        general.flexRow,
        general.p10,
        { alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#fff' },
        linha && general.borderBottomCinza1,
        style,
      ]}
      testID={testID}
      {...resto}
    >
      <Text style={[general.text, general.textBold, general.mr10]}>{traduz(label)}</Text>
      {valor !== null && typeof valor === 'object' ? (
        valor
      ) : (
        <Text style={[general.text, general.flexWrapText]}>{valor ?? ''}</Text>
      )}
    </View>
  );
}
