// The registration bulletin: the championships, the teams registered in one, and one
// registered team's staff and athletes with their registration numbers.
import { caminho, comQuery } from '../api';
import { leParamsFiltro } from '../consulta';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  registro,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id, Opcao } from '../tipos/kit';

/** The championships of the select; the choice so far goes as `campeonato_id` (empty before one). */
export async function carregaCampeonatosBid(campeonatoId: Id | null): Promise<Opcao[]> {
  const resposta = await pedeGet(comQuery('/bid/index', [['campeonato_id', campeonatoId]]));
  return leParamsFiltro(resposta.body).campeonatos ?? [];
}

/** A team's registration in the chosen championship, as its row shows it. */
export type InscricaoBid = {
  /** the registration number */
  id: Id | null;
  /** the championship it was loaded for: a row opens its bulletin in that one */
  campeonatoId: Id;
  imagem: string | null;
  nome: string;
  /** counts as the service sends them, drawn as digits */
  qtdAtletas: string;
  qtdComissoes: string;
};

export function leInscricoesBid(body: unknown, campeonatoId: Id): InscricaoBid[] {
  return leLista(campos(body).campeonatotimes, (item) => {
    const i = campos(item);
    return {
      id: idOuNulo(i.id),
      campeonatoId,
      imagem: enderecoOuNulo(i.imagem),
      nome: texto(i.nome),
      qtdAtletas: texto(i.qtd_atletas),
      qtdComissoes: texto(i.qtd_comissoes),
    };
  });
}

/** The teams registered in a championship. */
export async function carregaInscricoesBid(campeonatoId: Id): Promise<InscricaoBid[]> {
  const resposta = await pedeGet(caminho`/bid/${campeonatoId}/visualizar`);
  return leInscricoesBid(resposta.body, campeonatoId);
}

/** A staff member's registration. */
export type ComissaoBid = {
  id: Id | null;
  nome: string;
  imagem: string | null;
  tipo: string;
};

/** An athlete's registration; `atletaId` (the athlete's own id) opens the profile. */
export type AtletaBid = {
  id: Id | null;
  atletaId: Id | null;
  nome: string;
  imagem: string | null;
  posicao: string;
};

export type BoletimTime = {
  time: { campeonato: string | null; nome: string | null; imagem: string | null };
  comissoes: ComissaoBid[];
  atletas: AtletaBid[];
};

export function leBoletimTime(body: unknown): BoletimTime {
  const b = campos(body);
  const time = campos(b.campeonatotime);
  return {
    time: {
      campeonato: textoOuNulo(time.campeonato),
      nome: textoOuNulo(time.nome),
      imagem: enderecoOuNulo(time.imagem),
    },
    comissoes: leLista(b.campeonatocomissoes, (item) => {
      const c = campos(item);
      return {
        id: idOuNulo(c.id),
        nome: texto(c.nome),
        imagem: enderecoOuNulo(c.imagem),
        tipo: texto(c.tipomembrocomissao),
      };
    }),
    // a registration whose athlete is missing stays a blank row that opens nothing
    atletas: leLista(b.campeonatoatletas, (item) => {
      const i = campos(item);
      const atleta = registro<Record<string, unknown>>(i.atleta) ?? {};
      return {
        id: idOuNulo(i.id),
        atletaId: idOuNulo(atleta.id),
        nome: texto(atleta.nome),
        imagem: enderecoOuNulo(atleta.imagem),
        posicao: texto(atleta.tipoposicao),
      };
    }),
  };
}

/** One registered team's bulletin. */
export async function carregaBoletimTime(id: Id, campeonatotimeId: Id): Promise<BoletimTime> {
  const resposta = await pedeGet(caminho`/bid/${id}/campeonatotime/${campeonatotimeId}/visualizar`);
  return leBoletimTime(resposta.body);
}
