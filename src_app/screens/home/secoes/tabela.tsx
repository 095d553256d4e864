import { Fragment, memo, type ReactElement } from 'react';

import type { ValorHome } from '../../../context/AppContext';
import type { HomeLida } from '../../../services/recursos/secoesHome';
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

// Every section is memoised and gets what it shows as props: its record of the read
// payload (the same object until the payload changes) and its part of the app state. A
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

// The feed's sections as data, in the order they stand on screen. The read payload
// holds null for a section that does not show (its setting off, its list without
// entries, no video); a section that needs more (a carousel needs an entry at its
// position) draws nothing itself when it has nothing to show.

export type Secao = {
  chave: string;
  /** `estado`: the home part of the app state (positions, vote flags and their operations) */
  render: (home: HomeLida, estado: ValorHome) => ReactElement | null;
};

/** Under the header band: the league's notices and the top advertising band. */
export const SECOES_TOPO: readonly Secao[] = [
  {
    chave: 'avisos',
    render: ({ avisos }, e) =>
      avisos && (
        <FaixaAvisos
          avisos={avisos}
          indexAviso={e.indexAviso}
          updateAvisoIndex={e.updateAvisoIndex}
        />
      ),
  },
  {
    chave: 'anuncios-topo',
    render: ({ anunciosTopo }) =>
      anunciosTopo && <BandaAnuncios anuncios={anunciosTopo} chave="topo" />,
  },
];

/** A titled media list: its key in the read payload, its title and the route a row opens. */
const MIDIAS = [
  { tipo: 'noticias', titulo: 'Notícias', rota: 'NoticiaVisualizar' },
  { tipo: 'fotos', titulo: 'Fotos', rota: 'GaleriaVisualizar' },
  { tipo: 'eventos', titulo: 'Eventos', rota: 'EventoVisualizar' },
  { tipo: 'videos', titulo: 'Vídeos', rota: 'VideoVisualizar' },
] as const;

/** The white content area, from the video down to the highlights. */
export const SECOES_CONTEUDO: readonly Secao[] = [
  { chave: 'video', render: ({ video }) => video && <SecaoVideo video={video} /> },
  {
    chave: 'vaivem',
    render: ({ vaivems }, e) =>
      vaivems && (
        <SecaoVaivem
          vaivems={vaivems}
          carregandoVaiVem={e.carregandoVaiVem}
          carregandoVaiVemIndex={e.carregandoVaiVemIndex}
          updateVaiVem={e.updateVaiVem}
        />
      ),
  },
  ...MIDIAS.map(
    ({ tipo, titulo, rota }): Secao => ({
      chave: tipo,
      render: ({ midias }) => {
        const itens = midias[tipo];
        return itens && <SecaoMidias chave={tipo} titulo={titulo} itens={itens} rota={rota} />;
      },
    }),
  ),
  ...CARROSSEIS_RODADA.map(
    (carrossel): Secao => ({
      chave: carrossel.lista,
      render: ({ rodada }, e) => {
        const lida = rodada[carrossel.lista];
        return (
          lida && (
            <SecaoRodada carrossel={lida} posicao={e[carrossel.posicao]} move={e[carrossel.move]} />
          )
        );
      },
    }),
  ),
  {
    chave: 'rodadaescalacoes',
    render: ({ escalacoes }, e) =>
      escalacoes && (
        <SecaoEscalacao
          escalacoes={escalacoes}
          indexRodadaescalacao={e.indexRodadaescalacao}
          updateRodadaescalacaoIndex={e.updateRodadaescalacaoIndex}
        />
      ),
  },
  {
    chave: 'ranking',
    render: ({ ranking }) => ranking && <SecaoRanking linhas={ranking} />,
  },
  {
    chave: 'destaques',
    render: ({ destaques }) => destaques && <SecaoDestaques destaques={destaques} />,
  },
];

/** Between the content area and the footer band. */
export const SECOES_BASE: readonly Secao[] = [
  {
    chave: 'anuncios-rodape',
    render: ({ anunciosRodape }) =>
      anunciosRodape && <BandaAnuncios anuncios={anunciosRodape} chave="rodape" />,
  },
];

/** The footer band. Its titles are shown as written. */
export const SECOES_RODAPE: readonly Secao[] = [
  {
    chave: 'patrocinadores',
    render: ({ patrocinadores }) =>
      patrocinadores && (
        <SecaoParceiros
          chave="patrocinadores"
          titulo="Patrocinadores"
          lugar="Patrocinador"
          parceiros={patrocinadores}
        />
      ),
  },
  {
    chave: 'apoiadores',
    render: ({ apoiadores }) =>
      apoiadores && (
        <SecaoParceiros
          chave="apoiadores"
          titulo="Apoiadores"
          lugar="Apoiador"
          parceiros={apoiadores}
        />
      ),
  },
];

/** The sections of a table that stand on screen, in the table's order. */
export function desenhaSecoes(
  secoes: readonly Secao[],
  home: HomeLida,
  estado: ValorHome,
): ReactElement[] {
  return secoes.flatMap((secao) => {
    const elemento = secao.render(home, estado);
    return elemento ? [<Fragment key={secao.chave}>{elemento}</Fragment>] : [];
  });
}
