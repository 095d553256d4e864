import type { ReactNode } from 'react';

import { CarregandoScreen } from '../CarregandoScreen';
import { BotaoCarregar, ErroScreen } from '../ErroScreen';
import type { Carga } from './useCarga';

/**
 * The first two states of every data screen: the loading view while a load
 * runs, the failure view with "Carregar" after a failed one; else what `children` draws.
 */
export function EstadoCarga({
  carga,
  children,
}: {
  carga: Pick<Carga<unknown>, 'carregando' | 'falha' | 'textoFalha' | 'carrega'>;
  children: () => ReactNode;
}) {
  if (carga.carregando) return <CarregandoScreen isLogo={false} />;
  if (carga.falha) {
    return (
      <ErroScreen msg={carga.textoFalha} isLogo={false}>
        <BotaoCarregar onPress={carga.carrega} />
      </ErroScreen>
    );
  }
  return <>{children()}</>;
}
