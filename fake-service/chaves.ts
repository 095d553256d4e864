// The league service's keys as the stand-in spells them: its settings (`params` of the home
// load), the keys of the home body and the team ranking's scoring rules. They are written out
// here, never taken from the app, so a key the app misspells fails the app's tests instead of
// passing on both sides; an app test holds the two spellings side by side.

// ---------------------------------------------------------------------------
// Settings: a switch is on only when it is the number 1

/** The five tabs. */
export const CHAVES_ABAS = [
  'app_tab_home',
  'app_tab_jogos',
  'app_tab_campeonatos',
  'app_tab_login',
  'app_tab_menus',
] as const;

/** Maintenance: this switch, with its text `app_manutencao_msg`. */
export const CHAVE_MANUTENCAO = 'app_manutencao_ativo' as const;

/** The five service colours (texts; empty: the build's colours). */
export const CHAVES_CORES = ['app_cor1', 'app_cor2', 'app_cor3', 'app_cor4', 'app_cor5'] as const;

/** The sixteen home sections. */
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

/** What the athlete rows and profiles show. */
export const CHAVES_PERFIL = ['exibir_atleta_posicao', 'exibir_atleta_nascimento'] as const;

/** The thirty-six menu entries in menu order, spelled as stored (`carterinha`, `enquete`...). */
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

/** The disciplinary court's sub-menu. */
export const CHAVES_MENU_TJD = [
  'app_menu_tjd_processos',
  'app_menu_tjd_atas',
  'app_menu_tjd_editais',
] as const;

/** The logged-in area's switches (transfers, loans, the representative's dismissal). */
export const CHAVES_LOGADO = [
  'transferencia_ativo',
  'emprestimo_ativo',
  'liga_params_representante_demitir',
] as const;

/** Every switch of the settings. */
export const CHAVES_INTERRUPTORES = [
  ...CHAVES_ABAS,
  CHAVE_MANUTENCAO,
  ...CHAVES_HOME_EXIBIR,
  ...CHAVES_PERFIL,
  ...CHAVES_MENU,
  ...CHAVES_MENU_TJD,
  ...CHAVES_LOGADO,
] as const;

/** The settings record: any key, any value (tests send wrong kinds on purpose). */
export type Params = Record<string, unknown>;

// ---------------------------------------------------------------------------
// The home body and the team ranking

/** The home keys of the body of GET /home/index (beside `params`, `paginas` and `version`). */
export const CHAVES_HOME = [
  'midias',
  'filiacao1',
  'filiacao2',
  'noticias',
  'fotos',
  'eventos',
  'videos',
  'video',
  'topoAnuncios',
  'rodapeAnuncios',
  'ligaavisos',
  'filiados',
  'divisao',
  'enquetes',
  'rodadaescalacoes',
  'rodadacraques',
  'rodadaartilheiros',
  'rodadaparedoes',
  'rodadatecnicos',
  'destaques',
  'patrocinadores',
  'apoiadores',
  'vaivems',
  'rankingTimes',
  'version_android',
  'version_ios',
  'app_homologacao',
] as const;

/** The eighteen scoring rules of a team's `ranking`, in the detail screen's order. */
export const REGRAS_RANKING = [
  'geral_campeao',
  'geral_vice',
  'geral_terceiro',
  'geral_quarto',
  'geral_quinto_oitavo',
  'geral_nono_diante',
  'geral_participacao',
  'grupo_vitoria',
  'grupo_empate',
  'grupo_derrota',
  'matamata_participacao',
  'matamata_classificacao',
  'matamata_vitoria',
  'matamata_empate',
  'matamata_derrota',
  'eliminacao_oitavas',
  'eliminacao_quartas',
  'eliminacao_semis',
] as const;

export type RegraRanking = (typeof REGRAS_RANKING)[number];
