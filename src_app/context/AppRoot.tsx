/*
 * Owns the session, league and home records and hands them down as three memoised context values;
 * a fourth record, `raiz`, decides what `VistaRaiz` draws. After the first draw one effect starts
 * the token restore, the device registration, the first home load and the hiding of the splash
 * screen, side by side. `carrega` replaces the league and the home from one answer and is also
 * what the "Carregar" buttons run. Two refs settle races: a counter drops the outcome of an older
 * load, and a flag stops a slow token restore from overwriting a newer login or logout.
 */
import * as SplashScreen from 'expo-splash-screen';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BotaoCarregar, ErroScreen } from '../components/ErroScreen';
import { CarregandoScreen } from '../components/CarregandoScreen';
import { AppConfig } from '../config/AppConfig';
import { traduz } from '../i18n/traduz';
import { AppTabs } from '../navigation/AppTabs';
import { alertaTitulo } from '../services/alerta';
import { textoFalha } from '../services/api';
import { reportError } from '../services/crashReport';
import { settingLigado } from '../services/leitura';
import { logDebug } from '../services/log';
import { carregaHomeDeInicio } from '../services/recursos/home';
import { TEXTO_VOTO_FALHOU, votaVaivem } from '../services/recursos/vaivem';
import { registerDevice } from '../services/registroDispositivo';
import { defineTokenDaSessao } from '../services/sessao';
import { apagaToken, gravaToken, leToken } from '../services/tokenStore';
import { Tema } from '../theme/Tema';
import {
  homeInicial,
  ligaInicial,
  posicoesIniciais,
  sessaoInicial,
  type EstadoHome,
  type EstadoLiga,
  type EstadoSessao,
  type ValorHome,
  type ValorLiga,
  type ValorSessao,
} from './AppContext';
import {
  LISTA_DO_CARROSSEL,
  aplicaVoto,
  buildAtual,
  ligaDaCarga,
  mensagemManutencao,
  novaPosicao,
  tamanhoDaLista,
  type CampoCarrossel,
} from './estadoApp';
import { LimiteDeErro } from './LimiteDeErro';
import { ProvedorApp } from './ProvedorApp';
import { RaizGestos } from './RaizGestos';

const { general } = Tema;

/** The root's own view state, outside AppContext. */
type EstadoRaiz = {
  carregando: boolean;
  erro: boolean;
  erroMsg: string | null;
  /** the update gate of the last successful load */
  atual: boolean;
  /** grows with each successful load: the tab bar is built anew for each */
  geracao: number;
};

/**
 * `carregando` starts true so the first draw is already the loading view, before the effect has
 * started any load.
 */
const raizInicial: EstadoRaiz = {
  carregando: true,
  erro: false,
  erroMsg: null,
  atual: true,
  geracao: 0,
};

/** The update-required view: no way out during this run. */
function AtualizeApp() {
  const loja = Platform.OS === 'ios' ? 'Apple Store' : 'Google Play Store';
  return (
    <View style={[general.container, general.boxBg, general.flexCenter]} testID="atualizar-app">
      <Image
        source={AppConfig.logoCarregamento}
        style={[general.carregandoLogo, general.mb30]}
        resizeMode="contain"
      />
      <Text style={[general.text, general.textBold, general.textCenter]}>
        {traduz('Atualize o aplicativo na ' + loja + ' para continuar utilizando.')}
      </Text>
    </View>
  );
}

/**
 * `params` comes as a prop, so `memo` has just these three to compare; `carrega` must keep its
 * identity or each home change would redraw the view.
 */
type VistaProps = {
  raiz: EstadoRaiz;
  params: EstadoLiga['params'];
  carrega: () => void;
};

/**
 * What fills the screen: the first case that applies. It reads nothing of the
 * home feed, so a carousel move or a vote leaves it (and the tab bar) as drawn.
 */
const VistaRaiz = memo(function VistaRaiz({ raiz, params, carrega }: VistaProps) {
  // Comes before the error because `carrega` leaves `erro` as it was: a retry after a failure
  // shows the loading view, not the old message.
  if (raiz.carregando) return <CarregandoScreen />;
  if (raiz.erro) {
    return (
      <ErroScreen msg={raiz.erroMsg}>
        <BotaoCarregar onPress={carrega} />
      </ErroScreen>
    );
  }
  // Reached only after a successful load, so `params` is that load's. It stands before the version
  // gate: an outdated build under maintenance shows the maintenance message, which can be retried.
  if (settingLigado(params, 'app_manutencao_ativo')) {
    return (
      <View style={general.container} testID="manutencao">
        <ErroScreen msg={mensagemManutencao(params)}>
          <BotaoCarregar onPress={carrega} />
        </ErroScreen>
      </View>
    );
  }
  if (!raiz.atual) return <AtualizeApp />;
  // `geracao` is 1 after the first load and 2 after the next; the new key makes React drop the old
  // tab bar with all the state inside it, so the stacks start again.
  return <AppTabs key={raiz.geracao} />;
});

/** Runs a start-up step; an error it throws is reported (once) and the app goes on. */
function passoDeInicio(passo: () => Promise<unknown>): void {
  let promessa: Promise<unknown>;
  try {
    promessa = passo();
  } catch (erro) {
    // A step that throws before returning its promise is turned into a rejection, so both kinds of
    // failure meet the one catch below.
    promessa = Promise.reject(erro);
  }
  promessa.catch((erro: unknown) => reportError(erro));
}

/**
 * The operations use functional setters and refs, never the state of a given draw. They therefore
 * keep their identity, and each context value changes only when its own record does.
 */
function RaizApp() {
  const [sessao, setSessao] = useState<EstadoSessao>(sessaoInicial);
  const [liga, setLiga] = useState<EstadoLiga>(ligaInicial);
  const [home, setHome] = useState<EstadoHome>(homeInicial);
  const [raiz, setRaiz] = useState<EstadoRaiz>(raizInicial);
  // Key of the error boundary; `recomeca` raises it to mount a fresh one.
  const [chaveVista, setChaveVista] = useState(0);
  /** only the latest home load may write its outcome */
  const cargaAtual = useRef(0);
  /** set once the login state has been written after start: a late restore must not undo it */
  const tokenAlterado = useRef(false);

  const carrega = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, the counter is 2; load 1 then finds 1 !== 2
    // and leaves without a trace, and the loading view stays until load 2 ends.
    const minha = ++cargaAtual.current;
    setRaiz((r) => ({ ...r, carregando: true }));
    try {
      const carga = await carregaHomeDeInicio();
      if (minha !== cargaAtual.current) return;
      setLiga(ligaDaCarga(carga));
      // The positions go back to 0 with the new payload, since its lists may be shorter than the
      // old ones.
      setHome((h) => ({ ...h, home: carga.home, ...posicoesIniciais }));
      // Written last, so the loading view ends only once the league and the home are in place.
      setRaiz((r) => ({
        carregando: false,
        erro: false,
        erroMsg: null,
        atual: buildAtual(carga.home),
        geracao: r.geracao + 1,
      }));
    } catch (e) {
      // A late failure of an older load must not put the error view over a newer load.
      if (minha !== cargaAtual.current) return;
      const msg = textoFalha(e);
      logDebug('carrega.falha', msg);
      // League, home, `atual` and `geracao` keep their last good values. The error stops here, so
      // `passoDeInicio` does not report a failed load.
      setRaiz((r) => ({ ...r, carregando: false, erro: true, erroMsg: msg }));
    }
  }, []);

  const restoreToken = useCallback(async () => {
    const lido = await leToken();
    // The session changed while the store was being read, so the value read is out of date and is
    // dropped.
    if (tokenAlterado.current) return;
    defineTokenDaSessao(lido);
    setSessao((s) => ({ ...s, token: lido }));
    // Any stored token counts as a login here; the service is not asked.
    setSessao((s) => ({ ...s, isLogado: lido !== null }));
  }, []);

  const updateVaiVem = useCallback(async (id: number | string, index: number, tipo: number) => {
    setHome((h) => ({ ...h, carregandoVaiVem: true, carregandoVaiVemIndex: index }));
    try {
      const voto = await votaVaivem(id, tipo);
      // The vote is applied to the home held when the answer arrives, not to the one on screen at
      // the press, so a load finished in between is not undone.
      setHome((h) => ({
        ...h,
        home: aplicaVoto(h.home, id, index, voto),
        carregandoVaiVem: false,
        carregandoVaiVemIndex: null,
      }));
    } catch (e) {
      setHome((h) => ({ ...h, carregandoVaiVem: false, carregandoVaiVemIndex: null }));
      // Failures end in this alert and the promise still resolves; the fixed text steps in when
      // `textoFalha` gives an empty one.
      void alertaTitulo(textoFalha(e) || TEXTO_VOTO_FALHOU);
    }
  }, []);

  const moveCarrossel = useCallback((campo: CampoCarrossel, direcao: number) => {
    setHome((h) => {
      // The length and the position are both read inside the updater, so two quick moves count as
      // two, the second starting from the first one's result.
      const tamanho = tamanhoDaLista(h.home, LISTA_DO_CARROSSEL[campo]);
      const nova = novaPosicao(h[campo], direcao, tamanho);
      // Returning the same record lets React skip the redraw when the position did not move.
      return nova === h[campo] ? h : { ...h, [campo]: nova };
    });
  }, []);

  const updateToken = useCallback(async (token: string | null) => {
    // Raised before the first await: a restore that ends while the store is still being written
    // already sees it.
    tokenAlterado.current = true;
    try {
      if (token === null) await apagaToken();
      else await gravaToken(token);
    } catch {
      // The token still serves this run; it just will not be there at the next start.
      logDebug('updateToken', 'o armazenamento do aparelho falhou');
    }
    // Runs whether or not the store worked, and before the state, so what is drawn with the new
    // token finds the session service already told.
    defineTokenDaSessao(token);
    setSessao((s) => ({ ...s, token }));
  }, []);

  const removeToken = useCallback(async () => {
    tokenAlterado.current = true;
    try {
      await apagaToken();
    } catch {
      logDebug('removeToken', 'o armazenamento do aparelho falhou');
    }
    defineTokenDaSessao(null);
    // The token and the three roles go together; `isLogado` and `user` are left alone and have
    // their own operations.
    setSessao((s) => ({
      ...s,
      token: null,
      isArbitro: false,
      isRepresentante: false,
      isAdmin: false,
    }));
  }, []);

  const operacoesSessao = useMemo(
    () => ({
      updateToken,
      removeToken,
      // Counts as a login change too, so a restore still reading cannot set `isLogado` back.
      updateIsLogado: (valor: boolean) => {
        tokenAlterado.current = true;
        setSessao((s) => ({ ...s, isLogado: valor }));
      },
      updateUser: (valor: unknown) => setSessao((s) => ({ ...s, user: valor })),
      updateIsAdmin: (valor: boolean) => setSessao((s) => ({ ...s, isAdmin: valor })),
      updateIsRepresentante: (valor: boolean) =>
        setSessao((s) => ({ ...s, isRepresentante: valor })),
      updateIsArbitro: (valor: boolean) => setSessao((s) => ({ ...s, isArbitro: valor })),
    }),
    [updateToken, removeToken],
  );

  const operacoesHome = useMemo(
    () => ({
      updateVaiVem,
      updateAvisoIndex: (d: number) => moveCarrossel('indexAviso', d),
      updateRodadacraqueIndex: (d: number) => moveCarrossel('indexRodadacraque', d),
      updateRodadaartilheiroIndex: (d: number) => moveCarrossel('indexRodadaartilheiro', d),
      updateRodadatecnicoIndex: (d: number) => moveCarrossel('indexRodadatecnico', d),
      updateRodadaparedaoIndex: (d: number) => moveCarrossel('indexRodadaparedao', d),
      updateRodadaescalacaoIndex: (d: number) => moveCarrossel('indexRodadaescalacao', d),
    }),
    [updateVaiVem, moveCarrossel],
  );

  const valorSessao: ValorSessao = useMemo(
    () => ({ ...sessao, ...operacoesSessao }),
    [sessao, operacoesSessao],
  );
  const valorLiga: ValorLiga = useMemo(() => ({ ...liga, carrega }), [liga, carrega]);
  const valorHome: ValorHome = useMemo(
    () => ({ ...home, ...operacoesHome }),
    [home, operacoesHome],
  );

  // The start-up steps, once per run, none waiting for another. An error one of them
  // throws is reported; the device registration keeps its own failures quiet.
  const iniciado = useRef(false);
  useEffect(() => {
    // Keeps the steps to one run even if React runs the effect again.
    if (iniciado.current) return;
    iniciado.current = true;
    // Not awaited, so the first home load may leave before the stored token is known.
    passoDeInicio(restoreToken);
    registerDevice().catch(() => {});
    passoDeInicio(carrega);
    passoDeInicio(() => SplashScreen.hideAsync());
  }, [carrega, restoreToken]);

  const recomeca = useCallback(() => {
    // The boundary stays failed once it has caught an error; only a new key gives it a clean
    // start. The state lives above it and survives.
    setChaveVista((k) => k + 1);
    passoDeInicio(carrega);
  }, [carrega]);

  const carregaDeNovo = useCallback(() => {
    passoDeInicio(carrega);
  }, [carrega]);

  return (
    <ProvedorApp sessao={valorSessao} liga={valorLiga} home={valorHome}>
      <LimiteDeErro key={chaveVista} onCarregar={recomeca}>
        <VistaRaiz raiz={raiz} params={liga.params} carrega={carregaDeNovo} />
      </LimiteDeErro>
    </ProvedorApp>
  );
}

/** The root view of the app: owns the app state for the whole run. */
export function AppRoot() {
  return (
    <RaizGestos>
      <SafeAreaProvider>
        <RaizApp />
      </SafeAreaProvider>
    </RaizGestos>
  );
}
