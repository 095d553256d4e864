// The registration bulletin: the league's championships in the three sports, the teams
// registered in each (the under-17 cup has none yet) and each registration's athletes and
// staff (some teams have registered no staff).
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { imagem } from '../fixtures';
import { ATLETAS, CAMPEONATOS, TECNICOS, TIMES, timeDaLiga } from '../fixtures/liga';
import { lista, ok, recusa } from '../nucleo';
import type { EstadoFalso } from '../estado';

/** Which teams each championship registered (by sport; the under-17 cup none). */
const TIMES_POR_CAMPEONATO: Readonly<Record<number, readonly number[]>> = {
  1: TIMES.filter((t) => t.esporte === 'futebol').map((t) => t.id),
  2: [],
  3: TIMES.filter((t) => t.esporte === 'volei').map((t) => t.id),
  4: TIMES.filter((t) => t.esporte === 'basquete').map((t) => t.id),
};

/**
 * Has the fields that a head coach has once `tipo` is added, so both kinds can share one staff
 * list.
 */
type Auxiliar = { id: number; nome: string; timeId: number; tipo: string };

/** Staff beyond the head coaches of the league's data. */
const AUXILIARES: readonly Auxiliar[] = [
  { id: 21, nome: 'Jorge Alves Barreto', timeId: 3, tipo: 'Preparador físico' },
  { id: 22, nome: 'Patrícia Moura Lins', timeId: 9, tipo: 'Fisioterapeuta' },
];

/** This world's extra staff (a scenario adds to it). */
const auxiliaresDe = estadoDoAssunto((): Auxiliar[] => [...AUXILIARES]);

/**
 * Cycled through by position: with five entries, the sixth added member is again an 'Auxiliar
 * técnico'.
 */
const FUNCOES = ['Auxiliar técnico', 'Preparador de goleiros', 'Massagista', 'Roupeiro', 'Médico'];

/** A team's registration number in a championship. */
export const numeroInscricao = (campeonatoId: number, timeId: number) =>
  campeonatoId * 100 + timeId;

/**
 * Selects people by team alone, so a team would show the same athletes and staff in any
 * championship. Both bulletin routes use it, which keeps the counts in the list equal to the rows
 * of the detail.
 */
function inscricao(estado: EstadoFalso, timeId: number) {
  const atletas = ATLETAS.filter((a) => a.timeId === timeId);
  // Head coaches come first and get their `tipo` here. The others are read from the world's state,
  // not from the constant, so members added by a scenario appear too.
  const comissoes = [
    ...TECNICOS.filter((t) => t.timeId === timeId).map((t) => ({ ...t, tipo: 'Técnico' })),
    ...auxiliaresDe(estado).filter((a) => a.timeId === timeId),
  ];
  return { timeId, atletas, comissoes };
}

/**
 * Compares ids as text, so a path id such as "01" matches nothing; the result is then undefined
 * and each caller must refuse.
 */
function campeonatoDoPedido(id: string) {
  return CAMPEONATOS.find((c) => String(c.id) === id);
}

export default defineAssunto({
  nome: 'bid',
  exemplos: {
    // Both ids must name the same championship: here 1 and 1 * 100 + 3 = 103.
    BIDVisualizar: () => ({ id: 1, campeonatotimeId: numeroInscricao(1, 3) }),
  },
  cenarios: {
    /** `{ timeId?, quantos? }`: that team (default the example's, 3) has that many more staff
     *  (default 6), so its bulletin lists more staff than athletes */
    'comissao-longa': ({ estado, opcoes }) => {
      // A missing, textual or fractional option falls back to its default. A `quantos` of zero or
      // less is accepted and adds nobody.
      const timeId = Number.isInteger(opcoes.timeId) ? (opcoes.timeId as number) : 3;
      const quantos = Number.isInteger(opcoes.quantos) ? (opcoes.quantos as number) : 6;
      const auxiliares = auxiliaresDe(estado);
      // Pushes into the world's own array, which the routes read later. By default this adds ids
      // 100 to 105, named from 1 to 6.
      for (let i = 0; i < quantos; i++)
        auxiliares.push({
          id: 100 + i,
          nome: `Membro da Comissão ${i + 1}`,
          timeId,
          tipo: FUNCOES[i % FUNCOES.length],
        });
    },
  },
  rotas: [
    {
      metodo: 'GET',
      caminho: '/bid/index',
      responde: () =>
        ok({ params: { campeonatos: CAMPEONATOS.map((c) => ({ id: c.id, nome: c.titulo })) } }),
    },
    {
      metodo: 'GET',
      caminho: '/bid/:id/visualizar',
      responde: (pedido, estado) => {
        const campeonato = campeonatoDoPedido(pedido.params.id);
        if (!campeonato) return recusa('Campeonato não encontrado.');
        // A championship with no teams answers with an empty list; only an unknown one is refused.
        const itens = (TIMES_POR_CAMPEONATO[campeonato.id] ?? []).map((timeId) => {
          const { atletas, comissoes } = inscricao(estado, timeId);
          return {
            id: numeroInscricao(campeonato.id, timeId),
            imagem: imagem(`escudo-${timeId}`),
            nome: timeDaLiga(timeId).nome,
            qtd_atletas: atletas.length,
            qtd_comissoes: comissoes.length,
          };
        });
        return ok({ campeonatotimes: lista(itens) });
      },
    },
    {
      metodo: 'GET',
      caminho: '/bid/:id/campeonatotime/:campeonatotimeId/visualizar',
      responde: (pedido, estado) => {
        const campeonato = campeonatoDoPedido(pedido.params.id);
        // An unknown championship falls to key 0, which has no entry, so the search runs over an
        // empty list and its callback never touches the undefined championship.
        const timeId = (TIMES_POR_CAMPEONATO[campeonato?.id ?? 0] ?? []).find(
          (t) => String(numeroInscricao(campeonato!.id, t)) === pedido.params.campeonatotimeId,
        );
        if (!campeonato || timeId === undefined) return recusa('Inscrição não encontrada.');
        const { atletas, comissoes } = inscricao(estado, timeId);
        // Row ids derive from championship and person, with staff shifted by 500: in championship
        // 1, athlete 21 gives 1021 and staff member 21 gives 1521. Images keep using the person's
        // own id.
        return ok({
          campeonatotime: {
            campeonato: campeonato.titulo,
            nome: timeDaLiga(timeId).nome,
            imagem: imagem(`escudo-${timeId}`),
          },
          campeonatoatletas: lista(
            atletas.map((a) => ({
              id: campeonato.id * 1000 + a.id,
              atleta: {
                id: a.id,
                nome: a.nome,
                imagem: imagem(`atleta-${a.id}`),
                tipoposicao: a.posicao,
              },
            })),
          ),
          campeonatocomissoes: lista(
            comissoes.map((c) => ({
              id: campeonato.id * 1000 + 500 + c.id,
              nome: c.nome,
              imagem: imagem(`tecnico-${c.id}`),
              tipomembrocomissao: c.tipo,
            })),
          ),
        });
      },
    },
  ],
});
