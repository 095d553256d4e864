// The profiles of a team and an athlete, and a team's registration in one championship.
import { caminho } from '../api';
import { achataGrupos, leParamsFiltro, type Consulta, type LinhaGrupo } from '../consulta';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  ligado,
  numero,
  registro,
  settingLigado,
  texto,
  textoOuNulo,
} from '../leitura';
import { pedeGet } from '../requisicao';
import type { Id } from '../tipos/kit';
import type { Scout } from '../tipos/perfis';
import { leCartaoDeRegistro, type JogoDaLista } from './campeonato';

// ---------------------------------------------------------------------------
// Pieces shared by the profiles

const CHAVES_SCOUT = [
  'jogos',
  'gols',
  'assistencias',
  'amarelos',
  'vermelhos',
  'pontos',
  'saques',
  'bloqueios',
  'ataques',
  'rebotes',
  'roubos',
  'vitorias',
  'empates',
  'derrotas',
  'gols_marcados',
  'gols_sofridos',
  'saldo_gols',
] as const satisfies readonly (keyof Scout)[];

/** A counter of a stat record. */
export type ChaveScout = (typeof CHAVES_SCOUT)[number];

/** A stat record as it is drawn. */
export type ScoutLido = {
  /** every counter as its text ("" when missing) */
  valores: Readonly<Record<ChaveScout, string>>;
  /** the counters whose value is a number above 0 (the sport rows show only then) */
  acimaDeZero: readonly ChaveScout[];
};

/** Reads a stat record; a missing one is all empty, so the box still shows its labels. */
export function leScout(valor: unknown): ScoutLido {
  const s = campos(valor);
  const valores = Object.fromEntries(CHAVES_SCOUT.map((c) => [c, texto(s[c])])) as Record<
    ChaveScout,
    string
  >;
  return { valores, acimaDeZero: CHAVES_SCOUT.filter((c) => numero(valores[c]) > 0) };
}

/** What the league's settings let the athletes' rows and profiles show. */
export type ExibicaoAtleta = {
  /** the position (`exibir_atleta_posicao`) */
  posicao: boolean;
  /** the age (`exibir_atleta_nascimento`) */
  idade: boolean;
};

/** Reads the settings of the home load that the profiles and the athletes directory follow. */
export function leExibicaoAtleta(
  params: Readonly<Record<string, unknown>> | null | undefined,
): ExibicaoAtleta {
  return {
    posicao: settingLigado(params, 'exibir_atleta_posicao'),
    idade: settingLigado(params, 'exibir_atleta_nascimento'),
  };
}

/** A value the screen shows only when the service sent it (null and absent hide it; "" shows). */
export function textoPresente(valor: unknown): string | null {
  return valor === null || valor === undefined ? null : texto(valor);
}

/** Present parts joined by the separator; null when none is there. */
export function juntaPartes(partes: readonly unknown[], separador: string): string | null {
  const presentes = partes.map(textoOuNulo).filter((p): p is string => p !== null);
  return presentes.length ? presentes.join(separador) : null;
}

/** A row of a profile's list box: picture, caption, main line, and what it opens. */
export type LinhaPerfil = {
  imagem: string | null;
  legenda: string | null;
  principal: string;
  /** the id it opens with; null opens nothing */
  abre: Id | null;
};

/** A title row: caption the kind of title, main line season " - " name. */
function leTitulo(item: unknown, chaveId: string): LinhaPerfil {
  const t = campos(item);
  return {
    imagem: enderecoOuNulo(t.imagem),
    legenda: textoOuNulo(t.tipo),
    principal: juntaPartes([t.ano, t.titulo], ' - ') ?? '',
    abre: idOuNulo(t[chaveId]),
  };
}

/** A competition row: caption the season, main line the championship's name. */
function leCompeticao(item: unknown, chaveId: string): LinhaPerfil {
  const c = campos(item);
  return {
    imagem: enderecoOuNulo(c.imagem),
    legenda: textoOuNulo(c.ano),
    principal: texto(c.titulo),
    abre: idOuNulo(c[chaveId]),
  };
}

/** An athlete row (a squad or a registration): caption the position, right the number. */
export type LinhaAtleta = {
  /** the athlete's id, which the row opens */
  id: Id | null;
  nome: string;
  imagem: string | null;
  tipoposicao: string;
  /** shown at the right as "Nº de registro" */
  registro: string;
};

// ---------------------------------------------------------------------------
// Team profile

export type LinhaTime = { label: string; valor: string };

/** One kit's box: shown only while its shirt text is anything but null. */
export type UniformeLido = {
  titulo: string;
  foto: string | null;
  camisa: string;
  calcao: string;
  meiao: string;
};

export type PerfilTime = {
  id: Id | null;
  nome: string | null;
  imagem: string | null;
  divisao: string | null;
  /** the information rows, in order, only those that show */
  informacoes: LinhaTime[];
  uniformes: UniformeLido[];
  titulos: LinhaPerfil[];
  competicoes: LinhaPerfil[];
  scoutJogos: ScoutLido;
  scoutAmistosos: ScoutLido;
  scouts: ScoutLido;
  atletas: LinhaAtleta[];
  /** HTML; null when empty */
  descricao: string | null;
};

const KITS = [
  [
    'Uniforme 1',
    'uniforme_cor_camisa_nome',
    'uniforme_cor_short_nome',
    'uniforme_cor_meiao_nome',
    'foto_uniforme_frente',
  ],
  [
    'Uniforme 2',
    'uniforme_cor_verso_camisa_nome',
    'uniforme_cor_verso_short_nome',
    'uniforme_cor_verso_meiao_nome',
    'foto_uniforme_verso',
  ],
  [
    'Uniforme 3',
    'uniforme_cor_3_camisa_nome',
    'uniforme_cor_3_short_nome',
    'uniforme_cor_3_meiao_nome',
    'foto_uniforme_3',
  ],
] as const;

/** The kits that show: none without a kit record; a kit hides only with its shirt null. */
export function leUniformes(valor: unknown): UniformeLido[] {
  const u = registro<Record<string, unknown>>(valor);
  if (!u) return [];
  return KITS.filter(([, camisa]) => u[camisa] !== null).map(
    ([titulo, camisa, calcao, meiao, foto]) => ({
      titulo,
      foto: enderecoOuNulo(u[foto]),
      camisa: texto(u[camisa]),
      calcao: texto(u[calcao]),
      meiao: texto(u[meiao]),
    }),
  );
}

function informacoesTime(t: Readonly<Record<string, unknown>>): LinhaTime[] {
  const linhas: LinhaTime[] = [
    { label: 'Nº de registro', valor: texto(t.id) },
    { label: 'Nome', valor: texto(t.nome) },
    { label: 'Sigla', valor: texto(t.sigla) },
  ];
  const opcional = (label: string, valor: unknown) => {
    const lido = textoPresente(valor);
    if (lido !== null) linhas.push({ label, valor: lido });
  };
  opcional('Responsável', t.responsavel);
  opcional('Técnico', t.tecnico);
  opcional('Formação', t.formacao);
  // city and state together, or no row: never a stray "/"
  const cidade = textoOuNulo(t.cidade);
  const estado = textoOuNulo(t.estado);
  if (cidade !== null && estado !== null)
    linhas.push({ label: 'Cidade', valor: `${cidade}/${estado}` });
  opcional('Posição no ranking', t.ranking_posicao);
  opcional('Pontuação do ranking', t.ranking_pontuacao);
  opcional('Divisão', t.divisao);
  return linhas;
}

export function lePerfilTime(body: unknown): PerfilTime {
  const b = campos(body);
  const t = campos(b.time);
  return {
    id: idOuNulo(t.id),
    nome: textoOuNulo(t.nome),
    imagem: enderecoOuNulo(t.imagem),
    divisao: textoOuNulo(t.divisao),
    informacoes: informacoesTime(t),
    uniformes: leUniformes(b.uniforme),
    titulos: leLista(b.titulos, (i) => leTitulo(i, 'ctid')),
    competicoes: leLista(b.campeonatotimes, (i) => leCompeticao(i, 'id')),
    scoutJogos: leScout(b.scoutJogos),
    scoutAmistosos: leScout(b.scoutAmistosos),
    scouts: leScout(b.scouts),
    atletas: leLista(b.atletas, (item) => {
      const a = campos(item);
      return {
        id: idOuNulo(a.id),
        nome: texto(a.nome),
        imagem: enderecoOuNulo(a.imagem),
        tipoposicao: texto(a.tipoposicao),
        registro: texto(a.id),
      };
    }),
    descricao: textoOuNulo(t.descricao),
  };
}

export async function carregaTimeVisualizar(id: Id): Promise<PerfilTime> {
  return lePerfilTime((await pedeGet(caminho`/times/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// Athlete profile

export type TimeDoAtleta = { id: Id | null; nome: string; imagem: string | null };

export type PerfilAtleta = {
  id: string;
  nome: string | null;
  /** the header's line under the photo, shown whatever the settings say */
  posicao: string | null;
  imagem: string | null;
  apelido: string | null;
  /** null: no row; "" (sent absent) still shows the row, empty */
  idade: string | null;
  /** null when the athlete has no team */
  time: TimeDoAtleta | null;
  emprestimos: TimeDoAtleta[];
  temporadas: string[][];
  premiacoes: LinhaPerfil[];
  titulos: LinhaPerfil[];
  competicoes: LinhaPerfil[];
  scoutJogos: ScoutLido;
  scoutAmistosos: ScoutLido;
  scouts: ScoutLido;
  descricao: string | null;
};

/** The award lists in the order shown, with the caption of their rows. */
export const LISTAS_PREMIACOES = [
  ['craquegalerajogadores', 'Craque da galera'],
  ['melhorjogadores', 'Melhor jogador'],
  ['artilheiros', 'Artilheiro'],
  ['assistencias', 'Rei das assistências'],
  ['melhorgoleiros', 'Melhor goleiro'],
] as const;

/** Award rows of the five lists one after the other; `[]` or a missing list gives none. */
function lePremiacoes(valor: unknown): LinhaPerfil[] {
  const p = campos(valor);
  return LISTAS_PREMIACOES.flatMap(([chave, legenda]) =>
    leLista(p[chave], (item) => {
      const a = campos(item);
      return {
        imagem: enderecoOuNulo(a.imagem),
        legenda,
        principal: juntaPartes([a.ano, a.titulo], ' - ') ?? '',
        // no key of an award names its championship: the row opens nothing
        abre: null,
      };
    }),
  );
}

export function lePerfilAtleta(body: unknown): PerfilAtleta {
  const b = campos(body);
  const a = campos(b.atleta);
  const time = registro<Record<string, unknown>>(a.time);
  return {
    id: texto(a.id),
    nome: textoOuNulo(a.nome),
    posicao: textoOuNulo(a.posicao),
    imagem: enderecoOuNulo(a.imagem),
    apelido: textoPresente(a.apelido),
    idade: a.idade === null ? null : texto(a.idade),
    time: time
      ? { id: idOuNulo(time.id), nome: texto(time.nome), imagem: enderecoOuNulo(time.imagem) }
      : null,
    emprestimos: leLista(a.emprestimos, (item) => {
      const e = campos(item);
      return { id: idOuNulo(e.id), nome: texto(e.time), imagem: enderecoOuNulo(e.imagem) };
    }),
    temporadas: leLista(b.temporadas, (item) => {
      const s = campos(item);
      return [s.nome, s.jogos, s.gols, s.amarelos, s.vermelhos].map(texto);
    }),
    premiacoes: lePremiacoes(b.premiacoes),
    titulos: leLista(b.titulos, (i) => leTitulo(i, 'id')),
    competicoes: leLista(b.campeonatoatletas, (i) => leCompeticao(i, 'cid')),
    scoutJogos: leScout(b.scoutJogos),
    scoutAmistosos: leScout(b.scoutAmistosos),
    scouts: leScout(b.scouts),
    descricao: textoOuNulo(a.descricao),
  };
}

export async function carregaAtletaVisualizar(id: Id): Promise<PerfilAtleta> {
  return lePerfilAtleta((await pedeGet(caminho`/atletas/${id}/visualizar`)).body);
}

// ---------------------------------------------------------------------------
// A team's registration in one championship

export type LinhaComissao = {
  nome: string;
  imagem: string | null;
  funcao: string;
  registro: string;
};

export type TimeCampeonato = {
  registro: string;
  nome: string | null;
  imagem: string | null;
  campeonato: string;
  /** volleyball and basketball show no goal rows */
  comGols: boolean;
  scouts: ScoutLido;
  comissoes: LinhaComissao[];
  atletas: LinhaAtleta[];
  /** each game's card, with the id it opens */
  jogos: JogoDaLista[];
};

export function leTimeCampeonato(body: unknown): TimeCampeonato {
  const b = campos(body);
  const ct = campos(b.campeonatotime);
  return {
    registro: texto(ct.id),
    nome: textoOuNulo(ct.nome),
    imagem: enderecoOuNulo(ct.imagem),
    campeonato: texto(ct.campeonato),
    comGols: !ligado(ct.isVolei) && !ligado(ct.isBasquete),
    scouts: leScout(b.scouts),
    comissoes: leLista(b.campeonatocomissoes, (item) => {
      const i = campos(item);
      const c = campos(i.comissao);
      return {
        nome: texto(c.nome),
        imagem: enderecoOuNulo(c.imagem),
        funcao: texto(c.tipomembrocomissao),
        registro: texto(i.id),
      };
    }),
    atletas: leLista(b.campeonatoatletas, (item) => {
      const i = campos(item);
      const a = campos(i.atleta);
      return {
        id: idOuNulo(a.id),
        nome: texto(a.nome),
        imagem: enderecoOuNulo(a.imagem),
        tipoposicao: texto(a.tipoposicao),
        registro: texto(i.id),
      };
    }),
    jogos: leLista(b.jogos, leCartaoDeRegistro),
  };
}

export async function carregaTimeCampeonatoVisualizar(
  id: Id,
  campeonatotimeId: Id,
): Promise<TimeCampeonato> {
  const resposta = await pedeGet(caminho`/times/${id}/campeonato/${campeonatotimeId}/visualizar`);
  return leTimeCampeonato(resposta.body);
}

// ---------------------------------------------------------------------------
// Directories of teams and athletes

/** A directory row: picture, the small line (none when null) and the name, and the id it opens. */
export type LinhaDiretorio = {
  id: Id | null;
  imagem: string | null;
  linha: string | null;
  nome: string;
};

export type GrupoTimes = { nome: string; times: LinhaDiretorio[] };

function leGrupoTimes(item: unknown): GrupoTimes {
  const g = campos(item);
  return {
    nome: texto(g.nome),
    times: leLista(g.times, (t) => {
      const time = campos(t);
      return {
        id: idOuNulo(time.id),
        imagem: enderecoOuNulo(time.imagem),
        // only a null division leaves the small line out
        linha: time.divisao === null ? null : texto(time.divisao),
        nome: texto(time.nome),
      };
    }),
  };
}

/** The teams directory: by division and name, in groups by initial letter. */
export const consultaTimes: Consulta<LinhaGrupo<GrupoTimes, LinhaDiretorio>> = {
  caminho: '/times/index',
  chaves: ['nome', 'divisao_id'],
  le: (body) => ({
    itens: achataGrupos(leLista(campos(body).letras, leGrupoTimes), (g) => g.times),
    params: leParamsFiltro(body),
  }),
};

/** An athlete row of the directory; the screen decides whether the position shows. */
export type AtletaDiretorio = LinhaDiretorio & { tipoposicao: string };

/** The athletes directory, searched by name. */
export const consultaAtletas: Consulta<AtletaDiretorio> = {
  caminho: '/atletas/index',
  chaves: ['nome'],
  le: (body) => ({
    itens: leLista(campos(body).atletas, (item) => {
      const a = campos(item);
      return {
        id: idOuNulo(a.id),
        imagem: enderecoOuNulo(a.imagem),
        linha: null,
        tipoposicao: texto(a.tipoposicao),
        nome: texto(a.nome),
      };
    }),
    params: leParamsFiltro(body),
  }),
};
