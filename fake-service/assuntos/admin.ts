// The logged-in home (panels by role), the referee's writes, the rejected-photo resend and
// the three statements. What an account sees follows its roles in fixtures/contas.ts;
// the session subject logs it in, and the server's guard refuses a missing or ended token.
import { defineAssunto, estadoDoAssunto } from '../assunto';
import { ErroDeControle } from '../controle';
import type { EstadoFalso } from '../estado';
import {
  aprovacoesDoRepresentante,
  arbitragemDoArbitro,
  blocosDoArbitro,
  blocosDoRepresentante,
  cobrancasDaLiga,
  creditosDoRepresentante,
  extratoLongo,
  extratosDoArbitro,
  extratosDoRepresentante,
  totaisDaLiga,
} from '../fixtures/admin';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { contaDoPedido } from '../sessoes';

type Registro = Record<string, unknown>;
type Disponibilidade = { id: number; data: unknown; hora: unknown; observacao: unknown };
/**
 * Only `id` is relied on here; the remaining fields of an escala travel untouched from list to
 * list.
 */
type Escala = Registro & { id: number };

/** The logged-in world of one state of the stand-in; tests may change it. */
export interface AdminFalso {
  admin: { total: Registro | null; empresaCobrancas: unknown };
  representante: ReturnType<typeof blocosDoRepresentante> & Registro;
  arbitro: {
    arbitragem:
      | (Registro & {
          /**
           * An escala moves from the pending list to the concluded one when confirmed and leaves
           * both when refused.
           */
          confirmacaoPendentes: Escala[];
          confirmacaoConcluidas: Escala[];
          disponibilidades: Disponibilidade[];
        })
      | null;
    avisos: unknown;
    arquivos: unknown;
  };
  /** the text a confirmation or refusal is refused with; null: they go through */
  recusaEscala: string | null;
  /**
   * These keys are the names `extrato` takes to pick a list, so renaming one means changing the
   * routes as well.
   */
  extratos: { conta: unknown[]; creditos: unknown[]; arbitro: unknown[] };
  /** what the photo endpoints received, by approval id */
  fotosRecebidas: { id: string; acao: 'reenviar' | 'cancelar'; imagem: unknown }[];
  /** keys of the home body sent as null (a null block) */
  nulos: string[];
  /**
   * Id for the next availability stored, raised by one per successful store: 100, then 101, and so
   * on.
   */
  proximaDisponibilidade: number;
}

/**
 * Handlers, scenarios and controls given the same `estado` get the same mutable object, so what
 * one changes the next request sees. A new `estado` starts again from this initial value.
 */
export const adminDe = estadoDoAssunto(
  (): AdminFalso => ({
    admin: { total: totaisDaLiga(), empresaCobrancas: cobrancasDaLiga() },
    representante: blocosDoRepresentante(),
    arbitro: blocosDoArbitro() as AdminFalso['arbitro'],
    recusaEscala: null,
    extratos: {
      conta: extratosDoRepresentante(),
      creditos: creditosDoRepresentante(),
      arbitro: extratosDoArbitro(),
    },
    fotosRecebidas: [],
    nulos: [],
    proximaDisponibilidade: 100,
  }),
);

export const TEXTO_ESCALA_RECUSADA = 'Esta escala não aceita mais resposta.';
export const TEXTO_FOTO_INVALIDA = 'Envie uma foto válida.';

/** The logged-in home of the request's account: each role's blocks, empty ones otherwise. */
function home(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const conta = contaDoPedido(estado, pedido.headers);
  if (!conta) return recusa('Conta não encontrada.');
  const mundo = adminDe(estado);
  // The roles are independent: an account with both gets both sets of blocks. A referee who is not
  // a representative gets `rifas: []`, a null balance and `avisos` with an empty `representantes`
  // next to the filled `arbitros`.
  const rep = conta.isRepresentante ? mundo.representante : null;
  const arb = conta.isArbitro ? mundo.arbitro : null;
  const body: Registro = {
    total: conta.isAdmin ? mundo.admin.total : null,
    empresaCobrancas: conta.isAdmin ? mundo.admin.empresaCobrancas : [],
    isExibeSaldo: rep ? rep.isExibeSaldo : false,
    isCredito: rep ? rep.isCredito : false,
    representanteSaldo: rep ? rep.representanteSaldo : null,
    aprovacoes: rep ? rep.aprovacoes : [],
    meuTimes: rep ? rep.meuTimes : [],
    campeonatotimes: rep ? rep.campeonatotimes : [],
    rifas: rep ? rep.rifas : [],
    arbitragem: arb ? arb.arbitragem : null,
    avisos: { representantes: rep ? rep.avisos : [], arbitros: arb ? arb.avisos : [] },
    arquivos: { representantes: rep ? rep.arquivos : [], arbitros: arb ? arb.arquivos : [] },
    menus: [],
    user: conta.usuario,
    isAdmin: conta.isAdmin,
    isRepresentante: conta.isRepresentante,
    isArbitro: conta.isArbitro,
  };
  // Runs after the body is complete, so a null asked for by a scenario wins over what the role
  // would show. Only top-level keys can be hit, and a name the body lacks is added as a null key.
  for (const chave of mundo.nulos) body[chave] = null;
  return ok(body);
}

/**
 * Gives the live block of the world, not a copy: the handlers assign to its properties and the
 * change lasts. With null they answer a refusal instead.
 */
function arbitragemOuRecusa(estado: EstadoFalso) {
  const arbitragem = adminDe(estado).arbitro.arbitragem;
  return arbitragem ?? null;
}

/**
 * Builds the handler for either answer. Both share the lookup and the removal from the pending
 * list, then differ in what happens to the concluded list.
 */
function respondeEscala(acao: 'confirmar' | 'recusar') {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const mundo = adminDe(estado);
    // Checked before the id is looked up, so while the text is set even an unknown escala gets
    // this same refusal.
    if (mundo.recusaEscala) return recusa(mundo.recusaEscala);
    const arbitragem = arbitragemOuRecusa(estado);
    if (!arbitragem) return recusa('Árbitro sem escalas.');
    const id = pedido.params.id;
    // The route parameter is text, so ids are compared as text: "7" finds id 7, "07" does not.
    // Both lookups come before the lists change, which keeps `pendente` at hand to be moved
    // afterwards.
    const pendente = arbitragem.confirmacaoPendentes.find((e) => String(e.id) === id);
    const concluida = arbitragem.confirmacaoConcluidas.find((e) => String(e.id) === id);
    if (!pendente && !concluida) return recusa('Escala não encontrada.');
    arbitragem.confirmacaoPendentes = arbitragem.confirmacaoPendentes.filter(
      (e) => String(e.id) !== id,
    );
    if (acao === 'confirmar') {
      // An escala found only among the concluded ones was not in the pending list, so the filter
      // above removed nothing and this refusal leaves the lists with the same entries.
      if (!pendente) return recusa('Escala já confirmada.');
      arbitragem.confirmacaoConcluidas = [...arbitragem.confirmacaoConcluidas, pendente];
    } else {
      // A refusal also withdraws an escala confirmed earlier. After it the id is in neither list,
      // so a second answer gets 'Escala não encontrada.'
      arbitragem.confirmacaoConcluidas = arbitragem.confirmacaoConcluidas.filter(
        (e) => String(e.id) !== id,
      );
    }
    return ok({ arbitragem });
  };
}

/**
 * Turns the flat form fields into the nested shape of the list. Missing, empty or non-text values
 * become null; a start of "19:00" with an empty end gives `{ inicio: "19:00", fim: null }`, and
 * with neither the whole `hora` is null. An empty `observacao`, unlike the others, stays an empty
 * text.
 */
function disponibilidadeDoCorpo(corpo: unknown, id: number): Disponibilidade {
  const c = (corpo ?? {}) as Registro;
  const texto = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const data = texto(c.data);
  const inicio = texto(c.horainicio);
  const fim = texto(c.horafim);
  return {
    id,
    data: data ? { inicio: data } : null,
    hora: inicio || fim ? { inicio, fim } : null,
    observacao: typeof c.observacao === 'string' ? c.observacao : null,
  };
}

function salvaDisponibilidade(novo: boolean) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const mundo = adminDe(estado);
    const arbitragem = arbitragemOuRecusa(estado);
    if (!arbitragem) return recusa('Árbitro sem escalas.');
    const corpo = (pedido.corpo ?? {}) as Registro;
    // Only the type and the length are checked: any text of ten characters passes, one of nine is
    // refused. A null body became `{}` above and so ends here too.
    if (typeof corpo.data !== 'string' || corpo.data.length !== 10) {
      return recusa("Campo 'Data' é obrigatório!");
    }
    if (novo) {
      // Taken only after the date check, so a refused request uses up no id.
      const id = mundo.proximaDisponibilidade++;
      arbitragem.disponibilidades = [
        ...arbitragem.disponibilidades,
        disponibilidadeDoCorpo(corpo, id),
      ];
    } else {
      // Compared as a number here, unlike the escalas. A parameter that is not numeric becomes
      // NaN, equals no id and ends in the refusal below.
      const id = Number(pedido.params.id);
      const achada = arbitragem.disponibilidades.findIndex((d) => d.id === id);
      if (achada < 0) return recusa('Disponibilidade não encontrada.');
      // The entry keeps its place and id but is rebuilt entirely from the body: an hour or note
      // left out becomes null rather than keeping its old value.
      arbitragem.disponibilidades = arbitragem.disponibilidades.map((d, i) =>
        i === achada ? disponibilidadeDoCorpo(corpo, id) : d,
      );
    }
    return ok({ arbitragem });
  };
}

function foto(acao: 'reenviar' | 'cancelar') {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const mundo = adminDe(estado);
    const id = pedido.params.id;
    const existe = (mundo.representante.aprovacoes as { id?: unknown }[]).some(
      (a) => String(a.id) === id,
    );
    if (!existe) return recusa('Aprovação não encontrada.');
    const imagem = ((pedido.corpo ?? {}) as Registro).imagem_upload;
    // Only a resend needs an image, and only the data URL prefix is examined, not the content
    // after it. A cancel goes through without one.
    if (
      acao === 'reenviar' &&
      (typeof imagem !== 'string' || !imagem.startsWith('data:image/jpeg;base64,'))
    ) {
      return recusa(TEXTO_FOTO_INVALIDA);
    }
    // Reached only by accepted requests. The approval itself stays in the list, so the same id can
    // be sent again and is recorded once per request.
    mundo.fotosRecebidas.push({ id, acao, imagem });
    return ok(null, { message: acao === 'reenviar' ? 'Foto enviada.' : 'Processo cancelado.' });
  };
}

/**
 * `lista` picks the statement and `chave` names it in the answer; the two differ, as the referee's
 * list goes out under `extratos`. The list is read at each request, so a scenario that replaces it
 * takes effect at once.
 */
function extrato(lista: keyof AdminFalso['extratos'], chave: string) {
  return (_pedido: PedidoFalso, estado: EstadoFalso): Resposta =>
    ok({ [chave]: adminDe(estado).extratos[lista] });
}

const numero = (v: unknown, nome: string) => {
  // Zero passes; -1, 1.5, NaN and the text "3" throw, with the option's name in the message.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0)
    throw new ErroDeControle(`${nome} deve ser um inteiro >= 0`);
  return v;
};

export default defineAssunto({
  nome: 'admin',
  exemplos: {
    // Read from the fixture rather than the world, so emptying the panels with a scenario does not
    // take this example away.
    AprovacaofotoVisualizar: () => ({ aprovacao: aprovacoesDoRepresentante()[0] }),
  },
  rotas: [
    { metodo: 'GET', caminho: '/admin/home/index', responde: home },
    {
      metodo: 'POST',
      caminho: '/admin/arbitro/escala/:id/confirmar',
      responde: respondeEscala('confirmar'),
    },
    {
      metodo: 'POST',
      caminho: '/admin/arbitro/escala/:id/recusar',
      responde: respondeEscala('recusar'),
    },
    {
      metodo: 'POST',
      caminho: '/admin/arbitro/disponibilidades/store',
      responde: salvaDisponibilidade(true),
    },
    {
      metodo: 'POST',
      caminho: '/admin/arbitro/disponibilidades/:id/update',
      responde: salvaDisponibilidade(false),
    },
    {
      metodo: 'POST',
      caminho: '/admin/home/fotos/:id/reenviar/update',
      responde: foto('reenviar'),
    },
    {
      metodo: 'POST',
      caminho: '/admin/home/fotos/:id/reenviar/cancel',
      responde: foto('cancelar'),
    },
    {
      metodo: 'GET',
      caminho: '/admin/home/extratos/index',
      responde: extrato('conta', 'extratos'),
    },
    {
      metodo: 'GET',
      caminho: '/admin/home/extratos/creditos/index',
      responde: extrato('creditos', 'creditos'),
    },
    {
      metodo: 'GET',
      caminho: '/admin/home/extratos/arbitros/index',
      responde: extrato('arbitro', 'extratos'),
    },
  ],
  cenarios: {
    /** `{ disponivel, isCredito?, isExibeSaldo? }`: the representative's balance box */
    saldo: ({ estado, opcoes }) => {
      const rep = adminDe(estado).representante;
      rep.representanteSaldo = { disponivel: opcoes.disponivel as string };
      // An option left out keeps the current flag, while an explicit false is applied.
      if (opcoes.isCredito !== undefined) rep.isCredito = opcoes.isCredito as boolean;
      if (opcoes.isExibeSaldo !== undefined) rep.isExibeSaldo = opcoes.isExibeSaldo as boolean;
    },
    /** every list of every panel and statement empty, no balance box */
    'listas-vazias': ({ estado }) => {
      const mundo = adminDe(estado);
      mundo.admin.empresaCobrancas = [];
      Object.assign(mundo.representante, {
        isExibeSaldo: false,
        aprovacoes: [],
        meuTimes: [],
        campeonatotimes: [],
        rifas: [],
        avisos: [],
        arquivos: [],
      });
      mundo.arbitro.avisos = [];
      mundo.arbitro.arquivos = [];
      // The block may be null, and then it stays null rather than becoming a block of empty lists.
      if (mundo.arbitro.arbitragem)
        Object.assign(mundo.arbitro.arbitragem, {
          confirmacaoPendentes: [],
          confirmacaoConcluidas: [],
          vetos: [],
          disponibilidades: [],
        });
      mundo.extratos = { conta: [], creditos: [], arbitro: [] };
    },
    /** `{ bloco }`: that key of the logged-in home goes as null (`arbitragem`, `avisos`...) */
    'bloco-nulo': ({ estado, opcoes }) => {
      if (typeof opcoes.bloco !== 'string') throw new ErroDeControle('bloco deve ser um texto');
      adminDe(estado).nulos.push(opcoes.bloco);
    },
    /** confirmations and refusals are refused */
    'escala-recusada': ({ estado }) => {
      adminDe(estado).recusaEscala = TEXTO_ESCALA_RECUSADA;
    },
    /** `{ linhas }`: the account statement holds that many lines */
    'extrato-longo': ({ estado, opcoes }) => {
      adminDe(estado).extratos.conta = extratoLongo(numero(opcoes.linhas, 'linhas'));
    },
    /** the account statement's values run long (millions, cents), as a club's books may */
    'extrato-valores-longos': ({ estado }) => {
      const longos = ['-12.345.678,90', '1.234.567,89', '987.654.321,00', '-0,01'];
      const extratos = adminDe(estado).extratos;
      // The four values repeat in order, so the fifth line gets the first one again. Only lines
      // already present are changed: run `extrato-longo` before this, since it replaces the list
      // and its values.
      extratos.conta = (extratos.conta as Registro[]).map((linha, i) => ({
        ...linha,
        valor: longos[i % longos.length],
      }));
    },
    /** `{ id, atletas }`: the representative's registration `id` now counts that many athletes */
    'atletas-inscritos': ({ estado, opcoes }) => {
      const id = numero(opcoes.id, 'id');
      const inscricao = (adminDe(estado).representante.campeonatotimes as Registro[]).find(
        (c) => c.id === id,
      );
      if (!inscricao) throw new ErroDeControle(`inscrição ${id} desconhecida`);
      // The other fields of the nested record are kept. A bad `atletas` throws before the
      // assignment, leaving the registration as it was.
      inscricao.inscricao = {
        ...(inscricao.inscricao as Registro),
        qtd_atletas: numero(opcoes.atletas, 'atletas'),
      };
    },
  },
  controles: {
    /** the requests received by the photo endpoints */
    fotosRecebidas: (_dados, { estado }) => adminDe(estado).fotosRecebidas,
    /** the referee block as it stands */
    arbitragem: (_dados, { estado }) => adminDe(estado).arbitro.arbitragem ?? arbitragemDoArbitro(),
  },
});
