/*
 * Chooses the marker of a match event from its marcador alone and places it over the timeline.
 * Balls, cards and the substitution are set by absolute position here, while the fallback dot
 * takes its look from the theme.
 */
import { View } from 'react-native';

import type { LanceLido } from '../services/recursos/jogos';
import { Tema } from '../theme/Tema';
import { COR_BOLA_PRETA, COR_BOLA_VERMELHA, IconeBola } from './IconeBola';
import { IconeCartao } from './IconeCartao';
import { IconeSubstituicao } from './IconeSubstituicao';

const { general } = Tema;

/** Markers stand 40 below the top of the event's column, over the timeline. */
const TOPO = 40;

/** The marker of an event, laid over the timeline by its kind. */
export function LanceIcone({ lance }: { lance: Pick<LanceLido, 'marcador'> }) {
  switch (lance.marcador) {
    case 'bola-preta':
    case 'bola-vermelha':
      // The ball is 15 wide by default, so starting at -9 it spans from -9 to 6 across the
      // column's left edge; a card, also 15 wide, spans from -10 to 5.
      return (
        <View style={{ position: 'absolute', top: TOPO, left: -9 }} testID="lance-marcador">
          <IconeBola cor={lance.marcador === 'bola-preta' ? COR_BOLA_PRETA : COR_BOLA_VERMELHA} />
        </View>
      );
    case 'cartao-vermelho':
    case 'cartao-amarelo':
      return (
        <View style={{ position: 'absolute', top: TOPO, left: -10 }} testID="lance-marcador">
          <IconeCartao vermelho={lance.marcador === 'cartao-vermelho'} />
        </View>
      );
    case 'substituicao':
      return (
        <View style={{ position: 'absolute', top: TOPO, left: -10 }} testID="lance-marcador">
          <IconeSubstituicao />
        </View>
      );
    // Kinds without a picture of their own still get a marker, the plain dot, so no event is left
    // unmarked.
    default:
      return (
        <View style={general.lanceItemRightBolinha} testID="lance-marcador">
          <View testID="lance-bolinha" />
        </View>
      );
  }
}
