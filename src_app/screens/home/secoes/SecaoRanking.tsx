/*
 * Draws the team ranking as touchable rows with position, crest, name and total. Rows keep the
 * order of home.rankingTimes, without sorting, and the values shown come straight from each row
 * through texto. A row's place in the list, not its posicao value, decides the highlighted styles,
 * the spacing and the test ids.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { fonteImagem } from '../../../components/util';
import { itensDe, temValor, texto } from '../../../services/leitura';
import { traduz } from '../../../i18n/traduz';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { Home, RankingTime } from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';

const { general } = Tema;

/** "Ranking de times": the league's team ranking; the first row of the list is the marked one. */
export function SecaoRanking({ home }: { home: Home }) {
  const abre = useAbreRota();
  // The type argument only describes the rows to the compiler. A row may still be null and its
  // time may be absent, so the code below checks for both.
  const itens = itensDe<RankingTime>(home.rankingTimes);
  return (
    <BoxSecao titulo={traduz('Ranking de times')} testID="secao-ranking">
      {itens.map((linha, i) => {
        // The loose comparison catches both null and undefined. A skipped row still uses up its
        // index: if the second of three is null, the remaining test ids are ranking-0 and
        // ranking-2.
        if (linha == null) return null;
        // Goes by index, so a null entry at index 0 leaves no row highlighted; the next one isn't
        // promoted.
        const primeiro = i === 0;
        // Undefined when the row has no time. The key then falls back to the word "time" plus the
        // index, such as time-3, and the index also keeps keys unique if a team is listed twice.
        const idTime = linha.time?.id;
        return (
          <TouchableOpacity
            key={`${idTime ?? 'time'}-${i}`}
            accessibilityRole="button"
            onPress={() => {
              // A row without a usable team id stays a button, but pressing it does nothing.
              if (temValor(idTime)) abre('TimeVisualizar', { id: idTime });
            }}
            style={[general.flexRow, { alignItems: 'center' }, i > 0 && general.mt2]}
            testID={`ranking-${i}`}
          >
            <View
              style={[
                general.rankingTimePosicaoBox,
                general.flexCenter,
                primeiro && general.rankingTimePosicaoBoxPrimeiro,
              ]}
              testID={`ranking-${i}-posicao`}
            >
              <Text
                style={[
                  general.text,
                  general.rankingTimePosicao,
                  primeiro && general.rankingTimePosicaoPrimeiro,
                ]}
              >
                {texto(linha.posicao)}
              </Text>
            </View>
            <Imagem
              source={fonteImagem(linha.time?.imagem)}
              style={[general.rankingTimeImg, general.ml10]}
              resizeMode="contain"
            />
            <Text
              style={[
                general.text,
                general.rankingTimeTitulo,
                general.flexFlex,
                general.ml10,
                primeiro && general.rankingTimePrimeiro,
              ]}
              testID={`ranking-${i}-nome`}
            >
              {texto(linha.time?.nome)}
            </Text>
            <Text
              style={[
                general.text,
                general.rankingTimeTotal,
                general.ml10,
                general.mr10,
                primeiro && general.rankingTimePrimeiro,
              ]}
              testID={`ranking-${i}-total`}
            >
              {texto(linha.total)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </BoxSecao>
  );
}
