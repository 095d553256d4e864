/*
 * Lists suspensions under a fixed two-column heading. useListagem gets the query without filters,
 * PadraoListagem takes the heading and the row renderer, and each row passes its person, team and
 * suspension to AAtletaTotal.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { AAtletaTotal } from '../../components/AAtletaTotal';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import { useListagem } from '../../components/padroes/useListagem';
import { traduz } from '../../i18n/traduz';
import { useAbreRota } from '../../navigation/useAbreRota';
import { consultaPunicoes } from '../../services/recursos/punicoes';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/**
 * Placed as an array inside another style array; React Native flattens nested lists, so it needs
 * no spread.
 */
const cabeca = [general.textBold, general.textUppercase, { fontSize: 8 }];

/** The grey strip over the rows: "Atletas" and "Suspensão". */
function Cabecalho() {
  // The first title takes the remaining width and the second is fixed at 70.
  return (
    <View style={[general.flexRow, general.bgCinza, general.p10]} testID="punicoes-cabecalho">
      <Text style={[cabeca, general.flexFlex]}>{traduz('Atletas')}</Text>
      <Text style={[cabeca, general.textCenter, { width: 70 }]}>{traduz('Suspensão')}</Text>
    </View>
  );
}

/** The league's suspensions: an athlete's row opens his profile; staff rows open nothing. */
export function PunicoesVisualizar() {
  const abre = useAbreRota();
  const listagem = useListagem({ consulta: consultaPunicoes });
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhuma punição encontrada!"
      cabecalho={<Cabecalho />}
      testID="lista-punicoes"
      renderItem={(p) => {
        // The entry itself says whom to open, through abre and not through pessoa. Null both
        // removes the handler and disables the touch; copying it to a constant keeps the non-null
        // type inside the closure.
        const id = p.abre;
        return (
          <TouchableOpacity
            style={general.borderBottomCinza1}
            onPress={id !== null ? () => abre('AtletaVisualizar', { id }) : undefined}
            disabled={id === null}
          >
            <AAtletaTotal
              atleta={p.pessoa}
              time={p.time}
              suspensao={p.suspensao}
              tipo={p.tipo}
              subtitulo={p.campeonato}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}
