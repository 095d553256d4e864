import { JogosPorData } from './JogosPorData';

/** The friendly games of the coming month, by day. */
export function AmistososListagem() {
  return <JogosPorData membro="amistosos" />;
}
