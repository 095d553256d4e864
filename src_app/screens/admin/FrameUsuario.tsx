/*
 * Shows a league user the unpaid monthly fees and a grid of counters, both read from the loaded
 * AdminHome. The grid is driven by a table of titles and counter keys, so a tile is added or moved
 * by editing the table and not the markup. Nothing is kept here: a pull-down goes to the parent's
 * aoPuxar, and the fee box's button hands the PIX key to copiaTexto.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { BoxPainel } from '../../components/BoxPainel';
import { BoxTotal } from '../../components/BoxTotal';
import { traduz } from '../../i18n/traduz';
import { copiaTexto } from '../../services/copia';
import type { AdminHome, ChaveTotal, Cobranca } from '../../services/recursos/admin';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The tiles of the user's frame, row by row: title and counter key. */
const LINHAS_TOTAIS: readonly (readonly [string, ChaveTotal][])[] = [
  [['Campeonatos', 'campeonatos']],
  [
    ['Àrbitros', 'arbitros'],
    ['Times', 'times'],
    ['Atletas', 'atletas'],
  ],
  [
    ['Jogos', 'jogos'],
    ['Jogos concluídos', 'jogos_aconteceu'],
    ['Jogos à realizar', 'jogos_nao_aconteceu'],
  ],
  [
    ['Gols', 'gols'],
    ['Assistências', 'assistencias'],
    ['Cartões amarelos', 'amarelos'],
  ],
  [
    ['Cartões azuis', 'azuis'],
    ['Cartões vermelhos', 'vermelhos'],
    ['Notícias', 'noticias'],
  ],
  [
    ['Fotos', 'fotos'],
    ['Vídeos', 'videos'],
    ['Usuários', 'usuarios'],
  ],
];

/**
 * The index serves only the test ids; the invoice number shown to the user is c.id.
 */
function CaixaCobranca({ cobranca, index }: { cobranca: Cobranca; index: number }) {
  const c = cobranca;
  const cor = general.painelAvisoTexto;
  // With mesLabel "Março", ano 2025, empresa "Liga X" and id 12, the heading reads "Mensalidade
  // Março/2025 referente à Liga X (Fatura #12)" in Portuguese. A null chave leaves the PIX line
  // with its label alone, while the button still passes the null on to copiaTexto.
  return (
    <View style={[general.msgDanger, general.p10, general.mb10]} testID={`cobranca-${index}`}>
      <Text style={[cor, general.textBold, { fontSize: 10 }]}>
        {traduz('Mensalidade') +
          ' ' +
          c.mesLabel +
          '/' +
          c.ano +
          ' ' +
          traduz('referente à') +
          ' ' +
          c.empresa +
          ' (' +
          traduz('Fatura') +
          ' #' +
          c.id +
          ')'}
      </Text>
      <Text style={[cor, { fontSize: 8 }]}>{traduz('Total da fatura') + ': R$ ' + c.valor}</Text>
      <Text style={[cor, { fontSize: 8 }]}>
        {traduz('Data de vencimento') + ': ' + c.vencimento}
      </Text>
      <Text style={[cor, { fontSize: 8 }]}>{traduz('Chave PIX') + ': ' + (c.chave ?? '')}</Text>
      <TouchableOpacity
        onPress={() => void copiaTexto(c.chave)}
        accessibilityRole="button"
        style={general.mt5}
        testID={`cobranca-${index}-copiar`}
      >
        <Text style={[cor, general.textBold, { fontSize: 10 }]}>{traduz('Copiar Chave PIX')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The league user's frame: open invoices with their PIX key, then the sixteen tiles. */
export function FrameUsuario({ home, aoPuxar }: { home: AdminHome; aoPuxar: () => void }) {
  // Gaps go only between tiles: in a row of three the first two get a right margin, and the single
  // tile of the first row gets none. Likewise each row but the first gets a top margin. The
  // counter key doubles as React key and test id, so it must stay unique in the table.
  return (
    <BoxPainel
      subtitulo="ADMIN"
      titulo={traduz('Painel do usuário')}
      testID="frame-usuario"
      aoPuxar={aoPuxar}
    >
      {home.cobrancas.map((c, i) => (
        <CaixaCobranca key={i} cobranca={c} index={i} />
      ))}
      {LINHAS_TOTAIS.map((linha, i) => (
        <View key={i} style={[general.flexRow, i > 0 && general.mt5]}>
          {linha.map(([titulo, chave], j) => (
            <BoxTotal
              key={chave}
              titulo={traduz(titulo)}
              total={home.total[chave]}
              style={[general.flexFlex, j < linha.length - 1 && general.mr5]}
              testID={`total-${chave}`}
            />
          ))}
        </View>
      ))}
    </BoxPainel>
  );
}
