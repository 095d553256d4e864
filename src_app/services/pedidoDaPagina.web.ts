import { GLOBAL_PEDIDOS_DA_PAGINA } from './recursos/pagina';

type Pedidos = Partial<Record<string, Promise<unknown>>>;

/**
 * The reply body of the GET the page sent from its head for `caminho` (null when it failed),
 * handed out once: a second ask, or a page that sent none (the development server's), gets null.
 */
export function tomaPedidoDaPagina(caminho: string): Promise<unknown> | null {
  const pedidos = (globalThis as unknown as Record<string, Pedidos | undefined>)[
    GLOBAL_PEDIDOS_DA_PAGINA
  ];
  const pedido = pedidos?.[caminho];
  if (!pedidos || !pedido) return null;
  delete pedidos[caminho];
  return pedido;
}
