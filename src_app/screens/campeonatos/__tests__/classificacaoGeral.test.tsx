/*
 * Checks the overall classification screen of a championship: its strip of totals, the table of
 * teams, the legends, loading errors and the stacks that can open it. Tests either read the fake
 * service's own data or replace the body of the next reply before rendering, since the load starts
 * on render. The helpers then read captions and values back in screen order. The last tests take
 * their cases from the route table itself, so a stack that gains the championship screen is
 * covered without editing them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { COLUNAS_FUTEBOL } from '../../../components/TabelaClassificacao';
import type { NomeStack } from '../../../navigation/rotas';
import { rotasPorStack } from '../../../navigation/rotas';
import { renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// A championship's overall classification against the stand-in.

const controle = () => servico.controle;
/**
 * Matches by pattern instead of one exact path, so requests are found whatever id was sent,
 * including an encoded one.
 */
const pedidos = () =>
  controle()
    .requisicoes()
    .filter((r) => /^\/campeonatos\/.*\/classificacao\/geral$/.test(r.caminho));

/** The next reply of the classification has this body. */
function respondeCom(body: unknown) {
  // The whole body is replaced and the rest of the envelope is kept. The count of 1 limits this to
  // one reply; a second load would get the service's own data again.
  controle().transforma(
    'GET',
    '/campeonatos/:id/classificacao/geral',
    (env) => ({ ...(env as object), body }),
    1,
  );
}

/**
 * Waits for the scroll area, which needs a successful load; the tests that expect an error render
 * the screen directly instead.
 */
async function abre(id: number | string = 1, stack?: NomeStack) {
  renderTela('CampeonatoClassificacaogeralVisualizar', { parametros: { id }, stack });
  await screen.findByTestId('classificacao-geral-scroll');
}

const legendasDaFaixa = () =>
  screen.getAllByTestId(/^totais-legenda-/).map((l) => l.props.children as string);
const valoresDaFaixa = () =>
  screen.getAllByTestId(/^totais-valor-/).map((l) => l.props.children as string);
/**
 * The figures block holds the caption row followed by the teams' figures, so the slice keeps the
 * football columns plus two more captions, the percentage and the last games.
 */
const titulosDasColunas = () =>
  textosNaTela(screen.getByTestId('classificacao-figuras')).slice(0, COLUNAS_FUTEBOL.length + 2);

it('shows the header, the football strip, every team in order and both legends', async () => {
  await abre(1);
  expect(pedidos().map((p) => p.caminho)).toEqual(['/campeonatos/1/classificacao/geral']);
  // The request carries no authorization header, so the screen loads without a session.
  expect(pedidos()[0].headers.authorization).toBeUndefined();
  expect(screen.getByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
  expect(screen.getByText('Campeonatos')).toBeTruthy();
  expect(legendasDaFaixa()).toEqual([
    'Times',
    'Atletas',
    'Jogos',
    'Gols',
    'Média de gols',
    'Amarelos',
    'Vermelhos',
  ]);
  expect(valoresDaFaixa()[0]).toBe('8');
  expect(screen.getByText('Classificação geral')).toBeTruthy();
  // The pattern ends in digits and is anchored, so longer testIDs with the same beginning are not
  // counted as teams.
  expect(screen.getAllByTestId(/^classificacao-time-\d+$/)).toHaveLength(8);
  expect(titulosDasColunas()).toEqual([...COLUNAS_FUTEBOL, '%', 'ÚLT. JOGOS']);
  expect(textosLegiveis(screen.getByTestId('legenda-marcacoes'))).toEqual([
    'Classificados para a fase final',
    'Rebaixados para a segunda divisão',
  ]);
  expect(screen.getByTestId('legenda-marcacoes-cor-1').props.style.backgroundColor).toBe('#c62828');
  expect(textosLegiveis(screen.getByTestId('legenda-ultimos-jogos'))).toEqual([
    'Últimas 5 partidas',
    'Vitória',
    'Empate',
    'Derrota',
  ]);
});

it('a volleyball championship still shows the football strip and columns, its missing figures empty', async () => {
  await abre(3);
  expect(screen.getByText('Superliga Kumbra de Vôlei Feminino 2025')).toBeTruthy();
  expect(legendasDaFaixa()[3]).toBe('Gols');
  // the figures of its championship screen, the goals left empty
  expect(valoresDaFaixa()).toEqual(['6', '84', '15', '', '', '6', '1']);
  expect(titulosDasColunas()).toEqual([...COLUNAS_FUTEBOL, '%', 'ÚLT. JOGOS']);
  // P, J, V and D are volleyball's too; E, CA, CV, GP, GC and SG are not
  const primeira = screen.getByTestId('classificacao-figuras-0');
  // Empty cells add no text to this list, which leaves five entries: 12 points, 5 games, 4 wins, 1
  // loss and 80 under the percentage.
  expect(textosNaTela(primeira)).toEqual(['12', '5', '4', '1', '80']);
});

it.each([
  ['present', [{ cor: '#123456', descricao: 'Libertadores' }], ['Libertadores']],
  ['empty', [], null],
  ['missing', undefined, null],
])('marcacoes %s', async (_caso, marcacoes, textos) => {
  // The spread leaves the key out entirely when the case is undefined, which sets it apart from an
  // empty list.
  respondeCom({
    campeonato: { titulo: 'Copa' },
    totais: {},
    tabela: { times: [] },
    ...(marcacoes === undefined ? {} : { marcacoes }),
  });
  await abre();
  const legenda = screen.queryByTestId('legenda-marcacoes');
  // An absent legend gives null here and a drawn one gives its texts, so one comparison serves the
  // three cases.
  expect(legenda && textosLegiveis(legenda)).toEqual(textos);
  expect(screen.getByText('Últimas 5 partidas')).toBeTruthy();
});

it('paints every colour the platform can paint and leaves the ones it cannot unpainted', async () => {
  const linha = (posicao_color: string) => ({
    posicao_fundo: 1,
    posicao_color,
    time: { nome: posicao_color },
    classificacao: {},
  });
  // The first two are valid colours. The others are not: laranja is no colour name and #12 has too
  // few digits.
  const cores = ['darkorange', 'hsl(120, 50%, 40%)', 'laranja', '#12'];
  respondeCom({
    campeonato: { titulo: 'Copa' },
    totais: {},
    tabela: { times: cores.map(linha) },
    marcacoes: cores.map((cor) => ({ cor, descricao: cor })),
  });
  await abre();
  const fundo = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  // An unusable colour falls back to #f9f9f9 in the position cell but to no background in the
  // legend square, so the two places are checked apart.
  expect(cores.map((_c, i) => fundo(`classificacao-posicao-${i}`))).toEqual([
    'darkorange',
    'hsl(120, 50%, 40%)',
    '#f9f9f9',
    '#f9f9f9',
  ]);
  expect(cores.map((_c, i) => fundo(`legenda-marcacoes-cor-${i}`))).toEqual([
    'darkorange',
    'hsl(120, 50%, 40%)',
    undefined,
    undefined,
  ]);
});

it('an empty team list shows the band and the caption row without lines', async () => {
  respondeCom({ campeonato: { titulo: 'Copa' }, totais: {}, tabela: { times: [] }, marcacoes: [] });
  await abre();
  expect(screen.getByText('Classificação geral')).toBeTruthy();
  expect(titulosDasColunas()).toEqual([...COLUNAS_FUTEBOL, '%', 'ÚLT. JOGOS']);
  expect(screen.queryAllByTestId(/^classificacao-time-\d+$/)).toHaveLength(0);
  expect(textosLegiveis().join('|')).not.toMatch(/null|undefined|NaN/);
});

it('sends the id it got unchanged, as one path segment', async () => {
  // The slashes are sent as %2F. Left as they are, they would split the id into three segments and
  // the path could resolve to championship 1. No such id is served, so the error message is what
  // appears.
  renderTela('CampeonatoClassificacaogeralVisualizar', { parametros: { id: '7/../1' } });
  await screen.findByTestId('erro-msg');
  expect(pedidos().map((p) => p.caminho)).toEqual(['/campeonatos/7%2F..%2F1/classificacao/geral']);
});

it('a failed load shows the error, and "Carregar" loads again', async () => {
  // Only the first request is refused, so the press succeeds and two requests are counted in the
  // end.
  controle().falha('GET', '/campeonatos/:id/classificacao/geral', {
    tipo: 'recusa',
    message: 'Classificação indisponível.',
    vezes: 1,
  });
  renderTela('CampeonatoClassificacaogeralVisualizar', { parametros: { id: 1 } });
  expect(await screen.findByText('"Classificação indisponível."')).toBeTruthy();
  fireEvent.press(screen.getByTestId('botao-carregar'));
  expect(await screen.findByText('Copa Kumbra de Futebol 2025')).toBeTruthy();
  expect(pedidos()).toHaveLength(2);
});

/**
 * Worked out while the module loads, because it.each needs its cases when the tests are defined.
 */
const STACKS_COM_CAMPEONATO = (Object.keys(rotasPorStack) as NomeStack[]).filter((stack) =>
  rotasPorStack[stack].some((r) => r.nome === 'CampeonatoVisualizar'),
);

it('the home, championships and menus stacks hold the championship screen', () => {
  // Guards the derived list used below: if one of these three stacks lost the championship screen,
  // its case would otherwise just vanish. Further stacks are allowed.
  expect(STACKS_COM_CAMPEONATO).toEqual(
    expect.arrayContaining(['HomeStack', 'CampeonatosStack', 'MenusStack']),
  );
});

it.each(STACKS_COM_CAMPEONATO)(
  '%s, which holds the championship screen, opens its overall classification too',
  async (stack) => {
    // A stack that can show a championship must also hold the screen its classification link
    // opens, otherwise the press would have no route to go to.
    expect(rotasPorStack[stack].map((r) => r.nome)).toContain(
      'CampeonatoClassificacaogeralVisualizar',
    );
    await abre(1, stack);
    expect(
      within(screen.getByTestId('classificacao-geral')).getByText('Classificação geral'),
    ).toBeTruthy();
  },
);
