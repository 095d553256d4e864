import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// Code away from the app's start is not in the first bundle: its user names it with a
// loader (`() => import('...')`), the web build puts it in a part of its own, and the code
// arrives when it is first drawn. Phones bundle everything; the import resolves at once there.

type Modulo<P> = ComponentType<P>;

type Handler = (erro: unknown, fatal?: boolean) => void;
type ErrorUtilsGlobal = {
  getGlobalHandler?(): Handler | undefined;
  setGlobalHandler(handler: Handler): void;
};

const SONDAGEM = /^Requiring unknown module /;

/**
 * Calls a loader. On the web the bundler's dynamic import first asks for the module at once,
 * before its part has arrived; that ask fails by design (then the part is fetched), but the
 * runtime hands its failure to the global error handler as fatal, which would send a crash
 * report for every part's first showing. While the loader's own call runs, that one failure
 * is dropped; any other still reaches the handler.
 */
function semSondagem<T>(carrega: () => T): T {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  const anterior = errorUtils?.getGlobalHandler?.();
  if (!errorUtils || !anterior) return carrega();
  errorUtils.setGlobalHandler((erro, fatal) => {
    const texto = erro instanceof Error ? erro.message : String(erro);
    if (!SONDAGEM.test(texto)) anterior(erro, fatal);
  });
  try {
    return carrega();
  } finally {
    errorUtils.setGlobalHandler(anterior);
  }
}

/**
 * A component whose code is loaded when first drawn, `Enquanto` drawn while it arrives.
 * If it fails to arrive, the failure is thrown to the screen's error view, whose "Carregar"
 * draws the screen again and so asks for the code again.
 */
export function sobDemanda<P extends object>(
  carrega: () => PromiseLike<Modulo<P>>,
  Enquanto: () => ReactElement | null,
): (props: P) => ReactElement | null {
  let pronta: Modulo<P> | null = null;
  let pedido: PromiseLike<Modulo<P>> | null = null;

  /** Asks for the code once; a loader that has it already (jest) sets it before returning. */
  function pede(): PromiseLike<Modulo<P>> {
    pedido ??= semSondagem(carrega).then(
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
    if (!pronta) return <Enquanto />;
    const Tela = pronta;
    return <Tela {...props} />;
  }
  return TelaSobDemanda;
}
