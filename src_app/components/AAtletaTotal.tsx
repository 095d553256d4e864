import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';
import { numero, temValor, texto } from '../services/leitura';
import { AtletaIdentificacao, type PropsAtletaIdentificacao } from './AtletaIdentificacao';

const { general } = Tema;

type Props = PropsAtletaIdentificacao & {
  /** the count of a statistic row; no box when absent or 0 */
  total?: number | string | null;
  /** a suspension: its length over its kind */
  suspensao?: { suspensao?: string | number | null; tipo?: string | null } | null;
};

const coluna = [general.ml10, general.flexCenter, { width: 70 }];

/** The body of a statistics or suspension row: the identity, then the count or the suspension. */
export function AAtletaTotal({ total, suspensao, ...identidade }: Props) {
  return (
    <View style={[general.flexRow, general.p10, { alignItems: 'center' }]}>
      <AtletaIdentificacao {...identidade} />
      {temValor(total) && numero(total) !== 0 && (
        <View style={coluna} testID="atleta-total">
          <Text style={[general.textBold, general.textCenter, { fontSize: 20 }]}>
            {texto(total)}
          </Text>
        </View>
      )}
      {temValor(suspensao) && (
        <View style={coluna} testID="atleta-suspensao">
          <Text
            style={[general.textBold, general.textUppercase, general.textCenter, { fontSize: 16 }]}
          >
            {texto(suspensao.suspensao)}
          </Text>
          <Text
            style={[
              general.textSemibold,
              general.textUppercase,
              general.textCenter,
              { fontSize: 8 },
            ]}
          >
            {texto(suspensao.tipo)}
          </Text>
        </View>
      )}
    </View>
  );
}
