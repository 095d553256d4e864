// The representative's own team: the profile he edits (basic data, the three uniforms,
// address, social media and history) and its save.
import { caminho, FalhaApi, type AoProgresso, type RespostaApi } from '../api';
import { leParamsFiltro } from '../consulta';
import { campos, enderecoOuNulo, registro, texto } from '../leitura';
import { pedeGet, pedePost } from '../requisicao';
import type { Id, Opcao } from '../tipos/kit';

/** A value the profile sends back as it came: a text or a number; anything else is null. */
export type ValorMeutime = string | number | null;

/** How a field is read from the load: as sent, an address text ("" for nothing), or not at all. */
type Leitura = 'valor' | 'endereco' | 'foto';

/**
 * The profile's fields in the order of the save's body: the key the save sends and where
 * the load keeps its value (a key of `meutime`, or of its `uniforme`). The load and the
 * save name several of them apart; this table is the one place that says so. A stored
 * shirt photo is never sent back: only a newly picked one travels, in its upload key.
 */
export const CAMPOS_MEUTIME = [
  { envia: 'sigla', le: 'sigla', leitura: 'valor' },
  { envia: 'dataFundacao', le: 'data_fundacao', leitura: 'valor' },
  { envia: 'sexo', le: 'sexo', leitura: 'valor' },
  { envia: 'responsavel', le: 'responsavel', leitura: 'valor' },
  { envia: 'tecnico', le: 'tecnico', leitura: 'valor' },
  { envia: 'formacao', le: 'formacao', leitura: 'valor' },
  { envia: 'uniforme1Camisa', le: 'uniforme.uniforme_cor_camisa_nome', leitura: 'valor' },
  { envia: 'uniforme1Calcao', le: 'uniforme.uniforme_cor_short_nome', leitura: 'valor' },
  { envia: 'uniforme1Meiao', le: 'uniforme.uniforme_cor_meiao_nome', leitura: 'valor' },
  { envia: 'uniforme1CamisaImagemUpload', le: null, leitura: 'foto' },
  { envia: 'uniforme2Camisa', le: 'uniforme.uniforme_cor_verso_camisa_nome', leitura: 'valor' },
  { envia: 'uniforme2Calcao', le: 'uniforme.uniforme_cor_verso_short_nome', leitura: 'valor' },
  { envia: 'uniforme2Meiao', le: 'uniforme.uniforme_cor_verso_meiao_nome', leitura: 'valor' },
  { envia: 'uniforme2CamisaImagemUpload', le: null, leitura: 'foto' },
  { envia: 'uniforme3Camisa', le: 'uniforme.uniforme_cor_3_camisa_nome', leitura: 'valor' },
  { envia: 'uniforme3Calcao', le: 'uniforme.uniforme_cor_3_short_nome', leitura: 'valor' },
  { envia: 'uniforme3Meiao', le: 'uniforme.uniforme_cor_3_meiao_nome', leitura: 'valor' },
  { envia: 'uniforme3CamisaImagemUpload', le: null, leitura: 'foto' },
  { envia: 'endereco_cep', le: 'endereco_cep', leitura: 'endereco' },
  { envia: 'endereco_uf', le: 'endereco_uf', leitura: 'endereco' },
  { envia: 'endereco_cidade', le: 'endereco_cidade', leitura: 'endereco' },
  { envia: 'endereco_bairro', le: 'endereco_bairro', leitura: 'endereco' },
  { envia: 'endereco_logradouro', le: 'endereco_logradouro', leitura: 'endereco' },
  { envia: 'endereco_numero', le: 'endereco_numero', leitura: 'endereco' },
  { envia: 'endereco_complemento', le: 'endereco_complemento', leitura: 'endereco' },
  { envia: 'instagram', le: 'instagram', leitura: 'valor' },
  { envia: 'tiktok', le: 'tiktok', leitura: 'valor' },
  { envia: 'twitter', le: 'twitter', leitura: 'valor' },
  { envia: 'facebook', le: 'facebook', leitura: 'valor' },
  { envia: 'linkedin', le: 'linkedin', leitura: 'valor' },
  { envia: 'youtube', le: 'youtube', leitura: 'valor' },
  { envia: 'descricao', le: 'descricao', leitura: 'valor' },
] as const satisfies readonly { envia: string; le: string | null; leitura: Leitura }[];

/** A key of the save's body (and of the form's state). */
export type CampoMeutime = (typeof CAMPOS_MEUTIME)[number]['envia'];

/** The form's values, by save key. */
export type ValoresMeutime = Record<CampoMeutime, ValorMeutime>;

/** The three upload keys, uniform by uniform. */
export const UPLOADS_UNIFORME = [
  'uniforme1CamisaImagemUpload',
  'uniforme2CamisaImagemUpload',
  'uniforme3CamisaImagemUpload',
] as const satisfies readonly CampoMeutime[];

export type UploadUniforme = (typeof UPLOADS_UNIFORME)[number];

/** The keys of the stored shirt photos, in the order of the uniforms. */
const FOTOS_UNIFORME = ['foto_uniforme_frente', 'foto_uniforme_verso', 'foto_uniforme_3'] as const;

/** What the profile's screen shows and starts its form with. */
export type MeutimeEditavel = {
  nome: string;
  divisao: string;
  /** the crest (the load's `escudo`) */
  escudo: string | null;
  modalidade: string;
  sexos: Opcao[];
  /** the chosen gender's name, shown by the select */
  sexoNome: string;
  /** the stored shirt photos of the three uniforms */
  fotosUniforme: [string | null, string | null, string | null];
  /** the form's values from the load; the uploads are not among them */
  valores: Omit<ValoresMeutime, UploadUniforme>;
};

/** The form before anything was loaded or picked: every value null. */
export function valoresVazios(): ValoresMeutime {
  return Object.fromEntries(CAMPOS_MEUTIME.map((c) => [c.envia, null])) as ValoresMeutime;
}

function valor(v: unknown): ValorMeutime {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

function lido(meutime: Readonly<Record<string, unknown>>, chave: string): unknown {
  const [primeira, segunda] = chave.split('.');
  return segunda === undefined ? meutime[primeira] : campos(meutime[primeira])[segunda];
}

/** The body of the profile's load, view-ready. */
export function leMeutimeEditavel(body: unknown): MeutimeEditavel {
  const meutime = campos(campos(body).meutime);
  const uniforme = campos(meutime.uniforme);
  const valores: Partial<Record<CampoMeutime, ValorMeutime>> = {};
  for (const campo of CAMPOS_MEUTIME) {
    if (campo.le === null) continue;
    const bruto = lido(meutime, campo.le);
    valores[campo.envia] = campo.leitura === 'endereco' ? texto(bruto) : valor(bruto);
  }
  return {
    nome: texto(meutime.nome),
    divisao: texto(meutime.divisao),
    escudo: enderecoOuNulo(meutime.escudo),
    modalidade: texto(meutime.modalidade),
    sexos: leParamsFiltro(body).sexos ?? [],
    sexoNome: texto(meutime.sexoNome),
    fotosUniforme: [
      enderecoOuNulo(uniforme[FOTOS_UNIFORME[0]]),
      enderecoOuNulo(uniforme[FOTOS_UNIFORME[1]]),
      enderecoOuNulo(uniforme[FOTOS_UNIFORME[2]]),
    ],
    valores: valores as MeutimeEditavel['valores'],
  };
}

/** A load that says success but brings no team. */
export const TEXTO_SEM_MEUTIME = 'O servidor não enviou os dados do time. Tente novamente.';

export function caminhoMeutime(id: Id, acao: 'show' | 'update'): string {
  return caminho`/admin/meutime/${id}/${acao}`;
}

export async function carregaMeutimeEditavel(id: Id): Promise<MeutimeEditavel> {
  const resposta = await pedeGet(caminhoMeutime(id, 'show'));
  if (!registro(campos(resposta.body).meutime)) {
    // a success without the team has nothing to edit: saving an empty form would blank it
    throw new FalhaApi('resposta-invalida', TEXTO_SEM_MEUTIME, { resposta });
  }
  return leMeutimeEditavel(resposta.body);
}

/** The save's body: the 32 keys in the service's order, each the form's value. */
export function corpoMeutime(
  valores: Readonly<ValoresMeutime>,
): Record<CampoMeutime, ValorMeutime> {
  return Object.fromEntries(
    CAMPOS_MEUTIME.map((c) => [c.envia, valores[c.envia] ?? null]),
  ) as Record<CampoMeutime, ValorMeutime>;
}

export function enviaMeutime(
  id: Id,
  valores: Readonly<ValoresMeutime>,
  aoProgresso?: AoProgresso,
): Promise<RespostaApi> {
  return pedePost(caminhoMeutime(id, 'update'), corpoMeutime(valores), { aoProgresso });
}
