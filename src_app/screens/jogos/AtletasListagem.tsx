/*
 * Draws the searchable list of athletes, where a row with an id opens that athlete's page. The
 * query and the filter go into useListagem, and what it returns goes whole to PadraoListagem,
 * which calls back here to draw a row. The league's params decide whether the row carries the
 * athlete's position as its caption.
 */
import { LinhaDiretorio } from '../../components/LinhaDiretorio';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { useLiga } from '../../context/AppContext';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaAtletas, leExibicaoAtleta } from '../../services/recursos/perfis';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

const FILTROS: Filtro[] = [{ tipo: 'texto', label: 'Nome', chave: 'nome' }];

/** The athletes directory, searched by name. */
export function AtletasListagem() {
  const abre = useAbreRota();
  const { params } = useLiga();
  const listagem = useListagem({ consulta: consultaAtletas, filtros: FILTROS });
  // read on every draw: follows the settings of the last home load
  const comPosicao = leExibicaoAtleta(params).posicao;
  // The first row goes without the top border, so the lines fall between rows. An athlete with a
  // null id gets no onPress, and that same test is what makes the id! inside the handler sound.
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum atleta encontrado!"
      testID="lista-atletas"
      renderItem={(atleta, i) => (
        <LinhaDiretorio
          linha={atleta}
          legenda={comPosicao ? atleta.tipoposicao : null}
          style={i > 0 && general.borderTop1}
          onPress={
            atleta.id !== null ? () => abre('AtletaVisualizar', { id: atleta.id! }) : undefined
          }
        />
      )}
    />
  );
}
