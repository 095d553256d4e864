import { MidiaVisualizar, type PropsTelaMidia } from './MidiaVisualizar';

/** A highlight, opened with its `id`. */
export function DestaqueVisualizar(props: PropsTelaMidia) {
  return <MidiaVisualizar membro="destaque" {...props} />;
}
