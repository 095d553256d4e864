import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

export type PropsCampoLabel = {
  /** the text, already through the text lookup */
  label?: string | null;
  obrigatorio?: boolean;
  opcional?: boolean;
};

/** A field's label line with its marks; the marks check nothing. */
export function CampoLabel({ label, obrigatorio = true, opcional = false }: PropsCampoLabel) {
  return (
    <View
      style={[
        general.flexRow,
        { alignItems: 'center', justifyContent: 'flex-start', marginBottom: 5 },
      ]}
    >
      <Text style={general.formLabelText}>{label ?? ''}</Text>
      {obrigatorio ? <Text style={general.formLabelObrigatorio}>(*)</Text> : null}
      {opcional ? (
        <Text style={[general.formLabelObrigatorio, { color: '#999' }]}>(Opcional)</Text>
      ) : null}
    </View>
  );
}
