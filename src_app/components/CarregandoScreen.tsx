/*
 * Draws a centred spinner over the whole area, tinted with the league's colour and, unless turned
 * off, with the configured loading picture above it.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { useLiga } from '../context/AppContext';
import { Tema } from '../theme/Tema';

const { general } = Tema;

type Props = { isLogo?: boolean; navigation?: unknown };

/** Full-area loading view; the root shows the build's loading picture, screens pass isLogo false. */
export function CarregandoScreen({ isLogo = true }: Props) {
  // The spinner's colour comes from the league context, not from Tema; being a hook, this call
  // must stay ahead of any conditional return.
  const { color1 } = useLiga();
  return (
    <View
      style={[general.container, general.boxBg, general.flexCenter]}
      testID="carregando"
      accessibilityLabel="Carregando"
    >
      {isLogo && (
        <Image
          source={AppConfig.logoCarregamento}
          style={[general.carregandoLogo, general.mb30]}
          resizeMode="contain"
          testID="carregando-logo"
        />
      )}
      <ActivityIndicator size={general.carregandoSize} color={color1} testID="carregando-spinner" />
    </View>
  );
}
