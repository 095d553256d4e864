/*
 * Turns a filtered ranking query into a list of numbered rows. useListagem pairs the query with
 * the ranking filters, and PadraoListagem draws what it holds, with the empty text as its
 * fallback; a press leads to that athlete's screen.
 */
import { CabecalhoColocacao, LinhaColocacao } from '../../components/LinhaColocacao';
import { comId } from '../../components/Tocavel';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaArtilharia } from '../../services/recursos/rankings';
import { FILTROS_RANKING } from './filtrosRanking';

/**
 * Depends on no prop or state, so it is built once and each render passes the same element.
 */
const CABECALHO = <CabecalhoColocacao nome="Atletas" total="Gols" />;

/** The league's top scorers across championships, by category and year, best first. */
export function ArtilhariaListagem() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaArtilharia, filtros: FILTROS_RANKING });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum atleta encontrado!"
      cabecalho={CABECALHO}
      testID="lista-artilharia"
      renderItem={(artilheiro, index) => {
        // The row opens by this id, while its number and testID come from the index: index 0 shows
        // 1º.
        const { idAtleta } = artilheiro;
        return (
          <LinhaColocacao
            index={index}
            // the place in the list, not a position of the service: ties still count on
            posicao={`${index + 1}º`}
            imagem={artilheiro.imagem}
            nome={artilheiro.nome}
            total={artilheiro.total}
            onPress={comId(idAtleta, (id) => abre('AtletaVisualizar', { id }))}
            testID={`artilharia-linha-${index}`}
          />
        );
      }}
    />
  );
}
