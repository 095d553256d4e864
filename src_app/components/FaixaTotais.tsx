/*
 * Builds the strip of championship totals from fixed column tables, one table per sport. The two
 * sport flags choose the tables through colunasTotais, and the resulting list is walked three
 * times to draw a row of icons, a row of captions and a row of values. The rows line up only
 * because they share that one list and give their cells the same style.
 */
import { Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import type { CampeonatoTotais, ChaveTotal } from '../services/recursos/campeonato';
import { Tema } from '../theme/Tema';
import { IconeCampeonato } from './IconeCampeonato';

const { general } = Tema;

/**
 * The first entry is a type code for IconeCampeonato, which matches it exactly, so a code without
 * a case there leaves the icon cell empty. The last entry is the key looked up in the totals'
 * values.
 */
type Coluna = readonly [icone: number | string, legenda: string, chave: ChaveTotal];

const VOLEI: readonly Coluna[] = [
  ['volleyball', 'Pontos', 'pontos'],
  ['volleyball', 'Saques', 'saques'],
  ['volleyball', 'Bloqueios', 'bloqueios'],
  ['volleyball', 'Ataques', 'ataques'],
  [3, 'Amarelos', 'amarelos'],
  [4, 'vermelhos', 'vermelhos'],
];

const BASQUETE: readonly Coluna[] = [
  ['basketball', 'Pontos', 'pontos'],
  ['basketball', 'Assistências', 'assistencias'],
  ['basketball', 'Rebotes', 'rebotes'],
  ['basketball', 'Bloqueios', 'bloqueios'],
  ['basketball', 'Roubos', 'roubos'],
  [3, 'Amarelos', 'amarelos'],
  [4, 'vermelhos', 'vermelhos'],
];

const FUTEBOL: readonly Coluna[] = [
  [12345, 'Times', 'times'],
  [1234, 'Atletas', 'atletas'],
  [1, 'Jogos', 'jogos'],
  [1, 'Gols', 'gols'],
  [1, 'Média de gols', 'media_gols'],
  [3, 'Amarelos', 'amarelos'],
  [4, 'Vermelhos', 'vermelhos'],
];

/** The strip's columns: volleyball's, then basketball's, or football's when neither flag is set. */
export function colunasTotais(isVolei: unknown, isBasquete: unknown): readonly Coluna[] {
  // Volleyball's 6 columns come before basketball's 7, so with both flags set the strip has 13;
  // any truthy flag counts, not just true.
  const colunas = [...(isVolei ? VOLEI : []), ...(isBasquete ? BASQUETE : [])];
  // Football is the fallback for an empty list, not a flag of its own: both flags undefined gives
  // its 7 columns.
  return colunas.length > 0 ? colunas : FUTEBOL;
}

const linha = [general.flexRow, { alignSelf: 'stretch' as const }];
const celula = [general.flexFlex, general.flexCenter];
const branco = [general.corBranco, general.textBold, general.textUppercase, general.textCenter];

/** The totals strip on a championship's header: icon, caption and value per column. */
export function FaixaTotais({
  totais,
  isVolei,
  isBasquete,
}: {
  /**
   * A key with no value shows an empty text, so its cell stays in place; a total of 0 is still
   * printed, because only null and undefined are replaced.
   */
  totais: CampeonatoTotais;
  isVolei?: unknown;
  isBasquete?: unknown;
}) {
  const colunas = colunasTotais(isVolei, isBasquete);
  return (
    <View style={{ alignSelf: 'stretch' }} testID="faixa-totais">
      <View style={[linha, general.mt20, general.mb5]}>
        {colunas.map(([icone], i) => (
          <View key={i} style={celula}>
            <IconeCampeonato tipo={icone} />
          </View>
        ))}
      </View>
      <View style={linha}>
        {colunas.map(([, legenda], i) => (
          <View key={i} style={celula}>
            <Text style={[branco, { fontSize: 7 }]} testID={`totais-legenda-${i}`}>
              {traduz(legenda)}
            </Text>
          </View>
        ))}
      </View>
      <View style={linha}>
        {colunas.map(([, , chave], i) => (
          <View key={i} style={celula}>
            <Text style={[branco, { fontSize: 16 }]} testID={`totais-valor-${i}`}>
              {totais.valores[chave] ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
