import { create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { ligado } from './leitura';
import { caminhoAutenticado, tokenDaSessao } from './sessao';

/** The reply envelope of every call to the league service. */
export type RespostaApi<T = unknown> = {
  error?: unknown;
  message?: string | null;
  cause?: string | null;
  body?: T;
  code?: unknown;
  [chave: string]: unknown;
};

export type OpcoesRequisicao = { headers?: Record<string, string> };

/** Why a request failed; callers show `message`, which is always a text. */
export type TipoFalha =
  | 'sem-conexao'
  | 'tempo-esgotado'
  | 'status'
  | 'resposta-invalida'
  | 'recusada';

export class FalhaApi extends Error {
  readonly tipo: TipoFalha;
  readonly status?: number;
  readonly resposta?: RespostaApi;

  constructor(
    tipo: TipoFalha,
    mensagem: string,
    extra?: { status?: number; resposta?: RespostaApi },
  ) {
    super(mensagem);
    this.name = 'FalhaApi';
    this.tipo = tipo;
    this.status = extra?.status;
    this.resposta = extra?.resposta;
  }
}

export const TEXTOS_FALHA = {
  semConexao: 'Não foi possível conectar ao servidor. Verifique sua conexão com a internet.',
  tempoEsgotado: 'O servidor demorou demais para responder. Tente novamente.',
  /** a send that ran out of time may still have been saved by the service */
  envioIncerto: 'Não foi possível confirmar o envio. Confira antes de tentar de novo.',
  respostaInvalida: 'O servidor enviou uma resposta inválida.',
  status: (status: number) => `O servidor respondeu com erro (código ${status}).`,
} as const;

/** How long a GET waits for its reply. */
export const TEMPO_LIMITE_MS = 30_000;
/** How long a POST waits: sends may carry photos, and a slow one may still be saved. */
export const TEMPO_LIMITE_ENVIO_MS = 120_000;

export type Cliente = {
  get<T = unknown>(caminho: string, opcoes?: OpcoesRequisicao): Promise<RespostaApi<T>>;
  post<T = unknown>(
    caminho: string,
    corpo?: object,
    opcoes?: OpcoesRequisicao,
  ): Promise<RespostaApi<T>>;
};

/** A client whose base address can be pointed elsewhere before its first request. */
export type ClienteConfiguravel = Cliente & { defineBase(baseURL: string): void };

function ehObjeto(valor: unknown): valor is RespostaApi {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function traduzFalha(erro: unknown, envio: boolean): FalhaApi {
  if (erro instanceof FalhaApi) return erro;
  if (isAxiosError(erro)) {
    const e = erro as AxiosError;
    if (e.response) {
      return new FalhaApi('status', TEXTOS_FALHA.status(e.response.status), {
        status: e.response.status,
      });
    }
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
      return new FalhaApi(
        'tempo-esgotado',
        envio ? TEXTOS_FALHA.envioIncerto : TEXTOS_FALHA.tempoEsgotado,
      );
    }
    return new FalhaApi('sem-conexao', TEXTOS_FALHA.semConexao);
  }
  return new FalhaApi('sem-conexao', TEXTOS_FALHA.semConexao);
}

export type ConfigCliente = {
  baseURL: string;
  empresaId: number | string;
  plataforma: string;
  /** GET time limit (default TEMPO_LIMITE_MS) */
  tempoLimiteMs?: number;
  /** POST time limit (default TEMPO_LIMITE_ENVIO_MS) */
  tempoLimiteEnvioMs?: number;
  /**
   * The token to send with a request to this path, or null for none. The app's
   * client asks the session; a client without it never sends `Authorization`.
   */
  tokenPara?: (caminho: string) => string | null;
};

/** The time limits a client built from this configuration applies. */
export function temposLimite(config: Pick<ConfigCliente, 'tempoLimiteMs' | 'tempoLimiteEnvioMs'>) {
  return {
    get: config.tempoLimiteMs ?? TEMPO_LIMITE_MS,
    post: config.tempoLimiteEnvioMs ?? TEMPO_LIMITE_ENVIO_MS,
  };
}

/**
 * Builds a client for the league service. The app uses the one instance
 * `ClienteApi`; tests build their own to point at a stand-in or shorten the
 * time limits.
 */
export function criaClienteApi(config: ConfigCliente): ClienteConfiguravel {
  const tempos = temposLimite(config);
  const http: AxiosInstance = create({
    baseURL: config.baseURL,
    headers: {
      'X-EMPRESA': String(config.empresaId),
      'X-PLATFORM': config.plataforma,
      Accept: 'application/json',
    },
    // Any status outside 2xx fails the request; the body of such a reply is not read.
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: 'json',
    transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: false },
  });

  async function envia<T>(
    fazer: () => Promise<{ data: unknown }>,
    envio: boolean,
  ): Promise<RespostaApi<T>> {
    let dados: unknown;
    try {
      dados = (await fazer()).data;
    } catch (erro) {
      throw traduzFalha(erro, envio);
    }
    if (!ehObjeto(dados)) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
    return dados as RespostaApi<T>;
  }

  /** The request's headers: the caller's, plus `Authorization` when the path and a token call for it. */
  function cabecalhos(caminho: string, extras?: Record<string, string>): Record<string, string> {
    const token = config.tokenPara?.(caminho) ?? null;
    return token ? { ...extras, Authorization: `Bearer ${token}` } : { ...extras };
  }

  return {
    defineBase: (baseURL) => {
      http.defaults.baseURL = baseURL;
    },
    get: (caminho, opcoes) =>
      envia(
        () =>
          http.get(caminho, { headers: cabecalhos(caminho, opcoes?.headers), timeout: tempos.get }),
        false,
      ),
    post: (caminho, corpo = {}, opcoes) =>
      envia(
        () =>
          http.post(caminho, corpo, {
            headers: {
              'Content-Type': 'application/json',
              ...cabecalhos(caminho, opcoes?.headers),
            },
            timeout: tempos.post,
          }),
        true,
      ),
  };
}

/** The token a request of the app sends: the session's, on the paths of the logged-in area. */
export function tokenDoCaminho(caminho: string): string | null {
  return caminhoAutenticado(caminho) ? tokenDaSessao() : null;
}

const clienteDoApp = criaClienteApi({
  baseURL: AppConfig.url,
  empresaId: AppConfig.empresaId,
  plataforma: Platform.OS,
  tokenPara: tokenDoCaminho,
});

/**
 * The one client of the app, on the build's service address. A request to a
 * path of the logged-in area carries `Authorization` with the session's token
 * while one is held; no caller passes a token.
 */
export const ClienteApi: Cliente = clienteDoApp;

/**
 * Points the app's client at another service address. Only the test harness
 * does this (each test file runs its own stand-in on a port of its own).
 */
export function defineEnderecoServico(baseURL: string): void {
  clienteDoApp.defineBase(baseURL);
}

/**
 * The outcome rule: a reply whose `error` is set is refused, with `message`
 * (or `cause` for the calls that use it) as the failure text.
 */
export function confereResposta<T>(
  resposta: RespostaApi<T>,
  campoTexto: 'message' | 'cause' = 'message',
): RespostaApi<T> {
  if (ligado(resposta.error)) {
    const texto = resposta[campoTexto];
    throw new FalhaApi(
      'recusada',
      typeof texto === 'string' ? texto : texto == null ? '' : String(texto),
      {
        resposta,
      },
    );
  }
  return resposta;
}

/** The text shown for any failure: always a text, never "undefined". */
export function textoFalha(erro: unknown): string {
  if (erro instanceof FalhaApi) return erro.message;
  if (erro instanceof Error) return erro.message;
  return erro == null ? '' : String(erro);
}

/** Joins fixed path words and ids; every id is URL-encoded as one path segment. */
export function caminho(partes: TemplateStringsArray, ...ids: unknown[]): string {
  return partes.reduce(
    (saida, parte, i) =>
      saida + parte + (i < ids.length ? encodeURIComponent(String(ids[i] ?? '')) : ''),
    '',
  );
}

/** Adds a query in the given key order; values are URL-encoded, an unset value goes empty. */
export function comQuery(base: string, pares: readonly (readonly [string, unknown])[]): string {
  if (pares.length === 0) return base;
  const query = pares
    .map(([chave, valor]) => `${chave}=${encodeURIComponent(valor == null ? '' : String(valor))}`)
    .join('&');
  return `${base}?${query}`;
}
