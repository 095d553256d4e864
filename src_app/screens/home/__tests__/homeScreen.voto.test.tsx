/*
 * Checks voting on the transfer rows of the home: what a row shows while its vote is being saved,
 * which buttons are locked meanwhile, which request goes out and what remains after a refusal.
 * Each test sets up the reply, opens the home, presses a thumb and then compares the drawn shares
 * with the log of vote requests. Alert.alert is replaced around each test, so a refusal can be
 * read from its calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { abreHome, controle, existe, porId } from './ajudaHome';

const desabilitado = (testID: string) => porId(testID).props.accessibilityState?.disabled === true;
/**
 * Text made of several pieces has an array as children, and String joins an array with commas:
 * [44, '%'] gives "44,%". Removing the commas leaves "44%".
 */
const textoDe = (testID: string) => String(porId(testID).props.children).replace(/,/g, '');
const percentuais = (i: number) => [
  textoDe(`vaivem-${i}-curtiu`),
  textoDe(`vaivem-${i}-descurtiu`),
];
/**
 * Paths stay in the order of the log, so one comparison tells both how many votes went out and
 * which way.
 */
const votos = () =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho.startsWith('/vaivem/'))
    .map((r) => r.caminho);
/**
 * Both thumbs of rows 0 to 3, eight testIDs in all.
 */
const BOTOES = [0, 1, 2, 3].flatMap((i) => [`vaivem-${i}-positivo`, `vaivem-${i}-negativo`]);

let alerta: jest.SpyInstance;
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerta.mockRestore());

describe('transfer-market vote', () => {
  it('shows "salvando voto..." on its row, locks every row, then shows the reply\'s shares', async () => {
    // The delay holds the vote open so that the saving text and the locks can be seen before the
    // reply ends them.
    controle().falha('GET', '/vaivem/voto/:id/positivo/update', { tipo: 'atraso', ms: 400 });
    await abreHome();
    expect(percentuais(1)).toEqual(['44%', '56%']);
    expect(percentuais(0)).toEqual(['80%', '20%']);

    fireEvent.press(porId('vaivem-1-positivo'));
    await waitFor(() => expect(existe('vaivem-1-salvando')).toBe(true));
    expect(porId('vaivem-1-salvando').props.children).toBe('salvando voto...');
    expect(existe('vaivem-1-positivo')).toBe(false);
    // Row 1 is left out because its thumbs are not drawn while it saves. The result lists the
    // buttons still enabled, so it has to be empty.
    expect(
      BOTOES.filter((b) => !b.startsWith('vaivem-1-')).filter((b) => !desabilitado(b)),
    ).toEqual([]);
    expect(percentuais(0)).toEqual(['80%', '20%']);

    // a tap on a locked row sends nothing
    fireEvent.press(porId('vaivem-2-negativo'));

    await waitFor(() => expect(existe('vaivem-1-salvando')).toBe(false));
    expect(percentuais(1)).toEqual(['46%', '54%']);
    expect(percentuais(0)).toEqual(['80%', '20%']);
    expect(BOTOES.filter(desabilitado)).toEqual([]);
    // Row 1 holds the entry with id 2. This single path also proves that the tap on locked row 2
    // sent nothing.
    expect(votos()).toEqual(['/vaivem/voto/2/positivo/update']);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a thumbs-down goes to the negative path', async () => {
    await abreHome();
    fireEvent.press(porId('vaivem-3-negativo'));
    await waitFor(() => expect(percentuais(3)).toEqual(['0%', '100%']));
    expect(votos()).toEqual(['/vaivem/voto/4/negativo/update']);
  });

  it('two taps before the locked buttons are drawn send one vote', async () => {
    controle().falha('GET', '/vaivem/voto/:id/positivo/update', { tipo: 'atraso', ms: 200 });
    await abreHome();
    // One act around both presses puts off the redraw until it ends, so the second button is not
    // yet drawn as disabled. The drawn lock alone would let two votes through.
    act(() => {
      fireEvent.press(porId('vaivem-0-positivo'));
      fireEvent.press(porId('vaivem-2-positivo'));
    });
    await waitFor(() => expect(existe('vaivem-0-salvando')).toBe(true));
    await waitFor(() => expect(existe('vaivem-0-salvando')).toBe(false));
    expect(votos()).toEqual(['/vaivem/voto/1/positivo/update']);
  });

  it('a refusal shows an alert titled with the cause and keeps the old shares', async () => {
    // The reply carries a message and a cause with different texts, so the title shows which of
    // the two is used.
    controle().falha('GET', '/vaivem/voto/:id/negativo/update', {
      tipo: 'recusa',
      message: 'não é esta',
      cause: 'A votação desta transferência está encerrada.',
    });
    await abreHome();
    fireEvent.press(porId('vaivem-1-negativo'));
    await waitFor(() => expect(alerta).toHaveBeenCalledTimes(1));
    expect(alerta.mock.calls[0][0]).toBe('A votação desta transferência está encerrada.');
    expect(alerta.mock.calls[0][1]).toBeUndefined();
    await waitFor(() => expect(existe('vaivem-1-salvando')).toBe(false));
    expect(percentuais(1)).toEqual(['44%', '56%']);
    expect(BOTOES.filter(desabilitado)).toEqual([]);
  });

  it('a row without shares draws 0%, and no "null" anywhere', async () => {
    const item = controle().estado.home.vaivems!.itens![0];
    // One share is null and the other is deleted, so both kinds of missing value have to come out
    // as 0%.
    item.curtiuPercentual = null;
    delete item.descurtiuPercentual;
    item.timeOrigemNome = null;
    item.hora = null;
    await abreHome();
    expect(percentuais(0)).toEqual(['0%', '0%']);
    expect(screen.queryByText(/null|undefined/, { includeHiddenElements: true })).toBeNull();
  });
});
