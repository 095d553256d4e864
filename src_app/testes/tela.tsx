// The one way a test shows a screen: in the real stack of its tab (so what it opens
// follows the route tables), over the app state the stand-in's home load gives, logged
// in as one of the stand-in's accounts when asked.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { servico } from '../../jest/servico';
import { CONTAS, type NomeConta } from '../../fake-service/fixtures/contas';
import { exemploDaRota } from '../../fake-service/exemplos';
import { valorPadrao, type AppContextValor } from '../context/AppContext';
import { ligaDaCarga } from '../context/estadoApp';
import { ProvedorApp } from '../context/ProvedorApp';
import { criaStack } from '../navigation/criaStack';
import type { NomeRota, ParametrosRotas } from '../navigation/parametros';
import { abas, rotasPorStack, type NomeStack } from '../navigation/rotas';
import { registraTela, type Tela } from '../navigation/telas';
import { leCargaHome } from '../services/recursos/home';
import { entraComo } from './sessao';

/** The app state after the stand-in's home load as it stands now (as AppRoot would hold it). */
export function estadoDaHome(): AppContextValor {
  const origem = servico.baseApi.replace(/\/api\/app\/\d+$/, '');
  const texto = JSON.stringify(servico.controle.estado.home).split('{{ORIGEM}}').join(origem);
  const carga = leCargaHome(JSON.parse(texto));
  if (!carga) return valorPadrao;
  return { ...valorPadrao, ...ligaDaCarga(carga), home: carga.home };
}

/** Hands a whole app-state value to the three contexts. */
export function ProvedorDeTeste({
  valor,
  children,
}: {
  valor: AppContextValor;
  children: ReactNode;
}) {
  return (
    <ProvedorApp sessao={valor} liga={valor} home={valor}>
      {children}
    </ProvedorApp>
  );
}

/** The first stack, in the tab bar's order, whose table holds the route. */
export function stackDe(rota: NomeRota): NomeStack {
  const aba = abas.find((a) => rotasPorStack[a.stack].some((r) => r.nome === rota));
  if (!aba) throw new Error(`nenhuma pilha tem a rota ${rota}`);
  return aba.stack;
}

/** A stand-in screen that shows the route it was opened as and its parameters. */
function Destino({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text testID="destino-rota">{route.name}</Text>
      <Text testID={`destino-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const desfazer: (() => void)[] = [];
afterEach(() => {
  desfazer
    .splice(0)
    .reverse()
    .forEach((f) => f());
});

export type OpcoesTela<N extends NomeRota> = {
  /** default: the example its stand-in subject gives, else `{ id: 1 }` where the route takes one */
  parametros?: ParametrosRotas[N];
  /** logs this account in first (the session's token, `isLogado` and the account's roles) */
  conta?: NomeConta;
  /** default: the first stack that has the route */
  stack?: NomeStack;
  /** routes drawn as stand-ins showing their parameters, for what the screen opens */
  destinos?: NomeRota[];
  /** app state over the home load's */
  contexto?: Partial<AppContextValor>;
};

/** Shows the screen of a route as its stack would, with the stand-ins and state asked for. */
export function renderTela<N extends NomeRota>(rota: N, opcoes: OpcoesTela<N> = {}) {
  for (const destino of opcoes.destinos ?? []) {
    desfazer.push(registraTela(destino, Destino as unknown as Tela));
  }
  let valor: AppContextValor = { ...estadoDaHome(), ...opcoes.contexto };
  if (opcoes.conta) {
    const conta = CONTAS[opcoes.conta];
    const token = entraComo(opcoes.conta);
    valor = {
      ...valor,
      token,
      isLogado: true,
      isAdmin: conta.isAdmin,
      isRepresentante: conta.isRepresentante,
      isArbitro: conta.isArbitro,
      ...opcoes.contexto,
    };
  }
  const stack = opcoes.stack ?? stackDe(rota);
  const tabela = rotasPorStack[stack];
  const Stack = criaStack(tabela);
  const parametros =
    opcoes.parametros ??
    exemploDaRota(
      rota,
      servico.controle.estado,
      tabela.find((r) => r.nome === rota)?.parametros ?? [],
    );
  return render(
    <ProvedorDeTeste valor={valor}>
      <NavigationContainer>
        <Stack inicio={{ rota, parametros: parametros ?? undefined }} />
      </NavigationContainer>
    </ProvedorDeTeste>,
  );
}

/** The route a stand-in destination was opened as, and its parameters; null while none is on top. */
export function destinoAberto(): { rota: string; parametros: unknown } | null {
  const todos = { includeHiddenElements: true } as const;
  const rotas = screen.queryAllByTestId('destino-rota', todos);
  const rota = rotas.at(-1);
  if (!rota) return null;
  const nome = String(rota.props.children);
  const parametros = screen.getAllByTestId(`destino-${nome}`, todos).at(-1)!;
  return { rota: nome, parametros: JSON.parse(String(parametros.props.children)) };
}
