import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import type { Opcao, ParamsFiltro } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';
import { CampoData } from '../CampoData';
import { CampoSelect } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
import { texto as textoDe } from '../../services/leitura';
import type { Escolha, EstadoFiltros, Filtro, ValorFiltro } from './useFiltros';

const { general } = Tema;

export type PropsBarraFiltros = {
  filtros: EstadoFiltros;
  /** a load is running: every control is greyed and locked, the button spins */
  carregando: boolean;
  /** runs the load with the values as they stand */
  onBusca: () => void;
  /** the `params` of the last successful reply */
  opcoes?: ParamsFiltro | null;
  /** false: no search button (a band whose choice loads by itself, through `aoMudar`) */
  botao?: boolean;
  /** called after each change of a value, with its key and new value */
  aoMudar?: (chave: string, valor: ValorFiltro) => void;
};

const compacto = { paddingTop: 1, paddingBottom: 1, borderWidth: 0 } as const;

/**
 * The filter band at the top of a list screen: one column per filter, the
 * search button at the right of the last one. Typing and choosing send
 * nothing; only the button (and the screen's "Carregar" and pull) load.
 */
export function BarraFiltros({
  filtros,
  carregando,
  onBusca,
  opcoes,
  botao = true,
  aoMudar,
}: PropsBarraFiltros) {
  const { declaracao, valores, muda } = filtros;
  if (declaracao.length === 0) return null;
  return (
    <View style={[general.filtrosPesquisa, general.flexRow]} testID="barra-filtros">
      {declaracao.map((filtro, i) => {
        const ultimo = botao && i === declaracao.length - 1;
        return (
          <View key={filtro.chave} style={[general.p5, { flex: 1 }]}>
            <Text style={[general.text, general.filtrosPesquisaLabel]}>{filtro.label}</Text>
            <View style={general.flexRow}>
              <View style={{ flex: 1 }}>
                <Controle
                  filtro={filtro}
                  valor={valores[filtro.chave]}
                  carregando={carregando}
                  opcoes={opcoes}
                  muda={(v) => {
                    muda(filtro.chave, v);
                    aoMudar?.(filtro.chave, v);
                  }}
                />
              </View>
              {ultimo ? (
                <TouchableOpacity
                  style={general.filtrosTouchableOpacity}
                  onPress={onBusca}
                  disabled={carregando}
                  testID="filtros-buscar"
                  accessibilityRole="button"
                  accessibilityLabel="Pesquisar"
                  accessibilityState={{ disabled: carregando, busy: carregando }}
                >
                  {carregando ? (
                    <ActivityIndicator size={14} color="#FFF" testID="filtros-buscar-spinner" />
                  ) : (
                    <Ionicons name="search-outline" size={15} color="#FFF" />
                  )}
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Controle({
  filtro,
  valor,
  carregando,
  opcoes,
  muda,
}: {
  filtro: Filtro;
  valor: ValorFiltro | undefined;
  carregando: boolean;
  opcoes?: ParamsFiltro | null;
  muda: (valor: ValorFiltro) => void;
}) {
  const testID = `filtro-${filtro.chave}`;
  if (filtro.tipo === 'select') {
    const escolha: Escolha = valor && typeof valor === 'object' ? valor : { id: null, nome: '' };
    const itemId = filtro.itemId ?? 'id';
    const itemNome = filtro.itemNome ?? 'nome';
    return (
      <CampoSelect
        {...compacto}
        data={opcoes?.[filtro.opcoes] ?? []}
        itemId={itemId}
        itemNome={itemNome}
        name={escolha.nome}
        initValue={escolha.id}
        carregando={carregando}
        onChange={(opcao: Opcao) => {
          const id = opcao[itemId];
          muda({
            id: typeof id === 'number' || typeof id === 'string' ? id : null,
            nome: textoDe(opcao[itemNome]),
          });
        }}
        testID={testID}
        accessibilityLabel={filtro.label}
      />
    );
  }
  const Campo = filtro.tipo === 'data' ? CampoData : CampoTexto;
  return (
    <Campo
      {...compacto}
      value={typeof valor === 'string' ? valor : ''}
      onChangeText={(texto: string) => muda(texto)}
      carregando={carregando}
      editable={!carregando}
      testID={testID}
      accessibilityLabel={filtro.label}
    />
  );
}
