// The web build's page does not load the modules shared by the on-demand parts (`__common`)
// with the bundle: it names their file (scripts/exportaWeb.ts). The parts need them, so the
// loader of parts loads that file before the first part, once; a failed load is tried again
// with the next part.
//
// A part may not run before the shared modules are in: its modules would start without
// what they need, the bundler keeps a module as its first start left it, and the screen
// would never arrive, not even after "Carregar". So while the shared file loads, the part
// is only fetched (a preload), and its script goes in once they are there.

type CarregaParte = (caminho: string) => Promise<void>;

function busca(caminho: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(caminho, document.baseURI).href;
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/** Wraps Expo's loader of bundle parts (installed by `expo`, which must be imported first). */
export function carregaPartesComunsAntesDasPartes(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const chave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const carrega = global[chave] as CarregaParte | undefined;
  const comum = document.querySelector('meta[name="partes-comuns"]')?.getAttribute('content');
  if (!carrega || !comum) return;
  let pronto = false;
  let carregado: Promise<void> | null = null;
  const carregaComum = () =>
    (carregado ??= carrega(comum).then(
      () => {
        pronto = true;
      },
      (erro: unknown) => {
        carregado = null;
        throw erro;
      },
    ));
  global[chave] = (async (caminho) => {
    if (caminho === comum) return carregaComum();
    if (!pronto) {
      busca(caminho);
      await carregaComum();
    }
    await carrega(caminho);
  }) as CarregaParte;
}
