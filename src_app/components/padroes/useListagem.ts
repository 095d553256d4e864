import { comQuery } from '../../services/api';
import type { ParamsFiltro } from '../../services/tipos/kit';
import { itensDe } from '../util';
import { pedeGet } from '../../services/requisicao';
import { useCarga, type Carga } from './useCarga';
import { useFiltros, type EstadoFiltros, type Filtro } from './useFiltros';

export type OpcoesListagem<T> = {
  /** the path without query (ids joined with `caminho`) */
  caminho: string;
  /** the filter bar's columns, in order (declare them outside the component) */
  filtros?: readonly Filtro[];
  /** the query's key order when it differs from the columns' */
  ordem?: readonly string[];
  /**
   * Where the list is in the reply's `body`: a key (a `Lista` or a plain array
   * under it), a function for anything else; default the body itself.
   */
  lista?: string | ((body: any) => T[]);
  /** false: nothing is sent before the first press of the search button */
  automatica?: boolean;
};

export type DadosListagem<T> = {
  itens: T[];
  /** the select options of the last successful reply */
  params: ParamsFiltro;
  /** the whole body of the last successful reply, for the screen's other parts */
  body: unknown;
};

export type Listagem<T> = Carga<DadosListagem<T>> & { filtros: EstadoFiltros };

const SEM_FILTROS: readonly Filtro[] = [];

function objeto(valor: unknown): Record<string, unknown> | null {
  return valor && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : null;
}

/** Reads a list reply: the list by `lista`, the options from `params`; missing parts are empty. */
export function leListagem<T>(body: unknown, lista: OpcoesListagem<T>['lista']): DadosListagem<T> {
  const corpo = objeto(body);
  let itens: T[];
  if (typeof lista === 'function') {
    const lidos = lista(body ?? {});
    itens = Array.isArray(lidos) ? lidos : [];
  } else {
    itens = itensDe<T>(lista === undefined ? body : corpo?.[lista]);
  }
  // A null entry of the service's list is no row.
  itens = itens.filter((item) => item != null);
  const params = (objeto(corpo?.params) ?? {}) as ParamsFiltro;
  return { itens, params, body };
}

/**
 * A list screen's load: GET of the path with the filter values as the query
 * (every value encoded, in the fixed key order, unset ones empty), on first
 * show with the defaults.
 */
export function useListagem<T>({
  caminho,
  filtros = SEM_FILTROS,
  ordem,
  lista,
  automatica = true,
}: OpcoesListagem<T>): Listagem<T> {
  const estadoFiltros = useFiltros(filtros);
  const carga = useCarga(
    async () => {
      const pares = estadoFiltros.pares(ordem);
      const resposta = await pedeGet(comQuery(caminho, pares));
      return leListagem<T>(resposta.body, lista);
    },
    { inicial: { itens: [], params: {}, body: null }, automatica },
  );
  return { ...carga, filtros: estadoFiltros };
}
