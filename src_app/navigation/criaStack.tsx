import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { LimiteDaTela } from '../components/LimiteDaTela';
import { useSessao } from '../context/AppContext';
import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { opcoesVoltar } from './botaoVoltar';
import { opcoesMarcoCabecalho } from './marcoCabecalho';
import type { NomeRota } from './parametros';
import { resolveTexto, type EstadoCabecalho, type Rota } from './rotas';
import { cabecalhoDe, telaDe } from './telas';

/** The frame every stack gives its screens: a header in the build's first colour, white title and back ("Voltar"). */
export const opcoesCabecalho: NativeStackNavigationOptions = {
  ...opcoesVoltar,
  ...opcoesMarcoCabecalho,
  headerShown: true,
  headerStyle: { backgroundColor: Tema.tab.fundo },
  headerTintColor: Tema.tab.color,
  headerTitleStyle: { color: Tema.tab.color },
};

export function opcoesDaRota(rota: Rota, estado: EstadoCabecalho): NativeStackNavigationOptions {
  const opcoes: NativeStackNavigationOptions = {
    title: traduz(resolveTexto(rota.titulo, estado)),
  };
  const direita = rota.direita;
  const Direita = direita ? cabecalhoDe(direita.slot) : undefined;
  opcoes.headerRight =
    Direita && direita && (!direita.apenasLogado || estado.isLogado)
      ? () => <Direita />
      : undefined;
  return opcoes;
}

/** The routes of a table whose screen exists, in the table's order. */
export function rotasRegistradas(rotas: readonly Rota[]): Rota[] {
  return rotas.filter((rota) => telaDe(rota.nome) !== undefined);
}

/**
 * Each screen in a boundary of its own: a render error stays inside that screen. The
 * screen is the page's main landmark (the header is its banner, the tab bar its navigation).
 */
const comLimite = ({ children }: { children: ReactElement }) => (
  <View role="main" style={Tema.general.view}>
    <LimiteDaTela>{children}</LimiteDaTela>
  </View>
);

/** Where a stack starts when not at its table's first route (the test harness). */
export type InicioStack = { rota: NomeRota; parametros?: object };

/**
 * Builds the stack of one tab from its route table. The stack starts at the
 * table's first route; a route without a screen is not registered, so a screen
 * that names it opens nothing. Every screen gets its own error boundary.
 */
export function criaStack(rotas: readonly Rota[]): ComponentType<{ inicio?: InicioStack }> {
  const Stack = createNativeStackNavigator();

  function StackDaAba({ inicio }: { inicio?: InicioStack }) {
    const { isLogado } = useSessao();
    const estado = { isLogado };
    return (
      <Stack.Navigator
        screenOptions={opcoesCabecalho}
        screenLayout={comLimite}
        initialRouteName={inicio?.rota}
      >
        {rotasRegistradas(rotas).map((rota) => (
          <Stack.Screen
            key={rota.nome}
            name={rota.nome}
            initialParams={inicio?.rota === rota.nome ? inicio.parametros : undefined}
            // each route's screen was typed by its own parameters when registered
            component={telaDe(rota.nome) as ComponentType<object>}
            options={opcoesDaRota(rota, estado)}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return StackDaAba;
}
