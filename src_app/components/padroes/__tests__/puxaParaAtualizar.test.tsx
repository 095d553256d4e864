/*
 * Replays a finger's pull on five kinds of screen and judges the outcome by the GET requests the
 * service recorded. Each case opens a route, notes how many requests were made, pulls, and
 * compares what was added after that count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import type { NomeRota } from '../../../navigation/parametros';
import { renderTela } from '../../../testes/tela';

// The browser's pull-to-refresh, as every pattern that reloads by pulling gives it (jest
// otherwise loads the phones' refresh control).
jest.mock('../usePuxaParaAtualizar', () => jest.requireActual('../usePuxaParaAtualizar.web'));

/**
 * Lets the queries also match elements hidden from accessibility.
 */
const todos = { includeHiddenElements: true } as const;
const pedidos = () =>
  servico.controle
    .requisicoes()
    .filter((r) => r.metodo === 'GET')
    .map((r) => r.caminho);

/** A finger that touches the scroll view at its top and drags it down by `distancia`. */
function puxa(rolagem: ReturnType<typeof screen.getByTestId>, distancia: number) {
  const toque = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
  // Two moves, halfway and then full: a pull of 100 goes 100, 150, 200, and one of 30 goes 100,
  // 115, 130. The release is left to the caller, who can look at the screen while the finger still
  // holds.
  fireEvent(rolagem, 'touchStart', toque(100));
  fireEvent(rolagem, 'touchMove', toque(100 + distancia / 2));
  fireEvent(rolagem, 'touchMove', toque(100 + distancia));
}

describe.each<[string, NomeRota]>([
  ['a detail', 'NoticiaVisualizar'],
  ['a list', 'NoticiasListagem'],
  ['a form with a load', 'CursoVisualizar'],
  ['the transfer-market screen', 'VaivemVisualizar'],
  ['the championship screen', 'CampeonatoVisualizar'],
])('pulling %s down in the browser', (_caso, rota) => {
  async function abre() {
    renderTela(rota);
    const rolagem = await screen.findByTestId(/-(scroll|lista)$/, todos);
    await waitFor(() => expect(pedidos().length).toBeGreaterThan(0));
    return { rolagem, primeiro: pedidos()[0] };
  }

  it('far enough reloads it, with a spinner while the finger holds', async () => {
    const { rolagem, primeiro } = await abre();
    const antes = pedidos().length;
    puxa(rolagem, 100);
    expect(screen.getByTestId('puxa-para-atualizar', todos)).toBeTruthy();
    act(() => {
      fireEvent(rolagem, 'touchEnd');
    });
    // Exactly one new GET, for the same path as the screen's first: a doubled reload would fail
    // here too.
    await waitFor(() => expect(pedidos().slice(antes)).toEqual([primeiro]));
    await screen.findByTestId(/-(scroll|lista)$/, todos);
  });

  it('a short pull does nothing', async () => {
    const { rolagem } = await abre();
    const antes = pedidos().length;
    puxa(rolagem, 30);
    fireEvent(rolagem, 'touchEnd');
    // Lets pending work run first, so a request started by the release would be counted below.
    await act(async () => {});
    expect(screen.queryByTestId('puxa-para-atualizar', todos)).toBeNull();
    expect(pedidos()).toHaveLength(antes);
  });
});
