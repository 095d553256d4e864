import { JogosPorData } from './JogosPorData';

/** The games tab's first screen: the games of the coming week, by day. */
export function JogosScreen() {
  return <JogosPorData membro="jogos" />;
}
