import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../../jest/servico';
import { inscricaoDe } from '../../../../../fake-service/assuntos/inscricao';
import { leCampeonatoComissao } from '../../../../services/recursos/comissao';
import { leAtletaLote, leCampeonatoAtleta } from '../../../../services/recursos/inscricao';
import { renderTela } from '../../../../testes/tela';
import { espiaAlertasDoArquivo } from '../../../../testes/kit';
import { textosLegiveis } from '../../../../testes/textos';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from '../../__tests__/ajudaAdmin';

// The registration screen and its athletes tab against the stand-in: the load, the band and
// the tabs, the counters' legend, the cards and the dismissal.

const controle = () => servico.controle;
const inscricao = (id: number) => inscricaoDe(controle().estado).inscricoes[id];
const raiz = (id: number) => `/admin/representante/campeonato/time/${id}`;
/**
 * A route pattern for installing faults, matching whichever athlete is dismissed; recorded
 * requests are looked up through `raiz` with real ids instead.
 */
const DEMITIR = '/admin/representante/campeonato/time/:id/atleta/:atleta/demitir/update';

auditaConsoleSemToken();

const alertas = espiaAlertasDoArquivo();

/**
 * Waits for the athletes tab, which appears once the load has succeeded, so a fault on the first
 * load would leave this waiting until it times out.
 */
async function abre(id = 101) {
  renderTela('TimeCampeonatotimeVisualizar', { parametros: { id }, conta: 'representante' });
  await screen.findByTestId('aba-atletas');
}

describe('the registration screen', () => {
  it('loads the registration once and shows the band, the tabs and "Atletas"', async () => {
    await abre();
    expect(screen.getByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
    expect(screen.getByText('Carcarás de Itaperuna')).toBeTruthy();
    const aba = screen.getByTestId('inscricao-aba-1');
    expect(aba.props.accessibilityState).toEqual({ selected: true });
    expect(within(aba).getByText('Atletas')).toBeTruthy();
    // Exactly one request: a second load on mount would fail here even though the screen looked
    // the same.
    expect(pedidosEm('GET', `${raiz(101)}/index`)).toHaveLength(1);
    semLixo();
  });

  it('a pull passes through the loading view and comes back on the tab', async () => {
    await abre();
    puxa('aba-atletas-lista');
    // Read in the same step as the pull, without waiting: the loading view has to replace the tab
    // at once. The later `findByTestId` then waits for the tab's return.
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(screen.queryByTestId('aba-atletas')).toBeNull();
    await screen.findByTestId('aba-atletas');
    // Two requests in total: the opening load and the pull.
    expect(pedidosEm('GET', `${raiz(101)}/index`)).toHaveLength(2);
  });

  it('a failed reload shows the error view, not the old content; "Carregar" brings it back', async () => {
    await abre();
    // Installed after `abre` so the first load passes. With `vezes: 1` the pull uses the failure
    // up, and the load started by "Carregar" gets through.
    controle().falha('GET', `${raiz(101)}/index`, {
      tipo: 'recusa',
      message: 'Sem acesso.',
      vezes: 1,
    });
    puxa('aba-atletas-lista');
    expect(await screen.findByText('"Sem acesso."')).toBeTruthy();
    expect(screen.queryByText('Carcarás de Itaperuna')).toBeNull();
    fireEvent.press(screen.getByText('Carregar'));
    expect(await screen.findByText('Carcarás de Itaperuna')).toBeTruthy();
  });

  it('a reply without its body draws an empty registration, without crashing', async () => {
    // The reply reports success with a null body, so it takes the ordinary path and not the error
    // view. It must be in place before the screen opens.
    controle().transforma('GET', `${raiz(101)}/index`, () => ({ error: false, body: null }));
    await abre();
    expect(screen.getByText('Nenhum atleta inscrito encontrado!')).toBeTruthy();
    semLixo();
  });
});

describe('the athletes tab', () => {
  // Registration 103 lacks '#ff0000' and, as the branch below checks, the dismissed line too; the
  // other four colours keep their order.
  it.each([
    ['with dismissals on', 101, ['#0d6efd', '#42b72a', '#ff6600', '#ff0000', '#999']],
    ['with dismissals off', 103, ['#0d6efd', '#42b72a', '#ff6600', '#999']],
  ])('the legend %s', async (_caso, id, cores) => {
    await abre(id);
    const legenda = screen.getByTestId('legenda-inscricoes');
    // Hidden elements are included because the library can leave out of its queries whatever is
    // hidden from accessibility, and the check needs the full row of squares in order.
    const quadrados = within(legenda)
      .getAllByTestId(/-cor$/, { includeHiddenElements: true })
      .map((q) => StyleSheet.flatten(q.props.style).backgroundColor);
    expect(quadrados).toEqual(cores);
    const t = inscricao(id).campeonatotime.totais.atletas;
    const linha = screen.queryByTestId('legenda-inscricoes-demitidos');
    if (id === 101) {
      expect(within(linha!).getByText(String(t.demitidos))).toBeTruthy();
      expect(within(linha!).getByText(/inscrições demitidas/)).toBeTruthy();
    } else {
      expect(linha).toBeNull();
      expect(textosLegiveis().join('|')).not.toContain('inscrições demitidas');
    }
  });

  it('a card shows the status in its colour, the name and the three lines', async () => {
    await abre();
    // Card `atleta-0` is compared with entry 0 of the state, so the test also fixes that cards
    // follow the order of the list received.
    const primeiro = inscricao(101).campeonatoatletas[0];
    const cartao = within(screen.getByTestId('atleta-0'));
    const status = cartao.getByText(String(primeiro.status_nome));
    expect(StyleSheet.flatten(status.props.style).color).toBe(primeiro.status_color);
    expect(cartao.getByText(String(primeiro.nome))).toBeTruthy();
    expect(cartao.getByText(`Nº da inscrição: ${String(primeiro.id)}`)).toBeTruthy();
    expect(cartao.getByText(`Data da inscrição: ${String(primeiro.data)}`)).toBeTruthy();
    expect(cartao.getByText(`Hora da inscrição: ${String(primeiro.hora)}`)).toBeTruthy();
  });

  it('an empty list shows its text', async () => {
    inscricao(101).campeonatoatletas = [];
    await abre();
    expect(screen.getByText('Nenhum atleta inscrito encontrado!')).toBeTruthy();
  });

  // "Demitir" needs a limit and a dismissed count below it: 1 of 2 shows it, 2 of 2 hides it, and
  // a missing limit hides it even after one dismissal. The text '2' works like the number 2.
  it.each([
    ['no limit sent', 1, undefined, false],
    ['one dismissed of two', 1, 2, true],
    ['two dismissed of two', 2, 2, false],
    ['a limit as text', 1, '2', true],
  ])('"Demitir" with %s', async (_caso, demitidos, limite, mostra) => {
    // Both the count and the limit are set before `abre`, since the screen decides from what it
    // loaded.
    const i = inscricao(101);
    i.campeonatotime.totais.atletas.demitidos = demitidos;
    if (limite === undefined) delete i.configuracoes.inscricao_demitir_atleta_qtd;
    else i.configuracoes.inscricao_demitir_atleta_qtd = limite;
    await abre();
    expect(screen.queryAllByText('Demitir').length > 0).toBe(mostra);
  });

  it('a dismissal sends the empty reason, removes its card only and keeps the others', async () => {
    await abre();
    // Shallow copies taken before the dismissal, so the names to compare do not depend on what the
    // service does to its own list afterwards.
    const [a0, a1, a2] = inscricao(101).campeonatoatletas.map((a) => ({ ...a }));
    // The middle of the three copied athletes is chosen, so removing a wrong neighbour would show
    // on either side.
    fireEvent.press(within(screen.getByTestId('atleta-1')).getByText('Demitir'));
    const dialogo = within(screen.getByTestId('dialogo-demissao'));
    expect(dialogo.getByText('Demitir')).toBeTruthy();
    expect(dialogo.getByText(String(a1.nome))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-demissao') === null).toBe(true));
    const enviados = pedidosEm('POST', `${raiz(101)}/atleta/${String(a1.id)}/demitir/update`);
    // One request only, and an untouched reason goes as an empty string, not as a missing key.
    expect(enviados.map((p) => p.corpo)).toEqual([{ motivo: '' }]);
    expect(screen.queryByText(String(a1.nome))).toBeNull();
    expect(screen.getByText(String(a0.nome))).toBeTruthy();
    expect(screen.getByText(String(a2.nome))).toBeTruthy();
    // the counters stay those of the last load, so the remaining cards still offer it
    expect(screen.getAllByText('Demitir').length).toBeGreaterThan(0);
  });

  it('a refused dismissal alerts and keeps the dialog with the reason typed', async () => {
    await abre();
    controle().falha('POST', DEMITIR, {
      tipo: 'recusa',
      message: 'Prazo de demissão encerrado.',
    });
    fireEvent.press(within(screen.getByTestId('atleta-0')).getByText('Demitir'));
    fireEvent.changeText(screen.getByTestId('dialogo-demissao-motivo'), 'Lesão');
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    // The alert marks the moment the refusal has been handled; checking the dialog earlier would
    // prove nothing about what the failure does to it.
    await waitFor(() => expect(alertas()).toEqual(['Prazo de demissão encerrado.']));
    expect(screen.getByTestId('dialogo-demissao-motivo').props.value).toBe('Lesão');
    expect(screen.getByTestId('atleta-0')).toBeTruthy();
  });

  it('a dismissal whose reply comes after a newer load changes nothing', async () => {
    await abre();
    // Kept aside so the athlete can be put back in the state before the reload; the reloaded list
    // must contain the very card the late reply could remove.
    const lista = inscricao(101).campeonatoatletas.map((a) => ({ ...a }));
    const alvo = lista[0];
    // The 500 ms hold leaves room for a full reload between the dismissal and its reply.
    controle().falha('POST', DEMITIR, { tipo: 'atraso', ms: 500 });
    fireEvent.press(within(screen.getByTestId('atleta-0')).getByText('Demitir'));
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    // The list is restored only once the request has been recorded, so the order is fixed:
    // dismissal sent, list put back, reload, late reply.
    await waitFor(() =>
      expect(
        pedidosEm('POST', `${raiz(101)}/atleta/${String(alvo.id)}/demitir/update`),
      ).toHaveLength(1),
    );
    // the reload still finds the registration
    inscricao(101).campeonatoatletas = lista;
    puxa('aba-atletas-lista');
    await screen.findByTestId('aba-atletas');
    // 700 ms counted from the end of the reload outlasts the 500 ms delay, so the old reply has
    // arrived by the checks below. `act` lets any state change it causes be applied first.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.getByText(String(alvo.nome))).toBeTruthy();
    expect(alertas()).toEqual([]);
  });
});

describe('a registration without an id', () => {
  const IDS = [
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ] as const;
  // Changes the record it is given and returns that same object. Deleting the key keeps "absent"
  // distinct from a key that is present with null or ''.
  const semId = (r: Record<string, unknown>, id: null | undefined | '') => {
    if (id === undefined) delete r.id;
    else r.id = id;
    return r;
  };

  it.each(IDS)('is read with the id null when it is %s', (_caso, id) => {
    // A function, so each of the three readers gets a record of its own.
    const registro = () => semId({ nome: 'Sem número' }, id);
    // A reader that rejected the record would give undefined through `?.` and fail the comparison
    // with null: the record must be kept, with its id turned into null.
    expect([
      leCampeonatoAtleta(registro())?.id,
      leCampeonatoComissao(registro())?.id,
      leAtletaLote({ atleta: registro() })?.atleta.id,
    ]).toEqual([null, null, null]);
  });

  // Each row holds the title word, the test id prefix, the key of the list in the state and the
  // button that opens the tab; null means the tab is already open.
  const ABAS = [
    ['athletes', 'atleta', 'campeonatoatletas', null],
    ['staff', 'comissao', 'campeonatocomissoes', 'inscricao-aba-2'],
  ] as const;
  // Two tabs by three kinds of missing id make six cases; the first two items of a row fill the
  // title.
  it.each(ABAS.flatMap((aba) => IDS.map(([caso, id]) => [aba[0], caso, aba, id] as const)))(
    '%s: a card whose id is %s offers no "Demitir"; the others still do',
    async (_aba, _caso, [, prefixo, chave, botaoAba], id) => {
      semId(inscricao(101)[chave][0], id);
      await abre();
      if (botaoAba) {
        fireEvent.press(screen.getByTestId(botaoAba));
        await screen.findByTestId('aba-comissao');
      }
      // The card itself stays and only its button goes. The second card's button shows that
      // dismissals are on, so the absence comes from the missing id.
      expect(screen.getByTestId(`${prefixo}-0`)).toBeTruthy();
      expect(screen.queryByTestId(`${prefixo}-0-demitir`)).toBeNull();
      expect(screen.getByTestId(`${prefixo}-1-demitir`)).toBeTruthy();
      semLixo();
    },
  );
});

describe('switching tabs', () => {
  it('a list change survives a switch to another tab and back, the counters unchanged', async () => {
    await abre();
    // Queries again at each call, because the tab is taken down and drawn anew between the two
    // readings. The digits-only pattern picks the number out of the line.
    const legenda = () =>
      within(screen.getByTestId('legenda-inscricoes-pendentes')).getByText(/^\d+$/).props.children;
    const pendentes = legenda();
    fireEvent.press(screen.getByTestId('atleta-0-demitir'));
    fireEvent.press(screen.getByTestId('dialogo-demissao-enviar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-demissao') === null).toBe(true));
    // Read after the dismissal has finished, so these are the names the service still holds.
    const restantes = inscricao(101).campeonatoatletas.map((a) => String(a.nome));
    fireEvent.press(screen.getByTestId('inscricao-aba-3'));
    expect(screen.getByTestId('aba-jogos')).toBeTruthy();
    expect(screen.queryByTestId('aba-atletas')).toBeNull();
    fireEvent.press(screen.getByTestId('inscricao-aba-1'));
    for (const nome of restantes) expect(screen.getByText(nome)).toBeTruthy();
    // The anchored pattern counts cards alone; `atleta-0-demitir` does not match it.
    expect(screen.getAllByTestId(/^atleta-\d+$/)).toHaveLength(restantes.length);
    // Coming back must not recount: the pending number is still the one that came with the load.
    expect(legenda()).toBe(pendentes);
  });
});
