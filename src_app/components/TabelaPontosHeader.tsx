/*
 * Draws the caption band of a points table, with fixed outer columns of 70 and 90 and a middle one
 * that takes the rest, the same widths that `TabelaPontosLinha` gives its rows.
 */
import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

type Props = {
  primeiraColunaTitulo?: string;
  segundaColunaTitulo?: string;
  terceiraColunaTitulo?: string;
};

/**
 * The size comes last so that it wins over any size in the shared styles. The outer captions
 * spread this list to add centring.
 */
const legenda = [general.text, general.textBold, general.textUppercase, { fontSize: 8 }];

/** The caption band of a three-column points table; captions are shown as passed. */
export function TabelaPontosHeader({
  primeiraColunaTitulo = 'Ano',
  segundaColunaTitulo = 'Descrição',
  terceiraColunaTitulo = 'Pontos',
}: Props) {
  return (
    <View style={[general.flexRow, general.bgCinza]} testID="tabela-pontos-header">
      <View style={[general.p10, { width: 70 }]}>
        <Text style={[...legenda, general.textCenter]}>{primeiraColunaTitulo}</Text>
      </View>
      <View style={[general.p10, general.flexFlex]}>
        <Text style={legenda}>{segundaColunaTitulo}</Text>
      </View>
      <View style={[general.p10, { width: 90 }]}>
        <Text style={[...legenda, general.textCenter]}>{terceiraColunaTitulo}</Text>
      </View>
    </View>
  );
}
