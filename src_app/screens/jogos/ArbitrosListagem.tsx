/*
 * Lists referees with filters, mixing group headings and referee rows in one list. `useListagem`
 * combines the query with `FILTROS`, and `PadraoListagem` draws each resulting line through
 * `renderItem`. A referee row opens the profile screen.
 */
import { LinhaDiretorio } from '../../components/LinhaDiretorio';
import { FaixaGrupo, PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaArbitros } from '../../services/recursos/arbitros';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * For select filters, `opcoes` names the set of choices to offer, while `chave` names the filter
 * itself; the text filter has no choices.
 */
const FILTROS: Filtro[] = [
  { tipo: 'select', label: 'Estado', chave: 'estado', opcoes: 'estados' },
  { tipo: 'select', label: 'Tipo', chave: 'tipo_id', opcoes: 'tipos' },
  { tipo: 'select', label: 'Função', chave: 'funcao_id', opcoes: 'funcoes' },
  { tipo: 'texto', label: 'Nome', chave: 'nome' },
];

/** The referees directory: by state, type, duty and name, in groups by type. */
export function ArbitrosListagem() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaArbitros, filtros: FILTROS });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum árbitro encontrado!"
      chave={(linha) => linha.id}
      testID="lista-arbitros"
      renderItem={(linha) => {
        // Group lines must be handled first: only the remaining kind carries the `item` read
        // below.
        if (linha.tipo === 'grupo') return <FaixaGrupo titulo={linha.grupo.nome} />;
        // A row without an id gets no press handler.
        const { id } = linha.item;
        return (
          <LinhaDiretorio
            linha={linha.item}
            legenda={linha.item.linha}
            style={general.mb10}
            onPress={id !== null ? () => abre('ArbitroVisualizar', { id }) : undefined}
          />
        );
      }}
    />
  );
}
