import { Image, Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { Tocavel } from './Tocavel';
import { fonteImagem } from './util';

const { general } = Tema;

// The rows of the league's ranking lists (top scorers, teams): a position, a
// picture, a name and a figure, under a band that names the name and figure columns.

const faixa = [general.text, general.textBold, general.textUppercase, { fontSize: 8 }];
const numero = [general.text, general.textBold, general.textCenter, { fontSize: 15 }];

/** The caption band: `nome` over the name column, `total` over the figure column. */
export function CabecalhoColocacao({ nome, total }: { nome: string; total: string }) {
  return (
    <View style={[general.flexRow, general.bgCinza, general.p10]} testID="cabecalho-colocacao">
      <Text style={[...faixa, general.flexFlex]}>{traduz(nome)}</Text>
      <Text style={[...faixa, general.textCenter, { width: 100 }]}>{traduz(total)}</Text>
    </View>
  );
}

type Props = {
  posicao: string | null;
  imagem: string | null;
  nome: string | null;
  total: string | null;
  /** the row's place in the list: the first is marked, the others have a top line */
  index: number;
  /** the first row marks its name too */
  marcaNome?: boolean;
  /** what the row opens; none: a plain row */
  onPress?: () => void;
  testID?: string;
};

/**
 * One row of a ranking list, pressable when it opens something; the first row's position
 * and figure are in `cor2`.
 */
export function LinhaColocacao({
  posicao,
  imagem,
  nome,
  total,
  index,
  marcaNome = false,
  onPress,
  testID,
}: Props) {
  const primeira = index === 0;
  return (
    <Tocavel
      onPress={onPress}
      testID={testID}
      style={[
        general.flexRow,
        general.p10,
        { alignItems: 'center' },
        !primeira && general.borderTopCinza1,
      ]}
    >
      <Text
        style={[...numero, general.mr20, { width: 30 }, primeira && general.cor2]}
        testID="colocacao-posicao"
      >
        {posicao ?? ''}
      </Text>
      <Image
        source={fonteImagem(imagem)}
        style={[{ width: 30, height: 30 }, general.mr20]}
        resizeMode="contain"
      />
      <Text
        style={[
          general.text,
          general.textSemibold,
          general.textUppercase,
          general.flexFlex,
          general.mr10,
          { fontSize: 10 },
          primeira && marcaNome && general.cor2,
        ]}
        testID="colocacao-nome"
      >
        {nome ?? ''}
      </Text>
      <Text style={[...numero, { width: 100 }, primeira && general.cor2]} testID="colocacao-total">
        {total ?? ''}
      </Text>
    </Tocavel>
  );
}
