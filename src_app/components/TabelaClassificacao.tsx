import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { traduz } from '../i18n/traduz';
import type { ClassificacaoTime } from '../services/recursos/campeonato';
import { Tema } from '../theme/Tema';
import { IconeResultado } from './IconesResultado';
import { useLinhasAdiadas } from './linhasAdiadas';
import { fonteImagem } from './util';

const { general, colors } = Tema;

/**
 * The two halves are separate view trees that never measure each other. This one number, used by
 * the name band, the team lines and the figure cells, is what keeps them level.
 */
const ALTURA = 40;

const estilos = StyleSheet.create({
  metade: { flex: 1 },
  faixa: {
    height: ALTURA,
    backgroundColor: colors.cinza,
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'center',
  },
  faixaTexto: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: '#000' },
  linha: { height: ALTURA, flexDirection: 'row', alignItems: 'center' },
  // the cells keep their 40 inside the border, as the left half's lines do
  linhaFiguras: { height: ALTURA, flexDirection: 'row', overflow: 'hidden' },
  linhaSeguinte: { borderTopWidth: 1, borderTopColor: colors.cinza },
  posicao: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  posicaoTexto: { fontWeight: '500', fontSize: 12 },
  escudo: { width: 20, height: 20, marginLeft: 5, marginRight: 5 },
  nome: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 9,
    textTransform: 'uppercase',
    marginLeft: 5,
    marginRight: 5,
    textAlign: 'left',
    color: '#000',
  },
  celula: {
    height: ALTURA,
    paddingLeft: 5,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  celulaTitulo: { backgroundColor: colors.cinza },
  celulaTexto: { fontSize: 10, textAlign: 'center', textTransform: 'uppercase', color: '#000' },
});

/** The figure columns by sport (a caption is its key). */
export const COLUNAS_VOLEI = ['P', 'J', 'V', 'D', 'SV', 'SD', 'PP', 'PC'] as const;
export const COLUNAS_BASQUETE = ['P', 'J', 'V', 'D', 'CP', 'CC', 'SC'] as const;
/**
 * These keys are also read from `linha.valores`, so a key the row does not carry leaves its cells
 * empty under a drawn caption.
 */
export const COLUNAS_FUTEBOL = ['P', 'J', 'V', 'E', 'D', 'CA', 'CV', 'GP', 'GC', 'SG'] as const;

/** The figure columns of a table: volleyball's then basketball's when both flags are set. */
export function colunasClassificacao(
  isVolei: boolean | undefined,
  isBasquete: boolean | undefined,
): string[] {
  const colunas: string[] = [];
  if (isVolei) colunas.push(...COLUNAS_VOLEI);
  if (isBasquete) colunas.push(...COLUNAS_BASQUETE);
  return colunas.length > 0 ? colunas : [...COLUNAS_FUTEBOL];
}

/** A caption cell of the figures. */
export function CelulaTitulo({ nome, width = 40 }: { nome: string; width?: number }) {
  // The width has to equal that of the value cells under it; both cell types default to 40.
  return (
    <View style={[estilos.celula, estilos.celulaTitulo, { width }]}>
      <Text style={[estilos.celulaTexto, general.textBold]}>{traduz(nome)}</Text>
    </View>
  );
}

/** A value cell of the figures: the value as sent (nothing for none), then its children. */
export function CelulaValor({
  valor = null,
  isBold = false,
  width = 40,
  children,
}: {
  /**
   * Null draws no text element, yet the cell keeps its width, so the columns after it stay
   * aligned.
   */
  valor?: string | null;
  isBold?: boolean;
  width?: number;
  /**
   * Used for the recent results, where `valor` stays null and the icons line up in the cell's row
   * direction.
   */
  children?: ReactNode;
}) {
  return (
    <View style={[estilos.celula, { width }]}>
      {valor !== null && (
        <Text style={[estilos.celulaTexto, isBold ? general.textBold : null]}>{valor}</Text>
      )}
      {children}
    </View>
  );
}

type Props = {
  nome: string | null;
  times?: readonly ClassificacaoTime[];
  isVolei?: boolean;
  isBasquete?: boolean;
};

/**
 * The standings of one group: a fixed left half (place, crest, team) and a right half of
 * figures that scrolls sideways as one, every line level across both halves. A long table
 * (the overall classification) draws its lines as they come near, both halves alike.
 */
export function TabelaClassificacao({ nome, times = [], isVolei, isBasquete }: Props) {
  const colunas = colunasClassificacao(isVolei, isBasquete);
  const { desenhadas, resto } = useLinhasAdiadas(times.length, ALTURA);
  const linhas = times.slice(0, desenhadas);
  return (
    <View style={general.flexRow} testID="tabela-classificacao">
      <View style={estilos.metade}>
        <View style={estilos.faixa}>
          <Text style={estilos.faixaTexto}>{nome ?? ''}</Text>
        </View>
        {linhas.map((linha, i) => (
          <View
            key={i}
            style={[estilos.linha, i > 0 && estilos.linhaSeguinte]}
            testID={`classificacao-time-${i}`}
          >
            <View
              style={[estilos.posicao, { backgroundColor: linha.corPosicao ?? '#f9f9f9' }]}
              testID={`classificacao-posicao-${i}`}
            >
              <Text
                style={[estilos.posicaoTexto, { color: linha.corPosicao ? '#FFF' : '#000000' }]}
              >
                {String(i + 1)}
              </Text>
            </View>
            <Image source={fonteImagem(linha.time.escudo)} style={estilos.escudo} />
            {/* a long name wraps inside the line's 40 */}
            <Text style={estilos.nome}>{linha.time.nome ?? ''}</Text>
          </View>
        ))}
        {resto}
      </View>
      <ScrollView
        horizontal
        style={estilos.metade}
        showsHorizontalScrollIndicator={false}
        // the keyboard reaches the figures that scroll sideways (the browser's arrow keys)
        tabIndex={0}
        testID="classificacao-figuras"
      >
        <View>
          <View style={general.flexRow}>
            {colunas.map((coluna, c) => (
              <CelulaTitulo key={c} nome={coluna} />
            ))}
            <CelulaTitulo nome="%" width={50} />
            <CelulaTitulo nome="ÚLT. JOGOS" width={120} />
          </View>
          {linhas.map((linha, i) => (
            <View
              key={i}
              style={[estilos.linhaFiguras, i > 0 && estilos.linhaSeguinte]}
              testID={`classificacao-figuras-${i}`}
            >
              {colunas.map((coluna, c) => (
                <CelulaValor
                  key={c}
                  valor={linha.valores[coluna] ?? null}
                  isBold={coluna === 'P'}
                />
              ))}
              <CelulaValor valor={linha.valores.PERC ?? null} width={50} />
              <CelulaValor width={120}>
                {linha.ultimos.map((codigo, k) => (
                  <IconeResultado key={k} tipo={codigo} marginLeft={k === 0 ? 0 : 3} />
                ))}
              </CelulaValor>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
