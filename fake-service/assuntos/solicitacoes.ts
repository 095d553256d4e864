// Loans and transfers of athletes between teams, as a representative sees them for one of
// his teams: his own requests (athletes of other teams coming in) and those other teams
// made for his athletes; the search by document over other teams' athletes of the same
// sport; the request, the cancel and the approval, each answering both lists anew.
import dayjs from 'dayjs';

import { defineAssunto, estadoDoAssunto } from '../assunto';
import type { EstadoFalso } from '../estado';
import {
  ETAPAS,
  digitos,
  ehTimeDoRepresentante,
  elencosDaLiga,
  mesmoEsporte,
  solicitacoesDaLiga,
  umMeutime,
  umaSolicitacao,
  type SolicitacaoFalsa,
  type TipoSolicitacao,
} from '../fixtures/elenco';
import { timeDaLiga } from '../fixtures/liga';
import { ok, recusa, type PedidoFalso, type Resposta } from '../nucleo';
import { contaDoPedido } from '../sessoes';

type Registro = Record<string, unknown>;

/** The rosters and requests of one state of the stand-in; tests may change them. */
export interface MeutimeFalso {
  /** every team's roster, by team id */
  elencos: Record<number, Registro[]>;
  emprestimos: SolicitacaoFalsa[];
  transferencias: SolicitacaoFalsa[];
  proximaSolicitacao: number;
}

export const meutimeDe = estadoDoAssunto((): MeutimeFalso => {
  const elencos = elencosDaLiga();
  return { elencos, ...solicitacoesDaLiga(elencos), proximaSolicitacao: 900 };
});

export const TEXTO_TIME_ALHEIO = 'Time não encontrado.';
export const TEXTO_DOCUMENTO_CURTO = 'Informe ao menos 3 dígitos do CPF do atleta.';
export const TEXTO_DATAS = 'Informe as datas de início e de término do empréstimo.';
export const TEXTO_EM_ANDAMENTO = 'Já existe uma solicitação em andamento para este atleta.';
export const TEXTO_ENCERRADA = 'Esta solicitação já foi encerrada.';
export const TEXTO_NAO_APROVAVEL = 'Esta solicitação não está aguardando a sua aprovação.';

/** The keys of the two lists, by kind. */
export const CHAVES: Record<TipoSolicitacao, { minhas: string; outras: string }> = {
  emprestimos: { minhas: 'meuAtletaemprestimos', outras: 'outroAtletaemprestimos' },
  transferencias: { minhas: 'meuTransferenciaatletas', outras: 'outroTransferenciaatletas' },
};

/** The team of the path, when it is one of the representative's; else the refusal. */
function timeDoPedido(pedido: PedidoFalso, estado: EstadoFalso): number | Resposta {
  const conta = contaDoPedido(estado, pedido.headers);
  const timeId = Number(pedido.params.time);
  if (!conta?.isRepresentante || !ehTimeDoRepresentante(timeId)) return recusa(TEXTO_TIME_ALHEIO);
  return timeId;
}

/** A request as the service sends it (without the stand-in's own keys). */
function publica(s: SolicitacaoFalsa): Registro {
  const { atletaId: _atleta, ...resto } = s;
  return resto;
}

/** Both lists of a team: own requests (the team asks), incoming ones (asked of the team). */
export function listasDoTime(estado: EstadoFalso, tipo: TipoSolicitacao, timeId: number) {
  const todas = meutimeDe(estado)[tipo];
  return {
    [CHAVES[tipo].minhas]: todas.filter((s) => s.timedestino.id === timeId).map(publica),
    [CHAVES[tipo].outras]: todas.filter((s) => s.timeorigem.id === timeId).map(publica),
  };
}

function carga(tipo: TipoSolicitacao) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const timeId = timeDoPedido(pedido, estado);
    if (typeof timeId !== 'number') return timeId;
    return ok({ meutime: umMeutime(timeId), ...listasDoTime(estado, tipo, timeId) });
  };
}

/** Athletes of the other teams of the team's sport whose CPF holds the typed digits. */
function busca(pedido: PedidoFalso, estado: EstadoFalso): Resposta {
  const timeId = timeDoPedido(pedido, estado);
  if (typeof timeId !== 'number') return timeId;
  const procurado = digitos(((pedido.corpo ?? {}) as Registro).documento);
  if (procurado.length < 3) return recusa(TEXTO_DOCUMENTO_CURTO);
  const atletas = Object.entries(meutimeDe(estado).elencos)
    .filter(([outro]) => Number(outro) !== timeId && mesmoEsporte(Number(outro), timeId))
    .flatMap(([outro, elenco]) =>
      elenco
        .filter((a) => digitos(a.cpf).includes(procurado))
        .map((a) => ({
          id: a.id,
          nome: a.nome,
          imagem: a.imagem,
          cpf: a.cpf,
          rg: a.rg,
          time: timeDaLiga(Number(outro)).nome,
        })),
    );
  return ok({ atletas });
}

/** The athlete of another team, with his team's id. */
function atletaDeOutroTime(estado: EstadoFalso, timeId: number, atletaId: string) {
  for (const [outro, elenco] of Object.entries(meutimeDe(estado).elencos)) {
    if (Number(outro) === timeId) continue;
    const atleta = elenco.find((a) => String(a.id) === atletaId);
    if (atleta) return { atleta, origem: Number(outro) };
  }
  return null;
}

const DATA = /^\d{2}\/\d{2}\/\d{4}$/;

function pede(tipo: TipoSolicitacao) {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const timeId = timeDoPedido(pedido, estado);
    if (typeof timeId !== 'number') return timeId;
    const mundo = meutimeDe(estado);
    const corpo = (pedido.corpo ?? {}) as Registro;
    if (tipo === 'emprestimos') {
      const { datainicio, datafim } = corpo;
      if (
        typeof datainicio !== 'string' ||
        typeof datafim !== 'string' ||
        !DATA.test(datainicio) ||
        !DATA.test(datafim)
      ) {
        return recusa(TEXTO_DATAS);
      }
    }
    const achado = atletaDeOutroTime(estado, timeId, pedido.params.atleta);
    if (!achado || !mesmoEsporte(achado.origem, timeId)) return recusa('Atleta não encontrado.');
    const emAndamento = mundo[tipo].some(
      (s) => s.atletaId === achado.atleta.id && s.timedestino.id === timeId && s.etapa !== 3,
    );
    if (emAndamento) return recusa(TEXTO_EM_ANDAMENTO);
    const agora = dayjs();
    const periodo =
      tipo === 'emprestimos' ? { datainicio: corpo.datainicio, datafim: corpo.datafim } : {};
    mundo[tipo] = [
      ...mundo[tipo],
      umaSolicitacao(
        mundo.proximaSolicitacao++,
        achado.atleta,
        achado.origem,
        timeId,
        'aguardandoTime',
        { data: agora.format('DD/MM/YYYY'), hora: agora.format('HH:mm') },
        periodo,
      ),
    ];
    return ok(listasDoTime(estado, tipo, timeId));
  };
}

function responde(tipo: TipoSolicitacao, acao: 'cancel' | 'aprovar') {
  return (pedido: PedidoFalso, estado: EstadoFalso): Resposta => {
    const timeId = timeDoPedido(pedido, estado);
    if (typeof timeId !== 'number') return timeId;
    const mundo = meutimeDe(estado);
    const alvo = mundo[tipo].find(
      (s) =>
        String(s.id) === pedido.params.id &&
        (s.timedestino.id === timeId || s.timeorigem.id === timeId),
    );
    if (!alvo) return recusa('Solicitação não encontrada.');
    if (alvo.etapa === 3) return recusa(TEXTO_ENCERRADA);
    const motivo = ((pedido.corpo ?? {}) as Registro).motivo;
    if (acao === 'aprovar') {
      // only the team asked (the athlete's team) approves, and only at the first stage
      if (alvo.timeorigem.id !== timeId || alvo.etapa !== 1) return recusa(TEXTO_NAO_APROVAVEL);
      Object.assign(alvo, ETAPAS.aguardandoLiga, { motivo_aprovacao: motivo });
    } else {
      Object.assign(alvo, ETAPAS.cancelada, { motivo_cancelamento: motivo });
    }
    return ok(listasDoTime(estado, tipo, timeId));
  };
}

function rotasDe(tipo: TipoSolicitacao) {
  const base = `/admin/meutime/:time/${tipo}`;
  return [
    { metodo: 'GET' as const, caminho: `${base}/show`, responde: carga(tipo) },
    { metodo: 'POST' as const, caminho: `${base}/atletas/show`, responde: busca },
    { metodo: 'POST' as const, caminho: `${base}/atletas/:atleta/store`, responde: pede(tipo) },
    { metodo: 'POST' as const, caminho: `${base}/:id/cancel`, responde: responde(tipo, 'cancel') },
    {
      metodo: 'POST' as const,
      caminho: `${base}/:id/aprovar`,
      responde: responde(tipo, 'aprovar'),
    },
  ];
}

export default defineAssunto({
  nome: 'solicitacoes',
  exemplos: {
    MeutimeEmprestimos: () => ({ id: 1 }),
    MeutimeTransferencias: () => ({ id: 1 }),
  },
  rotas: [...rotasDe('emprestimos'), ...rotasDe('transferencias')],
  cenarios: {
    /** no loan and no transfer for any team */
    'solicitacoes-vazias': ({ estado }) => {
      const mundo = meutimeDe(estado);
      mundo.emprestimos = [];
      mundo.transferencias = [];
    },
  },
  controles: {
    /** `{ tipo }`: every request of that kind as it stands (stages, reasons, dates) */
    solicitacoes: (dados, { estado }) =>
      meutimeDe(estado)[dados.tipo === 'transferencias' ? 'transferencias' : 'emprestimos'],
  },
});
