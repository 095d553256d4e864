// The games tab of a registration: the attendance rows of a game (kept as the last store
// sent them) and the refereeing rating, which turns the game's rating switch off. Both
// writes answer the registration's games anew. The games themselves live in the
// registration subject's world.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { presencasDoJogo } from '../fixtures/jogosInscricao';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { inscricaoDe, TEXTO_INSCRICAO_DESCONHECIDA } from './inscricao';

type Registro = Record<string, unknown>;
type Presencas = { atletas: unknown; comissoes: unknown };

export const jogosInscricaoDe = estadoDoAssunto(() => ({
  /** attendance rows by game id, once a game was asked for or stored */
  presencas: {} as Record<string, Presencas>,
  /** what the stores received, in order */
  presencasRecebidas: [] as { jogo: string; corpo: unknown }[],
  /** what the ratings received, in order */
  arbitragensRecebidas: [] as { jogo: string; corpo: unknown }[],
}));

export const TEXTO_JOGO_DESCONHECIDO = 'Jogo não encontrado nesta inscrição.';

function doJogo(responde: (jogo: Registro, pedido: PedidoFalso, estado: EstadoFalso) => Resposta) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const inscricao = inscricaoDe(estado).inscricoes[Number(pedido.params.id)];
    if (!inscricao || String(inscricao.id) !== pedido.params.id) {
      return recusa(TEXTO_INSCRICAO_DESCONHECIDA);
    }
    const jogo = inscricao.jogos.find(
      (j) => String((j.jogo as Registro | null)?.id) === pedido.params.jogo,
    );
    if (!jogo) return recusa(TEXTO_JOGO_DESCONHECIDO);
    return responde(jogo, pedido, estado);
  };
}

const jogosDaInscricao = (pedido: PedidoFalso, estado: EstadoFalso) =>
  inscricaoDe(estado).inscricoes[Number(pedido.params.id)].jogos;

const raiz = '/admin/representante/campeonato/time/:id/jogo/:jogo';

export default defineAssunto({
  nome: 'jogosInscricao',
  rotas: [
    {
      metodo: 'GET',
      caminho: `${raiz}/presencas/show`,
      responde: doJogo((_jogo, pedido, estado) => {
        const mundo = jogosInscricaoDe(estado);
        mundo.presencas[pedido.params.jogo] ??= presencasDoJogo();
        return ok(mundo.presencas[pedido.params.jogo]);
      }),
    },
    {
      metodo: 'POST',
      caminho: `${raiz}/presencas/store`,
      responde: doJogo((_jogo, pedido, estado) => {
        const mundo = jogosInscricaoDe(estado);
        const corpo = (pedido.corpo ?? {}) as Registro;
        mundo.presencasRecebidas.push({ jogo: pedido.params.jogo, corpo });
        if (!Array.isArray(corpo.atletas) || !Array.isArray(corpo.comissoes)) {
          return recusa('Envie as listas de presença.');
        }
        mundo.presencas[pedido.params.jogo] = {
          atletas: corpo.atletas,
          comissoes: corpo.comissoes,
        };
        return ok({ jogos: jogosDaInscricao(pedido, estado) });
      }),
    },
    {
      metodo: 'POST',
      caminho: `${raiz}/arbitragem/store`,
      responde: doJogo((jogo, pedido, estado) => {
        const mundo = jogosInscricaoDe(estado);
        const corpo = (pedido.corpo ?? {}) as Registro;
        mundo.arbitragensRecebidas.push({ jogo: pedido.params.jogo, corpo });
        if (![1, 2, 3, 4, 5].includes(corpo.voto as number)) {
          return recusa("Campo 'Voto' é obrigatório!");
        }
        jogo.is_arbitragem = false;
        return ok({ jogos: jogosDaInscricao(pedido, estado) });
      }),
    },
  ],
  controles: {
    /** what the attendance stores received */
    presencasRecebidas: (_dados, { estado }) => jogosInscricaoDe(estado).presencasRecebidas,
    /** what the ratings received */
    arbitragensRecebidas: (_dados, { estado }) => jogosInscricaoDe(estado).arbitragensRecebidas,
    /** the attendance rows the stand-in holds for a game (`{ jogo }`) */
    presencasDoJogo: (dados, { estado }) =>
      jogosInscricaoDe(estado).presencas[String(dados.jogo)] ?? presencasDoJogo(),
  },
});
