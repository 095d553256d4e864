// Money values of the panels and statements: the service sends a number or a ready text
// ("R$ 1.234,56", "-10,50"); the screens only need the sign, for the colour.

/** -1 below zero, 1 above it, 0 for zero or for anything that holds no number. */
export type Sinal = -1 | 0 | 1;

/** Trimmed, an optional "R$", an optional sign, then digits grouped by "." or ",". */
const NUMERO_EM_TEXTO = /^(?:R\$\s*)?([+-])?\s*(?:R\$\s*)?(\d+(?:[.,]\d+)*)$/;

/** The sign of a value as sent: a number, or a text holding one in the Brazilian form. */
export function sinalDoValor(valor: unknown): Sinal {
  if (typeof valor === 'number') {
    if (!Number.isFinite(valor) || valor === 0) return 0;
    return valor > 0 ? 1 : -1;
  }
  if (typeof valor !== 'string') return 0;
  const achado = NUMERO_EM_TEXTO.exec(valor.trim());
  if (!achado) return 0;
  if (!/[1-9]/.test(achado[2])) return 0;
  return achado[1] === '-' ? -1 : 1;
}
