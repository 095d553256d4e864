import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/** The back button's Portuguese name; the phones draw their own button and read its title. */
export const NOME_VOLTAR = 'Voltar';

/** The browser's back button: the navigator's own, named "Voltar" instead of "<title>, back". */
function BotaoVoltar({ tintColor, href }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      accessibilityLabel={NOME_VOLTAR}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The header's back button in the browser: shown on every screen but a stack's first. */
export const opcoesVoltar: NativeStackNavigationOptions = {
  headerBackTitle: NOME_VOLTAR,
  headerLeft: (props) => (props.canGoBack ? <BotaoVoltar {...props} /> : null),
};
