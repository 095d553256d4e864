import { caminho } from './api';
import type { Vaivem, VotoVaivem } from './tipos/home';

// The transfer-market vote, shared by the home feed and the transfer-market screen.

/** The counts a vote reply brings for its item. */
export const CHAVES_VOTO = [
  'total',
  'curtiu',
  'descurtiu',
  'curtiuPercentual',
  'descurtiuPercentual',
] as const satisfies readonly (keyof VotoVaivem)[];

/** 1 votes for the move; any other number against it. */
export function caminhoVoto(id: unknown, tipo: number): string {
  return tipo === 1
    ? caminho`/vaivem/voto/${id}/positivo/update`
    : caminho`/vaivem/voto/${id}/negativo/update`;
}

function mesmoId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * Where a vote lands in the list held now: the position it was sent from while
 * the same item is still there, else the first item with its id (a reload may
 * have moved it); -1 when the list no longer has it.
 */
export function posicaoDoVoto(
  itens: readonly (Vaivem | null | undefined)[],
  id: unknown,
  posicao: number,
): number {
  if (mesmoId(itens[posicao]?.id, id)) return posicao;
  return itens.findIndex((item) => mesmoId(item?.id, id));
}

/**
 * The list with the reply's counts on the voted item, everything else as it
 * was; null when the item is gone and the reply is dropped. Only the counts the
 * reply carries are copied, so a short reply never blanks the others.
 */
export function comVoto<T extends Vaivem>(
  itens: readonly T[],
  id: unknown,
  posicao: number,
  voto: unknown,
): T[] | null {
  const alvo = posicaoDoVoto(itens, id, posicao);
  if (alvo < 0) return null;
  const valores = voto && typeof voto === 'object' ? (voto as Record<string, unknown>) : {};
  const novoItem = { ...itens[alvo] } as Record<string, unknown>;
  for (const chave of CHAVES_VOTO) {
    if (Object.prototype.hasOwnProperty.call(valores, chave)) novoItem[chave] = valores[chave];
  }
  const novos = itens.slice();
  novos[alvo] = novoItem as T;
  return novos;
}
