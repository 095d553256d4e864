/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded after the test has set up the globals they read */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry, Text, TouchableOpacity } from 'react-native';

import { servico } from '../../../jest/servico';

// The runtime's own global error hook, as the phones have it.
require('@react-native/js-polyfills/error-guard');

type ErrorUtilsReal = {
  getGlobalHandler(): (erro: unknown, fatal?: boolean) => void;
  reportFatalError(erro: unknown): void;
  applyWithGuard(fn: () => unknown): unknown;
};
const errorUtils = () => (globalThis as unknown as { ErrorUtils: ErrorUtilsReal }).ErrorUtils;

const relatorios = () => servico.controle.requisicoes().filter((r) => r.caminho === '/logs');

describe('crash report', () => {
  let handlerAoRegistrar: ((erro: unknown) => void) | null = null;

  beforeAll(() => {
    // The entry point installs the handlers before it registers the root view.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((nome) => {
      handlerAoRegistrar ??= errorUtils().getGlobalHandler();
      return nome;
    });
    require('../../../index');
  });

  it('the handlers are installed by the time the root is registered', async () => {
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('kumbra', expect.any(Function));
    // The handler in place at that moment is the report's: it sends and does not rethrow.
    handlerAoRegistrar!(new Error('falhou no primeiro passo'));
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    expect(relatorios()[0].corpo).toEqual({
      message: 'falhou no primeiro passo',
      plataform: 'ios',
    });
  });

  it('an error thrown by a button sends a report with its text, and the screen stays as it was', async () => {
    function Tela() {
      return (
        <TouchableOpacity
          testID="botao"
          onPress={() => {
            throw new Error('Cannot read property "nome" of null');
          }}
        >
          <Text>Tocar</Text>
        </TouchableOpacity>
      );
    }
    render(<Tela />);
    // On the phones an event handler runs under the runtime's guard.
    errorUtils().applyWithGuard(() => fireEvent.press(screen.getByTestId('botao')));
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    const [relatorio] = relatorios();
    expect(relatorio.metodo).toBe('POST');
    expect(relatorio.corpo).toEqual({
      message: 'Cannot read property "nome" of null',
      plataform: 'ios',
    });
    expect(relatorio.headers['x-empresa']).toBe('472');
    expect(relatorio.headers['x-platform']).toBe('ios');
    expect(relatorio.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('botao')).toBeTruthy();
  });

  it.each([
    ['no connection', { tipo: 'sem-resposta' } as const],
    ['status 500', { tipo: 'status', status: 500 } as const],
    ['a refusal', { tipo: 'recusa', message: 'não' } as const],
  ])('a report that fails (%s) sends nothing more', async (_caso, falha) => {
    servico.controle.falha('POST', '/logs', falha);
    errorUtils().getGlobalHandler()(new Error('primeiro'), true);
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    // A second error still gets its own single report.
    servico.controle.limpaFalha('POST', '/logs');
    errorUtils().getGlobalHandler()('segundo');
    await waitFor(() => expect(relatorios()).toHaveLength(2));
    expect(relatorios().map((r) => (r.corpo as { message: string }).message)).toEqual([
      'primeiro',
      'segundo',
    ]);
  });

  it("a part loaded on demand: the bundler's failed first ask sends no report, any other failure does", async () => {
    // As on the web: the dynamic import first asks for the module at once, the runtime hands
    // that failure to the global handler as fatal, then the part arrives.
    const { sobDemanda } = require('../../components/sobDemanda');
    const parte = (falha: string) => () => {
      errorUtils().reportFatalError(new Error(falha));
      return Promise.resolve(function Chegou() {
        return <Text>chegou</Text>;
      });
    };
    const Parte = sobDemanda(parte('Requiring unknown module "712".'), () => null);
    render(<Parte />);
    expect(await screen.findByText('chegou')).toBeTruthy();
    const Outra = sobDemanda(parte('falhou de verdade'), () => null);
    render(<Outra />);
    await waitFor(() => expect(relatorios()).toHaveLength(1));
    expect(relatorios()[0].corpo).toEqual({ message: 'falhou de verdade', plataform: 'ios' });
    // the handler is the report's again afterwards
    errorUtils().getGlobalHandler()(new Error('Requiring unknown module "9".'), true);
    await waitFor(() => expect(relatorios()).toHaveLength(2));
  });
});
