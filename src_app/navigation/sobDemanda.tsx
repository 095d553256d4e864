import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { CarregandoScreen } from '../components/CarregandoScreen';

// Screens away from the home feed are not in the first bundle: the registry names each
// one with a loader (`() => import('../screens/...')`), the web build puts its code in a
// part of its own, and the code arrives when the screen is first opened. Phones bundle
// every screen; the import resolves at once there.

type Modulo<P> = ComponentType<P>;

/**
 * A screen whose code is loaded when first drawn. While it arrives, the loading view;
 * if it fails to arrive, the failure is thrown to the screen's error view, whose
 * "Carregar" draws the screen again and so asks for the code again.
 */
export function sobDemanda<P extends object>(
  carrega: () => PromiseLike<Modulo<P>>,
): (props: P) => ReactElement {
  let pronta: Modulo<P> | null = null;
  let pedido: PromiseLike<Modulo<P>> | null = null;

  /** Asks for the code once; a loader that has it already (jest) sets it before returning. */
  function pede(): PromiseLike<Modulo<P>> {
    pedido ??= carrega().then(
      (tela) => {
        pronta = tela;
        return tela;
      },
      (erro: unknown) => {
        // the next showing asks again
        pedido = null;
        throw erro;
      },
    );
    return pedido;
  }

  function TelaSobDemanda(props: P) {
    const [falha, defineFalha] = useState<{ erro: unknown } | null>(null);
    const [, chegou] = useState(false);
    if (!pronta) pede();
    useEffect(() => {
      if (pronta) return;
      let vivo = true;
      pede().then(
        () => vivo && chegou(true),
        (erro: unknown) => vivo && defineFalha({ erro }),
      );
      return () => {
        vivo = false;
      };
    }, []);
    if (falha) throw falha.erro;
    if (!pronta) return <CarregandoScreen isLogo={false} />;
    const Tela = pronta;
    return <Tela {...props} />;
  }
  return TelaSobDemanda;
}
