// The league's suspensions from all its championships.
import type { Consulta } from '../consulta';
import { leParamsFiltro } from '../consulta';
import { campos, enderecoOuNulo, idOuNulo, leLista, ligado, textoOuNulo } from '../leitura';
import type { Id } from '../tipos/kit';

/** A suspension row, as the statistics row draws it. */
export type Punicao = {
  /** the athlete it opens (`pessoa.id`, only for an athlete); null opens nothing */
  abre: Id | null;
  pessoa: { imagem: string | null; posicao: string | null; nome: string | null };
  time: { imagem: string | null };
  suspensao: { suspensao: string | null; tipo: string | null };
  tipo: string | null;
  /** the championship's name */
  campeonato: string | null;
};

export function lePunicao(item: unknown): Punicao {
  const s = campos(item);
  const pessoa = campos(s.pessoa);
  const suspensao = campos(s.suspensao);
  return {
    abre: ligado(s.isAtleta) ? idOuNulo(pessoa.id) : null,
    pessoa: {
      imagem: enderecoOuNulo(pessoa.imagem),
      posicao: textoOuNulo(pessoa.posicao),
      nome: textoOuNulo(pessoa.nome),
    },
    time: { imagem: enderecoOuNulo(campos(s.time).imagem) },
    suspensao: { suspensao: textoOuNulo(suspensao.suspensao), tipo: textoOuNulo(suspensao.tipo) },
    tipo: ligado(s.tipo) ? textoOuNulo(s.tipo) : null,
    campeonato: textoOuNulo(campos(s.campeonato).titulo),
  };
}

/** The punishments list: no filters, a plain list under `suspensoes`. */
export const consultaPunicoes: Consulta<Punicao> = {
  caminho: '/punicoes/index',
  chaves: [],
  le: (body) => ({
    itens: leLista(campos(body).suspensoes, lePunicao),
    params: leParamsFiltro(body),
  }),
};
