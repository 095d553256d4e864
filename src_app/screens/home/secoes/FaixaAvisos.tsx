import { Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../../components/Icone';
import { itensDe, temValor, texto } from '../../../services/leitura';
import type { ValorHome } from '../../../context/AppContext';
import type { AvisoLiga, Home } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { existeEm } from '../regras';

const { general, colors } = Tema;

function Seta({
  direcao,
  desabilitada,
  onPress,
}: {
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
type Props = { home: Home } & Pick<ValorHome, 'indexAviso' | 'updateAvisoIndex'>;

export function FaixaAvisos({ home, indexAviso, updateAvisoIndex }: Props) {
  const itens = itensDe<AvisoLiga>(home.ligaavisos);
  const aviso = existeEm(itens, indexAviso) ? itens[indexAviso] : null;
  return (
    <View style={general.avisos} testID="secao-avisos">
      {aviso && (
        <View style={[general.flexRow, { alignItems: 'stretch' }]}>
          <Seta
            direcao={1}
            desabilitada={!existeEm(itens, indexAviso - 1)}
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
            {temValor(aviso.nome) && (
              <Text style={general.avisosTituloText} testID="aviso-nome">
                {texto(aviso.nome)}
              </Text>
            )}
            {temValor(aviso.descricao) && (
              <Text style={general.avisosDescricaoText} testID="aviso-descricao">
                {texto(aviso.descricao)}
              </Text>
            )}
          </View>
          <Seta
            direcao={2}
            desabilitada={!existeEm(itens, indexAviso + 1)}
            onPress={() => updateAvisoIndex(2)}
          />
        </View>
      )}
    </View>
  );
}
