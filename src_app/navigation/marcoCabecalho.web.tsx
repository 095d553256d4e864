import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';

/**
 * The navigator's own header, inside a banner landmark: a browser's screen reader finds
 * every part of the page in a landmark (the header here, the screen in its main, the tab
 * bar in its navigation).
 */
function CabecalhoNoMarco({ options, route, back }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerLeft={options.headerLeft}
        headerRight={options.headerRight}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerTitleAlign={options.headerTitleAlign}
        headerShadowVisible={options.headerShadowVisible}
      />
    </View>
  );
}

/** The header in its landmark, for every stack of the web build. */
export const opcoesMarcoCabecalho: NativeStackNavigationOptions = {
  header: (props) => <CabecalhoNoMarco {...props} />,
};
