import { useHome, useLiga } from '../../context/AppContext';
import { leHome, type HomeLida } from '../../services/recursos/secoesHome';

/**
 * The home payload the app state holds, read into the feed's sections by the league's
 * settings. The read is kept per payload: the feed and the header's logos share it, and
 * a carousel move or a vote flag draws again without reading anything.
 */
export function useHomeLida(): HomeLida {
  const { home } = useHome();
  const { params } = useLiga();
  return leHome(home, params);
}
