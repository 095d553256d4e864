import { PastaVisualizar, type PropsTelaPasta } from './PastaVisualizar';

/** A transparency folder, opened with its `id`. */
export function TransparenciaVisualizar(props: PropsTelaPasta) {
  return <PastaVisualizar tipo="transparencia" {...props} />;
}
