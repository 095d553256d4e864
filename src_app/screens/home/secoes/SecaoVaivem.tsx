import { useCallback, useRef } from 'react';

import { LinhaVaivem, type TipoVoto } from '../../../components/LinhaVaivem';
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
  // A second tap before the locked buttons are drawn must not send a second vote.
  const votando = useRef(false);

  const vota = useCallback(
    (item: ItemVaivem, index: number, tipo: TipoVoto) => {
      if (votando.current || carregandoVaiVem) return;
      votando.current = true;
      updateVaiVem(item.id, index, tipo).finally(() => {
        votando.current = false;
      });
    },
    [carregandoVaiVem, updateVaiVem],
  );

  // Each row keeps its place in the payload's list: the vote and its busy row go by it.
  return (
    <BoxSecao titulo={traduz('Vai e vem')} testID="secao-vaivem">
      {vaivems.map(({ posicao, item }) => (
        <LinhaVaivem
          key={`${item.id}-${posicao}`}
          item={item}
          index={posicao}
          salvando={carregandoVaiVemIndex === posicao}
          bloqueado={carregandoVaiVem || carregandoVaiVemIndex === posicao}
          onVote={vota}
        />
      ))}
    </BoxSecao>
  );
}
