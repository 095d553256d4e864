/*
 * Searches athletes by name and lists them with code, photo and a card icon; a tap opens that
 * athlete's card. Nothing is requested on opening: an invitation stands in the list's place until
 * the first search. The search goes through a local wrapper that drops the invitation and then
 * runs the shared list's load.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../../components/Icone';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { fonteImagem } from '../../components/util';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { logDebug } from '../../services/log';
import { consultaCarteirinhas } from '../../services/recursos/carteirinha';
import { Tema } from '../../theme/Tema';

const { general, tab } = Tema;

const FILTROS: readonly Filtro[] = [{ tipo: 'texto', label: 'Nome', chave: 'nome' }];

/** Shown until the first search (as written). */
export const TEXTO_CONVITE = 'Use o campo acima para buscar um atleta pelo nome!';

/**
 * Code and card columns share their styles with the rows below, and the athlete column takes the
 * remaining width in both, which keeps the headings over their values.
 */
function Cabecalho() {
  return (
    <View style={general.carteirinhaCabecalho} testID="carteirinha-cabecalho">
      <View style={general.carteirinhaColunaCodigo}>
        <Text style={general.carteirinhaCabecalhoTexto}>{traduz('Código')}</Text>
      </View>
      <Text style={[general.carteirinhaCabecalhoTexto, general.flexFlex]}>{traduz('Atleta')}</Text>
      <View style={general.carteirinhaColunaCartao}>
        <Text style={general.carteirinhaCabecalhoTexto}>{traduz('Carteirinha')}</Text>
      </View>
    </View>
  );
}

/** The membership card's search: athletes by name, each row opening the athlete's card. */
export function CarteirinhadigitalListagem() {
  const abre = useAbreRota();
  // `automatica: false` keeps the list from loading by itself when the screen opens; the first
  // request comes from `busca`.
  const listagem = useListagem({
    consulta: consultaCarteirinhas,
    filtros: FILTROS,
    automatica: false,
  });
  // Never goes back to false, so after one search an empty result shows "Nenhum atleta
  // encontrado!" and not the invitation again.
  const [buscou, setBuscou] = useState(false);
  // Replaces the list's own `carrega` in the props below. Passing `listagem` unchanged would run
  // the search without recording it, and the invitation would stay.
  const busca = () => {
    setBuscou(true);
    listagem.carrega();
  };
  // Sits in the render body, so it logs on each render and not just when a reply arrives.
  logDebug('itens', listagem.dados.itens);
  return (
    <PadraoListagem
      listagem={{ ...listagem, carrega: busca }}
      convite={buscou ? null : TEXTO_CONVITE}
      vazio="Nenhum atleta encontrado!"
      cabecalho={<Cabecalho />}
      testID="carteirinha-listagem"
      renderItem={(linha, i) => {
        // A row without an id is still drawn, with a blank code, but can't be tapped.
        const { id } = linha;
        return (
          <TouchableOpacity
            style={general.carteirinhaLinha}
            disabled={id === null}
            onPress={() => {
              // `disabled` already blocks the tap; this check is what lets TypeScript treat `id`
              // as non-null in the route's parameters.
              if (id !== null) abre('CarteirinhadigitalVisualizar', { id });
            }}
            testID={`carteirinha-linha-${i}`}
          >
            <View style={general.carteirinhaColunaCodigo}>
              <Text style={general.carteirinhaTexto}>{id === null ? '' : String(id)}</Text>
            </View>
            <View style={[general.flexFlex, general.flexRow, { alignItems: 'center' }]}>
              <Image
                source={fonteImagem(linha.imagem)}
                style={general.carteirinhaFoto}
                resizeMode="cover"
              />
              <Text style={[general.carteirinhaTexto, general.textUppercase, general.flexFlex]}>
                {linha.nome}
              </Text>
            </View>
            <View style={general.carteirinhaColunaCartao}>
              <Icone name="card-outline" size={tab.iconSize} color={tab.menu_active} />
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}
