/*
 * Takes the list screen from its first request through filtering, opening a row and recovering
 * from an error. The screen asks for its list as soon as it opens, so a delay, a refusal or an
 * edited record has to be arranged in the fake service before rendering. The assertions then look
 * at two sides: the texts on screen and the requests the service recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { campeonatosDe } from '../../../../fake-service/assuntos/campeonatos-lista';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';
import { fixaRelogio, soltaRelogio } from '../../../testes/relogio';

// The championships tab's list against the stand-in, the phone's clock in 2025.

const controle = () => servico.controle;
/**
 * Keeps the list requests alone, in recorded order, so `buscas()[1]` is the second search whatever
 * else the screen asks for.
 */
const buscas = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === '/campeonatos/index');
const botao = () => screen.getByTestId('filtros-buscar');
/**
 * Reads the label shown in the closed select ("Em andamento"), not the id that goes into the query
 * (2).
 */
const escolhido = (chave: string) => screen.getByTestId(`filtro-${chave}-texto`).props.value;
/**
 * The second non-blank text of a row is its name, the first being the season. Reordering a row's
 * texts breaks this helper.
 */
const nomes = () =>
  screen
    .getAllByTestId(/^campeonato-linha-/)
    .map((linha) => within(linha).queryAllByText(/\S/)[1]?.props.children);

// Months count from zero, so 5 is June. The `ano=2025` expected in the default queries comes from
// this date.
beforeEach(() => fixaRelogio(new Date(2025, 5, 15, 10, 0)));
afterEach(soltaRelogio);

async function abre() {
  renderTela('campeonatosScreen', { destinos: ['CampeonatoVisualizar'] });
  await screen.findAllByTestId(/^campeonato-linha-/);
}

it('first asks for the championships in progress, official, of the current season, the selects showing them before any option arrives', async () => {
  // The delay keeps the screen loading while the synchronous checks below run; without it they
  // would race the reply.
  controle().falha('GET', '/campeonatos/index', { tipo: 'atraso', ms: 300, vezes: 1 });
  renderTela('campeonatosScreen');
  expect(screen.getByTestId('carregando')).toBeTruthy();
  expect(escolhido('status_id')).toBe('Em andamento');
  expect(escolhido('ano')).toBe('2025');
  expect(escolhido('oficial')).toBe('Oficial');
  await screen.findAllByTestId(/^campeonato-linha-/);
  // The raw string is compared, so key order counts, and an unset name must go out as `nome=`
  // instead of being dropped.
  expect(buscas().map((b) => b.queryBruta)).toEqual(['status_id=2&oficial=1&ano=2025&nome=']);
  expect(buscas()[0].headers.authorization).toBeUndefined();
  expect(nomes()).toEqual([
    'Copa Kumbra de Futebol 2025',
    'Taça Cidades Sub-17 2025',
    'Superliga Kumbra de Vôlei Feminino 2025',
    'Liga Kumbra de Basquete 2025',
  ]);
});

it('a choice shows at once but sends nothing until the search button; a name is sent encoded', async () => {
  await abre();
  fireEvent.press(screen.getByTestId('filtro-ano'));
  fireEvent.press(screen.getByTestId('filtro-ano-opcao-2024'));
  fireEvent.press(screen.getByTestId('filtro-status_id'));
  fireEvent.press(screen.getByTestId('filtro-status_id-opcao-3'));
  fireEvent.changeText(screen.getByTestId('filtro-nome'), 'São José & Cia');
  // Submitting from the keyboard is no search either: the count must still be the one request made
  // on opening.
  fireEvent(screen.getByTestId('filtro-nome'), 'submitEditing');
  expect(escolhido('ano')).toBe('2024');
  expect(escolhido('status_id')).toBe('Finalizado');
  expect(buscas()).toHaveLength(1);

  fireEvent.press(botao());
  await waitFor(() => expect(buscas()).toHaveLength(2));
  // A bare `&` would end the value of `nome` and start another parameter, so it has to become
  // `%26`.
  expect(buscas()[1].queryBruta).toBe(
    'status_id=3&oficial=1&ano=2024&nome=S%C3%A3o%20Jos%C3%A9%20%26%20Cia',
  );
  expect(await screen.findByText('Nenhum campeonato encontrado!')).toBeTruthy();

  // the bar stays usable under the empty text
  expect(screen.getByTestId('filtro-nome').props.editable).toBe(true);
  // Status and year are left alone here, and the third query still carries 3 and 2024: an empty
  // result does not reset the filters.
  fireEvent.changeText(screen.getByTestId('filtro-nome'), 'copa kumbra');
  fireEvent.press(botao());
  expect(await screen.findByText('Copa Kumbra de Futebol 2024')).toBeTruthy();
  expect(buscas()[2].queryBruta).toBe('status_id=3&oficial=1&ano=2024&nome=copa%20kumbra');
});

it('a row shows the season, the name and "De ... até ...", and opens its championship', async () => {
  await abre();
  const linha = screen.getByTestId('campeonato-linha-0');
  expect(within(linha).getByText('2025')).toBeTruthy();
  expect(within(linha).getByText('De 05/04/2025 até 30/08/2025')).toBeTruthy();
  expect(within(linha).getByTestId('box-midia-imagem')).toBeTruthy();
  expect(within(linha).queryByTestId('box-midia-borda')).toBeNull();
  fireEvent.press(linha);
  await waitFor(() =>
    expect(destinoAberto()).toEqual({ rota: 'CampeonatoVisualizar', parametros: { id: 1 } }),
  );
});

// Null and undefined both count as a missing date. One missing date keeps both words of the
// caption; two drop it entirely, which the null `legenda` stands for.
it.each([
  ['both dates', '05/04/2025', '30/08/2025', 'De 05/04/2025 até 30/08/2025'],
  ['no end', '06/09/2025', null, 'De 06/09/2025 até'],
  ['no start', undefined, '30/08/2025', 'De até 30/08/2025'],
  ['no dates', null, undefined, null],
])('the caption with %s', async (_caso, inicio, fim, legenda) => {
  const [c] = campeonatosDe(controle().estado).campeonatos;
  // Edits the service's own record, so it has to come before `abre()`, which fetches it.
  Object.assign(c, { datainicio: inicio, datafim: fim });
  await abre();
  const linha = screen.getByTestId('campeonato-linha-0');
  const textos = textosLegiveis(linha);
  expect(textos).toEqual(['2025', 'Copa Kumbra de Futebol 2025', ...(legenda ? [legenda] : [])]);
});

it('a championship without a picture shows its row without one; a row without id opens nothing', async () => {
  const [primeiro, segundo] = campeonatosDe(controle().estado).campeonatos;
  primeiro.imagem = null;
  (segundo as { id: unknown }).id = null;
  await abre();
  expect(
    within(screen.getByTestId('campeonato-linha-0')).queryByTestId('box-midia-imagem'),
  ).toBeNull();
  fireEvent.press(screen.getByTestId('campeonato-linha-1'));
  // Lets pending updates settle; checked at once, the null could merely mean that navigation had
  // not happened yet.
  await act(async () => {});
  expect(destinoAberto()).toBeNull();
  fireEvent.press(screen.getByTestId('campeonato-linha-0'));
  await waitFor(() =>
    expect(destinoAberto()).toEqual({ rota: 'CampeonatoVisualizar', parametros: { id: 1 } }),
  );
});

it('a failed load shows the error under the bar with the values sent, and "Carregar" repeats it', async () => {
  // `vezes: 1` refuses the first request alone, so the retry gets the normal list.
  controle().falha('GET', '/campeonatos/index', {
    tipo: 'recusa',
    message: 'Campeonatos indisponíveis.',
    vezes: 1,
  });
  renderTela('campeonatosScreen');
  expect(await screen.findByText('"Campeonatos indisponíveis."')).toBeTruthy();
  expect(escolhido('ano')).toBe('2025');
  fireEvent.press(screen.getByTestId('botao-carregar'));
  expect(await screen.findByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
  expect(buscas().map((b) => b.queryBruta)).toEqual([
    'status_id=2&oficial=1&ano=2025&nome=',
    'status_id=2&oficial=1&ano=2025&nome=',
  ]);
});
