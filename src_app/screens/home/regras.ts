import { numero } from '../../services/leitura';
import { Tema } from '../../theme/Tema';

// The feed's small rules, shared by its sections.

/** A list of the home payload has entries when its `total` is above 0 (whatever `itens` holds). */
export function temEntradas(lista: { total?: unknown } | null | undefined): boolean {
  return numero(lista?.total) > 0;
}

/** An entry stands at the position: inside the list and not null. */
export function existeEm(itens: readonly unknown[], posicao: number): boolean {
  return posicao >= 0 && posicao < itens.length && itens[posicao] != null;
}

/** Inside the list's bounds, whatever the entry holds. */
export function dentroDe(itens: readonly unknown[], posicao: number): boolean {
  return posicao >= 0 && posicao < itens.length;
}

/** A media row shows its picture only when `isImagem` is set: true, a non-zero number or a non-empty text. */
export function mostraImagem(isImagem: unknown): boolean {
  return Boolean(isImagem);
}

/** Phone or tablet size, by the theme's window measure taken at start. */
export function porTamanho(celular: number, tablet: number): number {
  return Tema.metrics.isIpad ? tablet : celular;
}
