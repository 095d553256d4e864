import { CampoMascarado, MASCARA_DATA, type PropsCampoMascarado } from './CampoMascarado';

export type PropsCampoData = PropsCampoMascarado;

/** A date field: two digits, "/", two digits, "/", four digits (DD/MM/YYYY). The screen keeps the masked text. */
export function CampoData(props: PropsCampoData) {
  return <CampoMascarado {...props} mascara={MASCARA_DATA} />;
}
