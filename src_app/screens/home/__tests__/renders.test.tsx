import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { servico } from '../../../../jest/servico';
import { AppRoot } from '../../../context/AppRoot';
import type { PropsTela } from '../../../navigation/parametros';
import { registraTela, telaDe } from '../../../navigation/telas';
import { feedCompleto } from './ajudaHome';

// What one carousel move costs the home feed: React's Profiler around the feed
// counts the renders (commits) of its tree after one press of an arrow. A move
// changes one position of the app state, so the feed should render once for it;
// a second render would mean a move that cascades (an effect that sets state
// again, a context value rebuilt after the first commit). The bench reads the
// same figures (BENCH_RENDERS_SAIDA names the file it wants them in).

type Render = { fase: string; real: number; base: number };

// Who drew during a move: each section and navigator counts its renders, by name.
const mockDesenhos = new Map<string, number>();
function mockContando<P extends object>(
  nome: (props: P) => string,
  Original: (props: P) => unknown,
) {
  return function Contado(props: P) {
    const chave = nome(props);
    mockDesenhos.set(chave, (mockDesenhos.get(chave) ?? 0) + 1);
    return Original(props);
  };
}

function mockSecao(modulo: string, exportado: string, nome: (props: never) => string) {
  const real = jest.requireActual(modulo);
  return { ...real, [exportado]: mockContando(nome, real[exportado]) };
}

jest.mock('../secoes/SecaoRodada', () =>
  mockSecao(
    '../secoes/SecaoRodada',
    'SecaoRodada',
    (p: { carrossel: { lista: string } }) => `rodada ${p.carrossel.lista}`,
  ),
);
jest.mock('../secoes/SecaoRanking', () =>
  mockSecao('../secoes/SecaoRanking', 'SecaoRanking', () => 'ranking'),
);
jest.mock('../secoes/SecaoMidias', () =>
  mockSecao('../secoes/SecaoMidias', 'SecaoMidias', (p: { tipo: string }) => `midias ${p.tipo}`),
);
jest.mock('../secoes/SecaoVaivem', () =>
  mockSecao('../secoes/SecaoVaivem', 'SecaoVaivem', () => 'vaivem'),
);
jest.mock('../secoes/SecaoEscalacao', () =>
  mockSecao('../secoes/SecaoEscalacao', 'SecaoEscalacao', () => 'escalacao'),
);
jest.mock('../secoes/SecaoDestaques', () =>
  mockSecao('../secoes/SecaoDestaques', 'SecaoDestaques', () => 'destaques'),
);
jest.mock('../secoes/FaixaAvisos', () =>
  mockSecao('../secoes/FaixaAvisos', 'FaixaAvisos', () => 'avisos'),
);
jest.mock('../secoes/CabecalhoHome', () =>
  mockSecao('../secoes/CabecalhoHome', 'CabecalhoHome', () => 'cabecalho'),
);
jest.mock('@react-navigation/native-stack', () => {
  const real = jest.requireActual('@react-navigation/native-stack');
  return {
    ...real,
    createNativeStackNavigator: () => {
      const pilha = real.createNativeStackNavigator();
      return { ...pilha, Navigator: mockContando(() => 'navegador de pilha', pilha.Navigator) };
    },
  };
});
jest.mock('@react-navigation/bottom-tabs', () => {
  const real = jest.requireActual('@react-navigation/bottom-tabs');
  return {
    ...real,
    createBottomTabNavigator: () => {
      const abas = real.createBottomTabNavigator();
      return { ...abas, Navigator: mockContando(() => 'barra de abas', abas.Navigator) };
    },
  };
});

const MAX_RENDERS_POR_MOVIMENTO = 1;

let renders: Render[] = [];
const conta: ProfilerOnRenderCallback = (_id, fase, real, base) => {
  renders.push({ fase, real, base });
};

let desfaz: () => void;
beforeEach(() => {
  const Home = telaDe('homeScreen')!;
  desfaz = registraTela('homeScreen', function HomeMedida(props: PropsTela<'homeScreen'>) {
    return (
      <Profiler id="home" onRender={conta}>
        <Home {...props} />
      </Profiler>
    );
  });
});
afterEach(() => desfaz());

async function abreComTresCraques() {
  const craques = servico.controle.estado.home.rodadacraques!;
  const modelo = craques.itens![0];
  craques.itens = ['Craque da 1ª rodada', 'Craque da 2ª rodada', 'Craque da 3ª rodada'].map(
    (titulo) => ({
      ...modelo,
      titulo,
    }),
  );
  craques.total = 3;
  render(<AppRoot />);
  await screen.findByTestId(
    'rodadacraques-proxima',
    { includeHiddenElements: true },
    { timeout: 10_000 },
  );
  // let the first draw settle (every section drawn, images, carousels, layout) before counting
  await feedCompleto();
  await act(async () => {});
}

it(`one carousel move renders the feed at most ${MAX_RENDERS_POR_MOVIMENTO} time(s)`, async () => {
  await abreComTresCraques();
  renders = [];
  mockDesenhos.clear();
  fireEvent.press(screen.getByTestId('rodadacraques-proxima', { includeHiddenElements: true }));
  await waitFor(() =>
    expect(
      within(
        screen.getByTestId('secao-rodadacraques', { includeHiddenElements: true }),
      ).queryByText('Craque da 2ª rodada', { includeHiddenElements: true }),
    ).not.toBeNull(),
  );
  await act(async () => {});
  const doMovimento = [...renders];

  if (process.env.BENCH_RENDERS_SAIDA) {
    writeFileSync(
      process.env.BENCH_RENDERS_SAIDA,
      JSON.stringify({
        renders: doMovimento.length,
        fases: doMovimento.map((r) => r.fase),
        // time spent rendering in this move, against rendering the whole feed
        msReal: doMovimento.reduce((t, r) => t + r.real, 0),
        msArvoreInteira: doMovimento.reduce((t, r) => Math.max(t, r.base), 0),
      }),
    );
  }
  expect(doMovimento.length).toBeGreaterThan(0);
  expect(doMovimento.length).toBeLessThanOrEqual(MAX_RENDERS_POR_MOVIMENTO);
});

it('a carousel move draws only its own section again: no other section, no navigator', async () => {
  await abreComTresCraques();
  expect(mockDesenhos.get('barra de abas')).toBeGreaterThan(0);
  expect(mockDesenhos.get('ranking')).toBeGreaterThan(0);
  mockDesenhos.clear();
  fireEvent.press(screen.getByTestId('rodadacraques-proxima', { includeHiddenElements: true }));
  await waitFor(() =>
    expect(
      within(
        screen.getByTestId('secao-rodadacraques', { includeHiddenElements: true }),
      ).queryByText('Craque da 2ª rodada', { includeHiddenElements: true }),
    ).not.toBeNull(),
  );
  await act(async () => {});
  expect(Object.fromEntries(mockDesenhos)).toEqual({ 'rodada rodadacraques': 1 });
});
