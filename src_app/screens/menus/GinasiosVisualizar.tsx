import { View } from 'react-native';

import { BoxMidiaVisualizar } from '../../components/BoxMidiaVisualizar';
import { LinhaRotulada } from '../../components/LinhaRotulada';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaLocalJogo, type LinhaRotulada as Linha } from '../../services/recursos/liga';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The three route names of the venue screen; each list opens its own, for its header title. */
export type RotaLocal = 'GinasiosVisualizar' | 'CamposVisualizar' | 'ArenasVisualizar';
export type PropsTelaLocal = PropsTela<RotaLocal>;

function BlocoEndereco({ linhas }: { linhas: Linha[] }) {
  return (
    <View style={general.enderecoBloco} testID="local-endereco">
      {linhas.map((linha) => (
        <LinhaRotulada key={linha.rotulo} {...linha} testID={`local-endereco-${linha.rotulo}`} />
      ))}
    </View>
  );
}

/** A venue: its picture, the address block when it has a postcode, its name and text. Nothing opens. */
export function GinasiosVisualizar({ route }: PropsTelaLocal) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaLocalJogo(id));
  return (
    <PadraoVisualizar carga={carga} testID="local">
      {(local) => (
        <BoxMidiaVisualizar
          imagem={local.imagem}
          nome={local.nome}
          texto={local.texto}
          header2={local.endereco && <BlocoEndereco linhas={local.endereco} />}
        />
      )}
    </PadraoVisualizar>
  );
}
