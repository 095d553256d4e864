// A game as the game lists send it. Every text comes formatted by the service;
// any key may be absent or null.

import type { Lista } from './home';

/** One side of a game in a list. `resultado` is null before the game is played. */
export interface TimeJogo {
  id?: number | null;
  nome?: string | null;
  /** The crest's image address. */
  escudo?: string | null;
  resultado?: number | string | null;
  /** Penalty shoot-out score, null when there was none. */
  penalti?: number | string | null;
}

export interface CampoJogo {
  id?: number | null;
  nome?: string | null;
}

export interface Jogo {
  /** The parameter of `JogoVisualizar`. */
  id: number;
  titulo?: string | null;
  /** The phase's name, a plain text in this shape. */
  fase?: string | null;
  diasemana?: string | null;
  data?: string | null;
  hora?: string | null;
  campo?: CampoJogo | null;
  time1?: TimeJogo | null;
  time2?: TimeJogo | null;
}

/** Games of one day, as the date-grouped lists send them. */
export interface GrupoJogosData {
  diasemana?: string | null;
  nome?: string | null;
  jogos?: Lista<Jogo> | null;
}

/** Games of one phase, as the phase-grouped lists send them. */
export interface GrupoJogosFase {
  nome?: string | null;
  jogos?: Lista<Jogo> | null;
}

// ---------------------------------------------------------------------------
// The match sheet

/** A person or team named inside a sheet: only some of these keys come with each. */
export interface PessoaFicha {
  id?: number | string | null;
  nome?: string | null;
  imagem?: string | null;
  escudo?: string | null;
  /** a kicker's or an event athlete's position, as a text */
  posicao?: string | null;
  /** a line-up athlete's position */
  tipoposicao?: { nome?: string | null } | null;
}

/** A scorer of one side: `total` goals in this game. */
export interface GolFicha {
  atleta?: PessoaFicha | null;
  total?: number | string | null;
}

/** A statistic of a line-up athlete in this game, drawn as its icon. */
export interface EstatisticaFicha {
  icone?: string | null;
  total?: number | string | null;
}

export interface AtletaFicha {
  atleta?: PessoaFicha | null;
  /** shirt number; may be empty */
  numero?: string | number | null;
  jogoestatisticas?: EstatisticaFicha[] | null;
}

export interface ComissaoFicha {
  nome?: string | null;
  tipomembrocomissao?: { nome?: string | null } | null;
}

/**
 * One side of the sheet. Keys end in the side's number (`resultado1`, `penalti2`,
 * `resultado1_set3`...), so they are read by name.
 */
export interface LadoFicha {
  time?: PessoaFicha | null;
  gols?: GolFicha[] | null;
  campeonatoatletas?: AtletaFicha[] | null;
  campeonatocomissoes?: ComissaoFicha[] | null;
  [chave: string]: unknown;
}

/** One kick of the shoot-out; the service spells the flag `isConveteu`. */
export interface ChuteFicha {
  atleta?: PessoaFicha | null;
  isConveteu?: unknown;
}

/** A match document: shown when `_isArquivo` is on and the stored file is not null. */
export interface ArquivoFicha {
  _isArquivo?: unknown;
  arquivo?: string | null;
  bordero?: string | null;
  /** the address opened */
  _arquivo?: string | null;
}

/** One event of the play-by-play. */
export interface Lance {
  minuto?: number | string | null;
  tipotemporealperiodo?: { nome?: string | null } | null;
  /** the kind, compared loosely (2 and "2" are the same kind) */
  flagtipo?: number | string | null;
  is_vermelho?: unknown;
  atleta?: PessoaFicha | null;
  time?: PessoaFicha | null;
  titulo?: string | null;
  descricao?: string | null;
  imagem?: string | null;
}

/** The whole body of GET /jogos/{id}/visualizar. */
export interface JogoDetalhe {
  id?: number | string | null;
  tipoLabel?: string | null;
  faseLabel?: string | null;
  diasemana?: string | null;
  data?: string | null;
  hora?: string | null;
  campo?: CampoJogo | null;
  campeonatotime1?: LadoFicha | null;
  campeonatotime2?: LadoFicha | null;
  is_sets?: unknown;
  craquejogo?: {
    campeonatoatleta?: {
      aid?: number | string | null;
      nome?: string | null;
      imagem?: string | null;
    } | null;
  } | null;
  penaltis?: {
    isPenaltis?: unknown;
    titulo?: string | null;
    campeonatotime1?: ChuteFicha[] | null;
    campeonatotime2?: ChuteFicha[] | null;
  } | null;
  isFaltas?: unknown;
  faltas_1tempo_time1?: number | string | null;
  faltas_1tempo_time2?: number | string | null;
  faltas_2tempo_time1?: number | string | null;
  faltas_2tempo_time2?: number | string | null;
  lanceTitulo?: string | null;
  lances?: Lance[] | null;
  arquivo?: ArquivoFicha | null;
  bordero?: ArquivoFicha | null;
  jogoarbitros?:
    | {
        arbitro?: { id?: number | string | null; nome?: string | null } | null;
        funcao?: string | null;
      }[]
    | null;
  /** HTML */
  notajogo?: string | null;
}
