// The parts of a media record that the article layout draws.

/** A photo of a gallery: the full picture and its thumbnail. */
export interface FotoMidia {
  id?: number | null;
  /** Full picture address, opened outside the app. */
  imagem?: string | null;
  /** Thumbnail address, drawn in the grid. */
  imagem_thumb?: string | null;
}

/** A team badge of an article: the team and its crest. */
export interface TimeEscudo {
  id?: number | null;
  /** The crest's image address. */
  imagem?: string | null;
  nome?: string | null;
}

// ---------------------------------------------------------------------------
// Media items (news, galleries, events, videos) and highlights

export type { MidiaResumo } from './home';

/**
 * The whole body of GET /noticias|fotos|eventos|videos/:id/visualizar.
 * `hora`, `chamada` and `lido` come along but are not shown.
 */
export interface MidiaDetalhe {
  id?: number | null;
  subtitulo?: string | null;
  nome?: string | null;
  data?: string | null;
  hora?: string | null;
  /** HTML */
  texto?: string | null;
  imagem?: string | null;
  /** the picture shows only when set: true, a non-zero number or a non-empty text */
  isImagem?: boolean | number | string | null;
  /** the video's id at YouTube (videos) */
  video?: string | null;
  /** the gallery's photos (galleries); null counts as none */
  fotos?: FotoMidia[] | null;
  chamada?: string | null;
  lido?: number | null;
}

/** The body of GET /destaques/:id/visualizar. */
export interface DestaqueDetalhe {
  id?: number | null;
  imagem?: string | null;
  nome?: string | null;
  /** HTML */
  descricao?: string | null;
}
