import { useEffect, useId, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

// The kit's open dialogs, in the order they opened. In the browser a dialog another one
// covers (a form under its select's option list) leaves the accessibility tree, so a
// screen reader meets only the top one: the browser's Modal keeps `aria-modal` on the
// covered one but takes away its role.

let abertos: readonly string[] = [];
const ouvintes = new Set<() => void>();

function avisa() {
  for (const ouvinte of ouvintes) ouvinte();
}

function assina(ouvinte: () => void) {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

const atuais = () => abertos;

/**
 * A dialog's place among the open ones: `coberto` while another opened after it is still
 * open, and the props that hide it then (in the browser only; the phones show one at a time).
 */
export function useCamadaDialogo(aberto: boolean): {
  coberto: boolean;
  ocultacao: { 'aria-hidden'?: true };
} {
  const id = useId();
  useEffect(() => {
    if (!aberto) return undefined;
    abertos = [...abertos.filter((a) => a !== id), id];
    avisa();
    return () => {
      abertos = abertos.filter((a) => a !== id);
      avisa();
    };
  }, [aberto, id]);
  const pilha = useSyncExternalStore(assina, atuais, atuais);
  const lugar = pilha.indexOf(id);
  const coberto = aberto && lugar >= 0 && lugar < pilha.length - 1;
  return { coberto, ocultacao: coberto && Platform.OS === 'web' ? { 'aria-hidden': true } : {} };
}
