// The league's contact block, shown above the three public forms, what those forms share
// (their options and ticks), and the contact form.
import type { NomeIcone } from '../../theme/icones';
import type { RespostaApi } from '../api';
import { campos, idOuNulo, leLista, textoOuNulo } from '../leitura';
import { logDebug } from '../log';
import { pedeGet, pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';

/** The league's contact block; a missing one counts as all three null. */
export type DadosContato = {
  nome: string | null;
  whatsapp: string | null;
  email: string | null;
};

export const DADOS_CONTATO_VAZIOS: DadosContato = { nome: null, whatsapp: null, email: null };

/** Reads `dadosContato`, which the forms' loads send beside `body`. */
export function leDadosContato(valor: unknown): DadosContato {
  const d = campos(valor);
  return {
    nome: textoOuNulo(d.nome),
    whatsapp: textoOuNulo(d.whatsapp),
    email: textoOuNulo(d.email),
  };
}

/** One line of the contact panel (the panel's own item shape). */
export type ItemContato = { nome: string; valor: string | null; icone: NomeIcone };

/** The contact panel's items, in order; the panel leaves out those without a value. */
export function itensContato(dados: DadosContato | null | undefined): ItemContato[] {
  const d = dados ?? DADOS_CONTATO_VAZIOS;
  return [
    { nome: 'Responsavel', valor: d.nome, icone: 'person-outline' },
    { nome: 'WhatsApp', valor: d.whatsapp, icone: 'call-outline' },
    { nome: 'E-mail', valor: d.email, icone: 'mail-outline' },
  ];
}

// ---------------------------------------------------------------------------
// Options and ticks of the public forms

/** An option of the form: its id under the service's own key, read as `id`. */
export type OpcaoForm = { id: Id; nome: string | null };

/** The options of a list whose records carry their id under `chaveId`; options without one are dropped. */
export function leOpcoes(valor: unknown, chaveId: string, chaveNome = 'nome'): OpcaoForm[] {
  return leLista(valor, (item) => {
    const o = campos(item);
    const id = idOuNulo(o[chaveId]);
    return id === null ? null : { id, nome: textoOuNulo(o[chaveNome]) };
  });
}

/** A tick on an option: added at the end when absent, taken out when present. */
export function alternaMarca(marcados: readonly Id[], id: Id): Id[] {
  return marcados.some((m) => String(m) === String(id))
    ? marcados.filter((m) => String(m) !== String(id))
    : [...marcados, id];
}

export function marcado(marcados: readonly Id[], id: Id): boolean {
  return marcados.some((m) => String(m) === String(id));
}

// ---------------------------------------------------------------------------
// The contact form

/** The contact form's texts, null until typed. */
export type ValoresContato = {
  nome: string | null;
  email: string | null;
  whatsapp: string | null;
  mensagem: string | null;
};

export const CONTATO_VAZIO: ValoresContato = {
  nome: null,
  email: null,
  whatsapp: null,
  mensagem: null,
};

/** The body of a send, keys in the service's order. */
export function corpoContato(v: ValoresContato): ValoresContato {
  return { nome: v.nome, email: v.email, whatsapp: v.whatsapp, mensagem: v.mensagem };
}

export async function carregaContato(): Promise<DadosContato> {
  return leDadosContato((await pedeGet('/contato/index')).dadosContato);
}

export async function enviaContato(valores: ValoresContato): Promise<RespostaApi> {
  const corpo = corpoContato(valores);
  logDebug('data', corpo);
  return pedePost('/contato/store', corpo);
}
