/*
 * Passes each value to its own context untouched, so a reader redraws whenever the caller hands
 * over a new object; the caller must memoise all three to keep the parts apart.
 */
import type { ReactNode } from 'react';

import {
  HomeContext,
  LigaContext,
  SessaoContext,
  type ValorHome,
  type ValorLiga,
  type ValorSessao,
} from './AppContext';

/** Hands the three parts of the app state to everything below. */
export function ProvedorApp({
  sessao,
  liga,
  home,
  children,
}: {
  sessao: ValorSessao;
  liga: ValorLiga;
  home: ValorHome;
  children: ReactNode;
}) {
  return (
    <SessaoContext.Provider value={sessao}>
      <LigaContext.Provider value={liga}>
        <HomeContext.Provider value={home}>{children}</HomeContext.Provider>
      </LigaContext.Provider>
    </SessaoContext.Provider>
  );
}
