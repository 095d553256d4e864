import { leEntradasLigadas, leLinhasPaginas, type LinhaPagina } from '../../services/recursos/menu';
import { CATALOGO_MENU, type GrupoMenuDef, type IdGrupoMenu, type ItemMenu } from './catalogoMenu';

// The menu as it stands for the settings and custom pages of the last home load.

/** A built entry: switched on only when its setting is the number 1. */
export type EntradaMenu = ItemMenu & {
  ativo: boolean;
  /** on the custom pages entry: the rows of the pages, or null when the home load sent no pages */
  linhasPaginas?: LinhaPagina[] | null;
};

export type GrupoMenu = { id: IdGrupoMenu; ativo: boolean; filhos: EntradaMenu[] };

/** Builds the five groups from the settings and the custom pages as they stand now. */
export function montaMenu(
  params: Readonly<Record<string, unknown>> | null | undefined,
  paginas: unknown,
  catalogo: readonly GrupoMenuDef[] = CATALOGO_MENU,
): GrupoMenu[] {
  const ligadas = leEntradasLigadas(
    params,
    catalogo.flatMap((grupo) => grupo.itens.map((item) => item.chave)),
  );
  return catalogo.map((grupo) => {
    const filhos: EntradaMenu[] = grupo.itens.map((item) => {
      const entrada: EntradaMenu = { ...item, ativo: ligadas[item.chave] };
      if (item.paginas) entrada.linhasPaginas = leLinhasPaginas(paginas);
      return entrada;
    });
    return { id: grupo.id, ativo: filhos.some((f) => f.ativo), filhos };
  });
}
