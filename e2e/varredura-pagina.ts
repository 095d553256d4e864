// What the crawl installs in the page before the app starts: where the navigation stands
// (read from the screens' own `navigation` props in React's tree), the pressables on show,
// a fingerprint of what the screen shows, whether the page has gone quiet, and stubs that
// record what leaves the app (links handed to the browser, clipboard copies).
//
// Everything here runs in the browser: it is passed to `addInitScript` as a function, so it
// may use nothing from outside its own body.

/** A pressable on show, as the crawl names it. */
export interface Tocavel {
  /** stable within one state of a screen: `#testid`, else role and name, `~n` when repeated */
  chave: string;
  /** the testid with its numbers as `#`: the rows of one list share it */
  familia: string;
  /** what a person sees: role, name or text */
  descricao: string;
  /** aria-disabled: the screen says it does nothing now */
  desativado: boolean;
  /** aria-selected: the tab already on show */
  selecionado: boolean;
}

export interface RotaNaPilha {
  nome: string;
  params: unknown;
}

export interface EstadoNavegacao {
  aba: string;
  pilha: RotaNaPilha[];
  /** the routes the stack registered */
  rotas: string[];
}

export interface ApiVarredura {
  estado(): EstadoNavegacao | null;
  empurra(nome: string, params: unknown): boolean;
  volta(quantas: number): boolean;
  topo(): boolean;
  quieto(ms: number): boolean;
  tocaveis(): Tocavel[];
  /** marks the pressable for the tap; where a finger would land on it, if one can */
  marca(chave: string): { x: number; y: number } | 'coberto' | null;
  assinatura(): string;
  textoVisivel(): string;
  titulos(): string[];
  errosVisiveis(): number;
  dialogos(): number;
  links: string[];
  copias: string[];
  emVoo: number;
}

declare global {
  interface Window {
    __varre: ApiVarredura;
  }
}

/** What a finger can press, as the page marks it (the layout check judges the same). */
export const TOCAVEIS =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [role="menuitem"], [tabindex="0"]';

/** Installed with `context.addInitScript(instalaVarredura, TOCAVEIS)`. */
export function instalaVarredura(tocaveis: string) {
  type Fibra = {
    child: Fibra | null;
    sibling: Fibra | null;
    memoizedProps: Record<string, unknown> | null;
  };
  type Navegacao = {
    getState(): {
      type: string;
      key: string;
      index: number;
      routes: { key: string; name: string; params?: unknown }[];
      routeNames: string[];
    };
    getParent(): Navegacao | undefined;
    isFocused(): boolean;
    dispatch(acao: unknown): void;
  };

  let ultimaMudanca = performance.now();
  const api = {
    links: [] as string[],
    copias: [] as string[],
    emVoo: 0,
  } as ApiVarredura;
  window.__varre = api;

  // What leaves the app: a link handed to the browser, a text put on the clipboard.
  window.open = ((url?: string | URL) => {
    api.links.push(String(url ?? ''));
    return null;
  }) as typeof window.open;
  try {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (texto: string) => {
          api.copias.push(texto);
          return Promise.resolve();
        },
        readText: () => Promise.resolve(api.copias[api.copias.length - 1] ?? ''),
      },
    });
  } catch {
    // a browser that keeps its clipboard: copies then go unrecorded
  }

  // Requests in flight (the app's client uses XMLHttpRequest; fetch counted too).
  const envia = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    api.emVoo += 1;
    this.addEventListener('loadend', () => (api.emVoo -= 1), { once: true });
    return envia.apply(this, args as [Document | XMLHttpRequestBodyInit | null | undefined]);
  };
  const buscaOriginal = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    api.emVoo += 1;
    return buscaOriginal(...args).finally(() => (api.emVoo -= 1));
  };

  // The page is quiet when nothing was added, removed or retyped for a while.
  const observa = () =>
    new MutationObserver(() => (ultimaMudanca = performance.now())).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  if (document.documentElement) observa();
  else document.addEventListener('DOMContentLoaded', observa);

  // Screens under the one on top and the tabs not on show are aria-hidden (and the former
  // display: none); what is inside them is not on show.
  const visivel = (el: Element) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };

  /** The texts on show, in document order. */
  function textosVisiveis(raiz: Element): string {
    const partes: string[] = [];
    const andador = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    const pais = new Map<Element, boolean>();
    for (let n = andador.nextNode(); n; n = andador.nextNode()) {
      const pai = n.parentElement;
      if (!pai || !n.textContent?.trim()) continue;
      let ok = pais.get(pai);
      if (ok === undefined) {
        ok =
          !pai.closest('[aria-hidden="true"]') && pai.checkVisibility({ visibilityProperty: true });
        pais.set(pai, ok);
      }
      if (ok) partes.push(n.textContent.trim());
    }
    return partes.join('\n');
  }

  function raizFibra(): Fibra | null {
    const raiz = document.getElementById('root');
    if (!raiz) return null;
    const chave = Object.keys(raiz).find((k) => k.startsWith('__reactContainer$'));
    return chave ? ((raiz as unknown as Record<string, Fibra>)[chave] ?? null) : null;
  }

  /** The navigation of the screen on top of the stack of the tab on show. */
  function navegacaoEmFoco(): Navegacao | null {
    const pilha: Fibra[] = [];
    const raiz = raizFibra();
    if (raiz) pilha.push(raiz);
    while (pilha.length) {
      const f = pilha.pop()!;
      const p = f.memoizedProps;
      const nav = p?.navigation as Navegacao | undefined;
      const rota = p?.route as { key?: string } | undefined;
      if (
        nav &&
        rota &&
        typeof nav.getState === 'function' &&
        typeof nav.isFocused === 'function'
      ) {
        const s = nav.getState();
        if (s.type === 'stack' && s.routes[s.index]?.key === rota.key && nav.isFocused())
          return nav;
      }
      if (f.sibling) pilha.push(f.sibling);
      if (f.child) pilha.push(f.child);
    }
    return null;
  }

  api.estado = () => {
    const nav = navegacaoEmFoco();
    if (!nav) return null;
    const s = nav.getState();
    const abas = nav.getParent()?.getState();
    return {
      aba: abas ? abas.routes[abas.index].name : '',
      pilha: s.routes.map((r) => ({ nome: r.name, params: r.params ?? null })),
      rotas: [...s.routeNames],
    };
  };
  api.empurra = (nome, params) => {
    const nav = navegacaoEmFoco();
    if (!nav) return false;
    nav.dispatch({ type: 'PUSH', payload: { name: nome, params } });
    return true;
  };
  api.volta = (quantas) => {
    const nav = navegacaoEmFoco();
    if (!nav) return false;
    nav.dispatch({ type: 'POP', payload: { count: quantas } });
    return true;
  };
  api.topo = () => {
    const nav = navegacaoEmFoco();
    if (!nav) return false;
    if (nav.getState().index > 0) nav.dispatch({ type: 'POP_TO_TOP' });
    return true;
  };

  const carregandoNaTela = () =>
    [...document.querySelectorAll('[data-testid="carregando"]')].some(visivel);
  // a dialog on its way in or out is drawn over the screen without its role (the browser's
  // Modal gives it only once the dialog has slid in, and takes it away as it leaves); one
  // that another dialog covers is hidden from screen readers and is neither
  const dialogoEmTransicao = () =>
    [
      ...document.querySelectorAll('[aria-modal="true"]:not([role]):not([aria-hidden="true"])'),
    ].some((el) => el.checkVisibility());
  // quiet counts from the last change or the last tap, whichever came later: a tap whose
  // answer has not begun yet is not an answer of nothing
  let toqueEm = 0;
  api.quieto = (ms) =>
    api.emVoo === 0 &&
    performance.now() - Math.max(ultimaMudanca, toqueEm) >= ms &&
    !carregandoNaTela() &&
    !dialogoEmTransicao();

  /** Where taps go: the top dialog while one is open, else the page. */
  function escopo(): Element {
    const dialogos = [...document.querySelectorAll('[role="dialog"]')].filter(visivel);
    return dialogos.length ? dialogos[dialogos.length - 1] : document.body;
  }

  function candidatos(): Element[] {
    return [...escopo().querySelectorAll(tocaveis)].filter((el) => {
      if (!visivel(el)) return false;
      if (el.matches('input, textarea, select')) return false;
      const testid = el.getAttribute('data-testid') ?? '';
      // the tab bar is where the crawl starts from, the header's back is how it returns
      if (testid.startsWith('aba-tab')) return false;
      if (el.closest('[role="tablist"]') && el.getAttribute('role') === 'tab' && !testid)
        return false;
      if (/(^|, )(back|voltar)$/i.test(el.getAttribute('aria-label') ?? '')) return false;
      // a scroll area in the tab order is there for the keyboard's arrows, not for a tap
      if (!el.matches('button, a[href], [role]')) {
        const cs = getComputedStyle(el);
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) return false;
      }
      return true;
    });
  }

  function descreve(el: Element): Omit<Tocavel, 'chave'> & { base: string } {
    const testid = el.getAttribute('data-testid');
    const papel = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const rotulo = el.getAttribute('aria-label') ?? '';
    const texto = ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const nome = rotulo || texto;
    return {
      base: testid ? `#${testid}` : `${papel}:${nome}`,
      familia: testid ? `#${testid.replace(/\d+/g, '#')}` : `${papel}:${nome}`,
      descricao: `${papel}${testid ? ` #${testid}` : ''}${nome ? ` "${nome}"` : ''}`,
      desativado: el.getAttribute('aria-disabled') === 'true',
      selecionado: el.getAttribute('aria-selected') === 'true',
    };
  }

  function comChaves(): { el: Element; t: Tocavel }[] {
    const vistos = new Map<string, number>();
    return candidatos().map((el) => {
      const { base, ...resto } = descreve(el);
      const n = vistos.get(base) ?? 0;
      vistos.set(base, n + 1);
      return { el, t: { chave: n ? `${base}~${n}` : base, ...resto } };
    });
  }

  api.tocaveis = () => comChaves().map((c) => c.t);
  api.marca = (chave) => {
    for (const el of document.querySelectorAll('[data-varre-alvo]'))
      el.removeAttribute('data-varre-alvo');
    const achado = comChaves().find((c) => c.t.chave === chave);
    if (!achado) return null;
    const el = achado.el;
    el.setAttribute('data-varre-alvo', '1');
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const noPonto = document.elementFromPoint(x, y);
    toqueEm = performance.now();
    return noPonto && (noPonto === el || el.contains(noPonto)) ? { x, y } : 'coberto';
  };

  api.textoVisivel = () => {
    const valores = [...document.querySelectorAll('input, textarea')]
      .filter(visivel)
      .map((el) => (el as HTMLInputElement).value);
    return [textosVisiveis(document.body), ...valores].join('\n');
  };
  api.assinatura = () => {
    const estados = [
      ...document.querySelectorAll('[aria-checked], [aria-selected], [aria-pressed]'),
    ]
      .filter(visivel)
      .map((el) =>
        ['aria-checked', 'aria-selected', 'aria-pressed'].map((a) => el.getAttribute(a)).join('/'),
      );
    // a ticked box or a selected button often changes only its colours
    const cores = candidatos()
      .map((el) =>
        [el, ...el.querySelectorAll('*')]
          .slice(0, 12)
          .map((d) => {
            const cs = getComputedStyle(d);
            return `${cs.backgroundColor}/${cs.borderTopColor}`;
          })
          .join(' '),
      )
      .join('|');
    return [api.textoVisivel(), estados.join(','), cores].join('\n');
  };
  api.titulos = () =>
    [...document.querySelectorAll('[role="heading"][aria-level="1"]')]
      .filter(visivel)
      .map((el) => (el as HTMLElement).innerText.trim());
  api.errosVisiveis = () =>
    [...document.querySelectorAll('[data-testid="erro-screen"]')].filter(visivel).length;
  api.dialogos = () => [...document.querySelectorAll('[aria-modal="true"]')].filter(visivel).length;
}
