/**
 * A send's body from a form's values: each key of `chaves`, in that order, with its value
 * (shown, hidden or read-only alike); whatever else the values hold (the names a select
 * shows) stays out.
 */
export function corpoDasChaves<V, K extends keyof V>(chaves: readonly K[], valores: V): Pick<V, K> {
  return Object.fromEntries(chaves.map((k) => [k, valores[k]])) as Pick<V, K>;
}
