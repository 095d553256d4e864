// The web build's page does not load the modules shared by the on-demand parts (`__common`)
// with the bundle: it names their file (scripts/exportaWeb.ts). The parts need them, so the
// loader of parts loads that file beside the first part, once (a part only defines its modules,
// so the two may arrive in either order). A failed load is tried again with the next part.

type CarregaParte = (caminho: string) => Promise<void>;

/** Wraps Expo's loader of bundle parts (installed by `expo`, which must be imported first). */
export function carregaPartesComunsAntesDasPartes(): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const chave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const carrega = global[chave] as CarregaParte | undefined;
  const comum = document.querySelector('meta[name="partes-comuns"]')?.getAttribute('content');
  if (!carrega || !comum) return;
  let carregado: Promise<void> | null = null;
  const carregaComum = () =>
    (carregado ??= carrega(comum).catch((erro: unknown) => {
      carregado = null;
      throw erro;
    }));
  global[chave] = (async (caminho) => {
    await Promise.all([carregaComum(), caminho === comum ? null : carrega(caminho)]);
  }) as CarregaParte;
}
