// A team's registration in a championship, as the representative works on it: the one
// load of the registration screen (championship, registration, the athletes, staff and
// games lists, the championship's registration settings and option lists), and the
// athletes' requests (check, save, dismissal, batch).
import { caminho, FalhaApi, TEXTOS_FALHA, type AoProgresso, type RespostaApi } from '../api';
import {
  campos,
  enderecoOuNulo,
  idOuNulo,
  leLista,
  numero,
  numeroOuNulo,
  registro,
  settingLigado,
  texto,
  textoOuNulo,
} from '../leitura';
import { leOpcao } from '../consulta';
import { corpoDasChaves } from '../corpo';
import { pedeGet, pedePost } from '../requisicao';
import type { Id, Opcao } from '../tipos/kit';
import { CHAVES_ENDERECO } from './cep';
import { leCampeonatoComissao, type CampeonatoComissao } from './comissao';
import { leJogoInscricao, type JogoInscricao } from './jogosInscricao';
import { leResumoRegistro, type ResumoRegistro } from './resumoRegistro';

export type { Endereco, EnderecoCep } from './cep';

type Registro = Readonly<Record<string, unknown>>;

/** One kind of registration counters: athletes or staff members. */
export type TotaisInscricao = {
  pendentes: number;
  concluidos: number;
  rejeitados: number;
  demitidos: number;
  disponivel: number;
};

/** The registration as this screen reads it (body key `campeonatotime`). */
export type CampeonatoTime = {
  id: Id | null;
  /** the team's name */
  time: string;
  totais: { atletas: TotaisInscricao; comissoes: TotaisInscricao };
};

/** The championship as the registration screen reads it. */
export type CampeonatoInscricao = { nome: string; imagem: string | null };

/**
 * The championship's registration settings for this team. Switches are on only when the
 * service sends the number 1; `bruto` keeps the record for the per-field switches
 * (read them with `flagsCampo`).
 */
export type Configuracoes = {
  habilitar_presencas: boolean;
  habilitar_comentario_arbitragem: boolean;
  inscricao_editar: boolean;
  inscricao_estrangeiro_atleta: boolean;
  flagtipo_validacao_documento: number | null;
  flagtipo_validacao_documento_label: string;
  inscricao_demitir_atleta: boolean;
  /** null: no limit was sent (then nobody may be dismissed) */
  inscricao_demitir_atleta_qtd: number | null;
  aceite_pratica_esportiva_titulo: string;
  /** the terms (HTML), or null when none are sent */
  aceite_pratica_esportiva_descricao: string | null;
  inscricao_estrangeiro_comissao: boolean;
  comissao_flagtipo_validacao_documento: number | null;
  comissao_flagtipo_validacao_documento_label: string;
  inscricao_demitir_comissao: boolean;
  inscricao_demitir_comissao_qtd: number | null;
  bruto: Registro;
};

/** The three switches of one form field. */
export type FlagsCampo = { exibir: boolean; obrigatorio: boolean; editar: boolean };

/** Whose form the field belongs to: the athlete form or the staff form. */
export type FormularioInscricao = 'inscricao' | 'comissao';

/** A field's switches: `liga_params_<form>_<field>_exibir`, `_obrigatorio`, `_editar`, each on at 1. */
export function flagsCampo(
  config: Pick<Configuracoes, 'bruto'>,
  formulario: FormularioInscricao,
  campo: string,
): FlagsCampo {
  const base = `liga_params_${formulario}_${campo}`;
  return {
    exibir: settingLigado(config.bruto, `${base}_exibir`),
    obrigatorio: settingLigado(config.bruto, `${base}_obrigatorio`),
    editar: settingLigado(config.bruto, `${base}_editar`),
  };
}

/** The nine photo fields of the athlete form: field name, stored picture key, upload key. */
export const FOTOS_ATLETA = [
  { campo: 'foto', armazenada: 'imagem', envio: 'imagem_upload', label: 'Foto' },
  {
    campo: 'foto_documento_frente',
    armazenada: 'foto_documento_frente',
    envio: 'foto_documento_frente_upload',
    label: 'Foto da frente do documento',
  },
  {
    campo: 'foto_documento_verso',
    armazenada: 'foto_documento_verso',
    envio: 'foto_documento_verso_upload',
    label: 'Foto do verso do documento',
  },
  {
    campo: 'foto_comprovante_residencia',
    armazenada: 'foto_comprovante_residencia',
    envio: 'foto_comprovante_residencia_upload',
    label: 'Foto do Comprovante de Residência',
  },
  {
    campo: 'foto_direitoimagem',
    armazenada: 'foto_direitoimagem',
    envio: 'foto_direitoimagem_upload',
    label: 'Foto do Direito de Imagem',
  },
  {
    campo: 'foto_atestado_medico',
    armazenada: 'foto_atestado_medico',
    envio: 'foto_atestado_medico_upload',
    label: 'Foto do Atestado Médico',
  },
  {
    campo: 'foto_declaracao_escolar',
    armazenada: 'foto_declaracao_escolar',
    envio: 'foto_declaracao_escolar_upload',
    label: 'Foto da Declaração Escolar',
  },
  {
    campo: 'foto_documento_mae',
    armazenada: 'foto_documento_mae',
    envio: 'foto_documento_mae_upload',
    label: 'Foto do Documento da Mãe',
  },
  {
    campo: 'foto_documento_pai',
    armazenada: 'foto_documento_pai',
    envio: 'foto_documento_pai_upload',
    label: 'Foto do Documento do Pai',
  },
] as const;

export type FotoAtleta = (typeof FOTOS_ATLETA)[number];
export type ChaveFotoArmazenada = FotoAtleta['armazenada'];

/** The text keys of an athlete's registration that the form edits as they are. */
export const TEXTOS_ATLETA = [
  'nome',
  'apelido',
  'cpf',
  'rg',
  'rg_orgao',
  'nascimento',
  'peso',
  'altura',
  'tiposanguineo',
  'numero',
  'nomemae',
  'nomepai',
  'nacionalidade',
  'naturalidade',
  'instagram',
  'whatsapp',
  'email',
  'descricao',
  ...CHAVES_ENDERECO,
] as const;

export type TextoAtleta = (typeof TEXTOS_ATLETA)[number];

/** A choice of the record: its id as sent (null when none) and its display name. */
export type EscolhaAtleta = { id: Id | null; nome: string };

/** An athlete's registration in a championship (`CampeonatoAtleta`), view-ready. */
export type CampeonatoAtleta = ResumoRegistro & {
  /** the person's texts as received: null when absent or null (0 stays a number) */
  textos: Readonly<Record<TextoAtleta, string | number | boolean | null>>;
  pais: EscolhaAtleta;
  tipoposicao: EscolhaAtleta;
  federado: EscolhaAtleta;
  sexo: EscolhaAtleta;
  /** the acceptance exactly as received (undefined when absent) */
  aceite_pratica_esportiva: unknown;
  /** the stored pictures, null when none was sent yet */
  fotos: Readonly<Record<ChaveFotoArmazenada, string | null>>;
};

/** A value the form may hold as text: texts and finite numbers and booleans as received. */
function valorBruto(valor: unknown): string | number | boolean | null {
  if (typeof valor === 'string' || typeof valor === 'boolean') return valor;
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  return null;
}

function escolha(r: Registro, id: string, nome: string): EscolhaAtleta {
  return { id: idOuNulo(r[id]), nome: texto(r[nome]) };
}

export function leCampeonatoAtleta(item: unknown): CampeonatoAtleta | null {
  const r = registro<Record<string, unknown>>(item);
  if (!r) return null;
  const textos = {} as Record<TextoAtleta, string | number | boolean | null>;
  for (const chave of TEXTOS_ATLETA) textos[chave] = valorBruto(r[chave]);
  const fotos = {} as Record<ChaveFotoArmazenada, string | null>;
  for (const f of FOTOS_ATLETA) fotos[f.armazenada] = enderecoOuNulo(r[f.armazenada]);
  return {
    ...leResumoRegistro(r),
    textos,
    pais: escolha(r, 'id_pais', 'paisNome'),
    tipoposicao: escolha(r, 'id_tipoposicao', 'tipoposicaoNome'),
    federado: escolha(r, 'federado', 'federadoNome'),
    sexo: escolha(r, 'id_sexo', 'sexoNome'),
    aceite_pratica_esportiva: r.aceite_pratica_esportiva,
    fotos,
  };
}

function leTotais(valor: unknown): TotaisInscricao {
  const t = campos(valor);
  return {
    pendentes: numero(t.pendentes),
    concluidos: numero(t.concluidos),
    rejeitados: numero(t.rejeitados),
    demitidos: numero(t.demitidos),
    disponivel: numero(t.disponivel),
  };
}

export function leCampeonatoTime(valor: unknown): CampeonatoTime {
  const r = campos(valor);
  const totais = campos(r.totais);
  return {
    id: idOuNulo(r.id),
    time: texto(campos(r.time).nome),
    totais: { atletas: leTotais(totais.atletas), comissoes: leTotais(totais.comissoes) },
  };
}

export function leConfiguracoes(valor: unknown): Configuracoes {
  const r = campos(valor);
  const liga = (chave: string) => settingLigado(r, chave);
  return {
    habilitar_presencas: liga('habilitar_presencas'),
    habilitar_comentario_arbitragem: liga('habilitar_comentario_arbitragem'),
    inscricao_editar: liga('inscricao_editar'),
    inscricao_estrangeiro_atleta: liga('inscricao_estrangeiro_atleta'),
    flagtipo_validacao_documento: numeroOuNulo(r.flagtipo_validacao_documento),
    flagtipo_validacao_documento_label: texto(r.flagtipo_validacao_documento_label),
    inscricao_demitir_atleta: liga('inscricao_demitir_atleta'),
    inscricao_demitir_atleta_qtd: numeroOuNulo(r.inscricao_demitir_atleta_qtd),
    aceite_pratica_esportiva_titulo: texto(r.aceite_pratica_esportiva_titulo),
    aceite_pratica_esportiva_descricao: textoOuNulo(r.aceite_pratica_esportiva_descricao),
    inscricao_estrangeiro_comissao: liga('inscricao_estrangeiro_comissao'),
    comissao_flagtipo_validacao_documento: numeroOuNulo(r.comissao_flagtipo_validacao_documento),
    comissao_flagtipo_validacao_documento_label: texto(
      r.comissao_flagtipo_validacao_documento_label,
    ),
    inscricao_demitir_comissao: liga('inscricao_demitir_comissao'),
    inscricao_demitir_comissao_qtd: numeroOuNulo(r.inscricao_demitir_comissao_qtd),
    bruto: r,
  };
}

/** An option of a select, kept only when it has an id. */
function leOpcaoComId(item: unknown): Opcao | null {
  const opcao = leOpcao(item);
  return opcao?.id != null ? opcao : null;
}

/** Everything the registration screen loads at once. */
export type Inscricao = {
  paises: Opcao[];
  posicoes: Opcao[];
  sexos: Opcao[];
  tipomembrocomissoes: Opcao[];
  campeonato: CampeonatoInscricao;
  campeonatotime: CampeonatoTime;
  campeonatoatletas: CampeonatoAtleta[];
  campeonatocomissoes: CampeonatoComissao[];
  jogos: JogoInscricao[];
  configuracoes: Configuracoes;
};

export function leInscricao(body: unknown): Inscricao {
  const b = campos(body);
  const params = campos(b.params);
  const campeonato = campos(b.campeonato);
  return {
    paises: leLista(params.paises, leOpcaoComId),
    posicoes: leLista(params.posicoes, leOpcaoComId),
    sexos: leLista(params.sexos, leOpcaoComId),
    tipomembrocomissoes: leLista(params.tipomembrocomissoes, leOpcaoComId),
    campeonato: { nome: texto(campeonato.nome), imagem: enderecoOuNulo(campeonato.imagem) },
    campeonatotime: leCampeonatoTime(b.campeonatotime),
    campeonatoatletas: leLista(b.campeonatoatletas, leCampeonatoAtleta),
    campeonatocomissoes: leLista(b.campeonatocomissoes, leCampeonatoComissao),
    jogos: leLista(b.jogos, leJogoInscricao),
    configuracoes: leConfiguracoes(b.configuracoes),
  };
}

/** Where every request of one registration is addressed. */
export function caminhoInscricao(id: Id | null): string {
  return caminho`/admin/representante/campeonato/time/${id}`;
}

export async function carregaInscricao(id: Id): Promise<Inscricao> {
  const resposta = await pedeGet(`${caminhoInscricao(id)}/index`);
  return leInscricao(resposta.body);
}

/** A success that lacks the record or list it is for is no usable reply. */
function faltaNaResposta(): FalhaApi {
  return new FalhaApi('resposta-invalida', TEXTOS_FALHA.respostaInvalida);
}

// ---------------------------------------------------------------------------
// Document check (ValidaDocumento)

/** What a check entry holds: the document as typed and the chosen country. */
export type EntradaDocumento = { documento: string | null; id_pais: Id | null };

/** The outcome of a check: the record the form opens with, or (roster) another team's athlete. */
export type ResultadoValidacao =
  | { tipo: 'dados'; dados: unknown }
  | { tipo: 'outroTime'; resposta: RespostaApi };

/** One caller of the document check: its path, its body and whether it tests `code` 900. */
export type ChamadorValidacao = {
  caminho: (id: Id | null) => string;
  corpo: (entrada: EntradaDocumento) => Record<string, unknown>;
  /** the roster's check: a reply whose `code` is 900 names an athlete of another team */
  outroTime: boolean;
};

/** The callers of the document check. */
export const VALIDACOES = {
  atleta: {
    caminho: (id) => `${caminhoInscricao(id)}/atleta/valida`,
    corpo: (e) => ({ id_pais: e.id_pais, documento: e.documento }),
    outroTime: false,
  },
  comissao: {
    caminho: (id) => `${caminhoInscricao(id)}/comissao/valida`,
    corpo: (e) => ({ id_pais: e.id_pais, documento: e.documento }),
    outroTime: false,
  },
  elenco: {
    caminho: (id) => caminho`/admin/meutime/${id}/atletas/valida`,
    corpo: (e) => ({ documento: e.documento }),
    outroTime: true,
  },
} as const satisfies Record<string, ChamadorValidacao>;

export type NomeValidacao = keyof typeof VALIDACOES;

/** `code` 900, compared loosely as the service may send it as a text. */
function ehOutroTime(resposta: RespostaApi | undefined): boolean {
  const code = resposta?.code;
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === 900;
}

/**
 * Sends a caller's document check. The roster's `code` 900 is tested before `error`;
 * any other success must carry `dados`.
 */
export async function validaDocumento(
  chamador: NomeValidacao,
  id: Id | null,
  entrada: EntradaDocumento,
): Promise<ResultadoValidacao> {
  const c: ChamadorValidacao = VALIDACOES[chamador];
  let resposta: RespostaApi;
  try {
    resposta = await pedePost(c.caminho(id), c.corpo(entrada));
  } catch (erro) {
    if (c.outroTime && erro instanceof FalhaApi && ehOutroTime(erro.resposta)) {
      return { tipo: 'outroTime', resposta: erro.resposta as RespostaApi };
    }
    throw erro;
  }
  if (c.outroTime && ehOutroTime(resposta)) return { tipo: 'outroTime', resposta };
  if (!registro(resposta.dados)) throw faltaNaResposta();
  return { tipo: 'dados', dados: resposta.dados };
}

// ---------------------------------------------------------------------------
// Athlete save, dismissal and batch

/** The athlete form's body: the 39 keys, in the service's order. */
export type CorpoAtleta = Record<string, unknown>;

/** Saves an athlete's registration: `/update` for an existing one, `/atleta/store` for a new one. */
export async function salvaAtleta(
  idInscricao: Id | null,
  idAtleta: Id | null,
  corpo: CorpoAtleta,
  aoProgresso?: AoProgresso,
): Promise<CampeonatoAtleta> {
  const base = caminhoInscricao(idInscricao);
  const alvo =
    idAtleta !== null ? `${base}${caminho`/atleta/${idAtleta}/update`}` : `${base}/atleta/store`;
  const resposta = await pedePost(alvo, corpo, { aoProgresso });
  const salvo = leCampeonatoAtleta(resposta.campeonatoatleta);
  if (!salvo) throw faltaNaResposta();
  return salvo;
}

/** Dismisses a registration; only the envelope is read. */
export async function demiteAtleta(
  idInscricao: Id | null,
  idAtleta: Id | null,
  motivo: string,
): Promise<void> {
  await pedePost(`${caminhoInscricao(idInscricao)}${caminho`/atleta/${idAtleta}/demitir/update`}`, {
    motivo,
  });
}

/** An athlete of the team offered for the batch registration. */
export type AtletaLote = {
  is_inscrito: boolean;
  atleta: {
    id: Id | null;
    nome: string;
    imagem: string | null;
    /** null when empty or missing (drawn as "-") */
    cpf: string | null;
    rg: string | null;
    posicao: string;
  };
};

export function leAtletaLote(item: unknown): AtletaLote | null {
  const r = registro<Record<string, unknown>>(item);
  if (!r) return null;
  const a = campos(r.atleta);
  return {
    is_inscrito: r.is_inscrito === true || r.is_inscrito === 1 || r.is_inscrito === '1',
    atleta: {
      id: idOuNulo(a.id),
      nome: texto(a.nome),
      imagem: enderecoOuNulo(a.imagem),
      cpf: textoOuNulo(a.cpf),
      rg: textoOuNulo(a.rg),
      posicao: texto(a.posicao),
    },
  };
}

export async function carregaLoteAtletas(idInscricao: Id | null): Promise<AtletaLote[]> {
  const resposta = await pedeGet(`${caminhoInscricao(idInscricao)}/lote/atleta/show`);
  if (!Array.isArray(resposta.atletas)) throw faltaNaResposta();
  return leLista(resposta.atletas, leAtletaLote);
}

/** Registers the selection; the reply is the team's whole new list. */
export async function salvaLoteAtletas(
  idInscricao: Id | null,
  selecao: readonly { id: Id | null }[],
): Promise<CampeonatoAtleta[]> {
  const resposta = await pedePost(`${caminhoInscricao(idInscricao)}/lote/atleta/store`, {
    seleciona_atletas: selecao,
  });
  if (!Array.isArray(resposta.campeonatoatletas)) throw faltaNaResposta();
  return leLista(resposta.campeonatoatletas, leCampeonatoAtleta);
}

// ---------------------------------------------------------------------------
// The athlete form's values and body

/** The four choices of the record, each with the body's key of its id and of its name. */
export const ESCOLHAS_ATLETA = {
  pais: { id: 'id_pais', nome: 'paisNome' },
  tipoposicao: { id: 'id_tipoposicao', nome: 'tipoposicaoNome' },
  federado: { id: 'federado', nome: 'federadoNome' },
  sexo: { id: 'id_sexo', nome: 'sexoNome' },
} as const;

type EscolhaDoCorpo = (typeof ESCOLHAS_ATLETA)[keyof typeof ESCOLHAS_ATLETA];
type IdEscolhaAtleta = EscolhaDoCorpo['id'];
type NomeEscolhaAtleta = EscolhaDoCorpo['nome'];

/** The body's texts: the record's, "Fale sobre você" (`descricao`) going as `historico`. */
type TextoCorpoAtleta = Exclude<TextoAtleta, 'descricao'> | 'historico';

/**
 * What the athlete form holds, under the body's keys: one text per field, each choice's id
 * ("" for none) and name, the acceptance as received, and the nine new photos (null while
 * none was picked).
 */
export type ValoresAtleta = Record<TextoCorpoAtleta, string> &
  Record<IdEscolhaAtleta, Id> &
  Record<NomeEscolhaAtleta, string> & {
    aceite_pratica_esportiva: unknown;
  } & Record<FotoAtleta['envio'], string | null>;

/** The athlete form's body: the 39 keys in the service's order. */
export const CHAVES_CORPO_ATLETA: readonly (keyof ValoresAtleta)[] = [
  'id_pais',
  'id_tipoposicao',
  'id_sexo',
  'cpf',
  'rg',
  'rg_orgao',
  'nome',
  'apelido',
  'historico',
  'peso',
  'altura',
  'nascimento',
  'whatsapp',
  'email',
  'nomemae',
  'nomepai',
  'nacionalidade',
  'naturalidade',
  'tiposanguineo',
  'numero',
  'instagram',
  ...CHAVES_ENDERECO,
  'aceite_pratica_esportiva',
  'federado',
  ...FOTOS_ATLETA.map((f) => f.envio),
];

/** A text field's value on opening: 0 stays "0"; absent, null, false and "" become empty. */
export function textoDoCampo(valor: string | number | boolean | null): string {
  if (valor === null || typeof valor === 'boolean') return '';
  return texto(valor);
}

/** A choice on opening: an id of 0 (or none) is no choice. */
function escolhaDoCampo(e: EscolhaAtleta): EscolhaAtleta {
  const semEscolha = e.id === null || Number(e.id) === 0;
  return semEscolha ? { id: null, nome: '' } : e;
}

/** The form's values from a registration; an absent acceptance is held (and sent) as null. */
export function valoresDoAtleta(r: CampeonatoAtleta): ValoresAtleta {
  const textos = Object.fromEntries(
    TEXTOS_ATLETA.map((k) => [k === 'descricao' ? 'historico' : k, textoDoCampo(r.textos[k])]),
  ) as Record<TextoCorpoAtleta, string>;
  const escolhas = {} as Record<IdEscolhaAtleta, Id> & Record<NomeEscolhaAtleta, string>;
  for (const [campo, { id, nome }] of Object.entries(ESCOLHAS_ATLETA)) {
    const escolhida = escolhaDoCampo(r[campo as keyof typeof ESCOLHAS_ATLETA]);
    escolhas[id] = escolhida.id ?? '';
    escolhas[nome] = escolhida.nome;
  }
  const fotos = Object.fromEntries(FOTOS_ATLETA.map((f) => [f.envio, null])) as Record<
    FotoAtleta['envio'],
    null
  >;
  return {
    ...textos,
    ...escolhas,
    aceite_pratica_esportiva: r.aceite_pratica_esportiva ?? null,
    ...fotos,
  };
}

/** The acceptance counts as given: true, a non-zero number, a non-empty text. */
export function aceiteDado(valor: unknown): boolean {
  return Boolean(valor);
}

/** The athlete form's body: the 39 keys in the service's order, hidden fields included. */
export function corpoAtleta(v: ValoresAtleta): CorpoAtleta {
  return corpoDasChaves(CHAVES_CORPO_ATLETA, v);
}
