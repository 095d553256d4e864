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

/** A send's progress: the share of its body sent so far, from 0 to 1. */
export type AoProgresso = (parte: number) => void;

export type OpcoesRequisicao = {
  headers?: Record<string, string>;
  /** a POST's progress, when the client knows the body's size */
  aoProgresso?: AoProgresso;
  /** a POST's limit on its whole run, besides its stall limit (the logout's 10 s) */
  limiteMs?: number;
};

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
/**
 * How long a POST may go without a byte moving, up or down, before it fails. A send has no
 * total limit: one carrying nine photos may take minutes on a slow uplink, and while its
 * bytes move it is not given up (a late save retried would register the athlete twice).
 */
export const TEMPO_PARADO_ENVIO_MS = 60_000;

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

/** A reply body the client accepts: a JSON object (the outcome rule then reads its `error`). */
export function ehRespostaApi(valor: unknown): valor is RespostaApi {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function traduzFalha(erro: unknown, envio: boolean, parou = false): FalhaApi {
  if (erro instanceof FalhaApi) return erro;
  // the send stalled and was abandoned here: the service may still have saved it
  if (parou) return new FalhaApi('tempo-esgotado', TEXTOS_FALHA.envioIncerto);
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
  /** POST stall limit (default TEMPO_PARADO_ENVIO_MS) */
  tempoParadoEnvioMs?: number;
  /**
   * The token to send with a request to this path, or null for none. The app's
   * client asks the session; a client without it never sends `Authorization`.
   */
  tokenPara?: (caminho: string) => string | null;
};

/** The time limits a client built from this configuration applies. */
export function temposLimite(config: Pick<ConfigCliente, 'tempoLimiteMs' | 'tempoParadoEnvioMs'>) {
  return {
    get: config.tempoLimiteMs ?? TEMPO_LIMITE_MS,
    postParado: config.tempoParadoEnvioMs ?? TEMPO_PARADO_ENVIO_MS,
  };
}

/**
 * Watches a send for a stall: `mexeu` on every byte that moves restarts the count; once
 * `ms` pass without one, the request is aborted through `sinal` and `parou()` tells so.
 */
function vigiaParada(ms: number) {
  const controle = new AbortController();
  let parou = false;
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const arma = () => {
    clearTimeout(relogio);
    relogio = setTimeout(() => {
      parou = true;
      controle.abort();
    }, ms);
  };
  arma();
  return {
    sinal: controle.signal,
    mexeu: arma,
    parou: () => parou,
    para: () => clearTimeout(relogio),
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
    // Only Node's transport (jest) reads this: without a redirect to follow it writes the body
    // straight to the socket, so its upload progress counts what the network took, as the
    // phones' and the browser's do, not what it buffered for a redirect. The service never
    // redirects an API call.
    maxRedirects: 0,
  });

  async function envia<T>(
    fazer: () => Promise<{ data: unknown }>,
    envio: boolean,
    parou: () => boolean = () => false,
  ): Promise<RespostaApi<T>> {
    let dados: unknown;
    try {
      dados = (await fazer()).data;
    } catch (erro) {
      throw traduzFalha(erro, envio, parou());
    }
    if (!ehRespostaApi(dados))
      throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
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
    post<T = unknown>(caminho: string, corpo: object = {}, opcoes?: OpcoesRequisicao) {
      const vigia = vigiaParada(tempos.postParado);
      const aoProgresso = opcoes?.aoProgresso;
      return envia<T>(
        () =>
          http.post(caminho, corpo, {
            headers: {
              'Content-Type': 'application/json',
              ...cabecalhos(caminho, opcoes?.headers),
            },
            // no total limit unless the caller sets one: a send fails when it stalls
            timeout: opcoes?.limiteMs ?? 0,
            signal: vigia.sinal,
            onUploadProgress: (evento) => {
              vigia.mexeu();
              if (aoProgresso && evento.total)
                aoProgresso(Math.min(1, evento.loaded / evento.total));
            },
            onDownloadProgress: vigia.mexeu,
          }),
        true,
        vigia.parou,
      ).finally(vigia.para);
    },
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
