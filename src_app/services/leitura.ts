// How replies of the league service are read. The service may leave out any key or send
// null, a number as a text or a list with holes; the readers of the resource modules turn
// a reply into a view-ready record with these helpers, so screens and kit pieces get plain
// values: texts that are never null, lists without null entries, ids as `Id | null`, flags
// as booleans by the rule of their key. Nothing here throws.
import normalizaCor from '@react-native/normalize-colors';

import { traduz } from '../i18n/traduz';
import type { Id } from './tipos/kit';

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

/** "data às hora" of a record, or whichever of the two it holds; "" when it holds neither. */
export function dataEHora(data: unknown, hora: unknown): string {
  return [texto(data), texto(hora)].filter((parte) => parte !== '').join(` ${traduz('às')} `);
}

/** A text where the screen tells a missing one apart: the text, or null when it draws as nothing. */
export function textoOuNulo(valor: unknown): string | null {
  const lido = texto(valor);
  return lido === '' ? null : lido;
}

/**
 * A text the service sent, where "sent" and "drawn as nothing" differ: null only for null
 * or an absent key; any other value as `texto` draws it ("" keeps an empty line or a title
 * row that shows nothing).
 */
export function textoPresente(valor: unknown): string | null {
  return temValor(valor) ? texto(valor) : null;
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

/** A number where the screen tells a missing one apart: null when the value holds none. */
export function numeroOuNulo(valor: unknown): number | null {
  const lido = numero(valor, Number.NaN);
  return Number.isNaN(lido) ? null : lido;
}

/** A record's id: a number, or a non-empty text; anything else is no id. */
export function idOuNulo(valor: unknown): Id | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string') return valor.trim() === '' ? null : valor;
  return null;
}

/** A flag sent by the service is set when it is anything but false, 0, null, "" or absent. */
export function ligado(valor: unknown): boolean {
  return Boolean(valor);
}

/** A service setting is on only when it is the number 1. */
export function settingLigado(
  params: Readonly<Record<string, unknown>> | null | undefined,
  chave: string,
): boolean {
  return params?.[chave] === 1;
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

/** A record to read keys from: the record itself, or an empty one. */
export function campos(valor: unknown): Readonly<Record<string, unknown>> {
  return registro<Record<string, unknown>>(valor) ?? {};
}

/**
 * The entries of a list (a wrapper or a bare array) read one by one; null entries, and
 * entries the reader gives up on (null), are left out.
 */
export function leLista<T>(valor: unknown, le: (item: unknown, posicao: number) => T | null): T[] {
  const lidos: T[] = [];
  itensDe<unknown>(valor).forEach((item, i) => {
    if (item == null) return;
    const lido = le(item, i);
    if (lido !== null) lidos.push(lido);
  });
  return lidos;
}

/** A picture address worth drawing: the trimmed address, or null for an empty or missing one. */
export function enderecoOuNulo(valor: unknown): string | null {
  const lido = texto(valor).trim();
  return lido === '' ? null : lido;
}

/**
 * A colour sent by the service, trimmed, when React Native's own colour parser reads it (so
 * every colour the platform can paint: "#3aa757", "rgb(0, 128, 0)", "hsl(120, 50%, 40%)",
 * "darkorange"); anything else is no colour, and the caller takes its fallback.
 */
export function corOuNula(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const cor = valor.trim();
  return cor !== '' && normalizaCor(cor) !== null ? cor : null;
}
