/*
 * Tests one LinhaVaivem row: the texts it draws, the vote each button reports, and how it behaves
 * while locked or saving. The raw item goes through leCartaoVaivem before it is rendered, so a
 * change in that reader can break these tests too. Each test draws through desenha and watches
 * presses on the mock it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinhaVaivem } from '../../../components/LinhaVaivem';
import { leCartaoVaivem } from '../../../services/recursos/vaivem';
import type { Vaivem } from '../../../services/tipos/home';

/**
 * Queries skip elements hidden from accessibility by default; with this option they are found as
 * well.
 */
const todos = { includeHiddenElements: true } as const;

/**
 * One share is a number and the other a string, so both forms must come out as a percentage.
 */
const item: Vaivem = {
  id: 31,
  imagem: 'https://example.com/a.png',
  titulo: 'Contratação',
  nome: 'Fulano de Tal',
  data: '01/03/2025',
  hora: '10:00',
  timeOrigemImagem: 'https://example.com/o.png',
  timeOrigemNome: 'ORI',
  timeDestinoImagem: 'https://example.com/d.png',
  timeDestinoNome: 'DES',
  curtiuPercentual: 62.5,
  descurtiuPercentual: '37.5',
};

function desenha(flags: { salvando?: boolean; bloqueado?: boolean }, onVote = jest.fn()) {
  render(
    <LinhaVaivem
      item={leCartaoVaivem(item)}
      index={2}
      salvando={!!flags.salvando}
      bloqueado={!!flags.bloqueado}
      onVote={onVote}
      testID="linha"
    />,
  );
  return onVote;
}

/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const desabilitado = (id: string) =>
  screen.getByTestId(id, todos).props.accessibilityState?.disabled === true;

it('draws the athlete, the move and the shares as sent, with the date "às" the time', () => {
  desenha({});
  for (const t of [
    'Contratação',
    'Fulano de Tal',
    '01/03/2025 às 10:00',
    'ORI',
    'DES',
    '62.5%',
    '37.5%',
  ]) {
    expect(screen.getByText(t, todos)).toBeTruthy();
  }
});

it.each([
  [1, 'linha-positivo'],
  [2, 'linha-negativo'],
])('votes %d from %s', (tipo, botao) => {
  const onVote = desenha({});
  fireEvent.press(screen.getByTestId(botao, todos));
  expect(onVote).toHaveBeenCalledWith(tipo);
});

// The saving case has null for travado because its test returns before the buttons are checked.
it.each([
  ['free', {}, false, false],
  ['locked by another row', { bloqueado: true }, true, false],
  ['saving its own vote', { salvando: true, bloqueado: true }, null, true],
])('%s', (_caso, flags, travado, salvando) => {
  const onVote = desenha(flags);
  expect(screen.queryByTestId('linha-salvando', todos) !== null).toBe(salvando);
  if (salvando) {
    expect(screen.getByText('salvando voto...', todos)).toBeTruthy();
    expect(screen.queryByTestId('linha-positivo', todos)).toBeNull();
    return;
  }
  expect([desabilitado('linha-positivo'), desabilitado('linha-negativo')]).toEqual([
    travado,
    travado,
  ]);
  // A locked row must swallow the press, not just report itself as disabled.
  fireEvent.press(screen.getByTestId('linha-positivo', todos));
  expect(onVote).toHaveBeenCalledTimes(travado ? 0 : 1);
});
