/**
 * Records shared by the list and form replies of the league service.
 */

/** A record's identifier as the service sends it: a number, sometimes as a text. */
export type Id = number | string;

/**
 * One choice of a select, as the readers give it (`leOpcao` of services/consulta.ts): its id
 * (null: none) and the name it shows (null: none).
 */
export type Opcao = { id: Id | null; nome: string | null };

/** The wrapper of a list: screens read `itens` only; `total` is read by the home sections. */
export type Lista<T> = {
  total?: number | null;
  itens?: T[] | null;
};

/** Names of the option lists a list or form reply may carry under `params`. */
export type ChaveParamsFiltro =
  | 'campeonatos'
  | 'campos'
  | 'campeonatostatus'
  | 'anos'
  | 'oficiais'
  | 'divisoes'
  | 'estados'
  | 'funcoes'
  | 'tipos'
  | 'categorias'
  | 'paises'
  | 'posicoes'
  | 'sexos'
  | 'tipomembrocomissoes'
  | 'statuspagamentos';

/** The `params` of a list or form reply (not the service settings of the app context). */
export type ParamsFiltro = Partial<Record<ChaveParamsFiltro, Opcao[] | null>>;
