/*
 * Drives the two hooks through renderHook with replies that the test settles by hand, so a case
 * decides the moment and the order in which they land. adiado makes a promise together with the
 * functions that settle it; montaAcao puts one behind each run and records the run's argument and
 * context in pedidos, in starting order. A case starts runs through executa, settles
 * pedidos[i].reply when it needs to, then reads the flags from hook.result.current and the calls
 * from the spies. montaLinhas does the same, with less recorded, for the hook keyed by row.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FalhaApi } from '../../../services/api';
import { espiaAlertasDoArquivo } from '../../../testes/kit';
import {
  useAcao,
  useAcaoPorLinha,
  type ContextoAcao,
  type ModoAcao,
  type OpcoesAcao,
} from '../useAcao';

// The engine under every send: each case holds the request's reply in its hand, so it
// can land before or after whatever the case does meanwhile (a second press, a close).

const alertas = espiaAlertasDoArquivo();

type Adiado = {
  promessa: Promise<string>;
  responde: (valor: string) => Promise<void>;
  recusa: (erro: unknown) => Promise<void>;
};

function adiado(): Adiado {
  // The "!" holds because a Promise runs its executor at once: both variables are set before
  // adiado returns.
  let resolve!: (valor: string) => void;
  let reject!: (erro: unknown) => void;
  const promessa = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // the reply lands and everything it sets off settles
  const assenta = async (faz: () => void) => {
    await act(async () => {
      faz();
      // Waiting inside act gives the hook's handlers time to run before the test goes on. The
      // catch keeps a rejection from also throwing out of recusa, where it would fail the case.
      await promessa.catch(() => undefined);
    });
  };
  return {
    promessa,
    responde: (valor) => assenta(() => resolve(valor)),
    recusa: (erro) => assenta(() => reject(erro)),
  };
}

/** An action whose every run waits for a reply the test gives; the runs' arguments and contexts. */
function montaAcao(opcoes: OpcoesAcao<string, string> = {}) {
  // A start the hook turns away leaves no entry, so an index counts requests made, not presses.
  const pedidos: { argumento: string; contexto: ContextoAcao; reply: Adiado }[] = [];
  const pedir = jest.fn((argumento: string, contexto: ContextoAcao) => {
    const reply = adiado();
    pedidos.push({ argumento, contexto, reply });
    return reply.promessa;
  });
  const aoSucesso = jest.fn();
  // Stays undefined when the case gives none, so that the hook's own default, the plain alert, is
  // what runs. A spy put here regardless would hide that default.
  const aoFalhar = opcoes.aoFalhar ? jest.fn(opcoes.aoFalhar) : undefined;
  const guarda = jest.fn(opcoes.guarda ?? (() => undefined));
  // The place of the spread matters. aoSucesso stands before it, so a case's own aoSucesso
  // replaces the spy, and the returned spy then sees no calls; aoFalhar and guarda stand after it,
  // so the spies wrapping the case's functions win.
  const hook = renderHook(() =>
    useAcao<string, string>(pedir, { aoSucesso, ...opcoes, aoFalhar, guarda }),
  );
  // Reads result.current at the time of the call, so a start goes through the latest render's
  // function and not one kept from the mount.
  const executa = (argumento: string) => act(() => hook.result.current.executa(argumento));
  return { pedir, pedidos, aoSucesso, aoFalhar, guarda, hook, executa };
}

it('runs one at a time: a start while one runs sends nothing, and the busy flag locks until the reply', async () => {
  const { pedir, pedidos, aoSucesso, hook, executa } = montaAcao();
  expect(hook.result.current.ocupado).toBe(false);
  // Both starts share one act, so no render comes between them and ocupado is still false at the
  // second. The lock has to be held somewhere readable at once, which is what emCurso answers
  // from.
  act(() => {
    hook.result.current.executa('a');
    // a second press before the busy flag is drawn
    hook.result.current.executa('b');
    expect(hook.result.current.emCurso()).toBe(true);
  });
  executa('c');
  expect(pedir).toHaveBeenCalledTimes(1);
  expect(hook.result.current.ocupado).toBe(true);
  expect(hook.result.current.trava).toEqual({ carregando: true, editable: false, disabled: true });

  await pedidos[0].reply.responde('feito');
  expect(hook.result.current.ocupado).toBe(false);
  expect(hook.result.current.emCurso()).toBe(false);
  expect(hook.result.current.trava).toEqual({ carregando: false, editable: true, disabled: false });
  expect(aoSucesso.mock.calls).toEqual([['feito', 'a']]);

  executa('d');
  // 'b' and 'c' were dropped, not queued: the reply frees the lock, and the next request is the
  // one for 'd'.
  expect(pedidos.map((p) => p.argumento)).toEqual(['a', 'd']);
});

describe('a failure drops the busy flag and is reported', () => {
  it.each([
    ['a refusal', (r: Adiado) => r.recusa(new FalhaApi('recusada', 'Informe o motivo.'))],
    ['a failed request', (r: Adiado) => r.recusa(new Error('Sem conexão com a internet.'))],
  ])('%s: by default in the plain alert', async (_caso, falha) => {
    const { pedidos, aoSucesso, hook, executa } = montaAcao();
    executa('a');
    await falha(pedidos[0].reply);
    expect(hook.result.current.ocupado).toBe(false);
    expect(alertas()).toHaveLength(1);
    // The anchors demand the error's message and nothing around it; one pattern serves both rows.
    expect(alertas()[0]).toMatch(/^(Informe o motivo\.|Sem conexão com a internet\.)$/);
    expect(aoSucesso).not.toHaveBeenCalled();
  });

  // The three places a run can throw. The row's name also picks the reply below: the request fails
  // by a refused reply, while guarda and aoSucesso need a good reply before they are reached and
  // throw by themselves.
  it.each<[string, OpcoesAcao<string, string>]>([
    ['the request', {}],
    [
      'guarda',
      {
        guarda: () => {
          throw new Error('não guardou');
        },
      },
    ],
    [
      'aoSucesso',
      {
        aoSucesso: () => {
          throw new Error('não guardou');
        },
      },
    ],
  ])(
    'a throw of %s goes to aoFalhar, with its text, the error and the argument',
    async (caso, opcoes) => {
      const { pedidos, hook, executa, aoFalhar } = montaAcao({ ...opcoes, aoFalhar: () => {} });
      executa('a');
      const erro = new Error('não guardou');
      if (caso === 'the request') await pedidos[0].reply.recusa(erro);
      else await pedidos[0].reply.responde('feito');
      expect(hook.result.current.ocupado).toBe(false);
      expect(aoFalhar).toHaveBeenCalledTimes(1);
      // toEqual compares errors by content, not identity, so this erro also matches the separate
      // one thrown inside guarda or aoSucesso.
      expect(aoFalhar?.mock.calls[0]).toEqual(['não guardou', erro, 'a']);
      expect(alertas()).toEqual([]);
    },
  );
});

describe('a reply after the caller has closed changes nothing on it', () => {
  it.each([
    ['a success', (r: Adiado) => r.responde('feito')],
    ['a failure', (r: Adiado) => r.recusa(new Error('Sem conexão com a internet.'))],
  ])('%s', async (caso, chega) => {
    // aoFalhar is given so that its spy exists; without it the value would be undefined and the
    // check that it was not called would itself fail.
    const { pedidos, aoSucesso, aoFalhar, guarda, hook, executa } = montaAcao({
      aoFalhar: () => {},
    });
    executa('a');
    expect(pedidos[0].contexto.vale()).toBe(true);
    hook.unmount();
    // vale() turns false at the unmount itself, before the reply lands, so a request still running
    // can already ask whether its caller is there.
    expect(pedidos[0].contexto.vale()).toBe(false);
    await chega(pedidos[0].reply);
    expect(aoSucesso).not.toHaveBeenCalled();
    expect(aoFalhar).not.toHaveBeenCalled();
    expect(alertas()).toEqual([]);
    // what outlives the caller still takes a successful reply
    expect(guarda.mock.calls).toEqual(caso === 'a success' ? [['feito', 'a']] : []);
  });

  // The cases above replace the default alert with their own aoFalhar; this one leaves it in
  // place.
  it('the default failure says nothing either', async () => {
    const { pedidos, hook, executa } = montaAcao();
    executa('a');
    hook.unmount();
    await pedidos[0].reply.recusa(new Error('Sem conexão com a internet.'));
    expect(alertas()).toEqual([]);
  });
});

it('guarda is awaited before the busy flag drops and the outcome is shown', async () => {
  let guardou!: () => void;
  const { pedidos, aoSucesso, hook, executa } = montaAcao({
    // Stays pending until guardou is called, which parts the landing of the reply from the end of
    // guarda.
    guarda: () => new Promise<void>((res) => (guardou = res)),
  });
  executa('a');
  await pedidos[0].reply.responde('feito');
  expect(hook.result.current.ocupado).toBe(true);
  expect(aoSucesso).not.toHaveBeenCalled();
  await act(async () => guardou());
  expect(hook.result.current.ocupado).toBe(false);
  expect(aoSucesso.mock.calls).toEqual([['feito', 'a']]);
});

it('a start that confere refuses sends nothing and never shows busy', () => {
  const { pedir, hook, executa } = montaAcao({ confere: (a) => a !== 'vazio' });
  executa('vazio');
  expect(pedir).not.toHaveBeenCalled();
  expect(hook.result.current.ocupado).toBe(false);
  // Also shows that the refused start left no lock behind: had it done so, 'cheio' would be
  // dropped too.
  executa('cheio');
  expect(pedir).toHaveBeenCalledTimes(1);
});

describe("'ultimo': each start replaces the running one", () => {
  // ordem holds indexes into pedidos: 0 is 'antigo', 1 is 'novo'.
  it.each([
    ['the older reply lands first', [0, 1]],
    ['the older reply lands last', [1, 0]],
  ])('%s: only the last start is heard, and the flag waits for it', async (_caso, ordem) => {
    const { pedidos, aoSucesso, guarda, hook, executa } = montaAcao({ modo: 'ultimo' });
    executa('antigo');
    executa('novo');
    expect(pedidos).toHaveLength(2);
    expect(pedidos[0].contexto.vale()).toBe(false);
    const chegaram: number[] = [];
    for (const i of ordem) {
      await pedidos[i].reply.responde(pedidos[i].argumento);
      chegaram.push(i);
      // With [0, 1] the flag is still up after reply 0 and drops after reply 1. With [1, 0] it
      // drops at the first step, and the late reply 0 must not raise it again.
      expect(hook.result.current.ocupado).toBe(!chegaram.includes(1));
    }
    expect(aoSucesso.mock.calls).toEqual([['novo', 'novo']]);
    // A replaced run does not reach guarda, unlike a run whose caller has unmounted.
    expect(guarda.mock.calls).toEqual([['novo', 'novo']]);
  });

  it('a replaced failure says nothing', async () => {
    const { pedidos, executa } = montaAcao({ modo: 'ultimo' });
    executa('antigo');
    executa('novo');
    await pedidos[0].reply.recusa(new Error('Sem conexão com a internet.'));
    expect(alertas()).toEqual([]);
  });
});

describe('descarta forgets the running one', () => {
  it.each<ModoAcao>(['um', 'ultimo'])(
    '%s: the flag drops at once, the reply does nothing, a new start runs',
    async (modo) => {
      const { pedidos, aoSucesso, guarda, hook, executa } = montaAcao({ modo });
      executa('a');
      act(() => hook.result.current.descarta());
      expect(hook.result.current.ocupado).toBe(false);
      expect(pedidos[0].contexto.vale()).toBe(false);
      await pedidos[0].reply.responde('velho');
      expect(aoSucesso).not.toHaveBeenCalled();
      expect(guarda).not.toHaveBeenCalled();

      // In 'um' mode this start would be dropped if descarta had cleared the flag but kept the
      // lock.
      executa('b');
      expect(pedidos).toHaveLength(2);
      await pedidos[1].reply.responde('novo');
      expect(aoSucesso.mock.calls).toEqual([['novo', 'b']]);
    },
  );
});

it('the progress of a photo send: whole percents while it runs, none after, none from a replaced run', async () => {
  const { pedidos, hook, executa } = montaAcao({ modo: 'ultimo' });
  executa('a');
  expect(hook.result.current.progresso).toBeNull();
  act(() => pedidos[0].contexto.aoProgresso(0.456));
  // The share is cut down to whole percents, not rounded: 0.456 is 45.6%, kept as 0.45, where
  // rounding would give 0.46.
  expect(hook.result.current.progresso).toBe(0.45);
  await pedidos[0].reply.responde('feito');
  expect(hook.result.current.progresso).toBeNull();

  executa('b');
  executa('c');
  // pedidos[0] was 'a', so index 1 is 'b', already replaced by 'c' at index 2. Its 0.9 must not
  // show on the bar of 'c'.
  act(() => pedidos[1].contexto.aoProgresso(0.9));
  expect(hook.result.current.progresso).toBeNull();
  act(() => pedidos[2].contexto.aoProgresso(0.2));
  expect(hook.result.current.progresso).toBe(0.2);
  // a new start begins from nothing
  act(() => hook.result.current.descarta());
  expect(hook.result.current.progresso).toBeNull();
});

describe('useAcaoPorLinha', () => {
  function montaLinhas() {
    const replies: Adiado[] = [];
    const aoSucesso = jest.fn();
    const hook = renderHook(() =>
      useAcaoPorLinha(
        (_a: { id: number; acao: string }) => {
          const reply = adiado();
          replies.push(reply);
          return reply.promessa;
        },
        { linha: (a) => a.id, aoSucesso },
      ),
    );
    return { replies, aoSucesso, hook };
  }

  it("the busy flag holds the running row's key; another row's press while it runs sends nothing", async () => {
    const { replies, aoSucesso, hook } = montaLinhas();
    expect(hook.result.current.linha).toBeNull();
    // No modo is given, and the single lock covers all rows: row 8 is turned away although row 7
    // is the one running.
    act(() => hook.result.current.executa({ id: 7, acao: 'confirmar' }));
    act(() => hook.result.current.executa({ id: 8, acao: 'recusar' }));
    expect(hook.result.current.linha).toBe(7);
    expect(hook.result.current.ocupado).toBe(true);
    expect(replies).toHaveLength(1);
    await replies[0].responde('ok');
    expect(hook.result.current.linha).toBeNull();
    expect(hook.result.current.ocupado).toBe(false);
    expect(aoSucesso.mock.calls).toEqual([['ok', { id: 7, acao: 'confirmar' }]]);
  });

  it('a row whose key is 0 is busy all the same', () => {
    const { hook } = montaLinhas();
    act(() => hook.result.current.executa({ id: 0, acao: 'confirmar' }));
    // 0 is falsy, so "no row" has to be told by null; a plain truth test on linha would report row
    // 0 as free while it runs.
    expect(hook.result.current.linha).toBe(0);
    expect(hook.result.current.ocupado).toBe(true);
  });
});
