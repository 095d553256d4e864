import type { Filtro } from '../../components/padroes/useFiltros';

/** The filter bar of the league's rankings: category and year, both unchosen at first. */
export const FILTROS_RANKING: readonly Filtro[] = [
  { tipo: 'select', label: 'Categoria', chave: 'categoria_id', opcoes: 'categorias' },
  { tipo: 'select', label: 'Ano', chave: 'ano', opcoes: 'anos' },
];
