/*
 * Loads a page by the id in the route and spreads the result straight into BoxMidiaVisualizar. The
 * field names that carregaPagina returns must therefore match that component's props; renaming one
 * means changing both.
 */
import { BoxMidiaVisualizar } from '../../components/BoxMidiaVisualizar';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import type { PropsTela } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaPagina } from '../../services/recursos/liga';

/** A custom page of the league, opened from the menu with its `id`. */
export function PaginasVisualizar({ route }: PropsTela<'PaginasVisualizar'>) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaPagina(id));
  return (
    <PadraoVisualizar carga={carga} testID="pagina">
      {(pagina) => <BoxMidiaVisualizar {...pagina} />}
    </PadraoVisualizar>
  );
}
