import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BotaoCarregar, ErroScreen } from '../components/ErroScreen';
import { TextoQueCabe } from '../components/TextoQueCabe';
import { useLiga, useSessao } from '../context/AppContext';
import { settingLigado } from '../services/leitura';
import { TEXTO_SEM_ABAS } from '../context/estadoApp';
import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { criaStack } from './criaStack';
import { abas, resolveTexto, rotasPorStack, type Aba, type NomeStack } from './rotas';
import type { Params } from '../services/tipos/home';
import { telaDe } from './telas';

type NomeIcone = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator();

/**
 * A tab's label in the bar's own look (size 10 under the icon, 13 beside it on a wide
 * screen, weight 500), shrunk to fit its tab: five tabs on a narrow phone leave
 * "Campeonatos" less room than it needs.
 */
function RotuloAba({ texto, cor, aoLado }: { texto: string; cor: string; aoLado: boolean }) {
  const { fonts } = useTheme();
  return (
    <TextoQueCabe
      style={[
        fonts.medium,
        // never squeezed below its line by the icon above it
        { color: cor, textAlign: 'center', fontWeight: '500', flexShrink: 0 },
        aoLado
          ? { fontSize: 13, lineHeight: 17, marginStart: 5 }
          : { fontSize: 10, lineHeight: 13 },
      ]}
    >
      {texto}
    </TextoQueCabe>
  );
}

/**
 * Built at import, not in the component: a stack made during render would be a new component type
 * each time, and React would unmount the old one with its open screens. The screens are looked up
 * when a stack renders, so one registered after this import still counts.
 */
const stacks: Readonly<Record<NomeStack, ComponentType>> = {
  HomeStack: criaStack(rotasPorStack.HomeStack),
  JogosStack: criaStack(rotasPorStack.JogosStack),
  CampeonatosStack: criaStack(rotasPorStack.CampeonatosStack),
  MenusStack: criaStack(rotasPorStack.MenusStack),
  AdminStack: criaStack(rotasPorStack.AdminStack),
};

/** The tabs the bar shows: switched on by their setting, and whose stack's first screen exists. */
export function abasPresentes(params: Params | null): Aba[] {
  // Index 0 is the route the stack starts at. Without the second test, a stack lacking that screen
  // would start at its next registered route, because unregistered routes are filtered out of it.
  return abas.filter(
    (aba) =>
      settingLigado(params, aba.setting) && telaDe(rotasPorStack[aba.stack][0].nome) !== undefined,
  );
}

/**
 * The tab bar. It is mounted anew after each successful home load, so the first
 * present tab is selected and every stack starts at its first screen.
 */
export function AppTabs() {
  const { params, carrega } = useLiga();
  const { isLogado } = useSessao();
  const presentes = abasPresentes(params);
  const estado = { isLogado };

  if (presentes.length === 0) {
    return (
      <ErroScreen msg={TEXTO_SEM_ABAS}>
        <BotaoCarregar onPress={() => void carrega()} />
      </ErroScreen>
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: Tema.tab.fundo }}
      testID="app-tabs"
    >
      <StatusBar style="light" />
      {/* The navigators below measure their own insets: only the bottom is left to them. */}
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator
            // the bar is the page's navigation landmark
            tabBar={(props) => (
              <View role="navigation">
                <BottomTabBar {...props} />
              </View>
            )}
            screenOptions={{
              headerShown: false,
              tabBarActiveTintColor: Tema.tab.menu_active,
              tabBarInactiveTintColor: Tema.tab.menu,
            }}
          >
            {presentes.map((aba) => {
              const rotulo = traduz(resolveTexto(aba.rotulo, estado));
              const icone = resolveTexto(aba.icone, estado) as NomeIcone;
              return (
                <Tab.Screen
                  key={aba.nome}
                  name={aba.nome}
                  component={stacks[aba.stack]}
                  options={{
                    title: rotulo,
                    tabBarLabel: ({ color, position }) => (
                      <RotuloAba texto={rotulo} cor={color} aoLado={position === 'beside-icon'} />
                    ),
                    tabBarButtonTestID: `aba-${aba.nome}`,
                    tabBarHideOnKeyboard: aba.escondeComTeclado,
                    tabBarIcon: ({ color }) => (
                      <Ionicons
                        name={icone}
                        size={Tema.tab.iconSize}
                        color={color}
                        testID={`icone-${aba.nome}-${icone}`}
                      />
                    ),
                  }}
                />
              );
            })}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </SafeAreaView>
  );
}
