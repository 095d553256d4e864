/*
 * Exercises the list pattern from screen to request log: `useListagem` turns filter values into a
 * query, and `PadraoListagem` draws the filter bar with the loading view, rows, empty text or
 * failure under it. A fake service answers each request and records it, so the tests check both
 * what is drawn and what was sent. Request positions and counts assume a log that starts empty,
 * with the automatic first load at index 0. The last group draws `BarraFiltros` alone, with
 * `useFiltros` and no request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { servico } from '../../../../jest/servico';
import { leParamsFiltro, type Consulta } from '../../../services/consulta';
import { campos, leLista, texto } from '../../../services/leitura';
import { renderKit } from '../../../testes/kit';
import { BarraFiltros } from '../BarraFiltros';
import { PadraoListagem } from '../PadraoListagem';
import { useFiltros, type Filtro } from '../useFiltros';
import { useListagem } from '../useListagem';

// A list screen as a real one is declared: route, filters, keys, texts, rows.
type Registro = { id: number; nome: string };

/**
 * Only `inicio` has a default; the other two start empty. The order here differs from `chaves` in
 * `CONSULTA`, which lets the first test tell which of the two orders the query follows.
 */
const FILTROS: Filtro[] = [
  { tipo: 'data', label: 'Início', chave: 'inicio', padrao: '01/02/2024' },
  { tipo: 'select', label: 'Campo', chave: 'campo_id', opcoes: 'campos' },
  { tipo: 'texto', label: 'Nome', chave: 'nome' },
];

// Its request, as a resource module declares one: the query in the service's key order.
const CONSULTA: Consulta<Registro> = {
  caminho: '/kit/lista',
  chaves: ['nome', 'campo_id', 'inicio'],
  // The body is untyped, so each field is read and converted one by one. The rows and the filter
  // parameters come out of the same reply, which is why a failed first load leaves the select with
  // no options.
  le: (body) => ({
    itens: leLista(campos(body).registros, (r) => ({
      id: Number(campos(r).id),
      nome: texto(campos(r).nome),
    })),
    params: leParamsFiltro(body),
  }),
};

function ListaDeTeste() {
  const listagem = useListagem({ consulta: CONSULTA, filtros: FILTROS });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum registro encontrado!"
      forma="linhas"
      renderItem={(r) => <Text testID="linha">{r.nome}</Text>}
    />
  );
}

/**
 * Filters by path so that any other request cannot shift the indexes used below. The log is read
 * again at each call, so a result taken earlier does not grow.
 */
const pedidos = () => servico.controle.requisicoes().filter((r) => r.caminho === '/kit/lista');
/**
 * `getAllByTestId` throws when no row is drawn, so inside `waitFor` this keeps retrying while the
 * loading view is up.
 */
const linhas = () => screen.getAllByTestId('linha').map((l) => l.props.children);
const botao = () => screen.getByTestId('filtros-buscar');

/**
 * Returns only after the rows are drawn, so the first request is already logged and the next one a
 * test causes is `pedidos()[1]`.
 */
async function abre() {
  renderKit(<ListaDeTeste />);
  await screen.findAllByTestId('linha');
}

it('loads on first show with the defaults, in the fixed key order, and shows the rows as sent', async () => {
  renderKit(<ListaDeTeste />);
  expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  expect(screen.getByTestId('carregando')).toBeTruthy();
  await screen.findAllByTestId('linha');
  expect(linhas()).toEqual(['Zebras do Sul', 'Águias da Serra', 'Onças Pintadas']);
  expect(pedidos()).toHaveLength(1);
  // Empty filters are sent as empty values, not dropped, and the slashes of the default date are
  // encoded as %2F.
  expect(pedidos()[0].queryBruta).toBe('nome=&campo_id=&inicio=01%2F02%2F2024');
});

it('sends nothing on typing or choosing; the button sends the typed text exactly and the option id', async () => {
  await abre();
  fireEvent.changeText(screen.getByTestId('filtro-nome'), 'São Paulo & Cia?');
  fireEvent.press(screen.getByTestId('filtro-campo_id'));
  fireEvent.press(screen.getByTestId('filtro-campo_id-opcao-7'));
  expect(screen.getByTestId('filtro-campo_id-texto').props.value).toBe('Arena Norte');
  // Submitting from the keyboard does not search either: the count stays at the one request of the
  // first load.
  fireEvent(screen.getByTestId('filtro-nome'), 'submitEditing');
  expect(pedidos()).toHaveLength(1);

  fireEvent.press(botao());
  expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
  expect(screen.getByText('Nenhum registro encontrado!')).toBeTruthy();
  expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  const ultimo = pedidos()[1];
  // The option pressed as 7 is sent as '07', and the date nobody touched still goes along with its
  // default.
  expect(ultimo.query).toEqual({ nome: 'São Paulo & Cia?', campo_id: '07', inicio: '01/02/2024' });
  expect(ultimo.queryBruta).toBe(
    'nome=S%C3%A3o%20Paulo%20%26%20Cia%3F&campo_id=07&inicio=01%2F02%2F2024',
  );
});

it('locks every control while loading, and a double press sends one request', async () => {
  await abre();
  // The delay holds the second request open long enough to look at the locked controls. It applies
  // once, so later requests answer normally.
  servico.controle.falha('GET', '/kit/lista', { tipo: 'atraso', ms: 300, vezes: 1 });
  fireEvent.press(botao());
  fireEvent.press(botao());
  expect(screen.getByTestId('filtros-buscar-spinner')).toBeTruthy();
  expect(botao().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('filtro-nome').props.editable).toBe(false);
  expect(screen.getByTestId('filtro-inicio').props.editable).toBe(false);
  // A locked select must not even open, hence the check that its options panel is absent.
  fireEvent.press(screen.getByTestId('filtro-campo_id'));
  expect(screen.queryByLabelText('Opções')).toBeNull();
  expect(screen.getByTestId('carregando')).toBeTruthy();
  await screen.findAllByTestId('linha');
  // Two in all: the first load plus one for the two presses.
  expect(pedidos()).toHaveLength(2);
  expect(screen.getByTestId('filtro-nome').props.editable).toBe(true);
});

it('a pull shows the full loading view, then the new list; a failed reload shows the failure under the bar', async () => {
  await abre();
  fireEvent.changeText(screen.getByTestId('filtro-nome'), 'onça');
  // The handler is called directly rather than through `fireEvent`, so it needs its own `act` for
  // the state changes to be applied before the next check.
  const puxa = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  await puxa();
  expect(screen.getByTestId('carregando')).toBeTruthy();
  // The text was typed but the search button never pressed: a pull sends the current values of the
  // bar. Here 'onça' matches 'Onças Pintadas' whatever the case.
  await waitFor(() => expect(linhas()).toEqual(['Onças Pintadas']));
  // The loading view stands for the progress of a pull, so the native refresh indicator must not
  // stay on as well.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  servico.controle.falha('GET', '/kit/lista', { tipo: 'recusa', message: 'Serviço indisponível.' });
  await puxa();
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  // The service's message is shown wrapped in quotation marks.
  expect(screen.getByTestId('erro-msg').props.children).toBe('"Serviço indisponível."');
  expect(screen.getByTestId('barra-filtros')).toBeTruthy();
  expect(screen.getByTestId('filtro-nome').props.value).toBe('onça');
  expect(screen.queryByTestId('linha')).toBeNull();

  // The refusal must be lifted before the retry, or the button would meet the same failure again.
  servico.controle.limpaFalha('GET', '/kit/lista');
  fireEvent.press(screen.getByTestId('botao-carregar'));
  await waitFor(() => expect(linhas()).toEqual(['Onças Pintadas']));
  // In order: the first load with an empty name, the pull that worked, the pull that was refused,
  // and the retry from the failure view. The typed name survives the failure.
  expect(pedidos().map((p) => p.query.nome)).toEqual(['', 'onça', 'onça', 'onça']);
});

it('a failed first load leaves the selects empty and the search button usable', async () => {
  servico.controle.falha('GET', '/kit/lista', { tipo: 'status', status: 500, vezes: 1 });
  renderKit(<ListaDeTeste />);
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  expect(screen.getByTestId('erro-msg').props.children).toBe(
    '"O servidor respondeu com erro (código 500)."',
  );
  fireEvent.press(screen.getByTestId('filtro-campo_id'));
  // The select still opens after the failure; it just has nothing to offer.
  expect(within(screen.getByLabelText('Opções')).queryAllByRole('radio')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Cancelar'));
  fireEvent.press(botao());
  await screen.findAllByTestId('linha');
  expect(pedidos()).toHaveLength(2);
});

describe('a band in rows with a clear button', () => {
  // Each inner list is one row of filter keys. Together they cover the three keys of `FILTROS`, in
  // a different order and grouping.
  const ROWS = [['campo_id', 'inicio'], ['nome']] as const;

  // Options are passed by hand and `carregando` is fixed at false, so the bar is never locked and
  // `aoBuscar` is the only sign of a search.
  function BandaEmLinhas({ aoBuscar }: { aoBuscar: () => void }) {
    const filtros = useFiltros(FILTROS);
    return (
      <BarraFiltros
        filtros={filtros}
        carregando={false}
        onBusca={aoBuscar}
        opcoes={{ campos: [{ id: 7, nome: 'Arena Norte' }] }}
        linhas={ROWS}
        aoLimpar={filtros.limpa}
      />
    );
  }

  it('draws each row with its filters, the buttons after the last; clear empties every value, defaults too, and loads nothing', () => {
    const aoBuscar = jest.fn();
    renderKit(<BandaEmLinhas aoBuscar={aoBuscar} />);
    const [primeira, segunda] = [0, 1].map((i) =>
      within(screen.getByTestId(`barra-filtros-linha-${i}`)),
    );
    expect(primeira.getByTestId('filtro-campo_id')).toBeTruthy();
    expect(primeira.getByTestId('filtro-inicio')).toBeTruthy();
    expect(primeira.queryByTestId('filtros-buscar')).toBeNull();
    expect(segunda.getByTestId('filtro-nome')).toBeTruthy();
    expect(segunda.getByTestId('filtros-buscar')).toBeTruthy();
    expect(segunda.getByTestId('filtros-limpar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filtro-campo_id'));
    fireEvent.press(screen.getByTestId('filtro-campo_id-opcao-7'));
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'onça');
    // Confirms the default is still there before clearing, so the empty value below shows that
    // clearing removes it instead of restoring it.
    expect(screen.getByTestId('filtro-inicio').props.value).toBe('01/02/2024');

    fireEvent.press(screen.getByTestId('filtros-limpar'));
    expect(screen.getByTestId('filtro-campo_id-texto').props.value).toBe('');
    expect(screen.getByTestId('filtro-inicio').props.value).toBe('');
    expect(screen.getByTestId('filtro-nome').props.value).toBe('');
    expect(aoBuscar).not.toHaveBeenCalled();
    // The same callback does run from the search button, so its silence after clearing was not a
    // broken connection.
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(aoBuscar).toHaveBeenCalledTimes(1);
  });
});
