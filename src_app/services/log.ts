/**
 * The app's one logger: debug traces as a tag and a value. Nothing that looks
 * like a credential (a token, an Authorization header) is ever printed.
 */
const SEGREDO = /^(authorization|token|password|senha)$/i;

function limpa(valor: unknown, vistos = new WeakSet<object>()): unknown {
  if (typeof valor === 'string') return valor.replace(/Bearer\s+\S+/gi, 'Bearer [oculto]');
  if (!valor || typeof valor !== 'object') return valor;
  if (vistos.has(valor)) return '[circular]';
  vistos.add(valor);
  if (Array.isArray(valor)) return valor.map((v) => limpa(v, vistos));
  const saida: Record<string, unknown> = {};
  for (const [chave, v] of Object.entries(valor)) {
    saida[chave] = SEGREDO.test(chave) ? '[oculto]' : limpa(v, vistos);
  }
  return saida;
}

/**
 * Prints a debug trace, in development builds only: a release build prints
 * nothing and does no work here (replies hold documents, addresses and phones).
 */
export function logDebug(tag: string, valor?: unknown): void {
  if (!emDesenvolvimento()) return;
  console.log(tag, limpa(valor));
}

/** The bundler's development flag; tests may stand in for a release build. */
function emDesenvolvimento(): boolean {
  return typeof __DEV__ === 'undefined' ? false : __DEV__;
}

export const paraTestes = { limpa };
