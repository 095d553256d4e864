// A list request as its resource module declares it: the path, the query keys in the
// order the service expects them, and the reader of the reply. The list and filter-bar
// patterns run it with the filter values the user set.
import { comQuery } from './api';
import { campos, idOuNulo, leLista, registro, textoOuNulo } from './leitura';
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

/** An option of a select: a record's `id` and `nome`; anything but a record is none. */
export function leOpcao(item: unknown): Opcao | null {
  const o = registro<Record<string, unknown>>(item);
  return o ? { id: idOuNulo(o.id), nome: textoOuNulo(o.nome) } : null;
}

/** The options of a reply's `params`, by list name; a missing or malformed list is empty. */
export function leParamsFiltro(body: unknown): ParamsFiltro {
  const params = campos(campos(body).params);
  const lidos: Record<string, Opcao[]> = {};
  for (const [nome, opcoes] of Object.entries(params)) {
    if (Array.isArray(opcoes)) lidos[nome] = leLista(opcoes, leOpcao);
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

/** One row of a grouped list laid flat: a group's band, or one of its items. */
export type LinhaGrupo<G, I> =
  | { tipo: 'grupo'; grupo: G; id: string }
  | { tipo: 'item'; item: I; grupo: G; id: string };

/**
 * Lays a grouped list flat (each group's band followed by its rows), so a
 * grouped reply goes through the same list frame; no group, no rows.
 */
export function achataGrupos<G, I>(
  grupos: readonly G[] | null | undefined,
  itensDoGrupo: (grupo: G) => readonly I[] | null | undefined,
): LinhaGrupo<G, I>[] {
  const linhas: LinhaGrupo<G, I>[] = [];
  (Array.isArray(grupos) ? grupos : []).forEach((grupo, g) => {
    if (grupo == null) return;
    linhas.push({ tipo: 'grupo', grupo, id: `g${g}` });
    const itens = itensDoGrupo(grupo);
    (Array.isArray(itens) ? itens : []).forEach((item, i) => {
      linhas.push({ tipo: 'item', item, grupo, id: `g${g}i${i}` });
    });
  });
  return linhas;
}
