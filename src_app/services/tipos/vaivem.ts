// The transfer market: its items and the counts a vote returns.

/** The five counts a transfer-market vote returns. */
export interface VotoVaivem {
  total?: number | null;
  curtiu?: number | null;
  descurtiu?: number | null;
  curtiuPercentual?: number | string | null;
  descurtiuPercentual?: number | string | null;
}

/** One transfer-market item. */
export interface Vaivem extends VotoVaivem {
  id: number;
  imagem?: string | null;
  titulo?: string | null;
  nome?: string | null;
  data?: string | null;
  hora?: string | null;
  timeOrigemImagem?: string | null;
  timeOrigemNome?: string | null;
  timeDestinoImagem?: string | null;
  timeDestinoNome?: string | null;
}
