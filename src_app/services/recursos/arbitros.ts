// Referees: a referee's profile, the referees directory and the refereeing scale.
import { caminho } from '../api';
import { achataGrupos, leParamsFiltro, type Consulta, type LinhaGrupo } from '../consulta';
import { campos, enderecoOuNulo, idOuNulo, leLista, ligado, texto, textoOuNulo } from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';
import { leJogoFase, type JogoFase } from './campeonato';
import { juntaPartes, leScout, type LinhaDiretorio, type ScoutLido } from './perfis';

// ---------------------------------------------------------------------------
// Profile

export type PerfilArbitro = {
  nome: string | null;
  imagem: string | null;
  /** the line over the name in the header */
  tipofuncao: string | null;
  /** the six registration rows, always all of them */
  informacoes: { label: string; valor: string }[];
  /** HTML; null when the service sends nothing to show */
  observacao: string | null;
  /** null: no stats box (`isScouts` off) */
  scouts: ScoutLido | null;
};

export function lePerfilArbitro(body: unknown): PerfilArbitro {
  const b = campos(body);
  const a = campos(b.arbitro);
  return {
    nome: textoOuNulo(a.nome),
    imagem: enderecoOuNulo(a.imagem),
    tipofuncao: textoOuNulo(a.tipofuncao),
    informacoes: [
      { label: 'Nº de registro', valor: texto(a.id) },
      { label: 'Data de filiação', valor: texto(a.filiacao) },
      { label: 'Nome', valor: texto(a.nome) },
      // the parts that are there, never a stray "/"
      { label: 'Cidade', valor: juntaPartes([a.cidade, a.estado], '/') ?? '' },
      { label: 'Tipo', valor: texto(a.tipoarbitro) },
      { label: 'Função', valor: texto(a.tipofuncao) },
    ],
    observacao: ligado(a.observacao) ? textoOuNulo(a.observacao) : null,
    scouts: ligado(b.isScouts) ? leScout(b.scouts) : null,
  };
}

export async function carregaArbitroVisualizar(id: Id): Promise<PerfilArbitro> {
  return lePerfilArbitro((await pedeGet(caminho`/arbitros/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Directory

export type GrupoArbitrosLido = { nome: string; arbitros: LinhaDiretorio[] };

function leGrupoArbitros(item: unknown): GrupoArbitrosLido {
  const g = campos(item);
  return {
    nome: texto(g.nome),
    arbitros: leLista(g.arbitros, (r) => {
      const a = campos(r);
      return {
        id: idOuNulo(a.id),
        imagem: enderecoOuNulo(a.imagem),
        linha: texto(a.tipofuncao),
        nome: texto(a.nome),
      };
    }),
  };
}

/**
 * The referees directory: groups by type from the body's `tipos`, while the "Tipo"
 * filter's options are `params.tipos`, another list.
 */
export const consultaArbitros: Consulta<LinhaGrupo<GrupoArbitrosLido, LinhaDiretorio>> = {
  caminho: '/arbitros/index',
  chaves: ['nome', 'estado', 'funcao_id', 'tipo_id'],
  le: (body) => ({
    itens: achataGrupos(leLista(campos(body).tipos, leGrupoArbitros), (g) => g.arbitros),
    params: leParamsFiltro(body),
  }),
};

// ---------------------------------------------------------------------------
// Refereeing scale

/** A referee of a game of the scale: name over duty. */
export type EscalaArbitro = { nome: string; funcao: string };

export type JogoEscalado = {
  jogo: JogoFase;
  /** empty (or missing) means the scale is not set for this game */
  arbitros: EscalaArbitro[];
};

/** The refereeing scale: games by championship and venue, each with its referees. */
export const consultaEscala: Consulta<JogoEscalado> = {
  caminho: '/escalaarbitragens/index',
  chaves: ['campeonato_id', 'campo_id'],
  le: (body) => ({
    itens: leLista(campos(body).jogos, (item) => ({
      jogo: leJogoFase(item),
      arbitros: leLista(campos(item).jogoarbitros, (e) => ({
        nome: texto(campos(campos(e).arbitro).nome),
        funcao: texto(campos(e).funcao),
      })),
    })),
    params: leParamsFiltro(body),
  }),
};
