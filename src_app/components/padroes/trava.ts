/** What every control gets from one busy flag: greyed, locked and untappable together. */
export type Trava = { carregando: boolean; editable: boolean; disabled: boolean };

export function trava(ocupado: boolean): Trava {
  return { carregando: ocupado, editable: !ocupado, disabled: ocupado };
}
