import { MidiaVisualizar, type PropsTelaMidia } from './MidiaVisualizar';

/** A video, opened with its `id`. */
export function VideoVisualizar(props: PropsTelaMidia) {
  return <MidiaVisualizar membro="video" {...props} />;
}
