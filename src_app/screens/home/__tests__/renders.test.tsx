import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { servico } from '../../../../jest/servico';
import { AppRoot } from '../../../context/AppRoot';
import type { PropsTela } from '../../../navigation/parametros';
import { registraTela, telaDe } from '../../../navigation/telas';

// What one carousel move costs the home feed: React's Profiler around the feed
// counts the renders (commits) of its tree after one press of an arrow. A move
// changes one position of the app state, so the feed should render once for it;
// a second render would mean a move that cascades (an effect that sets state
// again, a context value rebuilt after the first commit). The bench reads the
// same figures (BENCH_RENDERS_SAIDA names the file it wants them in).

type Render = { fase: string; real: number; base: number };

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
  // let the first draw settle (images, carousels, layout) before counting
  await act(async () => {});
}

it(`one carousel move renders the feed at most ${MAX_RENDERS_POR_MOVIMENTO} time(s)`, async () => {
  await abreComTresCraques();
  renders = [];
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
