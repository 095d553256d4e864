import { View } from 'react-native';

import { ListaVazia } from '../../components/ListaVazia';
import { Tema } from '../../theme/Tema';

const { general } = Tema;

export const TEXTO_ENQUETES = 'Tela em manutenção ...';

/** The polls entry of the menu: no polls are shown in the app yet, only this notice. */
export function EnqueteListagem() {
  return (
    <View style={[general.view, general.boxBg]} testID="enquete-listagem">
      <ListaVazia text={TEXTO_ENQUETES} />
    </View>
  );
}
