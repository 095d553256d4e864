import { PastaVisualizar, type PropsTelaPasta } from './PastaVisualizar';

/** A folder of court minutes, opened with its `id`. */
export function TJDAtasVisualizar(props: PropsTelaPasta) {
  return <PastaVisualizar tipo="atas" {...props} />;
}
