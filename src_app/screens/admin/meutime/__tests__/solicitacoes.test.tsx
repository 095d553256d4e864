/*
 * Drives the loan and transfer request screens against a fake service: each case renders a route
 * as the `representante` account, presses and types through test ids, then checks what is drawn
 * and which requests the service recorded. MEMBROS holds the texts, reply keys and fixture numbers
 * in which the two screens differ, so the shared cases run once for each. The dated loan review
 * and the one-tap transfer have blocks of their own. Changed replies, refusals and delays are set
 * up before the screen is rendered, because rendering starts the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../../jest/servico';
import {
  TEXTO_DOCUMENTO_CURTO,
  TEXTO_ENCERRADA,
  meutimeDe,
} from '../../../../../fake-service/assuntos/solicitacoes';
import { TEXTOS_FALHA } from '../../../../services/api';
import { renderTela } from '../../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../../testes/kit';
import { textosLegiveis, textosNaTela } from '../../../../testes/textos';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from '../../__tests__/ajudaAdmin';
import { fixaRelogio } from '../../../../testes/relogio';

// The loans and the transfers screens: one table of the two members drives every case.

const controle = () => servico.controle;
/**
 * A function rather than a constant, so a case reads the service's state as it stands at that
 * moment, not as it was when the module loaded.
 */
const mundo = () => meutimeDe(controle().estado);

auditaConsoleSemToken();

// Real timers come back even after a failed case, so a clock set by one case, as in the loan
// review, does not carry into the next.
afterEach(() => {
  jest.useRealTimers();
});
/**
 * Cases compare the whole list of alert texts, or its length with 1, so they rely on it being
 * empty when a case starts.
 */
const textosDosAlertas = espiaAlertasDoArquivo();

/**
 * `minhas` and `outras` are the keys of the two lists in a reply body; `segmento` is both a piece
 * of the request path and a key of the service's state. In `propria`, `numero` is a request id but
 * `encerrada` is a position in the own list: for loans, 2 leads to the card `minha-2`, which is
 * request 503.
 */
const MEMBROS = [
  {
    rota: 'MeutimeEmprestimos',
    titulo: 'Empréstimos',
    segmento: 'emprestimos',
    minhas: 'meuAtletaemprestimos',
    outras: 'outroAtletaemprestimos',
    solicitar: 'Solicitar empréstimo',
    caixaMinhas: 'Minhas empréstimos',
    caixaOutras: 'Solicitações de empréstimos',
    vazio: 'Nenhuma solicitação de empréstimo encontrado!',
    cancelar: 'Cancelar empréstimo Nº ',
    aprovar: 'Aprovar empréstimo Nº ',
    // own requests of team 1 in the fixtures: 501 (stage 1), 502 (2, no CPF), 503 (3)
    propria: { numero: 501, etapa: 'Aguardando o time', encerrada: 2 },
    // incoming: 504 (stage 1), 505 (2), 506 (3)
    outra: { numero: 504 },
  },
  {
    rota: 'MeutimeTransferencias',
    titulo: 'Transferências',
    segmento: 'transferencias',
    minhas: 'meuTransferenciaatletas',
    outras: 'outroTransferenciaatletas',
    solicitar: 'Solicitar transferência',
    caixaMinhas: 'Minhas transferências',
    caixaOutras: 'Solicitações de transferências',
    vazio: 'Nenhuma solicitação de transferência encontrada!',
    cancelar: 'Cancelar transferência Nº ',
    aprovar: 'Aprovar transferência Nº ',
    propria: { numero: 601, etapa: 'Aguardando o time', encerrada: 1 },
    outra: { numero: 603 },
  },
] as const;

/**
 * Because of `as const`, this is a union of two literal rows, so `m.segmento` can index the
 * service's state without a cast.
 */
type Membro = (typeof MEMBROS)[number];

/**
 * Waiting for the own box means the first load has finished, so callers can go on with synchronous
 * `getBy` queries. It cannot be used where the load fails, since the box would not appear and the
 * wait would time out. The request paths checked below contain `/1/` because of the default id.
 */
async function abre(m: Membro, id = 1) {
  renderTela(m.rota, { conta: 'representante', parametros: { id } });
  await screen.findByTestId('caixa-minhas');
}

/**
 * False means present and enabled: `getByTestId` throws when the element is missing, and an
 * element with no accessibility state counts as enabled.
 */
const desligado = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The title is a prop of the native header element, not a text node, so text queries cannot find
 * it. The search goes by the host element's name and can return the titles of several stacked
 * screens, which is why callers use `toContain`.
 */
const titulos = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true })
    .map((n) => n.props.title as string);
const textos = (testID: string) => textosLegiveis(screen.getByTestId(testID));

/** The subtitle and name of the header. */
const cabecalho = () => textosLegiveis(screen.getByTestId('header-perfil')).slice(0, 2);

/** A request record as the service sends it, for replies a test rewrites. */
function umPedido(id: number, etapa: unknown) {
  // `etapa` goes out exactly as given, so a case can send null or the text "1"; just the label is
  // turned into text, for example "Etapa null".
  return {
    id,
    etapa,
    aprovadoEtapaLabel: `Etapa ${String(etapa)}`,
    aprovadoCor: '#123456',
    datacriacao_data: '01/04/2025',
    datacriacao_hora: '10:00',
    atleta: { nome: `Atleta ${id}`, imagem: null, cpf: '', rg: null },
    timeorigem: { nome: 'Origem', escudo: null },
    timedestino: { nome: 'Destino', escudo: null },
  };
}

describe.each(MEMBROS)('$rota', (m) => {
  it('shows the team, both boxes and the cards as sent', async () => {
    await abre(m);
    expect(titulos()).toContain(m.titulo);
    expect(cabecalho()).toEqual(['Série A', 'Carcarás de Itaperuna']);
    expect(screen.getByText(m.caixaMinhas)).toBeTruthy();
    expect(screen.getByText(m.caixaOutras)).toBeTruthy();
    expect(screen.getByTestId('solicitar')).toBeTruthy();
    expect(within(screen.getByTestId('solicitar')).getByText(m.solicitar)).toBeTruthy();
    // Expected values come from the service's own state, looked up by id, so names and dates of
    // the fixtures are not repeated here.
    const propria = mundo()[m.segmento].find((s) => s.id === m.propria.numero)!;
    const linhas = textos('minha-0');
    expect(linhas).toEqual(
      expect.arrayContaining([
        m.propria.etapa,
        String((propria.atleta as { nome: string }).nome),
        `Nº de registro: ${m.propria.numero}`,
        `Data/hora: ${propria.datacriacao_data} às ${propria.datacriacao_hora}`,
        `CPF: ${String((propria.atleta as { cpf: string }).cpf)}`,
        propria.timeorigem.nome,
        propria.timedestino.nome,
      ]),
    );
    // The style may be a nested array, so it is flattened before the colour is read.
    const badge = within(screen.getByTestId('minha-0')).getByTestId('solicitacao-etapa');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#f0ad4e');
    semLixo();
  });

  it('an athlete without CPF or RG shows "-", and the header is empty without meutime', async () => {
    // The real reply is ignored and the new body carries just the two lists, with no team for the
    // header. The own athlete has a null `cpf` and no `rg` key at all, so both null and undefined
    // must come out as "-".
    controle().transforma('GET', `/admin/meutime/:time/${m.segmento}/show`, () => ({
      error: false,
      body: {
        [m.minhas]: [{ ...umPedido(7, 2), atleta: { nome: 'Sem Documento', cpf: null } }],
        [m.outras]: [{ id: 8, etapa: 1 }],
      },
    }));
    await abre(m);
    expect(textos('minha-0')).toEqual(expect.arrayContaining(['CPF: -', 'RG: -']));
    // a request without athlete and teams: dashes, and still its buttons
    expect(textosNaTela(screen.getByTestId('outra-0'))).toEqual([
      '-',
      'Nº de registro: 8',
      'Data/hora: ',
      'CPF: -',
      'RG: -',
      '-',
      '-',
      'Aprovar',
      'Cancelar',
    ]);
    expect(screen.getByTestId('outra-0-aprovar')).toBeTruthy();
    // With no team in the body there must be no picture in the header either.
    expect(screen.queryByTestId('header-perfil-imagem')).toBeNull();
    semLixo();
  });

  // The stage is compared by type as well as value: the number 1 brings the incoming buttons,
  // while the text "1" must not.
  it.each([
    ['the number 1', 1, true],
    ['2', 2, false],
    ['null', null, false],
    ['the text "1"', '1', false],
  ])('stage %s: incoming buttons %p; the own card always cancels', async (_n, etapa, botoes) => {
    // The rest of the real body is spread in first, so the header still has its team; just the two
    // lists are replaced, each by one record at the stage under test.
    controle().transforma('GET', `/admin/meutime/:time/${m.segmento}/show`, (corpo) => {
      const c = corpo as { body: Record<string, unknown> };
      return {
        ...c,
        body: { ...c.body, [m.minhas]: [umPedido(1, etapa)], [m.outras]: [umPedido(2, etapa)] },
      };
    });
    await abre(m);
    // Turning presence into a boolean lets one assertion cover both the rows that expect buttons
    // and those that expect none.
    expect(screen.queryByTestId('outra-0-aprovar') !== null).toBe(botoes);
    expect(screen.queryByTestId('outra-0-cancelar') !== null).toBe(botoes);
    expect(screen.getByTestId('minha-0-cancelar')).toBeTruthy();
  });

  it('with both lists empty shows the notice in both boxes', async () => {
    controle().cenario('solicitacoes-vazias');
    await abre(m);
    // Each box is searched on its own, because the same notice is on screen twice and an unscoped
    // `getByText` throws on two matches.
    for (const caixa of ['caixa-minhas', 'caixa-outras'])
      expect(within(screen.getByTestId(caixa)).getByText(m.vazio)).toBeTruthy();
  });

  it('a failed load shows the error view; "Carregar" and the pull load again', async () => {
    // `vezes: 1` refuses just the first load, so the press on "Carregar" gets the normal reply.
    controle().falha('GET', `/admin/meutime/:time/${m.segmento}/show`, {
      tipo: 'recusa',
      message: 'Fora do ar.',
      vezes: 1,
    });
    // Rendered directly instead of through `abre`, which would wait for a box that a failed load
    // does not show.
    renderTela(m.rota, { conta: 'representante', parametros: { id: 1 } });
    expect(await screen.findByText('"Fora do ar."')).toBeTruthy();
    fireEvent.press(screen.getByText('Carregar'));
    await screen.findByTestId('caixa-minhas');
    puxa('solicitacoes-scroll');
    // Checked without waiting: the loading view has to be there as soon as the pull fires.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await screen.findByTestId('caixa-minhas');
    // Three loads: the refused one, the one from "Carregar" and the one from the pull.
    expect(pedidosEm('GET', `/admin/meutime/1/${m.segmento}/show`)).toHaveLength(3);
  });

  it('the own cancel posts an empty reason, replaces both lists and keeps the header', async () => {
    await abre(m);
    fireEvent.press(screen.getByTestId('minha-0-cancelar'));
    // `toBe` on `children` needs the title to be one joined string, such as "Cancelar empréstimo
    // Nº 501"; a text and a number as separate children would arrive as an array and fail.
    expect(screen.getByTestId('dialogo-cancelar-titulo').props.children).toBe(
      m.cancelar + m.propria.numero,
    );
    const resumo = textos('dialogo-cancelar');
    expect(resumo).toEqual(expect.arrayContaining(['Motivo do cancelamento']));
    // The dialog splits date and time into two lines, where the card has a single "Data/hora"
    // line.
    expect(resumo.some((t) => t.startsWith('Data: '))).toBe(true);
    expect(resumo.some((t) => t.startsWith('Hora: '))).toBe(true);
    expect(resumo.some((t) => t.startsWith('Data/hora'))).toBe(false);
    fireEvent.press(screen.getByTestId('dialogo-cancelar-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-cancelar') === null).toBe(true));
    const [pedido] = pedidosEm('POST', `/admin/meutime/1/${m.segmento}/${m.propria.numero}/cancel`);
    expect(pedido.corpo).toEqual({ motivo: '' });
    expect(within(screen.getByTestId('minha-0')).getByText('Cancelada')).toBeTruthy();
    expect(cabecalho()).toEqual(['Série A', 'Carcarás de Itaperuna']);
    // Still the one load from opening the screen: the cancelled card came from the reply to the
    // POST, not from a reload.
    expect(pedidosEm('GET', `/admin/meutime/1/${m.segmento}/show`)).toHaveLength(1);
  });

  it('approving an incoming request sends the reason typed; the next dialog starts empty', async () => {
    await abre(m);
    // a reason typed in a cancel dialog closed with "Cancelar" goes nowhere
    fireEvent.press(screen.getByTestId('outra-0-cancelar'));
    // In these dialogs the button ending in `-cancelar` closes without sending, and the one ending
    // in `-enviar` submits.
    fireEvent.changeText(screen.getByTestId('cancelar-motivo'), 'Desisti');
    fireEvent.press(screen.getByTestId('dialogo-cancelar-cancelar'));
    fireEvent.press(screen.getByTestId('outra-0-aprovar'));
    expect(screen.getByTestId('dialogo-aprovar-titulo').props.children).toBe(
      m.aprovar + m.outra.numero,
    );
    expect(screen.getByText('Motivo da aprovação')).toBeTruthy();
    // "Desisti", typed in the cancel dialog just before, must not turn up here.
    expect(screen.getByTestId('aprovar-motivo').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('aprovar-motivo'), 'De acordo');
    fireEvent.press(screen.getByTestId('dialogo-aprovar-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-aprovar') === null).toBe(true));
    expect(
      pedidosEm('POST', `/admin/meutime/1/${m.segmento}/${m.outra.numero}/aprovar`)[0].corpo,
    ).toEqual({ motivo: 'De acordo' });
    // Proves that closing the first dialog sent nothing, even with a reason typed in it.
    expect(pedidosEm('POST', `/admin/meutime/1/${m.segmento}/${m.outra.numero}/cancel`)).toEqual(
      [],
    );
    // Approval moves the request past stage 1, so its card loses both the old label and the
    // approve button.
    expect(within(screen.getByTestId('outra-0')).getByText('Aguardando a liga')).toBeTruthy();
    expect(screen.queryByTestId('outra-0-aprovar')).toBeNull();
  });

  it('a refused cancel keeps the dialog with its reason; the lists stay', async () => {
    await abre(m);
    // An own card has its cancel button at every stage tried above, so a closed request can still
    // be submitted and it is the service that refuses it.
    const i = m.propria.encerrada;
    fireEvent.press(screen.getByTestId(`minha-${i}-cancelar`));
    fireEvent.changeText(screen.getByTestId('cancelar-motivo'), 'Erro de cadastro');
    fireEvent.press(screen.getByTestId('dialogo-cancelar-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_ENCERRADA]));
    expect(screen.getByTestId('cancelar-motivo').props.value).toBe('Erro de cadastro');
    // The send button must be enabled again after the refusal, so the same reason can be sent once
    // more.
    expect(desligado('dialogo-cancelar-enviar')).toBe(false);
  });

  it('a successful action whose reply lacks a list fails with the invalid-reply text', async () => {
    // The service handles the cancel as usual; its reply is then cut down to the own list, leaving
    // out the list of incoming requests.
    controle().transforma('POST', `/admin/meutime/:time/${m.segmento}/:id/cancel`, (corpo) => {
      const c = corpo as { body: Record<string, unknown> };
      return { ...c, body: { [m.minhas]: c.body[m.minhas] } };
    });
    await abre(m);
    fireEvent.press(screen.getByTestId('minha-0-cancelar'));
    fireEvent.press(screen.getByTestId('dialogo-cancelar-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTOS_FALHA.respostaInvalida]));
    expect(screen.getByTestId('dialogo-cancelar')).toBeTruthy();
    // The own list did arrive, yet it is not applied: a reply missing one list changes neither, so
    // the card keeps its old stage.
    expect(within(screen.getByTestId('minha-0')).queryByText('Cancelada')).toBeNull();
  });

  describe('search', () => {
    // `fireEvent` wraps each event in `act`, so the typed text is already in state when the button
    // is pressed.
    const buscar = (documento: string) => {
      fireEvent.changeText(screen.getByTestId('busca-campo'), documento);
      fireEvent.press(screen.getByTestId('busca-continuar'));
    };
    /** The CPF of the first athlete of team 2 (football, another team). */
    const cpfAlheio = () => String(mundo().elencos[2][0].cpf);

    it('shows no results before a search, the cards after one, the notice for []', async () => {
      await abre(m);
      fireEvent.press(screen.getByTestId('solicitar'));
      expect(screen.getByTestId('dialogo-busca-titulo').props.children).toBe(m.solicitar);
      // No results area at all before the first search; an empty answer is a different state, with
      // its own notice, checked at the end of this case.
      expect(screen.queryByTestId('busca-resultados')).toBeNull();
      // the search field is named by its visible label
      expect(screen.getByLabelText('CPF do atleta').props.testID).toBe('busca-campo');
      buscar(cpfAlheio());
      await screen.findByTestId('resultado-0');
      const atleta = mundo().elencos[2][0];
      // The whole list is compared, so the order of the lines counts. An athlete whose `rg` is an
      // empty text is expected as "RG: -".
      expect(textos('resultado-0')).toEqual([
        String(atleta.nome),
        `Nº da registro: ${String(atleta.id)}`,
        `CPF: ${cpfAlheio()}`,
        `RG: ${String(atleta.rg) || '-'}`,
        'Time: Guarás de Campo Belo',
      ]);
      expect(pedidosEm('POST', `/admin/meutime/1/${m.segmento}/atletas/show`)[0].corpo).toEqual({
        documento: cpfAlheio(),
      });
      // Matches no athlete but is long enough to be searched, unlike the "12" of the next case,
      // which the service refuses.
      buscar('999.999');
      await screen.findByText('Nenhum atleta encontrado!');
      expect(screen.queryByTestId('resultado-0')).toBeNull();
    });

    it('a reply without atletas shows no results area; a refusal keeps the document and the results', async () => {
      // The last argument limits the change to one reply, so the second search below gets real
      // results.
      controle().transforma(
        'POST',
        `/admin/meutime/:time/${m.segmento}/atletas/show`,
        () => ({ error: false, body: {} }),
        1,
      );
      await abre(m);
      fireEvent.press(screen.getByTestId('solicitar'));
      buscar(cpfAlheio());
      await waitFor(() =>
        expect(pedidosEm('POST', `/admin/meutime/1/${m.segmento}/atletas/show`)).toHaveLength(1),
      );
      // The request being recorded does not mean its reply was handled. Waiting for the button to
      // unlock covers that; otherwise the check for no results area could pass too early.
      await waitFor(() => expect(desligado('busca-continuar')).toBe(false));
      expect(screen.queryByTestId('busca-resultados')).toBeNull();
      buscar(cpfAlheio());
      await screen.findByTestId('resultado-0');
      // Searched while results are on screen, so the refusal has something to keep: both the new
      // document and the previous cards must stay.
      buscar('12');
      await waitFor(() => expect(textosDosAlertas()).toEqual([TEXTO_DOCUMENTO_CURTO]));
      expect(screen.getByTestId('busca-campo').props.value).toBe('12');
      expect(screen.getByTestId('resultado-0')).toBeTruthy();
      // closing empties it
      fireEvent.press(screen.getByTestId('dialogo-busca-cancelar'));
      fireEvent.press(screen.getByTestId('solicitar'));
      expect(screen.getByTestId('busca-campo').props.value).toBe('');
      expect(screen.queryByTestId('busca-resultados')).toBeNull();
    });

    it('while a search runs the field, "Continuar", "Cancelar" and the main button are locked', async () => {
      // The delay holds the reply back for 300 ms, which leaves time to look at the locked state
      // before the results come.
      controle().falha('POST', `/admin/meutime/:time/${m.segmento}/atletas/show`, {
        tipo: 'atraso',
        ms: 300,
        vezes: 1,
      });
      await abre(m);
      fireEvent.press(screen.getByTestId('solicitar'));
      buscar(cpfAlheio());
      await waitFor(() => expect(desligado('busca-continuar')).toBe(true));
      expect(screen.getByTestId('busca-spinner')).toBeTruthy();
      expect(screen.getByTestId('busca-campo').props.editable).toBe(false);
      expect(desligado('dialogo-busca-cancelar')).toBe(true);
      // The button that opened the dialog, outside it on the main screen, is locked by the same
      // search.
      expect(desligado('solicitar')).toBe(true);
      await screen.findByTestId('resultado-0');
      expect(desligado('busca-continuar')).toBe(false);
    });
  });
});

describe('loan review', () => {
  const m = MEMBROS[0];
  const buscar = (documento: string) => {
    fireEvent.changeText(screen.getByTestId('busca-campo'), documento);
    fireEvent.press(screen.getByTestId('busca-continuar'));
  };
  // Picks an athlete of team 2 by position. Cases use different positions, and each has to build
  // the matching store path from that same athlete.
  const cpfAlheio = (n = 0) => String(mundo().elencos[2][n].cpf);

  it('opens above the search with today and an empty end; "Cancelar" goes back to the search', async () => {
    // Months count from zero, so this is 31 May 2025 at 23:50 local time. Ten minutes before
    // midnight shows up a UTC date: at UTC-3 it is already 02:50 on 1 June there, while the field
    // must say 31/05/2025.
    fixaRelogio(new Date(2025, 4, 31, 23, 50), { anda: false });
    await abre(m);
    fireEvent.press(screen.getByTestId('solicitar'));
    buscar(cpfAlheio());
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    expect(screen.getByTestId('dialogo-revisao-titulo').props.children).toBe(
      'Revisar solicitar de empréstimo',
    );
    // drawn inside the search dialog's tree, so it lies above it
    expect(within(screen.getByTestId('dialogo-busca')).getByTestId('dialogo-revisao')).toBeTruthy();
    expect(textos('dialogo-revisao')).toEqual(
      expect.arrayContaining(['Time: Guarás de Campo Belo', 'Data de início', 'Data de termino']),
    );
    expect(screen.getByTestId('revisao-datainicio').props.value).toBe('31/05/2025');
    expect(screen.getByTestId('revisao-datafim').props.value).toBe('');
    // Choosing a loan athlete just opens the review; nothing is posted until the review itself is
    // sent.
    expect(
      pedidosEm(
        'POST',
        `/admin/meutime/1/emprestimos/atletas/${String(mundo().elencos[2][0].id)}/store`,
      ),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('dialogo-revisao-cancelar'));
    expect(screen.queryByTestId('dialogo-revisao')).toBeNull();
    expect(screen.getByTestId('busca-campo').props.value).toBe(cpfAlheio());
    expect(screen.getByTestId('resultado-0')).toBeTruthy();
  });

  it('an empty end date is sent empty and refused; a success closes both and keeps the dates', async () => {
    await abre(m);
    // The anchored pattern counts whole cards and leaves out their parts: `minha-0` matches,
    // `minha-0-cancelar` does not.
    const antes = screen.getAllByTestId(/^minha-\d+$/).length;
    fireEvent.press(screen.getByTestId('solicitar'));
    buscar(cpfAlheio(1));
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    // The clock is not fixed in this case, so the start date is read from the field instead of
    // being written out.
    const inicio = screen.getByTestId('revisao-datainicio').props.value as string;
    fireEvent.press(screen.getByTestId('dialogo-revisao-enviar'));
    await waitFor(() => expect(textosDosAlertas()).toHaveLength(1));
    const caminho = `/admin/meutime/1/emprestimos/atletas/${String(mundo().elencos[2][1].id)}/store`;
    // The screen does not hold back an empty end date: it goes out as an empty text and the
    // refusal comes from the service.
    expect(pedidosEm('POST', caminho)[0].corpo).toEqual({ datainicio: inicio, datafim: '' });
    expect(screen.getByTestId('dialogo-revisao')).toBeTruthy();

    // Typed as bare digits; the field puts in the slashes, and the request below carries the
    // formatted text.
    fireEvent.changeText(screen.getByTestId('revisao-datafim'), '30122025');
    expect(screen.getByTestId('revisao-datafim').props.value).toBe('30/12/2025');
    fireEvent.press(screen.getByTestId('dialogo-revisao-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-busca') === null).toBe(true));
    expect(screen.queryByTestId('dialogo-revisao')).toBeNull();
    expect(pedidosEm('POST', caminho)[1].corpo).toEqual({
      datainicio: inicio,
      datafim: '30/12/2025',
    });
    expect(screen.getAllByTestId(/^minha-\d+$/)).toHaveLength(antes + 1);
    // The new card goes to the end. Positions start at 0, so with 3 cards before, the new one is
    // `minha-3`.
    expect(
      within(screen.getByTestId(`minha-${antes}`)).getByText(String(mundo().elencos[2][1].nome)),
    ).toBeTruthy();

    // the search opens empty, the review keeps the dates of the last request
    fireEvent.press(screen.getByTestId('solicitar'));
    expect(screen.getByTestId('busca-campo').props.value).toBe('');
    // A different athlete is chosen this time, which shows that the kept dates are not tied to the
    // one they were typed for.
    buscar(cpfAlheio(3));
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    expect(screen.getByTestId('revisao-datainicio').props.value).toBe(inicio);
    expect(screen.getByTestId('revisao-datafim').props.value).toBe('30/12/2025');
  });

  it('while the request runs only the review locks', async () => {
    controle().falha('POST', '/admin/meutime/:time/emprestimos/atletas/:atleta/store', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    await abre(m);
    fireEvent.press(screen.getByTestId('solicitar'));
    buscar(cpfAlheio(1));
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    fireEvent.changeText(screen.getByTestId('revisao-datafim'), '30122025');
    fireEvent.press(screen.getByTestId('dialogo-revisao-enviar'));
    await waitFor(() => expect(desligado('dialogo-revisao-cancelar')).toBe(true));
    expect(screen.getByTestId('revisao-datafim').props.editable).toBe(false);
    // The search under the review stays enabled, unlike in the transfer flow, where the search
    // itself sends the request and locks.
    expect(desligado('resultado-0-escolher')).toBe(false);
    // Waits for the delayed reply, so its state updates land inside this case and not after it.
    await waitFor(() => expect(screen.queryByTestId('dialogo-busca') === null).toBe(true));
  });
});

describe('transfer from the search', () => {
  const m = MEMBROS[1];

  it('one tap posts {} with the whole search locked; success closes and empties it', async () => {
    controle().falha('POST', '/admin/meutime/:time/transferencias/atletas/:atleta/store', {
      tipo: 'atraso',
      ms: 300,
      vezes: 1,
    });
    await abre(m);
    const antes = screen.getAllByTestId(/^minha-\d+$/).length;
    fireEvent.press(screen.getByTestId('solicitar'));
    const atleta = mundo().elencos[3][1];
    fireEvent.changeText(screen.getByTestId('busca-campo'), String(atleta.cpf));
    fireEvent.press(screen.getByTestId('busca-continuar'));
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    // Transfers have no dates to review, so choosing an athlete sends the request straight away.
    expect(screen.queryByTestId('dialogo-revisao')).toBeNull();
    await waitFor(() => expect(desligado('resultado-0-escolher')).toBe(true));
    expect(desligado('busca-continuar')).toBe(true);
    expect(desligado('dialogo-busca-cancelar')).toBe(true);
    expect(screen.getByTestId('busca-campo').props.editable).toBe(false);
    // a second tap while it runs sends nothing more
    fireEvent.press(screen.getByTestId('resultado-0-escolher'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-busca') === null).toBe(true));
    const pedidos = pedidosEm(
      'POST',
      `/admin/meutime/1/transferencias/atletas/${String(atleta.id)}/store`,
    );
    // Comparing all recorded bodies with a list of one checks two things together: the body is an
    // empty object, and the second tap added no request.
    expect(pedidos.map((p) => p.corpo)).toEqual([{}]);
    expect(screen.getAllByTestId(/^minha-\d+$/)).toHaveLength(antes + 1);
    fireEvent.press(screen.getByTestId('solicitar'));
    expect(screen.getByTestId('busca-campo').props.value).toBe('');
    expect(screen.queryByTestId('busca-resultados')).toBeNull();
  });

  it('a refused transfer keeps the search with its document and results', async () => {
    await abre(m);
    fireEvent.press(screen.getByTestId('solicitar'));
    // 601 already asks for this athlete: the service refuses a second request
    const atleta = mundo().elencos[4][0];
    fireEvent.changeText(screen.getByTestId('busca-campo'), String(atleta.cpf));
    fireEvent.press(screen.getByTestId('busca-continuar'));
    fireEvent.press(await screen.findByTestId('resultado-0-escolher'));
    await waitFor(() => expect(textosDosAlertas()).toHaveLength(1));
    expect(screen.getByTestId('busca-campo').props.value).toBe(String(atleta.cpf));
    expect(screen.getByTestId('resultado-0')).toBeTruthy();
    // Unlocked again after the refusal, so another try or another search is possible.
    expect(desligado('resultado-0-escolher')).toBe(false);
    // An empty async `act` lets updates still pending from the refusal settle before the case
    // ends.
    await act(async () => {});
  });
});
