// Team and athlete profiles and a team's registration in one championship: a profile for
// every team and athlete of the league, a registration behind every title and competition
// row. Tests change the records through `perfisDe` (a reset builds them anew).
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { perfisDaLiga } from '../fixtures/perfis';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { jogosDe } from './jogos';

/** A registration's games are the league's games of the team in that championship. */
function jogosDoTime(estado: EstadoFalso) {
  return (timeId: number, campeonatoId: number) =>
    jogosDe(estado)
      .jogos.filter(
        (j) =>
          j.campeonatoId === campeonatoId &&
          (j.jogo.time1?.id === timeId || j.jogo.time2?.id === timeId),
      )
      .map((j) => j.jogo);
}

export const perfisDe = estadoDoAssunto((estado) => perfisDaLiga(jogosDoTime(estado)));

type Tabela = keyof ReturnType<typeof perfisDe>;

function perfil(tabela: Tabela, chave: (p: PedidoFalso) => string, naoAchou: string) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const registros: Record<string, unknown> = perfisDe(estado)[tabela];
    const k = chave(pedido);
    return Object.hasOwn(registros, k) ? ok(registros[k]) : recusa(naoAchou);
  };
}

export default defineAssunto({
  nome: 'perfis',
  exemplos: {
    TimeVisualizar: () => ({ id: 3 }),
    AtletaVisualizar: () => ({ id: 11 }),
    TimeCampeonatoVisualizar: () => ({ id: 3, campeonatotimeId: 103 }),
  },
  rotas: [
    {
      metodo: 'GET',
      caminho: '/times/:id/visualizar',
      responde: perfil('times', (p) => p.params.id, 'Time não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/atletas/:id/visualizar',
      responde: perfil('atletas', (p) => p.params.id, 'Atleta não encontrado.'),
    },
    {
      metodo: 'GET',
      caminho: '/times/:id/campeonato/:campeonatotimeId/visualizar',
      responde: perfil(
        'inscricoes',
        (p) => `${p.params.id}/${p.params.campeonatotimeId}`,
        'Time não encontrado.',
      ),
    },
  ],
});
