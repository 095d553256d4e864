// The public course enrolment form: the courses on offer and the send.
import type { RespostaApi } from '../api';
import { campos } from '../leitura';
import { logDebug } from '../log';
import { pedeGet, pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';
import type { Endereco } from './cep';
import { leDadosContato, leOpcoes, type DadosContato, type OpcaoForm } from './contato';

export type DadosCurso = { cursos: OpcaoForm[]; dadosContato: DadosContato };

export function leDadosCurso(resposta: unknown): DadosCurso {
  const r = campos(resposta);
  return { cursos: leOpcoes(r.cursos, 'id_curso'), dadosContato: leDadosContato(r.dadosContato) };
}

export async function carregaCurso(): Promise<DadosCurso> {
  return leDadosCurso(await pedeGet('/curso/index'));
}

/** A yes/no answer: 1 "Sim", 2 "Não"; null until answered. */
export type SimNao = 1 | 2 | null;

/** What the form holds: fourteen texts (null until typed), two answers and the ticked courses. */
export type ValoresCurso = {
  nome: string | null;
  nascimento: string | null;
  email: string | null;
  whatsapp: string | null;
  camisa: string | null;
  short: string | null;
} & Endereco & {
    mensagem: string | null;
    fut7: SimNao;
    arbitro: SimNao;
    /** in the order ticked */
    cursos: Id[];
  };

export const CURSO_VAZIO: ValoresCurso = {
  nome: null,
  nascimento: null,
  email: null,
  whatsapp: null,
  camisa: null,
  short: null,
  endereco_cep: null,
  endereco_uf: null,
  endereco_cidade: null,
  endereco_bairro: null,
  endereco_logradouro: null,
  endereco_numero: null,
  endereco_complemento: null,
  mensagem: null,
  fut7: null,
  arbitro: null,
  cursos: [],
};

/** The body of a send, keys in the service's order. */
export function corpoCurso(v: ValoresCurso) {
  return {
    nome: v.nome,
    nascimento: v.nascimento,
    email: v.email,
    whatsapp: v.whatsapp,
    camisa: v.camisa,
    short: v.short,
    endereco_cep: v.endereco_cep,
    endereco_uf: v.endereco_uf,
    endereco_cidade: v.endereco_cidade,
    endereco_bairro: v.endereco_bairro,
    endereco_logradouro: v.endereco_logradouro,
    endereco_numero: v.endereco_numero,
    endereco_complemento: v.endereco_complemento,
    mensagem: v.mensagem,
    fut7: v.fut7,
    arbitro: v.arbitro,
    cursos: v.cursos.map((id) => ({ id_curso: id })),
  };
}

export async function enviaCurso(valores: ValoresCurso): Promise<RespostaApi> {
  const corpo = corpoCurso(valores);
  logDebug('data', corpo);
  return pedePost('/curso/store', corpo);
}
