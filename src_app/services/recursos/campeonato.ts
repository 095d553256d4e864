// One championship: its screen's reply, its phases, its tab lists, and the records the
// kit's standings table, totals strip and game cards draw (the phase card and the card of
// every game list).
import { caminho } from '../api';
import {
  campos,
  corOuNula,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  ligado,
  numero,
  registro,
  temValor,
  texto,
  textoOuNulo,
} from '../leitura';
import { linkPermitido } from '../links';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';

// ---------------------------------------------------------------------------
// Standings

/** A result code of a standings row's last games: 1 win, 2 draw, 3 loss, 0 anything else. */
export type CodigoResultado = 0 | 1 | 2 | 3;

/** One standings row, view-ready: the figures by column key, as sent. */
export type ClassificacaoTime = {
  /** the position cell's colour, when the row is marked and its colour is one */
  corPosicao: string | null;
  time: { nome: string | null; escudo: string | null };
  /** `P`, `J`, ... and `PERC`: the text to draw, null for none */
  valores: Readonly<Record<string, string | null>>;
  /** always five codes, in the order sent (missing places are 0) */
  ultimos: readonly CodigoResultado[];
};

/** A result compared strictly with the numbers 1, 2 and 3. */
export function codigoResultado(valor: unknown): CodigoResultado {
  return valor === 1 || valor === 2 || valor === 3 ? valor : 0;
}

/** `posicao_fundo` marks the row when it is 1 as a number (1, "1" and true count). */
function marcado(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number' || typeof valor === 'string') return numero(valor, 0) === 1;
  return false;
}

export function leClassificacaoTime(item: unknown): ClassificacaoTime {
  const c = campos(item);
  const time = campos(c.time);
  const figuras = campos(c.classificacao);
  const valores: Record<string, string | null> = {};
  for (const [chave, valor] of Object.entries(figuras)) {
    if (chave !== 'JOGOS') valores[chave] = textoOuNulo(valor);
  }
  const jogos = Array.isArray(figuras.JOGOS) ? (figuras.JOGOS as unknown[]) : [];
  const ultimos = [0, 1, 2, 3, 4].map((k) => codigoResultado(campos(jogos[k]).resultado));
  return {
    corPosicao: marcado(c.posicao_fundo) ? corOuNula(c.posicao_color) : null,
    time: { nome: textoOuNulo(time.nome), escudo: enderecoOuNulo(time.escudo) },
    valores,
    ultimos,
  };
}

export function leClassificacao(valor: unknown): ClassificacaoTime[] {
  return leLista(valor, leClassificacaoTime);
}

// ---------------------------------------------------------------------------
// Totals

export const CHAVES_TOTAIS = [
  'times',
  'atletas',
  'jogos',
  'gols',
  'media_gols',
  'pontos',
  'saques',
  'bloqueios',
  'ataques',
  'assistencias',
  'rebotes',
  'roubos',
  'amarelos',
  'vermelhos',
] as const;

export type ChaveTotal = (typeof CHAVES_TOTAIS)[number];

/** The championship's totals, each the text to draw (as sent), and whether it has assists. */
export type CampeonatoTotais = {
  valores: Readonly<Record<ChaveTotal, string | null>>;
  /** `assistencias` greater than 0 */
  temAssistencias: boolean;
};

export function leTotais(valor: unknown): CampeonatoTotais {
  const t = campos(valor);
  const valores = Object.fromEntries(CHAVES_TOTAIS.map((k) => [k, textoOuNulo(t[k])])) as Record<
    ChaveTotal,
    string | null
  >;
  return { valores, temAssistencias: numero(t.assistencias, 0) > 0 };
}

// ---------------------------------------------------------------------------
// Game cards

/** One side of a game card: the texts to draw, null for none. */
export type LadoCartao = {
  nome: string | null;
  escudo: string | null;
  resultado: string | null;
  penalti: string | null;
};

/** What a game card draws. */
export type CartaoJogo = {
  titulo: string | null;
  fase: string | null;
  diasemana: string | null;
  data: string | null;
  campo: string | null;
  hora: string | null;
  time1: LadoCartao;
  time2: LadoCartao;
};

/** A game as phase lists and refereeing scales send it, view-ready. */
export type JogoFase = CartaoJogo & { id: Id | null };

/** A game of the game lists, view-ready: what its card draws, and the id its row opens (null: none). */
export type JogoDaLista = CartaoJogo & { id: Id | null };

function ladoFase(valor: unknown, n: 1 | 2): LadoCartao {
  const lado = campos(valor);
  const time = campos(lado.time);
  return {
    nome: textoOuNulo(time.nome),
    escudo: enderecoOuNulo(time.escudo),
    resultado: textoOuNulo(lado[`resultado${n}`]),
    penalti: textoOuNulo(lado[`penalti${n}`]),
  };
}

export function leJogoFase(item: unknown): JogoFase {
  const j = campos(item);
  return {
    id: idOuNulo(j.id),
    titulo: textoOuNulo(j.tipoLabel),
    fase: textoOuNulo(campos(j.fase).nome),
    diasemana: textoOuNulo(j.diasemana),
    data: textoOuNulo(j.data),
    campo: textoOuNulo(campos(j.campo).nome),
    hora: textoOuNulo(j.hora),
    time1: ladoFase(j.campeonatotime1, 1),
    time2: ladoFase(j.campeonatotime2, 2),
  };
}

/** A score as the list card draws it: null and absent are none; anything else its text ("" too). */
function placarDaLista(valor: unknown): string | null {
  return temValor(valor) ? texto(valor) : null;
}

function ladoDaLista(valor: unknown): LadoCartao {
  const t = campos(valor);
  return {
    nome: textoOuNulo(t.nome),
    escudo: enderecoOuNulo(t.escudo),
    resultado: placarDaLista(t.resultado),
    penalti: placarDaLista(t.penalti),
  };
}

/**
 * Reads a game as the game lists send it (the games by date, the friendlies, a championship's
 * next and last games, a team's games in a championship, a registration's games) into its card:
 * `titulo`, `fase` a text, the venue's `nome`, the sides `time1` and `time2`.
 */
export function leCartaoJogo(item: unknown): JogoDaLista {
  const j = campos(item);
  return {
    id: idOuNulo(j.id),
    titulo: textoOuNulo(j.titulo),
    fase: textoOuNulo(j.fase),
    diasemana: textoOuNulo(j.diasemana),
    data: textoOuNulo(j.data),
    campo: textoOuNulo(campos(j.campo).nome),
    hora: textoOuNulo(j.hora),
    time1: ladoDaLista(j.time1),
    time2: ladoDaLista(j.time2),
  };
}

/** The card of a list entry that is a record; anything else is left out of the list. */
export function leCartaoDeRegistro(item: unknown): JogoDaLista | null {
  return registro(item) ? leCartaoJogo(item) : null;
}

// ---------------------------------------------------------------------------
// The championship screen

export type Campeonato = {
  /** the id every request of the screen uses (the route's when the reply lacks one) */
  id: Id;
  titulo: string | null;
  imagem: string | null;
  banner: string | null;
  /** the rules' address, only when it is one the link opener opens */
  regulamento: string | null;
  /** exactly `true` in the reply */
  isClassificacaogeral: boolean;
  isFinalizado: boolean;
};

/** A colour legend line (`pontuacoes` by `label`, `marcacoes` by `descricao`). */
export type LegendaCor = { cor: string | null; texto: string | null };

export type Grupo = { nome: string | null; times: ClassificacaoTime[] };

/** One phase: standings by group (types 6 and 11) or games by leg (every other type). */
export type Fase = {
  nome: string | null;
  isTabela: boolean;
  grupos: Grupo[];
  /** the legs, each its games in order */
  jogos: JogoFase[][];
};

/** A neighbour phase: only its name is shown. */
export type FaseVizinha = { nome: string | null };

export type FaseNavegacao = {
  faseAnterior: FaseVizinha | null;
  /** null when the championship has no phase */
  faseAtual: Fase | null;
  fasePosterior: FaseVizinha | null;
  /** the service's number of the current phase; null when it sent no integer */
  faseIndex: number | null;
};

export type CampeonatoTela = {
  campeonato: Campeonato;
  totais: CampeonatoTotais;
  fase: FaseNavegacao;
  marcacoes: LegendaCor[];
  pontuacoes: LegendaCor[];
  isVolei: boolean;
  isBasquete: boolean;
};

function leVizinha(valor: unknown): FaseVizinha | null {
  const v = registro<Record<string, unknown>>(valor);
  return v ? { nome: textoOuNulo(v.nome) } : null;
}

function leFase(valor: unknown): Fase | null {
  const f = registro<Record<string, unknown>>(valor);
  if (!f) return null;
  const tipo = campos(f.fase).id;
  const tabela = campos(f.tabela);
  const isTabela = tipo === 6 || tipo === 11;
  return {
    nome: textoOuNulo(f.nome),
    isTabela,
    grupos: isTabela
      ? leLista(tabela.grupos, (g) => ({
          nome: textoOuNulo(campos(g).nome),
          times: leClassificacao(campos(g).times),
        }))
      : [],
    jogos: isTabela
      ? []
      : (Array.isArray(tabela.jogos) ? (tabela.jogos as unknown[]) : []).map((perna) =>
          leLista(perna, leJogoFase),
        ),
  };
}

/** The phase view of the championship reply and of a phase reply. */
export function leFaseNavegacao(body: unknown): FaseNavegacao {
  const b = campos(body);
  return {
    faseAnterior: leVizinha(b.faseAnterior),
    faseAtual: leFase(b.faseAtual),
    fasePosterior: leVizinha(b.fasePosterior),
    faseIndex: Number.isInteger(b.faseIndex) ? (b.faseIndex as number) : null,
  };
}

function leLegendas(valor: unknown, chaveTexto: 'label' | 'descricao'): LegendaCor[] {
  return leLista(valor, (item) => ({
    cor: corOuNula(campos(item).cor),
    texto: textoOuNulo(campos(item)[chaveTexto]),
  }));
}

export function leCampeonatoTela(body: unknown, idDaRota: Id): CampeonatoTela {
  const b = campos(body);
  const c = campos(b.campeonato);
  return {
    campeonato: {
      id: idOuNulo(c.id) ?? idDaRota,
      titulo: textoOuNulo(c.titulo),
      imagem: enderecoOuNulo(c.imagem),
      banner: enderecoOuNulo(c.banner),
      regulamento: linkPermitido(c.regulamento),
      isClassificacaogeral: c.isClassificacaogeral === true,
      isFinalizado: ligado(c.isFinalizado),
    },
    totais: leTotais(b.totais),
    fase: leFaseNavegacao(b),
    marcacoes: leLegendas(b.marcacoes, 'descricao'),
    pontuacoes: leLegendas(b.pontuacoes, 'label'),
    isVolei: ligado(b.isVolei),
    isBasquete: ligado(b.isBasquete),
  };
}

export async function carregaCampeonato(id: Id): Promise<CampeonatoTela> {
  return leCampeonatoTela((await pedeGet(caminho`/campeonatos/${id}/visualizar`)).body, id);
}

/** One phase by the service's number. */
export async function carregaFase(id: Id, indice: number): Promise<FaseNavegacao> {
  return leFaseNavegacao((await pedeGet(caminho`/campeonatos/${id}/fase/${indice}`)).body);
}

// ---------------------------------------------------------------------------
// The tab lists: each asked at `/campeonatos/{id}/` + its path, held by the screen

/** The games of one phase in the next and last games tabs. */
export type GrupoJogos = { nome: string | null; jogos: JogoDaLista[] };

function leGruposJogos(body: unknown): GrupoJogos[] {
  return leLista(campos(body).fases, (f) => ({
    nome: textoOuNulo(campos(f).nome),
    jogos: leLista(campos(f).jogos, leCartaoDeRegistro),
  }));
}

// Statistics, suspensions, champions, awards and the all-star team

/** A person as a statistics row draws it. */
export type PessoaDaLinha = {
  nome: string | null;
  imagem: string | null;
  posicao: string | null;
};

/** A statistics row: the athlete (opened by `id`), his team's badge and his count. */
export type EstatisticaAtleta = {
  id: Id | null;
  atleta: PessoaDaLinha;
  time: { imagem: string | null };
  /** the count as sent (a number as its digits); null when absent, 0 or not a number */
  total: string | null;
};

/** A suspension row: the person drawn, and the athlete it opens (only for an athlete). */
export type Suspensao = {
  /** `atleta.id`, only when `isAtleta` is true */
  id: Id | null;
  pessoa: PessoaDaLinha;
  time: { imagem: string | null };
  suspensao: { suspensao: string | null; tipo: string | null };
  tipo: string | null;
};

export type CampeaoCampeonato = {
  nome: string | null;
  time: { id: Id | null; nome: string | null; imagem: string | null };
};

export type PremiacaoIndividual = {
  nome: string | null;
  /** `atleta.id`, only when `isAtleta` is true */
  id: Id | null;
  atleta: { nome: string | null; imagem: string | null };
  time: { imagem: string | null };
};

/**
 * A person on a pitch picture (x, y: the marker's top-left corner), as `Campinho` draws it:
 * the championship's selection and the home's team of the matchday.
 */
export type MarcadorCampinho = {
  x: number;
  y: number;
  /** the athlete the marker opens; null: drawn, not pressable */
  id: Id | null;
  nome: string | null;
  imagem: string | null;
  escudo: string | null;
};

/** The coach in the pitch's corner. */
export type TecnicoCampinho = { nome: string | null; imagem: string | null; escudo: string | null };

export type SelecaoCampeonato = {
  fundo: string | null;
  atletas: MarcadorCampinho[];
  /** only when `campeonatocomissao` is a record holding `comissao` */
  tecnico: TecnicoCampinho | null;
};

function lePessoa(valor: unknown): PessoaDaLinha {
  const p = campos(valor);
  return {
    nome: textoOuNulo(p.nome),
    imagem: enderecoOuNulo(p.imagem),
    posicao: textoOuNulo(p.posicao),
  };
}

const escudoDe = (valor: unknown) => ({ imagem: enderecoOuNulo(campos(valor).imagem) });

function leTotal(valor: unknown): string | null {
  return numero(valor) !== 0 ? textoOuNulo(valor) : null;
}

export function leEstatistica(item: unknown): EstatisticaAtleta {
  const e = campos(item);
  return {
    id: idOuNulo(campos(e.atleta).id),
    atleta: lePessoa(e.atleta),
    time: escudoDe(e.time),
    total: leTotal(e.total),
  };
}

export function leSuspensao(item: unknown): Suspensao {
  const s = campos(item);
  const suspensao = campos(s.suspensao);
  return {
    id: s.isAtleta === true ? idOuNulo(campos(s.atleta).id) : null,
    pessoa: lePessoa(s.pessoa),
    time: escudoDe(s.time),
    suspensao: { suspensao: textoOuNulo(suspensao.suspensao), tipo: textoOuNulo(suspensao.tipo) },
    tipo: textoOuNulo(s.tipo),
  };
}

function leCampeao(item: unknown): CampeaoCampeonato {
  const c = campos(item);
  const time = campos(c.time);
  return {
    nome: textoOuNulo(c.nome),
    time: {
      id: idOuNulo(time.id),
      nome: textoOuNulo(time.nome),
      imagem: enderecoOuNulo(time.imagem),
    },
  };
}

function lePremiacao(item: unknown): PremiacaoIndividual {
  const p = campos(item);
  const atleta = campos(p.atleta);
  return {
    nome: textoOuNulo(p.nome),
    id: p.isAtleta === true ? idOuNulo(atleta.id) : null,
    atleta: { nome: textoOuNulo(atleta.nome), imagem: enderecoOuNulo(atleta.imagem) },
    time: escudoDe(p.time),
  };
}

/** A coordinate that is not a number counts as 0. */
const coordenada = (valor: unknown) =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/** The whole body; one that is not a record is a selection without athletes. */
export function leSelecao(body: unknown): SelecaoCampeonato {
  const b = campos(body);
  const comissao = registro<Record<string, unknown>>(campos(b.campeonatocomissao).comissao);
  return {
    fundo: enderecoOuNulo(b.fundo),
    atletas: leLista(b.campeonatoatletas, (item) => {
      const m = campos(item);
      const atleta = campos(m.atleta);
      return {
        x: coordenada(m.x),
        y: coordenada(m.y),
        id: idOuNulo(atleta.id),
        nome: textoOuNulo(atleta.nome),
        imagem: enderecoOuNulo(atleta.imagem),
        escudo: enderecoOuNulo(campos(m.time).imagem),
      };
    }),
    tecnico: comissao
      ? {
          nome: textoOuNulo(comissao.nome),
          imagem: enderecoOuNulo(comissao.imagem),
          escudo: enderecoOuNulo(campos(campos(b.campeonatocomissao).time).imagem),
        }
      : null,
  };
}

const itensLidos =
  <T>(le: (item: unknown) => T) =>
  (body: unknown): T[] =>
    leLista(campos(body).itens, le);

/** What the screen holds for each tab, by the name of its held value. */
export type ListasCampeonato = {
  proximosJogos: GrupoJogos[];
  ultimosJogos: GrupoJogos[];
  artilharia: EstatisticaAtleta[];
  amarelos: EstatisticaAtleta[];
  vermelhos: EstatisticaAtleta[];
  suspensos: Suspensao[];
  assistencias: EstatisticaAtleta[];
  pontos: EstatisticaAtleta[];
  trespontos: EstatisticaAtleta[];
  rebotes: EstatisticaAtleta[];
  bloqueios: EstatisticaAtleta[];
  roubos: EstatisticaAtleta[];
  saques: EstatisticaAtleta[];
  ataques: EstatisticaAtleta[];
  campeoes: CampeaoCampeonato[];
  individuais: PremiacaoIndividual[];
  /** the empty list until the first reply, then its record */
  selecaoCampeonato: SelecaoCampeonato | never[];
};

export type ChaveLista = keyof ListasCampeonato;

/** The statistic lists: each one's path is its name. */
export type ChaveEstatistica = Exclude<
  ChaveLista,
  'proximosJogos' | 'ultimosJogos' | 'suspensos' | 'campeoes' | 'individuais' | 'selecaoCampeonato'
>;

const estatistica = (caminho: ChaveEstatistica) => ({ caminho, le: itensLidos(leEstatistica) });

/** Each held value's path and reader of the reply's body. */
export const LISTAS_CAMPEONATO: {
  readonly [K in ChaveLista]: { caminho: string; le: (body: unknown) => ListasCampeonato[K] };
} = {
  proximosJogos: { caminho: 'jogos/proximos', le: leGruposJogos },
  ultimosJogos: { caminho: 'jogos/ultimos', le: leGruposJogos },
  artilharia: estatistica('artilharia'),
  amarelos: estatistica('amarelos'),
  vermelhos: estatistica('vermelhos'),
  suspensos: { caminho: 'suspensos', le: itensLidos(leSuspensao) },
  assistencias: estatistica('assistencias'),
  pontos: estatistica('pontos'),
  trespontos: estatistica('trespontos'),
  rebotes: estatistica('rebotes'),
  bloqueios: estatistica('bloqueios'),
  roubos: estatistica('roubos'),
  saques: estatistica('saques'),
  ataques: estatistica('ataques'),
  campeoes: { caminho: 'campeoes', le: itensLidos(leCampeao) },
  individuais: { caminho: 'individuais', le: itensLidos(lePremiacao) },
  selecaoCampeonato: { caminho: 'selecao/campeonato', le: leSelecao },
};

/** A held value that is still to be asked for: an empty list (a record counts as loaded). */
export function listaVazia(valor: unknown): boolean {
  return Array.isArray(valor) && valor.length === 0;
}

/** Every held value as the screen starts: an empty list. */
export function listasVazias(): ListasCampeonato {
  return Object.fromEntries(
    Object.keys(LISTAS_CAMPEONATO).map((k) => [k, []]),
  ) as unknown as ListasCampeonato;
}

/** Asks one tab's list. */
export async function carregaLista<K extends ChaveLista>(
  id: Id,
  chave: K,
): Promise<ListasCampeonato[K]> {
  const { caminho: resto, le } = LISTAS_CAMPEONATO[chave];
  return le((await pedeGet(`${caminho`/campeonatos/${id}`}/${resto}`)).body);
}
