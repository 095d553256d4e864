/*
 * Searches teams by name and division and shows letter bands with team rows under them, where a
 * row opens its profile if it has an id. useListagem runs the query and yields one flat list that
 * mixes bands and rows; renderItem tells them apart by `tipo`.
 */
import { LinhaDiretorio } from '../../components/LinhaDiretorio';
import { FaixaGrupo, PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaTimes } from '../../services/recursos/perfis';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * Outside the component, so each render passes the same array.
 */
const FILTROS: Filtro[] = [
  { tipo: 'select', label: 'Divisão', chave: 'divisao_id', opcoes: 'divisoes' },
  { tipo: 'texto', label: 'Nome', chave: 'nome' },
];

/** The teams directory: by division and name, in groups by initial letter. */
export function TimesListagem() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaTimes, filtros: FILTROS });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum time encontrado!"
      chave={(linha) => linha.id}
      testID="lista-times"
      renderItem={(linha, i) => {
        if (linha.tipo === 'grupo') return <FaixaGrupo titulo={linha.grupo.nome} />;
        const { id } = linha.item;
        // The first row after a band gets no top border: in band, A, B only B has one. At index 0
        // the entry before is undefined, which also counts as first.
        const primeira = listagem.dados.itens[i - 1]?.tipo !== 'item';
        return (
          <LinhaDiretorio
            linha={linha.item}
            legenda={linha.item.linha}
            style={!primeira && general.borderTop1}
            onPress={id !== null ? () => abre('TimeVisualizar', { id }) : undefined}
          />
        );
      }}
    />
  );
}
