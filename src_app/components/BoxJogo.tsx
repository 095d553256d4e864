import { Image, Text, View } from 'react-native';

import type { CartaoJogo, JogoDaLista } from '../services/recursos/campeonato';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general } = Tema;

type Props = {
  /** the game as `leCartaoJogo` of `recursos/campeonato.ts` reads it */
  jogo: JogoDaLista;
  flex?: number;
  padding?: number;
  backgroundColor?: string;
};

const nomeTime = [
  general.jogoTimeNome,
  general.textUppercase,
  general.textSemibold,
  general.flexFlex,
];

type PropsCorpo = {
  cartao: CartaoJogo;
  flex?: number;
  padding?: number;
  backgroundColor?: string;
  /** the venue in capitals (the game lists' card) or as sent (the phase card) */
  campoCaixaAlta?: boolean;
  testID?: string;
};

/**
 * The body of every game card: title, phase, day line, then the score line with
 * both sides. Not pressable itself; callers wrap it to open the match sheet.
 */
export function CorpoJogo({
  cartao,
  flex = 1,
  padding = 10,
  backgroundColor = '#FFF',
  campoCaixaAlta = true,
  testID = 'box-jogo',
}: PropsCorpo) {
  const { time1, time2 } = cartao;
  // The shoot-out only with both values, as the match sheet reads it: a lone one is no score.
  const disputa =
    time1.penalti !== null && time2.penalti !== null
      ? { penalti1: time1.penalti, penalti2: time2.penalti }
      : null;
  const centro = [general.textCenter];
  // Weekday, date, venue and time on one line; a missing part leaves no gap.
  const linhaDia = (
    [
      [cartao.diasemana, general.jogoSubtitulo],
      [cartao.data, general.jogoSubtitulo],
      [
        cartao.campo,
        campoCaixaAlta ? [general.jogoCampo, general.textUppercase] : general.jogoCampo,
      ],
      [cartao.hora, general.jogoSubtitulo],
    ] as const
  ).filter(([valor]) => valor !== null);
  return (
    <View style={{ flex, padding, backgroundColor }} testID={testID}>
      {cartao.titulo !== null && <Text style={[general.jogoTitulo, centro]}>{cartao.titulo}</Text>}
      {cartao.fase !== null && <Text style={[general.jogoSubtitulo, centro]}>{cartao.fase}</Text>}
      <View style={[general.flexRow, general.mb2, { justifyContent: 'center', flexWrap: 'wrap' }]}>
        {linhaDia.map(([valor, estilo], i) => (
          <Text key={i} style={[estilo, i > 0 && general.ml5]}>
            {valor}
          </Text>
        ))}
      </View>
      <View style={[general.flexRow, { alignItems: 'center' }]}>
        <Text style={[nomeTime, general.textRight, general.mr5]} testID="jogo-time1-nome">
          {time1.nome ?? ''}
        </Text>
        <Image source={fonteImagem(time1.escudo)} style={[general.jogoTimeEscudo, general.mr5]} />
        {time1.resultado !== null && (
          <Text style={general.jogoTimeResultado} testID="jogo-time1-resultado">
            {time1.resultado}
          </Text>
        )}
        {disputa && (
          <Text style={[general.jogoTimePenalti, general.ml5]} testID="jogo-time1-penalti">
            {`(${disputa.penalti1}`}
          </Text>
        )}
        <Text style={[general.jogoTimeX, { marginHorizontal: 5 }]}>x</Text>
        {disputa && (
          <Text style={[general.jogoTimePenalti, general.mr5]} testID="jogo-time2-penalti">
            {`${disputa.penalti2})`}
          </Text>
        )}
        {time2.resultado !== null && (
          <Text style={general.jogoTimeResultado} testID="jogo-time2-resultado">
            {time2.resultado}
          </Text>
        )}
        <Image source={fonteImagem(time2.escudo)} style={[general.jogoTimeEscudo, general.ml5]} />
        <Text style={[nomeTime, general.textLeft, general.ml5]} testID="jogo-time2-nome">
          {time2.nome ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The game card of every game list, read by `leCartaoJogo` (a score of 0 is drawn, a missing one
 * is not; the venue in capitals, left out when missing). Not pressable itself: the row around
 * it opens the match sheet with `jogo.id`. A dialog's summary passes
 * `backgroundColor="transparent"`.
 */
export function BoxJogo({ jogo, flex = 1, padding = 10, backgroundColor = '#FFF' }: Props) {
  return (
    <CorpoJogo
      cartao={jogo}
      flex={flex}
      padding={padding}
      backgroundColor={backgroundColor}
      testID={jogo.id !== null ? `box-jogo-${jogo.id}` : 'box-jogo'}
    />
  );
}
