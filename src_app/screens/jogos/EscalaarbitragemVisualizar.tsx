/*
 * Lists games with the referees appointed to each, filtered by championship and field. useListagem
 * takes the query and the filters, and PadraoListagem draws one bordered block per entry: the game
 * box first, then the referees or a notice. Nothing here reacts to a press.
 */
import { Text, View } from 'react-native';

import { BoxAviso } from '../../components/BoxAviso';
import { BoxJogoFase } from '../../components/BoxJogoFase';
import { PadraoListagem } from '../../components/padroes/PadraoListagem';
import type { Filtro } from '../../components/padroes/useFiltros';
import { useListagem } from '../../components/padroes/useListagem';
import { traduz } from '../../i18n/traduz';
import { consultaEscala } from '../../services/recursos/arbitros';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

const FILTROS: Filtro[] = [
  { tipo: 'select', label: 'Campeonato', chave: 'campeonato_id', opcoes: 'campeonatos' },
  { tipo: 'select', label: 'Campo', chave: 'campo_id', opcoes: 'campos' },
];

/** The refereeing scale: each game with its referees, or the notice that none is set. */
export function EscalaarbitragemVisualizar() {
  const listagem = useListagem({ consulta: consultaEscala, filtros: FILTROS });
  // arbitros has to be an array, since its length is read with no null test: an empty one gives
  // the notice, one or more gives the grey box. Margins start at the second block and the second
  // referee, so three referees get gaps above numbers 2 and 3 only.
  return (
    <PadraoListagem
      listagem={listagem}
      vazio="Nenhuma escala encontrada!"
      forma="cartoes"
      testID="lista-escala"
      renderItem={({ jogo, arbitros }, i) => (
        <View style={[general.border2, i > 0 && general.mt20]} testID="escala-bloco">
          <BoxJogoFase jogo={jogo} />
          {arbitros.length > 0 ? (
            <View style={[general.bgCinza, general.p10]} testID="escala-arbitros">
              {arbitros.map((a, j) => (
                <View key={j} style={j > 0 && general.mt10}>
                  <Text style={[general.textSemibold, general.textUppercase, { fontSize: 10 }]}>
                    {a.nome}
                  </Text>
                  <Text style={[general.textSemibold, general.textUppercase, { fontSize: 8 }]}>
                    {a.funcao}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <BoxAviso error errorMsg={traduz('Escala de arbitragem não foi definida!')} />
          )}
        </View>
      )}
    />
  );
}
