/*
 * Draws one portrait carousel of the matchday and holds the table that ties each of the four lists
 * to its place in the app state. The section table in tabela.tsx walks CARROSSEIS_RODADA and uses
 * posicao and move as keys into that state, passing the resulting number and function here as
 * props. An arrow calls move, the state changes, and the section draws again with the new entry.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { fonteImagem } from '../../../components/util';
import type { DirecaoCarrossel } from '../../../context/AppContext';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type { ListaRodada, RodadaLida } from '../../../services/recursos/secoesHome';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { existeEm, porTamanho } from '../regras';
import { SetasCarrossel } from './SetasCarrossel';

const { general, metrics, colors } = Tema;

/**
 * Names of fields in the app state, not positions themselves; each is looked up there to get the
 * number.
 */
type CampoPosicao =
  | 'indexRodadacraque'
  | 'indexRodadaartilheiro'
  | 'indexRodadaparedao'
  | 'indexRodadatecnico';
/**
 * The matching operations, also looked up by name. The types don't tie a position to its own move,
 * so a mixed-up pair in CARROSSEIS_RODADA would compile and make the arrows of one carousel move
 * another.
 */
type Movimento =
  | 'updateRodadacraqueIndex'
  | 'updateRodadaartilheiroIndex'
  | 'updateRodadaparedaoIndex'
  | 'updateRodadatecnicoIndex';

/** A portrait carousel's list with its position in the app state and the move of that position. */
export type PosicaoRodada = { lista: ListaRodada; posicao: CampoPosicao; move: Movimento };

/** The four portrait carousels of the matchday, in the feed's order. */
export const CARROSSEIS_RODADA: readonly PosicaoRodada[] = [
  { lista: 'rodadacraques', posicao: 'indexRodadacraque', move: 'updateRodadacraqueIndex' },
  {
    lista: 'rodadaartilheiros',
    posicao: 'indexRodadaartilheiro',
    move: 'updateRodadaartilheiroIndex',
  },
  { lista: 'rodadaparedoes', posicao: 'indexRodadaparedao', move: 'updateRodadaparedaoIndex' },
  { lista: 'rodadatecnicos', posicao: 'indexRodadatecnico', move: 'updateRodadatecnicoIndex' },
];

type Props = {
  carrossel: RodadaLida;
  /** this carousel's position and its move, from the app state */
  posicao: number;
  move: (direcao: DirecaoCarrossel) => void;
};

/** One award of the matchday: the entry at the carousel's position, with arrows to its neighbours. */
export function SecaoRodada({ carrossel, posicao, move }: Props) {
  const abre = useAbreRota();
  // lista becomes the prefix of the test ids, so for rodadacraques the section is
  // secao-rodadacraques and its portrait rodadacraques-retrato.
  const { entradas, lista: prefixo } = carrossel;
  // Also covers an empty list: with no entry at the position, nothing is drawn.
  if (!existeEm(entradas, posicao)) return null;
  const entrada = entradas[posicao];
  const { atleta } = entrada;

  // Built once and placed in one of two wrappers below, so people who can be opened and people who
  // can't look the same. The portrait is always there; team, name and description each drop out
  // when null.
  const conteudo = (
    <>
      <Imagem
        source={fonteImagem(entrada.retrato)}
        style={[general.bgCinza, { width: metrics.widthBox, height: porTamanho(400, 800) }]}
        resizeMode="cover"
        testID={`${prefixo}-retrato`}
      />
      {entrada.time !== null && (
        <Text style={[general.boxMidiaSubtitulo, general.mt10]}>{entrada.time}</Text>
      )}
      {entrada.nome !== null && (
        <Text style={[general.boxMidiaTitulo, { color: colors.preto }]}>{entrada.nome}</Text>
      )}
      {entrada.descricao !== null && (
        <Text style={[general.text, general.mt2]}>{entrada.descricao}</Text>
      )}
    </>
  );

  // Only a carousel whose pessoa is 'atleta' gets a touchable body; otherwise a plain View carries
  // the same test id. The arrows look at the neighbours: at position 0 of two entries, the next
  // arrow asks about position 1 and is enabled.
  return (
    <BoxSecao
      titulo={entrada.titulo}
      subtitulo={entrada.subtitulo}
      tituloRight={
        <SetasCarrossel
          prefixo={prefixo}
          anteriorDesabilitada={!existeEm(entradas, posicao - 1)}
          proximaDesabilitada={!existeEm(entradas, posicao + 1)}
          move={move}
        />
      }
      testID={`secao-${prefixo}`}
    >
      {carrossel.pessoa === 'atleta' ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => {
            // An entry can lack an athlete id even in an athlete carousel; the press then does
            // nothing.
            if (atleta !== null) abre('AtletaVisualizar', { id: atleta });
          }}
          testID={`${prefixo}-conteudo`}
        >
          {conteudo}
        </TouchableOpacity>
      ) : (
        <View testID={`${prefixo}-conteudo`}>{conteudo}</View>
      )}
    </BoxSecao>
  );
}
