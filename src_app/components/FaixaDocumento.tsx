import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { CampoTexto } from './CampoTexto';

const { general } = Tema;

export type PropsFaixaDocumento = {
  /** the label above the field, as written (pass it looked up) */
  rotulo: string;
  valor: string;
  onChangeText: (texto: string) => void;
  /** the band's own request runs: the button spins */
  ocupado: boolean;
  /** field and button locked (default: while `ocupado`) */
  travado?: boolean;
  onContinuar: () => void;
  testID?: string;
};

/**
 * A document entry on a light grey band: the label over a free-text field with a
 * square "Continuar" button at its right, in the filter bar's search-button look; the
 * button shows a white spinner while its request runs. The label is the field's spoken name.
 */
export function FaixaDocumento({
  rotulo,
  valor,
  onChangeText,
  ocupado,
  travado = ocupado,
  onContinuar,
  testID = 'faixa-documento',
}: PropsFaixaDocumento) {
  const continuar = traduz('Continuar');
  return (
    <View style={general.faixaCinza} testID={testID}>
      <Text style={[general.text, general.buscaCampoRotulo]}>{rotulo}</Text>
      <View style={general.flexRow}>
        <View style={general.flexFlex}>
          <CampoTexto
            value={valor}
            onChangeText={onChangeText}
            carregando={travado}
            editable={!travado}
            accessibilityLabel={rotulo}
            testID={`${testID}-campo`}
          />
        </View>
        <TouchableOpacity
          style={general.filtrosTouchableOpacity}
          onPress={onContinuar}
          disabled={travado}
          accessibilityRole="button"
          accessibilityLabel={continuar}
          accessibilityState={{ disabled: travado, busy: ocupado }}
          testID={`${testID}-continuar`}
        >
          {ocupado ? (
            <ActivityIndicator size={14} color="#FFF" testID={`${testID}-spinner`} />
          ) : (
            <Text style={general.buscaContinuarTexto}>{continuar}</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
