// The home feed as its screen draws it: one view-ready record per section of the home
// payload (the `home` the app state holds after GET /home/index). A section whose setting is
// off, or whose list has no entries, is null: the screen draws what is not null, in its order.
// `leHome` reads a payload once and hands the same record to every caller until the payload
// (a reload, a vote) or the settings change.
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  itensDe,
  leLista,
  lista,
  numero,
  registro,
  settingLigado,
  texto,
  textoOuNulo,
  textoPresente,
} from '../leitura';
import type { ChaveInterruptor, Home, Params, Vaivem } from '../tipos/home';
import type { Id } from '../tipos/kit';
import type { MarcadorCampinho, TecnicoCampinho } from './campeonato';
import { leItensMidia, type ItemMidia, type ListaMidia } from './midias';
import { leCartaoVaivem, type CartaoVaivem } from './vaivem';

type Campos = Readonly<Record<string, unknown>>;

/** A news banner of the header band; `posicao` is its place in the banners list (0 to 2). */
export type BannerLido = {
  posicao: number;
  id: Id | null;
  /** null: no picture and no bar */
  imagem: string | null;
  subtitulo: string | null;
  nome: string | null;
  data: string | null;
};

/** The header band's banners: the first entry, over the next two that are there. */
export type BannersLidos = { principal: BannerLido | null; menores: BannerLido[] };

export type AvisoLido = { nome: string | null; descricao: string | null };

/** One picture of an advertising band, with the entry of the same position. */
export type AnuncioLido = { imagem: string | null; link: string | null; nome: string | null };

/** The featured video: its id at the player's host, as sent. */
export type VideoLido = { video: string };

/** A vote row: the item as the vote row takes it, at its place in the payload's list (the vote addresses it). */
/** A vote row: its place in the payload's list, the record the vote goes by, the row drawn. */
export type VaivemLido = { posicao: number; item: Vaivem; cartao: CartaoVaivem };

/** The lists of the four portrait carousels of the matchday. */
export type ListaRodada =
  | 'rodadacraques'
  | 'rodadaartilheiros'
  | 'rodadaparedoes'
  | 'rodadatecnicos';

/** One award of the matchday. */
export type EntradaRodada = {
  /** null: no title row (and with it no subtitle and no arrows) */
  titulo: string | null;
  subtitulo: string | null;
  retrato: string | null;
  /** the team's name */
  time: string | null;
  nome: string | null;
  descricao: string | null;
  /** the athlete the award opens; null for the coach, or an athlete without an id */
  atleta: Id | null;
};

/** A portrait carousel: athletes open their profile, the coach opens nothing. */
export type RodadaLida = {
  lista: ListaRodada;
  pessoa: 'atleta' | 'comissao';
  entradas: EntradaRodada[];
};

/** One team of the matchday. */
export type EscalacaoLida = {
  titulo: string | null;
  subtitulo: string | null;
  descricao: string | null;
  fundo: string | null;
  tecnico: TecnicoCampinho | null;
  atletas: MarcadorCampinho[];
};

/** A row of "Ranking de times"; `lugar` is its place in the list (0 is the marked row). */
export type RankingLido = {
  lugar: number;
  posicao: string;
  nome: string;
  total: string;
  imagem: string | null;
  time: Id | null;
};

export type DestaqueLido = { id: Id | null; nome: string | null; imagem: string | null };

/** A sponsor or supporter. */
export type ParceiroLido = { nome: string | null; imagem: string | null; link: string | null };

export type FiliacaoLida = { logo: string | null; dominio: string | null };

/** The feed, section by section; null where the section does not stand on screen. */
export type HomeLida = {
  banners: BannersLidos;
  avisos: AvisoLido[] | null;
  anunciosTopo: AnuncioLido[] | null;
  video: VideoLido | null;
  vaivems: VaivemLido[] | null;
  midias: Record<ListaMidia, ItemMidia[] | null>;
  rodada: Record<ListaRodada, RodadaLida | null>;
  escalacoes: EscalacaoLida[] | null;
  ranking: RankingLido[] | null;
  destaques: DestaqueLido[] | null;
  anunciosRodape: AnuncioLido[] | null;
  patrocinadores: ParceiroLido[] | null;
  apoiadores: ParceiroLido[] | null;
  filiacao1: FiliacaoLida | null;
  filiacao2: FiliacaoLida | null;
};

// ---------------------------------------------------------------------------
// The entries

function leBanner(item: unknown, posicao: number): BannerLido {
  const b = campos(item);
  return {
    posicao,
    id: idOuNulo(b.id),
    imagem: textoPresente(b.imagem),
    subtitulo: textoPresente(b.subtitulo),
    nome: textoPresente(b.nome),
    data: textoPresente(b.data),
  };
}

/** Positions 0, 1 and 2 of the banners list, whatever its `total` says; an empty place shows nothing. */
function leBanners(noticias: unknown): BannersLidos {
  const [principal = null, ...menores] = itensDe<unknown>(campos(noticias).banners)
    .slice(0, 3)
    .map((item, i) => (item == null ? null : leBanner(item, i)));
  return { principal, menores: menores.filter((b): b is BannerLido => b !== null) };
}

/** A carousel's entries are records: anything else is no entry (so a position always lands on one). */
function seRegistro<T>(le: (r: Campos) => T): (item: unknown) => T | null {
  return (item) => {
    const r = registro<Campos>(item);
    return r ? le(r) : null;
  };
}

const leAviso = seRegistro<AvisoLido>((a) => ({
  nome: textoPresente(a.nome),
  descricao: textoPresente(a.descricao),
}));

/** Picture i of a band opens the link of entry i of `itens`. */
function leFaixa(faixa: unknown): AnuncioLido[] {
  const f = campos(faixa);
  const itens = lista<unknown>(f.itens);
  return lista<unknown>(f.imagens).map((imagem, i) => {
    const entrada = campos(itens[i]);
    return {
      imagem: enderecoOuNulo(imagem),
      link: textoOuNulo(entrada.link),
      nome: textoOuNulo(entrada.nome),
    };
  });
}

function leVideo(valor: unknown): VideoLido | null {
  const v = registro<Campos>(valor);
  return v ? { video: texto(v.video) } : null;
}

function leVaivems(valor: unknown): VaivemLido[] {
  return leLista(valor, (item, posicao) => {
    const v = registro<Vaivem>(item);
    return v ? { posicao, item: v, cartao: leCartaoVaivem(v) } : null;
  });
}

const PESSOA_DA_RODADA: Readonly<Record<ListaRodada, RodadaLida['pessoa']>> = {
  rodadacraques: 'atleta',
  rodadaartilheiros: 'atleta',
  rodadaparedoes: 'atleta',
  rodadatecnicos: 'comissao',
};

function leRodada(lista: ListaRodada, valor: unknown): RodadaLida {
  const pessoa = PESSOA_DA_RODADA[lista];
  const leEntrada = seRegistro<EntradaRodada>((e) => {
    const quem = campos(pessoa === 'atleta' ? e.atleta : e.comissao);
    return {
      titulo: textoPresente(e.titulo),
      subtitulo: textoOuNulo(campos(e.campeonato).titulo),
      retrato: enderecoOuNulo(quem.imagem),
      time: textoOuNulo(campos(e.time).nome),
      nome: textoOuNulo(quem.nome),
      descricao: textoPresente(e.descricao),
      atleta: pessoa === 'atleta' ? idOuNulo(quem.id) : null,
    };
  });
  return { lista, pessoa, entradas: leLista(valor, leEntrada) };
}

function leMarcador(valor: unknown): MarcadorCampinho {
  const p = campos(valor);
  const atleta = campos(p.atleta);
  return {
    x: numero(p.x),
    y: numero(p.y),
    id: idOuNulo(atleta.id),
    nome: textoOuNulo(atleta.nome),
    imagem: textoOuNulo(atleta.imagem),
    escudo: textoOuNulo(campos(p.time).imagem),
  };
}

const leEscalacao = seRegistro<EscalacaoLida>((e) => {
  const comissao = registro<Campos>(e.comissao);
  return {
    titulo: textoPresente(e.titulo),
    subtitulo: textoOuNulo(campos(e.campeonato).titulo),
    descricao: textoPresente(e.descricao),
    fundo: textoOuNulo(e.fundo),
    tecnico: comissao && {
      nome: textoOuNulo(comissao.nome),
      imagem: textoOuNulo(comissao.imagem),
      escudo: textoOuNulo(campos(comissao.time).imagem),
    },
    // a plain list of the players; a place without one is no marker
    atletas: lista<unknown>(e.atletas)
      .filter((p) => p != null)
      .map(leMarcador),
  };
});

function leRanking(item: unknown, lugar: number): RankingLido {
  const r = campos(item);
  const time = campos(r.time);
  return {
    lugar,
    posicao: texto(r.posicao),
    nome: texto(time.nome),
    total: texto(r.total),
    imagem: enderecoOuNulo(time.imagem),
    time: idOuNulo(time.id),
  };
}

function leDestaque(item: unknown): DestaqueLido {
  const d = campos(item);
  return { id: idOuNulo(d.id), nome: textoOuNulo(d.nome), imagem: enderecoOuNulo(d.imagem) };
}

function leParceiro(item: unknown): ParceiroLido {
  const p = campos(item);
  return {
    nome: textoOuNulo(p.nome),
    imagem: enderecoOuNulo(p.imagem),
    link: textoOuNulo(p.link),
  };
}

function leFiliacao(valor: unknown): FiliacaoLida | null {
  const f = registro<Campos>(valor);
  return f ? { logo: enderecoOuNulo(f.logo), dominio: textoOuNulo(f.dominio) } : null;
}

// ---------------------------------------------------------------------------
// The sections

/** A list of the payload has entries when its `total` is above 0, whatever `itens` holds. */
function temEntradas(valor: unknown): boolean {
  return numero(campos(valor).total) > 0;
}

/** Reads the whole payload into its sections, by the settings of `params`. */
function leSecoes(home: Campos, params: Params | null): HomeLida {
  /** the section of a list: read when its setting (if it has one) is on and the list has entries */
  const secao = <T>(setting: ChaveInterruptor | null, valor: unknown, le: (v: unknown) => T) =>
    (setting === null || settingLigado(params, setting)) && temEntradas(valor) ? le(valor) : null;
  const rodada = (l: ListaRodada) =>
    secao(`app_home_exibir_${l}` as const, home[l], (v) => leRodada(l, v));
  const midia = (tipo: ListaMidia, valor: unknown) =>
    secao(`app_home_exibir_${tipo}` as const, valor, (v) => leItensMidia(tipo, v));
  return {
    banners: settingLigado(params, 'app_home_exibir_banners')
      ? leBanners(home.noticias)
      : { principal: null, menores: [] },
    avisos: secao('app_home_exibir_avisos', home.ligaavisos, (v) => leLista(v, leAviso)),
    anunciosTopo: secao(null, home.topoAnuncios, leFaixa),
    video: leVideo(home.video),
    vaivems: secao('app_home_exibir_vaivem', home.vaivems, leVaivems),
    midias: {
      noticias: midia('noticias', campos(home.noticias).noticias),
      fotos: midia('fotos', home.fotos),
      eventos: midia('eventos', home.eventos),
      videos: midia('videos', home.videos),
    },
    rodada: {
      rodadacraques: rodada('rodadacraques'),
      rodadaartilheiros: rodada('rodadaartilheiros'),
      rodadaparedoes: rodada('rodadaparedoes'),
      rodadatecnicos: rodada('rodadatecnicos'),
    },
    escalacoes: secao('app_home_exibir_rodadaescalacoes', home.rodadaescalacoes, (v) =>
      leLista(v, leEscalacao),
    ),
    ranking: secao('app_home_exibir_ranking', home.rankingTimes, (v) => leLista(v, leRanking)),
    destaques: secao('app_home_exibir_destaques', home.destaques, (v) => leLista(v, leDestaque)),
    anunciosRodape: secao(null, home.rodapeAnuncios, leFaixa),
    patrocinadores: secao('app_home_exibir_patrocinadores', home.patrocinadores, (v) =>
      leLista(v, leParceiro),
    ),
    apoiadores: secao('app_home_exibir_apoiadores', home.apoiadores, (v) => leLista(v, leParceiro)),
    filiacao1: leFiliacao(home.filiacao1),
    filiacao2: leFiliacao(home.filiacao2),
  };
}

// The last read of each payload, for the settings it was read with: the feed and its
// header slot read the same payload, and a carousel move or a vote flag draws again
// without reading anything.
const lidas = new WeakMap<object, { params: Params | null; lida: HomeLida }>();
const SEM_HOME = {};

/** The feed's sections of a home payload (none held yet: every section absent). */
export function leHome(home: Home | null, params: Params | null): HomeLida {
  const chave = home ?? SEM_HOME;
  const guardada = lidas.get(chave);
  if (guardada && guardada.params === params) return guardada.lida;
  const lida = leSecoes(campos(chave), params);
  lidas.set(chave, { params, lida });
  return lida;
}
