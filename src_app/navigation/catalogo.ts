// What one route's row says, and the pieces an area's catalogue (`screens/<area>/rotas.ts`) is
// written with. A row is all there is to a route: the parameter map, the five stack tables and
// the screen registry are derived from the rows. This file holds data and types only (no React),
// so the tables can be read where no screen code may load (the browser crawl runs them in Node).
import type { AprovacaoFoto } from '../services/tipos/admin';
import type { RankingTime } from '../services/tipos/home';
import type { Id } from '../services/tipos/kit';

export type NomeStack =
  | 'HomeStack'
  | 'JogosStack'
  | 'CampeonatosStack'
  | 'MenusStack'
  | 'AdminStack';

/** What a header may depend on. */
export type EstadoCabecalho = { isLogado: boolean };

export type TituloRota = string | ((estado: EstadoCabecalho) => string);

/** Named places at the right of a header; their components are registered in telas.ts. */
export type SlotCabecalho = 'logosFiliacao' | 'botaoSair';

export type DireitaCabecalho = {
  slot: SlotCabecalho;
  /** shown only while a user is logged in */
  apenasLogado?: boolean;
};

declare const registro: unique symbol;

/** The keys of a route's parameter record, carrying the record's type for the parameter map. */
export type Parametros<P extends object | undefined> = readonly (keyof P & string)[] & {
  readonly [registro]: P;
};

/** The record type a row's `parametros` carries. */
export type RegistroDe<T> = T extends { readonly [registro]: infer P } ? P : never;

function parametros<P extends object>(...chaves: (keyof P & string)[]): Parametros<P> {
  return chaves as unknown as Parametros<P>;
}

/** Opened with no record. */
export const nenhum = [] as unknown as Parametros<undefined>;
/** Opened with the id of the record to show. */
export const comId = parametros<{ id: Id }>('id');
/** A team (`id`) and its registration in one championship (`campeonatotimeId`). */
export const comInscricao = parametros<{ id: Id; campeonatotimeId: Id }>('id', 'campeonatotimeId');
export const comRankingTime = parametros<{ rankingTime: RankingTime }>('rankingTime');
export const comAprovacao = parametros<{ aprovacao: AprovacaoFoto }>('aprovacao');

/**
 * Where a route stands in each stack that has it: its place in that stack's table, 0 being the
 * stack's first screen. At least one stack: a route in no stack does not compile. A route shared
 * by several stacks stands at a different place in each (the match sheet is second in the games
 * stack and twelfth at home), so no single order of the rows could give every table.
 */
export type Pilhas = {
  [S in NomeStack]: { readonly [K in S]: number } & {
    readonly [K in Exclude<NomeStack, S>]?: number;
  };
}[NomeStack];

/** One route: its parameter record, header title, stacks and the loader of its screen. */
export type LinhaRota = {
  parametros: readonly string[] & { readonly [registro]: unknown };
  titulo: TituloRota;
  pilhas: Pilhas;
  /**
   * `() => import('./X').then((m) => m.X)`: on the web the screen's code is a bundle part of its
   * own, fetched when the screen is first opened. Routes that show one screen share one loader.
   * The registry checks that the screen takes this route's parameters.
   */
  tela: () => unknown;
  direita?: DireitaCabecalho;
};

/** An area's rows, by route name. */
export function catalogo<C extends Record<string, LinhaRota>>(linhas: C): C {
  return linhas;
}
