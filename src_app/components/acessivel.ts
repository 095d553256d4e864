import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

// What a screen reader announces for the kit's fields and pictures.

/** The spoken name of a field: its label and, where the label line has one, its mark. */
export function nomeDoCampo(
  label: string | null | undefined,
  obrigatorio = true,
  opcional = false,
): string | undefined {
  const rotulo = (label ?? '').trim();
  if (rotulo === '') return undefined;
  const marcas = [obrigatorio ? 'obrigatório' : null, opcional ? 'opcional' : null].filter(
    (m): m is string => m !== null,
  );
  return marcas.length > 0 ? `${rotulo} (${marcas.join(', ')})` : rotulo;
}

/** The name `CampoForm` hands to the field inside it. */
export const NomeDoCampo = createContext<string | undefined>(undefined);

/** A field's accessible name: the caller's own, else that of the `CampoForm` around it. */
export function useNomeDoCampo(proprio?: string | null): string | undefined {
  const doRotulo = useContext(NomeDoCampo);
  return proprio != null && proprio.trim() !== '' ? proprio : doRotulo;
}

/**
 * The name of a picture that opens something: the record's name, else the section's name
 * and the picture's place in it, counted from 1 ("Patrocinador 2").
 */
export function nomeOuLugar(
  nome: string | null | undefined,
  secao: string,
  indice: number,
): string {
  const proprio = (nome ?? '').trim();
  return proprio !== '' ? proprio : `${secao} ${indice + 1}`;
}

/** Props of what screen readers skip: a picture that only decorates, what a button draws inside it. */
export const SEM_LEITOR = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Props of a scroll area the keyboard must reach: in the browser one whose content holds
 * nothing focusable (a profile's data, a ranking) could not be scrolled with the arrows.
 * The phones scroll by touch and by their screen readers' gestures.
 */
export const ROLAGEM_COM_TECLADO = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
