/*
 * Draws the pair of arrow buttons that carousel sections put in their title row. It knows neither
 * the list nor the position: the caller works out which arrows are disabled and receives 1 or 2
 * through move.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icone } from '../../../components/Icone';
import { Tema } from '../../../theme/Tema';

const { general, colors } = Tema;

type Props = {
  /** prefix of the arrows' test ids */
  prefixo: string;
  /**
   * The caller decides this from its own list, normally by checking that an entry exists just
   * before the current position.
   */
  anteriorDesabilitada: boolean;
  proximaDesabilitada: boolean;
  /** called with 1 (previous) or 2 (next) */
  move: (direcao: 1 | 2) => void;
};

function Seta({
  direcao,
  desabilitada,
  move,
  testID,
}: {
  direcao: 1 | 2;
  desabilitada: boolean;
  move: Props['move'];
  testID: string;
}) {
  // The disabled flag does three jobs: it blocks the press, tells assistive technology, and fades
  // the icon to 0.3. Only the next button has a left margin, which leaves a gap of 2 between the
  // two.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direcao === 1 ? 'Anterior' : 'Próximo'}
      accessibilityState={{ disabled: desabilitada }}
      disabled={desabilitada}
      onPress={() => move(direcao)}
      style={[
        direcao === 1 ? general.btnTituloLeft : general.btnTituloRight,
        general.flexCenter,
        { height: 30 },
        direcao === 2 && { marginLeft: 2 },
      ]}
      testID={testID}
    >
      <Icone
        name={direcao === 1 ? 'chevron-back-outline' : 'chevron-forward-outline'}
        size={20}
        color={colors.preto}
        style={desabilitada ? { opacity: 0.3 } : undefined}
      />
    </TouchableOpacity>
  );
}

/** The previous / next buttons at the right of a carousel's title row. */
export function SetasCarrossel({
  prefixo,
  anteriorDesabilitada,
  proximaDesabilitada,
  move,
}: Props) {
  // Both arrows share one move and differ by direction. The test ids come from the prefix, for
  // example rodadacraques-anterior and rodadacraques-proxima.
  return (
    <View style={[general.flexRow, general.ml10, { alignItems: 'center' }]}>
      <Seta
        direcao={1}
        desabilitada={anteriorDesabilitada}
        move={move}
        testID={`${prefixo}-anterior`}
      />
      <Seta
        direcao={2}
        desabilitada={proximaDesabilitada}
        move={move}
        testID={`${prefixo}-proxima`}
      />
    </View>
  );
}
