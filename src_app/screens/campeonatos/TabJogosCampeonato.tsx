/*
 * Shows held games as one flat run of rows, mixing phase bands and games. The factory fixes which
 * of the two lists is read, and the screen calls linhas again whenever that list changes.
 */
import { View } from 'react-native';

import { BoxJogo } from '../../components/BoxJogo';
import { ListaVazia } from '../../components/ListaVazia';
import { comId, Tocavel } from '../../components/Tocavel';
import { achataGrupos, FaixaGrupo } from '../../components/padroes/PadraoListagem';
import { traduz } from '../../i18n/traduz';
import type { ChaveLista } from '../../services/recursos/campeonato';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba } from './abas';

const { general } = Tema;

/** Tabs 2 and 3: the held games grouped under their phase's grey band. */
export function TabJogosCampeonato(
  chave: Extract<ChaveLista, 'proximosJogos' | 'ultimosJogos'>,
): ConteudoAba {
  return {
    linhas(ctx) {
      const lista = ctx.listas[chave];
      // This counts groups, not games. The text stands alone here, since the bands of this tab
      // come from the groups themselves and there is no common one.
      if (lista.length === 0) {
        return [
          {
            chave: 'vazia',
            desenha: () => (
              <View style={general.mt30}>
                <ListaVazia text={traduz('Nenhum jogo encontrado!')} />
              </View>
            ),
          },
        ];
      }
      // Flattening lets the outer list virtualise each game instead of a whole phase at once; tipo
      // then tells which of grupo or item a row carries.
      return achataGrupos(lista, (g) => g.jogos).map((linha) => ({
        chave: linha.id,
        desenha: () =>
          linha.tipo === 'grupo' ? (
            <FaixaGrupo titulo={linha.grupo.nome} cinza />
          ) : (
            <Tocavel
              style={general.borderBottomCinza1}
              onPress={comId(linha.item.id, (id) => ctx.abre('JogoVisualizar', { id }))}
            >
              <BoxJogo jogo={linha.item} />
            </Tocavel>
          ),
      }));
    },
  };
}
