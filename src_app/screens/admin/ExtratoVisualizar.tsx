/*
 * Shows an account, credits or referee statement through one shared listing component. Each
 * exported screen only fixes a `membro`, which picks both the request in `consultasExtrato` and
 * the title of the value column. The listing hook's result goes to `PadraoListagem`, which
 * receives the heading and a function that draws each line. Values, dates and signs come ready in
 * the line, so nothing is calculated or reordered here.
 */
import { Text, View } from 'react-native';

import { TextoQueCabe } from '../../components/TextoQueCabe';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useListagem } from '../../components/padroes/useListagem';
import { traduz } from '../../i18n/traduz';
import { logDebug } from '../../services/log';
import {
  consultasExtrato,
  type LinhaExtrato,
  type MembroExtrato,
} from '../../services/recursos/extratos';
import type { Sinal } from '../../services/recursos/valores';
import { Tema } from '../../theme/Tema';

const { general, colors } = Tema;

/** What sets the three statements apart, besides their request. */
const COLUNA_VALOR: Record<MembroExtrato, string> = {
  conta: 'Valor (R$)',
  creditos: 'Crédito',
  arbitro: 'Valor (R$)',
};

/** A statement value's colour: green above zero, red below, the plain text colour otherwise. */
const COR_VALOR: Record<Sinal, string | undefined> = {
  [1]: colors.extratoPositivo,
  [-1]: colors.extratoNegativo,
  [0]: undefined,
};

function Cabecalho({ membro }: { membro: MembroExtrato }) {
  // Each pair is a title and whether the column is narrow. The order and widths must match the
  // cells in `Linha`: three narrow columns, then one that takes the rest. Titles also serve as
  // React keys, so they have to stay distinct.
  const colunas: [string, boolean][] = [
    ['Cód.', true],
    ['Data/hora', true],
    [COLUNA_VALOR[membro], true],
    ['Descrição', false],
  ];
  return (
    <View style={general.tabelaCabecalho} testID="extrato-cabecalho">
      {colunas.map(([titulo, estreita]) => (
        <View key={titulo} style={estreita ? general.tabelaColuna70 : general.tabelaColunaResto}>
          <Text style={general.tabelaCabecalhoTexto}>{traduz(titulo)}</Text>
        </View>
      ))}
    </View>
  );
}

function Extra({ titulo, nome }: { titulo: string; nome: string | null }) {
  // Only null hides the block; an empty string would still draw the title with a blank line under
  // it. A movement with a team but no championship or athlete therefore shows just the "Time"
  // block.
  if (nome === null) return null;
  return (
    <View style={general.mt5}>
      <Text style={[general.text, general.textBold, { fontSize: 9 }]}>{traduz(titulo)}</Text>
      <Text style={[general.text, general.tabelaTexto]}>{nome}</Text>
    </View>
  );
}

function Linha({ linha, index }: { linha: LinhaExtrato; index: number }) {
  // The colour follows `sinal`, not the formatted text in `valor`. A sign of -1 gives
  // `extratoNegativo`; 0 gives undefined, so no colour is added below and the one from the base
  // text styles stays.
  const cor = COR_VALOR[linha.sinal];
  return (
    <View style={general.tabelaLinha} testID={`extrato-linha-${index}`}>
      <View style={general.tabelaColuna70}>
        <Text style={[general.text, general.tabelaTexto]}>{linha.codigo}</Text>
      </View>
      <View style={general.tabelaColuna70}>
        <Text style={[general.text, general.tabelaTexto]}>{linha.quando}</Text>
      </View>
      <View style={general.tabelaColuna70}>
        {/* a long value shrinks to the column's width instead of breaking mid-number */}
        <TextoQueCabe
          style={[general.text, general.tabelaTexto, general.textBold, cor ? { color: cor } : null]}
          testID={`extrato-valor-${index}`}
        >
          {linha.valor}
        </TextoQueCabe>
      </View>
      <View style={general.tabelaColunaResto}>
        <Text style={[general.text, general.tabelaTexto]}>{linha.descricao}</Text>
        <Extra titulo="Campeonato" nome={linha.campeonato} />
        <Extra titulo="Time" nome={linha.time} />
        <Extra titulo="Atleta" nome={linha.atleta} />
      </View>
    </View>
  );
}

/** One statement: a heading row and a line per movement, in the order sent. */
function Extrato({ membro }: { membro: MembroExtrato }) {
  // `membro` is a fixed literal in each exported screen, so a mounted statement keeps the same
  // request throughout its life.
  const listagem = useListagem({ consulta: consultasExtrato[membro] });
  logDebug('itens', listagem.dados.itens);
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhum lançamento encontrado!"
      forma="linhas"
      cabecalho={<Cabecalho membro={membro} />}
      renderItem={(linha, index) => <Linha linha={linha} index={index} />}
      testID="extrato"
    />
  );
}

/** The representative's account statement. */
export function ExtratosVisualizar() {
  return <Extrato membro="conta" />;
}

/** The representative's credits statement. */
export function ExtratoCreditosVisualizar() {
  return <Extrato membro="creditos" />;
}

/** The referee's statement. */
export function ExtratoArbitrosVisualizar() {
  return <Extrato membro="arbitro" />;
}
