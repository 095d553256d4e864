import { useCallback, useRef } from 'react';

import { LinhaVaivem, type TipoVoto } from '../../../components/LinhaVaivem';
import { itensDe } from '../../../services/leitura';
import type { ValorHome } from '../../../context/AppContext';
import { traduz } from '../../../i18n/traduz';
import { leCartaoVaivem } from '../../../services/recursos/vaivem';
import type { Home, Vaivem } from '../../../services/tipos/home';
import { BoxSecao } from '../BoxSecao';

/** "Vai e vem": the transfer-market votes of the feed, one at a time through the app state. */
type Props = { home: Home } & Pick<
  ValorHome,
  'carregandoVaiVem' | 'carregandoVaiVemIndex' | 'updateVaiVem'
>;

export function SecaoVaivem({
  home,
  carregandoVaiVem,
  carregandoVaiVemIndex,
  updateVaiVem,
}: Props) {
  // A second tap before the locked buttons are drawn must not send a second vote.
  const votando = useRef(false);

  const vota = useCallback(
    (item: Vaivem, index: number, tipo: TipoVoto) => {
      if (votando.current || carregandoVaiVem) return;
      votando.current = true;
      updateVaiVem(item.id, index, tipo).finally(() => {
        votando.current = false;
      });
    },
    [carregandoVaiVem, updateVaiVem],
  );

  const itens = itensDe<Vaivem>(home.vaivems);
  return (
    <BoxSecao titulo={traduz('Vai e vem')} testID="secao-vaivem">
      {itens.map((item, i) =>
        item == null ? null : (
          <LinhaVaivem
            key={`${item.id}-${i}`}
            item={leCartaoVaivem(item)}
            index={i}
            salvando={carregandoVaiVemIndex === i}
            bloqueado={carregandoVaiVem || carregandoVaiVemIndex === i}
            onVote={(tipo) => vota(item, i, tipo)}
          />
        ),
      )}
    </BoxSecao>
  );
}
