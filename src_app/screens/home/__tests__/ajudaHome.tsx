import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { servico } from '../../../../jest/servico';
import { AppRoot } from '../../../context/AppRoot';
import type { NomeRota } from '../../../navigation/parametros';
import { registraTela } from '../../../navigation/telas';
import { criaTelaDeTeste } from '../../../testes/telasDeTeste';
import type { RespostaHome } from '../../../services/tipos/home';

// Scaffolding of the home feed's tests: the real app against the stand-in,
// whose home body each test arranges before the app starts.

export const controle = () => servico.controle;

/** The stand-in's live home body: what the next GET /home/index answers. */
export const corpoHome = (): RespostaHome => servico.controle.estado.home;

const todos = { includeHiddenElements: true } as const;

/** Starts the app and waits for the feed. */
export async function abreHome() {
  render(<AppRoot />);
  await screen.findByTestId('home-scroll', todos, { timeout: 10000 });
  return feedCompleto();
}

/** Waits for the feed to have drawn every section (it draws them a few at a time). */
export async function feedCompleto() {
  await waitFor(() => expect(porId('home-scroll').props['aria-busy']).toBe(false), {
    timeout: 10000,
  });
  return porId('home-scroll');
}

export const existe = (testID: string) => screen.queryAllByTestId(testID, todos).length > 0;
export const porId = (testID: string) => screen.getByTestId(testID, todos);
export const dentro = (testID: string) => within(porId(testID));
export const estilo = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(porId(testID).props.style) ?? {};

/** The routes the feed opens, as stand-in screens that show their name and parameters. */
export const DESTINOS: NomeRota[] = [
  'NoticiaVisualizar',
  'GaleriaVisualizar',
  'EventoVisualizar',
  'VideoVisualizar',
  'AtletaVisualizar',
  'TimeVisualizar',
  'DestaqueVisualizar',
];

/** Puts stand-ins in place of the detail screens, the feed itself staying; returns the undo. */
export function registraDestinos(): () => void {
  const desfaz = DESTINOS.map((rota) => registraTela(rota, criaTelaDeTeste(rota)));
  return () => desfaz.reverse().forEach((f) => f());
}

/** The route shown over the feed with its parameters, or null while the feed is on top. */
export function destinoAberto(): { rota: string; parametros: unknown } | null {
  const rota = screen.queryAllByTestId('tela-atual', todos)[0];
  if (!rota) return null;
  const parametros = screen.getAllByTestId('parametros', todos)[0];
  return {
    rota: String(rota.props.children),
    parametros: JSON.parse(String(parametros.props.children)),
  };
}

export type TamanhosEsperados = {
  video: number;
  bannerGrande: number;
  bannerPequeno: number;
  retrato: number;
  faixaAnuncios: number;
  destaque: number;
};

const altura = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as ViewStyle)?.height;

/** The phone or tablet sizes of the feed's pictures, for a window `largura` wide. */
export async function confereTamanhos(largura: number, esperado: TamanhosEsperados) {
  await abreHome();
  expect(altura(porId('home-video-area'))).toBe(esperado.video);
  expect(altura(dentro('banner-0').getByTestId('banner-imagem', todos))).toBe(
    esperado.bannerGrande,
  );
  expect(altura(dentro('banner-2').getByTestId('banner-imagem', todos))).toBe(
    esperado.bannerPequeno,
  );
  expect(altura(porId('rodadacraques-retrato'))).toBe(esperado.retrato);
  expect(altura(porId('rodadatecnicos-retrato'))).toBe(esperado.retrato);
  expect(altura(porId('carrossel-topo'))).toBe(esperado.faixaAnuncios);
  for (const id of ['destaque-0', 'patrocinadores-0', 'apoiadores-1']) {
    expect(StyleSheet.flatten(dentro(id).UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: largura - 40,
      height: esperado.destaque,
    });
  }
}
