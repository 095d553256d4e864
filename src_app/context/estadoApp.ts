import { AppConfig } from '../config/AppConfig';
import type { CargaHome } from '../services/recursos/home';
import { comVoto } from '../services/recursos/vaivem';
import type { Home, Lista, Params } from '../services/tipos/home';
import type { EstadoLiga } from './AppContext';

// Pure pieces of the root's state: the colours, the update gate, the carousels
// and the vote.

export const TEXTO_MANUTENCAO = 'Página em manutenção. Volte em alguns minutos...';

export const TEXTO_SEM_ABAS = 'Nenhuma área do aplicativo está disponível no momento.';

export const TEXTO_ERRO_INESPERADO = 'Ocorreu um erro inesperado no aplicativo.';

type Cores = Pick<EstadoLiga, 'color1' | 'color2' | 'color3' | 'color4' | 'color5'>;

/** Each colour is the service's setting of the same number when that is a non-empty text, else the build's. */
export function resolveCores(params: Params): Cores {
  const escolhe = (valor: unknown, padrao: string) =>
    typeof valor === 'string' && valor !== '' ? valor : padrao;
  return {
    color1: escolhe(params.app_cor1, AppConfig.cor1),
    color2: escolhe(params.app_cor2, AppConfig.cor2),
    color3: escolhe(params.app_cor3, AppConfig.cor3),
    color4: escolhe(params.app_cor4, AppConfig.cor4),
    color5: escolhe(params.app_cor5, AppConfig.cor5),
  };
}

/** The league part of the app state after a successful home load. */
export function ligaDaCarga(carga: CargaHome): EstadoLiga {
  return {
    params: carga.params,
    paginas: carga.paginas,
    version: carga.version,
    ...resolveCores(carga.params),
  };
}

/**
 * A version number from the service equals the build's by value with
 * conversion: the text "1" and true equal 1; null or absent equal no number.
 */
export function mesmaVersao(doServico: unknown, daBuild: number): boolean {
  if (typeof doServico === 'number') return doServico === daBuild;
  if (typeof doServico === 'boolean' || typeof doServico === 'string')
    return Number(doServico) === daBuild;
  return false;
}

/**
 * The build is current unless the service says the app is out of testing
 * (`app_homologacao` false) and either platform's number differs from the build's.
 */
export function buildAtual(home: Home | null): boolean {
  if (!home || home.app_homologacao !== false) return true;
  return (
    mesmaVersao(home.version_android, AppConfig.versaoAndroid) &&
    mesmaVersao(home.version_ios, AppConfig.versaoIos)
  );
}

/** The maintenance text: the service's message unless that is null. */
export function mensagemManutencao(params: Params | null): string | undefined {
  const msg = params?.app_manutencao_msg;
  if (msg === null) return TEXTO_MANUTENCAO;
  if (typeof msg === 'string') return msg;
  return typeof msg === 'number' ? String(msg) : undefined;
}

export type CampoCarrossel =
  | 'indexAviso'
  | 'indexRodadacraque'
  | 'indexRodadaartilheiro'
  | 'indexRodadatecnico'
  | 'indexRodadaparedao'
  | 'indexRodadaescalacao';

/** Which home list each carousel position walks. */
export const LISTA_DO_CARROSSEL: Readonly<Record<CampoCarrossel, keyof Home>> = {
  indexAviso: 'ligaavisos',
  indexRodadacraque: 'rodadacraques',
  indexRodadaartilheiro: 'rodadaartilheiros',
  indexRodadatecnico: 'rodadatecnicos',
  indexRodadaparedao: 'rodadaparedoes',
  indexRodadaescalacao: 'rodadaescalacoes',
};

/** 1 = previous, 2 = next; the position moves only onto an existing item and never wraps. */
export function novaPosicao(atual: number, direcao: number, tamanho: number): number {
  const candidata = direcao === 1 ? atual - 1 : direcao === 2 ? atual + 1 : atual;
  return candidata >= 0 && candidata < tamanho ? candidata : atual;
}

export function tamanhoDaLista(home: Home | null, chave: keyof Home): number {
  const itens = (home?.[chave] as Lista<unknown> | null | undefined)?.itens;
  return Array.isArray(itens) ? itens.length : 0;
}

/**
 * The vote reply applied to the home held now: the item whose id matches gets
 * the five counts, everything else stays. When the item is no longer there the
 * reply is dropped and the same home comes back.
 */
export function aplicaVoto(
  home: Home | null,
  id: number | string,
  posicao: number,
  voto: unknown,
): Home | null {
  const itens = home?.vaivems?.itens;
  if (!home || !Array.isArray(itens)) return home;
  const novosItens = comVoto(itens, id, posicao, voto);
  return novosItens ? { ...home, vaivems: { ...home.vaivems, itens: novosItens } } : home;
}
