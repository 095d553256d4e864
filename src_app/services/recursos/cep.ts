// The postcode lookup of every form that carries an address: the service's address
// directory answers a whole postcode with its state, city, district and street.
import { caminho, FalhaApi, TEXTOS_FALHA } from '../api';
import { campos, registro, texto } from '../leitura';
import { pedeGet } from '../requisicao';

/** The address keys of the records and bodies that carry an address. */
export type Endereco = {
  endereco_cep: string | null;
  endereco_uf: string | null;
  endereco_cidade: string | null;
  endereco_bairro: string | null;
  endereco_logradouro: string | null;
  endereco_numero: string | null;
  endereco_complemento: string | null;
};

/** The address keys, in the order a registration's save sends them. */
export const CHAVES_ENDERECO = [
  'endereco_cep',
  'endereco_uf',
  'endereco_cidade',
  'endereco_bairro',
  'endereco_logradouro',
  'endereco_numero',
  'endereco_complemento',
] as const satisfies readonly (keyof Endereco)[];

/** What a lookup fills: only the keys its reply carries (number and complement never). */
export type EnderecoCep = Partial<
  Pick<Endereco, 'endereco_uf' | 'endereco_cidade' | 'endereco_bairro' | 'endereco_logradouro'>
>;

/** A whole postcode as the field's mask leaves it ("00000-000"). */
export const TAMANHO_CEP = 9;

/** Shown when the service answers without an address. */
export const TEXTO_CEP_SEM_ENDERECO = TEXTOS_FALHA.respostaInvalida;

/** The reply's key of each address field. */
const CHAVES_CEP: readonly [keyof EnderecoCep, string][] = [
  ['endereco_uf', 'uf'],
  ['endereco_cidade', 'localidade'],
  ['endereco_bairro', 'bairro'],
  ['endereco_logradouro', 'logradouro'],
];

/**
 * The address fields of a lookup reply's `json`: each key it holds, as a text (an
 * empty or null value empties its field); a key it lacks is left out. Null when
 * the reply holds no `json` record.
 */
export function leEnderecoCep(resposta: unknown): EnderecoCep | null {
  const json = registro<Record<string, unknown>>(campos(resposta).json);
  if (!json) return null;
  const endereco: EnderecoCep = {};
  for (const [campo, chave] of CHAVES_CEP) {
    if (Object.prototype.hasOwnProperty.call(json, chave)) endereco[campo] = texto(json[chave]);
  }
  return endereco;
}

export function caminhoCep(cep: string): string {
  return caminho`/cep/${cep}/show`;
}

/**
 * Looks a postcode up, exactly as the field holds it. The client adds the
 * session's token while one is held. A reply without an address fails too.
 */
export async function buscaEnderecoCep(cep: string): Promise<EnderecoCep> {
  const endereco = leEnderecoCep(await pedeGet(caminhoCep(cep)));
  if (!endereco) throw new FalhaApi('resposta-invalida', TEXTO_CEP_SEM_ENDERECO);
  return endereco;
}
