import { Text, View } from 'react-native';

import { traduz } from '../../i18n/traduz';
import type { TotaisInscricao } from '../../services/recursos/inscricao';
import { Tema } from '../../theme/Tema';
import { SEM_LEITOR } from '../acessivel';

const { general } = Tema;

/** The counters' texts of one kind of registration (athletes by default). */
export type TextosLegenda = Record<keyof TotaisInscricao, string>;

export const TEXTOS_LEGENDA_ATLETAS: TextosLegenda = {
  pendentes: 'inscrição pendente',
  concluidos: 'inscrições concluidas',
  rejeitados: 'inscrições rejeitadas',
  demitidos: 'inscrições demitidas',
  disponivel: 'inscrições disponíveis',
};

const CORES: readonly [keyof TotaisInscricao, string][] = [
  ['pendentes', '#0d6efd'],
  ['concluidos', '#42b72a'],
  ['rejeitados', '#ff6600'],
  ['demitidos', '#ff0000'],
  ['disponivel', '#999'],
];

export type PropsLegendaInscricoes = {
  totais: TotaisInscricao;
  /** the dismissed counter shows only while dismissals are on */
  comDemitidos: boolean;
  textos?: TextosLegenda;
  testID?: string;
};

/** The counters of a registration: a coloured square, the count in bold, its text. */
export function LegendaInscricoes({
  totais,
  comDemitidos,
  textos = TEXTOS_LEGENDA_ATLETAS,
  testID = 'legenda-inscricoes',
}: PropsLegendaInscricoes) {
  return (
    <View style={general.inscricaoBanda} testID={testID}>
      {CORES.filter(([chave]) => chave !== 'demitidos' || comDemitidos).map(([chave, cor]) => (
        <View key={chave} style={general.inscricaoLegendaLinha} testID={`${testID}-${chave}`}>
          {/* the count and its text beside the square say what the colour stands for */}
          <View
            style={[general.inscricaoLegendaCor, { backgroundColor: cor }]}
            testID={`${testID}-${chave}-cor`}
            {...SEM_LEITOR}
          />
          <Text style={general.inscricaoLegendaTexto}>
            <Text style={general.textBold}>{String(totais[chave])}</Text>
            {' ' + traduz(textos[chave])}
          </Text>
        </View>
      ))}
    </View>
  );
}
