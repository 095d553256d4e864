/*
 * Drives the batch registration dialog through the rendered screen of registration 101, checking
 * what it shows and what it posts to the simulated service. Expected names, ids and lengths are
 * read from the service's own state, so the cases compare the screen with the data that feeds it.
 * A case that needs a failure, a delay or a changed total must set it before the step that sends
 * the request. It then opens the dialog, usually waits for the free-places line, ticks athletes
 * and saves. The closing block calls the toggle function alone, without a screen.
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
/**
 * Looked up again at each call, so it gives the record as it stands then. A write through it, such
 * as setting the free places to 2, changes what the service sends next.
 */
const inscricao = (id: number) => inscricaoDe(controle().estado).inscricoes[id];
const raiz = (id: number) => `/admin/representante/campeonato/time/${id}`;
const SHOW = '/admin/representante/campeonato/time/:id/lote/atleta/show';
const STORE = '/admin/representante/campeonato/time/:id/lote/atleta/store';

auditaConsoleSemToken();

const alertas = espiaAlertasDoArquivo();

/**
 * Returns right after the press, without waiting for the list, so that a case can still observe
 * the loading state. Cases that need athletes call carregou() next.
 */
async function abreLote() {
  renderTela('TimeCampeonatotimeVisualizar', { parametros: { id: 101 }, conta: 'representante' });
  await screen.findByTestId('aba-atletas');
  fireEvent.press(screen.getByTestId('entrada-documento-lote'));
}
const carregou = () => screen.findByTestId('lote-vagas');
/**
 * Takes the first non-empty text inside the line and returns its raw children, which is why the
 * counts are compared as strings such as '2' and '-1'.
 */
const vagas = () => within(screen.getByTestId('lote-vagas')).getAllByText(/.+/)[0].props.children;
const marca = (id: unknown) => fireEvent.press(screen.getByTestId(`lote-atleta-${String(id)}`));
const oferecidos = () => inscricao(101).lote;
const livres = () => oferecidos().filter((l) => !l.is_inscrito);
/**
 * The comparison with null happens before expect, so a failed wait reports true or false instead
 * of printing a whole element tree.
 */
const sumiu = () => waitFor(() => expect(screen.queryByTestId('lote-atletas') === null).toBe(true));

describe('the batch dialog', () => {
  it('shows the loading line at once, with "Salvar" already usable (an empty selection)', async () => {
    // Holds the reply for 300 ms; without the delay the list could arrive before the loading line
    // is checked.
    controle().falha('GET', SHOW, { tipo: 'atraso', ms: 300 });
    await abreLote();
    expect(screen.getByText('Inscrição de atletas em lote')).toBeTruthy();
    expect(screen.getByText('Aguarde, carregando atletas...')).toBeTruthy();
    expect(screen.getByTestId('lote-salvar').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    // An empty selection still sends the key, with an empty array as its value.
    expect(pedidosEm('POST', `${raiz(101)}/lote/atleta/store`).map((p) => p.corpo)).toEqual([
      { seleciona_atletas: [] },
    ]);
  });

  it('a registered athlete is struck through, in the error colour, and cannot be ticked', async () => {
    await abreLote();
    await carregou();
    const inscrito = oferecidos().find((l) => l.is_inscrito)!;
    const nome = within(screen.getByTestId('lote-lista')).getByText(inscrito.atleta.nome);
    const estilo = StyleSheet.flatten(nome.props.style);
    expect([estilo.textDecorationLine, estilo.color]).toEqual(['line-through', Tema.colors.error]);
    expect(screen.getAllByText('Atleta já está inscrito!').length).toBe(
      oferecidos().filter((l) => l.is_inscrito).length,
    );
    // The count is the witness here: an accepted tick would lower it by one.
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
    // Must come before the dialog opens, because the total is read when the list is loaded.
    inscricao(101).campeonatotime.totais.atletas.disponivel = 2;
    await abreLote();
    await carregou();
    const [a, b, c] = livres().map((l) => l.atleta.id);
    expect(vagas()).toBe('2');
    // Ticked as c, a, b on purpose: a body built in list order would come out as a, b, c and fail
    // below.
    marca(c);
    marca(a);
    marca(b);
    // 2 places minus 3 ticks gives -1, so the count informs and does not cap the selection.
    expect(vagas()).toBe('-1');
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    expect(pedidosEm('POST', `${raiz(101)}/lote/atleta/store`).map((p) => p.corpo)).toEqual([
      { seleciona_atletas: [{ id: c }, { id: a }, { id: b }] },
    ]);
  });

  it('after a save the tab shows the reply list; reopening shows the same free places', async () => {
    await abreLote();
    await carregou();
    // Cards are numbered from 0, so the old length is the position of an athlete appended at the
    // end: with 4 before, the new card is atleta-4.
    const antes = inscricao(101).campeonatoatletas.length;
    const escolhido = livres()[0].atleta;
    const livresAntes = vagas();
    marca(escolhido.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await sumiu();
    expect(within(screen.getByTestId(`atleta-${antes}`)).getByText(escolhido.nome)).toBeTruthy();
    fireEvent.press(screen.getByTestId('entrada-documento-lote'));
    await carregou();
    // The tick lowered the count inside the dialog only. If it showed 5, it fell to 4 on the tick,
    // and the new opening must show 5 again.
    expect(vagas()).toBe(livresAntes);
  });

  it('"Cancelar" during a save closes at once; the success still replaces the list', async () => {
    await abreLote();
    await carregou();
    const escolhido = livres()[1].atleta;
    controle().falha('POST', STORE, { tipo: 'atraso', ms: 300 });
    marca(escolhido.id);
    fireEvent.press(screen.getByTestId('lote-salvar'));
    expect(screen.getByTestId('lote-cancelar').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('lote-cancelar'));
    // Checked without waiting, so the dialog has to close on the press itself while the POST is
    // still pending.
    expect(screen.queryByTestId('lote-atletas')).toBeNull();
    // With the dialog gone, the name can only come from the tab, filled by the late reply.
    expect(await screen.findByText(escolhido.nome)).toBeTruthy();
  });

  it('a failed save alerts and keeps the selection', async () => {
    controle().falha('POST', STORE, { tipo: 'recusa', message: 'Inscrições encerradas.' });
    await abreLote();
    await carregou();
    marca(livres()[0].atleta.id);
    // Read after the tick, so finding the same count after the refusal proves that the tick was
    // kept.
    const depois = vagas();
    fireEvent.press(screen.getByTestId('lote-salvar'));
    await waitFor(() => expect(alertas()).toEqual(['Inscrições encerradas.']));
    expect(vagas()).toBe(depois);
    expect(screen.getByTestId('lote-salvar').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed load alerts, then shows the free places and "Nenhum atleta encontrado!"', async () => {
    controle().falha('GET', SHOW, { tipo: 'recusa', message: 'Lista indisponível.' });
    await abreLote();
    await waitFor(() => expect(alertas()).toEqual(['Lista indisponível.']));
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    // The free-places line appears after a failed load too, so carregou() signals the end of
    // loading, not its success.
    expect(screen.getByTestId('lote-vagas')).toBeTruthy();
  });
});

describe('the selection', () => {
  it.each([
    ['appends a new tick', [{ id: 1 }, { id: 2 }], 3, [1, 2, 3]],
    [
      'unticking the second keeps the first and the third in order',
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      2,
      [1, 3],
    ],
    ['compares loosely', [{ id: '7' }], 7, []],
  ])('%s', (_caso, selecao, id, esperado) => {
    // In the last row the stored id is '7' and the toggled one is 7. They count as the same
    // athlete, so the entry is removed; a strict comparison would append and give [7, 7].
    expect(alternaSelecao(selecao, id).map((s) => Number(s.id))).toEqual(esperado);
  });
});
