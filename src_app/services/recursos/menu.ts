// The menu's subject: it sends no request of its own and reads the league's custom pages
// (`paginas`) and the settings (`params`) of the home load.
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  lista,
  registro,
  settingLigado,
  texto,
} from '../leitura';
import type { Id } from '../tipos/kit';

/**
 * Which of these menu entries the settings switch on, by the entry's setting key: each one
 * only when its setting is the number 1 (missing settings switch nothing on).
 */
export function leEntradasLigadas<C extends string>(
  params: Readonly<Record<string, unknown>> | null | undefined,
  chaves: readonly C[],
): Readonly<Record<C, boolean>> {
  return Object.fromEntries(chaves.map((c) => [c, settingLigado(params, c)])) as Record<C, boolean>;
}

/** One row of the custom pages: a page (nivel 0) or one of its children (nivel 1). */
export type LinhaPagina = {
  chave: string;
  id: Id | null;
  nome: string;
  nivel: 0 | 1;
  /** the page's own address, opened outside the app; null: the page opens inside the app */
  link: string | null;
};

function linha(pagina: unknown, chave: string, nivel: 0 | 1): LinhaPagina {
  const p = campos(pagina);
  return { chave, id: idOuNulo(p.id), nome: texto(p.nome), nivel, link: enderecoOuNulo(p.link) };
}

/**
 * The rows of the custom pages, two levels at most (a child's own children are not
 * read). No pages sent at all (`undefined`) gives null; anything that is not a record
 * with a list of pages gives no rows, and so does a page that is not a record.
 */
export function leLinhasPaginas(paginas: unknown): LinhaPagina[] | null {
  if (paginas === undefined) return null;
  const raiz = registro<{ itens?: unknown }>(paginas);
  if (!raiz || !Array.isArray(raiz.itens)) return [];
  const linhas: LinhaPagina[] = [];
  raiz.itens.forEach((pagina: unknown, i: number) => {
    if (!registro(pagina)) return;
    linhas.push(linha(pagina, `${i}`, 0));
    lista<unknown>(campos(pagina).filhos).forEach((filho, j) => {
      if (registro(filho)) linhas.push(linha(filho, `${i}-${j}`, 1));
    });
  });
  return linhas;
}
