// The league's rankings: top scorers across championships, the ranking of teams with
// each team's points by scoring rule, and the hall of fame. All three are filtered by
// category and year.
import { comQuery } from '../api';
import { leParamsFiltro, type Consulta } from '../consulta';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  numeroOuNulo,
  registro,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { RankingTime } from '../tipos/home';
import type { Id, ParamsFiltro } from '../tipos/kit';

/** The query keys of the three screens, in the service's order. */
const CHAVES_FILTRO = ['categoria_id', 'ano'] as const;

/** A list of texts: the texts of the entries, the others left out. */
function leTextos(valor: unknown): string[] {
  return leLista(valor, (item) => textoOuNulo(item));
}

// ---------------------------------------------------------------------------
// Top scorers

/** A row of the league's top scorers. */
export type Artilheiro = {
  /** the athlete's profile (`atleta.id_atleta`); null: the row opens nothing */
  idAtleta: Id | null;
  nome: string | null;
  imagem: string | null;
  total: string | null;
};

export function leArtilheiro(item: unknown): Artilheiro {
  const a = campos(item);
  return {
    idAtleta: idOuNulo(campos(a.atleta).id_atleta),
    nome: textoOuNulo(a.nome),
    imagem: enderecoOuNulo(a.imagem),
    total: textoOuNulo(a.total),
  };
}

export const consultaArtilharia: Consulta<Artilheiro> = {
  caminho: '/artilharia/index',
  chaves: CHAVES_FILTRO,
  le: (body) => ({
    itens: leLista(campos(body).rankingAtletas, leArtilheiro),
    params: leParamsFiltro(body),
  }),
};

// ---------------------------------------------------------------------------
// Team ranking

/** A team as the rankings show it. */
export type TimeRanking = { id: Id | null; nome: string | null; imagem: string | null };

function leTimeRanking(valor: unknown): TimeRanking {
  const t = campos(valor);
  return { id: idOuNulo(t.id), nome: textoOuNulo(t.nome), imagem: enderecoOuNulo(t.imagem) };
}

/** A row of the team ranking, with the service's record that its breakdown screen reads. */
export type LinhaRanking = {
  posicao: string | null;
  total: string | null;
  time: TimeRanking;
  /** the row as the service sent it: the breakdown screen's parameter */
  registro: RankingTime;
};

export function leLinhaRanking(item: unknown): LinhaRanking {
  const r = campos(item);
  return {
    posicao: textoOuNulo(r.posicao),
    total: textoOuNulo(r.total),
    time: leTimeRanking(r.time),
    registro: registro<RankingTime>(item) ?? {},
  };
}

export const consultaRanking: Consulta<LinhaRanking> = {
  caminho: '/ranking/index',
  chaves: CHAVES_FILTRO,
  le: (body) => ({
    itens: leLista(campos(body).rankingTimes, leLinhaRanking),
    params: leParamsFiltro(body),
  }),
};

/** The colour of a points figure: gained, lost, or neither. */
export type SinalPonto = 'positivo' | 'negativo' | null;

/** One scoring line of a team's breakdown. */
export type LinhaPontos = {
  ano: string | null;
  descricao: string | null;
  ponto: string | null;
  sinal: SinalPonto;
  itens: string[];
  /** its place within its own list (a box joining several lists numbers each anew) */
  index: number;
};

/** A box of the breakdown: its title and the lines of its lists, list after list. */
export type CaixaPontos = { titulo: string; linhas: LinhaPontos[] };

/** The breakdown's boxes, in order, with the scoring rules each one joins. */
export const CAIXAS_RANKING: readonly { titulo: string; regras: readonly string[] }[] = [
  {
    titulo: 'Pontuação por títulos conquistados',
    regras: [
      'geral_campeao',
      'geral_vice',
      'geral_terceiro',
      'geral_quarto',
      'geral_quinto_oitavo',
      'geral_nono_diante',
    ],
  },
  { titulo: 'Pontuação por participação em campeonatos', regras: ['geral_participacao'] },
  {
    titulo: 'Pontuação por vitória em fase de grupos ou pontos corridos',
    regras: ['grupo_vitoria'],
  },
  {
    titulo: 'Pontuação por empate em fase de grupos ou pontos corridos',
    regras: ['grupo_empate'],
  },
  {
    titulo: 'Pontuação por derrota em fase de grupos ou pontos corridos',
    regras: ['grupo_derrota'],
  },
  {
    titulo: 'Pontuação por participação em fase eliminatória',
    regras: ['matamata_participacao'],
  },
  {
    titulo: 'Pontuação por classificação em fase eliminatória',
    regras: ['matamata_classificacao'],
  },
  { titulo: 'Pontuação por vitória em fase eliminatória', regras: ['matamata_vitoria'] },
  { titulo: 'Pontuação por empate em fase eliminatória', regras: ['matamata_empate'] },
  { titulo: 'Pontuação por derrota em fase eliminatória', regras: ['matamata_derrota'] },
  { titulo: 'Pontuação por eliminação nas oitavas', regras: ['eliminacao_oitavas'] },
  { titulo: 'Pontuação por eliminação nas quartas', regras: ['eliminacao_quartas'] },
  { titulo: 'Pontuação por eliminação nas semis', regras: ['eliminacao_semis'] },
];

function sinalDe(ponto: unknown): SinalPonto {
  const n = numeroOuNulo(ponto);
  if (n === null || n === 0) return null;
  return n > 0 ? 'positivo' : 'negativo';
}

function leLinhaPontos(item: unknown): Omit<LinhaPontos, 'index'> {
  const l = campos(item);
  return {
    ano: textoOuNulo(l.ano),
    descricao: textoOuNulo(l.descricao),
    ponto: textoOuNulo(l.ponto),
    sinal: sinalDe(l.ponto),
    itens: leTextos(l.itens),
  };
}

/** One team's breakdown, read from its ranking row. */
export type DetalheRanking = {
  /** "3º colocado"; null without a position */
  subtitulo: string | null;
  nome: string | null;
  imagem: string | null;
  /** "120 pts"; null without a total */
  rodape: string | null;
  /** only the boxes with at least one line */
  caixas: CaixaPontos[];
};

export function leDetalheRanking(valor: unknown): DetalheRanking {
  const r = campos(valor);
  const regras = campos(r.ranking);
  const posicao = textoOuNulo(r.posicao);
  const total = textoOuNulo(r.total);
  const time = leTimeRanking(r.time);
  const caixas = CAIXAS_RANKING.map(({ titulo, regras: chaves }) => ({
    titulo,
    // a missing rule, or one without `itens`, counts as empty; each list numbers its own lines
    linhas: chaves.flatMap((chave) =>
      leLista(campos(regras[chave]).itens, leLinhaPontos).map((linha, index) => ({
        ...linha,
        index,
      })),
    ),
  })).filter((caixa) => caixa.linhas.length > 0);
  return {
    subtitulo: posicao === null ? null : `${posicao}º colocado`,
    nome: time.nome,
    imagem: time.imagem,
    rodape: total === null ? null : `${total} pts`,
    caixas,
  };
}

// ---------------------------------------------------------------------------
// Hall of fame

/** Where a hall-of-fame section's rows lead. */
export type DestinoHallfama = 'TimeVisualizar' | 'AtletaVisualizar';

export type LinhaHallfama = {
  /** the team's or athlete's id; null: the row opens nothing */
  id: Id | null;
  /** "1º"; null without a position */
  posicao: string | null;
  nome: string | null;
  imagem: string | null;
  total: string | null;
  itens: string[];
};

export type SecaoHallfama = {
  chave: string;
  titulo: string;
  destino: DestinoHallfama;
  linhas: LinhaHallfama[];
};

/** The seven sections, in the order drawn, with the record each one's rows name. */
export const SECOES_HALLFAMA: readonly {
  chave: string;
  titulo: string;
  destino: DestinoHallfama;
}[] = [
  { chave: 'timecampeoes', titulo: 'OS MAIORES CAMPEÕES', destino: 'TimeVisualizar' },
  { chave: 'artilheiros', titulo: 'OS MAIORES ARTILHEIROS', destino: 'AtletaVisualizar' },
  { chave: 'assistencias', titulo: 'REI DAS ASSISTÊNCIAS', destino: 'AtletaVisualizar' },
  { chave: 'timevitoriosos', titulo: 'OS MAIS VITORIOSOS', destino: 'TimeVisualizar' },
  { chave: 'timepontuadores', titulo: 'OS MAIORES PONTUADORES', destino: 'TimeVisualizar' },
  { chave: 'timegols', titulo: 'EQUIPES COM MAIS GOLS', destino: 'TimeVisualizar' },
  { chave: 'timejogos', titulo: 'EQUIPES COM MAIS JOGOS', destino: 'TimeVisualizar' },
];

function leLinhaHallfama(item: unknown, destino: DestinoHallfama): LinhaHallfama {
  const h = campos(item);
  const quem = campos(destino === 'TimeVisualizar' ? h.time : h.atleta);
  const posicao = textoOuNulo(h.posicao);
  return {
    id: idOuNulo(quem.id),
    posicao: posicao === null ? null : `${posicao}º`,
    nome: textoOuNulo(quem.nome),
    imagem: enderecoOuNulo(quem.imagem),
    total: textoOuNulo(h.total),
    itens: leTextos(h.itens),
  };
}

export type HallFama = { secoes: SecaoHallfama[]; params: ParamsFiltro };

/** The hall of fame: only the sections with rows (a null record or a missing key is empty). */
export function leHallFama(body: unknown): HallFama {
  const hallfama = campos(campos(body).hallfama);
  const secoes = SECOES_HALLFAMA.map(({ chave, titulo, destino }) => ({
    chave,
    titulo,
    destino,
    linhas: leLista(hallfama[chave], (item) => leLinhaHallfama(item, destino)),
  })).filter((secao) => secao.linhas.length > 0);
  return { secoes, params: leParamsFiltro(body) };
}

/** Loads the hall of fame for the filter values (`categoria_id`, `ano`). */
export async function carregaHallFama(
  valores: Readonly<Record<string, unknown>>,
): Promise<HallFama> {
  const caminho = comQuery(
    '/hallfama/index',
    CHAVES_FILTRO.map((chave) => [chave, valores[chave]] as const),
  );
  return leHallFama((await pedeGet(caminho)).body);
}
