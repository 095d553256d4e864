import { Image, Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { TextoQueCabe } from './TextoQueCabe';
import { fonteImagem } from './util';

const { general, colors } = Tema;

type Props = ViewProps & {
  /** a column is left out when its content is null */
  primeiraColuna?: string | null;
  segundaColuna?: string | null;
  terceiraColuna?: string | null;
  /** text colours of the three columns (none: the normal text colour) */
  primeiraClass?: string | null;
  nomeClass?: string | null;
  pontoClass?: string | null;
  /** detail lines under the second column's content */
  itens?: readonly string[];
  /** drawn before the second column's content */
  imagem?: string | null;
  /** the row's place in its list: rows after the first have a top line */
  index?: number;
};

const conteudo = [general.text, general.textSemibold, general.textUppercase];

function cor(valor: string | null | undefined) {
  return valor ? { color: valor } : null;
}

/** One row of a three-column points table. Further props go to the row's frame. */
export function TabelaPontosLinha({
  primeiraColuna = null,
  segundaColuna = null,
  terceiraColuna = null,
  primeiraClass = null,
  nomeClass = null,
  pontoClass = null,
  itens = [],
  imagem = null,
  index = 0,
  style,
  ...resto
}: Props) {
  return (
    <View
      style={[general.flexRow, index > 0 && general.borderTopCinza1, style]}
      testID="tabela-pontos-linha"
      {...resto}
    >
      {primeiraColuna !== null && (
        <View style={[general.p10, { width: 70 }]}>
          <Text
            style={[...conteudo, general.textCenter, { fontSize: 10 }, cor(primeiraClass)]}
            testID="tabela-pontos-primeira"
          >
            {primeiraColuna}
          </Text>
        </View>
      )}
      <View style={[general.flexFlex, general.mr10]}>
        <View style={[general.flexRow, { alignItems: 'center' }]}>
          {imagem !== null && (
            <Image
              source={fonteImagem(imagem)}
              style={[{ width: 20, height: 20 }, general.mr10]}
              resizeMode="contain"
              testID="tabela-pontos-imagem"
            />
          )}
          {/* the room the picture leaves; a word wider than that shrinks instead of spilling over */}
          {segundaColuna !== null && (
            <TextoQueCabe
              quebra
              style={[...conteudo, general.p10, { fontSize: 9, flex: 1 }, cor(nomeClass)]}
              testID="tabela-pontos-segunda"
            >
              {segundaColuna}
            </TextoQueCabe>
          )}
        </View>
        {itens.length > 0 && (
          <View style={general.mt10}>
            {itens.map((item, i) => (
              <View
                key={i}
                style={[general.flexRow, i > 0 && general.mt5]}
                testID="tabela-pontos-item"
              >
                <View style={{ width: 20, backgroundColor: colors.cinza2 }} />
                <Text style={[...conteudo, { fontSize: 7, marginLeft: 2, flexShrink: 1 }]}>
                  {item}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
      {terceiraColuna !== null && (
        <View style={[general.p10, { width: 90 }]}>
          <Text
            style={[...conteudo, general.textCenter, { fontSize: 10 }, cor(pontoClass)]}
            testID="tabela-pontos-terceira"
          >
            {terceiraColuna}
          </Text>
        </View>
      )}
    </View>
  );
}
