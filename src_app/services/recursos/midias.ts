// News, photo galleries, events, videos and highlights: their articles and their lists.
import { caminho } from '../api';
import { leParamsFiltro, type Consulta } from '../consulta';
import { campos, enderecoOuNulo, idOuNulo, leLista, ligado, textoOuNulo } from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';

// ---------------------------------------------------------------------------
// Articles

/** The five kinds of article. */
export type MembroMidia = 'noticia' | 'video' | 'galeria' | 'evento' | 'destaque';

const CAMINHOS: Record<MembroMidia, (id: Id) => string> = {
  noticia: (id) => caminho`/noticias/${id}/visualizar`,
  video: (id) => caminho`/videos/${id}/visualizar`,
  galeria: (id) => caminho`/fotos/${id}/visualizar`,
  evento: (id) => caminho`/eventos/${id}/visualizar`,
  destaque: (id) => caminho`/destaques/${id}/visualizar`,
};

/** A photo of a gallery: the thumbnail drawn in the grid, the full picture opened outside. */
export type FotoArtigo = { imagem: string | null; miniatura: string | null };

/** What the article layout draws of a record; null means the element is absent. */
export type Artigo = {
  imagem: string | null;
  subtitulo: string | null;
  nome: string | null;
  data: string | null;
  /** HTML */
  texto: string | null;
  /** the video's id at the video service */
  video: string | null;
  fotos: FotoArtigo[];
};

/** The picture of a media record, shown only while `isImagem` is set. */
function imagemSeMarcada(m: Readonly<Record<string, unknown>>): string | null {
  return ligado(m.isImagem) ? enderecoOuNulo(m.imagem) : null;
}

/** Reads an article's body, by its kind. */
export function leArtigo(membro: MembroMidia, body: unknown): Artigo {
  const m = campos(body);
  const artigo: Artigo = {
    imagem: null,
    subtitulo: textoOuNulo(m.subtitulo),
    nome: textoOuNulo(m.nome),
    data: textoOuNulo(m.data),
    texto: textoOuNulo(m.texto),
    video: null,
    fotos: [],
  };
  switch (membro) {
    case 'video':
      return { ...artigo, video: textoOuNulo(m.video) };
    case 'galeria':
      return {
        ...artigo,
        imagem: imagemSeMarcada(m),
        fotos: leLista(m.fotos, (f) => ({
          imagem: enderecoOuNulo(campos(f).imagem),
          miniatura: enderecoOuNulo(campos(f).imagem_thumb),
        })),
      };
    case 'destaque':
      // a highlight always shows its picture, under the fixed subtitle of its screen
      return {
        ...artigo,
        imagem: enderecoOuNulo(m.imagem),
        subtitulo: null,
        data: null,
        texto: textoOuNulo(m.descricao),
      };
    default:
      return { ...artigo, imagem: imagemSeMarcada(m) };
  }
}

/** Loads one article. */
export async function carregaArtigo(membro: MembroMidia, id: Id): Promise<Artigo> {
  return leArtigo(membro, (await pedeGet(CAMINHOS[membro](id))).body);
}

// ---------------------------------------------------------------------------
// Lists

export type ListaMidia = 'noticias' | 'fotos' | 'eventos' | 'videos';

/** A media row: of a list screen, and of the home feed's sections. */
export type ItemMidia = {
  id: Id | null;
  subtitulo: string | null;
  nome: string | null;
  data: string | null;
  /** null when there is none, or when the row hides it (`isImagem` off) */
  imagem: string | null;
};

/** Videos always show their picture; the other media only while `isImagem` is set. */
const SEMPRE_IMAGEM: Record<ListaMidia, boolean> = {
  noticias: false,
  fotos: false,
  eventos: false,
  videos: true,
};

/** Reads a media row of a list of this kind. */
export function leItemMidia(tipo: ListaMidia, item: unknown): ItemMidia {
  const m = campos(item);
  return {
    id: idOuNulo(m.id),
    subtitulo: textoOuNulo(m.subtitulo),
    nome: textoOuNulo(m.nome),
    data: textoOuNulo(m.data),
    imagem: SEMPRE_IMAGEM[tipo] ? enderecoOuNulo(m.imagem) : imagemSeMarcada(m),
  };
}

/** The rows of a media list (a `Lista` or a plain array); null entries are no rows. */
export function leItensMidia(tipo: ListaMidia, valor: unknown): ItemMidia[] {
  return leLista(valor, (item) => leItemMidia(tipo, item));
}

/** A media list screen's request: searched by name, the rows under the kind's own key. */
function consultaMidias(tipo: ListaMidia): Consulta<ItemMidia> {
  return {
    caminho: `/${tipo}/index`,
    chaves: ['nome'],
    le: (body) => ({
      itens: leItensMidia(tipo, campos(body)[tipo]),
      params: leParamsFiltro(body),
    }),
  };
}

export const consultasMidias: Readonly<Record<ListaMidia, Consulta<ItemMidia>>> = {
  noticias: consultaMidias('noticias'),
  fotos: consultaMidias('fotos'),
  eventos: consultaMidias('eventos'),
  videos: consultaMidias('videos'),
};
