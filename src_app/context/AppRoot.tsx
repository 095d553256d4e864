import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BotaoCarregar, ErroScreen } from '../components/ErroScreen';
import { CarregandoScreen } from '../components/CarregandoScreen';
import { AppConfig } from '../config/AppConfig';
import { traduz } from '../i18n/traduz';
import { AppTabs } from '../navigation/AppTabs';
import { alertaTitulo } from '../services/alerta';
import { ClienteApi, FalhaApi, confereResposta, textoFalha } from '../services/api';
import { logDebug } from '../services/log';
import { caminhoVoto } from '../services/vaivem';
import { registerDevice } from '../services/registroDispositivo';
import { apagaToken, gravaToken, leToken } from '../services/tokenStore';
import { Tema } from '../theme/Tema';
import {
  AppContext,
  estadoInicial,
  settingLigado,
  type AppContextEstado,
  type AppContextValor,
} from './AppContext';
import {
  LISTA_DO_CARROSSEL,
  TEXTO_SEM_PARAMS,
  aplicaVoto,
  buildAtual,
  leCargaHome,
  mensagemManutencao,
  novaPosicao,
  tamanhoDaLista,
  type CampoCarrossel,
} from './estadoApp';
import { LimiteDeErro } from './LimiteDeErro';
import { RaizGestos } from './RaizGestos';

const { general } = Tema;

/** The root's own view state, outside AppContext. */
type EstadoRaiz = {
  carregando: boolean;
  erro: boolean;
  erroMsg: string | null;
  /** grows with each successful load: the tab bar is built anew for each */
  geracao: number;
};

const raizInicial: EstadoRaiz = { carregando: true, erro: false, erroMsg: null, geracao: 0 };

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

type VistaProps = {
  raiz: EstadoRaiz;
  estado: AppContextEstado;
  carrega: () => void;
};

/** What fills the screen: the first case that applies. */
function VistaRaiz({ raiz, estado, carrega }: VistaProps) {
  if (raiz.carregando) return <CarregandoScreen />;
  if (raiz.erro) {
    return (
      <ErroScreen msg={raiz.erroMsg}>
        <BotaoCarregar onPress={carrega} />
      </ErroScreen>
    );
  }
  if (settingLigado(estado.params, 'app_manutencao_ativo')) {
    return (
      <View style={general.container} testID="manutencao">
        <ErroScreen msg={mensagemManutencao(estado.params)}>
          <BotaoCarregar onPress={carrega} />
        </ErroScreen>
      </View>
    );
  }
  if (!buildAtual(estado.home)) return <AtualizeApp />;
  return <AppTabs key={raiz.geracao} />;
}

function RaizApp() {
  const [estado, setEstado] = useState<AppContextEstado>(estadoInicial);
  const [raiz, setRaiz] = useState<EstadoRaiz>(raizInicial);
  const [chaveVista, setChaveVista] = useState(0);
  /** only the latest home load may write its outcome */
  const cargaAtual = useRef(0);
  /** set once the login state has been written after start: a late restore must not undo it */
  const tokenAlterado = useRef(false);

  const carrega = useCallback(async () => {
    const minha = ++cargaAtual.current;
    setRaiz((r) => ({ ...r, carregando: true }));
    try {
      const resposta = confereResposta(await ClienteApi.get('/home/index'), 'cause');
      const carga = leCargaHome(resposta.body);
      if (!carga) throw new FalhaApi('resposta-invalida', TEXTO_SEM_PARAMS);
      if (minha !== cargaAtual.current) return;
      setEstado((s) => ({
        ...s,
        ...carga,
        indexAviso: 0,
        indexRodadacraque: 0,
        indexRodadaartilheiro: 0,
        indexRodadatecnico: 0,
        indexRodadaparedao: 0,
        indexRodadaescalacao: 0,
      }));
      setRaiz((r) => ({ carregando: false, erro: false, erroMsg: null, geracao: r.geracao + 1 }));
    } catch (e) {
      if (minha !== cargaAtual.current) return;
      const msg = textoFalha(e);
      logDebug('carrega.falha', msg);
      setRaiz((r) => ({ ...r, carregando: false, erro: true, erroMsg: msg }));
    }
  }, []);

  const restoreToken = useCallback(async () => {
    const lido = await leToken();
    if (tokenAlterado.current) return;
    setEstado((s) => ({ ...s, token: lido }));
    setEstado((s) => ({ ...s, isLogado: lido !== null }));
  }, []);

  const updateVaiVem = useCallback(async (id: number | string, index: number, tipo: number) => {
    setEstado((s) => ({ ...s, carregandoVaiVem: true, carregandoVaiVemIndex: index }));
    try {
      const resposta = confereResposta(await ClienteApi.get(caminhoVoto(id, tipo)), 'cause');
      setEstado((s) => ({
        ...s,
        home: aplicaVoto(s.home, id, index, resposta.body),
        carregandoVaiVem: false,
        carregandoVaiVemIndex: null,
      }));
    } catch (e) {
      setEstado((s) => ({ ...s, carregandoVaiVem: false, carregandoVaiVemIndex: null }));
      void alertaTitulo(textoFalha(e));
    }
  }, []);

  const moveCarrossel = useCallback((campo: CampoCarrossel, direcao: number) => {
    setEstado((s) => {
      const tamanho = tamanhoDaLista(s.home, LISTA_DO_CARROSSEL[campo]);
      const nova = novaPosicao(s[campo], direcao, tamanho);
      return nova === s[campo] ? s : { ...s, [campo]: nova };
    });
  }, []);

  const updateToken = useCallback(async (token: string | null) => {
    tokenAlterado.current = true;
    try {
      if (token === null) await apagaToken();
      else await gravaToken(token);
    } catch {
      // The token still serves this run; it just will not be there at the next start.
      logDebug('updateToken', 'o armazenamento do aparelho falhou');
    }
    setEstado((s) => ({ ...s, token }));
  }, []);

  const removeToken = useCallback(async () => {
    tokenAlterado.current = true;
    try {
      await apagaToken();
    } catch {
      logDebug('removeToken', 'o armazenamento do aparelho falhou');
    }
    setEstado((s) => ({
      ...s,
      token: null,
      isArbitro: false,
      isRepresentante: false,
      isAdmin: false,
    }));
  }, []);

  const operacoes = useMemo(
    () => ({
      carrega,
      updateVaiVem,
      updateAvisoIndex: (d: number) => moveCarrossel('indexAviso', d),
      updateRodadacraqueIndex: (d: number) => moveCarrossel('indexRodadacraque', d),
      updateRodadaartilheiroIndex: (d: number) => moveCarrossel('indexRodadaartilheiro', d),
      updateRodadatecnicoIndex: (d: number) => moveCarrossel('indexRodadatecnico', d),
      updateRodadaparedaoIndex: (d: number) => moveCarrossel('indexRodadaparedao', d),
      updateRodadaescalacaoIndex: (d: number) => moveCarrossel('indexRodadaescalacao', d),
      updateToken,
      removeToken,
      updateIsLogado: (valor: boolean) => {
        tokenAlterado.current = true;
        setEstado((s) => ({ ...s, isLogado: valor }));
      },
      updateUser: (valor: unknown) => setEstado((s) => ({ ...s, user: valor })),
      updateIsAdmin: (valor: boolean) => setEstado((s) => ({ ...s, isAdmin: valor })),
      updateIsRepresentante: (valor: boolean) =>
        setEstado((s) => ({ ...s, isRepresentante: valor })),
      updateIsArbitro: (valor: boolean) => setEstado((s) => ({ ...s, isArbitro: valor })),
    }),
    [carrega, updateVaiVem, moveCarrossel, updateToken, removeToken],
  );

  const valor: AppContextValor = useMemo(() => ({ ...estado, ...operacoes }), [estado, operacoes]);

  // The start-up steps, once per run, none waiting for another.
  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    restoreToken().catch(() => {});
    registerDevice().catch(() => {});
    carrega().catch(() => {});
    SplashScreen.hideAsync().catch(() => {});
  }, [carrega, restoreToken]);

  const recomeca = useCallback(() => {
    setChaveVista((k) => k + 1);
    carrega().catch(() => {});
  }, [carrega]);

  const carregaDeNovo = useCallback(() => {
    carrega().catch(() => {});
  }, [carrega]);

  return (
    <AppContext.Provider value={valor}>
      <LimiteDeErro key={chaveVista} onCarregar={recomeca}>
        <VistaRaiz raiz={raiz} estado={estado} carrega={carregaDeNovo} />
      </LimiteDeErro>
    </AppContext.Provider>
  );
}

/** The root view of the app: owns AppContext for the whole run. */
export function AppRoot() {
  return (
    <RaizGestos>
      <SafeAreaProvider>
        <RaizApp />
      </SafeAreaProvider>
    </RaizGestos>
  );
}
