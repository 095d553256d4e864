import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

// Scaffolding for components that open routes: the element under test is the
// first screen of a native stack; every other route shows its parameters.

type Rotas = Record<string, object | undefined>;
const Pilha = createNativeStackNavigator<Rotas>();

function Destino({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`rota-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderComNavegacao(elemento: ReactElement, rotas: string[] = ['TimeVisualizar']) {
  return render(
    <NavigationContainer>
      <Pilha.Navigator>
        <Pilha.Screen name="Teste">{() => elemento}</Pilha.Screen>
        {rotas.map((rota) => (
          <Pilha.Screen key={rota} name={rota} component={Destino} />
        ))}
      </Pilha.Navigator>
    </NavigationContainer>,
  );
}

/** The parameters the route was opened with (waits for it to be shown). */
export async function parametrosDe(rota: string): Promise<unknown> {
  const alvo = await screen.findByTestId(`rota-${rota}`);
  return JSON.parse(String(alvo.props.children));
}
