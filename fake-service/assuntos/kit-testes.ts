// Small made-up endpoints behind the kit's own tests: a filtered list, a detail,
// a public form and a dialog of the logged-in area. No screen of the app uses them.
import { defineAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import { filtraPorNome, ok, recusa, type PedidoFalso, type Rota } from '../nucleo';
import { contaDoPedido } from '../sessoes';

/**
 * The ids mix plain text, text with a leading zero and a number. Turning them all into numbers
 * would make '07' into 7 and lose its match with an item's `campo_id`.
 */
export const KIT_CAMPOS = [
  { id: '1', nome: 'Ginásio Central' },
  { id: '07', nome: 'Arena Norte' },
  { id: 12, nome: 'Campo do Vale' },
];

/** Deliberately not in alphabetical order: the app shows them as sent. */
export const KIT_ITENS = [
  { id: 3, nome: 'Zebras do Sul', campo_id: '1' },
  { id: 1, nome: 'Águias da Serra', campo_id: '07' },
  { id: 2, nome: 'Onças Pintadas', campo_id: '12' },
];

export const KIT_CONTATO = {
  nome: 'Marta Ribeiro',
  whatsapp: '(32) 99999-0000',
  email: 'contato@kumbra.test',
};

/** The guard already refused requests without a session; this one also wants a role. */
function autorizado(pedido: PedidoFalso, estado: EstadoFalso): boolean {
  // Without an account the optional chain gives undefined, which `=== true` refuses just like an
  // account that is not a representative.
  return contaDoPedido(estado, pedido.headers)?.isRepresentante === true;
}

const rotas: Rota[] = [
  {
    metodo: 'GET',
    caminho: '/kit/lista',
    responde: (pedido) => {
      // A missing parameter is treated like an empty one: both leave the list unfiltered by venue.
      const campo = pedido.query.campo_id ?? '';
      // Compared as text, so '07' finds Águias da Serra and '7' finds nothing.
      const porCampo = KIT_ITENS.filter((i) => campo === '' || i.campo_id === campo);
      // The name search runs on what the venue filter left, and `total` counts the rows after
      // both.
      const itens = filtraPorNome(porCampo, pedido.query.nome);
      return ok({ params: { campos: KIT_CAMPOS }, registros: { total: itens.length, itens } });
    },
  },
  {
    metodo: 'GET',
    caminho: '/kit/detalhe/:id',
    responde: (pedido) => {
      const item = KIT_ITENS.find((i) => String(i.id) === pedido.params.id);
      if (!item) return recusa('Registro não encontrado.');
      // The description is added to a copy, so the shared item stays as declared.
      return ok({ ...item, descricao: `Detalhe de ${item.nome}` });
    },
  },
  {
    metodo: 'GET',
    caminho: '/kit/form/index',
    responde: () => ok(null, { dadosContato: KIT_CONTATO }),
  },
  {
    metodo: 'POST',
    caminho: '/kit/form/store',
    responde: (pedido) => {
      // A missing body becomes an empty record and ends in the refusal below.
      const corpo = (pedido.corpo ?? {}) as { nome?: unknown };
      if (typeof corpo.nome !== 'string' || corpo.nome.trim() === '') {
        return recusa('O campo nome é obrigatório.');
      }
      // The name is greeted as typed: trimming serves only the check above, so outer spaces stay
      // in the message.
      return {
        status: 200,
        corpo: { error: false, message: `Obrigado, ${corpo.nome}!`, body: null },
      };
    },
  },
  {
    metodo: 'GET',
    caminho: '/admin/kit/itens',
    responde: (pedido, estado) =>
      autorizado(pedido, estado) ? ok({ itens: KIT_ITENS }) : recusa('Não autorizado.'),
  },
  {
    metodo: 'POST',
    caminho: '/admin/kit/itens/:id/update',
    responde: (pedido, estado) => {
      // The role comes before the reason, so an account without it learns nothing about the
      // missing field.
      if (!autorizado(pedido, estado)) return recusa('Não autorizado.');
      const motivo = (pedido.corpo as { motivo?: unknown } | null)?.motivo;
      if (typeof motivo !== 'string' || motivo.trim() === '') return recusa('Informe o motivo.');
      // The renamed row exists only in this reply: `KIT_ITENS` is unchanged, so suffixes do not
      // pile up over repeated calls. Id 2 with the reason 'Teste' gives 'Onças Pintadas (Teste)',
      // and an unknown id gives the list as it was.
      const itens = KIT_ITENS.map((i) =>
        String(i.id) === pedido.params.id ? { ...i, nome: `${i.nome} (${motivo})` } : i,
      );
      return ok({ itens });
    },
  },
];

export default defineAssunto({ nome: 'kit-testes', rotas });
