/*
 * Runs the three statement screens against the fake service, first through one shared table of
 * cases and then through tests for value colours, extra blocks, missing dates and a failed reload.
 * A test shapes the service's state or schedules a failure, mounts the route with a logged-in
 * account, and reads the rows by test ID. The screen requests its list when it opens, so state
 * changes must come before the render. The reload test is the exception: its failure must wait
 * until the first load is through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { adminDe } from '../../../../fake-service/assuntos/admin';
import type { NomeRota } from '../../../navigation/parametros';
import { renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';
import { Tema } from '../../../theme/Tema';
import { auditaConsoleSemToken, pedidosEm, puxa, semLixo } from './ajudaAdmin';

// The three statements: one screen on a member table.

const controle = () => servico.controle;
const { colors } = Tema;
auditaConsoleSemToken();

/**
 * The style prop may be a nested array, so it is flattened first and later entries win. The result
 * is undefined when no style sets a colour, which the zero rows below allow.
 */
const cor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const cabecalho = () => textosLegiveis(screen.getByTestId('extrato-cabecalho'));

// Each row ties a route to the account that opens it, the path it must request and the heading of
// its value column. The credits route alone expects "Crédito" there.
describe.each([
  ['ExtratosVisualizar', 'representante', '/admin/home/extratos/index', 'Valor (R$)'],
  ['ExtratoCreditosVisualizar', 'representante', '/admin/home/extratos/creditos/index', 'Crédito'],
  ['ExtratoArbitrosVisualizar', 'arbitro', '/admin/home/extratos/arbitros/index', 'Valor (R$)'],
] as const)('%s', (rota, conta, caminho, coluna) => {
  it(`requests ${caminho} logged in and shows the columns with "${coluna}"`, async () => {
    renderTela(rota as NomeRota, { conta });
    // Waiting for the first row proves the reply was drawn, so the heading and the request count
    // are read on a settled screen.
    await screen.findByTestId('extrato-linha-0');
    expect(cabecalho()).toEqual(['Cód.', 'Data/hora', coluna, 'Descrição']);
    expect(pedidosEm('GET', caminho)).toHaveLength(1);
    semLixo();
  });

  it('an empty list shows the text, without heading', async () => {
    controle().cenario('listas-vazias');
    renderTela(rota as NomeRota, { conta });
    expect(await screen.findByText('Nenhum lançamento encontrado!')).toBeTruthy();
    // queryByTestId returns null for an absent node, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('extrato-cabecalho')).toBeNull();
  });

  it('a failure shows the error view with "Carregar"', async () => {
    // With vezes: 1 the refusal is used up by the opening request, so the press on "Carregar" gets
    // the normal list and row 0 appears.
    controle().falha('GET', caminho, {
      tipo: 'recusa',
      message: 'Extrato indisponível.',
      vezes: 1,
    });
    renderTela(rota as NomeRota, { conta });
    expect(await screen.findByText('"Extrato indisponível."')).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-carregar'));
    expect(await screen.findByTestId('extrato-linha-0')).toBeTruthy();
  });
});

it('the account statement: value colours, and extra blocks only when named', async () => {
  renderTela('ExtratosVisualizar', { conta: 'representante' });
  // Rows count from 0, so row 5 is the sixth and last value in the table below.
  await screen.findByTestId('extrato-linha-5');
  // Values arrive as numbers or as Brazilian-format strings, and both must be judged by sign:
  // "-10,50" is negative, "1.234,56" is positive, and "0,00" counts as zero just like 0.
  const esperadas = [
    colors.extratoPositivo, // 1500
    colors.extratoNegativo, // -120
    undefined, // 0
    colors.extratoNegativo, // "-10,50"
    colors.extratoPositivo, // "1.234,56"
    undefined, // "0,00"
  ];
  // A zero row may have any colour except the two signed ones, so the neutral colour can change in
  // the theme without breaking this.
  esperadas.forEach((esperada, i) => {
    const c = cor(`extrato-valor-${i}`);
    if (esperada) expect(c).toBe(esperada);
    else expect([colors.extratoPositivo, colors.extratoNegativo]).not.toContain(c);
  });
  expect(textosNaTela(screen.getByTestId('extrato-linha-0'))).toEqual([
    '3101',
    '01/03/2025 às 10:12',
    '1500',
    'Depósito de saldo',
  ]);
  // slice(3) drops the number, the date and the value. What is left is the description, followed
  // by label and name pairs for each block the record names.
  expect(textosNaTela(screen.getByTestId('extrato-linha-1')).slice(3)).toEqual([
    'Inscrição de atleta',
    'Campeonato',
    'Copa Kumbra de Futebol 2025',
    'Time',
    'Carcarás de Itaperuna',
    'Atleta',
    'Vinícius Barbosa Lima',
  ]);
  // This record names only a team, so one pair follows the description and no label stands without
  // a name.
  expect(textosNaTela(screen.getByTestId('extrato-linha-2')).slice(3)).toEqual([
    'Estorno sem valor',
    'Time',
    'Ipê Vôlei Uberaba',
  ]);
});

it('credits come from "credito" and have no extra blocks', async () => {
  // valor: 99 and the team are decoys. The row must show 5 and not 99, and the team's name must
  // not appear although the record carries one.
  adminDe(controle().estado).extratos.creditos = [
    {
      id: 1,
      data: '01/03',
      hora: '08:00',
      credito: 5,
      valor: 99,
      descricao: 'Pacote',
      time: { nome: 'X' },
    },
  ];
  renderTela('ExtratoCreditosVisualizar', { conta: 'representante' });
  const linha = await screen.findByTestId('extrato-linha-0');
  expect(textosNaTela(linha)).toEqual(['1', '01/03 às 08:00', '5', 'Pacote']);
  expect(cor('extrato-valor-0')).toBe(colors.extratoPositivo);
});

it('a line missing its date or time shows only the part it has, without a stray "às"', async () => {
  // partes is spread last, so each record below differs only in the date and time fields it
  // passes.
  const linha = (id: number, partes: Record<string, unknown>) => ({
    id,
    valor: 1,
    descricao: 'Lançamento',
    ...partes,
  });
  adminDe(controle().estado).extratos.conta = [
    linha(1, { data: '01/03/2025' }),
    linha(2, { hora: '08:00', data: null }),
    linha(3, { data: '', hora: '' }),
    linha(4, {}),
  ];
  renderTela('ExtratosVisualizar', { conta: 'representante' });
  await screen.findByTestId('extrato-linha-3');
  // Null, an empty string and an absent field all count as missing. Records 3 and 4 therefore give
  // the same empty text, and record 2 gives just "08:00".
  expect([0, 1, 2, 3].map((i) => textosNaTela(screen.getByTestId(`extrato-linha-${i}`)))).toEqual([
    ['1', '01/03/2025', '1', 'Lançamento'],
    ['2', '08:00', '1', 'Lançamento'],
    ['3', '', '1', 'Lançamento'],
    ['4', '', '1', 'Lançamento'],
  ]);
});

it('a failed reload replaces the list with the error view', async () => {
  renderTela('ExtratosVisualizar', { conta: 'representante' });
  await screen.findByTestId('extrato-linha-0');
  // Scheduled after the first load, so the pull below is the request that meets the 500.
  controle().falha('GET', '/admin/home/extratos/index', { tipo: 'status', status: 500, vezes: 1 });
  puxa('extrato-lista');
  await screen.findByTestId('erro-screen');
  expect(screen.queryByTestId('extrato-linha-0')).toBeNull();
  // Two requests are the opening load and the pull; a silent retry would make it three.
  await waitFor(() => expect(pedidosEm('GET', '/admin/home/extratos/index')).toHaveLength(2));
  expect(within(screen.getByTestId('erro-screen')).getByText(/código 500/)).toBeTruthy();
});
