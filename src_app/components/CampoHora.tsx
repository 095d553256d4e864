import { CampoMascarado, MASCARA_HORA, type PropsCampoMascarado } from './CampoMascarado';

export type PropsCampoHora = PropsCampoMascarado;

/** A time field: two digits, ":", two digits (HH:MM). The screen keeps the masked text. */
export function CampoHora(props: PropsCampoHora) {
  return <CampoMascarado {...props} mascara={MASCARA_HORA} />;
}
