import { PastaVisualizar, type PropsTelaPasta } from './PastaVisualizar';

/** A folder of court notices, opened with its `id`. */
export function TJDEditaisVisualizar(props: PropsTelaPasta) {
  return <PastaVisualizar tipo="editais" {...props} />;
}
