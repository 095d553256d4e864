/*
 * Shows whom a match event is about, choosing the layout by the event's assunto and by whether the
 * matching data is present. Athlete and substitution events are built from LinhaAtleta rows, while
 * a team event has a simpler row with crest and name. The text styles at the top are shared by
 * these rows.
 */
import { Image, Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import type { AtletaLance, LanceLido, TimeLance } from '../services/recursos/jogos';
import { Tema } from '../theme/Tema';
import { fonteImagem } from './util';

const { general, colors } = Tema;

/**
 * Kept as an array, so the team row can spread it and add its own spacing.
 */
const nome = [general.text, general.textBold, general.textUppercase];
const pequeno = [general.text, general.textUppercase, { fontSize: 8 }];

/** An athlete of an event: the photo with the crest over its corner, name over position. */
function LinhaAtleta({
  atleta,
  time,
  direita,
}: {
  atleta: AtletaLance;
  /**
   * Null leaves the crest out; the athlete's photo and texts are drawn either way.
   */
  time: TimeLance | null;
  /**
   * Placed after the name column, which takes up the free width, so it ends up at the row's right
   * edge.
   */
  direita?: React.ReactNode;
}) {
  // The crest is 20 wide and hangs 5 past the 40 wide photo, so it covers 25 to 45 across and the
  // same down. The 10 margin before the texts leaves 5 clear of it.
  return (
    <View style={[general.flexRow, { alignItems: 'center' }]}>
      <View style={{ width: 40, height: 40 }}>
        <Image source={fonteImagem(atleta.imagem)} style={{ width: 40, height: 40 }} />
        {time ? (
          <Image
            source={fonteImagem(time.imagem)}
            style={{ width: 20, height: 20, position: 'absolute', right: -5, bottom: -5 }}
            testID="lance-escudo"
          />
        ) : null}
      </View>
      <View style={[general.ml10, general.flexFlex]}>
        <Text style={nome}>{atleta.nome}</Text>
        <Text style={pequeno}>{atleta.posicao}</Text>
      </View>
      {direita}
    </View>
  );
}

/**
 * A function, not a constant, because the colour differs between the words while the weight and
 * size stay the same.
 */
const palavra = (cor: string) => [
  general.textBold,
  general.textUppercase,
  { fontSize: 8, color: cor },
];

/** The subject of an event: an athlete, a team, the substitution pair, or nothing. */
export function LanceIdentificacao({
  lance,
}: {
  lance: Pick<LanceLido, 'assunto' | 'atleta' | 'time'>;
}) {
  const { atleta, time } = lance;
  // The kind alone is not enough: the athlete must be there too. An event of this kind with a null
  // athlete passes every later test as well and draws nothing.
  if (lance.assunto === 'atleta' && atleta) {
    return (
      <View style={general.mb10} testID="lance-atleta">
        <LinhaAtleta atleta={atleta} time={time} />
      </View>
    );
  }
  if (lance.assunto === 'substituicao' && atleta) {
    return (
      <View style={general.mb10} testID="lance-substituicao">
        <View
          style={[general.pb10, general.mb10, general.borderBottomCinza1, { opacity: 0.5 }]}
          testID="lance-sai"
        >
          <LinhaAtleta
            atleta={atleta}
            time={time}
            direita={<Text style={palavra(colors.error)}>{traduz('Sai')}</Text>}
          />
        </View>
        <LinhaAtleta
          atleta={atleta}
          time={time}
          direita={<Text style={palavra(colors.success)}>{traduz('Entra')}</Text>}
        />
      </View>
    );
  }
  // The athlete is not looked at here, so a team event shows only the team even when an athlete is
  // present.
  if (lance.assunto === 'time' && time) {
    return (
      <View style={[general.flexRow, general.mb10, { alignItems: 'center' }]} testID="lance-time">
        <Image source={fonteImagem(time.imagem)} style={{ width: 40, height: 40 }} />
        <Text style={[...nome, general.ml10, general.flexFlex]}>{time.nome}</Text>
      </View>
    );
  }
  // Reached by any other kind, and by a known kind whose athlete or team is null; the caller then
  // gets no box and no margin.
  return null;
}
