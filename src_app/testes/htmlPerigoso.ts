// What a browser would find, in a cleaned HTML, that could run, load a foreign document or
// change the page: the judge of the tests of every cleaning of the service's HTML.

/**
 * Everything under `raiz` that runs, reaches out or changes the page: a listed element, an
 * `on*` handler, an inline document (`srcdoc`), a code address (as the page's own URL parser
 * reads it), a node that is neither an element nor a text. `frames` also counts every frame
 * (the editor keeps none). Self-contained, so a browser test can run it in the page as
 * `(${achadosPerigosos})(raiz)`.
 */
export function achadosPerigosos(raiz: Document | Element, { frames = false } = {}): string[] {
  const perigosos = [
    'script',
    'style',
    'link',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'base',
    'meta',
    'frame',
    'frameset',
    'svg',
    'math',
    ...(frames ? ['iframe'] : []),
  ];
  const documento = raiz.ownerDocument ?? (raiz as Document);
  const URLDaPagina = (documento.defaultView as (Window & typeof globalThis) | null)?.URL ?? URL;
  const achados: string[] = [];
  for (const el of raiz.querySelectorAll(perigosos.join(', '))) achados.push(`<${el.localName}>`);
  for (const el of raiz.querySelectorAll('*')) {
    for (const { name, value } of el.attributes) {
      if (name.toLowerCase().startsWith('on') || name === 'srcdoc') achados.push(`${name}=`);
      let esquema = '';
      try {
        esquema = new URLDaPagina(value, 'https://kumbra.test/').protocol;
      } catch {
        // not an address
      }
      if (/^(java|vb)script:$/i.test(esquema)) achados.push(`${name}=${esquema}`);
    }
  }
  // comments (1 << 7), processing instructions (1 << 6), CDATA sections (1 << 3)
  const outros = documento.createTreeWalker(raiz, (1 << 7) | (1 << 6) | (1 << 3));
  while (outros.nextNode()) achados.push(outros.currentNode.nodeName);
  return achados;
}

/** Fires, on every element under `raiz`, each event an inline handler could wait for. */
export function provocaEventos(raiz: Element): void {
  const janela = raiz.ownerDocument.defaultView as Window & typeof globalThis;
  for (const el of raiz.querySelectorAll('*')) {
    for (const tipo of ['error', 'load', 'click', 'mouseover', 'focus', 'animationstart']) {
      el.dispatchEvent(new janela.Event(tipo));
    }
  }
}
