// The technical staff of a team's registration in a championship: a member's registration
// as the list, the document check and the save carry it, and the staff's save and
// dismissal. The screen's one load (recursos/inscricao.ts) reads the list with this reader.
import { caminho, FalhaApi, TEXTOS_FALHA, type AoProgresso, type RespostaApi } from '../api';
import { corpoDasChaves } from '../corpo';
import { enderecoOuNulo, registro } from '../leitura';
import { pedePost } from '../requisicao';
import type { Id } from '../tipos/kit';
import { CHAVES_ENDERECO } from './cep';
import { leResumoRegistro, type ResumoRegistro } from './resumoRegistro';

/** A staff member's registration in a championship (`CampeonatoComissao`), view-ready. */
export type CampeonatoComissao = ResumoRegistro & {
  /** the stored photo and image-rights form, null while none was sent */
  imagem: string | null;
  foto_direitoimagem: string | null;
  /** what the form opens with: texts and numbers as received, a missing value empty */
  campos: Readonly<Record<CampoTextoComissao, string | number>>;
};

/** The record's keys that the form opens with as texts. */
export const CAMPOS_TEXTO_COMISSAO = [
  'id_pais',
  'paisNome',
  'id_tipomembrocomissao',
  'tipomembrocomissaoNome',
  'cpf',
  'rg',
  'nome',
  ...CHAVES_ENDERECO,
] as const;

export type CampoTextoComissao = (typeof CAMPOS_TEXTO_COMISSAO)[number];

/** A text or a number as received (0 included); anything else, null and absent too, is empty. */
function valorOuVazio(valor: unknown): string | number {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : '';
}

export function leCampeonatoComissao(item: unknown): CampeonatoComissao | null {
  const r = registro<Record<string, unknown>>(item);
  if (!r) return null;
  const campos = {} as Record<CampoTextoComissao, string | number>;
  for (const chave of CAMPOS_TEXTO_COMISSAO) campos[chave] = valorOuVazio(r[chave]);
  return {
    ...leResumoRegistro(r),
    imagem: enderecoOuNulo(r.imagem),
    foto_direitoimagem: enderecoOuNulo(r.foto_direitoimagem),
    campos,
  };
}

/** The staff form's body: the fourteen keys, in the service's order. */
export const CHAVES_CORPO_COMISSAO = [
  'id_pais',
  'id_tipomembrocomissao',
  'cpf',
  'rg',
  'nome',
  ...CHAVES_ENDERECO,
  'imagem_upload',
  'foto_direitoimagem_upload',
] as const;

/** The body's two photos: a picked one as a data-URI text, null while none was picked. */
export type FotoComissao = 'imagem_upload' | 'foto_direitoimagem_upload';

/** The body: each text or id as the form holds it ("" for none), and the two photos. */
export type CorpoComissao = {
  [K in Exclude<(typeof CHAVES_CORPO_COMISSAO)[number], FotoComissao>]: Id;
} & { [K in FotoComissao]: string | null };

function caminhoComissao(idInscricao: Id | null): string {
  return caminho`/admin/representante/campeonato/time/${idInscricao}/comissao`;
}

/** A save's reply with the registration it kept, view-ready. */
export type ComissaoSalva = RespostaApi & { salvo: CampeonatoComissao };

/**
 * Saves a staff registration: `/update` for one that has an id, `/store` for a new one. The
 * body is the fourteen keys of the form's values (`corpo` may hold more: the names its selects
 * show). A success without the saved registration fails.
 */
export async function salvaComissao(
  idInscricao: Id | null,
  idComissao: Id | null,
  corpo: CorpoComissao,
  aoProgresso?: AoProgresso,
): Promise<ComissaoSalva> {
  const base = caminhoComissao(idInscricao);
  const alvo = idComissao !== null ? `${base}${caminho`/${idComissao}/update`}` : `${base}/store`;
  const resposta = await pedePost(alvo, corpoDasChaves(CHAVES_CORPO_COMISSAO, corpo), {
    aoProgresso,
  });
  const salvo = leCampeonatoComissao(resposta.campeonatocomissao);
  if (!salvo) throw new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
  return { ...resposta, salvo };
}

/** Dismisses a staff registration; only the envelope is read. */
export async function demiteComissao(
  idInscricao: Id | null,
  idComissao: Id | null,
  motivo: string,
): Promise<void> {
  await pedePost(`${caminhoComissao(idInscricao)}${caminho`/${idComissao}/demitir/update`}`, {
    motivo,
  });
}
