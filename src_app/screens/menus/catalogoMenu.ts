/*
 * Fixes, as plain data, which rows the menu can show, in what order, and where each one leads.
 * montaMenu walks the list, looks up each entry's key in the settings and copies the entry
 * together with its on or off state, leaving the data here unchanged. MenusScreen then draws the
 * groups that have at least one entry on, and a tap on an ordinary row hands the entry's route to
 * the navigation hook. The entry marked with paginas stands apart: it gets the league's page rows
 * attached, and its own route serves only when those rows are null.
 */
import type { NomeIcone } from '../../components/Icone';

import type { RotaDaPilha, RotaSemParametros } from '../../navigation/parametros';

// The menu's catalogue as data: five groups of entries, each switched on by its own
// setting and opening its route with no record.

/** A route an entry opens: one whose row places it in the menus stack and takes no record. */
type RotaDoMenu = Extract<RotaSemParametros, RotaDaPilha<'MenusStack'>>;

/**
 * The id passes unchanged into the built group, where MenusScreen uses it as the React key and
 * inside testIDs such as menu-grupo-divide_midia. The order of this union has no effect, since
 * groups appear in the order of CATALOGO_MENU. Two groups with the same id would be siblings with
 * the same key.
 */
export type IdGrupoMenu =
  | 'divide_empresa'
  | 'divide_atletas'
  | 'divide_midia'
  | 'divide_rankings'
  | 'divide_contatos';

/** One entry of the catalogue: the setting that switches it, its text, the route it opens. */
export type ItemMenu = {
  /**
   * montaMenu collects these keys from all groups, has them checked against the settings in one
   * call, and reads ativo back under the same key. Two entries sharing a key would therefore
   * switch on and off together. The type is a plain string, so the compiler does not catch a
   * misspelled key.
   */
  chave: string;
  /**
   * Goes through traduz when the row is drawn, so this is the text before translation. The pages
   * entry shows it only when its page rows are null; otherwise each page is drawn under its own
   * name.
   */
  nome: string;
  /**
   * The constant is declared further down, which works because typeof in a type leaves nothing to
   * run. Its satisfies clause keeps the literal type, so the union gains just 'PaginaVisualizar'.
   * That name is one letter short of PaginasVisualizar, the route MenusScreen opens with an id for
   * a single page.
   */
  rota: RotaDoMenu | typeof ROTA_SEM_PAGINAS;
  /**
   * Drawn on the entry's own row. Page rows do not use it: their icon depends on nivel, with one
   * for level 0 and another for the rest.
   */
  icone: NomeIcone;
  /** the entry that expands into the league's custom pages */
  paginas?: true;
};

/**
 * A group has no setting of its own: montaMenu turns it on when at least one entry is on. With
 * app_menu_ranking alone on in divide_rankings, the band and one row appear; with its three
 * entries off, or with an empty itens, some gives false and neither is drawn.
 */
export type GrupoMenuDef = { id: IdGrupoMenu; itens: readonly ItemMenu[] };

/** The route a menu without pages names (no stack has it, so the row opens nothing). */
export const ROTA_SEM_PAGINAS = 'PaginaVisualizar' satisfies RotaSemParametros;

// The menu's fixed catalogue, in display order. Keys are spelled as the service
// stores them (app_menu_carterinha, app_menu_patrocinador, app_menu_enquete).
export const CATALOGO_MENU: readonly GrupoMenuDef[] = [
  {
    id: 'divide_empresa',
    itens: [
      {
        chave: 'app_menu_sobre',
        nome: 'Sobre',
        rota: 'SobreVisualizar',
        icone: 'information-circle-outline',
      },
      {
        chave: 'app_menu_paginas',
        nome: 'Páginas personalizadas',
        rota: ROTA_SEM_PAGINAS,
        icone: 'document-text-outline',
        paginas: true,
      },
      {
        chave: 'app_menu_filiados',
        nome: 'Filiados',
        rota: 'FiliadosListagem',
        icone: 'people-circle-outline',
      },
      {
        chave: 'app_menu_divisoes',
        nome: 'Divisões',
        rota: 'DivisoesListagem',
        icone: 'layers-outline',
      },
      {
        chave: 'app_menu_diretoria',
        nome: 'Diretoria',
        rota: 'DiretoriaListagem',
        icone: 'briefcase-outline',
      },
      {
        chave: 'app_menu_regulamentos',
        nome: 'Regulamentos',
        rota: 'RegulamentosVisualizar',
        icone: 'book-outline',
      },
      {
        chave: 'app_menu_documentos',
        nome: 'Documentos',
        rota: 'DocumentosVisualizar',
        icone: 'folder-open-outline',
      },
      { chave: 'app_menu_regras', nome: 'Regras', rota: 'RegrasVisualizar', icone: 'list-outline' },
      {
        chave: 'app_menu_escalaarbitragem',
        nome: 'Escala de arbitragem',
        rota: 'EscalaarbitragemVisualizar',
        icone: 'calendar-outline',
      },
      { chave: 'app_menu_bid', nome: 'BID', rota: 'BIDListagem', icone: 'clipboard-outline' },
      { chave: 'app_menu_tjd', nome: 'TJD', rota: 'TJDVisualizar', icone: 'hammer-outline' },
      {
        chave: 'app_menu_transparencia',
        nome: 'Transparência',
        rota: 'TransparenciaListagem',
        icone: 'eye-outline',
      },
      {
        chave: 'app_menu_termosfomento',
        nome: 'Termos de fomento',
        rota: 'TermosfomentoVisualizar',
        icone: 'cash-outline',
      },
      {
        chave: 'app_menu_patrocinador',
        nome: 'Patrocinadores',
        rota: 'PatrocinadoresListagem',
        icone: 'ribbon-outline',
      },
      {
        chave: 'app_menu_apoiadores',
        nome: 'Apoiadores',
        rota: 'ApoiadoresListagem',
        icone: 'heart-outline',
      },
      {
        chave: 'app_menu_carterinha',
        nome: 'Carteirinha digital',
        rota: 'CarteirinhadigitalListagem',
        icone: 'card-outline',
      },
    ],
  },
  {
    id: 'divide_atletas',
    itens: [
      { chave: 'app_menu_times', nome: 'Times', rota: 'TimesListagem', icone: 'shield-outline' },
      {
        chave: 'app_menu_atletas',
        nome: 'Atletas',
        rota: 'AtletasListagem',
        icone: 'person-outline',
      },
      {
        chave: 'app_menu_arbitros',
        nome: 'Arbitros',
        rota: 'ArbitrosListagem',
        icone: 'flag-outline',
      },
      {
        chave: 'app_menu_campos',
        nome: 'Campos',
        rota: 'CamposListagem',
        icone: 'football-outline',
      },
      {
        chave: 'app_menu_arenas',
        nome: 'Arenas',
        rota: 'ArenasListagem',
        icone: 'business-outline',
      },
      {
        chave: 'app_menu_ginasios',
        nome: 'Ginásios',
        rota: 'GinasiosListagem',
        icone: 'basketball-outline',
      },
      {
        chave: 'app_menu_punicoes',
        nome: 'Punições',
        rota: 'PunicoesVisualizar',
        icone: 'warning-outline',
      },
      {
        chave: 'app_menu_amistosos',
        nome: 'Amistosos',
        rota: 'AmistososListagem',
        icone: 'people-outline',
      },
      {
        chave: 'app_menu_vaivem',
        nome: 'Vai e vem',
        rota: 'VaivemVisualizar',
        icone: 'swap-horizontal-outline',
      },
    ],
  },
  {
    id: 'divide_midia',
    itens: [
      {
        chave: 'app_menu_noticias',
        nome: 'Notícias',
        rota: 'NoticiasListagem',
        icone: 'newspaper-outline',
      },
      { chave: 'app_menu_fotos', nome: 'Fotos', rota: 'GaleriasListagem', icone: 'images-outline' },
      {
        chave: 'app_menu_eventos',
        nome: 'Eventos',
        rota: 'EventosListagem',
        icone: 'calendar-number-outline',
      },
      {
        chave: 'app_menu_videos',
        nome: 'Vídeos',
        rota: 'VídeosListagem',
        icone: 'videocam-outline',
      },
      {
        chave: 'app_menu_enquete',
        nome: 'Enquetes',
        rota: 'EnqueteListagem',
        icone: 'stats-chart-outline',
      },
    ],
  },
  {
    id: 'divide_rankings',
    itens: [
      {
        chave: 'app_menu_hallfama',
        nome: 'Hall da fama',
        rota: 'HallfamaListagem',
        icone: 'trophy-outline',
      },
      {
        chave: 'app_menu_ranking',
        nome: 'Ranking',
        rota: 'RankingListagem',
        icone: 'podium-outline',
      },
      {
        chave: 'app_menu_artilharia',
        nome: 'Artilharia',
        rota: 'ArtilhariaListagem',
        icone: 'medal-outline',
      },
    ],
  },
  {
    id: 'divide_contatos',
    itens: [
      { chave: 'app_menu_curso', nome: 'Curso', rota: 'CursoVisualizar', icone: 'school-outline' },
      {
        chave: 'app_menu_preinscricao',
        nome: 'Pré-inscrição',
        rota: 'PreinscricaoVisualizar',
        icone: 'create-outline',
      },
      {
        chave: 'app_menu_contato',
        nome: 'Contato',
        rota: 'ContatoVisualizar',
        icone: 'mail-outline',
      },
    ],
  },
];
