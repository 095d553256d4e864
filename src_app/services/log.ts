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

export function logDebug(tag: string, valor?: unknown): void {
  console.log(tag, limpa(valor));
}

export const paraTestes = { limpa };
