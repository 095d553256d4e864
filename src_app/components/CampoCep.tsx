import { CampoMascarado, MASCARA_CEP, type PropsCampoMascarado } from './CampoMascarado';

export type PropsCampoCep = PropsCampoMascarado;

/** A postcode field: five digits, "-", three digits. The screen keeps the masked text. */
export function CampoCep(props: PropsCampoCep) {
  return <CampoMascarado {...props} mascara={MASCARA_CEP} />;
}
