import { create, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';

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
  respostaInvalida: 'O servidor enviou uma resposta inválida.',
  status: (status: number) => `O servidor respondeu com erro (código ${status}).`,
} as const;

export const TEMPO_LIMITE_MS = 30_000;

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

function traduzFalha(erro: unknown): FalhaApi {
  if (erro instanceof FalhaApi) return erro;
  if (isAxiosError(erro)) {
    const e = erro as AxiosError;
    if (e.response) {
      return new FalhaApi('status', TEXTOS_FALHA.status(e.response.status), {
        status: e.response.status,
      });
    }
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
      return new FalhaApi('tempo-esgotado', TEXTOS_FALHA.tempoEsgotado);
    }
    return new FalhaApi('sem-conexao', TEXTOS_FALHA.semConexao);
  }
  return new FalhaApi('sem-conexao', TEXTOS_FALHA.semConexao);
}

/**
 * Builds a client for the league service. The app uses the one instance
 * `ClienteApi`; tests build their own to point at a stand-in or shorten the
 * time limit.
 */
export function criaClienteApi(config: {
  baseURL: string;
  empresaId: number | string;
  plataforma: string;
  tempoLimiteMs?: number;
}): ClienteConfiguravel {
  const http: AxiosInstance = create({
    baseURL: config.baseURL,
    timeout: config.tempoLimiteMs ?? TEMPO_LIMITE_MS,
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

  async function envia<T>(fazer: () => Promise<{ data: unknown }>): Promise<RespostaApi<T>> {
    let dados: unknown;
    try {
      dados = (await fazer()).data;
    } catch (erro) {
      throw traduzFalha(erro);
    }
    if (!ehObjeto(dados)) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
    return dados as RespostaApi<T>;
  }

  return {
    defineBase: (baseURL) => {
      http.defaults.baseURL = baseURL;
    },
    get: (caminho, opcoes) => envia(() => http.get(caminho, { headers: opcoes?.headers })),
    post: (caminho, corpo = {}, opcoes) =>
      envia(() =>
        http.post(caminho, corpo, {
          headers: { 'Content-Type': 'application/json', ...opcoes?.headers },
        }),
      ),
  };
}

const clienteDoApp = criaClienteApi({
  baseURL: AppConfig.url,
  empresaId: AppConfig.empresaId,
  plataforma: Platform.OS,
});

/** The one client of the app, on the build's service address. */
export const ClienteApi: Cliente = clienteDoApp;

/**
 * Points the app's client at another service address. Only the test harness
 * does this (each test file runs its own stand-in on a port of its own).
 */
export function defineEnderecoServico(baseURL: string): void {
  clienteDoApp.defineBase(baseURL);
}

/** A request of the logged-in area: the client plus `Authorization`, when a token is held. */
export function RequisicaoAutenticada(
  token: string | null | undefined,
  cliente: Cliente = ClienteApi,
): Cliente {
  const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
  return {
    get: (caminho, opcoes) => cliente.get(caminho, { headers: { ...opcoes?.headers, ...headers } }),
    post: (caminho, corpo, opcoes) =>
      cliente.post(caminho, corpo, { headers: { ...opcoes?.headers, ...headers } }),
  };
}

/** A flag sent by the service is set when it is anything but false, 0, null, "" or absent. */
export function ligado(valor: unknown): boolean {
  return Boolean(valor);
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
