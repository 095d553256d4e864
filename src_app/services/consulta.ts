// A list request as its resource module declares it: the path, the query keys in the
// order the service expects them, and the reader of the reply. The list and filter-bar
// patterns run it with the filter values the user set.
import { comQuery } from './api';
import { campos } from './leitura';
import { pedeGet } from './requisicao';
import type { Opcao, ParamsFiltro } from './tipos/kit';

/** What a list screen keeps of a reply: its rows and the select options under `params`. */
export type ListaLida<T> = { itens: T[]; params: ParamsFiltro };

/**
 * A list request. `le` reads any body, a missing one included (which gives the empty
 * list a screen starts with); `X` is what else the screen keeps of the reply.
 */
export type Consulta<T, X extends object = object> = {
  caminho: string;
  /** the query keys, in the order they are sent; each one's value comes from the filter of that key */
  chaves: readonly string[];
  le: (body: unknown) => ListaLida<T> & X;
};

/** The options of a reply's `params`, by list name; a missing or malformed list is empty. */
export function leParamsFiltro(body: unknown): ParamsFiltro {
  const params = campos(campos(body).params);
  const lidos: Record<string, Opcao[]> = {};
  for (const [nome, opcoes] of Object.entries(params)) {
    if (Array.isArray(opcoes)) lidos[nome] = opcoes.filter((o): o is Opcao => o != null);
  }
  return lidos as ParamsFiltro;
}

/** The request of a list with these values: every key in order, an unset one sent empty. */
export function caminhoDaConsulta<T, X extends object>(
  consulta: Consulta<T, X>,
  valores: Readonly<Record<string, unknown>>,
): string {
  return comQuery(
    consulta.caminho,
    consulta.chaves.map((chave) => [chave, valores[chave]] as const),
  );
}

/** Runs a list request and reads its reply. */
export async function carregaConsulta<T, X extends object>(
  consulta: Consulta<T, X>,
  valores: Readonly<Record<string, unknown>> = {},
): Promise<ListaLida<T> & X> {
  const resposta = await pedeGet(caminhoDaConsulta(consulta, valores));
  return consulta.le(resposta.body);
}
