/*
 * Checks how the home state changes once the app is open: through further loads, carousel moves
 * and transfer-market votes. A probe screen stands in for the home screen and hands out the app
 * context; `opera` runs an operation on it, and `estado` reads the state from the screen. Where a
 * test must look at the app while a request is pending, it presses `pega-contexto`, starts the
 * operation from `sonda.ctx` without awaiting it and keeps the promise for later. State changes
 * run inside `act`, so React has applied them before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { servico } from '../../../jest/servico';
import { abreApp, estadoNaTela, registraTelas, sondaDoContexto } from '../../testes/telasDeTeste';

const controle = () => servico.controle;

type Operacao =
  | 'updateAvisoIndex'
  | 'updateRodadacraqueIndex'
  | 'updateRodadaartilheiroIndex'
  | 'updateRodadatecnicoIndex'
  | 'updateRodadaparedaoIndex'
  | 'updateRodadaescalacaoIndex';

/**
 * Each row ties an operation to the state field it moves and to the list in the home payload that
 * limits it.
 */
const OPERACOES: [Operacao, string, string][] = [
  ['updateAvisoIndex', 'indexAviso', 'ligaavisos'],
  ['updateRodadacraqueIndex', 'indexRodadacraque', 'rodadacraques'],
  ['updateRodadaartilheiroIndex', 'indexRodadaartilheiro', 'rodadaartilheiros'],
  ['updateRodadatecnicoIndex', 'indexRodadatecnico', 'rodadatecnicos'],
  ['updateRodadaparedaoIndex', 'indexRodadaparedao', 'rodadaparedoes'],
  ['updateRodadaescalacaoIndex', 'indexRodadaescalacao', 'rodadaescalacoes'],
];

const sonda = sondaDoContexto();
const { opera } = sonda;
const estado = estadoNaTela;
let desfaz: () => void;
beforeEach(() => {
  desfaz = registraTelas({ homeScreen: sonda.tela });
});
afterEach(() => desfaz());

describe('two home loads in flight', () => {
  // A feed of one item whose id tells which reply the state came from.
  const marca = (id: number) => ({ vaivems: { total: 1, itens: [{ id }] } });
  const pedidosDaHome = () =>
    controle()
      .requisicoes()
      .filter((r) => r.caminho === '/home/index').length;

  /**
   * Starts a home load the stand-in holds for `ms`, then a newer one that runs to its end
   * (its feed marked 2); gives the older load, still waiting for its reply.
   */
  async function antigaPendente(ms: number): Promise<Promise<void>> {
    await abreApp();
    controle().falha('GET', '/home/index', { tipo: 'atraso', ms, vezes: 1 });
    fireEvent.press(screen.getByTestId('pega-contexto'));
    // Kept in a variable because the loading view takes the screen's place once a load starts.
    const carrega = sonda.ctx.carrega;
    const antes = pedidosDaHome();
    // The starting value satisfies TypeScript, which cannot tell that the callback given to `act`
    // has assigned the variable.
    let antiga: Promise<void> = Promise.resolve();
    act(() => {
      antiga = carrega();
    });
    // The first request must reach the service before the next one leaves, because the delay is
    // good for one request and has to fall on this one.
    await waitFor(() => expect(pedidosDaHome()).toBe(antes + 1));

    controle().home(marca(2));
    await act(async () => {
      await carrega();
    });
    await screen.findByTestId('app-tabs');
    expect(estado().home?.vaivems.itens).toEqual([{ id: 2 }]);
    return antiga;
  }

  it('the older one, answered last, does not overwrite the newer one', async () => {
    const antiga = await antigaPendente(500);
    // the older load is answered now, with what the service holds by then
    controle().home(marca(3));
    await act(async () => {
      await antiga;
    });
    expect(estado().home?.vaivems.itens).toEqual([{ id: 2 }]);
    expect(screen.queryByTestId('carregando')).toBeNull();
  });

  it('the older one, failing last, does not replace the newer feed with the error view', async () => {
    const antiga = await antigaPendente(800);
    // the older load's reply, held until now, is a refusal
    controle().transforma('GET', '/home/index', () => ({ error: true, cause: 'Fora do ar.' }), 1);
    await act(async () => {
      await antiga;
    });
    expect(screen.queryByText('"Fora do ar."')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-tabs')).toBeTruthy();
    expect(estado().home?.vaivems.itens).toEqual([{ id: 2 }]);
  });
});

describe('carousel positions', () => {
  it.each(OPERACOES)(
    '%s moves only over items that exist and does not wrap around',
    async (op, campo, lista) => {
      // Three items leave room for two steps forward, so both ends and the middle can be tried.
      controle().home({ [lista]: { total: 3, itens: [{ id: 1 }, { id: 2 }, { id: 3 }] } });
      await abreApp();
      // The pairs are a direction and the position expected after it. Each step starts where the
      // last one ended: from 0 the position goes 0, 1, 1, 2, 2, 1.
      const passos: [number, number][] = [
        [1, 0], // previous at 0: stays
        [2, 1],
        [3, 1], // any other direction: nothing
        [2, 2],
        [2, 2], // next at the last: stays
        [1, 1],
      ];
      for (const [direcao, esperado] of passos) {
        await opera((c) => c[op](direcao));
        expect(estado()[campo]).toBe(esperado);
      }
    },
  );

  it('an absent list keeps the position at 0', async () => {
    controle().home({ remover: ['ligaavisos'] });
    await abreApp();
    // A missing list counts as having no next item, so the move is ignored and does not throw.
    await opera((c) => c.updateAvisoIndex(2));
    expect(estado().indexAviso).toBe(0);
  });

  it('each successful load sets every position back to 0', async () => {
    await abreApp();
    // One step forward in each carousel gives the reset something to undo; this relies on the
    // default feed having at least two items in each of these lists.
    for (const [op] of OPERACOES) await opera((c) => c[op](2));
    expect(OPERACOES.map(([, campo]) => estado()[campo])).toEqual([1, 1, 1, 1, 1, 1]);
    await opera((c) => c.carrega());
    await screen.findByTestId('app-tabs');
    expect(OPERACOES.map(([, campo]) => estado()[campo])).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('transfer-market vote', () => {
  // Finds the item by id and not by position, and gives undefined when the home or the item is
  // missing.
  const item = (id: number) =>
    estado().home?.vaivems.itens.find((v: { id: number }) => v.id === id);

  // Type 1 votes for and any other number votes against. Item 1 starts at 48 for and 12 against,
  // 60 in total; a vote for gives 49, 12 and 61, a vote against 48, 13 and 61.
  it.each([
    ['for', 1, 'positivo', { curtiu: 49, descurtiu: 12, total: 61 }],
    ['type 2', 2, 'negativo', { curtiu: 48, descurtiu: 13, total: 61 }],
    ['any other number', 7, 'negativo', { curtiu: 48, descurtiu: 13, total: 61 }],
  ])(
    '%s (type %d) goes to the path %s and writes the numbers of the reply into the item',
    async (_caso, tipo, sentido, numeros) => {
      await abreApp();
      // A copy of the neighbour from before the vote, to show that the reply changes no other
      // item's numbers here.
      const outroAntes = item(2);
      // Drops the requests of the start, so the comparison below sees the vote's request alone.
      controle().limpaRequisicoes();
      await opera((c) => c.updateVaiVem(1, 0, tipo));
      expect(
        controle()
          .requisicoes()
          .map((r) => `${r.metodo} ${r.caminho}`),
      ).toEqual([`GET /vaivem/voto/1/${sentido}/update`]);
      expect(item(1)).toMatchObject(numeros);
      expect(item(1)).toHaveProperty('curtiuPercentual');
      expect(item(2)).toEqual(outroAntes);
      expect(estado()).toMatchObject({ carregandoVaiVem: false, carregandoVaiVemIndex: null });
    },
  );

  it('marks the item as sending while it waits for the reply', async () => {
    await abreApp();
    // The 300 ms delay opens a window in which the sending flags can be seen.
    controle().falha('GET', '/vaivem/voto/:id/positivo/update', { tipo: 'atraso', ms: 300 });
    fireEvent.press(screen.getByTestId('pega-contexto'));
    let voto: Promise<void> = Promise.resolve();
    act(() => {
      // Id 3 sits at index 2: the id goes into the request, the index into
      // `carregandoVaiVemIndex`.
      voto = sonda.ctx.updateVaiVem(3, 2, 1);
    });
    await waitFor(() =>
      expect(estado()).toMatchObject({ carregandoVaiVem: true, carregandoVaiVemIndex: 2 }),
    );
    // The count stays at 33 until the reply brings 34; the vote is not added ahead of the
    // service's answer.
    expect(item(3)).toMatchObject({ curtiu: 33 });
    await act(async () => {
      await voto;
    });
    expect(estado()).toMatchObject({ carregandoVaiVem: false, carregandoVaiVemIndex: null });
    expect(item(3)).toMatchObject({ curtiu: 34 });
  });

  it('a refusal shows an alert with the text as its title and leaves the home unchanged', async () => {
    // The empty implementation keeps a real dialog from opening and records the arguments.
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await abreApp();
    const antes = estado().home;
    controle().falha('GET', '/vaivem/voto/:id/negativo/update', {
      tipo: 'recusa',
      message: 'não é este',
      cause: 'Votação encerrada.',
    });
    await opera((c) => c.updateVaiVem(1, 0, 2));
    expect(alerta).toHaveBeenCalledTimes(1);
    // As with a refused load, the text comes from `cause` and not from `message`. It is passed as
    // the title, with no body text.
    expect(alerta.mock.calls[0][0]).toBe('Votação encerrada.');
    expect(alerta.mock.calls[0][1]).toBeUndefined();
    expect(estado().home).toEqual(antes);
    expect(estado()).toMatchObject({ carregandoVaiVem: false, carregandoVaiVemIndex: null });
    alerta.mockRestore();
  });

  it('a connection failure goes to the alert too', async () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await abreApp();
    controle().falha('GET', '/vaivem/voto/:id/positivo/update', { tipo: 'status', status: 500 });
    await opera((c) => c.updateVaiVem(1, 0, 1));
    expect(alerta).toHaveBeenCalledTimes(1);
    // The alert's text must carry the status code; its exact wording is left open.
    expect(alerta.mock.calls[0][0]).toMatch(/500/);
    alerta.mockRestore();
  });

  describe('a reply arriving after a new load', () => {
    // Holds a vote on item 1 for 600 ms, lets a whole new load with `novaLista` finish in the
    // meantime, and then waits for the vote. On return both are done, and the state shows how the
    // late reply was merged.
    async function votaERecarrega(novaLista: unknown[]) {
      await abreApp();
      controle().falha('GET', '/vaivem/voto/:id/positivo/update', { tipo: 'atraso', ms: 600 });
      fireEvent.press(screen.getByTestId('pega-contexto'));
      let voto: Promise<void> = Promise.resolve();
      act(() => {
        voto = sonda.ctx.updateVaiVem(1, 0, 1);
      });
      controle().home({ vaivems: { total: novaLista.length, itens: novaLista } });
      await act(async () => {
        await sonda.ctx.carrega();
      });
      await screen.findByTestId('app-tabs');
      await act(async () => {
        await voto;
      });
    }

    it('goes to the item with the same id, wherever it is now', async () => {
      // Item 1 moves from index 0 to index 1. A reply written by the old index would land on item
      // 9, whose numbers must stay 1, 1 and 2.
      await votaERecarrega([
        { id: 9, curtiu: 1, descurtiu: 1, total: 2 },
        { id: 1, curtiu: 48, descurtiu: 12, total: 60 },
      ]);
      expect(item(9)).toMatchObject({ curtiu: 1, descurtiu: 1, total: 2 });
      expect(item(1)).toMatchObject({ curtiu: 49, total: 61 });
      expect(estado()).toMatchObject({ carregandoVaiVem: false, carregandoVaiVemIndex: null });
    });

    it('is dropped when the item is no longer in the home', async () => {
      await votaERecarrega([{ id: 9, curtiu: 1, descurtiu: 1, total: 2 }]);
      // The voted item is not put back into the list, yet the sending flags are still cleared, so
      // the vote does not stay marked as pending.
      expect(estado().home?.vaivems.itens).toEqual([{ id: 9, curtiu: 1, descurtiu: 1, total: 2 }]);
      expect(estado()).toMatchObject({ carregandoVaiVem: false, carregandoVaiVemIndex: null });
    });
  });
});
