/*
 * Tests the detail pattern in two parts. First `PadraoVisualizar` is rendered over a real
 * `useCarga` and the fake service, to see the loading view, the record, the failure and the pull
 * replace one another. Then `useCarga` runs alone with hand-made loaders, to check when it loads,
 * what it ignores and what it keeps. In both, the hook loads on mount unless `automatica` is
 * false.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { servico } from '../../../../jest/servico';
import { caminho } from '../../../services/api';
import { renderKit } from '../../../testes/kit';
import { PadraoVisualizar } from '../PadraoVisualizar';
import { pedeGet } from '../../../services/requisicao';
import { useCarga } from '../useCarga';

type Detalhe = { id: number; nome: string; descricao?: string | null };

/**
 * A missing body becomes null, so the load gives either a record or null and never undefined.
 */
function DetalheDeTeste({ id }: { id: string }) {
  const carga = useCarga(
    async () => (await pedeGet<Detalhe>(caminho`/kit/detalhe/${id}`)).body ?? null,
  );
  return (
    <PadraoVisualizar carga={carga}>
      {(d) => (
        <>
          <Text testID="nome">{d.nome}</Text>
          <Text testID="descricao">{d.descricao ?? ''}</Text>
        </>
      )}
    </PadraoVisualizar>
  );
}

it('shows the loading view without logo, then the record in a scroll view', async () => {
  renderKit(<DetalheDeTeste id="3" />);
  expect(screen.getByTestId('carregando')).toBeTruthy();
  expect(screen.queryByTestId('carregando-logo')).toBeNull();
  expect((await screen.findByTestId('nome')).props.children).toBe('Zebras do Sul');
  expect(screen.getByTestId('padrao-visualizar-scroll')).toBeTruthy();
  const [pedido] = servico.controle.requisicoes();
  expect(pedido.caminho).toBe('/kit/detalhe/3');
  // No session is opened in this test, so the request carries no Authorization header.
  expect(pedido.headers.authorization).toBeUndefined();
});

it('encodes the id into the path and shows a refusal with "Carregar", which loads again', async () => {
  renderKit(<DetalheDeTeste id="3/../1?x" />);
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  expect(screen.queryByTestId('erro-logo')).toBeNull();
  expect(screen.getByTestId('erro-msg').props.children).toBe('"Registro não encontrado."');
  // The `caminho` tag encodes the slashes and the question mark, so '3/../1?x' remains a single
  // path segment and cannot reach record 1 or start a query.
  expect(servico.controle.requisicoes()[0].caminho).toBe('/kit/detalhe/3%2F..%2F1%3Fx');
  fireEvent.press(screen.getByTestId('botao-carregar'));
  // The retry goes back through the loading view, and the second failure then makes two requests
  // in the log.
  expect(screen.getByTestId('carregando')).toBeTruthy();
  expect(await screen.findByTestId('erro-screen')).toBeTruthy();
  expect(servico.controle.requisicoes()).toHaveLength(2);
});

it('a pull goes through the full loading view and back to the content', async () => {
  renderKit(<DetalheDeTeste id="1" />);
  await screen.findByTestId('nome');
  // Set after the first load so that only the reload is slowed, leaving time to see that the old
  // content is gone while loading.
  servico.controle.falha('GET', '/kit/detalhe/:id', { tipo: 'atraso', ms: 200, vezes: 1 });
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByTestId('carregando')).toBeTruthy();
  expect(screen.queryByTestId('nome')).toBeNull();
  expect((await screen.findByTestId('descricao')).props.children).toBe(
    'Detalhe de Águias da Serra',
  );
});

describe('useCarga', () => {
  // A promise settled from outside, so a test decides when a load ends. The `!` is sound because
  // the Promise constructor runs its callback at once, before the functions are returned.
  function adiada<T>() {
    let resolve!: (v: T) => void;
    let reject!: (e: unknown) => void;
    const promessa = new Promise<T>((ok, falha) => {
      resolve = ok;
      reject = falha;
    });
    return { promessa, resolve, reject };
  }

  it('runs one load at a time', async () => {
    const pendente = adiada<string>();
    const carregar = jest.fn(() => pendente.promessa);
    const { result } = renderHook(() => useCarga(carregar));
    // Mounting has already started a load, so these are two further attempts while it is pending;
    // both are dropped and the loader has run once.
    act(() => {
      result.current.carrega();
      result.current.carrega();
    });
    expect(carregar).toHaveBeenCalledTimes(1);
    // The async `act` lets the hook take in the resolved value before its state is read.
    await act(async () => pendente.resolve('ok'));
    expect(result.current).toMatchObject({ carregando: false, falha: null, dados: 'ok' });
    // With the first load finished, the hook accepts a new one, so the guard lasts only as long as
    // a load is open.
    await act(async () => result.current.carrega());
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('keeps the last data after a failure, with the failure text', async () => {
    let vez = 0;
    const { result } = renderHook(() =>
      useCarga(async () => {
        vez += 1;
        // Only the second run fails: the mount gives 'dados 1' and the explicit `carrega()`
        // throws.
        if (vez === 2) throw new Error('Sem conexão.');
        return `dados ${vez}`;
      }),
    );
    await waitFor(() => expect(result.current.dados).toBe('dados 1'));
    act(() => result.current.carrega());
    await waitFor(() => expect(result.current.falha).toBe(true));
    // The failure sits beside the old data instead of clearing it, and the text is the message of
    // the thrown error.
    expect(result.current).toMatchObject({
      carregando: false,
      textoFalha: 'Sem conexão.',
      dados: 'dados 1',
    });
  });

  it('waits for the first carrega() when it is not automatic', () => {
    const carregar = jest.fn(async () => 1);
    const { result } = renderHook(() => useCarga(carregar, { inicial: 0, automatica: false }));
    // Before any load, `falha` is null rather than false and `dados` is the `inicial` value, here
    // 0.
    expect(result.current).toMatchObject({ carregando: false, falha: null, dados: 0 });
    expect(carregar).not.toHaveBeenCalled();
  });
});
