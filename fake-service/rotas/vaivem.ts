/*
 * Answers the up and down vote routes through one responder factory. A vote changes the item
 * inside the state's home, so later replies built from it carry the new counts.
 */
import type { VotoVaivem } from '../../src_app/services/tipos/home';
import type { EstadoFalso } from '../estado';
import { contagemVotos } from '../fixtures';
import { ok, recusa, type PedidoFalso, type Resposta, type Rota } from '../nucleo';

function vota(positivo: boolean) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    // Route params are text, so the id is converted before comparing; a missing list ends in the
    // refusal below.
    const item = estado.home.vaivems?.itens?.find((v) => String(v.id) === pedido.params.id);
    if (!item) return recusa(null, { cause: 'Transferência não encontrada.' });
    const curtiu = Number(item.curtiu ?? 0) + (positivo ? 1 : 0);
    const descurtiu = Number(item.descurtiu ?? 0) + (positivo ? 0 : 1);
    const voto: VotoVaivem = contagemVotos(curtiu, descurtiu);
    Object.assign(item, voto);
    return ok(voto);
  };
}

const rotas: Rota[] = [
  { metodo: 'GET', caminho: '/vaivem/voto/:id/positivo/update', responde: vota(true) },
  { metodo: 'GET', caminho: '/vaivem/voto/:id/negativo/update', responde: vota(false) },
];

export default rotas;
