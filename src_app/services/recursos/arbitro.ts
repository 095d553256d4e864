// The referee's block of the logged-in home, and the writes that answer a new one:
// confirming or refusing an assignment, saving an availability.
import { FalhaApi, TEXTOS_FALHA, caminho, type RespostaApi } from '../api';
import {
  campos,
  dataEHora,
  corOuNula,
  idOuNulo,
  leLista,
  registro,
  temValor,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';

/** A member of a game's refereeing crew. */
export type MembroEscala = { funcao: string; nome: string };

/** An assignment of the referee to a game. */
export type Escala = {
  id: Id | null;
  tipoLabel: string;
  empresa: string;
  time1: string;
  time2: string;
  campo: string;
  /** "data às hora", or whichever of the two is sent; "" for neither */
  quando: string;
  arbitros: MembroEscala[];
};

export type Veto = { time: string; motivo: string };

/** A declared availability; a missing date or time part is null. */
export type Disponibilidade = {
  id: Id | null;
  data: string | null;
  horaInicio: string | null;
  horaFim: string | null;
  observacao: string | null;
};

export type Arbitragem = {
  /** the balance, as sent */
  disponivel: string;
  /** the service's colours; null when it sent none or one that cannot be painted */
  corFundo: string | null;
  corTexto: string | null;
  confirmacaoPendentes: Escala[];
  confirmacaoConcluidas: Escala[];
  vetos: Veto[];
  disponibilidades: Disponibilidade[];
};

function leEscala(item: unknown): Escala {
  const e = campos(item);
  const jogo = campos(e.jogo);
  const time = (lado: unknown) => texto(campos(campos(lado).time).nome);
  return {
    id: idOuNulo(e.id),
    tipoLabel: texto(jogo.tipoLabel),
    empresa: texto(e.empresa),
    time1: time(jogo.campeonatotime1),
    time2: time(jogo.campeonatotime2),
    campo: texto(campos(jogo.campo).nome),
    quando: dataEHora(jogo.data, jogo.hora),
    arbitros: leLista(e.arbitros, (m) => {
      const membro = campos(m);
      return {
        funcao: texto(campos(membro.tipofuncao).nome),
        nome: texto(campos(campos(membro.arbitro).user).nome),
      };
    }),
  };
}

function leDisponibilidade(item: unknown): Disponibilidade {
  const d = campos(item);
  const hora = campos(d.hora);
  return {
    id: idOuNulo(d.id),
    data: textoOuNulo(campos(d.data).inicio),
    horaInicio: textoOuNulo(hora.inicio),
    horaFim: textoOuNulo(hora.fim),
    observacao: textoOuNulo(d.observacao),
  };
}

/** Reads a referee block; a missing one reads as empty lists and no balance. */
export function leArbitragem(valor: unknown): Arbitragem {
  const a = campos(valor);
  const saldo = campos(a.saldo);
  return {
    disponivel: texto(saldo.disponivel),
    corFundo: corOuNula(saldo.cor_fundo),
    corTexto: corOuNula(saldo.cor_texto),
    confirmacaoPendentes: leLista(a.confirmacaoPendentes, leEscala),
    confirmacaoConcluidas: leLista(a.confirmacaoConcluidas, leEscala),
    vetos: leLista(a.vetos, (v) => {
      const veto = campos(v);
      return { time: texto(campos(veto.time).nome), motivo: texto(veto.motivo) };
    }),
    disponibilidades: leLista(a.disponibilidades, leDisponibilidade),
  };
}

/** The new referee block of a write's reply; a reply without one is invalid. */
function arbitragemDa(resposta: RespostaApi): Arbitragem {
  const bloco = registro(campos(resposta.body).arbitragem);
  if (!bloco) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return leArbitragem(bloco);
}

export type AcaoEscala = 'confirmar' | 'recusar';

/** Confirms or refuses an assignment; gives the new referee block. */
export async function respondeEscala(id: Id | null, acao: AcaoEscala): Promise<Arbitragem> {
  const resposta = await pedePost(
    acao === 'confirmar'
      ? caminho`/admin/arbitro/escala/${id}/confirmar`
      : caminho`/admin/arbitro/escala/${id}/recusar`,
    {},
  );
  return arbitragemDa(resposta);
}

/** The availability dialog's fields, each a text as typed or null when never filled. */
export type ValoresDisponibilidade = {
  data: string | null;
  horainicio: string | null;
  horafim: string | null;
  observacao: string | null;
};

/** Saves an availability: an update when it has an id, else a new one. */
export async function salvaDisponibilidade(
  id: Id | null,
  valores: ValoresDisponibilidade,
): Promise<RespostaApi> {
  const corpo = {
    data: valores.data,
    horainicio: valores.horainicio,
    horafim: valores.horafim,
    observacao: valores.observacao,
  };
  const resposta = await pedePost(
    temValor(id)
      ? caminho`/admin/arbitro/disponibilidades/${id}/update`
      : '/admin/arbitro/disponibilidades/store',
    corpo,
  );
  arbitragemDa(resposta);
  return resposta;
}

/** The referee block of a save's reply (checked by `salvaDisponibilidade`). */
export function arbitragemDaResposta(resposta: RespostaApi): Arbitragem {
  return arbitragemDa(resposta);
}
