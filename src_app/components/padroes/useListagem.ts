import { useState } from 'react';

import { carregaConsulta, type Consulta, type ListaLida } from '../../services/consulta';
import { useCarga, type Carga } from './useCarga';
import { useFiltros, type EstadoFiltros, type Filtro } from './useFiltros';

export type OpcoesListagem<T, X extends object> = {
  /** the list's request, from its resource module */
  consulta: Consulta<T, X>;
  /** the filter bar's columns, in order (declare them outside the component) */
  filtros?: readonly Filtro[];
  /** false: nothing is sent before the first press of the search button */
  automatica?: boolean;
};

export type Listagem<T, X extends object = object> = Carga<ListaLida<T> & X> & {
  filtros: EstadoFiltros;
};

const SEM_FILTROS: readonly Filtro[] = [];

/**
 * A list screen's load: GET of the list's path with the filter values as the
 * query (every value encoded, in the resource module's key order, unset ones
 * empty), on first show with the defaults.
 */
export function useListagem<T, X extends object = object>({
  consulta,
  filtros = SEM_FILTROS,
  automatica = true,
}: OpcoesListagem<T, X>): Listagem<T, X> {
  const estadoFiltros = useFiltros(filtros);
  // The reader of a missing reply gives the empty list the screen starts with.
  const [inicial] = useState(() => consulta.le(undefined));
  const carga = useCarga(() => carregaConsulta(consulta, estadoFiltros.enviados()), {
    inicial,
    automatica,
  });
  return { ...carga, filtros: estadoFiltros };
}
