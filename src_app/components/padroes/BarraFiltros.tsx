import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Icone } from '../Icone';
import type { Opcao, ParamsFiltro } from '../../services/tipos/kit';
import { Tema } from '../../theme/Tema';
import { CampoData } from '../CampoData';
import { CampoSelect } from '../CampoSelect';
import { CampoTexto } from '../CampoTexto';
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
  /** the filters' keys row by row (default: one row with every filter, in order) */
  linhas?: readonly (readonly string[])[];
  /** draws the clear button after the search button; it runs this (and loads nothing) */
  aoLimpar?: () => void;
};

const compacto = { paddingTop: 1, paddingBottom: 1, borderWidth: 0 } as const;

/**
 * The narrowest a column of each kind is drawn, its padding included: what its control
 * shows whole ("Selecione uma opção", "00/00/0000", a few letters of a name). The last
 * column adds its buttons. A band whose columns do not fit one row goes on in a second.
 */
const LARGURA_MINIMA: Record<Filtro['tipo'], number> = { select: 128, data: 90, texto: 100 };
const LARGURA_BOTAO = 40;

/**
 * The filter band at the top of a list screen: one column per filter, the
 * search button at the right of the last one; columns that do not fit the
 * width whole go on in a second row. Typing and choosing send nothing; only
 * the button (and the screen's "Carregar" and pull) load. With `linhas` the
 * columns stand in the rows it names (the buttons at the end of the last);
 * with `aoLimpar` a clear button follows the search button.
 */
export function BarraFiltros({
  filtros,
  carregando,
  onBusca,
  opcoes,
  botao = true,
  aoMudar,
  linhas,
  aoLimpar,
}: PropsBarraFiltros) {
  const { declaracao, valores, muda } = filtros;
  if (declaracao.length === 0) return null;
  const ultima = declaracao[declaracao.length - 1].chave;
  const larguraBotoes = (botao ? LARGURA_BOTAO : 0) + (aoLimpar ? LARGURA_BOTAO + 2 : 0);
  // equal shares of a row (flex 1) that wrap to a new row below their narrowest
  const largura = (filtro: Filtro) => ({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: LARGURA_MINIMA[filtro.tipo] + (filtro.chave === ultima ? larguraBotoes : 0),
  });
  const coluna = (filtro: Filtro, emLinhas = false) => (
    <View key={filtro.chave} style={[general.p5, emLinhas ? { flex: 1 } : largura(filtro)]}>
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
        {filtro.chave === ultima ? (
          <Botoes
            carregando={carregando}
            onBusca={botao ? onBusca : undefined}
            aoLimpar={aoLimpar}
          />
        ) : null}
      </View>
    </View>
  );
  if (!linhas) {
    return (
      <View
        style={[general.filtrosPesquisa, general.flexRow, general.flexWrap]}
        testID="barra-filtros"
      >
        {declaracao.map((filtro) => coluna(filtro))}
      </View>
    );
  }
  // Each row names its filters by key; the last filter of the declaration holds the buttons.
  const porChave = new Map(declaracao.map((f) => [f.chave, f]));
  return (
    <View style={general.filtrosPesquisa} testID="barra-filtros">
      {linhas.map((chaves, i) => (
        <View key={i} style={general.flexRow} testID={`barra-filtros-linha-${i}`}>
          {chaves.flatMap((chave) => {
            const filtro = porChave.get(chave);
            return filtro ? [coluna(filtro, true)] : [];
          })}
        </View>
      ))}
    </View>
  );
}

/** The search button (spinner while loading) and, when asked for, the clear button. */
function Botoes({
  carregando,
  onBusca,
  aoLimpar,
}: {
  carregando: boolean;
  onBusca?: () => void;
  aoLimpar?: () => void;
}) {
  return (
    <>
      {onBusca ? (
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
            <Icone name="search-outline" size={15} color="#FFF" />
          )}
        </TouchableOpacity>
      ) : null}
      {aoLimpar ? (
        <TouchableOpacity
          style={[general.filtrosTouchableOpacity, general.filtrosLimpar]}
          onPress={aoLimpar}
          disabled={carregando}
          testID="filtros-limpar"
          accessibilityRole="button"
          accessibilityLabel="Limpar"
          accessibilityState={{ disabled: carregando }}
        >
          <Icone name="close-outline" size={15} color="#FFF" />
        </TouchableOpacity>
      ) : null}
    </>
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
    return (
      <CampoSelect
        {...compacto}
        data={opcoes?.[filtro.opcoes] ?? []}
        name={escolha.nome}
        initValue={escolha.id}
        carregando={carregando}
        onChange={(opcao: Opcao) => muda({ id: opcao.id, nome: opcao.nome ?? '' })}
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
      keyboardType={filtro.tipo === 'texto' && filtro.teclado ? filtro.teclado : undefined}
      carregando={carregando}
      editable={!carregando}
      testID={testID}
      accessibilityLabel={filtro.label}
    />
  );
}
