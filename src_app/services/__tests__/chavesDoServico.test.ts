import * as servico from '../../../fake-service/chaves';
import {
  CHAVES_ABAS,
  CHAVES_CORES,
  CHAVES_HOME,
  CHAVES_HOME_EXIBIR,
  CHAVES_INTERRUPTORES,
  CHAVES_LOGADO,
  CHAVES_MENU,
  CHAVES_MENU_TJD,
  CHAVES_PERFIL,
  REGRAS_RANKING,
} from '../tipos/home';

// The app and the stand-in spell the service's keys each in its own list: a key misspelt on
// one side shows here as a difference (a list shared by both would let it pass on both).

const ordenada = (lista: readonly string[]) => [...lista].sort();

describe("the service's keys, as the app reads them and as the stand-in sends them", () => {
  it.each([
    ['tabs', CHAVES_ABAS, servico.CHAVES_ABAS],
    ['colours', CHAVES_CORES, servico.CHAVES_CORES],
    ['home sections', CHAVES_HOME_EXIBIR, servico.CHAVES_HOME_EXIBIR],
    ['profile rows', CHAVES_PERFIL, servico.CHAVES_PERFIL],
    ['menu entries', CHAVES_MENU, servico.CHAVES_MENU],
    ['court sub-menu', CHAVES_MENU_TJD, servico.CHAVES_MENU_TJD],
    ['logged-in switches', CHAVES_LOGADO, servico.CHAVES_LOGADO],
    ['every switch', CHAVES_INTERRUPTORES, servico.CHAVES_INTERRUPTORES],
    ['home body', CHAVES_HOME, servico.CHAVES_HOME],
    ['ranking rules', REGRAS_RANKING, servico.REGRAS_RANKING],
  ])('%s', (_nome, doApp, doServico) => {
    expect(ordenada(doApp)).toEqual(ordenada(doServico));
  });
});
