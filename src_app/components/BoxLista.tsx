import { Fragment, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Tema } from '../theme/Tema';
import { traduz } from '../i18n/traduz';
import { BoxDados } from './BoxDados';
import { useLinhasAdiadas } from './linhasAdiadas';
import { fonteImagem } from './util';

const { general, colors } = Tema;

/** Look of the head band: a flexible first head (and a 100-wide right one), or equal columns. */
export type FormaColunas = 'identidade' | 'iguais';

type Props<T> = {
  /** shown as given: callers pass it through the text lookup */
  titulo: string;
  /** the column heads, looked up here */
  colunas: readonly string[];
  forma?: FormaColunas;
  /** the rows; an empty or missing list draws no box at all */
  itens: readonly T[] | null | undefined;
  linha: (item: T, posicao: number) => ReactNode;
  chave?: (item: T, posicao: number) => string | number;
  testID?: string;
};

/** A row's height with the line above it (a picture of 30 and padding 10), for the rows not drawn yet. */
const ALTURA_LINHA = 51;

const cabeca = [general.textBold, general.textUppercase, { fontSize: 8, color: colors.preto }];

/**
 * A titled list box of the profiles: head band, then the rows with a grey line between them.
 * A long list (a squad) draws its rows as they come near.
 */
export function BoxLista<T>({
  titulo,
  colunas,
  forma = 'identidade',
  itens,
  linha,
  chave,
  testID,
}: Props<T>) {
  const linhas = itens ?? [];
  const { desenhadas, resto } = useLinhasAdiadas(linhas.length, ALTURA_LINHA);
  if (linhas.length === 0) return null;
  return (
    <BoxDados titulo={titulo} style={[general.flexRow, general.mb20]} testID={testID}>
      <View style={[general.flexRow, general.bgCinza, general.p10]}>
        {colunas.map((c, i) =>
          forma === 'iguais' ? (
            <Text key={i} style={[cabeca, general.flexFlex, general.textCenter]}>
              {traduz(c)}
            </Text>
          ) : (
            <Text
              key={i}
              style={[cabeca, i === 0 ? general.flexFlex : [{ width: 100 }, general.textCenter]]}
            >
              {traduz(c)}
            </Text>
          ),
        )}
      </View>
      {linhas.slice(0, desenhadas).map((item, i) => (
        <View key={chave ? chave(item, i) : i} style={i > 0 ? general.borderTop1 : undefined}>
          {linha(item, i)}
        </View>
      ))}
      {resto}
    </BoxDados>
  );
}

type PropsIdentidade = {
  imagem?: string | null;
  /** the small line above the main one; none when null */
  legenda?: string | null;
  principal?: string | null;
  /** the 100-wide right column; none when undefined */
  direita?: string | null;
  /** the row is pressable over its whole width only with a handler */
  onPress?: (() => void) | null;
  testID?: string;
};

const principalEstilo = [
  general.textUppercase,
  general.textSemibold,
  { fontSize: 10, color: colors.preto },
];

/** The standard row of a list box: picture, caption over the main line, optional right column. */
export function LinhaIdentidade({
  imagem,
  legenda,
  principal,
  direita,
  onPress,
  testID,
}: PropsIdentidade) {
  const conteudo = (
    <Fragment>
      <Image source={fonteImagem(imagem)} style={[general.wh30, general.mr10]} resizeMode="cover" />
      <View style={[general.flexFlex, general.flexColumn]}>
        {legenda !== null && legenda !== undefined && (
          <Text style={[general.textUppercase, { fontSize: 8, color: colors.cor2 }]}>
            {legenda}
          </Text>
        )}
        <Text style={principalEstilo}>{principal ?? ''}</Text>
      </View>
      {direita !== undefined && (
        <Text style={[principalEstilo, general.textCenter, { width: 100 }]}>{direita ?? ''}</Text>
      )}
    </Fragment>
  );
  const estilo = [
    general.flexRow,
    general.p10,
    { alignItems: 'center' as const, backgroundColor: '#fff' },
  ];
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" style={estilo} onPress={onPress} testID={testID}>
      {conteudo}
    </TouchableOpacity>
  ) : (
    <View style={estilo} testID={testID}>
      {conteudo}
    </View>
  );
}

/** Equal-width centred cells in the main-line style (a season row). */
export function LinhaColunas({ valores }: { valores: readonly (string | null)[] }) {
  return (
    <View style={[general.flexRow, general.p10, { alignItems: 'center', backgroundColor: '#fff' }]}>
      {valores.map((v, i) => (
        <Text key={i} style={[principalEstilo, general.flexFlex, general.textCenter]}>
          {v ?? ''}
        </Text>
      ))}
    </View>
  );
}
