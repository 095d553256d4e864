/*
 * Drives the whole championship screen against the fake service. Tests change the service's
 * records, open a tab through its button and then check the texts shown, the requests made and the
 * route opened. A record must be changed before the visit that asks for it, because the screen
 * keeps what it has loaded. Negative checks first wait for something that is on screen, so they
 * cannot pass merely because loading was unfinished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { servico } from '../../../../jest/servico';
import { campeonatosTelaDe } from '../../../../fake-service/assuntos/campeonato';
import { toque } from '../../../testes/kit';
import { destinoAberto, renderTela } from '../../../testes/tela';
import { textosLegiveis, textosNaTela } from '../../../testes/textos';

// The statistics tabs and the finished championship's tabs against the stand-in.

const controle = () => servico.controle;
/**
 * Matches the full path exactly, so the request for the championship itself is not counted with
 * those for its lists.
 */
const pedidos = (caminho: string) =>
  controle()
    .requisicoes()
    .filter((r) => r.caminho === caminho);
/**
 * Gives the service's own record, so editing it changes later replies. The id must exist, as the
 * assertion hides a missing one from the compiler.
 */
const campeonato = (id: number) => campeonatosTelaDe(controle().estado).get(id)!;

/**
 * Waits for the championship to load, as the buttons appear only then, and presses the tab. It
 * returns without waiting for the tab's own reply, so callers go on with a findBy query.
 */
async function abreAba(id: number, aba: number) {
  renderTela('CampeonatoVisualizar', {
    parametros: { id },
    destinos: ['AtletaVisualizar', 'TimeVisualizar'],
  });
  fireEvent.press(await screen.findByTestId(`aba-campeonato-${aba}`));
}

/** Where a pitch marker's disc sits on the pitch: the pressable's corner plus the disc's place in it. */
function cantoDoDisco(marcador: ReturnType<typeof screen.getByTestId>): [number, number] {
  // The disc is offset inside its pressable, so the two positions are added up. A missing left or
  // top gives NaN and fails the comparison instead of passing as 0.
  const disco = within(marcador).getByTestId('pessoa-bolinha');
  const m = StyleSheet.flatten(marcador.props.style);
  const d = StyleSheet.flatten(disco.props.style);
  return [Number(m.left) + Number(d.left), Number(m.top) + Number(d.top)];
}

const botao = (n: number) => screen.getByTestId(`aba-campeonato-${n}`);

/**
 * Navigation may settle after the press, so the check is repeated until route and parameters both
 * match.
 */
async function abriu(rota: string, parametros: unknown) {
  await waitFor(() => expect(destinoAberto()).toEqual({ rota, parametros }));
}

/**
 * Catches missing values that were turned into text, such as a null name joined into a line.
 */
function semLixo() {
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);
}

describe('statistics tabs', () => {
  // Columns are tab, championship, path, column title and empty text. Championship 1 shows the
  // default tabs, 3 those of volleyball and 4 those of basketball; 12 and 15 are tried in both
  // sports because they share one definition.
  it.each([
    [4, 1, 'artilharia', 'Gols', 'Nenhum atleta encontrado!'],
    [5, 1, 'amarelos', 'Amarelos', 'Nenhum atleta encontrado!'],
    [6, 1, 'vermelhos', 'Vermelhos', 'Nenhum atleta encontrado!'],
    [7, 1, 'suspensos', 'Suspensos', 'Nenhuma suspensão encontrada!'],
    [11, 1, 'assistencias', 'Assistências', 'Nenhum atleta encontrado!'],
    [12, 3, 'pontos', 'Pontos', 'Nenhum atleta encontrado!'],
    [17, 3, 'saques', 'Saques', 'Nenhum atleta encontrado!'],
    [15, 3, 'bloqueios', 'Bloqueios', 'Nenhum atleta encontrado!'],
    [18, 3, 'ataques', 'Ataques', 'Nenhum atleta encontrado!'],
    [12, 4, 'pontos', 'Pontos', 'Nenhum atleta encontrado!'],
    [13, 4, 'trespontos', 'Cestas', 'Nenhum atleta encontrado!'],
    [14, 4, 'rebotes', 'Rebotes', 'Nenhum atleta encontrado!'],
    [15, 4, 'bloqueios', 'Bloqueios', 'Nenhum atleta encontrado!'],
    [16, 4, 'roubos', 'Roubos', 'Nenhum atleta encontrado!'],
  ])(
    'tab %i of championship %i asks /%s, heads "%s", and shows its band over an empty reply',
    async (aba, id, caminho, coluna, vazio) => {
      // Emptied before the screen opens, so the first visit gets an empty reply and the list
      // counts as not yet held.
      campeonato(id).listas[caminho] = [];
      await abreAba(id, aba);
      expect(await screen.findByText(vazio)).toBeTruthy();
      expect(textosNaTela(screen.getByTestId('aba-cabecalho'))).toEqual(['Atletas', coluna]);
      expect(pedidos(`/campeonatos/${id}/${caminho}`)).toHaveLength(1);
      // asked again on each visit while empty, not once it has rows
      campeonato(id).listas[caminho] = [
        { atleta: { id: 3, nome: 'Lucas' }, pessoa: { nome: 'Lucas' }, total: 2 },
      ];
      // Leaving and coming back makes the second request, since the held list was empty. The row
      // has both atleta and pessoa, so that it also suits the suspensions tab, which reads the
      // person.
      fireEvent.press(botao(1));
      fireEvent.press(botao(aba));
      await screen.findByText('Lucas');
      fireEvent.press(botao(1));
      fireEvent.press(botao(aba));
      // getBy does not wait: on this third visit the row must be there at once from the held list,
      // and the count stays at two.
      expect(screen.getByText('Lucas')).toBeTruthy();
      expect(pedidos(`/campeonatos/${id}/${caminho}`)).toHaveLength(2);
    },
  );

  // Zero, as number or text, and a missing total all hide the number box; a numeric string is
  // shown like a number.
  it.each([
    [6, '6'],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['12', '12'],
  ])('a row whose total is %p shows the number %p', async (total, mostrado) => {
    const linha: Record<string, unknown> = {
      atleta: { id: 11, nome: 'Vinícius Barbosa Lima', posicao: 'Atacante' },
      time: { imagem: null },
      total,
    };
    // An undefined value would leave the key in place; deleting it gives a row that has no total
    // at all.
    if (total === undefined) delete linha.total;
    campeonato(1).listas.artilharia = [linha];
    await abreAba(1, 4);
    const row = await screen.findByTestId('estatistica-0');
    // queryBy returns null for a missing box instead of throwing, so both outcomes go through one
    // comparison.
    const caixa = within(row).queryByTestId('atleta-total');
    expect(caixa ? textosNaTela(caixa) : null).toEqual(mostrado === null ? null : [mostrado]);
    semLixo();
  });

  it('a statistics row opens its athlete; one without an athlete id is inert', async () => {
    // Added behind the four rows already there, so it becomes estatistica-4.
    campeonato(1).listas.artilharia.push({ atleta: { nome: 'Sem cadastro' }, total: 1 });
    await abreAba(1, 4);
    // without an id the row takes no press and announces no button
    expect(toque(await screen.findByTestId('estatistica-4'))).toEqual({
      tocavel: false,
      papel: null,
    });
    expect(toque(screen.getByTestId('estatistica-0'))).toEqual({ tocavel: true, papel: 'button' });
    fireEvent.press(await screen.findByTestId('estatistica-4'));
    // Lets pending updates finish, so a navigation set off by the press would be seen by the next
    // check.
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
    fireEvent.press(screen.getByTestId('estatistica-0'));
    await abriu('AtletaVisualizar', { id: 11 });
  });

  it('suspensions: length over kind, " - " type line, opened by the athlete id, a coach inert', async () => {
    await abreAba(1, 7);
    const atleta = await screen.findByTestId('suspensao-0');
    expect(textosLegiveis(atleta)).toEqual([
      'Zagueiro',
      'Lucas Gabriel Ferreira',
      '2 jogos',
      'Cartão vermelho',
    ]);
    // The coach has no position, so his small line starts with the separator: " - Técnico".
    const tecnico = screen.getByTestId('suspensao-1');
    expect(textosLegiveis(tecnico)).toEqual([
      ' - Técnico',
      'Reginaldo Pires Cavalcanti',
      '30 dias',
      'Julgamento TJD',
    ]);
    fireEvent.press(tecnico);
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
    // pessoa.id is 503: the row opens by atleta.id
    fireEvent.press(atleta);
    await abriu('AtletaVisualizar', { id: 3 });
  });

  it('a suspension needs isAtleta exactly true to open', async () => {
    const [s] = campeonato(1).listas.suspensos as Record<string, unknown>[];
    // 1 is truthy but not true; a loose check would make this row open athlete 3.
    s.isAtleta = 1;
    await abreAba(1, 7);
    fireEvent.press(await screen.findByTestId('suspensao-0'));
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
  });
});

describe('finished championship tabs', () => {
  it('a running championship has no finished row', async () => {
    renderTela('CampeonatoVisualizar', { parametros: { id: 1 } });
    // The head must be there first; before loading, tab 8 would be missing for any championship.
    await screen.findByTestId('campeonato-abas');
    expect(screen.queryByTestId('aba-campeonato-8')).toBeNull();
  });

  it('champions under "Times", each opening its team', async () => {
    await abreAba(7, 8);
    const primeiro = await screen.findByTestId('campeao-0');
    expect(textosNaTela(screen.getByTestId('aba-cabecalho'))).toEqual(['Times']);
    expect(textosLegiveis(primeiro)).toEqual(['Campeão', 'Leões de Teresópolis']);
    expect(textosLegiveis(screen.getByTestId('campeao-1'))).toEqual([
      'Vice-campeão',
      'Carcarás de Itaperuna',
    ]);
    // One visit makes one request, even though two rows were read from it.
    expect(pedidos('/campeonatos/7/campeoes')).toHaveLength(1);
    fireEvent.press(primeiro);
    await abriu('TimeVisualizar', { id: 3 });
  });

  it('no champion: "Nenhum time encontrado!" under the band', async () => {
    campeonato(7).listas.campeoes = [];
    await abreAba(7, 8);
    expect(await screen.findByText('Nenhum time encontrado!')).toBeTruthy();
    expect(screen.getByTestId('aba-cabecalho')).toBeTruthy();
  });

  it('awards: an athlete opens his profile, a coach is inert; none is its own text', async () => {
    await abreAba(7, 9);
    // Row 0 is an athlete's award and row 2 a coach's, so one list covers both the opening and the
    // inert case.
    const artilheiro = await screen.findByTestId('premiacao-0');
    expect(textosLegiveis(artilheiro)).toEqual(['Artilheiro', 'Vinícius Barbosa Lima']);
    const tecnico = screen.getByTestId('premiacao-2');
    expect(textosLegiveis(tecnico)).toEqual(['Melhor técnico', 'Marcos Antônio Vieira']);
    fireEvent.press(tecnico);
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
    fireEvent.press(artilheiro);
    await abriu('AtletaVisualizar', { id: 11 });
  });

  it('no award: "Nenhum premiação encontrada!"', async () => {
    // Championship 8 is finished but has no awards as set up, so its record needs no change here.
    await abreAba(8, 9);
    expect(await screen.findByText('Nenhum premiação encontrada!')).toBeTruthy();
  });

  it('the selection: markers at their x, y, the coach at (-15, -15) and inert', async () => {
    await abreAba(7, 10);
    const marcador = await screen.findByTestId('selecao-atleta-9');
    // The disc's corner, not the pressable's, has to land on the athlete's x and y.
    expect(cantoDoDisco(marcador)).toEqual([180, 20]);
    // The pattern leaves out the coach, whose testID is selecao-tecnico, so eleven counts athletes
    // alone.
    expect(screen.getAllByTestId(/^selecao-atleta-/)).toHaveLength(11);
    const tecnico = screen.getByTestId('selecao-tecnico');
    // For the coach the pressable's own corner is checked, without adding the disc's offset.
    expect(StyleSheet.flatten(tecnico.props.style)).toMatchObject({ left: -15, top: -15 });
    expect(StyleSheet.flatten(screen.getByTestId('selecao-campinho').props.style)).toMatchObject({
      backgroundColor: '#286128',
      padding: 10,
      paddingTop: 20,
      paddingBottom: 20,
    });
    fireEvent.press(tecnico);
    await act(async () => {});
    expect(destinoAberto()).toBeNull();
    fireEvent.press(marcador);
    await abriu('AtletaVisualizar', { id: 11 });
  });

  it('a selection without coach, and markers whose x, y are not numbers, at 0', async () => {
    const selecao = campeonato(9).selecao as { campeonatoatletas: Record<string, unknown>[] };
    // A numeric string is not converted: x '120' counts as 0, just like the null y.
    selecao.campeonatoatletas[0].x = '120';
    selecao.campeonatoatletas[0].y = null;
    await abreAba(9, 10);
    const marcador = await screen.findByTestId('selecao-atleta-0');
    expect(cantoDoDisco(marcador)).toEqual([0, 0]);
    expect(screen.queryByTestId('selecao-tecnico')).toBeNull();
  });

  // The first value only names the case in the title. A null or list body must end up like a
  // selection without athletes, not as a failure.
  it.each([
    ['no athlete', { fundo: null, campeonatoatletas: [], campeonatocomissao: { comissao: {} } }],
    ['a null body', null],
    ['a list body', []],
  ])('%s: "Nenhum atleta encontrado!", no coach, and no request on a revisit', async (_c, body) => {
    campeonato(8).selecao = body;
    await abreAba(8, 10);
    expect(await screen.findByText('Nenhum atleta encontrado!')).toBeTruthy();
    expect(screen.queryByTestId('selecao-tecnico')).toBeNull();
    expect(screen.queryByTestId('campinho-fundo')).toBeNull();
    // Unlike the list tabs, which ask again while empty, a selection that was loaded without
    // athletes counts as held. The revisit shows the text at once and the number of requests stays
    // at one.
    fireEvent.press(botao(1));
    fireEvent.press(botao(10));
    expect(screen.getByText('Nenhum atleta encontrado!')).toBeTruthy();
    expect(pedidos('/campeonatos/8/selecao/campeonato')).toHaveLength(1);
  });
});
