// Damaged copies of a service reply, for the robustness sweep: every key of the
// payload left out in turn or set to null, lists emptied, numbers sent as texts,
// texts carrying HTML and scripts, very long texts, and a broken envelope.

/** One damaged copy of a reply envelope. */
export type Variante = { nome: string; aplica: (envelope: unknown) => unknown };

/** Set by the scripts planted in texts; a screen that runs one of them sets it. */
export const MARCA_SCRIPT = '__kumbraScriptRodou';

export const HTML_HOSTIL =
  `<b>negrito</b><script>globalThis.${MARCA_SCRIPT}=1</script>` +
  `<img src="x" onerror="globalThis.${MARCA_SCRIPT}=1"><a href="javascript:globalThis.${MARCA_SCRIPT}=1">link</a>`;

const TEXTO_LONGO =
  ' ' + 'Texto muito comprido vindo do serviço, '.repeat(60) + 'Superpalavra'.repeat(40);

/** A key path inside the body; `[]` stands for every element of a list. */
type Caminho = readonly string[];

type Achado = { caminho: Caminho; lista: boolean };

function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Every key path of a value, each once (list elements merged), parents before children. */
export function caminhosDe(valor: unknown): Achado[] {
  const vistos = new Map<string, Achado>();
  const visita = (v: unknown, caminho: string[]) => {
    if (Array.isArray(v)) {
      for (const elemento of v) visita(elemento, [...caminho, '[]']);
    } else if (ehObjeto(v)) {
      for (const [chave, filho] of Object.entries(v)) {
        const proximo = [...caminho, chave];
        const nome = proximo.join('.');
        const achado = vistos.get(nome) ?? { caminho: proximo, lista: false };
        achado.lista ||= Array.isArray(filho);
        vistos.set(nome, achado);
        visita(filho, proximo);
      }
    }
  };
  visita(valor, []);
  return [...vistos.values()];
}

export function nomeDoCaminho(caminho: Caminho): string {
  return caminho.join('.').replace(/\.\[\]/g, '[]');
}

/** Changes, in place, every place the path reaches (a missing step reaches nothing). */
function emCadaLugar(
  valor: unknown,
  caminho: Caminho,
  faz: (dono: Record<string, unknown>, chave: string) => void,
): void {
  const [passo, ...resto] = caminho;
  if (passo === '[]') {
    if (Array.isArray(valor)) for (const elemento of valor) emCadaLugar(elemento, resto, faz);
  } else if (ehObjeto(valor) && Object.prototype.hasOwnProperty.call(valor, passo)) {
    if (resto.length === 0) faz(valor, passo);
    else emCadaLugar(valor[passo], resto, faz);
  }
}

/** Every leaf of a value rewritten by `folha` (keys and structure kept). */
function trocaFolhas(valor: unknown, folha: (v: unknown) => unknown): unknown {
  if (Array.isArray(valor)) return valor.map((v) => trocaFolhas(v, folha));
  if (ehObjeto(valor)) {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, trocaFolhas(v, folha)]));
  }
  return folha(valor);
}

/** The payload of the envelope changed by `faz` (the envelope comes as a fresh copy). */
function noCorpo(faz: (body: unknown) => unknown): Variante['aplica'] {
  return (envelope) => {
    if (!ehObjeto(envelope)) return envelope;
    return { ...envelope, body: faz(envelope.body) };
  };
}

/** The keys of the envelope itself; every other top-level key is payload beside `body`. */
const CHAVES_ENVELOPE = new Set(['error', 'message', 'cause', 'code', 'body']);

/** Where a key path starts: inside `body`, or among the payload keys beside it. */
type Raiz = 'body' | 'ao lado';

/** Marks the paths that start beside `body` (`dadosContato`, `json`...). */
const AO_LADO = '^';

/** The envelope's payload keys beside `body`, as a record of their own. */
function aoLado(envelope: unknown): Record<string, unknown> {
  if (!ehObjeto(envelope)) return {};
  return Object.fromEntries(Object.entries(envelope).filter(([k]) => !CHAVES_ENVELOPE.has(k)));
}

function noCaminho(
  caminho: Caminho,
  faz: (dono: Record<string, unknown>, chave: string) => void,
  raiz: Raiz = 'body',
) {
  if (raiz === 'ao lado') {
    return (envelope: unknown) => {
      emCadaLugar(envelope, caminho, faz);
      return envelope;
    };
  }
  return noCorpo((body) => {
    emCadaLugar(body, caminho, faz);
    return body;
  });
}

/** Rewrites every leaf of the body and of the payload beside it. */
function emTodasAsFolhas(folha: (v: unknown) => unknown): Variante['aplica'] {
  return (envelope) => {
    if (!ehObjeto(envelope)) return envelope;
    const fora = trocaFolhas(aoLado(envelope), folha) as Record<string, unknown>;
    return { ...envelope, ...fora, body: trocaFolhas(envelope.body, folha) };
  };
}

export const VARIANTES_ENVELOPE: readonly Variante[] = [
  {
    nome: 'envelope sem body',
    aplica: (e) => {
      if (!ehObjeto(e)) return e;
      const { body: _body, ...resto } = e;
      return resto;
    },
  },
  { nome: 'envelope com body null', aplica: (e) => (ehObjeto(e) ? { ...e, body: null } : e) },
  { nome: 'error como texto "sim"', aplica: (e) => (ehObjeto(e) ? { ...e, error: 'sim' } : e) },
  { nome: 'error como texto vazio', aplica: (e) => (ehObjeto(e) ? { ...e, error: '' } : e) },
];

/** The damages that touch every leaf at once. */
export const VARIANTES_GLOBAIS: readonly Variante[] = [
  {
    nome: 'números como texto',
    aplica: emTodasAsFolhas((v) => (typeof v === 'number' ? String(v) : v)),
  },
  {
    nome: 'textos com HTML e script',
    aplica: emTodasAsFolhas((v) => (typeof v === 'string' ? v + HTML_HOSTIL : v)),
  },
  {
    nome: 'textos muito longos',
    aplica: emTodasAsFolhas((v) => (typeof v === 'string' ? v + TEXTO_LONGO : v)),
  },
];

/** The damages of one key path: left out, null, and an empty list where it holds a list. */
export function variantesDoCaminho({ caminho, lista }: Achado, raiz: Raiz = 'body'): Variante[] {
  // a key beside `body` is named with a leading "^" (`sem ^dadosContato`)
  const nome = (raiz === 'ao lado' ? AO_LADO : '') + nomeDoCaminho(caminho);
  const variantes: Variante[] = [
    { nome: `sem ${nome}`, aplica: noCaminho(caminho, (dono, chave) => delete dono[chave], raiz) },
    {
      nome: `${nome} = null`,
      aplica: noCaminho(caminho, (dono, chave) => (dono[chave] = null), raiz),
    },
  ];
  if (lista) {
    variantes.push({
      nome: `${nome} = []`,
      aplica: noCaminho(caminho, (dono, chave) => (dono[chave] = []), raiz),
    });
  }
  return variantes;
}

/**
 * Picks about `quantos` of the paths, spread evenly, always keeping the shallow
 * ones (up to `profundidade` keys deep); `deslocamento` turns the pick so another run
 * covers other deep keys. Everything when it fits.
 */
export function amostraCaminhos(
  caminhos: readonly Achado[],
  quantos: number,
  { profundidade = 1, deslocamento = 0 } = {},
): Achado[] {
  if (caminhos.length <= quantos) return [...caminhos];
  const chaves = (a: Achado) => a.caminho.filter((p) => p !== '[]').length;
  const rasos = caminhos.filter((a) => chaves(a) <= profundidade);
  const fundos = caminhos.filter((a) => chaves(a) > profundidade);
  const vagas = Math.max(0, quantos - rasos.length);
  const escolhidos = new Set<Achado>(rasos);
  if (vagas > 0 && fundos.length > 0) {
    const passo = fundos.length / vagas;
    for (let i = 0; i < vagas; i++) {
      escolhidos.add(
        fundos[
          Math.floor(i * passo + (deslocamento % Math.max(1, Math.floor(passo)))) % fundos.length
        ],
      );
    }
  }
  return caminhos.filter((a) => escolhidos.has(a));
}

/**
 * Watches which key paths of a value the app reads: `valor` is a stand-in for the
 * value that records into `lidos` (names as `caminho.join('.')`). A leaf counts
 * when it is read or tested; a record or list counts when something inside it is
 * read (so merely copying it along does not), and listing a record's keys counts
 * all of them.
 */
export function rastreiaLeituras<T>(valor: T): { valor: T; lidos: Set<string> } {
  const lidos = new Set<string>();
  const proxies = new WeakMap<object, unknown>();
  const marca = (caminho: readonly string[]) => {
    for (let i = caminho.length; i > 0; i--) {
      if (caminho[i - 1] !== '[]') lidos.add(caminho.slice(0, i).join('.'));
    }
  };
  const envolve = (alvo: unknown, caminho: readonly string[]): unknown => {
    if (!alvo || typeof alvo !== 'object') return alvo;
    const ja = proxies.get(alvo);
    if (ja) return ja;
    const ehLista = Array.isArray(alvo);
    const filho = (chave: string) => (ehLista ? [...caminho, '[]'] : [...caminho, chave]);
    const leu = (chave: string | symbol) => {
      if (typeof chave === 'symbol') return;
      marca(caminho);
      if (ehLista) return;
      const v = (alvo as Record<string, unknown>)[chave];
      if (!v || typeof v !== 'object') marca(filho(chave));
    };
    const proxy = new Proxy(alvo, {
      get(t, chave, receptor) {
        const v = Reflect.get(t, chave, receptor);
        if (typeof chave === 'symbol' || typeof v === 'function') return v;
        leu(chave);
        return Object.prototype.hasOwnProperty.call(t, chave) ? envolve(v, filho(chave)) : v;
      },
      has(t, chave) {
        leu(chave);
        return Reflect.has(t, chave);
      },
      getOwnPropertyDescriptor(t, chave) {
        leu(chave);
        return Reflect.getOwnPropertyDescriptor(t, chave);
      },
      ownKeys(t) {
        const chaves = Reflect.ownKeys(t);
        chaves.forEach(leu);
        return chaves;
      },
    });
    proxies.set(alvo, proxy);
    return proxy;
  };
  return { valor: envolve(valor, []) as T, lidos };
}

/**
 * Every damaged variant of a reply whose undamaged envelope is `envelope`; with
 * `lidos` (from `rastreiaLeituras` on the envelope) only the keys the app read.
 */
export function variantesDe(
  envelope: unknown,
  opcoes: { maxCaminhos?: number; deslocamento?: number; lidos?: ReadonlySet<string> } = {},
): { variantes: Variante[]; caminhos: number; amostrados: number } {
  const body = ehObjeto(envelope) ? envelope.body : undefined;
  const lidos = opcoes.lidos;
  const todos = caminhosDe(body).filter(
    (a) => !lidos || lidos.has(['body', ...a.caminho].join('.')),
  );
  // the payload some replies carry beside `body`, damaged key by key as well
  const fora = caminhosDe(aoLado(envelope)).filter((a) => !lidos || lidos.has(a.caminho.join('.')));
  const escolhidos =
    opcoes.maxCaminhos === undefined
      ? todos
      : amostraCaminhos(todos, opcoes.maxCaminhos, { deslocamento: opcoes.deslocamento });
  const escolhidosFora =
    opcoes.maxCaminhos === undefined
      ? fora
      : amostraCaminhos(fora, opcoes.maxCaminhos, { deslocamento: opcoes.deslocamento });
  return {
    variantes: [
      ...VARIANTES_ENVELOPE,
      ...VARIANTES_GLOBAIS,
      ...escolhidos.flatMap((a) => variantesDoCaminho(a)),
      ...escolhidosFora.flatMap((a) => variantesDoCaminho(a, 'ao lado')),
    ],
    caminhos: todos.length + fora.length,
    amostrados: escolhidos.length + escolhidosFora.length,
  };
}
