/** Phones and jest: no page sends a request before the app runs. */
export function tomaPedidoDaPagina(_caminho: string): Promise<unknown> | null {
  return null;
}
