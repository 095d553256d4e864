/*
 * Lists the teams of the ranking query under the shared filters and passes the pressed row's whole
 * record to the detail screen, which builds its breakdown from it.
 */
import { CabecalhoColocacao, LinhaColocacao } from '../../components/LinhaColocacao';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaRanking } from '../../services/recursos/rankings';
import { FILTROS_RANKING } from './filtrosRanking';

/**
 * A constant element, created once and shared by all renders.
 */
const CABECALHO = <CabecalhoColocacao nome="Times" total="Pontos" />;

/** The ranking of the league's teams, by category and year; a row opens its breakdown. */
export function RankingListagem() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaRanking, filtros: FILTROS_RANKING });
  // The place comes from the record and not from the row index, so 3 shows as "3º" wherever it
  // stands in the list. A null place stays null, as the template would otherwise print "nullº".
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum time encontrado!"
      cabecalho={CABECALHO}
      testID="lista-ranking"
      renderItem={(linha, index) => (
        <LinhaColocacao
          index={index}
          posicao={linha.posicao === null ? null : `${linha.posicao}º`}
          imagem={linha.time.imagem}
          nome={linha.time.nome}
          total={linha.total}
          marcaNome
          onPress={() => abre('RankingVisualizar', { rankingTime: linha.registro })}
          testID={`ranking-linha-${index}`}
        />
      )}
    />
  );
}
