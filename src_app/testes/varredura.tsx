import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { esperaErroNoConsole } from '../../jest/consoleErro';
import { servico } from '../../jest/servico';
import type { Metodo } from '../../fake-service/nucleo';
import { exemploDaRota } from '../../fake-service/exemplos';
import { AppRoot } from '../context/AppRoot';
import { TEXTO_ERRO_INESPERADO } from '../context/estadoApp';
import { abas, rotasPorStack, type Aba, type Rota } from '../navigation/rotas';
import type { NomeRota, PropsTela } from '../navigation/parametros';
import { registraTela, telaDe, telas, type Tela } from '../navigation/telas';
import { ClienteApi } from '../services/api';
import { estadoDaHome, ProvedorDeTeste } from './tela';
import { MARCA_SCRIPT, rastreiaLeituras, variantesDe } from './danos';
import { defineTokenDaSessao } from '../services/sessao';
import * as SecureStore from 'expo-secure-store';

// The robustness sweep: every screen registered in the route tables is opened
// against the stand-in (the first screen of each stack in the whole app, behind
// AppRoot's home load; the others in a stack over the app state), once with the
// fixtures as they are and then once per damaged variant of each reply the
// screen asked for. For every variant the screen must not throw, must not draw
// "null", "undefined", "NaN" or "[object Object]", must not put a bare text outside
// a <Text> (a crash on the phones), and must not run a script from the data.
//
// A route's screen is swept as soon as its row is in a catalogue, with no change here: the files
// src_app/__tests__/robustez-N.test.tsx each sweep one share of the screens. One that needs a
// parameter record gets the example its stand-in subject gives for the route
// (`exemplos`); without one it gets id 1 (and campeonatotimeId 1),
// which the undamaged pass then has to show without an error view.
//
// Payloads with many keys are sampled (every top-level key, the deeper ones
// spread evenly): ROBUSTEZ_TUDO=1 runs every key, ROBUSTEZ_DESLOCAMENTO=n picks
// another spread of the deeper ones.

const TUDO = process.env.ROBUSTEZ_TUDO === '1';
const DESLOCAMENTO = Number(process.env.ROBUSTEZ_DESLOCAMENTO ?? 0) || 0;
/** key paths damaged per reply when sampling */
const MAX_CAMINHOS = 30;

/** Requests of the app that belong to no screen. */
const DE_FUNDO = /^\/(logs|device\/)/;

// ---------------------------------------------------------------------------
// The screens to sweep: each registered screen once (a screen registered under
// several names is swept under the first), in the tab of the first stack that has it.

export type Alvo = {
  rota: Rota;
  aba: Aba;
  /** the first route of its stack: shown by the tab itself, fed by the home load */
  primeira: boolean;
  outrosNomes: string[];
};

function alvos(): Alvo[] {
  const porTela = new Map<Tela, Alvo>();
  for (const aba of abas) {
    const tabela = rotasPorStack[aba.stack];
    tabela.forEach((rota, i) => {
      const tela = telaDe(rota.nome);
      if (!tela) return;
      const ja = porTela.get(tela);
      if (ja) {
        if (ja.rota.nome !== rota.nome && !ja.outrosNomes.includes(rota.nome))
          ja.outrosNomes.push(rota.nome);
        return;
      }
      porTela.set(tela, { rota, aba, primeira: i === 0, outrosNomes: [] });
    });
  }
  return [...porTela.values()];
}

// ---------------------------------------------------------------------------
// What one showing of a screen found.

type Visita = {
  erros: string[];
  /** what React or the libraries complained of on the console (reported, not failed) */
  /** the screen was mounted (a broken home load may keep the tab bar away) */
  montada: boolean;
  /** the screen or the root drew its error view */
  erroNaTela: boolean;
};

class Limite extends Component<
  { aoFalhar: (erro: unknown) => void; children: ReactNode },
  { falhou: boolean }
> {
  state = { falhou: false };
  static getDerivedStateFromError() {
    return { falhou: true };
  }
  componentDidCatch(erro: unknown, _info: ErrorInfo) {
    this.props.aoFalhar(erro);
  }
  render() {
    return this.state.falhou ? <Text testID="robustez-quebrou">quebrou</Text> : this.props.children;
  }
}

/** The screen under test, marked when mounted and with its own error boundary. */
function embrulha(Original: Tela, visita: () => Visita): Tela {
  function Embrulho(props: PropsTela<NomeRota>) {
    useEffect(() => {
      visita().montada = true;
    }, []);
    return (
      <Limite aoFalhar={(e) => visita().erros.push(`lançou: ${String(e)}`)}>
        <Original {...props} />
      </Limite>
    );
  }
  return Embrulho;
}

type Rotas = Record<string, object | undefined>;
const Pilha = createNativeStackNavigator<Rotas>();

// Requests in flight, counted at the app's one client; while `gravando` is set,
// each reply is also kept (by path) and handed to the app through a read tracker.
let emCurso = 0;
type Gravacao = {
  metodo: Metodo;
  caminho: string;
  envelope: unknown;
  lidos: Set<string>;
  /** the press (TOQUES) that first asked for it; absent when the screen asked on its own */
  toque?: string;
};
let gravando: Map<string, Gravacao> | null = null;
/** the press being settled while recording */
let toqueAtual: string | undefined;

function contaPedidos() {
  const { get, post } = ClienteApi;
  const conta = <T,>(metodo: Metodo, caminho: string, p: Promise<T>): Promise<T> => {
    emCurso += 1;
    const semQuery = caminho.split('?')[0];
    return p
      .then((resposta) => {
        if (!gravando || DE_FUNDO.test(semQuery)) return resposta;
        const { valor, lidos } = rastreiaLeituras(resposta);
        const chave = `${metodo} ${semQuery}`;
        const toque = gravando.get(chave)?.toque ?? (gravando.has(chave) ? undefined : toqueAtual);
        gravando.set(chave, {
          metodo,
          caminho: semQuery,
          envelope: JSON.parse(JSON.stringify(resposta)),
          lidos,
          toque,
        });
        return valor;
      })
      .finally(() => {
        emCurso -= 1;
      });
  };
  espioes = [
    jest.spyOn(ClienteApi, 'get').mockImplementation((c, o) => conta('GET', c, get(c, o))),
    jest.spyOn(ClienteApi, 'post').mockImplementation((c, b, o) => conta('POST', c, post(c, b, o))),
  ];
}

// A spy keeps every call and every reply it returned; over the hundreds of showings of a
// tabbed screen that is gigabytes. Each showing forgets them once it is over.
let espioes: { mockClear(): unknown }[] = [];

type NoJson = {
  type: string;
  props: Record<string, unknown>;
  children: (NoJson | string)[] | null;
};

function nos(arvore: ReturnType<typeof screen.toJSON>): NoJson[] {
  const saida: NoJson[] = [];
  const visita = (n: unknown) => {
    if (Array.isArray(n)) n.forEach(visita);
    else if (n && typeof n === 'object') {
      saida.push(n as NoJson);
      (n as NoJson).children?.forEach(visita);
    }
  };
  visita(arvore);
  return saida;
}

const LIXO = /\b(null|undefined|NaN)\b|\[object \w+\]/;
/** a link or source that would run code when followed */
const CODIGO = /^\s*(javascript|vbscript):/i;
const HOSTS_DE_TEXTO = new Set(['Text', 'RCTText', 'RCTVirtualText']);

/** Every fault of what is drawn now. */
function confereTela(): string[] {
  const faltas: string[] = [];
  for (const no of nos(screen.toJSON())) {
    const textos = (no.children ?? []).filter((c): c is string => typeof c === 'string');
    if (HOSTS_DE_TEXTO.has(no.type)) {
      const texto = textos.join('');
      const lixo = texto.match(LIXO);
      if (lixo) faltas.push(`mostra "${lixo[0]}" em "${texto.slice(0, 80)}"`);
    } else if (textos.length > 0) {
      faltas.push(`texto fora de <Text> em <${no.type}>: "${textos.join('').slice(0, 60)}"`);
    }
    if (no.type === 'TextInput') {
      const valor = String(no.props.value ?? '');
      if (LIXO.test(valor)) faltas.push(`campo com "${valor.slice(0, 60)}"`);
    }
    // what a screen reader says, and the addresses of pictures and players
    const rotulo = no.props.accessibilityLabel;
    if (typeof rotulo === 'string' && LIXO.test(rotulo))
      faltas.push(`rótulo "${rotulo.slice(0, 80)}" em <${no.type}>`);
    const fonte = no.props.source as { uri?: unknown } | undefined;
    if (fonte && typeof fonte.uri === 'string' && LIXO.test(fonte.uri)) {
      faltas.push(`endereço "${fonte.uri.slice(0, 80)}" em <${no.type}>`);
    }
    for (const [prop, valor] of Object.entries(no.props)) {
      const valores =
        typeof valor === 'string'
          ? [valor]
          : valor && typeof valor === 'object' && !Array.isArray(valor)
            ? Object.values(valor).filter((v): v is string => typeof v === 'string')
            : [];
      for (const v of valores) {
        if (CODIGO.test(v))
          faltas.push(`endereço que roda código em ${no.type}.${prop}: "${v.slice(0, 60)}"`);
      }
    }
  }
  if ((globalThis as Record<string, unknown>)[MARCA_SCRIPT] !== undefined)
    faltas.push('um script dos dados rodou');
  return faltas;
}

// ---------------------------------------------------------------------------

export const controle = () => servico.controle;

/**
 * Presses made once a screen has settled, by route (testIDs, in order), so the replies they
 * ask for are swept too; a control the screen does not show, or shows disabled, is skipped.
 */
export const TOQUES: Partial<Record<NomeRota, readonly string[]>> = {
  CampeonatoVisualizar: [
    'fase-anterior',
    ...Array.from({ length: 17 }, (_, i) => `aba-campeonato-${i + 2}`),
  ],
  // an order search, then an order's dialog and its save
  TimeRifaVisualizar: ['filtros-buscar', 'pedido-0', 'dialogo-pedido-enviar'],
  // the games tab: a coming game's attendance and its save, a played game's rating and its save
  TimeCampeonatotimeVisualizar: [
    'inscricao-aba-3',
    'jogo-inscricao-2-presencas',
    'dialogo-presencas-enviar',
    'jogo-inscricao-0-arbitragem',
    'arbitragem-voto-3',
    'dialogo-arbitragem-enviar',
  ],
  MeutimeTransferencias: [
    'minha-0-cancelar',
    'dialogo-cancelar-enviar',
    'outra-0-aprovar',
    'dialogo-aprovar-enviar',
  ],
};

/**
 * Shows the screen in the app, with `prepara` setting the stand-in up; returns what it found.
 * `toques` narrows the presses made once it settled (all of the route's by default).
 */
export async function mostra(
  alvo: Alvo,
  prepara: () => void,
  toques: readonly string[] = TOQUES[alvo.rota.nome] ?? [],
): Promise<Visita> {
  controle().reset();
  if (alvo.primeira) controle().cenario('abas', { abas: [alvo.aba.setting] });
  const parametros = exemploDaRota(alvo.rota.nome, controle().estado, alvo.rota.parametros);
  // The admin tab's screens are seen logged in, as the account with every role.
  const logado = alvo.aba.stack === 'AdminStack';
  const guardado = (SecureStore as unknown as { __dados: Map<string, string> }).__dados;
  const token = logado ? controle().entra('todos') : null;
  defineTokenDaSessao(token);
  if (token && alvo.primeira) guardado.set('token', token);
  prepara();

  const visita: Visita = { erros: [], montada: false, erroNaTela: false };
  // What React or the libraries print on the console is a fault of the variant, read at the
  // end; a render error has already reached the screen's boundary and is counted there.
  const consola = esperaErroNoConsole();
  const original = telaDe(alvo.rota.nome)!;
  const Embrulho = embrulha(original, () => visita);
  // The first screens of the stacks live on the home load: the whole app, with
  // only their tab. The others open in a stack of their own, over the app state
  // that the undamaged home load gives.
  const desfaz = alvo.primeira ? [registraTela(alvo.rota.nome, Embrulho)] : [];
  delete (globalThis as Record<string, unknown>)[MARCA_SCRIPT];

  try {
    if (alvo.primeira) render(<AppRoot />);
    else {
      render(
        <ProvedorDeTeste
          valor={{
            ...estadoDaHome(),
            ...(token
              ? { token, isLogado: true, isAdmin: true, isRepresentante: true, isArbitro: true }
              : {}),
          }}
        >
          <NavigationContainer>
            <Pilha.Navigator>
              <Pilha.Screen
                name={alvo.rota.nome}
                component={Embrulho as never}
                initialParams={parametros}
              />
            </Pilha.Navigator>
          </NavigationContainer>
        </ProvedorDeTeste>,
      );
    }
    const pronto = () =>
      emCurso === 0 &&
      screen.queryAllByTestId('carregando', { includeHiddenElements: true }).length === 0 &&
      (visita.montada ||
        screen.queryByTestId('app-tabs', { includeHiddenElements: true }) === null);
    // Settled: nothing in flight, nothing loading, and still so after the effects that follow.
    const assenta = async () => {
      for (let estavel = 0; estavel < 2; ) {
        await waitFor(() => expect(pronto()).toBe(true), { timeout: 30_000, interval: 5 });
        await act(async () => {});
        estavel = pronto() ? estavel + 1 : 0;
      }
    };
    await assenta();
    visita.erros.push(...confereTela());
    for (const toque of toques) {
      const controleTela = screen.queryByTestId(toque);
      if (!controleTela || controleTela.props.accessibilityState?.disabled) continue;
      if (gravando) toqueAtual = toque;
      fireEvent.press(controleTela);
      await assenta();
      for (const erro of confereTela()) {
        if (!visita.erros.includes(erro)) visita.erros.push(`após ${toque}: ${erro}`);
      }
    }
    if (screen.queryByText(TEXTO_ERRO_INESPERADO, { includeHiddenElements: true })) {
      visita.erros.push('o app caiu no limite de erro da raiz');
    }
    visita.erroNaTela =
      screen.queryAllByTestId('erro-screen', { includeHiddenElements: true }).length > 0;
  } finally {
    toqueAtual = undefined;
    screen.unmount();
    guardado.delete('token');
    desfaz.reverse().forEach((f) => f());
    espioes.forEach((e) => e.mockClear());
  }
  for (const mensagem of consola.mensagens.splice(0)) {
    if (/The above error occurred in/.test(mensagem)) continue;
    visita.erros.push(`console.error: ${mensagem.split('\n')[0].slice(0, 160)}`);
  }
  return visita;
}

/** The replies the screen asked for, undamaged, with the keys the app read of each. */
export async function pedidosDaTela(alvo: Alvo): Promise<Gravacao[]> {
  const gravacoes = new Map<string, Gravacao>();
  gravando = gravacoes;
  const base = await mostra(alvo, () => {}).finally(() => {
    gravando = null;
  });
  const gravados = [...gravacoes.values()];
  if (base.erros.length > 0) {
    throw new Error(`${alvo.rota.nome} falha já sem danos:\n  ${base.erros.join('\n  ')}`);
  }
  if (!base.montada || base.erroNaTela) {
    throw new Error(
      `${alvo.rota.nome} não abre com os dados sem danos (montada: ${base.montada}, tela de erro: ` +
        `${base.erroNaTela}): give it an example in its stand-in subject (exemplos)`,
    );
  }
  // The home load feeds only the first screens of the stacks; the others get it undamaged.
  return gravados.filter((g) => alvo.primeira || g.caminho !== '/home/index');
}

const resumo: {
  tela: string;
  pedidos: string[];
  variantes: number;
  caminhos: string;
}[] = [];

/** Counts the app's requests; run once per test file. */
export function preparaVarredura() {
  contaPedidos();
}

function imprimeResumo(parte: string) {
  const variantes = resumo.reduce((n, r) => n + r.variantes, 0);
  const linhas = resumo.map(
    (r) =>
      `  ${r.tela}: ${r.variantes} variantes de ${r.pedidos.join(', ') || '(nenhum pedido)'} ${r.caminhos}`,
  );
  process.stdout.write(
    `\nVarredura de robustez ${parte}: ${resumo.length} telas, ${variantes} variantes${TUDO ? ' (todas as chaves)' : ''}\n` +
      linhas.join('\n') +
      '\n',
  );
}

/**
 * Sweeps share `parte` (from 1) of `partes` of the registered screens, so that jest spreads
 * the sweep over its workers: every screen falls in exactly one share, by its place in
 * the route tables.
 */
export function varreParte(parte: number, partes: number) {
  const todos = alvos();
  const meus = todos.filter((_, i) => i % partes === parte - 1);
  beforeAll(preparaVarredura);
  afterAll(() => imprimeResumo(`${parte}/${partes}`));

  if (parte === 1) {
    it('sweeps every screen registered in a stack once, the first of each stack through the home load', () => {
      const nasPilhas = new Set<string>(
        abas.flatMap((aba) => rotasPorStack[aba.stack].map((r) => r.nome)),
      );
      const registradas = Object.keys(telas).filter((nome) => nasPilhas.has(nome));
      expect(todos.flatMap((a) => [a.rota.nome, ...a.outrosNomes]).sort()).toEqual(
        registradas.sort(),
      );
      expect(new Set(todos.map((a) => telaDe(a.rota.nome))).size).toBe(todos.length);
      const primeiras = abas
        .map((aba) => rotasPorStack[aba.stack][0].nome)
        .filter((nome) => telaDe(nome) !== undefined);
      expect(primeiras).toEqual(expect.arrayContaining(['homeScreen', 'menusScreen']));
      expect(
        todos
          .filter((a) => a.primeira)
          .map((a) => a.rota.nome)
          .sort(),
      ).toEqual(primeiras.sort());
    });
  }
  if (meus.length === 0) {
    it('has no screen in this share yet', () => {});
    return;
  }

  describe.each(
    meus.map(
      (a) =>
        [
          a.rota.nome + (a.outrosNomes.length ? ` (and ${a.outrosNomes.join(', ')})` : ''),
          a,
        ] as const,
    ),
  )('%s', (_nome, alvo) => {
    it(
      'withstands every damaged reply',
      async () => {
        const respostas = await pedidosDaTela(alvo);
        const falhas: string[] = [];
        let total = 0;
        const caminhos: string[] = [];
        for (const { metodo, caminho, envelope, lidos, toque } of respostas) {
          const {
            variantes,
            caminhos: todos,
            amostrados,
          } = variantesDe(envelope, {
            lidos,
            maxCaminhos: TUDO ? undefined : MAX_CAMINHOS,
            deslocamento: DESLOCAMENTO,
          });
          caminhos.push(`${amostrados}/${todos} chaves lidas`);
          for (const variante of variantes) {
            // A reply a press asked for is damaged under that press alone; the screen's own
            // replies under every press, as any tab may draw from them.
            const visita = await mostra(
              alvo,
              () => controle().transforma(metodo, caminho, variante.aplica),
              toque === undefined ? undefined : [toque],
            );
            total += 1;
            for (const erro of visita.erros) falhas.push(`${caminho} · ${variante.nome}: ${erro}`);
          }
        }
        resumo.push({
          tela: alvo.rota.nome,
          pedidos: respostas.map((r) => `${r.metodo} ${r.caminho}`),
          variantes: total,
          caminhos: caminhos.length ? `(${caminhos.join(', ')})` : '',
        });
        expect(falhas).toEqual([]);
      },
      TUDO ? 1_800_000 : 600_000,
    );
  });
}
