import { useCallback } from 'react';

import { LinhaVaivem, type TipoVoto } from '../../../components/LinhaVaivem';
import { useAcao } from '../../../components/padroes/useAcao';
import { itensDe } from '../../../services/leitura';
import type { ValorHome } from '../../../context/AppContext';
import { traduz } from '../../../i18n/traduz';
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
  // The app state holds the vote's flags and outcome; this only keeps a second tap before the
  // locked buttons are drawn from sending a second vote.
  const { executa } = useAcao(
    ({ item, index, tipo }: { item: Vaivem; index: number; tipo: TipoVoto }) =>
      updateVaiVem(item.id, index, tipo),
  );
  const vota = useCallback(
    (item: Vaivem, index: number, tipo: TipoVoto) => {
      if (!carregandoVaiVem) executa({ item, index, tipo });
    },
    [carregandoVaiVem, executa],
  );

  const itens = itensDe<Vaivem>(home.vaivems);
  return (
    <BoxSecao titulo={traduz('Vai e vem')} testID="secao-vaivem">
      {itens.map((item, i) =>
        item == null ? null : (
          <LinhaVaivem
            key={`${item.id}-${i}`}
            item={item}
            index={i}
            salvando={carregandoVaiVemIndex === i}
            bloqueado={carregandoVaiVem || carregandoVaiVemIndex === i}
            onVote={vota}
          />
        ),
      )}
    </BoxSecao>
  );
}
