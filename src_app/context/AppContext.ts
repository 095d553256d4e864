import { createContext, useContext } from 'react';

import type { Home, Paginas, Params } from '../services/tipos/home';

export type DirecaoCarrossel = number; // 1 = previous, 2 = next; anything else does nothing

/** The one app-wide state record, owned by AppRoot for the whole run. */
export type AppContextEstado = {
  home: Home | null;
  version: unknown;
  params: Params | null;
  paginas: Paginas | null | undefined;
  indexAviso: number;
  indexRodadacraque: number;
  indexRodadaartilheiro: number;
  indexRodadatecnico: number;
  indexRodadaparedao: number;
  indexRodadaescalacao: number;
  carregandoVaiVem: boolean;
  carregandoVaiVemIndex: number | null;
  color1: string;
  color2: string;
  color3: string;
  color4: string;
  color5: string;
  token: string | null;
  user: unknown;
  isLogado: boolean;
  isAdmin: boolean;
  isRepresentante: boolean;
  isArbitro: boolean;
};

export type AppContextOperacoes = {
  carrega(): Promise<void>;
  updateVaiVem(id: number | string, index: number, tipo: number): Promise<void>;
  updateAvisoIndex(direcao: DirecaoCarrossel): void;
  updateRodadacraqueIndex(direcao: DirecaoCarrossel): void;
  updateRodadaartilheiroIndex(direcao: DirecaoCarrossel): void;
  updateRodadatecnicoIndex(direcao: DirecaoCarrossel): void;
  updateRodadaparedaoIndex(direcao: DirecaoCarrossel): void;
  updateRodadaescalacaoIndex(direcao: DirecaoCarrossel): void;
  updateToken(token: string | null): Promise<void>;
  removeToken(): Promise<void>;
  updateIsLogado(valor: boolean): void;
  updateUser(valor: unknown): void;
  updateIsAdmin(valor: boolean): void;
  updateIsRepresentante(valor: boolean): void;
  updateIsArbitro(valor: boolean): void;
};

export type AppContextValor = AppContextEstado & AppContextOperacoes;

export const estadoInicial: AppContextEstado = {
  home: null,
  version: null,
  params: null,
  paginas: null,
  indexAviso: 0,
  indexRodadacraque: 0,
  indexRodadaartilheiro: 0,
  indexRodadatecnico: 0,
  indexRodadaparedao: 0,
  indexRodadaescalacao: 0,
  carregandoVaiVem: false,
  carregandoVaiVemIndex: null,
  color1: '#00204f',
  color2: '#f9c500',
  color3: '#f9c500',
  color4: '#f9c500',
  color5: '#f9c500',
  token: null,
  user: false,
  isLogado: false,
  isAdmin: false,
  isRepresentante: false,
  isArbitro: false,
};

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

export const AppContext = createContext<AppContextValor>(valorPadrao);

export function useAppContext(): AppContextValor {
  return useContext(AppContext);
}

/** A service setting is on only when it is the number 1. */
export function settingLigado(params: Params | null | undefined, chave: string): boolean {
  return (params as Record<string, unknown> | null | undefined)?.[chave] === 1;
}
