// The digital membership card: the search of athletes by name and one athlete's card.
import { caminho } from '../api';
import { leParamsFiltro, type Consulta } from '../consulta';
import {
  campos,
  dataEHora,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  registro,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';

/** A row of the search. */
export type LinhaCarteirinha = { id: Id | null; imagem: string | null; nome: string };

export const consultaCarteirinhas: Consulta<LinhaCarteirinha> = {
  caminho: '/carteirinhadigital/index',
  chaves: ['nome'],
  le: (body) => ({
    itens: leLista(campos(body).atletas, (item) => {
      const a = campos(item);
      return { id: idOuNulo(a.id), imagem: enderecoOuNulo(a.imagem), nome: texto(a.nome) };
    }),
    params: leParamsFiltro(body),
  }),
};

/** The card: the athlete (rg, birth date and team null when not sent) and the consultation. */
export type Carteirinha = {
  atleta: {
    id: string;
    imagem: string | null;
    status: string;
    nome: string;
    rg: string | null;
    nascimento: string | null;
    /** the team's name */
    time: string | null;
  };
  info: {
    fundo: string | null;
    data: string;
    hora: string;
    empresa: string | null;
    ano: string | null;
  };
};

export function leCarteirinha(body: unknown): Carteirinha {
  const b = campos(body);
  const a = campos(b.atleta);
  const i = campos(b.info);
  const time = registro<Record<string, unknown>>(a.time);
  return {
    atleta: {
      id: texto(a.id),
      imagem: enderecoOuNulo(a.imagem),
      status: texto(a.status),
      nome: texto(a.nome),
      rg: textoOuNulo(a.rg),
      nascimento: textoOuNulo(a.nascimento),
      time: time ? texto(time.nome) : null,
    },
    info: {
      fundo: enderecoOuNulo(i.fundo),
      data: texto(i.data),
      hora: texto(i.hora),
      empresa: textoOuNulo(i.empresa),
      ano: textoOuNulo(i.ano),
    },
  };
}

export async function carregaCarteirinha(id: Id): Promise<Carteirinha> {
  return leCarteirinha((await pedeGet(caminho`/carteirinhadigital/${id}/visualizar`)).body);
}

/**
 * The card's two footer lines: the consultation as the service dated it, then the
 * credit "© {ano} {empresa} - {endereço}", each missing part left out with its separator.
 */
export function rodapeCarteirinha(info: Carteirinha['info'], endereco: string): [string, string] {
  const quando = dataEHora(info.data, info.hora);
  const consulta = quando === '' ? '' : `Consulta realizada em ${quando}`;
  const autor = [info.ano === null ? null : `© ${info.ano}`, info.empresa]
    .filter((p): p is string => p !== null)
    .join(' ');
  const credito = [autor, endereco.trim()].filter((p) => p !== '').join(' - ');
  return [consulta, credito];
}
