// Helpers of the logged-in area's tests.
import { act, screen } from '@testing-library/react-native';

import { servico } from '../../../../jest/servico';
import { defineEnderecoServico } from '../../../services/api';
import { textosLegiveis } from '../../../testes/textos';

/** Every token the stand-in has issued in this test. */
export function tokensEmitidos(): string[] {
  return Object.keys(servico.controle.estado.sessoes);
}

/**
 * After each test of the file: no console output (debug traces, warnings, errors)
 * holds a token the stand-in issued.
 */
export function auditaConsoleSemToken() {
  const espioes: jest.SpyInstance[] = [];
  beforeEach(() => {
    // read only: what they print still reaches the console guard of the jest setup
    espioes.push(jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'));
    (console.log as jest.Mock).mockClear?.();
  });
  afterEach(() => {
    const saidas = [console.log as unknown as jest.Mock, ...espioes].flatMap((e) =>
      (e as jest.Mock).mock.calls.map((args: unknown[]) =>
        args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
      ),
    );
    espioes.splice(0).forEach((e) => e.mockRestore());
    for (const token of tokensEmitidos()) {
      const com = saidas.filter((s) => s.includes(token));
      expect(com).toEqual([]);
    }
  });
}

export const semLixo = () =>
  expect(textosLegiveis().join(' | ')).not.toMatch(/null|undefined|\[object|NaN/);

/** Requests the stand-in received on a path (query ignored). */
export const pedidosEm = (metodo: string, caminho: string) =>
  servico.controle.requisicoes().filter((r) => r.metodo === metodo && r.caminho === caminho);

/** Pulls the scroll view of this test id down (its pull-to-refresh). */
export function puxa(testID: string) {
  const rolagem = screen.getByTestId(testID);
  act(() => rolagem.props.refreshControl.props.onRefresh());
}

/** Until the returned undo, the app's client aims at a port where nothing listens. */
export function semConexao(): () => void {
  defineEnderecoServico('http://127.0.0.1:9/api/app/472');
  return () => defineEnderecoServico(servico.baseApi);
}
