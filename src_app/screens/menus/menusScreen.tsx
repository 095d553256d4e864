import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LinhaMenu } from '../../components/LinhaMenu';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { abreLink } from '../../services/links';
import type { LinhaPagina } from '../../services/recursos/menu';
import { Tema } from '../../theme/Tema';
import { montaMenu } from './montaMenu';

const { general, colors } = Tema;

/**
 * The menu tab's first screen. It is built from the settings and custom pages
 * when first shown and kept as built: a home reload mounts the tab bar anew, and
 * with it a new menu.
 */
export function MenusScreen() {
  const { params, paginas } = useLiga();
  const abre = useAbreRota();
  const [menu] = useState(() => montaMenu(params, paginas));

  /** A page with an address of its own opens it outside the app; one without opens inside it. */
  function abrePagina(pagina: LinhaPagina): (() => void) | undefined {
    const { link, id } = pagina;
    if (link !== null) return () => void abreLink(link);
    if (id !== null) return () => abre('PaginasVisualizar', { id });
    return undefined;
  }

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
        onPress={abrePagina(p)}
        testID={`menu-pagina-${p.chave}`}
      />
    ));
  }

  return (
    <ScrollView
      style={[general.view, general.boxBg]}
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
