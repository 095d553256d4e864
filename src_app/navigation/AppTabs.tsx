import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Icone, type NomeIcone } from '../components/Icone';
import { BotaoCarregar, ErroScreen } from '../components/ErroScreen';
import { useLiga, useSessao } from '../context/AppContext';
import { settingLigado } from '../services/leitura';
import { TEXTO_SEM_ABAS } from '../context/estadoApp';
import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { criaStack } from './criaStack';
import { abas, resolveTexto, rotasPorStack, type Aba, type NomeStack } from './rotas';
import type { Params } from '../services/tipos/home';
import { telaDe } from './telas';

const Tab = createBottomTabNavigator();

const stacks: Readonly<Record<NomeStack, ComponentType>> = {
  HomeStack: criaStack(rotasPorStack.HomeStack),
  JogosStack: criaStack(rotasPorStack.JogosStack),
  CampeonatosStack: criaStack(rotasPorStack.CampeonatosStack),
  MenusStack: criaStack(rotasPorStack.MenusStack),
  AdminStack: criaStack(rotasPorStack.AdminStack),
};

/** The tabs the bar shows: switched on by their setting, and whose stack's first screen exists. */
export function abasPresentes(params: Params | null): Aba[] {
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
            screenOptions={{
              headerShown: false,
              tabBarActiveTintColor: Tema.tab.menu_active,
              tabBarInactiveTintColor: Tema.tab.menu,
              tabBarLabelStyle: { fontWeight: '500' },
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
                    tabBarLabel: rotulo,
                    tabBarButtonTestID: `aba-${aba.nome}`,
                    tabBarHideOnKeyboard: aba.escondeComTeclado,
                    tabBarIcon: ({ color }) => (
                      <Icone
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
