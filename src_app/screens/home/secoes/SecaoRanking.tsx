import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { fonteImagem } from '../../../components/util';
import { traduz } from '../../../i18n/traduz';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { RankingLido } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';

const { general } = Tema;

/** "Ranking de times": the league's team ranking; the first row of the list is the marked one. */
export function SecaoRanking({ linhas }: { linhas: RankingLido[] }) {
  const abre = useAbreRota();
  return (
    <BoxSecao titulo={traduz('Ranking de times')} testID="secao-ranking">
      {linhas.map((linha) => {
        // the place in the list, not the row's `posicao`: the first one is marked
        const i = linha.lugar;
        const primeiro = i === 0;
        const { time } = linha;
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            onPress={() => {
              if (time !== null) abre('TimeVisualizar', { id: time });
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
                {linha.posicao}
              </Text>
            </View>
            <Imagem
              source={fonteImagem(linha.imagem)}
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
              {linha.nome}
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
              {linha.total}
            </Text>
          </TouchableOpacity>
        );
      })}
    </BoxSecao>
  );
}
