import { Tema } from '../../theme/Tema';

// The feed's small rules, shared by its sections.

/** An entry stands at the position: inside the list (a read list holds no empty places). */
export function existeEm(itens: readonly unknown[], posicao: number): boolean {
  return posicao >= 0 && posicao < itens.length;
}

/** Phone or tablet size, by the theme's window measure taken at start. */
export function porTamanho(celular: number, tablet: number): number {
  return Tema.metrics.isIpad ? tablet : celular;
}
