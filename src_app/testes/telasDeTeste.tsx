// Small screens and helpers for the shell's tests: they stand in for the real
// screens, which the route catalogues register (navigation/telas.ts).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppContext, valorPadrao, type AppContextValor } from '../context/AppContext';
import { AppRoot } from '../context/AppRoot';
import { abas, primeiras, type SlotCabecalho } from '../navigation/rotas';
import { cabecalhos, telas, type Tela } from '../navigation/telas';
import type { NomeRota } from '../navigation/parametros';
import { useAbreRota } from '../navigation/useAbreRota';

type Botao = { rotulo: string; faz: (ctx: AppContextValor) => unknown };

/** A screen that shows its name and the app state, with buttons that call the context's operations. */
export function criaTelaDeTeste(
  nome: string,
  botoes: Botao[] = [],
  abre: [NomeRota, Record<string, unknown>?][] = [],
): Tela {
  function TelaDeTeste({ route }: { route?: { params?: Record<string, unknown> } }) {
    const ctx = useAppContext();
    const abreRota = useAbreRota();
    return (
      <View>
        <Text testID="tela-atual">{nome}</Text>
        <Text testID="parametros">{JSON.stringify(route?.params ?? null)}</Text>
        <EstadoVisivel />
        {botoes.map((b) => (
          <TouchableOpacity key={b.rotulo} testID={b.rotulo} onPress={() => void b.faz(ctx)}>
            <Text>{b.rotulo}</Text>
          </TouchableOpacity>
        ))}
        {abre.map(([rota, params]) => (
          <TouchableOpacity
            key={rota}
            testID={`abre-${rota}`}
            // the test names any route with any record: the opener's typing is not under test here
            onPress={() => (abreRota as (r: NomeRota, p?: object) => void)(rota, params)}
          >
            <Text>{rota}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  return TelaDeTeste as unknown as Tela;
}

/** The context as the screens see it, shown in one text for assertions. */
export function EstadoVisivel() {
  const { carrega: _c, ...resto } = useAppContext();
  const valores = Object.fromEntries(
    Object.entries(resto).filter(([, v]) => typeof v !== 'function'),
  );
  return <Text testID="estado">{JSON.stringify(valores)}</Text>;
}

/** The first screens of the stacks, in the tab bar's order. */
export const PRIMEIRAS = abas.map((aba) => primeiras[aba.stack]);

/**
 * Leaves only these stand-in screens (and header slots) registered, whatever the
 * app itself has registered by now; returns the undo for afterEach.
 */
export function registraTelas(
  novas: Partial<Record<NomeRota, Tela>>,
  slots: [SlotCabecalho, ComponentType][] = [],
): () => void {
  const registro = telas as Partial<Record<NomeRota, Tela>>;
  const telasAntes = { ...registro };
  const cabecalhosAntes = { ...cabecalhos };
  for (const nome of Object.keys(registro) as NomeRota[]) delete registro[nome];
  for (const slot of Object.keys(cabecalhos) as SlotCabecalho[]) delete cabecalhos[slot];
  Object.assign(telas, novas);
  for (const [slot, componente] of slots) cabecalhos[slot] = componente;
  return () => {
    for (const nome of Object.keys(registro) as NomeRota[]) delete registro[nome];
    for (const slot of Object.keys(cabecalhos) as SlotCabecalho[]) delete cabecalhos[slot];
    Object.assign(telas, telasAntes);
    Object.assign(cabecalhos, cabecalhosAntes);
  };
}

/** The context as last drawn by a test screen. */
export function leEstado(texto: { props: { children?: unknown } }): Record<string, unknown> & {
  home: Record<string, any> | null;
} {
  return JSON.parse(String(texto.props.children));
}

/** The app state as the test screen last drew it. */
export const estadoNaTela = () => leEstado(screen.getByTestId('estado'));

/** The whole app, up to its tab bar. */
export async function abreApp() {
  render(<AppRoot />);
  await screen.findByTestId('app-tabs');
}

/**
 * A stand-in home screen with a button that hands the test the context it
 * sees; `opera` runs an operation with the context as the screen last saw it.
 */
export function sondaDoContexto() {
  const sonda = {
    ctx: valorPadrao,
    tela: criaTelaDeTeste('homeScreen', [
      {
        rotulo: 'pega-contexto',
        faz: (c: AppContextValor) => {
          sonda.ctx = c;
        },
      },
    ]),
    async opera(faz: (c: AppContextValor) => unknown) {
      fireEvent.press(screen.getByTestId('pega-contexto'));
      await act(async () => {
        await faz(sonda.ctx);
      });
    },
  };
  return sonda;
}
