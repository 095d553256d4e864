/*
 * Checks screens whose code arrives through a promise, on success and on failure. The first test
 * delays a real screen's import and follows it from the loading view to its own request. The
 * second makes the first attempt fail under a small error boundary, then mounts the screen again
 * to see a fresh attempt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { esperaErroNoConsole } from '../../../jest/consoleErro';
import { servico } from '../../../jest/servico';
import { renderTela } from '../../testes/tela';
import { sobDemanda } from '../sobDemanda';
import { registraTela } from '../telas';

// as on the web: the code arrives after the first render
const telaDoVaivem = () =>
  new Promise<unknown>((chega) => setTimeout(chega, 10)).then(() =>
    import('../../screens/home/VaivemVisualizar').then((m) => m.VaivemVisualizar),
  );

describe('a screen loaded on demand', () => {
  it('shows the loading view until its code arrives, then the screen with its request', async () => {
    const desfaz = registraTela('VaivemVisualizar', sobDemanda(telaDoVaivem));
    // The registration outlives the test, so it is undone even when a check throws.
    try {
      renderTela('VaivemVisualizar');
      // Checked without waiting: the import starts only after a 10 ms timer, so the loading view
      // has to be there from the first render.
      expect(screen.getByTestId('carregando')).toBeTruthy();
      expect(await screen.findByText('Transações mais aprovadas')).toBeTruthy();
      expect(servico.controle.requisicoes().map((r) => r.caminho)).toContain('/vaivem/index');
    } finally {
      desfaz();
    }
  });

  class Limite extends Component<{ children: ReactNode }, { falhou: boolean }> {
    state = { falhou: false };
    /**
     * Nothing sets the flag back to false, so a boundary that has failed can recover only by being
     * mounted anew.
     */
    static getDerivedStateFromError() {
      return { falhou: true };
    }
    render() {
      return this.state.falhou ? <Text testID="falhou">falhou</Text> : this.props.children;
    }
  }

  // A press takes vez from 0 to 1, and the new key makes React drop the failed boundary and mount
  // a fresh one. The button sits outside the boundary, so it is still there after the failure.
  function Moldura({ Tela }: { Tela: ComponentType<object> }) {
    const [vez, defineVez] = useState(0);
    return (
      <>
        <Pressable testID="de-novo" onPress={() => defineVez((v) => v + 1)} />
        <Limite key={vez}>
          <Tela />
        </Limite>
      </>
    );
  }

  it('whose code fails to arrive throws to its error view; drawn again, it asks again', async () => {
    esperaErroNoConsole(/parte do app não chegou/);
    let vezes = 0;
    const Tela = sobDemanda<object>(async () => {
      vezes += 1;
      // Only the first call fails. A count of 2 at the end shows that the failure was not kept as
      // the answer and that drawing the screen again asked exactly once more.
      if (vezes === 1) throw new Error('parte do app não chegou');
      return function Chegou() {
        return <Text>chegou</Text>;
      };
    });
    render(<Moldura Tela={Tela} />);
    expect(await screen.findByTestId('falhou')).toBeTruthy();
    fireEvent.press(screen.getByTestId('de-novo'));
    expect(await screen.findByText('chegou')).toBeTruthy();
    expect(vezes).toBe(2);
  });
});
