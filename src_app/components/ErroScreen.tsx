import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { traduz } from '../i18n/traduz';
import { logDebug } from '../services/log';
import { Tema } from '../theme/Tema';

const { general } = Tema;

type Props = { msg?: string | null; isLogo?: boolean; children?: ReactNode };

/** Full-area error view: the failure text between quotes, then the caller's content. */
export function ErroScreen({ msg, isLogo = true, children }: Props) {
  const texto = typeof msg === 'string' ? msg : '';
  logDebug('ErroScreen.msg', texto);
  // The failure text is the service's own: shown as received, never looked up.
  logDebug('ErroScreen.msg.translate', texto);
  return (
    <View style={[general.container, general.boxBg, general.flexCenter]} testID="erro-screen">
      {isLogo && (
        <Image
          source={AppConfig.logo}
          style={general.carregandoLogo}
          resizeMode="contain"
          testID="erro-logo"
        />
      )}
      <View style={[general.flexCenter, general.p20]}>
        <Text style={[general.textError, general.textCenter, general.mb20]} testID="erro-msg">
          {`"${texto}"`}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The "Carregar" button every caller passes to ErroScreen: repeats the load that failed. */
export function BotaoCarregar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={general.touchableOpacity}
      onPress={onPress}
      accessibilityRole="button"
      testID="botao-carregar"
    >
      <Text style={general.touchableOpacityText}>{traduz('Carregar')}</Text>
    </TouchableOpacity>
  );
}
