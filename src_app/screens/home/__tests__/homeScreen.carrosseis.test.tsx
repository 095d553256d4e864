/*
 * Drives the rendered home screen through its carousels, its notices band and the pitch of the
 * matchday team, checking which arrows are enabled, which texts are drawn and what a tap opens.
 * Each test first edits the payload object given by corpoHome and only then calls abreHome,
 * because the edit has to be in place when the screen loads. The small readers at the top turn a
 * testID into a disabled flag or a text lookup, and the cases compare those readings before and
 * after each press. Where a press changes the drawing, waitFor holds the next check until the new
 * entry is there.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AvisoLiga, RodadaAtleta } from '../../../services/tipos/home';
import {
  abreHome,
  corpoHome,
  dentro,
  destinoAberto,
  existe,
  porId,
  registraDestinos,
} from './ajudaHome';

/**
 * Only a strict true counts: an element without accessibilityState, or without a disabled flag in
 * it, reads as enabled.
 */
const desabilitado = (testID: string) => porId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives the pair as [previous, next] with true meaning disabled: [true, false] is the first of
 * several entries, [false, true] the last and [true, true] a lone one.
 */
const setas = (prefixo: string) => [
  desabilitado(`${prefixo}-anterior`),
  desabilitado(`${prefixo}-proxima`),
];
/**
 * Hidden elements count too, so a match means the text is in that section's tree, not that a user
 * can see it.
 */
const texto = (testID: string, t: string) =>
  dentro(testID).queryByText(t, { includeHiddenElements: true }) !== null;

/** Every carousel of the feed: its list, the prefix of its arrows and the section that holds it. */
const CARROSSEIS: [string, string, string][] = [
  ['rodadacraques', 'rodadacraques', 'secao-rodadacraques'],
  ['rodadaartilheiros', 'rodadaartilheiros', 'secao-rodadaartilheiros'],
  ['rodadaparedoes', 'rodadaparedoes', 'secao-rodadaparedoes'],
  ['rodadatecnicos', 'rodadatecnicos', 'secao-rodadatecnicos'],
  ['rodadaescalacoes', 'rodadaescalacoes', 'secao-rodadaescalacoes'],
];

/**
 * Builds three entries by copying the carousel's first one and changing only the title. The copies
 * keep the other fields their section draws, so the title alone tells which entry is shown. It
 * replaces the list in the payload, total included, and so has to run before abreHome.
 */
function tresEntradas(lista: string) {
  const corpo = corpoHome() as unknown as Record<
    string,
    { total: number; itens: { titulo?: string | null }[] }
  >;
  const modelo = corpo[lista].itens[0];
  corpo[lista] = {
    total: 3,
    itens: ['Primeira', 'Segunda', 'Terceira'].map((titulo) => ({ ...modelo, titulo })),
  };
}

describe('carousel arrows', () => {
  it.each(CARROSSEIS)(
    '%s walks its three entries and stops at both ends',
    async (lista, prefixo, secao) => {
      tresEntradas(lista);
      await abreHome();
      expect(setas(prefixo)).toEqual([true, false]);
      expect(texto(secao, 'Primeira')).toBe(true);

      fireEvent.press(porId(`${prefixo}-proxima`));
      // The arrows are read after the title has changed, so the pair belongs to the second entry
      // and not to the one being left.
      await waitFor(() => expect(texto(secao, 'Segunda')).toBe(true));
      expect(setas(prefixo)).toEqual([false, false]);

      fireEvent.press(porId(`${prefixo}-proxima`));
      await waitFor(() => expect(texto(secao, 'Terceira')).toBe(true));
      expect(setas(prefixo)).toEqual([false, true]);

      // One step back from the third entry must land on Segunda; a jump to the start would show
      // Primeira.
      fireEvent.press(porId(`${prefixo}-anterior`));
      await waitFor(() => expect(texto(secao, 'Segunda')).toBe(true));
    },
  );

  it.each(CARROSSEIS)('%s with one entry has both arrows disabled', async (lista, prefixo) => {
    const corpo = corpoHome() as unknown as Record<string, { total: number; itens: unknown[] }>;
    corpo[lista] = { total: 1, itens: [corpo[lista].itens[0]] };
    await abreHome();
    expect(setas(prefixo)).toEqual([true, true]);
  });

  it('null entries are dropped: the carousel steps over them and never hides', async () => {
    const craques = corpoHome().rodadacraques!;
    // The total of 2 still counts the null, so two disabled arrows show that usable entries are
    // counted and not the total.
    craques.itens = [craques.itens![0], null as unknown as RodadaAtleta];
    craques.total = 2;
    const escalacoes = corpoHome().rodadaescalacoes!;
    // The null and the plain string are both dropped, which leaves the entries at indexes 1 and 3:
    // one step forward is already the end.
    escalacoes.itens = [null as never, escalacoes.itens![0], 'x' as never, escalacoes.itens![1]];
    await abreHome();
    // one real entry left: nothing to step to
    expect(setas('rodadacraques')).toEqual([true, true]);
    // two real entries: the first is shown and the arrow moves onto the second
    expect(setas('rodadaescalacoes')).toEqual([true, false]);
    fireEvent.press(porId('rodadaescalacoes-proxima'));
    await waitFor(() => expect(setas('rodadaescalacoes')).toEqual([false, true]));
    expect(existe('secao-rodadaescalacoes')).toBe(true);
  });

  it('an entry whose title is null shows no title row nor arrows, but its portrait and texts', async () => {
    corpoHome().rodadacraques!.itens![0].titulo = null;
    await abreHome();
    const secao = dentro('secao-rodadacraques');
    expect(secao.queryByTestId('box-secao-titulo', { includeHiddenElements: true })).toBeNull();
    expect(existe('rodadacraques-anterior')).toBe(false);
    expect(existe('rodadacraques-proxima')).toBe(false);
    expect(
      secao.queryByText('Copa Kumbra de Futebol 2025', { includeHiddenElements: true }),
    ).toBeNull();
    expect(existe('rodadacraques-retrato')).toBe(true);
    expect(secao.getByText('Vinícius Barbosa Lima', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('notices band', () => {
  // Names count from 1 while the index counts from 0, so avisos(3) ends with "Aviso 3" and "Texto
  // 3".
  const avisos = (n: number): AvisoLiga[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      nome: `Aviso ${i + 1}`,
      descricao: `Texto ${i + 1}`,
    }));

  it('walks the notices with its arrows, disabled at both ends', async () => {
    corpoHome().ligaavisos = { total: 3, itens: avisos(3) };
    await abreHome();
    expect(setasAviso()).toEqual([true, false]);
    fireEvent.press(porId('aviso-proximo'));
    // Nothing is awaited between the two presses; the second has to build on the first, or the
    // band would stop at notice 2.
    fireEvent.press(porId('aviso-proximo'));
    await waitFor(() => expect(porId('aviso-nome').props.children).toBe('Aviso 3'));
    expect(porId('aviso-descricao').props.children).toBe('Texto 3');
    expect(setasAviso()).toEqual([false, true]);
  });

  it('with one notice both arrows are disabled; a null name or text leaves its line out', async () => {
    corpoHome().ligaavisos = {
      total: 1,
      itens: [{ id: 1, nome: null, descricao: 'Só a descrição' }],
    };
    await abreHome();
    expect(setasAviso()).toEqual([true, true]);
    expect(existe('aviso-nome')).toBe(false);
    expect(porId('aviso-descricao').props.children).toBe('Só a descrição');
  });

  // A function declaration is hoisted, so the tests above can call it. The notice arrows end in
  // "anterior" and "proximo", which setas, looking for "proxima", would not find.
  function setasAviso() {
    return [desabilitado('aviso-anterior'), desabilitado('aviso-proximo')];
  }
});

/** Where a pitch marker's disc sits on the pitch: the pressable's corner plus the disc's place in it. */
function cantoDoDisco(botao: ReturnType<typeof porId>): [number, number] {
  const disco = within(botao).getByTestId('pessoa-bolinha', { includeHiddenElements: true });
  // Flattening comes first because a style prop may be an array. A missing left or top becomes NaN
  // in the sum and fails the comparison in place of passing as 0.
  const b = StyleSheet.flatten(botao.props.style as ViewStyle);
  const d = StyleSheet.flatten(disco.props.style as ViewStyle);
  return [Number(b.left) + Number(d.left), Number(b.top) + Number(d.top)];
}

describe('team of the matchday', () => {
  // registraDestinos hands back its own undo, kept here so that afterEach runs it even when a test
  // fails.
  let desfaz: () => void;
  beforeEach(() => {
    desfaz = registraDestinos();
  });
  afterEach(() => desfaz());

  it('places the coach at (-15, -15) and each player at his x, y; a player opens his profile', async () => {
    await abreHome();
    const tecnico = porId('escalacao-tecnico');
    expect(tecnico.props.style).toEqual(expect.arrayContaining([{ left: -15, top: -15 }]));
    const posicao = corpoHome().rodadaescalacoes!.itens![0].atletas![3];
    const jogador = porId('escalacao-atleta-3');
    expect(jogador.props.style).toMatchObject({ position: 'absolute' });
    expect(cantoDoDisco(jogador)).toEqual([posicao.x, posicao.y]);

    fireEvent.press(tecnico);
    // Nothing should open, so there is no change to wait for; one turn of the event loop gives a
    // navigation the chance to happen before the null check.
    await new Promise((r) => setImmediate(r));
    expect(destinoAberto()).toBeNull();

    fireEvent.press(jogador);
    await waitFor(() =>
      expect(destinoAberto()).toEqual({
        rota: 'AtletaVisualizar',
        parametros: { id: posicao.atleta!.id },
      }),
    );
  });

  it('without a coach shows only the players', async () => {
    corpoHome().rodadaescalacoes!.itens![0].comissao = null;
    await abreHome();
    expect(existe('escalacao-tecnico')).toBe(false);
    // Index 10 is the eleventh marker, so the players far down the list are still drawn when the
    // coach is gone.
    expect(existe('escalacao-atleta-10')).toBe(true);
  });
});
