/*
 * Builds the rows for the teams honoured at the end of a championship from the list already held
 * by the screen. It requests nothing itself: the screen loads the list first, then calls linhas,
 * and comCabecalho adds the band or the empty text.
 */
import { Image, Text, View } from 'react-native';

import { comId, Tocavel } from '../../components/Tocavel';
import { fonteImagem } from '../../components/util';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba } from './abas';
import { comCabecalho } from './FaixaCabecalho';

const { general, colors } = Tema;

/** Tab 8: the teams placed at the end, each opening its team. */
export const TabCampeoes: ConteudoAba = {
  // The index serves as key, which cannot clash with the band's own keys, cabecalho and vazia.
  linhas({ listas, abre }) {
    return comCabecalho(
      { esquerda: 'Times' },
      'Nenhum time encontrado!',
      listas.campeoes.map((c, i) => ({
        chave: String(i),
        // Drawing is deferred to the list's renderItem. The small coloured line is the placing,
        // such as Campeão, and the larger one below it is the team's name.
        desenha: () => (
          <Tocavel
            style={[
              general.flexRow,
              general.p10,
              general.borderBottomCinza1,
              { alignItems: 'center' },
            ]}
            onPress={comId(c.time.id, (id) => abre('TimeVisualizar', { id }))}
            testID={`campeao-${i}`}
          >
            <Image source={fonteImagem(c.time.imagem)} style={general.wh30} resizeMode="contain" />
            <View style={[general.flexFlex, general.ml10]}>
              <Text
                style={[
                  general.textSemibold,
                  general.textUppercase,
                  { fontSize: 8, color: colors.cor2 },
                ]}
              >
                {c.nome ?? ''}
              </Text>
              <Text
                style={[general.text, general.textBold, general.textUppercase, { fontSize: 10 }]}
              >
                {c.time.nome ?? ''}
              </Text>
            </View>
          </Tocavel>
        ),
      })),
    );
  },
};
