import { AtletaIdentificacao } from '../../components/AtletaIdentificacao';
import { comId, Tocavel } from '../../components/Tocavel';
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
        desenha: () => (
          <Tocavel
            style={general.borderBottomCinza1}
            onPress={comId(p.id, (id) => abre('AtletaVisualizar', { id }))}
            testID={`premiacao-${i}`}
          >
            {/* the award's name takes the small line over the person's name */}
            <AtletaIdentificacao
              atleta={{ imagem: p.atleta.imagem, posicao: p.nome, nome: p.atleta.nome }}
              time={p.time}
            />
          </Tocavel>
        ),
      })),
    );
  },
};
