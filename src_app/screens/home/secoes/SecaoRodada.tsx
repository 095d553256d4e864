/*
 * Describes the matchday's award carousels as data and draws one of them at its current position.
 * The section table walks `CARROSSEIS_RODADA`, uses `lista` and `setting` to decide visibility,
 * and looks up the position and the move function in the app state by the names held here.
 * `SecaoRodada` keeps no state: an arrow calls `move`, the app state changes, and the new
 * `posicao` comes back as a prop.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Imagem } from '../../../components/Imagem';

import { fonteImagem } from '../../../components/util';
import { itensDe, temTexto, temValor, texto } from '../../../services/leitura';
import type { DirecaoCarrossel } from '../../../context/AppContext';
import { useAbreRota } from '../../../navigation/useAbreRota';
import type {
  ChaveInterruptor,
  Home,
  RodadaAtleta,
  RodadaTecnico,
} from '../../../services/tipos/home';
import { Tema } from '../../../theme/Tema';
import { BoxSecao } from '../BoxSecao';
import { existeEm, porTamanho } from '../regras';
import { SetasCarrossel } from './SetasCarrossel';

const { general, metrics, colors } = Tema;

/**
 * These names must match fields of the home state, because the section table reads
 * `e[carrossel.posicao]` with them; the same holds for the names in `Movimento`.
 */
type CampoPosicao =
  | 'indexRodadacraque'
  | 'indexRodadaartilheiro'
  | 'indexRodadaparedao'
  | 'indexRodadatecnico';
type Movimento =
  | 'updateRodadacraqueIndex'
  | 'updateRodadaartilheiroIndex'
  | 'updateRodadaparedaoIndex'
  | 'updateRodadatecnicoIndex';

export type CarrosselRodada = {
  /**
   * Does double duty: it is the field read from `home` and the prefix of the section's test ids,
   * so `rodadacraques` gives `secao-rodadacraques` and `rodadacraques-retrato`.
   */
  lista: 'rodadacraques' | 'rodadaartilheiros' | 'rodadaparedoes' | 'rodadatecnicos';
  setting: ChaveInterruptor;
  posicao: CampoPosicao;
  move: Movimento;
  /** athletes open their profile; the coach opens nothing */
  pessoa: 'atleta' | 'comissao';
};

/** The four portrait carousels of the matchday, in the feed's order. */
export const CARROSSEIS_RODADA: readonly CarrosselRodada[] = [
  {
    lista: 'rodadacraques',
    setting: 'app_home_exibir_rodadacraques',
    posicao: 'indexRodadacraque',
    move: 'updateRodadacraqueIndex',
    pessoa: 'atleta',
  },
  {
    lista: 'rodadaartilheiros',
    setting: 'app_home_exibir_rodadaartilheiros',
    posicao: 'indexRodadaartilheiro',
    move: 'updateRodadaartilheiroIndex',
    pessoa: 'atleta',
  },
  {
    lista: 'rodadaparedoes',
    setting: 'app_home_exibir_rodadaparedoes',
    posicao: 'indexRodadaparedao',
    move: 'updateRodadaparedaoIndex',
    pessoa: 'atleta',
  },
  {
    lista: 'rodadatecnicos',
    setting: 'app_home_exibir_rodadatecnicos',
    posicao: 'indexRodadatecnico',
    move: 'updateRodadatecnicoIndex',
    pessoa: 'comissao',
  },
];

type Props = {
  home: Home;
  carrossel: CarrosselRodada;
  /** this carousel's position and its move, from the app state */
  posicao: number;
  move: (direcao: DirecaoCarrossel) => void;
};

/** One award of the matchday: the entry at the carousel's position, with arrows to its neighbours. */
export function SecaoRodada({ home, carrossel, posicao, move }: Props) {
  const abre = useAbreRota();
  const itens = itensDe<RodadaAtleta | RodadaTecnico>(home[carrossel.lista]);
  // The position lives outside this component and may not fit the current list, so it is checked
  // before indexing. Everything below relies on `entrada` being there.
  if (!existeEm(itens, posicao)) return null;
  const entrada = itens[posicao];
  const prefixo = carrossel.lista;
  // The casts follow `carrossel.pessoa`, not the entry itself, so each carousel's `pessoa` must
  // agree with the kind of entries in its `lista`. The person may still be absent, hence the
  // optional reads below.
  const pessoa =
    carrossel.pessoa === 'atleta'
      ? (entrada as RodadaAtleta).atleta
      : (entrada as RodadaTecnico).comissao;
  // Null for the coach carousel and undefined for an entry without an athlete; both leave nothing
  // to open.
  const idAtleta = carrossel.pessoa === 'atleta' ? (entrada as RodadaAtleta).atleta?.id : null;

  // Built once because both kinds of carousel show the same content; only the wrapper differs,
  // touchable for athletes and a plain view for the coach.
  const conteudo = (
    <>
      <Imagem
        source={fonteImagem(pessoa?.imagem)}
        style={[general.bgCinza, { width: metrics.widthBox, height: porTamanho(400, 800) }]}
        resizeMode="cover"
        testID={`${prefixo}-retrato`}
      />
      {temTexto(entrada.time?.nome) && (
        <Text style={[general.boxMidiaSubtitulo, general.mt10]}>{texto(entrada.time?.nome)}</Text>
      )}
      {temTexto(pessoa?.nome) && (
        <Text style={[general.boxMidiaTitulo, { color: colors.preto }]}>{texto(pessoa?.nome)}</Text>
      )}
      {temValor(entrada.descricao) && (
        <Text style={[general.text, general.mt2]}>{texto(entrada.descricao)}</Text>
      )}
    </>
  );

  // Each arrow is enabled by testing the neighbouring index: at position 0 of three entries, the
  // left arrow asks about -1 and the right one about 1.
  return (
    <BoxSecao
      titulo={entrada.titulo}
      subtitulo={entrada.campeonato?.titulo}
      tituloRight={
        <SetasCarrossel
          prefixo={prefixo}
          anteriorDesabilitada={!existeEm(itens, posicao - 1)}
          proximaDesabilitada={!existeEm(itens, posicao + 1)}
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
            if (temValor(idAtleta)) abre('AtletaVisualizar', { id: idAtleta });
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
