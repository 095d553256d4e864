// A representative's roster of one of his teams: the team's own athletes, apart from any
// championship registration. The load, the save of an athlete (new or known), his
// dismissal, and the transfer request for an athlete of another team found by the
// roster's document check (`VALIDACOES.elenco` of recursos/inscricao.ts).
import { FalhaApi, TEXTOS_FALHA, caminho, type AoProgresso, type RespostaApi } from '../api';
import { leOpcao } from '../consulta';
import { corpoDasChaves } from '../corpo';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  registro,
  settingLigado,
  texto,
} from '../leitura';
import { pedeGet, pedePost } from '../requisicao';
import type { Id, Opcao } from '../tipos/kit';
import { CHAVES_ENDERECO } from './cep';

/** The text keys of a roster athlete that the form edits (besides the pick lists). */
const CHAVES_TEXTO = [
  'cpf',
  'rg',
  'nome',
  'datanascimento',
  'email',
  'whatsapp',
  'nomemae',
  'nomepai',
  'instagram',
  ...CHAVES_ENDERECO,
] as const;

type ChaveTexto = (typeof CHAVES_TEXTO)[number];

/** An athlete of a team's roster (not a championship registration), ready to draw. */
export type AtletaElenco = { [K in ChaveTexto]: string } & {
  id: Id | null;
  /** no id (null or absent): the form registers a new athlete */
  novo: boolean;
  /** the registration number as shown */
  numero: string;
  data: string;
  hora: string;
  /** the documents as the card shows them: "-" when there is none */
  cpfTela: string;
  rgTela: string;
  /** the position's and the gender's id as sent ("" when none), and their names */
  id_tipoposicao: Id | '';
  posicao: string;
  id_sexo: Id | '';
  sexo: string;
  imagem: string | null;
};

/** A document as the card shows it. */
function documento(valor: unknown): string {
  const lido = texto(valor);
  return lido.trim() === '' ? '-' : lido;
}

export function leAtletaElenco(item: unknown): AtletaElenco | null {
  const a = registro<Record<string, unknown>>(item);
  if (!a) return null;
  const id = idOuNulo(a.id);
  const textos = Object.fromEntries(CHAVES_TEXTO.map((k) => [k, texto(a[k])])) as {
    [K in ChaveTexto]: string;
  };
  return {
    ...textos,
    id,
    novo: id === null,
    numero: texto(a.id),
    data: texto(a.data),
    hora: texto(a.hora),
    cpfTela: documento(a.cpf),
    rgTela: documento(a.rg),
    id_tipoposicao: idOuNulo(a.id_tipoposicao) ?? '',
    posicao: texto(a.posicao),
    id_sexo: idOuNulo(a.id_sexo) ?? '',
    sexo: texto(a.sexo),
    imagem: enderecoOuNulo(a.imagem),
  };
}

/** The representative's team as the roster's header shows it. */
export type TimeElenco = { nome: string; divisao: string; imagem: string | null };

/** Whether the league lets a representative dismiss his roster's athletes (its setting is the number 1). */
export function lePodeDemitir(
  params: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  return settingLigado(params, 'liga_params_representante_demitir');
}

export type Elenco = {
  time: TimeElenco;
  atletas: AtletaElenco[];
  posicoes: Opcao[];
  sexos: Opcao[];
};

/** The load's body: a missing team or list reads as empty. */
export function leElenco(body: unknown): Elenco {
  const b = campos(body);
  const time = campos(b.meutime);
  const params = campos(b.params);
  return {
    time: {
      nome: texto(time.nome),
      divisao: texto(time.divisao),
      imagem: enderecoOuNulo(time.imagem),
    },
    atletas: leLista(b.atletas, leAtletaElenco),
    posicoes: leLista(params.posicoes, leOpcao),
    sexos: leLista(params.sexos, leOpcao),
  };
}

function base(timeId: Id): string {
  return caminho`/admin/meutime/${timeId}/atletas`;
}

/** The team, its roster and the form's pick lists. */
export async function carregaElenco(timeId: Id): Promise<Elenco> {
  const resposta = await pedeGet(`${base(timeId)}/show`);
  return leElenco(resposta.body);
}

/** The whole roster a save or a dismissal answers with; a reply without it is invalid. */
export function atletasDaResposta(resposta: RespostaApi): AtletaElenco[] {
  const atletas = campos(resposta.body).atletas;
  if (!Array.isArray(atletas))
    throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return leLista(atletas, leAtletaElenco);
}

/** The athlete form's values: each field's text, or null once the form has closed. */
export type ValoresAtletaElenco = { [K in ChaveTexto]: string | null } & {
  id_tipoposicao: Id | '' | null;
  posicao: string | null;
  id_sexo: Id | '' | null;
  sexo: string | null;
  /** the picked photo as a data-URI text; null when none was picked */
  imagem_upload: string | null;
};

/** The save's body: the nineteen keys of the form's values, in the service's order. */
export const CHAVES_CORPO_ELENCO = [
  'id_tipoposicao',
  'id_sexo',
  ...CHAVES_TEXTO,
  'imagem_upload',
] as const satisfies readonly (keyof ValoresAtletaElenco)[];

/** The form's values for a record (its own values), or every one null (closed). */
export function valoresAtletaElenco(atleta: AtletaElenco | null): ValoresAtletaElenco {
  const textos = Object.fromEntries(CHAVES_TEXTO.map((k) => [k, atleta ? atleta[k] : null])) as {
    [K in ChaveTexto]: string | null;
  };
  return {
    ...textos,
    id_tipoposicao: atleta ? atleta.id_tipoposicao : null,
    posicao: atleta ? atleta.posicao : null,
    id_sexo: atleta ? atleta.id_sexo : null,
    sexo: atleta ? atleta.sexo : null,
    imagem_upload: null,
  };
}

/**
 * Saves an athlete: `/update` for a record with an id, `/store` for a new one. The
 * body's nineteen keys go in the service's order, `rg` as the record had it. The
 * reply is checked to carry the roster (read it with `atletasDaResposta`).
 */
export async function salvaAtletaElenco(
  timeId: Id,
  atleta: AtletaElenco,
  v: ValoresAtletaElenco,
  aoProgresso?: AoProgresso,
): Promise<RespostaApi> {
  const corpo = corpoDasChaves(CHAVES_CORPO_ELENCO, v);
  const alvo = atleta.novo ? `${base(timeId)}/store` : base(timeId) + caminho`/${atleta.id}/update`;
  const resposta = await pedePost(alvo, corpo, { aoProgresso });
  atletasDaResposta(resposta);
  return resposta;
}

/** Dismisses an athlete with the typed reason; the reply is checked to carry the roster. */
export async function demiteAtletaElenco(
  timeId: Id,
  atletaId: Id | null,
  motivo: string,
): Promise<RespostaApi> {
  const resposta = await pedePost(base(timeId) + caminho`/${atletaId}/demitir/update`, { motivo });
  atletasDaResposta(resposta);
  return resposta;
}

/** Asks for the transfer of another team's athlete by the document the check was sent with. */
export async function solicitaTransferenciaElenco(
  timeId: Id,
  documentoDigitado: string | null,
): Promise<RespostaApi> {
  return pedePost(`${base(timeId)}/transferencia/store`, { documento: documentoDigitado });
}
