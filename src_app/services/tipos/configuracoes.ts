// The league's settings (`params` of the home load) and its custom pages.

export const CHAVES_ABAS = [
  'app_tab_home',
  'app_tab_jogos',
  'app_tab_campeonatos',
  'app_tab_login',
  'app_tab_menus',
] as const;

/**
 * Left out of `CHAVES_INTERRUPTORES`, since these values are not on/off; `ChaveParam` adds them on
 * its own, so a colour key never passes as a `ChaveInterruptor`.
 */
export const CHAVES_CORES = ['app_cor1', 'app_cor2', 'app_cor3', 'app_cor4', 'app_cor5'] as const;

/**
 * The endings can't be used to find the section in `Home`: `app_home_exibir_vaivem` stands beside
 * `vaivems` there, and `app_home_exibir_ranking` beside `rankingTimes`.
 */
export const CHAVES_HOME_EXIBIR = [
  'app_home_exibir_apoiadores',
  'app_home_exibir_avisos',
  'app_home_exibir_banners',
  'app_home_exibir_destaques',
  'app_home_exibir_eventos',
  'app_home_exibir_fotos',
  'app_home_exibir_noticias',
  'app_home_exibir_patrocinadores',
  'app_home_exibir_ranking',
  'app_home_exibir_rodadaartilheiros',
  'app_home_exibir_rodadacraques',
  'app_home_exibir_rodadaescalacoes',
  'app_home_exibir_rodadaparedoes',
  'app_home_exibir_rodadatecnicos',
  'app_home_exibir_vaivem',
  'app_home_exibir_videos',
] as const;

export const CHAVES_PERFIL = ['exibir_atleta_posicao', 'exibir_atleta_nascimento'] as const;

/**
 * `app_menu_tjd` is a switch of its own here; the three keys that extend its name are in
 * `CHAVES_MENU_TJD`.
 */
export const CHAVES_MENU = [
  'app_menu_sobre',
  'app_menu_paginas',
  'app_menu_filiados',
  'app_menu_divisoes',
  'app_menu_diretoria',
  'app_menu_regulamentos',
  'app_menu_documentos',
  'app_menu_regras',
  'app_menu_escalaarbitragem',
  'app_menu_bid',
  'app_menu_tjd',
  'app_menu_transparencia',
  'app_menu_termosfomento',
  'app_menu_patrocinador',
  'app_menu_apoiadores',
  'app_menu_carterinha',
  'app_menu_times',
  'app_menu_atletas',
  'app_menu_arbitros',
  'app_menu_campos',
  'app_menu_arenas',
  'app_menu_ginasios',
  'app_menu_punicoes',
  'app_menu_amistosos',
  'app_menu_vaivem',
  'app_menu_noticias',
  'app_menu_fotos',
  'app_menu_eventos',
  'app_menu_videos',
  'app_menu_enquete',
  'app_menu_hallfama',
  'app_menu_ranking',
  'app_menu_artilharia',
  'app_menu_curso',
  'app_menu_preinscricao',
  'app_menu_contato',
] as const;

export const CHAVES_MENU_TJD = [
  'app_menu_tjd_processos',
  'app_menu_tjd_atas',
  'app_menu_tjd_editais',
] as const;

/**
 * No common prefix marks these keys, so membership in this list is what groups them.
 */
export const CHAVES_LOGADO = [
  'transferencia_ativo',
  'emprestimo_ativo',
  'liga_params_representante_demitir',
] as const;

/** Every on/off switch of `params` (on only when the value is the number 1). */
export const CHAVES_INTERRUPTORES = [
  ...CHAVES_ABAS,
  'app_manutencao_ativo',
  ...CHAVES_HOME_EXIBIR,
  ...CHAVES_PERFIL,
  ...CHAVES_MENU,
  ...CHAVES_MENU_TJD,
  ...CHAVES_LOGADO,
] as const;

/**
 * The union of the literal keys, which depends on `as const` in each list spread above; a list
 * without it would widen this type to `string`. A key added to one of those lists joins the union
 * by itself.
 */
export type ChaveInterruptor = (typeof CHAVES_INTERRUPTORES)[number];
/**
 * `Params` also has a string index, so a misspelt key still compiles there and reads as `unknown`;
 * type a variable as `ChaveParam` to have the spelling checked.
 */
export type ChaveParam = ChaveInterruptor | (typeof CHAVES_CORES)[number] | 'app_manutencao_msg';

/** The league's service settings: a flat record whose values come as the service sends them. */
export type Params = Record<string, unknown> & { [K in ChaveParam]?: unknown };

// ---------------------------------------------------------------------------
// Custom pages (`paginas`)

export interface Pagina {
  id: number;
  nome?: string | null;
  link?: string | null;
  /**
   * Same type again, so pages nest to any depth; a missing or null list has to be handled at each
   * level.
   */
  filhos?: Pagina[] | null;
}

export interface Paginas {
  itens?: Pagina[] | null;
}
