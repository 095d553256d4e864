/*
 * Draws the submenu straight from the settings in the league context, without a load of its own.
 * The table fixes the order of the rows; its keys are looked up in the settings, and the rows
 * whose key comes back switched on are drawn and open their route without parameters.
 */
import { ScrollView } from 'react-native';

import { LinhaMenu } from '../../components/LinhaMenu';
import { useLiga } from '../../context/AppContext';
import { traduz } from '../../i18n/traduz';
import type { RotaSemParametros } from '../../navigation/parametros';
import { useAbreRota } from '../../navigation/useAbreRota';
import { leEntradasLigadas } from '../../services/recursos/menu';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

/** The court submenu's rows, in order, each switched on by its own setting. */
const ENTRADAS_TJD: readonly { chave: string; nome: string; rota: RotaSemParametros }[] = [
  { chave: 'app_menu_tjd_processos', nome: 'Processos', rota: 'TJDProcessosListagem' },
  { chave: 'app_menu_tjd_atas', nome: 'Atas', rota: 'TJDAtasListagem' },
  { chave: 'app_menu_tjd_editais', nome: 'Editais', rota: 'TJDEditaisListagem' },
];

/** The disciplinary court's submenu: its three folder lists, as the settings allow. */
export function TJDVisualizar() {
  const { params } = useLiga();
  // The result is indexed by the same keys, so filtering the table keeps its order: with processos
  // and editais on and atas off, the rows are Processos, Editais.
  const ligadas = leEntradasLigadas(
    params,
    ENTRADAS_TJD.map((e) => e.chave),
  );
  const abre = useAbreRota();
  return (
    <ScrollView style={[general.view, general.boxBg]} testID="tjd-submenu">
      {ENTRADAS_TJD.filter((e) => ligadas[e.chave]).map((e) => (
        <LinhaMenu
          key={e.chave}
          nome={traduz(e.nome)}
          tamanhoSeta={25}
          onPress={() => abre(e.rota)}
          testID={`tjd-${e.chave}`}
        />
      ))}
    </ScrollView>
  );
}
