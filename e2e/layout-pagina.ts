// What a person can see of the screen on show, judged in the page: every visible text, field
// and pressable is brought into view inside its own scroll area and must be the thing at its
// own centre, lie inside its scroll area, the boxes that clip it and the page, and show its
// whole text; boxes side by side must not run into each other. Also the scroll steps that
// picture a screen over its whole height.
//
// Everything here runs in the browser: it is passed to `addInitScript` as a function, so it
// may use nothing from outside its own body.

/** One thing a person cannot see whole. */
export interface ProblemaLayout {
  tipo: 'coberto' | 'fora' | 'cortado' | 'quebrado' | 'sobreposto';
  /** the element: its test id, else its text and the nearest test id around it */
  alvo: string;
  /** what covers, clips or cuts it, and by how much */
  detalhe: string;
  /** a text its own style cuts to this many lines (an ellipsis on one line, a line clamp) */
  linhas?: number;
  /** elements of the same list (the test id with its numbers as `#`) with this problem */
  vezes: number;
}

/** The scroll area that pictures the screen: where it sits and how far it scrolls. */
export interface PlanoDeCaptura {
  /** top and height of the area's visible box in the viewport */
  topo: number;
  altura: number;
  /** how far down its content goes past the visible box */
  excesso: number;
}

export interface ApiLayout {
  verifica(): Promise<ProblemaLayout[]>;
  /** the screen's main vertical scroll area, scrolled to its top; null when nothing scrolls */
  planoDeCaptura(): PlanoDeCaptura | null;
  /** scrolls the main area to this offset (after `planoDeCaptura`) */
  rolaCaptura(y: number): void;
  /** puts every scroll area back where `planoDeCaptura` or `verifica` found it */
  restauraCaptura(): void;
}

declare global {
  interface Window {
    __layout: ApiLayout;
  }
}

/** Installed with `context.addInitScript(instalaLayout, TOCAVEIS)` (of varredura-pagina). */
export function instalaLayout(tocaveis: string) {
  type Caixa = { left: number; top: number; right: number; bottom: number };
  type Eixo = 'x' | 'y';
  type Modo = 'rola' | 'corta' | 'encaixa' | null;
  type Elo = { el: Element; x: Modo; y: Modo };

  /** Sub-pixel slack: layout positions are fractions, drawn on whole pixels. */
  const FOLGA = 0.5;
  const CAMPOS =
    'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="file"]), ' +
    'textarea, select';
  const PINTAM = new Set([
    'IMG',
    'SVG',
    'CANVAS',
    'VIDEO',
    'IFRAME',
    'INPUT',
    'TEXTAREA',
    'SELECT',
  ]);

  let estilos = new Map<Element, CSSStyleDeclaration>();
  const estilo = (el: Element) => {
    let cs = estilos.get(el);
    if (!cs) {
      cs = getComputedStyle(el);
      estilos.set(el, cs);
    }
    return cs;
  };

  // ---------------------------------------------------------------------------
  // What is on show

  /** Where a person looks: the top dialog while one is open, else the page. */
  function escopo(): Element {
    const dialogos = [...document.querySelectorAll('[role="dialog"]')].filter((d) =>
      d.checkVisibility(),
    );
    return dialogos.length ? dialogos[dialogos.length - 1] : document.body;
  }

  /** Screens not on show: the navigators keep them laid out, hidden from the reader and
   *  behind the one on top (a tab not chosen); each holds its screen's title. */
  function telasOcultas(raiz: Element): Element[] {
    return [...raiz.querySelectorAll('[aria-hidden="true"]')].filter((el) =>
      el.querySelector('[role="heading"][aria-level="1"]'),
    );
  }

  let ocultas: Element[] = [];
  const naTela = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !ocultas.some((o) => o.contains(el))
    );
  };

  const temTextoProprio = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());

  // ---------------------------------------------------------------------------
  // Naming things in a failure

  const semIcones = (t: string) => t.replace(/[\uE000-\uF8FF]/g, '').trim();
  const encurta = (t: string) => (t.length > 50 ? `${t.slice(0, 49)}…` : t);

  function textoDe(el: Element): string {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
      return el.value || el.placeholder || (el.getAttribute('aria-label') ?? '');
    const proprio = (el as HTMLElement).innerText ?? el.textContent ?? '';
    return semIcones(proprio.replace(/\s+/g, ' ')) || (el.getAttribute('aria-label') ?? '');
  }

  function descreve(el: Element): string {
    const testid = el.getAttribute('data-testid');
    const texto = encurta(textoDe(el));
    const citado = texto ? `"${texto}"` : '';
    if (testid) return `#${testid}${citado ? ` ${citado}` : ''}`;
    const dentro = el.querySelector('[data-testid]');
    const perto = el.parentElement?.closest('[data-testid]');
    const onde = perto
      ? ` (em #${perto.getAttribute('data-testid')})`
      : dentro
        ? ` (com #${dentro.getAttribute('data-testid')})`
        : '';
    if (citado) return `${citado}${onde}`;
    if (/[\uE000-\uF8FF]/.test(el.textContent ?? '')) return `ícone${onde}`;
    return `<${el.tagName.toLowerCase()}>${onde}`;
  }

  /** A box by its test id, else by the nearest one around it or inside it. */
  function descreveCaixa(el: Element): string {
    const testid = el.getAttribute('data-testid');
    if (testid) return `#${testid}`;
    const perto = el.parentElement?.closest('[data-testid]');
    const dentro = el.querySelector('[data-testid]');
    const tag = `<${el.tagName.toLowerCase()}>`;
    if (perto) return `${tag} em #${perto.getAttribute('data-testid')}`;
    return dentro ? `${tag} com #${dentro.getAttribute('data-testid')}` : tag;
  }

  /** The list a row belongs to: its test id (or the nearest around it) with numbers as #. */
  function familia(el: Element): string {
    const comId = el.closest('[data-testid]');
    const id = comId?.getAttribute('data-testid')?.replace(/\d+/g, '#') ?? '';
    return comId === el ? `#${id}` : `${id}>${el.tagName}:${encurta(textoDe(el))}`;
  }

  // ---------------------------------------------------------------------------
  // Boxes

  const modo = (v: string, snap: boolean): Modo =>
    v === 'auto' || v === 'scroll'
      ? snap
        ? 'encaixa'
        : 'rola'
      : v === 'hidden' || v === 'clip'
        ? 'corta'
        : null;

  let cadeias = new Map<Element, Elo[]>();
  /** The scroll areas and clipping boxes around an element, innermost first. */
  function cadeia(el: Element): Elo[] {
    const a = el.parentElement;
    if (!a || a === document.documentElement) return [];
    let elos = cadeias.get(a);
    if (!elos) {
      const cs = estilo(a);
      const snap = /mandatory|proximity/.test(cs.scrollSnapType);
      const x = modo(cs.overflowX, snap && /x|both|inline/.test(cs.scrollSnapType));
      const y = modo(cs.overflowY, snap && /y|both|block/.test(cs.scrollSnapType));
      elos = x || y ? [{ el: a, x, y }, ...cadeia(a)] : cadeia(a);
      cadeias.set(a, elos);
    }
    return elos;
  }

  /** The padding box: what a scroll area or a clipping box shows. */
  function caixaCliente(el: Element): Caixa {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  }

  const caixaDe = (r: DOMRect | Caixa): Caixa => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const inicio = (c: Caixa, e: Eixo) => (e === 'x' ? c.left : c.top);
  const fim = (c: Caixa, e: Eixo) => (e === 'x' ? c.right : c.bottom);
  const tamanho = (c: Caixa, e: Eixo) => fim(c, e) - inicio(c, e);
  const corte = (a: Caixa, b: Caixa): Caixa => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const vazia = (c: Caixa) => c.right - c.left <= FOLGA || c.bottom - c.top <= FOLGA;
  const uniao = (a: Caixa | null, b: Caixa): Caixa =>
    a
      ? {
          left: Math.min(a.left, b.left),
          top: Math.min(a.top, b.top),
          right: Math.max(a.right, b.right),
          bottom: Math.max(a.bottom, b.bottom),
        }
      : b;
  const tela = (): Caixa => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const px = (n: number) => `${Math.round(n)} px`;

  /** The boxes of a text's characters, by runs: the whole text at once, or (for a close
   *  look) word by word, leaving out the spaces that hang past the end of a wrapped line. */
  function retangulos(el: Element, semEspacos: boolean): DOMRect[] {
    const faixa = document.createRange();
    if (!semEspacos) {
      faixa.selectNodeContents(el);
      return [...faixa.getClientRects()];
    }
    const rs: DOMRect[] = [];
    const andador = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = andador.nextNode(); n; n = andador.nextNode()) {
      const t = n.textContent ?? '';
      const palavra = /\S+/g;
      for (let m = palavra.exec(t); m; m = palavra.exec(t)) {
        faixa.setStart(n, m.index);
        faixa.setEnd(n, m.index + m[0].length);
        rs.push(...faixa.getClientRects());
      }
    }
    return rs;
  }

  /** What of a box the element lets show, in the directions it clips (overflow not visible). */
  function recortada(el: Element, c: Caixa): Caixa {
    const cs = estilo(el);
    const propria = caixaCliente(el);
    return {
      left: modo(cs.overflowX, false) ? Math.max(c.left, propria.left) : c.left,
      right: modo(cs.overflowX, false) ? Math.min(c.right, propria.right) : c.right,
      top: modo(cs.overflowY, false) ? Math.max(c.top, propria.top) : c.top,
      bottom: modo(cs.overflowY, false) ? Math.min(c.bottom, propria.bottom) : c.bottom,
    };
  }

  /** The lines of a text as laid out (hidden lines of a clamp included), one box a line. */
  function linhasDoTexto(el: Element, semEspacos = false): Caixa[] {
    const linhas: Caixa[] = [];
    for (const r of retangulos(el, semEspacos)) {
      if (r.width <= 0 || r.height <= 0) continue;
      const mesma = linhas.find(
        (l) => Math.abs((l.top + l.bottom) / 2 - (r.top + r.bottom) / 2) < r.height / 2,
      );
      if (mesma) Object.assign(mesma, uniao(mesma, caixaDe(r)));
      else linhas.push(caixaDe(r));
    }
    return linhas.sort((a, b) => a.top - b.top);
  }

  /** What the element shows: its lines for a text (inside its own clip), else its box. */
  function tintaDe(el: Element, texto: boolean): Caixa | null {
    const r = caixaDe(el.getBoundingClientRect());
    if (!texto) return r;
    // a line's box is its font's full height, which a tight line height lets stand a little
    // past the text's box: a line whose middle lies in the box is drawn in it
    const junta = (ls: Caixa[]) =>
      ls
        .map((l) => {
          const meio = (l.top + l.bottom) / 2;
          return meio >= r.top && meio <= r.bottom
            ? { ...l, top: Math.max(l.top, r.top), bottom: Math.min(l.bottom, r.bottom) }
            : l;
        })
        .reduce<Caixa | null>((u, l) => uniao(u, l), null);
    let tinta = junta(linhasDoTexto(el));
    if (!tinta) return null;
    // past its box: a closer look, without the spaces that hang past a wrapped line's end
    if (tinta.left < r.left - FOLGA || tinta.right > r.right + FOLGA) {
      tinta = junta(linhasDoTexto(el, true));
      if (!tinta) return null;
    }
    return recortada(el, tinta);
  }

  // ---------------------------------------------------------------------------
  // Scrolling things into view

  /** Every scroll position the check changed, to put back. */
  let posicoes = new Map<Element, { x: number; y: number }>();
  const guarda = (el: Element) => {
    if (!posicoes.has(el)) posicoes.set(el, { x: el.scrollLeft, y: el.scrollTop });
  };
  const restaura = () => {
    for (const [el, p] of posicoes) {
      el.scrollLeft = p.x;
      el.scrollTop = p.y;
    }
    posicoes = new Map();
  };

  /** The page of a snapping scroll area (a carousel) that holds the element. */
  function paginaDoCarrossel(el: Element, area: Element): Element | null {
    let pagina: Element | null = null;
    for (let a: Element | null = el; a && a !== area; a = a.parentElement) {
      if (estilo(a).scrollSnapAlign !== 'none') return a;
      if (a.parentElement?.parentElement === area) pagina = a;
    }
    return pagina;
  }

  /** A carousel shows one page at a time: only the page in view is judged. */
  function paginaEmVista(el: Element, elos: Elo[]): boolean {
    for (const elo of elos) {
      for (const eixo of ['x', 'y'] as const) {
        if (elo[eixo] !== 'encaixa') continue;
        const pagina = paginaDoCarrossel(el, elo.el);
        if (!pagina) continue;
        const p = caixaDe(pagina.getBoundingClientRect());
        const visivel = tamanho(corte(p, caixaCliente(elo.el)), eixo);
        if (visivel < tamanho(p, eixo) / 2) return false;
      }
    }
    return true;
  }

  /** Scrolls each area around the element (innermost first) to bring it to the middle. */
  function trazParaVista(el: Element, elos: Elo[], texto: boolean) {
    for (const elo of elos) {
      for (const eixo of ['x', 'y'] as const) {
        if (elo[eixo] !== 'rola') continue;
        const alvo = tintaDe(el, texto);
        if (!alvo) return;
        const area = caixaCliente(elo.el);
        if (inicio(alvo, eixo) >= inicio(area, eixo) && fim(alvo, eixo) <= fim(area, eixo))
          continue;
        const meio = (inicio(alvo, eixo) + fim(alvo, eixo)) / 2;
        const delta = meio - (inicio(area, eixo) + fim(area, eixo)) / 2;
        guarda(elo.el);
        if (eixo === 'x') elo.el.scrollLeft += delta;
        else elo.el.scrollTop += delta;
      }
    }
  }

  // ---------------------------------------------------------------------------
  // What lies over a point

  /** The real pointer-events of every element, read before the check lifts them all. */
  let eventosOriginais = new Map<Element, string>();
  const recebeToque = (el: Element) => (eventosOriginais.get(el) ?? 'auto') !== 'none';

  function transparente(cor: string): boolean {
    if (cor === 'transparent') return true;
    const m = /rgba?\(([^)]+)\)/.exec(cor);
    if (!m) return false;
    const partes = m[1].split(/[ ,/]+/).filter(Boolean);
    return partes.length === 4 && Number(partes[3]) === 0;
  }

  /** Whether the element draws anything at the point (a background, a picture, a text). */
  function pintaEm(el: Element, x: number, y: number): boolean {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const cs = estilo(el);
    if (!transparente(cs.backgroundColor) || cs.backgroundImage !== 'none') return true;
    if (PINTAM.has(el.tagName.toUpperCase()) || el instanceof SVGElement) {
      return !(el instanceof HTMLImageElement) || cs.opacity !== '0';
    }
    for (const n of el.childNodes) {
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(n);
      for (const r of faixa.getClientRects())
        if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
    }
    return false;
  }

  /** What a finger lands on at the point, when it is not the pressable itself. */
  function tapaToque(el: Element, x: number, y: number): Element | null {
    const alvo = document.elementsFromPoint(x, y).find(recebeToque) ?? null;
    if (alvo && (alvo === el || el.contains(alvo))) return null;
    return alvo ?? document.documentElement;
  }

  /** What is drawn over the text at the point. */
  function tapaTexto(el: Element, x: number, y: number): Element | null {
    for (const acima of document.elementsFromPoint(x, y)) {
      if (acima === el || el.contains(acima) || acima.contains(el)) return null;
      if (pintaEm(acima, x, y)) return acima;
    }
    return null;
  }

  // ---------------------------------------------------------------------------
  // The check of one element

  type Achado = Omit<ProblemaLayout, 'vezes'> & { familia: string; el?: Element };

  const lado = (antes: number, depois: number, eixo: Eixo) =>
    antes > depois
      ? `${px(antes)} ${eixo === 'x' ? 'à esquerda' : 'acima'}`
      : `${px(depois)} ${eixo === 'x' ? 'à direita' : 'abaixo'}`;

  function julga(el: Element, tipo: 'texto' | 'campo' | 'tocavel', achados: Achado[]) {
    const elos = cadeia(el);
    if (!paginaEmVista(el, elos)) return;
    const texto = tipo === 'texto';
    trazParaVista(el, elos, texto);
    const tinta = tintaDe(el, texto);
    if (!tinta) return;
    const alvo = descreve(el);
    const fam = familia(el);
    const acha = (a: Omit<Achado, 'alvo' | 'familia'>) =>
      achados.push({ alvo, familia: fam, el, ...a });

    // inside every scroll area and clipping box around it, and inside the page
    let visivel = corte(tinta, tela());
    let jaFora = false;
    for (const elo of elos) {
      const area = caixaCliente(elo.el);
      for (const eixo of ['x', 'y'] as const) {
        const m = elo[eixo];
        if (!m) continue;
        // longer than its scroll area: a person scrolls along it
        if (m === 'rola' && tamanho(tinta, eixo) > tamanho(area, eixo)) continue;
        const antes = inicio(area, eixo) - inicio(tinta, eixo);
        const depois = fim(tinta, eixo) - fim(area, eixo);
        if (!jaFora && (antes > FOLGA || depois > FOLGA)) {
          jaFora = true;
          // a scroll area (in either direction) clips what lies outside it
          const rolagem =
            elo.x === 'rola' || elo.y === 'rola' || elo.x === 'encaixa' || elo.y === 'encaixa';
          acha(
            rolagem
              ? {
                  tipo: 'fora',
                  detalhe: `fora da área de rolagem ${descreveCaixa(elo.el)}: ${lado(antes, depois, eixo)}`,
                }
              : {
                  tipo: 'cortado',
                  detalhe: `cortado pela caixa ${descreveCaixa(elo.el)}: ${lado(antes, depois, eixo)} de fora`,
                },
          );
        }
      }
      visivel = corte(visivel, area);
    }
    const antes = -tinta.left;
    const depois = tinta.right - innerWidth;
    if (!jaFora && (antes > FOLGA || depois > FOLGA)) {
      jaFora = true;
      acha({ tipo: 'fora', detalhe: `fora da página: ${lado(antes, depois, 'x')}` });
    }
    if (
      !jaFora &&
      tamanho(tinta, 'y') <= innerHeight &&
      (tinta.top < -FOLGA || tinta.bottom > innerHeight + FOLGA)
    ) {
      jaFora = true;
      acha({
        tipo: 'fora',
        detalhe: `fora da tela: ${lado(-tinta.top, tinta.bottom - innerHeight, 'y')}`,
      });
    }

    // the thing at its own centre
    if (!vazia(visivel)) {
      if (texto) {
        for (const linha of linhasDoTexto(el)) {
          const l = corte(linha, visivel);
          if (vazia(l)) continue;
          const cobre = tapaTexto(el, (l.left + l.right) / 2, (l.top + l.bottom) / 2);
          if (cobre) {
            acha({ tipo: 'coberto', detalhe: `coberto por ${descreve(cobre)}` });
            break;
          }
        }
      } else {
        const x = (visivel.left + visivel.right) / 2;
        const y = (visivel.top + visivel.bottom) / 2;
        // a locked pressable takes no tap (its texts are judged as texts); what takes none by
        // its nature (a field drawn under the pressable that opens it) must still be seen
        const travado =
          el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled;
        const cobre = travado ? null : recebeToque(el) ? tapaToque(el, x, y) : tapaTexto(el, x, y);
        if (cobre) acha({ tipo: 'coberto', detalhe: `coberto por ${descreve(cobre)}` });
      }
    }

    if (texto) julgaTexto(el, acha);
    else if (tipo === 'campo') julgaCampo(el, acha);
  }

  /** A text shows all its lines and characters, and breaks only between words. */
  function julgaTexto(el: Element, acha: (a: Omit<Achado, 'alvo' | 'familia'>) => void) {
    const cs = estilo(el);
    // a text inside another is drawn in the other's box, which is judged
    if (cs.display === 'inline') return;
    let linhas = linhasDoTexto(el);
    if (!linhas.length) return;
    const caixa = caixaCliente(el);
    const passa = (ls: Caixa[]) =>
      ls.some(
        (l) =>
          l.right > caixa.right + FOLGA ||
          l.left < caixa.left - FOLGA ||
          (l.top + l.bottom) / 2 > caixa.bottom + FOLGA,
      );
    if (passa(linhas)) linhas = linhasDoTexto(el, true);
    if (!linhas.length) return;
    const clamp = Number.parseInt(cs.webkitLineClamp, 10);
    const reticencias = cs.textOverflow === 'ellipsis';
    const limite = Number.isFinite(clamp)
      ? clamp
      : reticencias && cs.whiteSpace === 'nowrap'
        ? 1
        : undefined;
    const cortaX = modo(cs.overflowX, false) !== null;
    const cortaY = modo(cs.overflowY, false) !== null;
    const direita = Math.max(...linhas.map((l) => l.right)) - caixa.right;
    const esquerda = caixa.left - Math.min(...linhas.map((l) => l.left));
    const vistas = linhas.filter((l) => (l.top + l.bottom) / 2 <= caixa.bottom + FOLGA).length;
    const marca = reticencias ? ' (reticências)' : '';
    if (vistas < linhas.length) {
      acha({
        tipo: 'cortado',
        detalhe: cortaY
          ? `mostra ${vistas} de ${linhas.length} linhas${marca}`
          : `${linhas.length - vistas} de ${linhas.length} linhas passam da sua caixa`,
        linhas: cortaY ? limite : undefined,
      });
    } else if (direita > FOLGA || esquerda > FOLGA) {
      const falta = Math.max(direita, esquerda);
      acha({
        tipo: 'cortado',
        detalhe: cortaX
          ? `cortado na largura: faltam ${px(falta)}${marca}`
          : `o texto passa ${px(falta)} da sua caixa`,
        linhas: cortaX ? limite : undefined,
      });
    }
    if (linhas.length > 1) {
      const partida = palavraPartida(el);
      if (partida) acha({ tipo: 'quebrado', detalhe: `quebra no meio de "${partida}"` });
    }
  }

  /** The first word the browser had to split across lines. A break the text allows between
   *  words joined by a hyphen ("Norte-Americano") or a slash is no split; one inside a number
   *  ("101.591.719-46", "11/01/2027") or a word is. */
  function palavraPartida(el: Element): string | null {
    const andador = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const faixa = document.createRange();
    const meioDoCaractere = (n: Node, i: number) => {
      faixa.setStart(n, i);
      faixa.setEnd(n, i + 1);
      const r = [...faixa.getClientRects()].find((c) => c.width > 0);
      return r ? (r.top + r.bottom) / 2 : null;
    };
    for (let n = andador.nextNode(); n; n = andador.nextNode()) {
      const t = n.textContent ?? '';
      const palavra = /\S{2,}/g;
      for (let m = palavra.exec(t); m; m = palavra.exec(t)) {
        faixa.setStart(n, m.index);
        faixa.setEnd(n, m.index + m[0].length);
        const rs = [...faixa.getClientRects()].filter((r) => r.width > 0);
        if (!rs.some((r) => Math.abs(r.top - rs[0].top) > r.height / 2)) continue;
        // each place where the word goes on to the next line
        let linha = meioDoCaractere(n, m.index);
        for (let i = 1; i < m[0].length; i++) {
          const y = meioDoCaractere(n, m.index + i);
          if (y === null || linha === null || Math.abs(y - linha) < 1) continue;
          linha = y;
          const [antes, sinal, depois] = [m[0][i - 2] ?? '', m[0][i - 1], m[0][i]];
          const entrePalavras =
            /[-‐–—/]/.test(sinal) && /\p{L}/u.test(antes) && /\p{L}/u.test(depois);
          if (!entrePalavras) return m[0];
        }
      }
    }
    return null;
  }

  /** A field shows its whole value, or its whole placeholder while empty; one a person
   *  types words into has room for ten characters (a name's start, a date, a phone number),
   *  or for all it takes when it takes fewer. A field for a number (a shirt's) is sized by
   *  its look, and only its value must fit. */
  function julgaCampo(el: Element, acha: (a: Omit<Achado, 'alvo' | 'familia'>) => void) {
    if (!(el instanceof HTMLInputElement)) return;
    const cs = estilo(el);
    const contexto = document.createElement('canvas').getContext('2d');
    if (!contexto) return;
    contexto.font = cs.font;
    const livre =
      el.clientWidth - Number.parseFloat(cs.paddingLeft) - Number.parseFloat(cs.paddingRight);
    const conteudo = el.value || el.placeholder;
    const largura = conteudo ? contexto.measureText(conteudo).width : 0;
    if (largura > livre + FOLGA) {
      acha({
        tipo: 'cortado',
        detalhe: `o campo mostra ${px(livre)} de um texto de ${px(largura)}`,
      });
      return;
    }
    if (el.readOnly || el.disabled || /numeric|decimal/.test(el.inputMode) || el.type === 'number')
      return;
    const cabe = el.maxLength > 0 ? Math.min(el.maxLength, 10) : 10;
    const minimo = contexto.measureText('0'.repeat(cabe)).width;
    if (livre + FOLGA < minimo)
      acha({
        tipo: 'cortado',
        detalhe: `o campo mostra ${px(livre)}, menos que ${cabe} caracteres (${px(minimo)})`,
      });
  }

  // ---------------------------------------------------------------------------
  // Boxes side by side

  /** A box and everything laid out inside it (what lies outside a clipping box is hidden). */
  function extensoes(raiz: Element): Map<Element, Caixa | null> {
    const memo = new Map<Element, Caixa | null>();
    const mede = (el: Element): Caixa | null => {
      if (memo.has(el)) return memo.get(el)!;
      const cs = estilo(el);
      let ext: Caixa | null = null;
      if (cs.display !== 'none' && !ocultas.includes(el)) {
        for (const filho of el.children) {
          const e = mede(filho);
          // a box laid over the others (absolute, fixed) is placed on purpose
          const f = estilo(filho);
          if (e && f.position !== 'absolute' && f.position !== 'fixed') ext = uniao(ext, e);
        }
        if (ext) {
          ext = recortada(el, ext);
          if (vazia(ext)) ext = null;
        }
        // a text's lines, where they run out of its box
        if (temTextoProprio(el)) {
          const tinta = tintaDe(el, true);
          if (tinta && !vazia(tinta)) ext = uniao(ext, tinta);
        }
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) ext = uniao(ext, caixaDe(r));
      }
      memo.set(el, ext);
      return ext;
    };
    mede(raiz);
    return memo;
  }

  function sobreposicoes(raiz: Element, achados: Achado[]) {
    const ext = extensoes(raiz);
    for (const pai of [raiz, ...raiz.querySelectorAll('*')]) {
      if (pai.children.length < 2 || !ext.get(pai) || !naTela(pai)) continue;
      const irmaos = [...pai.children]
        .filter((f) => {
          const cs = estilo(f);
          return (
            cs.position !== 'absolute' &&
            cs.position !== 'fixed' &&
            !/^inline$|contents|none/.test(cs.display) &&
            ext.get(f) &&
            f.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          );
        })
        .map((f) => ({ el: f, c: ext.get(f)! }))
        .sort((a, b) => a.c.top - b.c.top);
      for (let i = 0; i < irmaos.length; i++) {
        for (let j = i + 1; j < irmaos.length && irmaos[j].c.top < irmaos[i].c.bottom; j++) {
          const junto = corte(irmaos[i].c, irmaos[j].c);
          if (vazia(junto)) continue;
          const [a, b] = [irmaos[i].el, irmaos[j].el];
          achados.push({
            tipo: 'sobreposto',
            alvo: descreve(a),
            familia: `${familia(a)}|${familia(b)}`,
            detalhe: `invade ${descreve(b)} (${px(junto.right - junto.left)} × ${px(junto.bottom - junto.top)})`,
          });
        }
      }
    }
  }

  // ---------------------------------------------------------------------------
  // The check

  /** Carousels at rest: one page aligned with the area (a page on its way is half in). */
  function carrosseisParados(raiz: Element): boolean {
    for (const el of raiz.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      if (!/mandatory/.test(cs.scrollSnapType) || el.scrollWidth <= el.clientWidth) continue;
      const pagina = Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth;
      if (Math.abs(el.scrollLeft - pagina) > FOLGA) return false;
    }
    return true;
  }

  function verificaAgora(): ProblemaLayout[] {
    estilos = new Map();
    cadeias = new Map();
    const raiz = escopo();
    ocultas = telasOcultas(raiz);
    const todos = [...raiz.querySelectorAll('*')];
    eventosOriginais = new Map(todos.map((el) => [el, estilo(el).pointerEvents]));
    // every element takes part in the look-up of what lies over a point, so that what is
    // drawn there is found even where nothing takes a tap
    const liberaToques = document.createElement('style');
    liberaToques.textContent = '* { pointer-events: auto !important; }';
    const achados: Achado[] = [];
    try {
      const julgados = todos
        .filter(naTela)
        .map((el) => ({
          el,
          tipo: el.matches(CAMPOS)
            ? ('campo' as const)
            : el.matches(tocaveis) &&
                !/auto|scroll/.test(estilo(el).overflowY + estilo(el).overflowX)
              ? ('tocavel' as const)
              : temTextoProprio(el)
                ? ('texto' as const)
                : null,
        }))
        .filter((j) => j.tipo !== null);
      sobreposicoes(raiz, achados);
      document.head.append(liberaToques);
      estilos = new Map();
      for (const { el, tipo } of julgados) julga(el, tipo!, achados);
    } finally {
      liberaToques.remove();
      restaura();
      estilos = new Map();
    }
    // a pressable covered covers its texts: the pressable alone names the problem
    const tocaveisCobertos = new Set(
      achados.filter((a) => a.tipo === 'coberto' && a.el?.matches(tocaveis)).map((a) => a.el),
    );
    const semRepeticao = achados.filter(
      (a) =>
        a.tipo !== 'coberto' ||
        !a.el ||
        a.el.matches(tocaveis) ||
        !tocaveisCobertos.has(a.el.parentElement?.closest(tocaveis) ?? undefined),
    );
    // one line per problem of a list's rows, with how many rows share it
    const juntos = new Map<string, ProblemaLayout>();
    for (const { familia: f, el: _el, ...a } of semRepeticao) {
      const chave = `${a.tipo} ${f} ${a.detalhe.replace(/\d+/g, '#')}`;
      const ja = juntos.get(chave);
      if (ja) ja.vezes += 1;
      else juntos.set(chave, { ...a, vezes: 1 });
    }
    return [...juntos.values()];
  }

  // ---------------------------------------------------------------------------
  // The steps of a whole-height picture

  let principal: Element | null = null;

  function areaPrincipal(): Element | null {
    const raiz = escopo();
    ocultas = telasOcultas(raiz);
    estilos = new Map();
    let melhor: Element | null = null;
    let maior = 0;
    for (const el of raiz.querySelectorAll('*')) {
      const cs = estilo(el);
      if (!/auto|scroll/.test(cs.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      if (!naTela(el)) continue;
      const r = el.getBoundingClientRect();
      const area = r.width * r.height;
      if (area > maior) {
        maior = area;
        melhor = el;
      }
    }
    return melhor;
  }

  window.__layout = {
    verifica: () =>
      new Promise<ProblemaLayout[]>((resolve, reject) => {
        const ate = performance.now() + 2000;
        const tenta = () => {
          if (!carrosseisParados(escopo()) && performance.now() < ate) {
            requestAnimationFrame(tenta);
            return;
          }
          try {
            resolve(verificaAgora());
          } catch (e) {
            reject(e);
          }
        };
        requestAnimationFrame(tenta);
      }),
    planoDeCaptura: () => {
      principal = areaPrincipal();
      if (!principal) return null;
      guarda(principal);
      principal.scrollTop = 0;
      const c = caixaCliente(principal);
      const topo = Math.max(0, c.top);
      const altura = Math.min(innerHeight, c.bottom) - topo;
      return { topo, altura, excesso: principal.scrollHeight - principal.clientHeight };
    },
    rolaCaptura: (y) => {
      if (principal) principal.scrollTop = y;
    },
    restauraCaptura: () => {
      restaura();
      principal = null;
    },
  };
}
