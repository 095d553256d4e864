import { Text, View } from 'react-native';

import { Imagem } from './Imagem';

import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general } = Tema;

type Props = {
  X: number;
  Y: number;
  imagem?: string | null;
  escudo?: string | null;
  nome?: string | null;
  testID?: string;
};

/**
 * One person on the pitch picture: a round photo with the team crest and a name
 * plate, its top-left corner at (X, Y) of the pitch area. Not pressable itself.
 */
export function PessoaBolinha({ X, Y, imagem, escudo, nome, testID = 'pessoa-bolinha' }: Props) {
  return (
    <View style={[general.pessoaBolinha, { left: X, top: Y }]} testID={testID}>
      <Imagem
        source={fonteImagem(imagem)}
        style={general.pessoaBolinhaAtletaImagem}
        resizeMode="cover"
      />
      <Imagem
        source={fonteImagem(escudo)}
        style={general.pessoaBolinhaTimeImagem}
        resizeMode="contain"
      />
      <View style={general.pessoaBolinhaAtleta}>
        <Text style={general.pessoaBolinhaAtletaNome}>{nome ?? ''}</Text>
      </View>
    </View>
  );
}
