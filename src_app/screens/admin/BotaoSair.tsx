import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { useAcao } from '../../components/padroes/useAcao';
import { useSessao } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import { logDebug } from '../../services/log';
import { CAMINHO_LOGOUT, enviaLogout } from '../../services/recursos/admin';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * The logout button at the right of the admin header. Whatever the service
 * answers (or if nothing answers), the app logs out here: the form comes back,
 * the stored token and the roles are gone.
 */
export function BotaoSair() {
  const { isLogado, updateIsLogado, removeToken } = useSessao();
  const saida = useAcao(
    async () => {
      logDebug('url', CAMINHO_LOGOUT);
      logDebug('appContext.isLogado', isLogado);
      try {
        await enviaLogout();
      } catch {
        // a refused or unsent logout still logs out on the phone
      }
    },
    {
      guarda: async () => {
        updateIsLogado(false);
        await removeToken();
      },
    },
  );
  const { ocupado } = saida;
  return (
    <TouchableOpacity
      onPress={() => saida.executa()}
      disabled={ocupado}
      accessibilityRole="button"
      accessibilityLabel={traduz('Sair')}
      style={[general.flexRow, general.flexCenter, general.pr10]}
      testID="botao-sair"
    >
      {ocupado ? (
        <ActivityIndicator size="small" color="#FFF" testID="botao-sair-spinner" />
      ) : (
        <>
          <Ionicons name="log-out-outline" size={30} color="#FFF" />
          <Text style={[general.corBranco, general.textBold, { fontSize: 12 }]}>
            {traduz('Sair')}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}
