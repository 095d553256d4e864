/*
 * Drives the referee's frame through the whole admin screen against the fake service, checking
 * both what is drawn and what was posted. Each test first shapes the service (data, scenario,
 * delay or altered reply), then opens the screen, presses buttons by test id and waits for the
 * result. That order matters because the panel takes its data from the load made on opening. Rows
 * are addressed by position, while requests are checked by the record's own id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { TEXTO_ESCALA_RECUSADA, adminDe } from '../../../../fake-service/assuntos/admin';
import { TEXTOS_FALHA } from '../../../services/api';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../testes/kit';
import { Tema } from '../../../theme/Tema';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from './ajudaAdmin';
import { fixaRelogio } from '../../../testes/relogio';

// The referee's frame: balance, the four boxes, confirm and refuse, and the availability dialog.

const controle = () => servico.controle;
/**
 * Returns the live block in the service's state, not a copy, so assigning to its fields changes
 * what the next load replies with. The non-null assertion relies on the fake referee account
 * having the block.
 */
const arbitragem = () => adminDe(controle().estado).arbitro.arbitragem!;
const { colors } = Tema;

// Called at the top level so that its beforeEach and afterEach hooks cover both the frame and the
// dialog tests.
auditaConsoleSemToken();

const textosDosAlertas = espiaAlertasDoArquivo();

/**
 * Waits for the frame, so the first load is over when it returns. Changes to the service's data
 * must come before this call to show up in that load. The result is limited to the frame; the
 * dialog is drawn beside it, so dialog queries go through screen.
 */
async function abreArbitro() {
  renderTela('AdminScreen', { conta: 'arbitro', destinos: ['ExtratoArbitrosVisualizar'] });
  return within(await screen.findByTestId('frame-arbitro'));
}

/**
 * Strictly true: a button with no accessibilityState counts as enabled. An id that is not on
 * screen throws, so a button that vanished cannot pass as enabled.
 */
const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Merges a style array into one object in which later entries win, so a test sees the colour that
 * is really applied.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('referee frame', () => {
  it('shows the balance in the service colours, the assignments, vetoes and availabilities', async () => {
    const quadro = await abreArbitro();
    expect(estilo('saldo-arbitro').backgroundColor).toBe('#1bd273');
    expect(quadro.getByText('320,00')).toBeTruthy();
    const pendente = within(screen.getByTestId('pendente-0'));
    expect(
      pendente.getByText('Copa Kumbra de Futebol 2025 - Liga Kumbra de Esportes'),
    ).toBeTruthy();
    expect(pendente.getByText('Carcarás de Itaperuna x Guarás de Campo Belo')).toBeTruthy();
    expect(pendente.getByText('Local: Estádio Municipal de Itaperuna')).toBeTruthy();
    expect(pendente.getByText('Data/hora: 22/03/2025 às 16:00')).toBeTruthy();
    // The second pending assignment has no referees yet, so it covers the placeholder text that
    // the first row cannot show.
    expect(
      within(screen.getByTestId('pendente-1')).getByText('Nenhum árbitro escalado!'),
    ).toBeTruthy();
    // A confirmed row can only be refused. The query form is needed here because getByTestId would
    // throw on the absent button.
    expect(
      within(screen.getByTestId('confirmada-0')).queryByTestId('confirmada-0-confirmar'),
    ).toBeNull();
    expect(quadro.getByText('Conflito de interesse: parente na comissão técnica.')).toBeTruthy();
    const semHora = within(screen.getByTestId('disponibilidade-1'));
    // Both hours are empty, which leaves two spaces after "De" and one after "até". The exact
    // string proves that the gaps stay blank and are not filled with "null".
    expect(semHora.getByText('Horario: De  até ')).toBeTruthy();
    expect(semHora.getByText('Nº de registro: 42')).toBeTruthy();
    semLixo();
    fireEvent.press(screen.getByTestId('saldo-arbitro-extrato'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'ExtratoArbitrosVisualizar', parametros: null }),
    );
  });

  // an invalid colour is no colour: the box keeps its fallback instead of white on nothing
  it.each([
    ['without colours', {}],
    ['with colours no platform can paint', { cor_fundo: 'verde-limão', cor_texto: '#12' }],
  ])('a balance %s takes extratoNeutro and white text', async (_caso, cores) => {
    // Set before the screen opens, so the first load carries it. In the second case "verde-limão"
    // is no CSS colour name and "#12" has two hex digits, where three, four, six or eight are
    // needed.
    arbitragem().saldo = { disponivel: 12, ...cores };
    await abreArbitro();
    expect(estilo('saldo-arbitro').backgroundColor).toBe(colors.extratoNeutro);
    const valor = within(screen.getByTestId('saldo-arbitro')).getByText('Saldo disponível');
    expect(StyleSheet.flatten(valor.props.style).color).toBe(colors.branco);
  });

  it('a balance in a named colour is painted in it', async () => {
    arbitragem().saldo = { disponivel: 12, cor_fundo: 'mediumseagreen', cor_texto: 'gainsboro' };
    await abreArbitro();
    // Both names are standard CSS colours, so accepting only hex values would make this fail.
    expect(estilo('saldo-arbitro').backgroundColor).toBe('mediumseagreen');
    const valor = within(screen.getByTestId('saldo-arbitro')).getByText('Saldo disponível');
    expect(StyleSheet.flatten(valor.props.style).color).toBe('gainsboro');
  });

  it('with the four lists empty it shows the four empty texts', async () => {
    controle().cenario('listas-vazias');
    await abreArbitro();
    for (const [caixa, texto] of [
      ['caixa-pendentes', 'Nenhuma escala encontrada!'],
      ['caixa-vetos', 'Nenhum veto encontrado!'],
      ['caixa-disponibilidades', 'Nenhuma escala encontrada!'],
      ['caixa-confirmadas', 'Nenhuma escala encontrada!'],
    ]) {
      // Three of the four boxes share the same sentence, so the search must stay inside one box;
      // over the whole screen getByText would find several matches and throw.
      expect(within(screen.getByTestId(caixa)).getByText(texto)).toBeTruthy();
    }
  });
});

describe('confirm and refuse', () => {
  it('"Confirmar" posts {} to the assignment path, locks every button while it runs and applies the new block', async () => {
    // The delay keeps the request open for 300 ms, which gives the checks below time to see the
    // locked state. It applies once.
    controle().falha('POST', '/admin/arbitro/escala/:id/confirmar', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    await abreArbitro();
    fireEvent.press(screen.getByTestId('pendente-0-confirmar'));
    await waitFor(() => expect(desligado('pendente-1-confirmar')).toBe(true));
    for (const id of [
      'pendente-0-confirmar',
      'pendente-0-recusar',
      'pendente-1-recusar',
      'confirmada-0-recusar',
    ])
      expect(desligado(id)).toBe(true);
    // The spinner follows the action, not the row: the first row was pressed, yet the second row's
    // confirm button spins too, while the refuse button below is locked without spinning.
    expect(
      within(screen.getByTestId('pendente-1-confirmar')).getByTestId('botao-form-spinner'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('confirmada-0-recusar')).queryByTestId('botao-form-spinner'),
    ).toBeNull();
    // Pressed while locked. The count of refusals for assignment 902 further down proves that this
    // press sent nothing.
    fireEvent.press(screen.getByTestId('pendente-1-recusar'));

    // Comparing with null first hands the matcher a plain boolean, so a failed attempt has no
    // element tree to print.
    await waitFor(() => expect(screen.queryByTestId('confirmada-1') === null).toBe(false));
    expect(
      within(screen.getByTestId('confirmada-1')).getByText(/Estádio Municipal de Itaperuna/),
    ).toBeTruthy();
    // Test ids go by position, so this is whichever row heads the pending list after the reply,
    // and it must be unlocked again.
    expect(desligado('pendente-0-confirmar')).toBe(false);
    const [pedido] = pedidosEm('POST', '/admin/arbitro/escala/901/confirmar');
    expect(pedido.corpo).toEqual({});
    expect(pedidosEm('POST', '/admin/arbitro/escala/902/recusar')).toHaveLength(0);
    // One load in total: the new lists came from the reply to the confirmation, not from fetching
    // the home again.
    expect(pedidosEm('GET', '/admin/home/index')).toHaveLength(1);
  });

  it('"Recusar" of a confirmed assignment takes it off the list', async () => {
    await abreArbitro();
    fireEvent.press(screen.getByTestId('confirmada-0-recusar'));
    // The list held a single confirmed assignment, so the empty text appearing shows that it is
    // gone.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('caixa-confirmadas')).queryByText(
          'Nenhuma escala encontrada!',
        ) === null,
      ).toBe(false),
    );
    expect(pedidosEm('POST', '/admin/arbitro/escala/895/recusar')).toHaveLength(1);
  });

  it.each(['confirmar', 'recusar'] as const)(
    'a refused %s shows the alert and the assignment stays',
    async (acao) => {
      controle().cenario('escala-recusada');
      await abreArbitro();
      fireEvent.press(screen.getByTestId(`pendente-0-${acao}`));
      // Compares the whole list, so a second alert for the same refusal would fail as well.
      await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_ESCALA_RECUSADA]));
      expect(screen.getByTestId('pendente-0')).toBeTruthy();
      expect(desligado(`pendente-0-${acao}`)).toBe(false);
    },
  );

  it('a reply without the arbitragem block fails with the invalid-reply text', async () => {
    // The reply claims success but has an empty body, so the failure must come from checking the
    // content and not from the error flag.
    controle().transforma('POST', '/admin/arbitro/escala/:id/confirmar', () => ({
      error: false,
      body: {},
    }));
    await abreArbitro();
    fireEvent.press(screen.getByTestId('pendente-0-confirmar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTOS_FALHA.respostaInvalida]));
    expect(screen.getByTestId('pendente-0')).toBeTruthy();
  });
});

describe('availability dialog', () => {
  const campo = (nome: string) => screen.getByTestId(`disponibilidade-${nome}`);
  // The order here, date, start, end, note, is the one that every expected array below follows.
  const valores = () =>
    ['data', 'horainicio', 'horafim', 'observacao'].map((n) => campo(n).props.value);

  // One test pins the clock; without this its fixed time would carry over into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('editing prefills from the row and saves to /update with the values as held', async () => {
    await abreArbitro();
    fireEvent.press(screen.getByTestId('disponibilidade-0'));
    expect(screen.getByText('Editar disponibilidade nº 41')).toBeTruthy();
    expect(valores()).toEqual(['29/03/2025', '08:00', '18:00', 'Só jogos em Itaperuna.']);
    fireEvent.changeText(campo('horafim'), '17:30');
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-enviar'));
    await waitFor(() =>
      expect(screen.queryByTestId('dialogo-disponibilidade') === null).toBe(true),
    );
    const [pedido] = pedidosEm('POST', '/admin/arbitro/disponibilidades/41/update');
    // Only the end time was edited, yet all four fields are posted: the untouched ones go out as
    // they were prefilled.
    expect(pedido.corpo).toEqual({
      data: '29/03/2025',
      horainicio: '08:00',
      horafim: '17:30',
      observacao: 'Só jogos em Itaperuna.',
    });
    expect(
      within(screen.getByTestId('disponibilidade-0')).getByText('Horario: De 08:00 até 17:30'),
    ).toBeTruthy();
  });

  it('editing one without date and time opens empty and sends null for what was not touched', async () => {
    await abreArbitro();
    fireEvent.press(screen.getByTestId('disponibilidade-1'));
    // The inputs show empty strings, but a field left untouched is posted as null, as the body
    // below shows. Only the date, which was typed, goes out as text.
    expect(valores()).toEqual(['', '', '', '']);
    fireEvent.changeText(campo('data'), '30/03/2025');
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-enviar'));
    await waitFor(() =>
      expect(pedidosEm('POST', '/admin/arbitro/disponibilidades/42/update')).toHaveLength(1),
    );
    expect(pedidosEm('POST', '/admin/arbitro/disponibilidades/42/update')[0].corpo).toEqual({
      data: '30/03/2025',
      horainicio: null,
      horafim: null,
      observacao: null,
    });
  });

  it('creating opens each time with the local today and empty fields, and saves to /store', async () => {
    // 23:50 on the phone's calendar, in the league's zone: the UTC date is already tomorrow
    fixaRelogio(new Date(2025, 2, 31, 23, 50), { anda: false });
    // Guards the setup: month 2 is March, and 23:50 falls on the next UTC day only in a zone at
    // least ten minutes behind UTC. At UTC-3 it is 02:50 on 1 April. In a zone at or ahead of UTC
    // this line fails, instead of letting the check of the local date pass without proving
    // anything.
    expect(new Date().toISOString().slice(0, 10)).toBe('2025-04-01');
    await abreArbitro();
    fireEvent.press(screen.getByTestId('criar-disponibilidade'));
    expect(screen.getByTestId('dialogo-disponibilidade-titulo').props.children).toBe(
      'Criar disponibilidade',
    );
    expect(valores()).toEqual(['31/03/2025', '', '', '']);
    expect(screen.queryByText('Nº de registro')).toBeNull();
    fireEvent.changeText(campo('horainicio'), '07:00');
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-cancelar'));
    fireEvent.press(screen.getByTestId('criar-disponibilidade'));
    // The 07:00 typed before cancelling is gone: each opening starts from fresh values.
    expect(valores()).toEqual(['31/03/2025', '', '', '']);
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-enviar'));
    await waitFor(() =>
      expect(screen.queryByTestId('dialogo-disponibilidade') === null).toBe(true),
    );
    // The date was never touched but is still sent, because the dialog had filled it in; the three
    // blank fields become null.
    expect(pedidosEm('POST', '/admin/arbitro/disponibilidades/store')[0].corpo).toEqual({
      data: '31/03/2025',
      horainicio: null,
      horafim: null,
      observacao: null,
    });
    // Rows 0 and 1 were there before, so index 2 is the new availability.
    expect(screen.getByTestId('disponibilidade-2')).toBeTruthy();
  });

  it('a failure keeps the dialog with what was typed; "Cancelar" afterwards clears everything', async () => {
    await abreArbitro();
    fireEvent.press(screen.getByTestId('disponibilidade-0'));
    // Emptying the required date provokes the refusal, while the note typed next gives the test
    // something that must survive it.
    fireEvent.changeText(campo('data'), '');
    fireEvent.changeText(campo('observacao'), 'Qualquer horário');
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual(["Campo 'Data' é obrigatório!"]));
    // The hours still come from the row and the other two fields from the typing, so the failed
    // save reset nothing.
    expect(valores()).toEqual(['', '08:00', '18:00', 'Qualquer horário']);
    expect(desligado('dialogo-disponibilidade-enviar')).toBe(false);
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-cancelar'));
    expect(screen.queryByTestId('dialogo-disponibilidade')).toBeNull();
    fireEvent.press(screen.getByTestId('disponibilidade-1'));
    // Opens a different row after the cancel: its own blanks must show, with nothing left of the
    // note or hours held before.
    expect(valores()).toEqual(['', '', '', '']);
  });

  it('while saving, fields and buttons lock and "Criar disponibilidade" spins', async () => {
    controle().falha('POST', '/admin/arbitro/disponibilidades/store', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    await abreArbitro();
    fireEvent.press(screen.getByTestId('criar-disponibilidade'));
    fireEvent.press(screen.getByTestId('dialogo-disponibilidade-enviar'));
    await waitFor(() => expect(campo('data').props.editable).toBe(false));
    expect(desligado('dialogo-disponibilidade-cancelar')).toBe(true);
    expect(desligado('criar-disponibilidade')).toBe(true);
    // Waits for the delayed save to finish, so that it does not run on past the end of the test.
    await waitFor(() =>
      expect(screen.queryByTestId('dialogo-disponibilidade') === null).toBe(true),
    );
  });

  it('the dialog stays open over a reload of the panel', async () => {
    // No count is given, so the delay is not limited to the first load; the reload needs it for
    // the loading view to be seen.
    controle().falha('GET', '/admin/home/index', { tipo: 'atraso', ms: 200 });
    await abreArbitro();
    fireEvent.press(screen.getByTestId('disponibilidade-0'));
    fireEvent.changeText(campo('observacao'), 'Mantido');
    puxa('frame-arbitro-rolagem');
    // The loading view takes the frame's place during the reload. The panel draws the dialog
    // outside that switch, which is why the typed note is still there.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(campo('observacao').props.value).toBe('Mantido');
    await screen.findByTestId('frame-arbitro');
    expect(campo('observacao').props.value).toBe('Mantido');
    // Lets promise callbacks still queued run inside act, so their state updates do not land after
    // the test.
    await act(async () => {});
  });
});
