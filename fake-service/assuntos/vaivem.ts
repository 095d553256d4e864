// The transfer market: the votes (GET /vaivem/voto/:id/positivo|negativo/update) and the
// screen's list (GET /vaivem/index). The screen's three lists are built from the home's vote
// items at each request, so a vote (which changes those items) shows in the next load, and
// the home feed and this screen agree on the counts.
import type { Vaivem, VotoVaivem } from '../../src_app/services/tipos/home';
import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { contagemVotos } from '../fixtures';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';

/** The refusal text of the 'voto-recusado' scenario. */
export const CAUSA_VOTO_RECUSADO = 'A votação desta transferência está encerrada.';

/** How many items each ranking of the screen lists. */
export const TAMANHO_RANKING = 3;

export type ListaTelaVaivem = 'maisvaivems' | 'menosvaivems' | 'vaivems';

/**
 * A test's arrangement of the reply: each key given replaces that list (an
 * `undefined` value leaves the key out of the reply). It lasts until the next reset.
 */
export type ArranjoTelaVaivem = Partial<Record<ListaTelaVaivem, unknown>>;

const arranjoDe = estadoDoAssunto((): ArranjoTelaVaivem => ({}));

/** Arranges the next replies of GET /vaivem/index (until `reset`). */
export function arrumaTelaVaivem(estado: EstadoFalso, arranjo: ArranjoTelaVaivem): void {
  Object.assign(arranjoDe(estado), arranjo);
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
  const arranjo = arranjoDe(estado);
  for (const chave of Object.keys(arranjo) as ListaTelaVaivem[]) {
    if (arranjo[chave] === undefined) delete corpo[chave];
    else corpo[chave] = arranjo[chave];
  }
  return corpo;
}

function vota(positivo: boolean) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const item = estado.home.vaivems?.itens?.find((v) => String(v.id) === pedido.params.id);
    if (!item) return recusa(null, { cause: 'Transferência não encontrada.' });
    const curtiu = Number(item.curtiu ?? 0) + (positivo ? 1 : 0);
    const descurtiu = Number(item.descurtiu ?? 0) + (positivo ? 0 : 1);
    const voto: VotoVaivem = contagemVotos(curtiu, descurtiu);
    Object.assign(item, voto);
    return ok(voto);
  };
}

export default defineAssunto({
  nome: 'vaivem',
  rotas: [
    { metodo: 'GET', caminho: '/vaivem/voto/:id/positivo/update', responde: vota(true) },
    { metodo: 'GET', caminho: '/vaivem/voto/:id/negativo/update', responde: vota(false) },
    {
      metodo: 'GET',
      caminho: '/vaivem/index',
      responde: (_pedido, estado) => ok(corpoTelaVaivem(estado)),
    },
  ],
  cenarios: {
    /** every transfer-market vote is refused with CAUSA_VOTO_RECUSADO (until reset) */
    'voto-recusado': ({ controle }) => {
      for (const sentido of ['positivo', 'negativo']) {
        controle.falha('GET', `/vaivem/voto/:id/${sentido}/update`, {
          tipo: 'recusa',
          cause: CAUSA_VOTO_RECUSADO,
        });
      }
    },
  },
});
