/*
 * Shows a single notice between two arrow buttons, picked out of the list by a position that lives
 * in the app state. The component holds no state of its own: an arrow reports a direction through
 * updateAvisoIndex, and the notice changes when a new indexAviso arrives as a prop. The same
 * existeEm check decides whether there is a notice to show and whether each neighbour can be
 * reached.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../../components/Icone';
import type { ValorHome } from '../../../context/AppContext';
import type { AvisoLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { existeEm } from '../regras';

const { general, colors } = Tema;

function Seta({
  direcao,
  desabilitada,
  onPress,
}: {
  /**
   * A direction code, not an offset or a target position: 1 is the previous notice and 2 the next.
   * It picks the label, the test id and the icon, while the move itself comes from onPress.
   */
  direcao: 1 | 2;
  desabilitada: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direcao === 1 ? 'Aviso anterior' : 'Próximo aviso'}
      accessibilityState={{ disabled: desabilitada }}
      disabled={desabilitada}
      onPress={onPress}
      style={[general.avisosBoxSeta, general.flexCenter, { backgroundColor: 'rgba(0,0,0,0.25)' }]}
      testID={direcao === 1 ? 'aviso-anterior' : 'aviso-proximo'}
    >
      <Icone
        name={direcao === 1 ? 'chevron-back-outline' : 'chevron-forward-outline'}
        size={20}
        color={colors.branco}
        style={desabilitada ? { opacity: 0.35 } : undefined}
      />
    </TouchableOpacity>
  );
}

/** The league's notices, one at a time, turned only by the arrows. */
type Props = { avisos: AvisoLido[] } & Pick<ValorHome, 'indexAviso' | 'updateAvisoIndex'>;

export function FaixaAvisos({ avisos, indexAviso, updateAvisoIndex }: Props) {
  // The position is checked before indexing, so one that doesn't fit the list gives null instead
  // of an undefined notice.
  const aviso = existeEm(avisos, indexAviso) ? avisos[indexAviso] : null;
  // The outer View is drawn even when aviso is null, just without content. With a notice, a null
  // name or description drops its own Text and the arrows stay. With three notices at position 2,
  // the right arrow asks existeEm about position 3, past the end.
  return (
    <View style={general.avisos} testID="secao-avisos">
      {aviso && (
        <View style={[general.flexRow, { alignItems: 'stretch' }]}>
          <Seta
            direcao={1}
            desabilitada={!existeEm(avisos, indexAviso - 1)}
            onPress={() => updateAvisoIndex(1)}
          />
          <View
            style={[
              general.avisosBox,
              general.flexFlex,
              general.flexColumnTopRight,
              { justifyContent: 'center' },
            ]}
          >
            {aviso.nome !== null && (
              <Text style={general.avisosTituloText} testID="aviso-nome">
                {aviso.nome}
              </Text>
            )}
            {aviso.descricao !== null && (
              <Text style={general.avisosDescricaoText} testID="aviso-descricao">
                {aviso.descricao}
              </Text>
            )}
          </View>
          <Seta
            direcao={2}
            desabilitada={!existeEm(avisos, indexAviso + 1)}
            onPress={() => updateAvisoIndex(2)}
          />
        </View>
      )}
    </View>
  );
}
