import { useSessao } from '../../context/AppContext';
import { FormLogin } from './FormLogin';
import { PainelAdmin } from './PainelAdmin';

/** The admin tab's first screen: the login form, or the role panels while logged in. */
export function AdminScreen() {
  const { isLogado } = useSessao();
  return isLogado ? <PainelAdmin /> : <FormLogin />;
}
