import { PastaVisualizar, type PropsTelaPasta } from './PastaVisualizar';

/** A folder of court cases, opened with its `id`. */
export function TJDProcessosVisualizar(props: PropsTelaPasta) {
  return <PastaVisualizar tipo="processos" {...props} />;
}
