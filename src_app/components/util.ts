import type { ImageURISource } from 'react-native';

// Small helpers for drawing service records. The service may leave out any key
// or send null; nothing here throws, and nothing turns into "null",
// "undefined" or "[object Object]" on screen.

/** Loose test: null and an absent key are both missing; 0, false and "" are values. */
export function temValor<T>(valor: T): valor is NonNullable<T> {
  return valor !== null && valor !== undefined;
}

/**
 * The text to draw for a service value: texts as they are, finite numbers as
 * their digits (so 0 shows as "0"), and anything else (null, absent, objects,
 * lists, booleans, NaN) as nothing.
 */
export function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return Number.isFinite(valor) ? String(valor) : '';
  if (typeof valor === 'bigint') return String(valor);
  return '';
}

/** True when the value draws as a non-empty text (see `texto`). */
export function temTexto(valor: unknown): boolean {
  return texto(valor) !== '';
}

/** A number from a service value (numbers or numeric texts); otherwise the fallback. */
export function numero(valor: unknown, padrao = 0): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : padrao;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : padrao;
  }
  return padrao;
}

/** A list from a service value: the array itself, or an empty list for anything else. */
export function lista<T>(valor: T[] | null | undefined | unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

/**
 * The records of a list: a list wrapper (`{ itens: [...] }`) or a bare array;
 * empty when the wrapper or its key is missing or is not a list.
 */
export function itensDe<T>(valor: { itens?: T[] | null } | T[] | null | undefined | unknown): T[] {
  if (Array.isArray(valor)) return valor as T[];
  if (!valor || typeof valor !== 'object') return [];
  return lista<T>((valor as { itens?: unknown }).itens);
}

/** A record from a service value, or null when it is not an object. */
export function registro<T extends object>(valor: T | null | undefined | unknown): T | null {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : null;
}

/**
 * An image source for an address of the service; undefined when the address is
 * missing or empty, so the image box keeps its size and simply stays blank.
 */
export function fonteImagem(endereco: unknown): ImageURISource | undefined {
  const uri = texto(endereco).trim();
  return uri === '' ? undefined : { uri };
}
