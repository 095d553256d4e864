// A representative's loans and transfers of athletes between his team and other teams: the
// two lists (his own requests, those other teams made), the search by document over other
// teams' athletes, the request, the cancel and the approval. Both kinds read the same
// records and differ only in their paths and in the keys of the two lists.
import { FalhaApi, TEXTOS_FALHA, caminho, type RespostaApi } from '../api';
import { campos, corOuNula, dataEHora, enderecoOuNulo, idOuNulo, leLista, texto } from '../leitura';
import { logDebug } from '../log';
import { pedeGet, pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';

/** The two kinds of request. */
export type MembroSolicitacao = 'emprestimos' | 'transferencias';

type DefMembro = {
  /** the path word after the team id */
  segmento: string;
  /** the key of the team's own requests, in the load and action replies */
  chaveMinhas: string;
  /** the key of the requests other teams made */
  chaveOutras: string;
};

const MEMBROS: Readonly<Record<MembroSolicitacao, DefMembro>> = {
  emprestimos: {
    segmento: 'emprestimos',
    chaveMinhas: 'meuAtletaemprestimos',
    chaveOutras: 'outroAtletaemprestimos',
  },
  transferencias: {
    segmento: 'transferencias',
    chaveMinhas: 'meuTransferenciaatletas',
    chaveOutras: 'outroTransferenciaatletas',
  },
};

/** A team as a request shows it. */
export type TimeSolicitacao = { escudo: string | null; nome: string };

/** A loan or transfer request, ready to draw. */
export type Solicitacao = {
  id: Id | null;
  /** the request's number as shown ("" when it has none) */
  numero: string;
  /** stage 1 (the number, strictly): an incoming request can be approved or cancelled */
  etapaInicial: boolean;
  etapaLabel: string;
  /** the badge's background; null when the service sent no usable colour */
  etapaCor: string | null;
  data: string;
  hora: string;
  /** "data às hora", or whichever of the two is sent; "" for neither */
  quando: string;
  atleta: { imagem: string | null; nome: string; cpf: string; rg: string };
  timeorigem: TimeSolicitacao;
  timedestino: TimeSolicitacao;
};

/** An athlete found by the document search. */
export type AtletaBusca = {
  id: Id | null;
  numero: string;
  nome: string;
  imagem: string | null;
  cpf: string;
  rg: string;
  time: string;
};

/** The representative's team as the screen's header shows it. */
export type TimeDoRepresentante = { nome: string; divisao: string; imagem: string | null };

/** Both lists of requests. */
export type ListasSolicitacoes = { minhas: Solicitacao[]; outras: Solicitacao[] };

export type CargaSolicitacoes = ListasSolicitacoes & { time: TimeDoRepresentante };

/** A document line's value: the text, or "-" when there is none. */
function documento(valor: unknown): string {
  const lido = texto(valor);
  return lido.trim() === '' ? '-' : lido;
}

/** A name the card cannot leave blank: "-" when the record lacks it. */
function nomeOuTraco(valor: unknown): string {
  const lido = texto(valor);
  return lido.trim() === '' ? '-' : lido;
}

function leTime(valor: unknown): TimeSolicitacao {
  const t = campos(valor);
  return { escudo: enderecoOuNulo(t.escudo), nome: nomeOuTraco(t.nome) };
}

export function leSolicitacao(item: unknown): Solicitacao {
  const s = campos(item);
  const atleta = campos(s.atleta);
  return {
    id: idOuNulo(s.id),
    numero: texto(s.id),
    etapaInicial: s.etapa === 1,
    etapaLabel: texto(s.aprovadoEtapaLabel),
    etapaCor: corOuNula(s.aprovadoCor),
    data: texto(s.datacriacao_data),
    hora: texto(s.datacriacao_hora),
    quando: dataEHora(s.datacriacao_data, s.datacriacao_hora),
    atleta: {
      imagem: enderecoOuNulo(atleta.imagem),
      nome: nomeOuTraco(atleta.nome),
      cpf: documento(atleta.cpf),
      rg: documento(atleta.rg),
    },
    timeorigem: leTime(s.timeorigem),
    timedestino: leTime(s.timedestino),
  };
}

export function leAtletaBusca(item: unknown): AtletaBusca {
  const a = campos(item);
  return {
    id: idOuNulo(a.id),
    numero: texto(a.id),
    nome: texto(a.nome),
    imagem: enderecoOuNulo(a.imagem),
    cpf: documento(a.cpf),
    rg: documento(a.rg),
    time: texto(a.time),
  };
}

/** The load's reply: a missing team or list reads as empty. */
export function leCargaSolicitacoes(membro: MembroSolicitacao, body: unknown): CargaSolicitacoes {
  const b = campos(body);
  const time = campos(b.meutime);
  const def = MEMBROS[membro];
  return {
    time: {
      nome: texto(time.nome),
      divisao: texto(time.divisao),
      imagem: enderecoOuNulo(time.imagem),
    },
    minhas: leLista(b[def.chaveMinhas], leSolicitacao),
    outras: leLista(b[def.chaveOutras], leSolicitacao),
  };
}

/** The two lists an action answers with; a reply that lacks either is invalid. */
export function listasDaResposta(
  membro: MembroSolicitacao,
  resposta: RespostaApi,
): ListasSolicitacoes {
  const b = campos(resposta.body);
  const def = MEMBROS[membro];
  if (!Array.isArray(b[def.chaveMinhas]) || !Array.isArray(b[def.chaveOutras])) {
    throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  }
  return {
    minhas: leLista(b[def.chaveMinhas], leSolicitacao),
    outras: leLista(b[def.chaveOutras], leSolicitacao),
  };
}

function base(membro: MembroSolicitacao, timeId: Id): string {
  return caminho`/admin/meutime/${timeId}/` + MEMBROS[membro].segmento;
}

/** The team's header and both lists. */
export async function carregaSolicitacoes(
  membro: MembroSolicitacao,
  timeId: Id,
): Promise<CargaSolicitacoes> {
  const resposta = await pedeGet(`${base(membro, timeId)}/show`);
  return leCargaSolicitacoes(membro, resposta.body);
}

/** Searches other teams' athletes by a document, sent as typed (read with `atletasDaBusca`). */
export async function buscaAtletas(
  membro: MembroSolicitacao,
  timeId: Id,
  documentoDigitado: string,
): Promise<RespostaApi> {
  return pedePost(`${base(membro, timeId)}/atletas/show`, { documento: documentoDigitado });
}

/** The athletes a search found; null when the reply carries no list (no results area at all). */
export function atletasDaBusca(resposta: RespostaApi): AtletaBusca[] | null {
  const atletas = campos(resposta.body).atletas;
  return Array.isArray(atletas) ? leLista(atletas, leAtletaBusca) : null;
}

/** The dates of a loan, sent as typed. */
export type PeriodoEmprestimo = { datainicio: string; datafim: string };

/**
 * Asks for an athlete: a loan for a period, a transfer with an empty body. The reply
 * is checked to carry both lists (read them with `listasDaResposta`).
 */
export async function solicitaAtleta(
  membro: MembroSolicitacao,
  timeId: Id,
  atletaId: Id | null,
  periodo: PeriodoEmprestimo | null,
): Promise<RespostaApi> {
  const corpo =
    membro === 'emprestimos' && periodo
      ? { datainicio: periodo.datainicio, datafim: periodo.datafim }
      : {};
  const resposta = await pedePost(
    base(membro, timeId) + caminho`/atletas/${atletaId}/store`,
    corpo,
  );
  listasDaResposta(membro, resposta);
  return resposta;
}

export type AcaoSolicitacao = 'cancel' | 'aprovar';

/**
 * Cancels or approves a request with the typed reason. The cancel of one of the
 * team's own requests also traces the reply's payload (development builds only).
 */
export async function respondeSolicitacao(
  membro: MembroSolicitacao,
  timeId: Id,
  solicitacaoId: Id | null,
  acao: AcaoSolicitacao,
  motivo: string,
  propria: boolean,
): Promise<RespostaApi> {
  const resposta = await pedePost(
    base(membro, timeId) +
      (acao === 'cancel' ? caminho`/${solicitacaoId}/cancel` : caminho`/${solicitacaoId}/aprovar`),
    { motivo },
  );
  if (acao === 'cancel' && propria) logDebug('response.data.body', resposta.body);
  listasDaResposta(membro, resposta);
  return resposta;
}
