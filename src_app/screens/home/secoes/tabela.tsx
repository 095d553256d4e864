import { Fragment, memo, type ReactElement } from 'react';

import { settingLigado } from '../../../services/leitura';
import type { ValorHome } from '../../../context/AppContext';
import type { ChaveInterruptor, Home, Lista, Params } from '../../../services/tipos/home';
import { temEntradas } from '../regras';
import { BandaAnuncios as BandaAnunciosTela } from './BandaAnuncios';
import { FaixaAvisos as FaixaAvisosTela } from './FaixaAvisos';
import { SecaoDestaques as SecaoDestaquesTela } from './SecaoDestaques';
import { SecaoEscalacao as SecaoEscalacaoTela } from './SecaoEscalacao';
import { SecaoMidias as SecaoMidiasTela } from './SecaoMidias';
import { SecaoParceiros as SecaoParceirosTela } from './SecaoParceiros';
import { SecaoRanking as SecaoRankingTela } from './SecaoRanking';
import { CARROSSEIS_RODADA, SecaoRodada as SecaoRodadaTela } from './SecaoRodada';
import { SecaoVaivem as SecaoVaivemTela } from './SecaoVaivem';
import { SecaoVideo as SecaoVideoTela } from './SecaoVideo';

// Every section is memoised and gets what it shows of the app state as props: a
// carousel move changes one position, and only the section that shows it draws again.
const FaixaAvisos = memo(FaixaAvisosTela);
const SecaoEscalacao = memo(SecaoEscalacaoTela);
const SecaoRodada = memo(SecaoRodadaTela);
const SecaoVaivem = memo(SecaoVaivemTela);
const BandaAnuncios = memo(BandaAnunciosTela);
const SecaoDestaques = memo(SecaoDestaquesTela);
const SecaoMidias = memo(SecaoMidiasTela);
const SecaoParceiros = memo(SecaoParceirosTela);
const SecaoRanking = memo(SecaoRankingTela);
const SecaoVideo = memo(SecaoVideoTela);

// The feed's sections as data, in the order they stand on screen. A section
// shows when its setting is on (the number 1) and its list's `total` is above
// 0; a section without a setting or a list leaves that test out. Sections that
// need more (a carousel needs an entry at its position, the video a record)
// draw nothing themselves when they have nothing to show.

export type Secao = {
  chave: string;
  setting: ChaveInterruptor | null;
  lista: ((home: Home) => Lista<unknown> | null | undefined) | null;
  /** `estado`: the home part of the app state (positions, vote flags and their operations) */
  render: (home: Home, estado: ValorHome) => ReactElement | null;
};

/** Under the header band: the league's notices and the top advertising band. */
export const SECOES_TOPO: readonly Secao[] = [
  {
    chave: 'avisos',
    setting: 'app_home_exibir_avisos',
    lista: (h) => h.ligaavisos,
    render: (home, e) => (
      <FaixaAvisos home={home} indexAviso={e.indexAviso} updateAvisoIndex={e.updateAvisoIndex} />
    ),
  },
  {
    chave: 'anuncios-topo',
    setting: null,
    lista: (h) => h.topoAnuncios,
    render: (home) => <BandaAnuncios faixa={home.topoAnuncios} chave="topo" />,
  },
];

/** The white content area, from the video down to the highlights. */
export const SECOES_CONTEUDO: readonly Secao[] = [
  { chave: 'video', setting: null, lista: null, render: (home) => <SecaoVideo home={home} /> },
  {
    chave: 'vaivem',
    setting: 'app_home_exibir_vaivem',
    lista: (h) => h.vaivems,
    render: (home, e) => (
      <SecaoVaivem
        home={home}
        carregandoVaiVem={e.carregandoVaiVem}
        carregandoVaiVemIndex={e.carregandoVaiVemIndex}
        updateVaiVem={e.updateVaiVem}
      />
    ),
  },
  {
    chave: 'noticias',
    setting: 'app_home_exibir_noticias',
    lista: (h) => h.noticias?.noticias,
    render: (home) => (
      <SecaoMidias
        chave="noticias"
        titulo="Notícias"
        lista={home.noticias?.noticias}
        tipo="noticias"
        rota="NoticiaVisualizar"
      />
    ),
  },
  {
    chave: 'fotos',
    setting: 'app_home_exibir_fotos',
    lista: (h) => h.fotos,
    render: (home) => (
      <SecaoMidias
        chave="fotos"
        titulo="Fotos"
        lista={home.fotos}
        tipo="fotos"
        rota="GaleriaVisualizar"
      />
    ),
  },
  {
    chave: 'eventos',
    setting: 'app_home_exibir_eventos',
    lista: (h) => h.eventos,
    render: (home) => (
      <SecaoMidias
        chave="eventos"
        titulo="Eventos"
        lista={home.eventos}
        tipo="eventos"
        rota="EventoVisualizar"
      />
    ),
  },
  {
    chave: 'videos',
    setting: 'app_home_exibir_videos',
    lista: (h) => h.videos,
    render: (home) => (
      <SecaoMidias
        chave="videos"
        titulo="Vídeos"
        lista={home.videos}
        tipo="videos"
        rota="VideoVisualizar"
      />
    ),
  },
  ...CARROSSEIS_RODADA.map(
    (carrossel): Secao => ({
      chave: carrossel.lista,
      setting: carrossel.setting,
      lista: (h) => h[carrossel.lista],
      render: (home, e) => (
        <SecaoRodada
          home={home}
          carrossel={carrossel}
          posicao={e[carrossel.posicao]}
          move={e[carrossel.move]}
        />
      ),
    }),
  ),
  {
    chave: 'rodadaescalacoes',
    setting: 'app_home_exibir_rodadaescalacoes',
    lista: (h) => h.rodadaescalacoes,
    render: (home, e) => (
      <SecaoEscalacao
        home={home}
        indexRodadaescalacao={e.indexRodadaescalacao}
        updateRodadaescalacaoIndex={e.updateRodadaescalacaoIndex}
      />
    ),
  },
  {
    chave: 'ranking',
    setting: 'app_home_exibir_ranking',
    lista: (h) => h.rankingTimes,
    render: (home) => <SecaoRanking home={home} />,
  },
  {
    chave: 'destaques',
    setting: 'app_home_exibir_destaques',
    lista: (h) => h.destaques,
    render: (home) => <SecaoDestaques home={home} />,
  },
];

/** Between the content area and the footer band. */
export const SECOES_BASE: readonly Secao[] = [
  {
    chave: 'anuncios-rodape',
    setting: null,
    lista: (h) => h.rodapeAnuncios,
    render: (home) => <BandaAnuncios faixa={home.rodapeAnuncios} chave="rodape" />,
  },
];

/** The footer band. Its titles are shown as written. */
export const SECOES_RODAPE: readonly Secao[] = [
  {
    chave: 'patrocinadores',
    setting: 'app_home_exibir_patrocinadores',
    lista: (h) => h.patrocinadores,
    render: (home) => (
      <SecaoParceiros
        chave="patrocinadores"
        titulo="Patrocinadores"
        lugar="Patrocinador"
        lista={home.patrocinadores}
      />
    ),
  },
  {
    chave: 'apoiadores',
    setting: 'app_home_exibir_apoiadores',
    lista: (h) => h.apoiadores,
    render: (home) => (
      <SecaoParceiros
        chave="apoiadores"
        titulo="Apoiadores"
        lugar="Apoiador"
        lista={home.apoiadores}
      />
    ),
  },
];

/** Whether a section stands on screen: its setting on and its list with entries, where it has them. */
export function secaoVisivel(secao: Secao, home: Home, params: Params | null): boolean {
  if (secao.setting !== null && !settingLigado(params, secao.setting)) return false;
  return secao.lista === null || temEntradas(secao.lista(home));
}

/** The sections of a table that stand on screen, in the table's order. */
export function desenhaSecoes(
  secoes: readonly Secao[],
  home: Home,
  params: Params | null,
  estado: ValorHome,
) {
  return secoes
    .filter((secao) => secaoVisivel(secao, home, params))
    .map((secao) => <Fragment key={secao.chave}>{secao.render(home, estado)}</Fragment>);
}
