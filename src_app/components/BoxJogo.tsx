import { Image, Text, View } from 'react-native';

import type { Jogo, TimeJogo } from '../services/tipos/jogo';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';
import { registro, temTexto, temValor, texto } from '../services/leitura';

const { general } = Tema;

export type { Jogo } from '../services/tipos/jogo';

type Props = {
  jogo?: Jogo | null;
  flex?: number;
  padding?: number;
  backgroundColor?: string;
  [outra: string]: unknown;
};

const nomeTime = [
  general.jogoTimeNome,
  general.textUppercase,
  general.textSemibold,
  general.flexFlex,
];

/**
 * The game card: title, phase, day line, then the score line with both sides.
 * Not pressable itself; callers wrap it to open the match sheet.
 */
export function BoxJogo({ jogo, flex = 1, padding = 10, backgroundColor = '#FFF' }: Props) {
  const j = registro<Jogo>(jogo);
  const time1 = registro<TimeJogo>(j?.time1) ?? {};
  const time2 = registro<TimeJogo>(j?.time2) ?? {};
  const campo = registro<{ nome?: string | null }>(j?.campo);
  const centro = [general.textCenter];
  // Weekday, date, venue and time on one line; a missing part leaves no gap.
  const linhaDia = (
    [
      [texto(j?.diasemana), general.jogoSubtitulo],
      [texto(j?.data), general.jogoSubtitulo],
      [texto(campo?.nome), [general.jogoCampo, general.textUppercase]],
      [texto(j?.hora), general.jogoSubtitulo],
    ] as const
  ).filter(([valor]) => valor !== '');
  return (
    <View
      style={{ flex, padding, backgroundColor }}
      testID={temValor(j?.id) ? `box-jogo-${texto(j?.id)}` : 'box-jogo'}
    >
      {temTexto(j?.titulo) && <Text style={[general.jogoTitulo, centro]}>{texto(j?.titulo)}</Text>}
      {temTexto(j?.fase) && <Text style={[general.jogoSubtitulo, centro]}>{texto(j?.fase)}</Text>}
      <View style={[general.flexRow, general.mb2, { justifyContent: 'center', flexWrap: 'wrap' }]}>
        {linhaDia.map(([valor, estilo], i) => (
          <Text key={i} style={[estilo, i > 0 && general.ml5]}>
            {valor}
          </Text>
        ))}
      </View>
      <View style={[general.flexRow, { alignItems: 'center' }]}>
        <Text style={[nomeTime, general.textRight, general.mr5]} testID="jogo-time1-nome">
          {texto(time1.nome)}
        </Text>
        <Image source={fonteImagem(time1.escudo)} style={[general.jogoTimeEscudo, general.mr5]} />
        {temValor(time1.resultado) && (
          <Text style={general.jogoTimeResultado} testID="jogo-time1-resultado">
            {texto(time1.resultado)}
          </Text>
        )}
        {temValor(time1.penalti) && (
          <Text style={[general.jogoTimePenalti, general.ml5]} testID="jogo-time1-penalti">
            {`(${texto(time1.penalti)}`}
          </Text>
        )}
        <Text style={[general.jogoTimeX, { marginHorizontal: 5 }]}>x</Text>
        {temValor(time2.penalti) && (
          <Text style={[general.jogoTimePenalti, general.mr5]} testID="jogo-time2-penalti">
            {`${texto(time2.penalti)})`}
          </Text>
        )}
        {temValor(time2.resultado) && (
          <Text style={general.jogoTimeResultado} testID="jogo-time2-resultado">
            {texto(time2.resultado)}
          </Text>
        )}
        <Image source={fonteImagem(time2.escudo)} style={[general.jogoTimeEscudo, general.ml5]} />
        <Text style={[nomeTime, general.textLeft, general.ml5]} testID="jogo-time2-nome">
          {texto(time2.nome)}
        </Text>
      </View>
    </View>
  );
}
