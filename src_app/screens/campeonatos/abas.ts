import type { ReactElement } from 'react';

import type { AbreRota } from '../../navigation/useAbreRota';
import type {
  CampeonatoTela,
  ChaveLista,
  FaseNavegacao,
  ListasCampeonato,
} from '../../services/recursos/campeonato';

// The championship screen's tabs as data: number, caption, the held value it reads and
// fills, and its content. A tab without content has no button yet.

/** One item of the screen's list under the tab buttons. */
export type LinhaAba = { chave: string; desenha: () => ReactElement };

export type ContextoAba = {
  tela: CampeonatoTela;
  listas: ListasCampeonato;
  abre: AbreRota;
  /** the table tab's phase step: asks the phase of this index */
  pedeFase: (indice: number) => void;
};

/** What a tab draws once loaded: its rows, as items of the screen's list. */
export type ConteudoAba = { linhas: (ctx: ContextoAba) => LinhaAba[] };

export type Aba = {
  numero: number;
  legenda: string;
  /** the held value it asks for while empty; none for the table tab */
  chave: ChaveLista | null;
  conteudo?: ConteudoAba;
};

/** What a phase step puts in place. */
export type DefineFase = (fase: FaseNavegacao) => void;
