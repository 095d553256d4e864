/*
 * Turns the held list of individual awards into tab rows: comCabecalho receives the heading, the
 * text for an empty list and one row per award. Each row is drawn later, when its desenha is
 * called.
 */
import { TouchableOpacity } from 'react-native';

import { AtletaIdentificacao } from '../../components/AtletaIdentificacao';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba } from './abas';
import { comCabecalho } from './FaixaCabecalho';

const { general } = Tema;

/** Tab 9: the individual awards; an athlete's row opens his profile. */
export const TabIndividuais: ConteudoAba = {
  linhas({ listas, abre }) {
    return comCabecalho(
      { esquerda: 'Times' },
      'Nenhum premiação encontrada!',
      listas.individuais.map((p, i) => ({
        chave: String(i),
        // An award with a null id, such as a coach's, still shows but is disabled and has no
        // button role; the test in onPress also narrows the id for abre.
        desenha: () => (
          <TouchableOpacity
            style={general.borderBottomCinza1}
            disabled={p.id === null}
            onPress={() => p.id !== null && abre('AtletaVisualizar', { id: p.id })}
            accessibilityRole={p.id !== null ? 'button' : undefined}
            testID={`premiacao-${i}`}
          >
            {/* the award's name takes the small line over the person's name */}
            <AtletaIdentificacao
              atleta={{ imagem: p.atleta.imagem, posicao: p.nome, nome: p.atleta.nome }}
              time={p.time}
            />
          </TouchableOpacity>
        ),
      })),
    );
  },
};
