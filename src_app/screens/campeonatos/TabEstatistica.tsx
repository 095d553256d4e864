/*
 * Makes the content of a statistics tab from a small description, so that the tabs differ only in
 * held list, column title and empty text. The returned object keeps that description in its
 * closure and reads the current lists each time linhas runs.
 */
import { AAtletaTotal } from '../../components/AAtletaTotal';
import { comId, Tocavel } from '../../components/Tocavel';
import type { ChaveEstatistica } from '../../services/recursos/campeonato';
import { Tema } from '../../theme/Tema';
import type { ConteudoAba } from './abas';
import { comCabecalho } from './FaixaCabecalho';

const { general } = Tema;

/** One member of the statistics tabs: its held list (also its path) and its texts. */
export type MembroEstatistica = {
  /**
   * Suspensions are named apart from the other keys because their rows have another shape.
   */
  chave: ChaveEstatistica | 'suspensos';
  /** the number column's title */
  coluna: string;
  vazio: string;
};

/** A statistics tab: "Atletas" and the column title over the athletes, or the suspensions. */
export function TabEstatistica({ chave, coluna, vazio }: MembroEstatistica): ConteudoAba {
  return {
    linhas({ listas, abre }) {
      const faixa = { esquerda: 'Atletas', direita: coluna };
      // Suspension rows carry pessoa, suspensao and tipo in place of atleta and total. Leaving
      // early also narrows chave to the plain statistics, which the lookup further down needs to
      // compile.
      if (chave === 'suspensos') {
        return comCabecalho(
          faixa,
          vazio,
          listas.suspensos.map((s, i) => ({
            chave: String(i),
            // s.id is the athlete's id, not the person's: a person 503 who is athlete 3 opens
            // athlete 3. A coach has no such id and his row takes no press.
            desenha: () => (
              <Tocavel
                style={general.borderBottomCinza1}
                onPress={comId(s.id, (id) => abre('AtletaVisualizar', { id }))}
                testID={`suspensao-${i}`}
              >
                <AAtletaTotal
                  atleta={s.pessoa}
                  time={s.time}
                  suspensao={s.suspensao}
                  tipo={s.tipo}
                />
              </Tocavel>
            ),
          })),
        );
      }
      return comCabecalho(
        faixa,
        vazio,
        listas[chave].map((e, i) => ({
          chave: String(i),
          desenha: () => (
            <Tocavel
              style={general.borderBottomCinza1}
              onPress={comId(e.id, (id) => abre('AtletaVisualizar', { id }))}
              testID={`estatistica-${i}`}
            >
              <AAtletaTotal atleta={e.atleta} time={e.time} total={e.total} />
            </Tocavel>
          ),
        })),
      );
    },
  };
}
