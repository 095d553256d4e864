import { createContext, useContext, useMemo } from 'react';

import type { Home, Paginas, Params } from '../services/tipos/home';

// The app-wide state, owned by AppRoot for the whole run, in three parts that change
// apart: the session (token, login state, roles, user), the league (settings, pages,
// colours and the home load) and the home feed (payload, carousel positions, vote
// flags). Each part is its own context, so a carousel move or a vote re-draws only
// what reads the home; `useAppContext` is the three together.

export type DirecaoCarrossel = number; // 1 = previous, 2 = next; anything else does nothing

export type EstadoSessao = {
  token: string | null;
  user: unknown;
  isLogado: boolean;
  isAdmin: boolean;
  isRepresentante: boolean;
  isArbitro: boolean;
};

export type OperacoesSessao = {
  updateToken(token: string | null): Promise<void>;
  removeToken(): Promise<void>;
  updateIsLogado(valor: boolean): void;
  updateUser(valor: unknown): void;
  updateIsAdmin(valor: boolean): void;
  updateIsRepresentante(valor: boolean): void;
  updateIsArbitro(valor: boolean): void;
};

export type EstadoLiga = {
  version: unknown;
  params: Params | null;
  paginas: Paginas | null | undefined;
  color1: string;
  color2: string;
  color3: string;
  color4: string;
  color5: string;
};

export type OperacoesLiga = { carrega(): Promise<void> };

export type EstadoHome = {
  home: Home | null;
  indexAviso: number;
  indexRodadacraque: number;
  indexRodadaartilheiro: number;
  indexRodadatecnico: number;
  indexRodadaparedao: number;
  indexRodadaescalacao: number;
  carregandoVaiVem: boolean;
  carregandoVaiVemIndex: number | null;
};

export type OperacoesHome = {
  updateVaiVem(id: number | string, index: number, tipo: number): Promise<void>;
  updateAvisoIndex(direcao: DirecaoCarrossel): void;
  updateRodadacraqueIndex(direcao: DirecaoCarrossel): void;
  updateRodadaartilheiroIndex(direcao: DirecaoCarrossel): void;
  updateRodadatecnicoIndex(direcao: DirecaoCarrossel): void;
  updateRodadaparedaoIndex(direcao: DirecaoCarrossel): void;
  updateRodadaescalacaoIndex(direcao: DirecaoCarrossel): void;
};

export type ValorSessao = EstadoSessao & OperacoesSessao;
export type ValorLiga = EstadoLiga & OperacoesLiga;
export type ValorHome = EstadoHome & OperacoesHome;

/** The one app-wide state record, as every screen may read it. */
export type AppContextEstado = EstadoSessao & EstadoLiga & EstadoHome;
export type AppContextOperacoes = OperacoesSessao & OperacoesLiga & OperacoesHome;
export type AppContextValor = AppContextEstado & AppContextOperacoes;

export const sessaoInicial: EstadoSessao = {
  token: null,
  user: false,
  isLogado: false,
  isAdmin: false,
  isRepresentante: false,
  isArbitro: false,
};

export const ligaInicial: EstadoLiga = {
  version: null,
  params: null,
  paginas: null,
  color1: '#00204f',
  color2: '#f9c500',
  color3: '#f9c500',
  color4: '#f9c500',
  color5: '#f9c500',
};

export const posicoesIniciais = {
  indexAviso: 0,
  indexRodadacraque: 0,
  indexRodadaartilheiro: 0,
  indexRodadatecnico: 0,
  indexRodadaparedao: 0,
  indexRodadaescalacao: 0,
} as const;

export const homeInicial: EstadoHome = {
  home: null,
  ...posicoesIniciais,
  carregandoVaiVem: false,
  carregandoVaiVemIndex: null,
};

export const estadoInicial: AppContextEstado = { ...sessaoInicial, ...ligaInicial, ...homeInicial };

const nada = () => {};
const nadaAsync = async () => {};

/** What a component sees outside AppRoot (kit tests, previews): the start values and inert operations. */
export const valorPadrao: AppContextValor = {
  ...estadoInicial,
  carrega: nadaAsync,
  updateVaiVem: nadaAsync,
  updateAvisoIndex: nada,
  updateRodadacraqueIndex: nada,
  updateRodadaartilheiroIndex: nada,
  updateRodadatecnicoIndex: nada,
  updateRodadaparedaoIndex: nada,
  updateRodadaescalacaoIndex: nada,
  updateToken: nadaAsync,
  removeToken: nadaAsync,
  updateIsLogado: nada,
  updateUser: nada,
  updateIsAdmin: nada,
  updateIsRepresentante: nada,
  updateIsArbitro: nada,
};

export const SessaoContext = createContext<ValorSessao>(valorPadrao);
export const LigaContext = createContext<ValorLiga>(valorPadrao);
export const HomeContext = createContext<ValorHome>(valorPadrao);

/** The login state and its operations. */
export function useSessao(): ValorSessao {
  return useContext(SessaoContext);
}

/** The league's settings and pages, the colours and the home load. */
export function useLiga(): ValorLiga {
  return useContext(LigaContext);
}

/** The home payload, its carousel positions and the vote. */
export function useHome(): ValorHome {
  return useContext(HomeContext);
}

/** The whole app state: prefer the narrow hook a component needs. */
export function useAppContext(): AppContextValor {
  const sessao = useSessao();
  const liga = useLiga();
  const home = useHome();
  return useMemo(() => ({ ...sessao, ...liga, ...home }), [sessao, liga, home]);
}
