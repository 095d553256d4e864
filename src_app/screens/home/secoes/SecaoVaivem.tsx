import { useCallback } from 'react';

import { LinhaVaivem, type TipoVoto } from '../../../components/LinhaVaivem';
import { useAcao } from '../../../components/padroes/useAcao';
import type { ValorHome } from '../../../context/AppContext';
import { traduz } from '../../../i18n/traduz';
import type { VaivemLido } from '../../../services/recursos/secoesHome';
import type { ItemVaivem } from '../../../services/recursos/vaivem';
import { BoxSecao } from '../BoxSecao';

/** "Vai e vem": the transfer-market votes of the feed, one at a time through the app state. */
type Props = { vaivems: VaivemLido[] } & Pick<
  ValorHome,
  'carregandoVaiVem' | 'carregandoVaiVemIndex' | 'updateVaiVem'
>;

export function SecaoVaivem({
  vaivems,
  carregandoVaiVem,
  carregandoVaiVemIndex,
  updateVaiVem,
}: Props) {
  // The app state holds the vote's flags and outcome; this only keeps a second tap before the
  // locked buttons are drawn from sending a second vote.
  const { executa } = useAcao(
    ({ item, index, tipo }: { item: ItemVaivem; index: number; tipo: TipoVoto }) =>
      updateVaiVem(item.id, index, tipo),
  );
  const vota = useCallback(
    (item: ItemVaivem, index: number, tipo: TipoVoto) => {
      if (!carregandoVaiVem) executa({ item, index, tipo });
    },
    [carregandoVaiVem, executa],
  );

  // Each row keeps its place in the payload's list: the vote and its busy row go by it.
  return (
    <BoxSecao titulo={traduz('Vai e vem')} testID="secao-vaivem">
      {vaivems.map(({ posicao, item, cartao }) => (
        <LinhaVaivem
          key={`${item.id}-${posicao}`}
          item={cartao}
          index={posicao}
          salvando={carregandoVaiVemIndex === posicao}
          bloqueado={carregandoVaiVem || carregandoVaiVemIndex === posicao}
          onVote={(tipo) => vota(item, posicao, tipo)}
        />
      ))}
    </BoxSecao>
  );
}
