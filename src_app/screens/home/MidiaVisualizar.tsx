import { BoxMidiaVisualizar } from '../../components/BoxMidiaVisualizar';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { traduz } from '../../i18n/traduz';
import type { PropsTela, RotaPorId } from '../../navigation/parametros';
import { useParametros } from '../../navigation/useAbreRota';
import { carregaArtigo, type MembroMidia } from '../../services/recursos/midias';

// The five article screens are one family: each loads one public record by the
// `id` it is opened with and shows it in the article layout.

/** What an article screen of the family gets from its stack. */
export type PropsTelaMidia = PropsTela<RotaPorId>;

/** An article of the family, by its member. */
export function MidiaVisualizar({ membro, route }: PropsTelaMidia & { membro: MembroMidia }) {
  const { id } = useParametros(route);
  const carga = useCarga(() => carregaArtigo(membro, id));
  return (
    <PadraoVisualizar carga={carga} testID={`midia-${membro}`}>
      {(artigo) => (
        <BoxMidiaVisualizar
          {...artigo}
          // a highlight stands under the name of its section
          subtitulo={membro === 'destaque' ? traduz('Destaques') : artigo.subtitulo}
        />
      )}
    </PadraoVisualizar>
  );
}
