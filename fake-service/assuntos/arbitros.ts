// Referees: profiles, the directory by state, type, duty and name, and the refereeing scale
// over the league's games. Tests change the records through `arbitrosDe`.
import type { JogoArbitro } from '../../src_app/services/tipos/arbitros';
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  ARBITROS,
  FUNCOES_ARBITRO,
  gruposDeArbitros,
  opcoesDosArbitros,
  umPerfilArbitro,
} from '../fixtures/arbitros';
import { opcoesDosJogos } from '../fixtures/jogos';
import { filtraPorNome, ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { jogosDe } from './jogos';

/** A game of the scale in the shape the phase cards read, with its referees. */
function jogoDaEscala(j: ReturnType<typeof jogosDe>['jogos'][number], posicao: number) {
  const f = j.ficha;
  // Builds one side. The score keys carry the side's number, so side 1 has `resultado1` and
  // `penalti1`, side 2 `resultado2` and `penalti2`.
  const lado = (n: 1 | 2) => {
    const l = (n === 1 ? f.campeonatotime1 : f.campeonatotime2) as Record<string, unknown>;
    return {
      time: l.time,
      [`resultado${n}`]: l[`resultado${n}`],
      [`penalti${n}`]: l[`penalti${n}`],
    };
  };
  // Picks the fields one by one, so anything else in the game's record stays out of the scale.
  const jogo: Record<string, unknown> = {
    id: f.id,
    tipoLabel: f.tipoLabel,
    fase: { nome: f.faseLabel },
    diasemana: f.diasemana,
    data: f.data,
    hora: f.hora,
    campo: f.campo,
    campeonatotime1: lado(1),
    campeonatotime2: lado(2),
  };
  // the first game has three referees, the second an empty scale, the third no key at all
  if (posicao === 0) jogo.jogoarbitros = tresArbitros();
  else if (posicao === 1) jogo.jogoarbitros = [];
  else if (posicao > 2) jogo.jogoarbitros = f.jogoarbitros;
  // For position 2 none of the branches above ran, so the key is absent, not undefined or empty.
  // From position 3 on it holds what the game's record has.
  return jogo;
}

/**
 * The ids are written out while the names come from array positions, so the two must stay in step:
 * reordering `ARBITROS` would pair an id with another referee's name.
 */
function tresArbitros(): JogoArbitro[] {
  return [
    { arbitro: { id: 1, nome: ARBITROS[0].nome }, funcao: String(FUNCOES_ARBITRO[0].nome) },
    { arbitro: { id: 6, nome: ARBITROS[5].nome }, funcao: String(FUNCOES_ARBITRO[1].nome) },
    { arbitro: { id: 7, nome: ARBITROS[6].nome }, funcao: String(FUNCOES_ARBITRO[2].nome) },
  ];
}

/**
 * Games without a championship are dropped before numbering, so position 0 is the first
 * championship game. The scale is built once per world from the games of that moment; a game added
 * later does not join it. The directory list and the profiles are separate too: a referee added to
 * `arbitros` gets no profile by itself.
 */
export const arbitrosDe = estadoDoAssunto((estado: EstadoFalso) => ({
  arbitros: [...ARBITROS],
  perfis: Object.fromEntries(ARBITROS.map((a) => [String(a.id), umPerfilArbitro(a)])),
  escala: jogosDe(estado)
    .jogos.filter((j) => j.campeonatoId !== null)
    .map((j, i) => ({
      campeonatoId: j.campeonatoId,
      campoId: j.campoId,
      jogo: jogoDaEscala(j, i),
    })),
}));

function diretorio(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  // A missing parameter becomes an empty string, which means no filter. The query's `estado` is
  // renamed to `uf` because `estado` is already the world here.
  const { estado: uf = '', funcao_id = '', tipo_id = '' } = pedido.query;
  // The filters combine: a referee must pass the name and each id given. Ids are compared as text,
  // as the query sends them.
  const arbitros = filtraPorNome(arbitrosDe(estado).arbitros, pedido.query.nome).filter(
    (a) =>
      (uf === '' || String(a.estadoId) === uf) &&
      (funcao_id === '' || String(a.funcaoId) === funcao_id) &&
      (tipo_id === '' || String(a.tipoId) === tipo_id),
  );
  // Grouping comes after filtering, and `total` counts the groups: 7 referees in 3 groups give 3.
  const grupos = gruposDeArbitros(arbitros);
  return ok({ tipos: { total: grupos.length, itens: grupos }, params: opcoesDosArbitros() });
}

function escala(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const { campeonato_id = '', campo_id = '' } = pedido.query;
  // Championship and field are kept beside each game for this filter, and only `jogo` goes out.
  // With no match the reply is an empty list, not a refusal.
  const jogos = arbitrosDe(estado)
    .escala.filter(
      (e) =>
        (campeonato_id === '' || String(e.campeonatoId) === campeonato_id) &&
        (campo_id === '' || String(e.campoId) === campo_id),
    )
    .map((e) => e.jogo);
  return ok({ jogos: { total: jogos.length, itens: jogos }, params: opcoesDosJogos() });
}

function perfil(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const perfis: Record<string, unknown> = arbitrosDe(estado).perfis;
  // An own-key test, so an id such as `constructor` is refused and does not reach a member
  // inherited from the object prototype.
  return Object.hasOwn(perfis, pedido.params.id)
    ? ok(perfis[pedido.params.id])
    : recusa('Árbitro não encontrado.');
}

export default defineAssunto({
  nome: 'arbitros',
  // a full profile: city and state, photo, the HTML note and the stats box
  exemplos: { ArbitroVisualizar: () => ({ id: 1 }) },
  rotas: [
    { metodo: 'GET', caminho: '/arbitros/index', responde: diretorio },
    { metodo: 'GET', caminho: '/arbitros/:id/visualizar', responde: perfil },
    { metodo: 'GET', caminho: '/escalaarbitragens/index', responde: escala },
  ],
});
