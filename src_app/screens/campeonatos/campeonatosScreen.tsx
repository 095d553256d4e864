/*
 * Lists championships under a filter bar and opens one when its row is pressed. `useListagem`
 * joins the query to `FILTROS`, and `PadraoListagem` draws the result, calling `renderItem` for
 * each row. Status, season and kind start with a choice made, so the first list is already
 * narrowed; the name has no default.
 */
import { BoxMidia } from '../../components/BoxMidia';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Escolha, Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaCampeonatos } from '../../services/recursos/campeonatos';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** A row: the whole white frame is pressable. */
const LINHA = [
  general.flexRow,
  general.p10,
  general.borderBottomCinza1,
  { backgroundColor: '#FFF' },
];

/** The season the list starts at: the phone's current year, sent and shown as four digits. */
export function temporadaAtual(hoje: Date = new Date()): Escolha {
  // Padding keeps four digits for a small year: 987 gives "0987", while 2024 is unchanged.
  const ano = String(hoje.getFullYear()).padStart(4, '0');
  return { id: ano, nome: ano };
}

const FILTROS: readonly Filtro[] = [
  {
    tipo: 'select',
    label: 'Status',
    chave: 'status_id',
    opcoes: 'campeonatostatus',
    padrao: { id: '2', nome: 'Em andamento' },
  },
  {
    tipo: 'select',
    label: 'Temporada',
    chave: 'ano',
    opcoes: 'anos',
    // A function, so the year is worked out when the default is asked for and not once at module
    // load, which would go stale in an app left open over New Year.
    padrao: () => temporadaAtual(),
  },
  {
    tipo: 'select',
    label: 'Oficial',
    chave: 'oficial',
    opcoes: 'oficiais',
    padrao: { id: 1, nome: 'Oficial' },
  },
  { tipo: 'texto', label: 'Nome', chave: 'nome' },
];

/** The championships tab: the league's championships by status, season, kind and name. */
export function CampeonatosScreen() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaCampeonatos, filtros: FILTROS });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum campeonato encontrado!"
      testID="lista-campeonatos"
      renderItem={(campeonato, index) => {
        // A row whose id is null is still drawn but gets no `onPress`, as there is nothing to
        // open.
        const { id } = campeonato;
        return (
          <BoxMidia
            style={LINHA}
            index={0}
            imagem={campeonato.imagem}
            imgWidth={60}
            imgHeight={60}
            isBorda={false}
            subtitulo={campeonato.ano}
            nome={campeonato.nome}
            legenda={campeonato.periodo}
            onPress={id === null ? undefined : () => abre('CampeonatoVisualizar', { id })}
            testID={`campeonato-linha-${index}`}
          />
        );
      }}
    />
  );
}
