/*
 * Drives two screens through rendered presses and checks both the visible texts and the requests
 * the fake service recorded. The list screen first loads championships, then a chosen one's teams.
 * The detail screen shows one registration with its staff and athletes. Delays and failures are
 * set on the service before the action that meets them, so loading and error states can be seen.
 * Helpers at the top read the request log and work the select.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { servico } from '../../../../jest/servico';
import { numeroInscricao } from '../../../../fake-service/assuntos/bid';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis } from '../../../testes/textos';

// The registration bulletin against the stand-in, in the menus stack.

const controle = () => servico.controle;
/**
 * Lists the bulletin requests in the order sent, as path plus raw query. The question mark is
 * added only when there is a query, so '/bid/3/visualizar' stands bare while the index keeps its
 * 'campeonato_id='.
 */
const pedidos = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho.startsWith('/bid/'))
    .map((r) => (r.queryBruta ? `${r.caminho}?${r.queryBruta}` : r.caminho));
const select = () => screen.getByTestId('filtro-campeonato_id');
/**
 * The select is pressed first to open its options. The championships must have loaded by then,
 * which is why the tests wait for the invitation text before calling this.
 */
const escolhe = (id: number) => {
  fireEvent.press(select());
  fireEvent.press(screen.getByTestId(`filtro-campeonato_id-opcao-${id}`));
};
/**
 * Calls the refresh handler directly in place of a pull gesture. The lookup throws unless exactly
 * one RefreshControl is on screen.
 */
const puxa = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const travado = () => select().props.accessibilityState?.disabled === true;

async function abreLista() {
  renderTela('BIDListagem', { destinos: ['BIDVisualizar'] });
  await screen.findByText('Selecione um campeonato');
}

describe('BIDListagem', () => {
  it('asks for the championships with campeonato_id empty and invites a choice', async () => {
    renderTela('BIDListagem');
    // Checked with no await after the render: the select is locked from the first frame, before
    // the championships arrive.
    expect(travado()).toBe(true);
    expect(await screen.findByText('Selecione um campeonato')).toBeTruthy();
    expect(pedidos()).toEqual(['/bid/index?campeonato_id=']);
    expect(controle().requisicoes()[0].headers.authorization).toBeUndefined();
    fireEvent.press(select());
    expect(screen.getByText('Superliga Kumbra de Vôlei Feminino 2025')).toBeTruthy();
  });

  it('a choice loads that championship, the select locked meanwhile; rows show counts and numbers', async () => {
    await abreLista();
    // The delay holds the next team load for 200 ms, long enough to see the lock and the spinner.
    // It applies once, so later loads run at normal speed.
    controle().falha('GET', '/bid/:id/visualizar', { tipo: 'atraso', ms: 200, vezes: 1 });
    escolhe(3);
    expect(travado()).toBe(true);
    expect(screen.getByTestId('carregando')).toBeTruthy();
    const linha = await screen.findByTestId('bid-inscricao-0');
    expect(travado()).toBe(false);
    expect(pedidos()).toEqual(['/bid/index?campeonato_id=', '/bid/3/visualizar']);
    expect(textosLegiveis(screen.getByTestId('bid-cabecalho'))).toEqual([
      'Times',
      'Nº de registro',
    ]);
    expect(textosLegiveis(linha)).toEqual([
      'Ipê Vôlei Uberaba',
      '2 atletas',
      '2 membros da comissão técnica',
      String(numeroInscricao(3, 9)),
    ]);
    expect(screen.getByTestId('filtro-campeonato_id-texto').props.value).toBe(
      'Superliga Kumbra de Vôlei Feminino 2025',
    );
  });

  it('a championship without teams says so', async () => {
    await abreLista();
    escolhe(2);
    expect(await screen.findByText('Nenhum time encontrado!')).toBeTruthy();
  });

  it('a pull asks for the championships with the choice and keeps the rows', async () => {
    await abreLista();
    escolhe(3);
    await screen.findByTestId('bid-inscricao-1');
    // Set after the rows are up, so the delay meets the request made by the pull and not the one
    // made on opening.
    controle().falha('GET', '/bid/index', { tipo: 'atraso', ms: 150, vezes: 1 });
    await puxa();
    expect(screen.getByTestId('carregando')).toBeTruthy();
    expect(travado()).toBe(true);
    expect(await screen.findByTestId('bid-inscricao-1')).toBeTruthy();
    // The pull repeats the index with the choice, campeonato_id=3, and sends no second
    // '/bid/3/visualizar'. The rows still come back after the spinner.
    expect(pedidos()).toEqual([
      '/bid/index?campeonato_id=',
      '/bid/3/visualizar',
      '/bid/index?campeonato_id=3',
    ]);
  });

  // Each row gives the route that fails and the full request log expected after one retry. The
  // last two entries are equal in both cases: the failed load and its repeat.
  it.each([
    ['the championships', '/bid/index', ['/bid/index?campeonato_id=', '/bid/index?campeonato_id=']],
    [
      'a championship’s teams',
      '/bid/:id/visualizar',
      ['/bid/index?campeonato_id=', '/bid/4/visualizar', '/bid/4/visualizar'],
    ],
  ])('a failed load of %s: "Carregar" sends that load again', async (_caso, rota, esperado) => {
    controle().falha('GET', rota, { tipo: 'recusa', message: 'Fora do ar.', vezes: 1 });
    renderTela('BIDListagem');
    // When the index itself fails there is no championship to choose. The other case needs the
    // list loaded first, and then chooses 4 to reach the failing route.
    if (rota !== '/bid/index') {
      await screen.findByText('Selecione um campeonato');
      escolhe(4);
    }
    expect((await screen.findByTestId('erro-msg')).props.children).toBe('"Fora do ar."');
    expect(travado()).toBe(false);
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(screen.getByTestId('carregando')).toBeTruthy();
    await waitFor(() => expect(pedidos()).toEqual(esperado));
    expect(
      await screen.findByTestId(rota === '/bid/index' ? 'lista-vazia' : 'bid-inscricao-0'),
    ).toBeTruthy();
  });

  it('A chosen, B failing: no row ever opens B with A’s registration', async () => {
    await abreLista();
    escolhe(1);
    await screen.findByTestId('bid-inscricao-0');
    // Two failures cover the choice of 4 and the first press of "Carregar". The second press is
    // the one that succeeds.
    controle().falha('GET', '/bid/:id/visualizar', { tipo: 'status', status: 500, vezes: 2 });
    escolhe(4);
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    expect(screen.queryByTestId('bid-inscricao-0')).toBeNull();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    // Four requests are the index, championship 1 and two tries at 4. Waiting for that count makes
    // sure the retry was really sent before its error screen is looked for.
    await waitFor(() => expect(pedidos()).toHaveLength(4));
    expect(await screen.findByTestId('erro-screen')).toBeTruthy();
    expect(screen.queryByTestId('bid-inscricao-0')).toBeNull();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    fireEvent.press(await screen.findByTestId('bid-inscricao-0'));
    // Both parameters must come from championship 4. A row left over from championship 1 would
    // pair id 4 with a registration number of the other one.
    await waitFor(() =>
      expect(destinoAberto()).toEqual({
        rota: 'BIDVisualizar',
        parametros: { id: 4, campeonatotimeId: numeroInscricao(4, 11) },
      }),
    );
    expect(pedidos().slice(1)).toEqual([
      '/bid/1/visualizar',
      '/bid/4/visualizar',
      '/bid/4/visualizar',
      '/bid/4/visualizar',
    ]);
  });
});

describe('BIDVisualizar', () => {
  // Takes a championship id and a team id. The route wants the registration number, which is
  // derived from the two.
  const abre = (id: number, timeId: number) => {
    renderTela('BIDVisualizar', {
      parametros: { id, campeonatotimeId: numeroInscricao(id, timeId) },
      destinos: ['AtletaVisualizar'],
    });
  };

  it('shows the team, counts in both titles; an athlete row opens the athlete’s own id', async () => {
    abre(3, 9);
    const comissoes = await screen.findByTestId('bid-comissoes');
    expect(controle().requisicoes()[0].caminho).toBe(
      `/bid/3/campeonatotime/${numeroInscricao(3, 9)}/visualizar`,
    );
    expect(screen.getByText('Ipê Vôlei Uberaba')).toBeTruthy();
    expect(screen.getByText('Superliga Kumbra de Vôlei Feminino 2025')).toBeTruthy();
    expect(textosLegiveis(comissoes).slice(0, 3)).toEqual([
      '2 membros da comissão técnica',
      'Membros da comissão técnica',
      'Nº de registro',
    ]);
    const atletas = screen.getByTestId('bid-atletas');
    // The exact list fixes the reading order: count, headings, then position, name and number for
    // each athlete.
    expect(textosLegiveis(atletas)).toEqual([
      '2 atletas',
      'Atletas',
      'Nº de registro',
      'Levantadora',
      'Mariana Cristina Duarte',
      '3023',
      'Líbero',
      'Beatriz Helena Campos',
      '3025',
    ]);
    // staff rows open nothing
    expect(within(comissoes).queryAllByRole('button')).toEqual([]);
    // With no handler on the row, a press has nothing to run. The query for buttons above also
    // shows that staff rows are not announced as such.
    expect(screen.getByTestId('bid-comissao-0').props.onPress).toBeUndefined();
    // The first athlete's registration number reads 3023, yet the route gets 23, the athlete's own
    // id.
    fireEvent.press(screen.getByTestId('bid-atleta-0'));
    await waitFor(() =>
      expect(destinoAberto()).toEqual({ rota: 'AtletaVisualizar', parametros: { id: 23 } }),
    );
  });

  it('a registration without staff shows 0 and the notice, then its athletes', async () => {
    abre(1, 2);
    const comissoes = await screen.findByTestId('bid-comissoes');
    expect(within(comissoes).getByText('0 membros da comissão técnica')).toBeTruthy();
    expect(within(comissoes).getByText('Nenhuma inscrição encontrada!')).toBeTruthy();
    expect(within(screen.getByTestId('bid-atletas')).getByText('Zagueiro')).toBeTruthy();
  });

  it('an athlete row without its athlete is blank and opens nothing', async () => {
    // Rewrites the service's answer before the screen loads. Only the first item loses its
    // athlete; the item itself stays in the list, so its row is still drawn.
    controle().transforma('GET', '/bid/:id/campeonatotime/:campeonatotimeId/visualizar', (e) => {
      const envelope = e as { body: { campeonatoatletas: { itens: { atleta: unknown }[] } } };
      envelope.body.campeonatoatletas.itens[0].atleta = null;
      return envelope;
    });
    abre(4, 11);
    const linha = await screen.findByTestId('bid-atleta-0');
    // only its own registration number is left
    expect(textosLegiveis(linha)).toEqual([expect.stringMatching(/^4\d{3}$/)]);
    fireEvent.press(linha);
    expect(destinoAberto()).toBeNull();
  });
});
