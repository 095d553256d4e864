/*
 * Loads the league's about data and shows it as labelled rows followed by optional HTML. The load
 * state goes to the page frame, which hands the loaded data to the render function below.
 */
import { View } from 'react-native';

import { LinhaRotulada } from '../../components/LinhaRotulada';
import { PadraoVisualizar } from '../../components/padroes/PadraoVisualizar';
import { useCarga } from '../../components/padroes/useCarga';
import { TextoHtml } from '../../components/TextoHtml';
import { carregaSobre } from '../../services/recursos/liga';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The league's about page: name and contact rows (plain text), then its history. */
export function SobreVisualizar() {
  // The loader is passed uncalled and keeps one identity across renders, being an import. Each
  // row's label is its React key, so no two rows may share one.
  const carga = useCarga(carregaSobre);
  return (
    <PadraoVisualizar carga={carga} testID="sobre">
      {(sobre) => (
        <View style={general.p20}>
          {sobre.linhas.map((linha, i) => (
            <LinhaRotulada key={linha.rotulo} {...linha} testID={`sobre-linha-${i}`} />
          ))}
          {sobre.historico !== null && (
            <View style={general.mt10}>
              <TextoHtml htmlContent={sobre.historico} />
            </View>
          )}
        </View>
      )}
    </PadraoVisualizar>
  );
}
