import { MidiaVisualizar, type PropsTelaMidia } from './MidiaVisualizar';

/** An event, opened with its `id`. */
export function EventoVisualizar(props: PropsTelaMidia) {
  return <MidiaVisualizar membro="evento" {...props} />;
}
