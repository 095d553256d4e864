import type { JogoFase } from '../services/recursos/campeonato';
import { CorpoJogo } from './BoxJogo';

export type { JogoFase } from '../services/recursos/campeonato';

/**
 * A game as phase lists and refereeing scales send it (read by `leJogoFase`), on the
 * game card's body: white, padding 10, the venue as sent. Not pressable itself.
 */
export function BoxJogoFase({ jogo }: { jogo: JogoFase }) {
  return (
    <CorpoJogo
      cartao={jogo}
      campoCaixaAlta={false}
      testID={jogo.id !== null ? `box-jogo-fase-${jogo.id}` : 'box-jogo-fase'}
    />
  );
}
