import { Text, View } from 'react-native';

import { Tema } from '../theme/Tema';
import { AtletaIdentificacao, type PropsAtletaIdentificacao } from './AtletaIdentificacao';

const { general } = Tema;

type Props = PropsAtletaIdentificacao & {
  /** the count of a statistic row, as drawn; no box when null */
  total?: string | null;
  /** a suspension: its length over its kind */
  suspensao?: { suspensao: string | null; tipo: string | null } | null;
};

const coluna = [general.ml10, general.flexCenter, { width: 70 }];

/** The body of a statistics or suspension row: the identity, then the count or the suspension. */
export function AAtletaTotal({ total, suspensao, ...identidade }: Props) {
  return (
    <View style={[general.flexRow, general.p10, { alignItems: 'center' }]}>
      <AtletaIdentificacao {...identidade} />
      {total != null && (
        <View style={coluna} testID="atleta-total">
          <Text style={[general.textBold, general.textCenter, { fontSize: 20 }]}>{total}</Text>
        </View>
      )}
      {suspensao != null && (
        <View style={coluna} testID="atleta-suspensao">
          <Text
            style={[general.textBold, general.textUppercase, general.textCenter, { fontSize: 16 }]}
          >
            {suspensao.suspensao ?? ''}
          </Text>
          <Text
            style={[
              general.textSemibold,
              general.textUppercase,
              general.textCenter,
              { fontSize: 8 },
            ]}
          >
            {suspensao.tipo ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}
