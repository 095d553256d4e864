import type { ComponentType } from 'react';

import { BotaoSair } from '../screens/admin/BotaoSair';
import { HeaderFiliacao } from '../screens/home/HeaderFiliacao';
import { HomeScreen } from '../screens/home/homeScreen';
import type { NomeRota, PropsTela, RotaDoCatalogo } from './parametros';
import { catalogos, type SlotCabecalho } from './rotas';
import { sobDemanda } from './sobDemanda';

// Which screen each route name shows, from the loaders of the route catalogues. Every screen
// but the home feed's loads on demand: on the web its code is a bundle part of its own, which
// arrives when the screen is first opened (the home feed and the header slots stay in the first
// bundle). Routes whose rows share a loader show one screen, registered once.

/** The screen of route N: it gets that route's parameter record. */
export type Tela<N extends NomeRota = NomeRota> = ComponentType<PropsTela<N>>;

/**
 * The optional keys let a route exist in rotas.ts before its screen does; a plain Record would
 * demand a screen for every name at once. Each key is still tied to its own N, so a screen whose
 * props do not fit that route's record is a compile error.
 */
export type Registro = { [N in NomeRota]?: Tela<N> };

// Each row's loader, checked here against the parameters of the row's own route.
const carregadores: { [N in RotaDoCatalogo]: { tela: () => PromiseLike<Tela<N>> } } = catalogos;

/** The screens drawn at start: imported directly, in the first bundle. */
const naPartida: Registro = { homeScreen: HomeScreen };

function registroDosCatalogos(): Registro {
  const porCarregador = new Map<() => PromiseLike<Tela>, Tela>();
  const registro: Record<string, Tela> = {};
  for (const [nome, { tela }] of Object.entries(carregadores) as [
    RotaDoCatalogo,
    { tela: () => PromiseLike<Tela> },
  ][]) {
    let componente = naPartida[nome] ?? porCarregador.get(tela);
    if (!componente) {
      componente = sobDemanda(tela);
      porCarregador.set(tela, componente);
    }
    registro[nome] = componente as Tela;
  }
  return registro as Registro;
}

export const telas: Registro = registroDosCatalogos();

/** The components drawn at the right of a header, by slot (a route's row names the slot). */
export const cabecalhos: Partial<Record<SlotCabecalho, ComponentType>> = {
  logosFiliacao: HeaderFiliacao,
  botaoSair: BotaoSair,
};

/**
 * The result is undefined for a route without a screen, so callers must test it before registering
 * the route. The lookup reads telas at each call and therefore sees entries changed by
 * registraTela, but a component handed out earlier is not updated.
 */
export function telaDe<N extends NomeRota>(nome: N): Tela<N> | undefined {
  // Only the map's own keys count. Plain indexing with a name such as 'toString' would return the
  // function inherited from Object.prototype and pass it off as a screen; with this test the
  // answer is undefined. The cast is needed because indexing with a generic N does not narrow to
  // Tela<N>.
  return Object.prototype.hasOwnProperty.call(telas, nome)
    ? (telas[nome] as Tela<N> | undefined)
    : undefined;
}

/**
 * Gives undefined when the slot has no component, a case the Partial type of cabecalhos allows.
 */
export function cabecalhoDe(slot: SlotCabecalho): ComponentType | undefined {
  return cabecalhos[slot];
}

/** Registers a screen at run time (tests, previews); returns the undo. */
export function registraTela<N extends NomeRota>(nome: N, tela: Tela<N>): () => void {
  // Has to be read before the write below, or the undo would put back the new screen instead of
  // the old one.
  const anterior = telaDe(nome);
  // The same object under a wider type, not a copy: the cast lets a generic N be written, and the
  // write lands in telas itself.
  const registro = telas as Record<NomeRota, Tela<N> | undefined>;
  registro[nome] = tela;
  // With A registered, adding X saves A and adding Y saves X. Undoing Y and then X leads back to
  // A; undoing X first restores A, but the undo of Y then brings X back.
  return () => {
    // When there was no screen before, the key is deleted instead of set to undefined, so the map
    // regains its earlier set of keys.
    if (anterior) registro[nome] = anterior;
    else delete registro[nome];
  };
}

/** Registers a header-right component at run time (tests, previews); returns the undo. */
export function registraCabecalho(slot: SlotCabecalho, componente: ComponentType): () => void {
  // Saved before the overwrite, for the undo to restore. The same reverse order applies as in
  // registraTela.
  const anterior = cabecalhos[slot];
  cabecalhos[slot] = componente;
  return () => {
    // An originally empty slot is removed again, which makes cabecalhoDe return undefined for it
    // as before.
    if (anterior) cabecalhos[slot] = anterior;
    else delete cabecalhos[slot];
  };
}
