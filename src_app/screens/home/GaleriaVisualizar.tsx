import { MidiaVisualizar, type PropsTelaMidia } from './MidiaVisualizar';

/** A photo gallery, opened with its `id`. */
export function GaleriaVisualizar(props: PropsTelaMidia) {
  return <MidiaVisualizar membro="galeria" {...props} />;
}
