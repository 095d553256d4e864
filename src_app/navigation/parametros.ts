// The parameter record of every route name, in one map, derived from the areas' route
// catalogues (`screens/<area>/rotas.ts`, one row per route). The route tables, the screen
// registry and the route opener are typed by it, so a misspelt route or a missing parameter
// fails the type check. A route with `undefined` opens with no record.
import type { RouteProp } from '@react-navigation/native';

import type { catalogoAdmin } from '../screens/admin/rotas';
import type { catalogoCampeonatos } from '../screens/campeonatos/rotas';
import type { catalogoHome } from '../screens/home/rotas';
import type { catalogoJogos } from '../screens/jogos/rotas';
import type { catalogoMenus } from '../screens/menus/rotas';
import type { Id } from '../services/tipos/kit';
import type { NomeStack, RegistroDe } from './catalogo';

/** Every area's rows, by route name. */
export type Catalogos = typeof catalogoHome &
  typeof catalogoJogos &
  typeof catalogoCampeonatos &
  typeof catalogoMenus &
  typeof catalogoAdmin;

/** A route that has a row (and so a screen and at least one stack). */
export type RotaDoCatalogo = keyof Catalogos & string;

export type ParametrosRotas = {
  [N in RotaDoCatalogo]: RegistroDe<Catalogos[N]['parametros']>;
} & {
  /** named by the menu when the league sends no pages; no stack registers it */
  PaginaVisualizar: undefined;
};

export type NomeRota = keyof ParametrosRotas;

/** The keys of a route's parameter record. */
export type ChaveParametro<N extends NomeRota> = ParametrosRotas[N] extends undefined
  ? never
  : keyof ParametrosRotas[N] & string;

/** What follows the route name when it is opened: nothing, or its record. */
export type ArgumentosRota<N extends NomeRota> = ParametrosRotas[N] extends undefined
  ? []
  : [parametros: ParametrosRotas[N]];

/** The routes opened without a record (the menu's entries). */
export type RotaSemParametros = {
  [N in NomeRota]: ParametrosRotas[N] extends undefined ? N : never;
}[NomeRota];

/** The routes opened with `id` alone (the detail of a row or card). */
export type RotaPorId = {
  [N in NomeRota]: ParametrosRotas[N] extends { id: Id }
    ? Exclude<keyof ParametrosRotas[N], 'id'> extends never
      ? N
      : never
    : never;
}[NomeRota];

/** The routes whose row places them in stack S. */
export type RotaDaPilha<S extends NomeStack> = {
  [N in RotaDoCatalogo]: S extends keyof Catalogos[N]['pilhas'] ? N : never;
}[RotaDoCatalogo];

/** What the stack hands the screen of route N. */
export type PropsTela<N extends NomeRota> = { route: RouteProp<ParametrosRotas, N> };
