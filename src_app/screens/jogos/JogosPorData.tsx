/*
 * Shows games grouped under day headings, for whichever member the caller names. The member
 * selects a query and its filters from membrosJogos, useListagem runs on that pair, and
 * PadraoListagem draws the resulting mix of headings and games.
 */
import { TouchableOpacity } from 'react-native';

import { BoxJogo } from '../../components/BoxJogo';
import { FaixaGrupo, PadraoListagem } from '../../components/padroes/PadraoListagem';
import { dataFiltro, type Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { useAbreRota } from '../../navigation/useAbreRota';
import {
  consultaAmistosos,
  consultaJogosPorData,
  type LinhaJogos,
} from '../../services/recursos/jogos';
import type { Consulta } from '../../services/consulta';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

// The games tab and the friendly games are one family: the games of a date window
// in one band per day, each game opening its match sheet. This table says what differs.

export type MembroJogos = 'jogos' | 'amistosos';

/**
 * One object serves both members, so a change here reaches both lists. The default is a function,
 * which lets dataFiltro run when the value is asked for and not once at module load.
 */
const inicio: Filtro = {
  tipo: 'data',
  label: 'Início',
  chave: 'datainicio',
  padrao: () => dataFiltro(0),
};
const campo: Filtro = { tipo: 'select', label: 'Campo', chave: 'campo_id', opcoes: 'campos' };

/**
 * Record makes the compiler demand an entry for each MembroJogos. The end date defaults to
 * dataFiltro(7) for jogos and to dataFiltro(30) for amistosos.
 */
export const membrosJogos: Readonly<
  Record<MembroJogos, { consulta: Consulta<LinhaJogos>; filtros: readonly Filtro[] }>
> = {
  jogos: {
    consulta: consultaJogosPorData,
    filtros: [
      inicio,
      { tipo: 'data', label: 'Fim', chave: 'datafim', padrao: () => dataFiltro(7) },
      { tipo: 'select', label: 'Campeonato', chave: 'campeonato_id', opcoes: 'campeonatos' },
      campo,
    ],
  },
  amistosos: {
    consulta: consultaAmistosos,
    filtros: [
      inicio,
      { tipo: 'data', label: 'Fim', chave: 'datafim', padrao: () => dataFiltro(30) },
      campo,
    ],
  },
};

/** A list of the family, by its member. */
export function JogosPorData({ membro }: { membro: MembroJogos }) {
  const { consulta, filtros } = membrosJogos[membro];
  const listagem = useListagem({ consulta, filtros });
  const abre = useAbreRota();
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum jogo encontrado!"
      boxBg={false}
      chave={(linha) => linha.id}
      testID={`lista-${membro}`}
      renderItem={(linha) => {
        // Headings and games arrive in one flat list. This test narrows the union, so linha.item
        // can be read only after the return.
        if (linha.tipo === 'grupo') {
          return <FaixaGrupo titulo={linha.grupo.nome} subtitulo={linha.grupo.diasemana} />;
        }
        // As a const, id keeps its null check inside the press handler. A game without an id is
        // still shown, but disabled.
        const { id } = linha.item;
        return (
          <TouchableOpacity
            style={general.borderBottomCinza1}
            onPress={id === null ? undefined : () => abre('JogoVisualizar', { id })}
            disabled={id === null}
          >
            <BoxJogo jogo={linha.item} />
          </TouchableOpacity>
        );
      }}
    />
  );
}
