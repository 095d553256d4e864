import { useCallback, useRef, useState } from 'react';

import type { ChaveParamsFiltro } from '../../services/tipos/kit';

/** What a select filter holds: the chosen option's id (sent) and name (shown). */
export type Escolha = { id: number | string | null; nome: string };

type Padrao<V> = V | (() => V);

/** One column of a filter bar. The label is shown as written. */
export type Filtro =
  | {
      tipo: 'texto';
      label: string;
      chave: string;
      padrao?: Padrao<string>;
      /** the keypad the field offers (default the plain one) */
      teclado?: 'numeric';
    }
  | { tipo: 'data'; label: string; chave: string; padrao?: Padrao<string> }
  | {
      tipo: 'select';
      label: string;
      chave: string;
      /** the list of the reply's `params` that fills it */
      opcoes: ChaveParamsFiltro;
      padrao?: Padrao<Escolha>;
    };

export type ValorFiltro = string | Escolha;

export type EstadoFiltros = {
  declaracao: readonly Filtro[];
  valores: Readonly<Record<string, ValorFiltro>>;
  muda: (chave: string, valor: ValorFiltro) => void;
  /** the query pairs, in `ordem` (default: the columns' order); a select sends its id */
  pares: (ordem?: readonly string[]) => [string, unknown][];
  /** what each filter sends now, by key (a select its option's id) */
  enviados: () => Record<string, unknown>;
  /** every value becomes empty (no option chosen, no text), whatever its default; nothing is loaded */
  limpa: () => void;
};

const VAZIA: Escolha = { id: null, nome: '' };

function valorInicial(filtro: Filtro): ValorFiltro {
  const p = filtro.padrao;
  const v = typeof p === 'function' ? p() : p;
  if (filtro.tipo === 'select') return (v as Escolha | undefined) ?? VAZIA;
  return (v as string | undefined) ?? '';
}

/** The value a filter sends: the text as typed, or the chosen option's id. */
export function valorEnviado(valor: ValorFiltro | undefined): unknown {
  if (valor == null) return '';
  if (typeof valor === 'string') return valor;
  return valor.id;
}

/**
 * The values of a filter bar, started once from the declaration's defaults
 * when the screen is created.
 */
export function useFiltros(declaracao: readonly Filtro[]): EstadoFiltros {
  const [valores, setValores] = useState<Record<string, ValorFiltro>>(() =>
    Object.fromEntries(declaracao.map((f) => [f.chave, valorInicial(f)])),
  );
  // Kept beside the state so a load started right after a change already sends it.
  const atuais = useRef(valores);
  const muda = useCallback((chave: string, valor: ValorFiltro) => {
    atuais.current = { ...atuais.current, [chave]: valor };
    setValores(atuais.current);
  }, []);
  const pares = useCallback(
    (ordem?: readonly string[]) =>
      (ordem ?? declaracao.map((f) => f.chave)).map((chave): [string, unknown] => [
        chave,
        valorEnviado(atuais.current[chave]),
      ]),
    [declaracao],
  );
  const enviados = useCallback(
    () =>
      Object.fromEntries(
        Object.entries(atuais.current).map(([chave, valor]) => [chave, valorEnviado(valor)]),
      ),
    [],
  );
  const limpa = useCallback(() => {
    atuais.current = Object.fromEntries(
      declaracao.map((f) => [f.chave, f.tipo === 'select' ? VAZIA : '']),
    );
    setValores(atuais.current);
  }, [declaracao]);
  return { declaracao, valores, muda, pares, enviados, limpa };
}

/** Today plus `dias` calendar days as "DD/MM/YYYY", on the phone's clock and time zone. */
export function dataFiltro(dias = 0, hoje: Date = new Date()): string {
  const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}
