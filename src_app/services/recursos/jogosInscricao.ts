// The games of a team's registration: each game with its switches, the attendance of the
// team's staff and athletes at a game to come, and the refereeing rating of a game played.
// Both sends answer the registration's games anew.
import { FalhaApi, TEXTOS_FALHA, caminho, type RespostaApi } from '../api';
import { campos, idOuNulo, leLista, lista, registro, texto } from '../leitura';
import { pedeGet, pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';
import { leCartaoJogo, type JogoDaLista } from './campeonato';

/** One game of the registration. */
export type JogoInscricao = {
  /** the game's card; an empty one (the "x" alone) when the service sent no game */
  jogo: JogoDaLista;
  /** the game's id, the match screen's parameter */
  id: Id | null;
  /** true once played, false before; anything else (null, absent, 1) is neither */
  aconteceu: boolean | null;
  /** the rating is offered only when the service sends exactly true */
  isArbitragem: boolean;
};

export function leJogoInscricao(item: unknown): JogoInscricao | null {
  const r = registro<Record<string, unknown>>(item);
  if (!r) return null;
  const jogo = campos(r.jogo);
  const aconteceu = jogo.is_aconteceu;
  return {
    jogo: leCartaoJogo(jogo),
    id: idOuNulo(jogo.id),
    aconteceu: aconteceu === true || aconteceu === false ? aconteceu : null,
    isArbitragem: r.is_arbitragem === true,
  };
}

// ---------------------------------------------------------------------------
// Attendance rows: records the service sends and receives back whole

/** One attendance row as received (every key kept, and sent back as it stands). */
export type Presenca = Readonly<Record<string, unknown>>;

export type Presencas = { atletas: Presenca[]; comissoes: Presenca[] };

/** Whether the row shows as attending: a truthy flag (true, 1, "1") reads as true. */
export function presente(linha: Presenca): boolean {
  return Boolean(linha.is_presenca);
}

export function nomeDaPresenca(linha: Presenca): string {
  return texto(linha.nome);
}

/** The shirt number as the field shows it: the text, a number's digits, nothing for null. */
export function numeroDaPresenca(linha: Presenca): string {
  return texto(linha.numero);
}

/**
 * A tap on a staff row: attending becomes not attending, anything else attending
 * (a truthy flag counts as attending, so the box and the tap agree).
 */
export function alternaComissao(linha: Presenca): Presenca {
  return { ...linha, is_presenca: !presente(linha) };
}

/**
 * A tap on an athlete row: the flag as for staff; the number is kept only when the row
 * was explicitly not attending (false), and cleared otherwise.
 */
export function alternaAtleta(linha: Presenca): Presenca {
  return {
    ...linha,
    is_presenca: !presente(linha),
    numero: linha.is_presenca === false ? linha.numero : null,
  };
}

/** The typed shirt number, as typed. */
export function comNumero(linha: Presenca, numero: string): Presenca {
  return { ...linha, numero };
}

const lePresenca = (item: unknown): Presenca | null => registro<Record<string, unknown>>(item);

export function lePresencas(body: unknown): Presencas {
  const b = campos(body);
  return { atletas: leLista(b.atletas, lePresenca), comissoes: leLista(b.comissoes, lePresenca) };
}

// ---------------------------------------------------------------------------
// Requests

function caminhoJogo(idInscricao: Id | null, idJogo: Id | null, fim: string): string {
  return caminho`/admin/representante/campeonato/time/${idInscricao}/jogo/${idJogo}` + fim;
}

export async function carregaPresencas(
  idInscricao: Id | null,
  idJogo: Id | null,
): Promise<Presencas> {
  const resposta = await pedeGet(caminhoJogo(idInscricao, idJogo, '/presencas/show'));
  return lePresencas(resposta.body);
}

/** The registration's games of a send's reply; a reply without the list is invalid. */
export function jogosDaResposta(resposta: RespostaApi): JogoInscricao[] {
  const jogos = campos(resposta.body).jogos;
  if (!Array.isArray(jogos)) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return leLista(lista(jogos), leJogoInscricao);
}

/** Sends both attendance lists whole; the reply must carry the games. */
export async function enviaPresencas(
  idInscricao: Id | null,
  idJogo: Id | null,
  presencas: Presencas,
): Promise<RespostaApi> {
  const resposta = await pedePost(caminhoJogo(idInscricao, idJogo, '/presencas/store'), {
    atletas: presencas.atletas,
    comissoes: presencas.comissoes,
  });
  jogosDaResposta(resposta);
  return resposta;
}

export type Arbitragem = { comentario: string; voto: number | null };

/** Sends the rating (`voto` null when none was chosen); the reply must carry the games. */
export async function enviaArbitragem(
  idInscricao: Id | null,
  idJogo: Id | null,
  arbitragem: Arbitragem,
): Promise<RespostaApi> {
  const resposta = await pedePost(caminhoJogo(idInscricao, idJogo, '/arbitragem/store'), {
    comentario: arbitragem.comentario,
    voto: arbitragem.voto,
  });
  jogosDaResposta(resposta);
  return resposta;
}
