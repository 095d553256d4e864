// The transfer-market screen's list: GET /vaivem/index. Its three lists are built from
// the home's vote items at each request, so a vote (which changes those items) shows in
// the next load, and the home feed and this screen agree on the counts.
import type { Vaivem } from '../../src_app/services/tipos/home';
import type { EstadoFalso } from '../estado';
import { ok, type Rota } from '../nucleo';

/** How many items each ranking of the screen lists. */
export const TAMANHO_RANKING = 3;

export type ListaTelaVaivem = 'maisvaivems' | 'menosvaivems' | 'vaivems';

/**
 * A test's arrangement of the reply: each key given replaces that list (an
 * `undefined` value leaves the key out of the reply). It lasts until the next reset.
 */
export type ArranjoTelaVaivem = Partial<Record<ListaTelaVaivem, unknown>>;

const arranjos = new WeakMap<EstadoFalso, ArranjoTelaVaivem>();

/** Arranges the next replies of GET /vaivem/index (until `reset`). */
export function arrumaTelaVaivem(estado: EstadoFalso, arranjo: ArranjoTelaVaivem): void {
  arranjos.set(estado, { ...arranjos.get(estado), ...arranjo });
}

function ranking(itens: Vaivem[], chave: 'curtiu' | 'descurtiu'): Vaivem[] {
  return itens
    .map((item, i) => ({ item, i }))
    .sort((a, b) => Number(b.item[chave] ?? 0) - Number(a.item[chave] ?? 0) || a.i - b.i)
    .slice(0, TAMANHO_RANKING)
    .map(({ item }) => item);
}

export function corpoTelaVaivem(estado: EstadoFalso): Record<string, unknown> {
  const itens = Array.isArray(estado.home.vaivems?.itens) ? estado.home.vaivems.itens : [];
  const corpo: Record<string, unknown> = {
    maisvaivems: ranking(itens, 'curtiu'),
    menosvaivems: ranking(itens, 'descurtiu'),
    vaivems: itens,
  };
  const arranjo = arranjos.get(estado) ?? {};
  for (const chave of Object.keys(arranjo) as ListaTelaVaivem[]) {
    if (arranjo[chave] === undefined) delete corpo[chave];
    else corpo[chave] = arranjo[chave];
  }
  return corpo;
}

const rotas: Rota[] = [
  {
    metodo: 'GET',
    caminho: '/vaivem/index',
    responde: (_pedido, estado) => ok(corpoTelaVaivem(estado)),
  },
];

export default rotas;
