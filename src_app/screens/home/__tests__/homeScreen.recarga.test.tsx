/*
 * Checks that pulling the home feed down requests its payload again and redraws it, and that a
 * failed request leads to an error view with a way back. Both tests open the home, prepare the
 * next reply and only then call the scroll's onRefresh by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abreHome, controle, corpoHome, existe, porId } from './ajudaHome';

const cargas = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === '/home/index').length;

it('pulling the feed down reloads the home payload in place of the whole app, and draws it anew', async () => {
  await abreHome();
  expect(porId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(cargas()).toBe(1);

  // Changed after the first load, so the new name can reach the screen only through a second
  // request.
  corpoHome().ligaavisos!.itens![0].nome = 'Inscrições prorrogadas';
  // The delay keeps the loading view up long enough for waitFor to catch it.
  controle().falha('GET', '/home/index', { tipo: 'atraso', ms: 300, vezes: 1 });
  act(() => {
    porId('home-scroll').props.refreshControl.props.onRefresh();
  });

  await waitFor(() => expect(existe('carregando')).toBe(true));
  expect(existe('app-tabs')).toBe(false);
  await screen.findByTestId('home-scroll', { includeHiddenElements: true }, { timeout: 10000 });
  expect(porId('aviso-nome').props.children).toBe('Inscrições prorrogadas');
  expect(cargas()).toBe(2);
});

it('a reload that fails shows the error view, whose "Carregar" brings the feed back', async () => {
  await abreHome();
  // The refusal is for one request: the reload meets it, and the press on the button below gets a
  // normal reply.
  controle().falha('GET', '/home/index', {
    tipo: 'recusa',
    cause: 'Liga temporariamente indisponível.',
    vezes: 1,
  });
  act(() => {
    porId('home-scroll').props.refreshControl.props.onRefresh();
  });
  await screen.findByText('"Liga temporariamente indisponível."', { includeHiddenElements: true });
  fireEvent.press(porId('botao-carregar'));
  await screen.findByTestId('home-scroll', { includeHiddenElements: true }, { timeout: 10000 });
});
