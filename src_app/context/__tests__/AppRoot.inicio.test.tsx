/*
 * Counts the home requests to check that a load started ahead of drawing is shared with the root's
 * first load, whether it succeeds or fails. Only a later press on "Carregar" adds a request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { servico } from '../../../jest/servico';
import { iniciaCargaHome } from '../../services/recursos/home';
import { AppRoot } from '../AppRoot';

// The entry point sends the home load before the app is drawn; the root's first load
// takes that request over instead of sending its own.

const cargasDaHome = () =>
  servico.controle.requisicoes().filter((r) => r.caminho === '/home/index');

describe('the start-up request', () => {
  it('leaves before the first render, and the root draws the feed from it: one request', async () => {
    iniciaCargaHome();
    // Nothing is rendered yet, so this request can only come from the call above.
    await waitFor(() => expect(cargasDaHome()).toHaveLength(1));
    render(<AppRoot />);
    await screen.findByTestId('app-tabs', {}, { timeout: 10_000 });
    expect(cargasDaHome()).toHaveLength(1);
  });

  it('fails as the first load would, and "Carregar" sends a new one', async () => {
    // The failure is used up by the start-up request, so the retry gets a normal reply.
    servico.controle.falha('GET', '/home/index', { tipo: 'status', status: 500, vezes: 1 });
    iniciaCargaHome();
    render(<AppRoot />);
    await screen.findByTestId('erro-screen', {}, { timeout: 10_000 });
    // Still one: the root shows the shared failure without retrying by itself.
    expect(cargasDaHome()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('botao-carregar'));
    await screen.findByTestId('app-tabs', {}, { timeout: 10_000 });
    expect(cargasDaHome()).toHaveLength(2);
  });

  it('is sent once however often the entry point asks', async () => {
    iniciaCargaHome();
    iniciaCargaHome();
    render(<AppRoot />);
    await screen.findByTestId('app-tabs', {}, { timeout: 10_000 });
    expect(cargasDaHome()).toHaveLength(1);
  });
});
