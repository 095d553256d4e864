import type { ComponentType, ReactElement } from 'react';

import type { AbreRota } from '../../../navigation/useAbreRota';
import type { Inscricao } from '../../../services/recursos/inscricao';
import { AbaAtletas } from './AbaAtletas';
import { AbaComissao } from './AbaComissao';
import { AbaJogos } from './AbaJogos';
import type { MudaLista } from './mudaLista';

// The tabs of the registration screen, as data. Each row names its caption, its
// component and the inputs it takes from the screen; a tab shows once it has its row.
// Rows keep their number: "Atletas" 1, "Membros da comissão" 2, "Jogos" 3.

/** What the screen offers every tab: its loaded records, their setters, its load and navigation. */
export type TelaInscricao = Inscricao & {
  setCampeonatoatletas: MudaLista<Inscricao['campeonatoatletas'][number]>;
  setCampeonatocomissoes: MudaLista<Inscricao['campeonatocomissoes'][number]>;
  setJogos: MudaLista<Inscricao['jogos'][number]>;
  /** the screen's own load (the whole screen passes through its loading view) */
  carrega: () => void;
  /** opens a route of the admin stack (the games tab opens the match screen) */
  abre: AbreRota;
};

export type AbaInscricao = {
  numero: number;
  legenda: string;
  desenha: (tela: TelaInscricao) => ReactElement;
};

/** A row of the table: the component and the inputs it takes from the screen. */
export function abaInscricao<P extends object>(linha: {
  numero: number;
  legenda: string;
  componente: ComponentType<P>;
  entradas: (tela: TelaInscricao) => P;
}): AbaInscricao {
  const { componente: Componente, entradas } = linha;
  return {
    numero: linha.numero,
    legenda: linha.legenda,
    desenha: (tela) => <Componente {...entradas(tela)} />,
  };
}

const LINHAS: AbaInscricao[] = [
  abaInscricao({
    numero: 1,
    legenda: 'Atletas',
    componente: AbaAtletas,
    entradas: (t) => ({
      campeonatotime: t.campeonatotime,
      campeonatoatletas: t.campeonatoatletas,
      paises: t.paises,
      posicoes: t.posicoes,
      sexos: t.sexos,
      configuracoes: t.configuracoes,
      setCampeonatoatletas: t.setCampeonatoatletas,
      carrega: t.carrega,
    }),
  }),
  abaInscricao({
    numero: 2,
    legenda: 'Membros da comissão',
    componente: AbaComissao,
    entradas: (t) => ({
      campeonatotime: t.campeonatotime,
      campeonatocomissoes: t.campeonatocomissoes,
      paises: t.paises,
      tipomembrocomissoes: t.tipomembrocomissoes,
      configuracoes: t.configuracoes,
      setCampeonatocomissoes: t.setCampeonatocomissoes,
      carrega: t.carrega,
    }),
  }),
  abaInscricao({
    numero: 3,
    legenda: 'Jogos',
    componente: AbaJogos,
    entradas: (t) => ({
      campeonatotime: t.campeonatotime,
      jogos: t.jogos,
      setJogos: t.setJogos,
      configuracoes: t.configuracoes,
      carrega: t.carrega,
      abre: t.abre,
    }),
  }),
];

/** The tabs in their order, whatever order their rows were added in. */
export const ABAS_INSCRICAO: readonly AbaInscricao[] = [...LINHAS].sort(
  (a, b) => a.numero - b.numero,
);
