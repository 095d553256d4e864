// Games: the games by date (games tab), the friendlies and the match sheets (those of the
// championship screens and of the registrations' games tab too). Every game is
// dated from the stand-in's day, today on the machine's clock unless the control `jogosDia`
// sets another ("28/12/2025"); `jogosVolume` adds many plain games (the bench).
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import type { EstadoFalso } from '../estado';
import {
  comparaDias,
  diaDaSemana,
  diaDe,
  escreveDia,
  fichaDoCampeonato,
  jogosDaLiga,
  leDia,
  muitosJogos,
  nomeDoDia,
  opcoesDosJogos,
  type Dia,
  type JogoDaLiga,
} from '../fixtures/jogos';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { inscricaoDe } from './inscricao';

export interface JogosFalsos {
  hoje: Dia;
  /** every game, friendlies included; tests may change them (a reset starts them anew) */
  jogos: JogoDaLiga[];
}

const estadoJogos = estadoDoAssunto((): JogosFalsos => {
  const hoje = diaDe(new Date());
  return { hoje, jogos: jogosDaLiga(hoje) };
});

/** The games of this world. */
export const jogosDe = (estado: EstadoFalso): JogosFalsos => estadoJogos(estado);

/** The sheet of a game of this world, to change in a test. */
export function fichaDe(estado: EstadoFalso, id: number) {
  const achado = jogosDe(estado).jogos.find((j) => j.jogo.id === id);
  if (!achado) throw new Error(`jogo ${id} não existe no serviço falso`);
  return achado.ficha;
}

/** Sets the stand-in's day: every game is dated anew from it. */
export function defineDia(estado: EstadoFalso, hoje: Dia): void {
  const jogos = jogosDe(estado);
  jogos.hoje = hoje;
  jogos.jogos = jogosDaLiga(hoje);
}

/** The games of a window, in one band per day, ordered by day and time. */
function porDia(jogos: readonly JogoDaLiga[], pedido: PedidoFalso, amistosos: boolean) {
  const inicio = leDia(pedido.query.datainicio);
  const fim = leDia(pedido.query.datafim);
  if (!inicio || !fim) return [];
  const campeonato = amistosos ? '' : (pedido.query.campeonato_id ?? '');
  const campo = pedido.query.campo_id ?? '';
  const escolhidos = jogos
    .filter((j) => (j.campeonatoId === null) === amistosos)
    .filter((j) => comparaDias(j.dia, inicio) >= 0 && comparaDias(j.dia, fim) <= 0)
    .filter((j) => campeonato === '' || String(j.campeonatoId) === campeonato)
    .filter((j) => campo === '' || String(j.campoId) === campo)
    .sort(
      (a, b) => comparaDias(a.dia, b.dia) || String(a.jogo.hora).localeCompare(String(b.jogo.hora)),
    );
  const dias = new Map<string, { diasemana: string; nome: string; jogos: JogoDaLiga[] }>();
  for (const j of escolhidos) {
    const chave = escreveDia(j.dia);
    if (!dias.has(chave)) {
      dias.set(chave, { diasemana: diaDaSemana(j.dia), nome: nomeDoDia(j.dia), jogos: [] });
    }
    dias.get(chave)!.jogos.push(j);
  }
  return [...dias.values()].map((d) => ({
    diasemana: d.diasemana,
    nome: d.nome,
    jogos: { total: d.jogos.length, itens: d.jogos.map((j) => j.jogo) },
  }));
}

function listagem(amistosos: boolean) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const opcoes = opcoesDosJogos();
    return ok({
      params: amistosos ? { campos: opcoes.campos } : opcoes,
      datas: porDia(jogosDe(estado).jogos, pedido, amistosos),
    });
  };
}

/** The sheet of a game of the representative's registrations (their games tab). */
function fichaDaInscricao(estado: EstadoFalso, id: string) {
  for (const inscricao of Object.values(inscricaoDe(estado).inscricoes)) {
    const achada = inscricao.fichas.find((f) => String(f.id) === id);
    if (achada) return achada;
  }
  return null;
}

function ficha(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const achado = jogosDe(estado).jogos.find((j) => String(j.jogo.id) === pedido.params.id);
  if (achado) return ok(achado.ficha);
  const id = Number(pedido.params.id);
  const outra =
    (Number.isInteger(id) ? fichaDoCampeonato(id) : null) ??
    fichaDaInscricao(estado, pedido.params.id);
  return outra ? ok(outra) : recusa('Jogo não encontrado.');
}

export default defineAssunto({
  nome: 'jogos',
  exemplos: {
    JogoVisualizar: () => ({ id: 101 }),
  },
  cenarios: {
    /**
     * `{ id, placar, penaltis }`: that game's sheet reads a long score, a shoot-out on top
     * (default: the final of today, game 101, "102 (10 X 11) 99")
     */
    'placar-longo': ({ estado, opcoes }) => {
      const par = (v: unknown, padrao: [number, number]) =>
        Array.isArray(v) && v.length === 2 && v.every(Number.isInteger) ? (v as number[]) : padrao;
      const id = Number.isInteger(opcoes.id) ? (opcoes.id as number) : 101;
      const [r1, r2] = par(opcoes.placar, [102, 99]);
      const [p1, p2] = par(opcoes.penaltis, [10, 11]);
      const ficha = fichaDe(estado, id);
      Object.assign(ficha.campeonatotime1 as object, { resultado1: r1, penalti1: p1 });
      Object.assign(ficha.campeonatotime2 as object, { resultado2: r2, penalti2: p2 });
    },
  },
  controles: {
    jogosDia: (dados, { estado }) => {
      const dia = leDia(dados.data);
      if (!dia) throw new ErroDeControle('data deve ser DD/MM/AAAA');
      defineDia(estado, dia);
      return { hoje: escreveDia(dia) };
    },
    jogosVolume: (dados, { estado }) => {
      const quantidade = Number(dados.quantidade);
      if (!Number.isInteger(quantidade) || quantidade < 0 || quantidade > 100000) {
        throw new ErroDeControle('quantidade deve ser um inteiro entre 0 e 100000');
      }
      const jogos = jogosDe(estado);
      jogos.jogos = [...jogosDaLiga(jogos.hoje), ...muitosJogos(jogos.hoje, quantidade)];
      return { total: jogos.jogos.length };
    },
  },
  rotas: [
    { metodo: 'GET', caminho: '/jogos/index', responde: listagem(false) },
    { metodo: 'GET', caminho: '/amistosos/index', responde: listagem(true) },
    { metodo: 'GET', caminho: '/jogos/:id/visualizar', responde: ficha },
  ],
});
