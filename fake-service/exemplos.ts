// Example route parameters read from a world of the stand-in: what its subjects give for a
// route, else `{ id: 1 }` (and `campeonatotimeId: 1`) for the routes that take them.
import { assuntos } from './assuntos';
import type { EstadoFalso } from './estado';

const exemplos = new Map(assuntos.flatMap((assunto) => Object.entries(assunto.exemplos ?? {})));

/** The parameters to open a route with in this world; undefined for a route without any. */
export function exemploDaRota(
  rota: string,
  estado: EstadoFalso,
  parametrosDaRota: readonly string[],
): Record<string, unknown> | undefined {
  const exemplo = exemplos.get(rota);
  if (exemplo) return exemplo(estado);
  if (parametrosDaRota.length === 0) return undefined;
  return Object.fromEntries(
    parametrosDaRota.map((p) => [p, p === 'id' || p === 'campeonatotimeId' ? 1 : undefined]),
  );
}
