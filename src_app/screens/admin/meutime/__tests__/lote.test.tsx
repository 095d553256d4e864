/*
 * Runs the batch dialog from its opening to the reply that replaces the tab's list, then checks
 * the selection function on its own. Opening stops at the press, so a test can watch the loading
 * stage or wait for the free-places line. State edits and faults come before the request they are
 * meant for, and the recorded bodies show what was sent. Several tests close the dialog while a
 * save is still running, since the reply belongs to the tab and must land correctly whatever is
 * open by then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../../jest/servico';
import { inscricaoDe } from '../../../../../fake-service/assuntos/inscricao';
import { Tema } from '../../../../theme/Tema';
import { renderTela } from '../../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../../testes/kit';
import { auditaConsoleSemToken, pedidosEm } from '../../__tests__/ajudaAdmin';
import { alternaSelecao } from '../LoteAtletas';

// The batch registration of the athletes tab: the list offered at each opening, the ticks
// against the free places, the body, the reply's list in place of the tab's, "Cancelar".

const controle = () => servico.controle;
const inscricao = (id: number) => inscricaoDe(controle().estado).inscricoes[id];
const raiz = (id: number) => `/admin/representante/campeonato/time/${id}`;
/**
 * These two are route patterns for faults and altered replies; sent requests are read back by the
 * concrete path built from `raiz`.
 */
const SHOW = '/admin/representante/campeonato/time/:id/lote/atleta/show';
const STORE = '/admin/representante/campeonato/time/:id/lote/atleta/store';

auditaConsoleSemToken();

const alertas = espiaAlertasDoArquivo();

/**
 * Returns right after the press without waiting for the athletes, which is what lets the first
 * test see the loading line. Use `carregou` next when the list is needed.
 */
async function abreLote() {
  renderTela('TimeCampeonatotimeVisualizar', { parametros: { id: 101 }, conta: 'representante' });
  await screen.findByTestId('aba-atletas');
  fireEvent.press(screen.getByTestId('entrada-documento-lote'));
}
/**
 * The free-places line appears when the load has ended, also after a failed one.
 */
const carregou = () => screen.findByTestId('lote-vagas');
/**
 * Takes the first text of the line, which is a string: compare it with '2', not 2.
 */
const vagas = () => within(screen.getByTestId('lote-vagas')).getAllByText(/.+/)[0].props.children;
/**
 * A press toggles, so a second call for the same id would untick it. A null id gives the test id
 * `lote-atleta-null`.
 */
const marca = (id: unknown) => fireEvent.press(screen.getByTestId(`lote-atleta-${String(id)}`));
/**
 * Read from the state at each call; ids wanted after a save are better taken beforehand, as the
 * tests do.
 */
const oferecidos = () => inscricao(101).lote;
const livres = () => oferecidos().filter((l) => !l.is_inscrito);
/** The bodies of the batch saves sent so far. */
const enviados = () => pedidosEm('POST', `${raiz(101)}/lote/atleta/store`).map((p) => p.corpo);
const sumiu = () => waitFor(() => expect(screen.queryByTestId('lote-atletas') === null).toBe(true));

describe('the batch dialog', () => {
  it('shows the loading line at once, with "Salvar" already usable (an empty selection)', async () => {
    // Holds the list back long enough to see the dialog before it arrives and to save in that
    // state.
    controle().falha('GET', SHOW, { tipo: 'atraso', ms: 300 });
    await abreLote();
    expect(screen.getByText('Inscrição de atletas em lote')).toBeTruthy();
    expect(screen.getByText('Aguarde, carregando atletas...')).toBeTruthy();
    expect(screen.getByTestId('lote-salvar').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    // Saving with no ticks still sends a request, with an empty array and not a missing key.
    expect(enviados()).toEqual([{ seleciona_atletas: [] }]);
  });

  it('a registered athlete is struck through, in the error colour, and cannot be ticked', async () => {
    await abreLote();
    await carregou();
    // The `!` relies on the fixture offering at least one athlete already registered; without one
    // the next line throws.
    const inscrito = oferecidos().find((l) => l.is_inscrito)!;
    // The search is confined to the dialog's list because a registered athlete's name can also
    // stand on a card of the tab behind it.
    const nome = within(screen.getByTestId('lote-lista')).getByText(inscrito.atleta.nome);
    const estilo = StyleSheet.flatten(nome.props.style);
    expect([estilo.textDecorationLine, estilo.color]).toEqual(['line-through', Tema.colors.error]);
    expect(screen.getAllByText('Atleta já está inscrito!').length).toBe(
      oferecidos().filter((l) => l.is_inscrito).length,
    );
    // The counter is the witness: had the press been accepted, it would have dropped by one.
    const antes = vagas();
    marca(inscrito.atleta.id);
    expect(vagas()).toBe(antes);
  });

  it('an athlete without CPF shows "CPF: -", and an empty RG "RG: -"', async () => {
    await abreLote();
    await carregou();
    expect(screen.getAllByText('CPF: -').length).toBeGreaterThan(0);
    expect(screen.getAllByText('RG: -').length).toBeGreaterThan(0);
  });

  it('with 2 free places three ticks show -1 and all three are sent, in tick order', async () => {
    // Set before opening, since the free places come from the registration the screen loaded.
    inscricao(101).campeonatotime.totais.atletas.disponivel = 2;
    await abreLote();
    await carregou();
    const [a, b, c] = livres().map((l) => l.atleta.id);
    expect(vagas()).toBe('2');
    // Ticked as c, a, b, an order unlike the list's, so a body rebuilt from the list would not
    // match. The counter goes 2, 1, 0, -1: it may pass below zero and does not block further ticks
    // or the save.
    marca(c);
    marca(a);
    marca(b);
    expect(vagas()).toBe('-1');
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    expect(enviados()).toEqual([{ seleciona_atletas: [{ id: c }, { id: a }, { id: b }] }]);
  });

  it('after a save the tab shows the reply list; reopening shows the same free places', async () => {
    await abreLote();
    await carregou();
    // The reply puts the new athlete last, so with `antes` cards before, at indexes 0 to `antes -
    // 1`, the new card is `atleta-${antes}`.
    const antes = inscricao(101).campeonatoatletas.length;
    const escolhido = livres()[0].atleta;
    const livresAntes = vagas();
    marca(escolhido.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    expect(within(screen.getByTestId(`atleta-${antes}`)).getByText(escolhido.nome)).toBeTruthy();
    fireEvent.press(screen.getByTestId('entrada-documento-lote'));
    await carregou();
    // The tick had lowered the number by one. Reopening starts from an empty selection and the
    // total of the screen's load, which the save did not refresh, so the first number is back.
    expect(vagas()).toBe(livresAntes);
  });

  it('"Cancelar" during a save closes at once; the success still replaces the list', async () => {
    await abreLote();
    await carregou();
    const escolhido = livres()[1].atleta;
    // Keeps the save running while "Cancelar" is pressed.
    controle().falha('POST', STORE, { tipo: 'atraso', ms: 300 });
    marca(escolhido.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    expect(screen.getByTestId('lote-cancelar').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('lote-cancelar'));
    expect(screen.queryByTestId('lote-atletas')).toBeNull();
    // The dialog is already gone, so the name can come only from the tab's list: cancelling closes
    // the dialog but does not drop the reply.
    expect(await screen.findByText(escolhido.nome)).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])(
    'a row whose athlete id is %s cannot be ticked, and nothing is sent for it',
    async (_caso, id) => {
      // The cast makes `id` optional so it can be deleted. The record is the live one, and is
      // changed before the dialog asks for it.
      const semId = livres()[0].atleta as { id?: unknown };
      if (id === undefined) delete semId.id;
      else semId.id = id;
      await abreLote();
      await carregou();
      // The three kinds of missing id end up as null, hence one test id for the three cases.
      const caixa = screen.getByTestId('lote-atleta-null');
      expect(caixa.props.accessibilityState.disabled).toBe(true);
      const antes = vagas();
      fireEvent.press(caixa);
      fireEvent.press(caixa);
      expect(vagas()).toBe(antes);
      expect(screen.queryByTestId('lote-atleta-null-marca')).toBeNull();
      fireEvent.press(screen.getByTestId('lote-salvar'));
      await sumiu();
      expect(enviados()).toEqual([{ seleciona_atletas: [] }]);
    },
  );

  it('after "Cancelar" during a save, a new opening\'s "Salvar" shows that send until its reply', async () => {
    await abreLote();
    await carregou();
    const [primeiro, segundo] = livres().map((l) => l.atleta);
    // With `vezes: 1` only the first save waits 800 ms; the second one, sent near the end, is
    // answered without that delay.
    controle().falha('POST', STORE, { tipo: 'atraso', ms: 800, vezes: 1 });
    marca(primeiro.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    fireEvent.press(screen.getByTestId('lote-cancelar'));
    fireEvent.press(screen.getByTestId('entrada-documento-lote'));
    await carregou();
    // Looks the button up at each use, so its props are the current ones and not those of an
    // earlier drawing.
    const salvar = () => screen.getByTestId('lote-salvar');
    // the earlier send still runs: the button says so and takes no press
    expect(salvar().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(within(salvar()).getByTestId('botao-form-spinner')).toBeTruthy();
    // its reply lands in the tab's list; the dialog opened since stays, ready to send
    expect(
      await within(screen.getByTestId('aba-atletas-lista')).findByText(primeiro.nome),
    ).toBeTruthy();
    // The button is released by the reply to the earlier send, even though that send began in a
    // dialog since closed.
    await waitFor(() => expect(salvar().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId('lote-atletas')).toBeTruthy();
    // The new dialog began with an empty selection: the second body holds this athlete alone and
    // does not repeat the first.
    marca(segundo.id);
    fireEvent.press(salvar());
    await sumiu();
    expect(enviados()).toEqual([
      { seleciona_atletas: [{ id: primeiro.id }] },
      { seleciona_atletas: [{ id: segundo.id }] },
    ]);
  });

  it('a failed save alerts and keeps the selection', async () => {
    controle().falha('POST', STORE, { tipo: 'recusa', message: 'Inscrições encerradas.' });
    await abreLote();
    await carregou();
    marca(livres()[0].atleta.id);
    // Taken after the tick. Finding the same number after the failure shows that the tick is still
    // counted.
    const depois = vagas();
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await waitFor(() => expect(alertas()).toEqual(['Inscrições encerradas.']));
    expect(vagas()).toBe(depois);
    expect(screen.getByTestId('lote-salvar').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed load alerts, then shows the free places and "Nenhum atleta encontrado!"', async () => {
    controle().falha('GET', SHOW, { tipo: 'recusa', message: 'Lista indisponível.' });
    await abreLote();
    // The alert comes first in the check; the dialog then settles into its empty state instead of
    // staying on the loading line.
    await waitFor(() => expect(alertas()).toEqual(['Lista indisponível.']));
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    expect(screen.getByTestId('lote-vagas')).toBeTruthy();
  });
});

describe('a batch reply that lands while another dialog of the tab is open', () => {
  const cartao = (i: number) => within(screen.getByTestId(`atleta-${i}`));
  /**
   * A batch left running by "Cancelar" whose reply (the service's list, newest first) comes
   * later: the tab's cards move under whatever dialog opens meanwhile.
   */
  async function loteTardio() {
    await abreLote();
    await carregou();
    // Taken before the save, so index i is the card's place at the time the other dialog opens.
    // The length also names the card that shows the reply has landed: with four names, `atleta-4`
    // does not exist until a fifth card does.
    const nomes = inscricao(101).campeonatoatletas.map((a) => String(a.nome));
    controle().falha('POST', STORE, { tipo: 'atraso', ms: 500, vezes: 1 });
    // The list is spread into a new array first, because `reverse` works in place and would
    // otherwise reorder the array it was handed.
    controle().transforma('POST', STORE, (corpo) => {
      const c = corpo as { campeonatoatletas: unknown[] };
      return { ...c, campeonatoatletas: [...c.campeonatoatletas].reverse() };
    });
    marca(livres()[0].atleta.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    fireEvent.press(screen.getByTestId('lote-cancelar'));
    // before: the four cards in order; after: the new one, then the four reversed
    return { nomes, chegou: () => screen.findByTestId(`atleta-${nomes.length}`) };
  }

  it('an edit opened before it is saved in place of its own card, found by id', async () => {
    // With names n0 to n3, the reply turns the cards into new, n3, n2, n1, n0. The athlete opened
    // at index 1 is then at index 3, and index 1 holds n3.
    const { nomes, chegou } = await loteTardio();
    // Pressed before the batch reply, so the form belongs to the card's old position when the list
    // moves.
    fireEvent.press(screen.getByTestId('atleta-1-editar'));
    await screen.findByTestId('form-atleta');
    await chegou();
    // the edited athlete is now the fourth card; the second holds another one
    expect(cartao(3).getByText(nomes[1])).toBeTruthy();
    expect(cartao(1).getByText(nomes[3])).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form-atleta-apelido'), 'Apelido Novo');
    fireEvent.press(screen.getByTestId('form-atleta-salvar'));
    await waitFor(() => expect(screen.queryByTestId('form-atleta') === null).toBe(true));
    // A save placed by the remembered index 1 would overwrite n3; both cards must still carry
    // their own names.
    expect(cartao(1).getByText(nomes[3])).toBeTruthy();
    expect(cartao(3).getByText(nomes[1])).toBeTruthy();
    // Still five cards: the edit replaces one and adds none.
    expect(screen.queryAllByTestId(/^atleta-\d+$/)).toHaveLength(nomes.length + 1);
  });

  it('a dismissal opened before it removes its own card, found by id', async () => {
    const { nomes, chegou } = await loteTardio();
    // Same setting as the edit: index 1 when pressed, index 3 when the dismissal is sent.
    fireEvent.press(screen.getByTestId('atleta-1-demitir'));
    await screen.findByTestId('dialogo-demissao');
    await chegou();
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-demissao') === null).toBe(true));
    // Limited to the tab's list, so text drawn elsewhere on the screen cannot affect the result.
    const lista = within(screen.getByTestId('aba-atletas-lista'));
    expect(lista.queryByText(nomes[1])).toBeNull();
    for (const nome of [nomes[0], nomes[2], nomes[3]]) expect(lista.getByText(nome)).toBeTruthy();
    // Five cards after the batch, less the one dismissed, gives the four there were at first.
    expect(screen.queryAllByTestId(/^atleta-\d+$/)).toHaveLength(nomes.length);
  });
});

describe('the selection', () => {
  // An id already selected is taken out and a new one goes to the end, so the order of ticks is
  // kept. '7' and 7 count as the same athlete, which makes the third case an untick. A null id
  // leaves the selection as it was.
  it.each([
    ['appends a new tick', [{ id: 1 }, { id: 2 }], 3, [1, 2, 3]],
    [
      'unticking the second keeps the first and the third in order',
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      2,
      [1, 3],
    ],
    ['compares loosely', [{ id: '7' }], 7, []],
    ['never appends an athlete without an id', [{ id: 1 }], null, [1]],
  ] as const)('%s', (_caso, selecao, id, esperado) => {
    // `Number` evens out text and numeric ids, so the comparison is about membership and order,
    // not type.
    expect(alternaSelecao(selecao, id).map((s) => Number(s.id))).toEqual(esperado);
  });
});
