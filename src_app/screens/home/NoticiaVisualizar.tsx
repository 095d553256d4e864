import { MidiaVisualizar, type PropsTelaMidia } from './MidiaVisualizar';

/** A news article, opened with its `id`. */
export function NoticiaVisualizar(props: PropsTelaMidia) {
  return <MidiaVisualizar membro="noticia" {...props} />;
}
