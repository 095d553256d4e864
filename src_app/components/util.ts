import type { ImageURISource } from 'react-native';

/**
 * An image source for a picture's address (as the readers give it); undefined when the
 * address is missing or empty, so the image box keeps its size and simply stays blank.
 */
export function fonteImagem(endereco: string | null | undefined): ImageURISource | undefined {
  const uri = (endereco ?? '').trim();
  return uri === '' ? undefined : { uri };
}

/**
 * The text a field shows for a form value: a text as it is, a number as its digits, and
 * nothing for a missing one (the form values are plain: texts, ids, null).
 */
export function textoDoValor(valor: string | number | null | undefined): string {
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : '';
  return typeof valor === 'string' ? valor : '';
}
