/*
 * Tests the raffle screen from its first load through searching, clearing, pulling and editing an
 * order. The cases keep two kinds of refresh apart: opening or pulling replaces the raffle data
 * and the orders, while a search replaces only the orders and a save only one card. To tell them
 * apart, some cases change the raffle's order count in the service state after the load and check
 * whether the new number appears. The request log gives the exact query or body sent, and its
 * length shows whether an action sent anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../../jest/servico';
import { rifasDe } from '../../../../../fake-service/assuntos/rifas';
import { TEXTOS_FALHA } from '../../../../services/api';
import { renderTela } from '../../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../../testes/kit';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from '../../__tests__/ajudaAdmin';

// The team raffle: its data, the order search with its two-row band, the order cards and
// the order dialog, through the real client against the stand-in.

const controle = () => servico.controle;
/**
 * Returns the service's own record, found by a text key, so assigning to its fields changes the
 * next reply.
 */
const rifa = (id = '1') => rifasDe(controle().estado).rifas[id];
/**
 * The log is searched by the real path with the id in it, whereas failures are registered on the
 * route pattern with :id.
 */
const INDEX = '/admin/representante/rifa/1/index';

auditaConsoleSemToken();

const textosDosAlertas = espiaAlertasDoArquivo();

async function abre(id = 1) {
  renderTela('TimeRifaVisualizar', { conta: 'representante', parametros: { id } });
  await screen.findByTestId('rifa-dados');
}

const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Flattening merges the style array, so one property can be read whichever entry set it.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const campo = (testID: string) => screen.getByTestId(testID).props.value;
/** The read-only values of "Dados da rifa", by label. */
const dadosDaRifa = () =>
  Object.fromEntries(
    screen
      .getByTestId('rifa-dados')
      .findAll((n) => (n.type as unknown) === 'TextInput')
      .map((n) => [n.props.accessibilityLabel, n.props.value]),
  );
/**
 * The index is the position in the displayed list, not the order number: card 0 is order 5001 at
 * first and 5002 after a search for "jose".
 */
const cartao = (i: number) => within(screen.getByTestId(`pedido-${i}`));

/**
 * The same helper serves the filter and the dialog, as both name their options after their own
 * test id.
 */
async function escolheStatus(testID: string, id: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}-opcao-${id}`));
}

describe('raffle data and order cards', () => {
  it('loads once with the three filters empty, then shows the data and every order as sent', async () => {
    await abre();
    // The raw query is compared, so empty filters must still be sent as keys with nothing after
    // the equals sign.
    expect(pedidosEm('GET', INDEX).map((r) => r.queryBruta)).toEqual([
      'id_statuspagamento=&nome=&numero=',
    ]);
    expect(dadosDaRifa()).toEqual({
      'Nº de registro': '1',
      Nome: 'Rifa da camisa oficial 2025',
      'Quantidade de números': '500',
      'Quantidade de pedidos': '37',
      Time: 'Carcarás de Itaperuna',
      Categoria: 'Adulto masculino',
    });

    const primeiro = cartao(0);
    expect(primeiro.getByText('Pendente')).toBeTruthy();
    expect(estilo('pedido-0-status').backgroundColor).toBe('#ffc107');
    expect(StyleSheet.flatten(primeiro.getByText('Pendente').props.style).color).toBe('#000000');
    for (const linha of [
      'Nº do pedido: 5001',
      'Data/hora da inscrição: 10/03/2025 às 19:42',
      'Nome do atleta: Vinícius Barbosa Lima',
      'Nome do comprador: Marta Barbosa Lima',
      'E-mail do comprador: marta.barbosa@example.com',
      'WhatsApp do comprador: (22) 99812-3344',
      'Categoria: Adulto masculino',
      'Time: Carcarás de Itaperuna',
      'Subtotal: R$ 30,00',
      'Total: R$ 30,00',
      'Números:',
    ])
      expect(primeiro.getByText(linha)).toBeTruthy();
    // The pattern keeps only texts made of digits, and the array comparison also fixes their
    // order.
    expect(
      within(screen.getByTestId('pedido-0-numeros'))
        .getAllByText(/^\d+$/)
        .map((t) => t.props.children),
    ).toEqual(['7', '77', '123']);
    // The line is drawn above each later card, so the first has none.
    expect(estilo('pedido-0').borderTopWidth).toBeUndefined();
    expect(estilo('pedido-1').borderTopWidth).toBe(1);

    expect(estilo('pedido-2-status').backgroundColor).toBe('#dc3545');
    expect(cartao(2).getByText('Cancelado')).toBeTruthy();
    // an order without team or category: its buyer's own team, no category line
    expect(cartao(2).getByText('Time: Amigos do Bairro São José')).toBeTruthy();
    expect(cartao(2).queryByText(/^Categoria/)).toBeNull();
    // An order without numbers gets a sentence in place of the number block, which is then absent.
    expect(cartao(3).getByText('Nenhum número encontrado!')).toBeTruthy();
    expect(screen.queryByTestId('pedido-3-numeros')).toBeNull();
    semLixo();
  });

  it('a raffle whose team and category names are null shows neither line, nor do its orders', async () => {
    await abre(2);
    // The keys are compared as a whole, so a line for team or category with an empty value would
    // fail too.
    expect(Object.keys(dadosDaRifa())).toEqual([
      'Nº de registro',
      'Nome',
      'Quantidade de números',
      'Quantidade de pedidos',
    ]);
    expect(cartao(0).queryByText(/^(Time|Categoria)/)).toBeNull();
    // The leading zero survives, so the number has to be handled as text: as a numeric value it
    // would read 42.
    expect(cartao(0).getByText('042')).toBeTruthy();
    semLixo();
  });

  it('no order shows "Nenhum pedido encontrado!"; a failed load shows the error view, "Carregar" loads again', async () => {
    rifa().pedidos = [];
    await abre();
    expect(screen.getByText('Nenhum pedido encontrado!')).toBeTruthy();

    // Registered after the first load, so the refusal hits the pull; being limited to one use, it
    // lets "Carregar" succeed.
    controle().falha('GET', '/admin/representante/rifa/:id/index', {
      tipo: 'recusa',
      message: 'Rifa indisponível.',
      vezes: 1,
    });
    puxa('rifa-lista');
    expect(await screen.findByText('"Rifa indisponível."')).toBeTruthy();
    fireEvent.press(screen.getByText('Carregar'));
    expect(await screen.findByTestId('rifa-dados')).toBeTruthy();
    // One request each for the opening, the refused pull and the retry.
    expect(pedidosEm('GET', INDEX)).toHaveLength(3);
  });
});

describe('order search', () => {
  it('sends status id, name and number as typed, encoded, in the service order', async () => {
    await abre();
    await escolheStatus('filtro-id_statuspagamento', 2);
    expect(campo('filtro-id_statuspagamento-texto')).toBe('Pago');
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'São José & Cia 10%');
    fireEvent.changeText(screen.getByTestId('filtro-numero'), ' 07');
    expect(pedidosEm('GET', INDEX)).toHaveLength(1); // choosing and typing send nothing
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await waitFor(() => expect(pedidosEm('GET', INDEX)).toHaveLength(2));
    // Entry 0 is the opening load, so the search is entry 1.
    const busca = pedidosEm('GET', INDEX)[1];
    // Spaces become %20 and the ampersand %26; a bare ampersand would split the name into two
    // parameters. The space before 07 is sent too, not trimmed.
    expect(busca.queryBruta).toBe(
      'id_statuspagamento=2&nome=S%C3%A3o%20Jos%C3%A9%20%26%20Cia%2010%25&numero=%2007',
    );
    expect(busca.query).toEqual({
      id_statuspagamento: '2',
      nome: 'São José & Cia 10%',
      numero: ' 07',
    });
  });

  it('shows the waiting text with the band locked, then replaces the orders only', async () => {
    await abre();
    // what a new load would show of the raffle changes; a search must not bring it
    rifa().rifa.qtd_pedidos = 99;
    // Registered after the opening, so that the delay falls on the search and the waiting state
    // lasts long enough to be checked.
    controle().falha('GET', '/admin/representante/rifa/:id/index', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'jose');
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    expect(await screen.findByText('Aguarde, carregando pedidos ...')).toBeTruthy();
    expect(screen.queryByTestId('pedido-0')).toBeNull();
    for (const id of ['filtros-buscar', 'filtros-limpar', 'filtro-id_statuspagamento'])
      expect(desligado(id)).toBe(true);
    expect(screen.getByTestId('filtro-nome').props.editable).toBe(false);
    expect(screen.getByTestId('filtros-buscar-spinner')).toBeTruthy();

    // Comparing with null first keeps the element out of the failure message.
    await waitFor(() =>
      expect(screen.queryByText('Aguarde, carregando pedidos ...') === null).toBe(true),
    );
    // "jose" finds José Antônio (paid) and the São José bakery (cancelled), accents ignored
    expect(cartao(0).getByText('Nº do pedido: 5002')).toBeTruthy();
    expect(cartao(1).getByText('Nº do pedido: 5003')).toBeTruthy();
    expect(screen.queryByTestId('pedido-2')).toBeNull();
    // The service now holds 99, so 37 proves that the search reply did not touch the raffle data.
    expect(dadosDaRifa()['Quantidade de pedidos']).toBe('37');
    expect(desligado('filtros-buscar')).toBe(false);
    expect(campo('filtro-nome')).toBe('jose');
  });

  it.each([
    [
      'a refusal',
      { tipo: 'recusa', message: 'Busca indisponível.' } as const,
      'Busca indisponível.',
    ],
    ['a server error', { tipo: 'status', status: 500 } as const, TEXTOS_FALHA.status(500)],
  ])('after %s it alerts the text and keeps the orders shown', async (_caso, falha, texto) => {
    await abre();
    // The table row gives the kind of failure, and the limit of one use is added here.
    controle().falha('GET', '/admin/representante/rifa/:id/index', { ...falha, vezes: 1 });
    fireEvent.changeText(screen.getByTestId('filtro-numero'), '250');
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([texto]));
    // The anchored pattern counts cards only; ids such as pedido-0-status do not match it.
    expect(screen.getAllByTestId(/^pedido-\d+$/)).toHaveLength(5);
    // A failed search is only an alert, unlike a failed load, which puts the error view in place
    // of the screen.
    expect(screen.queryByTestId('erro-screen')).toBeNull();
    expect(campo('filtro-numero')).toBe('250');
    expect(desligado('filtros-buscar')).toBe(false);
  });

  it('clear empties the band at once and sends nothing; the orders of the last search stay', async () => {
    await abre();
    await escolheStatus('filtro-id_statuspagamento', 3);
    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await waitFor(() => expect(pedidosEm('GET', INDEX)).toHaveLength(2));
    // The request is logged before its reply is shown. Without this second wait the band could be
    // cleared while the search was still running.
    await waitFor(() => expect(screen.getAllByTestId(/^pedido-\d+$/)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'Padaria');
    fireEvent.changeText(screen.getByTestId('filtro-numero'), '301');

    fireEvent.press(screen.getByTestId('filtros-limpar'));
    expect(campo('filtro-id_statuspagamento-texto')).toBe('');
    expect(screen.getByTestId('filtro-id_statuspagamento-texto').props.placeholder).toBe(
      'Selecione uma opção',
    );
    expect(campo('filtro-nome')).toBe('');
    expect(campo('filtro-numero')).toBe('');
    expect(cartao(0).getByText('Cancelado')).toBeTruthy();
    expect(screen.getAllByTestId(/^pedido-\d+$/)).toHaveLength(1);
    // Lets pending effects and promise callbacks run, so that a request started by clearing would
    // be in the log before it is counted.
    await act(async () => {});
    expect(pedidosEm('GET', INDEX)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('filtros-buscar'));
    await waitFor(() => expect(screen.getAllByTestId(/^pedido-\d+$/)).toHaveLength(5));
    // The cleared values are what the next search uses, and all five orders return.
    expect(pedidosEm('GET', INDEX)[2].queryBruta).toBe('id_statuspagamento=&nome=&numero=');
  });

  it('a pull reloads the whole screen under the filters as they stand', async () => {
    await abre();
    await escolheStatus('filtro-id_statuspagamento', 1);
    fireEvent.changeText(screen.getByTestId('filtro-nome'), 'ana');
    // Changed after the load, so 38 can appear only if the pull brings the raffle data again.
    rifa().rifa.qtd_pedidos = 38;
    puxa('rifa-lista');
    // A pull shows the loading view of the whole screen, whereas a search shows a waiting text in
    // place of the orders.
    expect(await screen.findByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('rifa-dados');
    expect(pedidosEm('GET', INDEX)[1].queryBruta).toBe('id_statuspagamento=1&nome=ana&numero=');
    expect(dadosDaRifa()['Quantidade de pedidos']).toBe('38');
    expect(screen.getAllByTestId(/^pedido-\d+$/)).toHaveLength(1);
    expect(cartao(0).getByText('Nome do comprador: Ana Cláudia Souza')).toBeTruthy();
    expect(campo('filtro-id_statuspagamento-texto')).toBe('Pendente');
    expect(campo('filtro-nome')).toBe('ana');
  });
});

describe('order dialog', () => {
  // Builds the real path for an order number, because the log is matched by path and the number
  // shows which order was targeted.
  const ATUALIZA = (pedido: number) => `/admin/representante/rifa/1/pedido/${pedido}/update`;

  it('opens on the tapped order with its values; another order shows its own, never the last', async () => {
    await abre();
    fireEvent.press(screen.getByTestId('pedido-1'));
    const dialogo = within(await screen.findByTestId('dialogo-pedido'));
    expect(dialogo.getByText('Editar pedido')).toBeTruthy();
    expect(dialogo.getByDisplayValue('5002')).toBeTruthy();
    expect(campo('dialogo-pedido-status-texto')).toBe('Pago');
    expect(campo('dialogo-pedido-observacoes')).toBe('Pago por PIX no dia 11.');
    expect(dialogo.getByText('Obervações')).toBeTruthy();
    expect(dialogo.getByText('(Opcional)')).toBeTruthy();
    // A draft that is typed and then cancelled: if the dialog kept its state, this text would turn
    // up in the next order opened.
    fireEvent.changeText(screen.getByTestId('dialogo-pedido-observacoes'), 'rascunho');
    fireEvent.press(screen.getByTestId('dialogo-pedido-cancelar'));
    expect(screen.queryByTestId('dialogo-pedido')).toBeNull();

    // This order differs from the previous one in status and has no description, so values left
    // over from order 5002 would show.
    fireEvent.press(screen.getByTestId('pedido-3'));
    await screen.findByTestId('dialogo-pedido');
    expect(campo('dialogo-pedido-status-texto')).toBe('Pendente');
    expect(campo('dialogo-pedido-observacoes')).toBe(''); // descricao null
    expect(pedidosEm('POST', ATUALIZA(5002))).toHaveLength(0);
  });

  it('posts {status, observacoes} to the order, locks while sending and replaces only its card', async () => {
    await abre();
    controle().falha('POST', '/admin/representante/rifa/:id/pedido/:pedido/update', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    fireEvent.press(screen.getByTestId('pedido-0'));
    await screen.findByTestId('dialogo-pedido');
    await escolheStatus('dialogo-pedido-status', 3);
    fireEvent.changeText(screen.getByTestId('dialogo-pedido-observacoes'), 'Sem pagamento.');
    // the stand-in's raffle changes meanwhile: the counts shown must not follow a save
    rifa().rifa.qtd_pedidos = 36;
    fireEvent.press(screen.getByTestId('dialogo-pedido-enviar'));
    // Waiting for one lock is enough; the other controls are then checked while the reply is still
    // held back.
    await waitFor(() => expect(desligado('dialogo-pedido-cancelar')).toBe(true));
    expect(desligado('dialogo-pedido-enviar')).toBe(true);
    expect(desligado('dialogo-pedido-status')).toBe(true);
    expect(screen.getByTestId('dialogo-pedido-observacoes').props.editable).toBe(false);

    await waitFor(() => expect(screen.queryByTestId('dialogo-pedido') === null).toBe(true));
    const [envio] = pedidosEm('POST', ATUALIZA(5001));
    expect(envio.corpo).toEqual({ status: 3, observacoes: 'Sem pagamento.' });
    // toEqual ignores the order of object keys, so the order is checked separately.
    expect(Object.keys(envio.corpo as object)).toEqual(['status', 'observacoes']);
    expect(cartao(0).getByText('Cancelado')).toBeTruthy();
    expect(estilo('pedido-0-status').backgroundColor).toBe('#dc3545');
    expect(cartao(1).getByText('Pago')).toBeTruthy();
    // The service holds 36 by now, and the screen must keep 37 because a save refreshes the card
    // alone.
    expect(dadosDaRifa()['Quantidade de pedidos']).toBe('37');
    // Still only the opening load: the card is updated from the reply to the save, without
    // fetching the list again.
    expect(pedidosEm('GET', INDEX)).toHaveLength(1);
  });

  // Each row carries a function rather than a failure object, since one case refuses the request
  // and the other rewrites a successful reply. It runs inside the test, after the screen has
  // loaded.
  it.each([
    [
      'a refusal',
      (): void =>
        controle().falha('POST', '/admin/representante/rifa/:id/pedido/:pedido/update', {
          tipo: 'recusa',
          message: 'Pedido já conciliado.',
          vezes: 1,
        }),
      'Pedido já conciliado.',
    ],
    [
      'a success without the order',
      (): void =>
        controle().transforma(
          'POST',
          '/admin/representante/rifa/:id/pedido/:pedido/update',
          (e) => ({ ...(e as object), rifapedido: null }),
          1,
        ),
      TEXTOS_FALHA.respostaInvalida,
    ],
  ])(
    'after %s it alerts and keeps the dialog with the chosen values',
    async (_caso, prepara, texto) => {
      await abre();
      prepara();
      fireEvent.press(screen.getByTestId('pedido-2'));
      await screen.findByTestId('dialogo-pedido');
      await escolheStatus('dialogo-pedido-status', 2);
      fireEvent.changeText(screen.getByTestId('dialogo-pedido-observacoes'), 'Pagou em dinheiro.');
      fireEvent.press(screen.getByTestId('dialogo-pedido-enviar'));
      await waitFor(() => expect(textosDosAlertas()).toEqual([texto]));
      // Keeping the dialog open with its values lets the user try again without typing them a
      // second time.
      expect(screen.getByTestId('dialogo-pedido')).toBeTruthy();
      expect(campo('dialogo-pedido-status-texto')).toBe('Pago');
      expect(campo('dialogo-pedido-observacoes')).toBe('Pagou em dinheiro.');
      expect(desligado('dialogo-pedido-enviar')).toBe(false);
      // The card changes only with an order from the reply, so it stays "Cancelado" even when the
      // service answered with success but sent no order.
      expect(cartao(2).getByText('Cancelado')).toBeTruthy();
    },
  );
});
