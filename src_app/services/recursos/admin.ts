// The logged-in area's door and home: login, logout, the panel's load with the blocks
// of each role, and the resend or withdrawal of a rejected registration photo.
import { FalhaApi, TEXTOS_FALHA, caminho, type AoProgresso, type RespostaApi } from '../api';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  ligado,
  registro,
  settingLigado,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet, pedePost } from '../requisicao';
import type { AprovacaoFoto } from '../tipos/admin';
import type { Id } from '../tipos/kit';
import { leArbitragem, type Arbitragem } from './arbitro';
import { sinalDoValor, type Sinal } from './valores';

/** The settings that switch a representative's team buttons on. */
export type ModulosTime = { transferencias: boolean; emprestimos: boolean };

/** Which team buttons the settings show: each one only when its setting is the number 1. */
export function leModulosTime(
  params: Readonly<Record<string, unknown>> | null | undefined,
): ModulosTime {
  return {
    transferencias: settingLigado(params, 'transferencia_ativo'),
    emprestimos: settingLigado(params, 'emprestimo_ativo'),
  };
}

// ---------------------------------------------------------------------------
// Login and logout

export const CAMINHO_LOGIN = '/admin/login/store';
export const CAMINHO_LOGOUT = '/admin/login/destroy';

/** A login reply that says success but brings no usable token. */
export const TEXTO_SEM_TOKEN = 'O servidor não enviou a chave de acesso. Tente novamente.';

/** The token of a login reply's body: a non-empty text, else null. */
export function tokenDoLogin(body: unknown): string | null {
  const token = campos(body).token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/**
 * Sends the login with the fields exactly as typed. A success without a
 * token fails like a refusal, so nothing half-logged is ever stored.
 */
export async function enviaLogin(email: string, senha: string): Promise<RespostaApi> {
  const resposta = await pedePost(CAMINHO_LOGIN, { email, password: senha });
  if (tokenDoLogin(resposta.body) === null) {
    throw new FalhaApi('resposta-invalida', TEXTO_SEM_TOKEN, { resposta });
  }
  return resposta;
}

/** How long the logout waits: its outcome changes nothing, the phone logs out all the same. */
export const TEMPO_LIMITE_LOGOUT_MS = 10_000;

/** Ends the session at the service; its reply is not read. */
export async function enviaLogout(): Promise<void> {
  await pedePost(CAMINHO_LOGOUT, {}, { limiteMs: TEMPO_LIMITE_LOGOUT_MS });
}

// ---------------------------------------------------------------------------
// The panel's records

/** The sixteen counters of the user's frame, as sent (a number or a ready text). */
export const CHAVES_TOTAL = [
  'campeonatos',
  'arbitros',
  'times',
  'atletas',
  'jogos',
  'jogos_aconteceu',
  'jogos_nao_aconteceu',
  'gols',
  'assistencias',
  'amarelos',
  'azuis',
  'vermelhos',
  'noticias',
  'fotos',
  'videos',
  'usuarios',
] as const;

export type ChaveTotal = (typeof CHAVES_TOTAL)[number];

/** An open invoice of the league's monthly fee. */
export type Cobranca = {
  id: string;
  mesLabel: string;
  ano: string;
  empresa: string;
  valor: string;
  vencimento: string;
  /** the PIX key; null when the invoice has none */
  chave: string | null;
};

/** A notice of the panel. */
export type Aviso = { texto: string };

/** A document of the panel, opened outside the app. */
export type Arquivo = { nome: string; arquivo: string | null };

/** A rejected registration photo as the representative's frame lists it. */
export type AprovacaoLinha = {
  /** the record as received, handed whole to the resend screen */
  registro: AprovacaoFoto;
  id: Id | null;
  imagem: string | null;
  campeonato: string;
  time: string;
  mensagem: string;
};

export type MeuTimeLinha = { id: Id | null; imagem: string | null; nome: string; sigla: string };

export type InscricaoLinha = {
  id: Id | null;
  imagem: string | null;
  campeonato: string;
  time: string;
  qtdAtletas: string;
  qtdComissoes: string;
};

export type RifaLinha = {
  id: Id | null;
  nome: string;
  imagem: string | null;
  qtdNumeros: string;
  qtdPedidos: string;
  /** null when the raffle has no category (null or empty) */
  categoria: string | null;
};

/** The logged-in home: every block the frames read, and the roles. */
export type AdminHome = {
  total: Record<ChaveTotal, string>;
  cobrancas: Cobranca[];
  isExibeSaldo: boolean;
  isCredito: boolean;
  /** the representative's available balance, as sent */
  saldo: string;
  sinalSaldo: Sinal;
  aprovacoes: AprovacaoLinha[];
  meuTimes: MeuTimeLinha[];
  campeonatotimes: InscricaoLinha[];
  rifas: RifaLinha[];
  arbitragem: Arbitragem;
  avisos: { representantes: Aviso[]; arbitros: Aviso[] };
  arquivos: { representantes: Arquivo[]; arbitros: Arquivo[] };
  user: unknown;
  isAdmin: boolean;
  isRepresentante: boolean;
  isArbitro: boolean;
};

function leCobranca(item: unknown): Cobranca {
  const c = campos(item);
  return {
    id: texto(c.id),
    mesLabel: texto(c.mesLabel),
    ano: texto(c.ano),
    empresa: texto(campos(c.empresa).nome),
    valor: texto(c.valor),
    vencimento: texto(c.vencimento),
    chave: textoOuNulo(c.chave),
  };
}

/** A notice's text: its `descricao`, else its `mensagem`. */
function leAviso(item: unknown): Aviso {
  const a = campos(item);
  return { texto: texto(a.descricao) || texto(a.mensagem) };
}

function leArquivo(item: unknown): Arquivo {
  const a = campos(item);
  return { nome: texto(a.nome), arquivo: textoOuNulo(a.arquivo) };
}

function leAprovacaoLinha(item: unknown): AprovacaoLinha | null {
  const bruto = registro<AprovacaoFoto>(item);
  if (!bruto) return null;
  return {
    registro: bruto,
    id: idOuNulo(bruto.id),
    imagem: enderecoOuNulo(bruto.temp_imagem),
    campeonato: texto(campos(bruto.campeonato).nome),
    time: texto(campos(bruto.time).nome),
    mensagem: texto(bruto.mensagem),
  };
}

function leMeuTime(item: unknown): MeuTimeLinha {
  const t = campos(item);
  return {
    id: idOuNulo(t.id),
    imagem: enderecoOuNulo(t.imagem),
    nome: texto(t.nome),
    sigla: texto(t.sigla),
  };
}

function leInscricao(item: unknown): InscricaoLinha {
  const i = campos(item);
  const campeonato = campos(i.campeonato);
  const inscricao = campos(i.inscricao);
  return {
    id: idOuNulo(i.id),
    imagem: enderecoOuNulo(campeonato.imagem),
    campeonato: texto(campeonato.titulo),
    time: texto(campos(i.time).nome),
    qtdAtletas: texto(inscricao.qtd_atletas),
    qtdComissoes: texto(inscricao.qtd_comissoes),
  };
}

function leRifa(item: unknown): RifaLinha {
  const r = campos(item);
  return {
    id: idOuNulo(r.id),
    nome: texto(r.nome),
    imagem: enderecoOuNulo(r.imagem),
    qtdNumeros: texto(r.qtd_numeros),
    qtdPedidos: texto(r.qtd_pedidos),
    categoria: textoOuNulo(r.categoria),
  };
}

/** The two lists of a notice or document block. */
function porPapel<T>(bloco: unknown, le: (item: unknown) => T | null) {
  const b = campos(bloco);
  return { representantes: leLista(b.representantes, le), arbitros: leLista(b.arbitros, le) };
}

/** Reads the body of the logged-in home; any block may be missing. */
export function leAdminHome(body: unknown): AdminHome {
  const b = campos(body);
  const total = campos(b.total);
  const saldo = campos(b.representanteSaldo).disponivel;
  return {
    total: Object.fromEntries(CHAVES_TOTAL.map((k) => [k, texto(total[k])])) as Record<
      ChaveTotal,
      string
    >,
    cobrancas: leLista(b.empresaCobrancas, leCobranca),
    isExibeSaldo: ligado(b.isExibeSaldo),
    isCredito: ligado(b.isCredito),
    saldo: texto(saldo),
    sinalSaldo: sinalDoValor(saldo),
    aprovacoes: leLista(b.aprovacoes, leAprovacaoLinha),
    meuTimes: leLista(b.meuTimes, leMeuTime),
    campeonatotimes: leLista(b.campeonatotimes, leInscricao),
    rifas: leLista(b.rifas, leRifa),
    arbitragem: leArbitragem(b.arbitragem),
    avisos: porPapel(b.avisos, leAviso),
    arquivos: porPapel(b.arquivos, leArquivo),
    user: b.user ?? null,
    isAdmin: ligado(b.isAdmin),
    isRepresentante: ligado(b.isRepresentante),
    isArbitro: ligado(b.isArbitro),
  };
}

export async function carregaAdminHome(): Promise<AdminHome> {
  return leAdminHome((await pedeGet('/admin/home/index')).body);
}

// ---------------------------------------------------------------------------
// Rejected-photo resend

/** What the resend screen shows of the record the panel handed over. */
export type Aprovacao = {
  id: Id | null;
  /** "Nº de registro" */
  numero: string;
  /** "Data/hora do envio": the date and time joined by a blank, whichever exist */
  envio: string;
  mensagem: string;
  /** "Origem": a text, or the `nome` of a record */
  origem: string;
  imagem: string | null;
};

export function leAprovacao(valor: unknown): Aprovacao {
  const a = campos(valor);
  const origem = typeof a.origem === 'object' ? texto(campos(a.origem).nome) : texto(a.origem);
  return {
    id: idOuNulo(a.id),
    numero: texto(a.id),
    envio: [texto(a.data), texto(a.hora)].filter((t) => t !== '').join(' '),
    mensagem: texto(a.mensagem),
    origem,
    imagem: enderecoOuNulo(a.temp_imagem),
  };
}

/** Sends the new photo (a data-URI text) for approval. */
export function reenviaFoto(
  id: Id | null,
  imagem: string,
  aoProgresso?: AoProgresso,
): Promise<RespostaApi> {
  return pedePost(
    caminho`/admin/home/fotos/${id}/reenviar/update`,
    { imagem_upload: imagem },
    { aoProgresso },
  );
}

/** Withdraws the photo from the approval process. */
export function cancelaFoto(id: Id | null): Promise<RespostaApi> {
  return pedePost(caminho`/admin/home/fotos/${id}/reenviar/cancel`, {});
}

/** The record a successful reply must bring; else the reply is invalid. */
export function exigeRegistro(valor: unknown): Readonly<Record<string, unknown>> {
  const lido = registro<Record<string, unknown>>(valor);
  if (!lido) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return lido;
}
