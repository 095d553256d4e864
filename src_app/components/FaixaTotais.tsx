import { View } from 'react-native';

import { traduz } from '../i18n/traduz';
import type { CampeonatoTotais, ChaveTotal } from '../services/recursos/campeonato';
import { Tema } from '../theme/Tema';
import { IconeCampeonato } from './IconeCampeonato';
import { TextoQueCabe } from './TextoQueCabe';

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

/**
 * The strip's column groups, one row of columns each: volleyball's, then basketball's, or
 * football's when neither flag is set. A championship of both sports shows its thirteen
 * columns as two strips, one per sport, so that each column keeps room for its figure.
 */
export function gruposTotais(
  isVolei: boolean | undefined,
  isBasquete: boolean | undefined,
): readonly (readonly Coluna[])[] {
  const grupos = [...(isVolei ? [VOLEI] : []), ...(isBasquete ? [BASQUETE] : [])];
  return grupos.length > 0 ? grupos : [FUTEBOL];
}

const linha = [general.flexRow, { alignSelf: 'stretch' as const }];
const celula = [general.flexFlex, general.flexCenter, { paddingHorizontal: 1 }];
const branco = [general.corBranco, general.textBold, general.textUppercase, general.textCenter];

/**
 * The totals strip on a championship's header: icon, caption and value per column.
 * Captions and figures stay on one line and shrink to their column's width, so a long
 * figure ("2,5641025641") shows whole.
 */
export function FaixaTotais({
  totais,
  isVolei,
  isBasquete,
}: {
  totais: CampeonatoTotais;
  isVolei?: boolean;
  isBasquete?: boolean;
}) {
  let n = 0;
  // the columns keep one numbering across the groups
  const grupos = gruposTotais(isVolei, isBasquete).map((colunas) =>
    colunas.map((coluna) => ({ coluna, i: n++ })),
  );
  return (
    <View style={{ alignSelf: 'stretch' }} testID="faixa-totais">
      {grupos.map((colunas, g) => (
        <View key={g} testID={`faixa-totais-grupo-${g}`}>
          <View style={[linha, general.mt20, general.mb5]}>
            {colunas.map(({ coluna: [icone], i }) => (
              <View key={i} style={celula}>
                <IconeCampeonato tipo={icone} />
              </View>
            ))}
          </View>
          <View style={linha}>
            {colunas.map(({ coluna: [, legenda], i }) => (
              <View key={i} style={celula}>
                <TextoQueCabe style={[branco, { fontSize: 7 }]} testID={`totais-legenda-${i}`}>
                  {traduz(legenda)}
                </TextoQueCabe>
              </View>
            ))}
          </View>
          <View style={linha}>
            {colunas.map(({ coluna: [, , chave], i }) => (
              <View key={i} style={celula}>
                <TextoQueCabe style={[branco, { fontSize: 16 }]} testID={`totais-valor-${i}`}>
                  {totais.valores[chave] ?? ''}
                </TextoQueCabe>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
