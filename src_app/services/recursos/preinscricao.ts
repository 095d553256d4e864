// The public pre-registration form: its options, the cities of a state and the send.
import { caminho, type RespostaApi } from '../api';
import { campos, ligado } from '../leitura';
import { logDebug } from '../log';
import { pedeGet, pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';
import { leDadosContato, leOpcoes, type DadosContato, type OpcaoForm } from './contato';

/** The three choice groups and the record key each tick is sent under. */
export type GrupoPreinscricao = 'modalidades' | 'categorias' | 'campeonatos';

export type DadosPreinscricao = {
  modalidades: OpcaoForm[];
  categorias: OpcaoForm[];
  campeonatos: OpcaoForm[];
  estados: OpcaoForm[];
  dadosContato: DadosContato;
  /** whether each group is shown (all hidden when the reply has no switches) */
  grupos: Record<GrupoPreinscricao, boolean>;
};

export function leDadosPreinscricao(resposta: unknown): DadosPreinscricao {
  const r = campos(resposta);
  const chaves = campos(r.paramsPreinscricao);
  return {
    modalidades: leOpcoes(r.modalidades, 'id_modalidade'),
    categorias: leOpcoes(r.categorias, 'id_tipocategoria'),
    campeonatos: leOpcoes(r.campeonatos, 'id_campeonato', 'titulo'),
    estados: leOpcoes(r.estados, 'id_estado'),
    dadosContato: leDadosContato(r.dadosContato),
    grupos: {
      modalidades: ligado(chaves.is_modalidade),
      categorias: ligado(chaves.is_categoria),
      campeonatos: ligado(chaves.is_campeonato),
    },
  };
}

export async function carregaPreinscricao(): Promise<DadosPreinscricao> {
  return leDadosPreinscricao(await pedeGet('/preinscricao/index'));
}

export function caminhoCidades(idEstado: Id): string {
  return caminho`/cidades/${idEstado}/json`;
}

/** The cities of a state. */
export async function carregaCidades(idEstado: Id): Promise<OpcaoForm[]> {
  return leOpcoes(campos(await pedeGet(caminhoCidades(idEstado))).cidades, 'id_cidade');
}

/** What the form holds, the ticks in the order ticked. */
export type ValoresPreinscricao = {
  modalidades: Id[];
  categorias: Id[];
  campeonatos: Id[];
  /** 0 until a state is chosen */
  estado: Id;
  cidade: Id | null;
  time: string | null;
  nome: string | null;
  email: string | null;
  whatsapp: string | null;
  instagram: string | null;
};

export const PREINSCRICAO_VAZIA: ValoresPreinscricao = {
  modalidades: [],
  categorias: [],
  campeonatos: [],
  estado: 0,
  cidade: null,
  time: null,
  nome: null,
  email: null,
  whatsapp: null,
  instagram: null,
};

/** The body of a send, keys in the service's order; each tick a record of its group's key. */
export function corpoPreinscricao(v: ValoresPreinscricao) {
  return {
    modalidades: v.modalidades.map((id) => ({ id_modalidade: id })),
    categorias: v.categorias.map((id) => ({ id_tipocategoria: id })),
    campeonatos: v.campeonatos.map((id) => ({ id_campeonato: id })),
    estado: v.estado,
    cidade: v.cidade,
    time: v.time,
    nome: v.nome,
    email: v.email,
    whatsapp: v.whatsapp,
    instagram: v.instagram,
  };
}

export async function enviaPreinscricao(valores: ValoresPreinscricao): Promise<RespostaApi> {
  const corpo = corpoPreinscricao(valores);
  logDebug('data', corpo);
  return pedePost('/preinscricao/store', corpo);
}
