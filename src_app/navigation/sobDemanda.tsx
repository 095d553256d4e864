import type { ComponentType, ReactElement } from 'react';

import { CarregandoScreen } from '../components/CarregandoScreen';
import { sobDemanda as componenteSobDemanda } from '../components/sobDemanda';

const Carregando = () => <CarregandoScreen isLogo={false} />;

/**
 * A screen away from the home feed, registered with a loader (`() => import('../screens/...')`):
 * on the web its code is a part of its own, which arrives behind the loading view when the
 * screen is first opened.
 */
export function sobDemanda<P extends object>(
  carrega: () => PromiseLike<ComponentType<P>>,
): (props: P) => ReactElement | null {
  return componenteSobDemanda(carrega, Carregando);
}
