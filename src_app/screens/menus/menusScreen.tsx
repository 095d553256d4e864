import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { texto } from '../../components/util';
import { settingLigado, useAppContext } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import type { Paginas, Params } from '../../services/tipos/home';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

type NomeIcone = ComponentProps<typeof Ionicons>['name'];

export type IdGrupoMenu =
  | 'divide_empresa'
  | 'divide_atletas'
  | 'divide_midia'
  | 'divide_rankings'
  | 'divide_contatos';

/** One entry of the catalogue: the setting that switches it, its text, the route it opens. */
export type ItemMenu = {
  chave: string;
  nome: string;
  rota: string;
  icone: NomeIcone;
  /** the entry that expands into the league's custom pages */
  paginas?: true;
};

export type GrupoMenuDef = { id: IdGrupoMenu; itens: readonly ItemMenu[] };

/** The route a custom page opens; the one a menu without pages names (no stack has it). */
export const ROTA_PAGINA = 'PaginasVisualizar';
export const ROTA_SEM_PAGINAS = 'PaginaVisualizar';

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

/** A built entry: switched on only when its setting is the number 1. */
export type EntradaMenu = ItemMenu & {
  ativo: boolean;
  /** on the custom pages entry: the rows of the pages, or null when the home load sent no pages */
  linhasPaginas?: LinhaPagina[] | null;
};

export type GrupoMenu = { id: IdGrupoMenu; ativo: boolean; filhos: EntradaMenu[] };

/** One row of the custom pages: a page (nivel 0) or one of its children (nivel 1). */
export type LinhaPagina = {
  chave: string;
  id: unknown;
  nome: string;
  nivel: 0 | 1;
  /** opens the page inside the app (no link of its own and an id to ask for) */
  abre: boolean;
};

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function temLink(pagina: Record<string, unknown>): boolean {
  const link = pagina.link;
  return typeof link === 'string' && link.trim() !== '';
}

function linha(pagina: Record<string, unknown>, chave: string, nivel: 0 | 1): LinhaPagina {
  const id = pagina.id;
  return {
    chave,
    id,
    nome: texto(pagina.nome),
    nivel,
    abre: !temLink(pagina) && (typeof id === 'number' || (typeof id === 'string' && id !== '')),
  };
}

/**
 * The rows of the custom pages, two levels at most (a child's own children are
 * not read). `undefined` (no pages sent at all) gives null; anything that is
 * not a record with a list of pages gives no rows, and so does a page that is
 * not a record.
 */
export function linhasDasPaginas(
  paginas: Paginas | null | undefined | unknown,
): LinhaPagina[] | null {
  if (paginas === undefined) return null;
  if (!ehRegistro(paginas) || !Array.isArray(paginas.itens)) return [];
  const linhas: LinhaPagina[] = [];
  paginas.itens.forEach((pagina: unknown, i: number) => {
    if (!ehRegistro(pagina)) return;
    linhas.push(linha(pagina, `${i}`, 0));
    const filhos = Array.isArray(pagina.filhos) ? pagina.filhos : [];
    filhos.forEach((filho: unknown, j: number) => {
      if (ehRegistro(filho)) linhas.push(linha(filho, `${i}-${j}`, 1));
    });
  });
  return linhas;
}

/** Builds the five groups from the settings and the custom pages as they stand now. */
export function montaMenu(
  params: Params | null | undefined,
  paginas: Paginas | null | undefined | unknown,
  catalogo: readonly GrupoMenuDef[] = CATALOGO_MENU,
): GrupoMenu[] {
  return catalogo.map((grupo) => {
    const filhos: EntradaMenu[] = grupo.itens.map((item) => {
      const entrada: EntradaMenu = { ...item, ativo: settingLigado(params, item.chave) };
      if (item.paginas) entrada.linhasPaginas = linhasDasPaginas(paginas);
      return entrada;
    });
    return { id: grupo.id, ativo: filhos.some((f) => f.ativo), filhos };
  });
}

type PropsLinha = {
  nome: string;
  icone: NomeIcone;
  onPress?: () => void;
  recuo?: number;
  fundo?: string;
  corIcone?: string;
  tamanhoIcone?: number;
  testID: string;
};

/** A white menu row: icon, name, and the chevron when the row opens something. */
function LinhaMenu({
  nome,
  icone,
  onPress,
  recuo = 20,
  fundo = colors.branco,
  corIcone = colors.cor1,
  tamanhoIcone = 20,
  testID,
}: PropsLinha) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.6}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={nome}
      testID={testID}
      style={[
        general.flexRow,
        general.borderBottom1,
        {
          alignItems: 'center',
          minHeight: 50,
          paddingVertical: 12,
          paddingLeft: recuo,
          paddingRight: 16,
          backgroundColor: fundo,
        },
      ]}
    >
      <Ionicons name={icone} size={tamanhoIcone} color={corIcone} style={{ width: 28 }} />
      <Text
        style={[general.flexFlex, { fontSize: 13, fontWeight: '500', color: colors.preto }]}
        numberOfLines={2}
        testID={`nome-${testID}`}
      >
        {nome}
      </Text>
      {onPress && <Ionicons name="chevron-forward-outline" size={16} color={colors.cor2} />}
    </TouchableOpacity>
  );
}

/**
 * The menu tab's first screen. It is built from the settings and custom pages
 * when first shown and kept as built: a home reload mounts the tab bar anew, and
 * with it a new menu.
 */
export function MenusScreen() {
  const { params, paginas } = useAppContext();
  const abre = useAbreRota();
  const [menu] = useState(() => montaMenu(params, paginas));

  function desenhaPaginas(linhas: LinhaPagina[]) {
    return linhas.map((p) => (
      <LinhaMenu
        key={p.chave}
        nome={p.nome}
        icone={p.nivel === 0 ? 'document-text-outline' : 'return-down-forward-outline'}
        recuo={p.nivel === 0 ? 20 : 40}
        fundo={p.nivel === 0 ? colors.branco : colors.cinza3}
        corIcone={p.nivel === 0 ? colors.cor1 : colors.cinza2}
        tamanhoIcone={p.nivel === 0 ? 20 : 16}
        onPress={p.abre ? () => abre(ROTA_PAGINA, { id: p.id }) : undefined}
        testID={`menu-pagina-${p.chave}`}
      />
    ));
  }

  return (
    <ScrollView
      style={[general.view, general.bgCinza]}
      contentContainerStyle={{ paddingBottom: 20 }}
      testID="menus-screen"
    >
      {menu
        .filter((grupo) => grupo.ativo)
        .map((grupo) => (
          <View key={grupo.id} testID={`menu-grupo-${grupo.id}`}>
            <View style={[general.bgCinza, { height: 10 }]} testID={`menu-banda-${grupo.id}`} />
            {grupo.filhos
              .filter((entrada) => entrada.ativo)
              .map((entrada) =>
                entrada.linhasPaginas ? (
                  <View key={entrada.chave} testID={`menu-entrada-${entrada.chave}`}>
                    {desenhaPaginas(entrada.linhasPaginas)}
                  </View>
                ) : (
                  <LinhaMenu
                    key={entrada.chave}
                    nome={traduz(entrada.nome)}
                    icone={entrada.icone}
                    onPress={() => abre(entrada.rota)}
                    testID={`menu-entrada-${entrada.chave}`}
                  />
                ),
              )}
          </View>
        ))}
    </ScrollView>
  );
}
