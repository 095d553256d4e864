import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { servico } from '../../../../../jest/servico';
import { inscricaoDe } from '../../../../../fake-service/assuntos/inscricao';
import { TEXTOS_FALHA } from '../../../../services/api';
import { destinoAberto, renderTela } from '../../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../../testes/kit';
import { auditaConsoleSemToken, pedidosEm, puxa } from '../../__tests__/ajudaAdmin';

// The games tab of a registration: the cards and their one button, the attendance dialog
// and the refereeing dialog, through the real client against the stand-in.

const controle = () => servico.controle;
const inscricao = () => inscricaoDe(controle().estado).inscricoes[101];
/**
 * Concrete path for counting requests in the log; the scripted failures use the pattern with `:id`
 * and `:jogo`.
 */
const RAIZ = '/admin/representante/campeonato/time/101/jogo';

auditaConsoleSemToken();

const textosDosAlertas = espiaAlertasDoArquivo();

/**
 * With 'JogoVisualizar' in `destinos`, a tap is checked through `destinoAberto`, by route and
 * parameters. With the list empty, the same tap draws the real match sheet.
 */
async function abreJogos(destinos: 'JogoVisualizar'[] = [], id = 101) {
  renderTela('TimeCampeonatotimeVisualizar', {
    conta: 'representante',
    parametros: { id },
    stack: 'AdminStack',
    destinos,
  });
  // The tab button appears once the registration has loaded, hence the wait before pressing it.
  fireEvent.press(await screen.findByTestId('inscricao-aba-3'));
  return screen.findByTestId('aba-jogos');
}

/**
 * A missing accessibility state counts as enabled, while a missing element throws, so a mistyped
 * id cannot pass as "not disabled".
 */
const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const marcado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Returns the input as currently rendered; call it again after each change to read fresh `value`
 * and `editable` props.
 */
const numero = (i: number) => screen.getByTestId(`presenca-atleta-${i}-numero`);
const recebidas = () =>
  controle().executa('presencasRecebidas') as { jogo: string; corpo: Record<string, unknown[]> }[];

/**
 * Index 2 is game 7003, whose card offers attendance. The dialog appears before its rows, so
 * waiting for the dialog alone would let a test press a checkbox that isn't there yet.
 */
async function abrePresencas(indice = 2) {
  fireEvent.press(screen.getByTestId(`jogo-inscricao-${indice}-presencas`));
  await screen.findByTestId('dialogo-presencas');
  await screen.findByTestId('presenca-atleta-0');
}

describe('game cards', () => {
  /** One game per case: played, coming or neither, with the rating switch on or absent. */
  const CASOS = [true, false, null].flatMap((aconteceu) =>
    [true, undefined].map((arbitragem) => ({ aconteceu, arbitragem })),
  );

  // Just the number 1 turns the settings on; the text "1" and an absent value both leave every
  // card without a button.
  it.each([
    ['1', 1, true],
    ['"1"', '1', false],
    ['absent', undefined, false],
  ])('settings %s: each card shows the one button its game allows', async (_n, valor, ligado) => {
    const modelo = inscricao().jogos[0];
    // Each game is cloned from the same model with its own id, 8000 to 8005, so the cards differ
    // in nothing but the two flags under test. The conditional spread leaves the `is_arbitragem`
    // key out altogether in the absent cases.
    inscricao().jogos = CASOS.map(({ aconteceu, arbitragem }, i) => ({
      jogo: { ...(modelo.jogo as object), id: 8000 + i, is_aconteceu: aconteceu },
      ...(arbitragem === undefined ? {} : { is_arbitragem: arbitragem }),
    }));
    inscricao().configuracoes.habilitar_presencas = valor;
    inscricao().configuracoes.habilitar_comentario_arbitragem = valor;
    await abreJogos();
    // One pair per card: attendance button present, refereeing button present.
    const vistos = CASOS.map((_c, i) => [
      screen.queryByTestId(`jogo-inscricao-${i}-presencas`) !== null,
      screen.queryByTestId(`jogo-inscricao-${i}-arbitragem`) !== null,
    ]);
    // With the settings on, cards 2 and 3 (not yet played) show attendance and card 0 (played,
    // rating on) shows refereeing. Card 1 lacks the rating flag, and cards 4 and 5 have null for
    // played, which counts as neither state, so these three show nothing. No card can show both,
    // as the buttons need opposite values.
    expect(vistos).toEqual(
      CASOS.map(({ aconteceu, arbitragem }) => [
        ligado && aconteceu === false,
        ligado && aconteceu === true && arbitragem === true,
      ]),
    );
  });

  it('draws each sport as sent; a tap opens the match sheet with the game id', async () => {
    await abreJogos(['JogoVisualizar']);
    const primeiro = within(screen.getByTestId('jogo-inscricao-0'));
    // Each side draws its own half of the brackets, so a 4 to 3 shoot-out is split into '(4' and
    // '3)'.
    expect(primeiro.getByTestId('jogo-time1-penalti').props.children).toBe('(4');
    expect(primeiro.getByTestId('jogo-time2-penalti').props.children).toBe('3)');
    expect(primeiro.getByText('Arbitragem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jogo-inscricao-1-abrir'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'JogoVisualizar', parametros: { id: 7002 } }),
    );
  });

  it('no game shows "Nenhum jogo encontrado!"; a pull reloads the screen and comes back to "Jogos"', async () => {
    await abreJogos();
    puxa('aba-jogos-lista');
    expect(await screen.findByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('aba-jogos');
    // The selected tab has to outlive the loading view; falling back to the first tab would lose
    // the user's place.
    expect(screen.getByTestId('inscricao-aba-3').props.accessibilityState.selected).toBe(true);
    expect(pedidosEm('GET', '/admin/representante/campeonato/time/101/index')).toHaveLength(2);

    // Emptied after two loads have already drawn games, so the notice can come from nothing but
    // the next pull.
    inscricao().jogos = [];
    puxa('aba-jogos-lista');
    expect(await screen.findByText('Nenhum jogo encontrado!')).toBeTruthy();
  });
});

describe('match sheet of a game card', () => {
  // every game of the three registrations: football, volleyball, basketball
  it.each([
    [101, 0, 7001],
    [101, 1, 7002],
    [101, 2, 7003],
    [102, 0, 7101],
    [102, 1, 7102],
    [103, 0, 7201],
    [103, 1, 7202],
  ])(
    "registration %i, card %i: the tap draws game %i sheet with the card's teams",
    async (id, indice, jogo) => {
      await abreJogos([], id);
      const cartao = within(screen.getByTestId(`jogo-inscricao-${indice}`));
      const nome = (lado: 1 | 2) => cartao.getByTestId(`jogo-time${lado}-nome`).props.children;
      // Read before the tap, while the card is still the thing on screen, to compare with the
      // names on the sheet.
      const times = [nome(1), nome(2)];
      fireEvent.press(screen.getByTestId(`jogo-inscricao-${indice}-abrir`));
      // Waiting for the score first gives the missing error view meaning: the sheet's load has
      // finished by then.
      await screen.findByTestId('jogo-placar');
      expect(screen.queryByTestId('erro-screen')).toBeNull();
      expect([
        screen.getByTestId('jogo-time1').props.children,
        screen.getByTestId('jogo-time2').props.children,
      ]).toEqual(times);
      expect(pedidosEm('GET', `/jogos/${jogo}/visualizar`)).toHaveLength(1);
    },
  );

  it('the sheet counts what the card counts: penalties, sets, points', async () => {
    await abreJogos();
    fireEvent.press(screen.getByTestId('jogo-inscricao-0-abrir'));
    const placar = await screen.findByTestId('jogo-resultado');
    // Searching inside the sheet's score keeps the card's identical '(4' from satisfying the
    // check.
    expect(within(placar).getByText('(4')).toBeTruthy();
    expect(within(placar).getByText('3)')).toBeTruthy();
    // The test renders three registrations in turn; unmounting keeps the previous tree from
    // lingering beside the next one.
    screen.unmount();

    await abreJogos([], 102);
    fireEvent.press(screen.getByTestId('jogo-inscricao-0-abrir'));
    expect(await screen.findByTestId('jogo-sets')).toBeTruthy();
    expect(within(screen.getByTestId('jogo-set-4')).getByText('25')).toBeTruthy();
    screen.unmount();

    await abreJogos([], 103);
    fireEvent.press(screen.getByTestId('jogo-inscricao-0-abrir'));
    const pontos = await screen.findByTestId('jogo-resultado');
    expect(within(pontos).getByText('78')).toBeTruthy();
    expect(within(pontos).getByText('71')).toBeTruthy();
  });
});

describe('attendance dialog', () => {
  it('shows the loading view, then both lists; "Salvar" waits for them', async () => {
    // The 300 ms delay keeps the dialog in its loading state long enough to be checked.
    controle().falha('GET', '/admin/representante/campeonato/time/:id/jogo/:jogo/presencas/show', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    await abreJogos();
    fireEvent.press(screen.getByTestId('jogo-inscricao-2-presencas'));
    const dialogo = within(await screen.findByTestId('dialogo-presencas'));
    expect(dialogo.getByText('Presenças no jogo')).toBeTruthy();
    // One loading view for the athletes and one for the staff.
    expect(dialogo.getAllByTestId('carregando')).toHaveLength(2);
    // Saving needs loaded rows, but cancelling must stay possible while they are on the way.
    expect(desligado('dialogo-presencas-enviar')).toBe(true);
    expect(desligado('dialogo-presencas-cancelar')).toBe(false);
    await screen.findByTestId('presenca-atleta-0');
    expect(dialogo.getByText('Marcelo Tavares')).toBeTruthy();
    expect(dialogo.getByText('Lucas Gabriel Ferreira')).toBeTruthy();
    expect(desligado('dialogo-presencas-enviar')).toBe(false);
    // a truthy flag shows ticked; the numbers as text, null as nothing
    expect([0, 1, 2, 3].map((i) => marcado(`presenca-atleta-${i}-caixa`))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([0, 1, 2, 3].map((i) => numero(i).props.value)).toEqual(['7', '', '10', '5']);
    // A number can be edited exactly while its row is ticked. Row 0 still shows 7 although it is
    // unticked, but the field is locked.
    expect([0, 1, 2, 3].map((i) => numero(i).props.editable)).toEqual([false, false, true, true]);
    expect(pedidosEm('GET', `${RAIZ}/7003/presencas/show`)).toHaveLength(1);
  });

  it('a failed load alerts, shows both empty notices and keeps "Salvar" disabled', async () => {
    controle().falha('GET', '/admin/representante/campeonato/time/:id/jogo/:jogo/presencas/show', {
      tipo: 'recusa',
      message: 'Presenças indisponíveis.',
      vezes: 1,
    });
    await abreJogos();
    fireEvent.press(screen.getByTestId('jogo-inscricao-2-presencas'));
    await waitFor(() => expect(textosDosAlertas()).toEqual(['Presenças indisponíveis.']));
    const dialogo = within(screen.getByTestId('dialogo-presencas'));
    expect(dialogo.getAllByText('Nenhuma inscrição encontrada!')).toHaveLength(2);
    expect(desligado('dialogo-presencas-enviar')).toBe(true);
    // Presses the disabled button on purpose. The empty `act` lets pending promise work run, so a
    // request sent by mistake would have a chance to show before the count is taken.
    fireEvent.press(screen.getByTestId('dialogo-presencas-enviar'));
    await act(async () => {});
    expect(recebidas()).toHaveLength(0);
  });

  it('toggles by the rules, sends every row whole with the typed number as text, then rebuilds the cards', async () => {
    await abreJogos();
    await abrePresencas();
    const toca = (i: number) => fireEvent.press(screen.getByTestId(`presenca-atleta-${i}-caixa`));
    toca(0); // (false, 7) -> (true, 7)
    toca(1); // (null, null) -> (true, null)
    toca(3); // (1, 5) -> (false, null)
    // Ticking keeps a number already there and unlocks its field; unticking clears the number and
    // locks the field.
    expect(numero(0).props.value).toBe('7');
    expect(numero(1).props.editable).toBe(true);
    expect(numero(3).props.editable).toBe(false);
    fireEvent.changeText(numero(1), '10');
    fireEvent.press(screen.getByTestId('presenca-comissao-0-caixa'));
    // what the reply will bring: the game has been played since
    (inscricao().jogos[2].jogo as { is_aconteceu: unknown }).is_aconteceu = true;
    // Slows the reply so that the locked state between the press and the answer can be observed.
    controle().falha(
      'POST',
      '/admin/representante/campeonato/time/:id/jogo/:jogo/presencas/store',
      {
        tipo: 'atraso',
        ms: 300,
        vezes: 1,
      },
    );
    fireEvent.press(screen.getByTestId('dialogo-presencas-enviar'));
    // Everything is locked while sending, so the rows cannot drift from what was submitted and the
    // dialog cannot be cancelled halfway.
    expect(desligado('dialogo-presencas-cancelar')).toBe(true);
    expect(desligado('presenca-atleta-2-caixa')).toBe(true);
    expect(desligado('presenca-comissao-1-caixa')).toBe(true);
    expect(numero(2).props.editable).toBe(false);

    await waitFor(() => expect(screen.queryByTestId('dialogo-presencas') === null).toBe(true));
    const [envio] = recebidas();
    expect(envio.jogo).toBe('7003');
    // Also fixes that the body holds these two lists and no further key.
    expect(Object.keys(envio.corpo)).toEqual(['atletas', 'comissoes']);
    // Untouched numbers keep the type they arrived with, so 7 goes back as a number. The typed
    // '10' goes as text, and the unticked row 4 sends null where it had 5.
    expect(envio.corpo.atletas).toEqual([
      {
        id: 1,
        id_campeonatoatleta: 1001,
        nome: 'Vinícius Barbosa Lima',
        is_presenca: true,
        numero: 7,
      },
      {
        id: 2,
        id_campeonatoatleta: 1002,
        nome: 'Rafael Moreira da Silva',
        is_presenca: true,
        numero: '10',
      },
      // untouched: as received
      {
        id: 3,
        id_campeonatoatleta: 1003,
        nome: 'Thiago Henrique Lopes',
        is_presenca: true,
        numero: '10',
      },
      {
        id: 4,
        id_campeonatoatleta: 1004,
        nome: 'Lucas Gabriel Ferreira',
        is_presenca: false,
        numero: null,
      },
    ]);
    expect(envio.corpo.comissoes).toEqual([
      {
        id: 11,
        id_campeonatocomissao: 2001,
        nome: 'Marcelo Tavares',
        funcao: 'Técnico',
        is_presenca: false,
      },
      {
        id: 12,
        id_campeonatocomissao: 2002,
        nome: 'Paulo Roberto Dias',
        funcao: 'Preparador físico',
        is_presenca: false,
      },
    ]);
    // The store reply carried the game as played, so the attendance button disappears without a
    // pull while the card itself stays.
    expect(screen.queryByTestId('jogo-inscricao-2-presencas')).toBeNull();
    expect(screen.getByTestId('jogo-inscricao-2')).toBeTruthy();
  });

  // Two presses are not an undo: row 0 goes from (false, 7) to (true, 7) and then to (false,
  // null), which draws as an empty field.
  it('toggled twice, a row that was not attending loses its number', async () => {
    await abreJogos();
    await abrePresencas();
    fireEvent.press(screen.getByTestId('presenca-atleta-0-caixa'));
    fireEvent.press(screen.getByTestId('presenca-atleta-0-caixa'));
    expect(marcado('presenca-atleta-0-caixa')).toBe(false);
    expect(numero(0).props.value).toBe('');
  });

  it('a load reply for a dialog closed and opened again is dropped', async () => {
    // Limited to one use, so the first opening's load is slow and the second one's is not; the
    // older reply therefore arrives last.
    controle().falha('GET', '/admin/representante/campeonato/time/:id/jogo/:jogo/presencas/show', {
      tipo: 'atraso',
      ms: 400,
      vezes: 1,
    });
    await abreJogos();
    fireEvent.press(screen.getByTestId('jogo-inscricao-2-presencas'));
    await screen.findByTestId('dialogo-presencas');
    fireEvent.press(screen.getByTestId('dialogo-presencas-cancelar'));
    await abrePresencas();
    fireEvent.press(screen.getByTestId('presenca-atleta-1-caixa'));
    // the first opening's reply lands now
    await act(() => new Promise<void>((fim) => setTimeout(fim, 500)));
    // Two requests prove there really was a stale reply to drop. Had it been applied, the fresh
    // rows would have replaced the edit and row 1 would be unticked again.
    expect(pedidosEm('GET', `${RAIZ}/7003/presencas/show`)).toHaveLength(2);
    expect(marcado('presenca-atleta-1-caixa')).toBe(true);
  });

  it('a store reply without the games alerts the invalid-reply text and keeps the rows as edited', async () => {
    await abreJogos();
    await abrePresencas();
    fireEvent.press(screen.getByTestId('presenca-atleta-1-caixa'));
    // Keeps the rest of the successful reply and empties just its body, so the screen has to
    // notice the missing games itself.
    controle().transforma(
      'POST',
      '/admin/representante/campeonato/time/:id/jogo/:jogo/presencas/store',
      (e) => ({ ...(e as object), body: {} }),
      1,
    );
    fireEvent.press(screen.getByTestId('dialogo-presencas-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTOS_FALHA.respostaInvalida]));
    expect(marcado('presenca-atleta-1-caixa')).toBe(true);
    // "Salvar" is available again, so the kept edits can be sent a second time.
    expect(desligado('dialogo-presencas-enviar')).toBe(false);
  });
});

describe('refereeing dialog', () => {
  it('opens empty each time, keeps vote and comment after a failure, and a success removes the button', async () => {
    await abreJogos();
    fireEvent.press(screen.getByTestId('jogo-inscricao-0-arbitragem'));
    const dialogo = within(await screen.findByTestId('dialogo-arbitragem'));
    expect(dialogo.getByText('Arbitragem do jogo')).toBeTruthy();
    // Leaves a draft comment and a vote behind before cancelling; neither may reappear at the next
    // opening.
    fireEvent.changeText(screen.getByTestId('arbitragem-comentario'), 'rascunho');
    fireEvent.press(screen.getByTestId('arbitragem-voto-2'));
    fireEvent.press(screen.getByTestId('dialogo-arbitragem-cancelar'));
    fireEvent.press(screen.getByTestId('jogo-inscricao-0-arbitragem'));
    await screen.findByTestId('dialogo-arbitragem');
    expect(screen.getByTestId('arbitragem-comentario').props.value).toBe('');
    expect([1, 2, 3, 4, 5].some((v) => marcado(`arbitragem-voto-${v}`))).toBe(false);

    // no vote: null goes, and the stand-in refuses it
    fireEvent.changeText(screen.getByTestId('arbitragem-comentario'), 'Arbitragem segura.');
    fireEvent.press(screen.getByTestId('dialogo-arbitragem-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual(["Campo 'Voto' é obrigatório!"]));
    // The dialog stays open after the refusal with the comment intact, so adding a vote is all the
    // second attempt needs.
    expect(screen.getByTestId('arbitragem-comentario').props.value).toBe('Arbitragem segura.');

    fireEvent.press(screen.getByTestId('arbitragem-voto-4'));
    expect(marcado('arbitragem-voto-4')).toBe(true);
    fireEvent.press(screen.getByTestId('dialogo-arbitragem-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-arbitragem') === null).toBe(true));
    expect(
      (controle().executa('arbitragensRecebidas') as { corpo: unknown }[]).map((r) => r.corpo),
    ).toEqual([
      { comentario: 'Arbitragem segura.', voto: null },
      { comentario: 'Arbitragem segura.', voto: 4 },
    ]);
    // The success alone removes the button; no pull is made in between.
    expect(screen.queryByTestId('jogo-inscricao-0-arbitragem')).toBeNull();
  });
});
