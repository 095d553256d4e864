/*
 * Shows a green-light panel with an icon, a fixed translated title and the given message once
 * `sucesso` is truthy. The outer view is drawn in either case.
 */
import { Text, View, type ViewProps } from 'react-native';

import { Icone } from './Icone';
import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general } = Tema;

/**
 * False, null and a missing `sucesso` all mean no panel. A null `sucessoMsg` keeps the panel, with
 * an empty message line.
 */
export type PropsBoxSucesso = ViewProps & { sucesso?: boolean | null; sucessoMsg?: string | null };

/** The success panel of a form, with the service's message. */
export function BoxSucesso({ sucesso, sucessoMsg, ...resto }: PropsBoxSucesso) {
  // The caller's props go to this outer view, so its style and testID stay in place while the
  // panel comes and goes.
  return (
    <View {...resto}>
      {sucesso ? (
        <View
          style={[general.formSuccess, general.flexRow, { alignItems: 'center' }]}
          testID="box-sucesso"
        >
          <Icone
            {...SEM_LEITOR}
            name="information-circle-outline"
            size={40}
            color={general.formSuccessTextColor}
          />
          <View style={[general.ml10, { flex: 1 }]}>
            <Text style={general.formSuccessTitulo}>
              {traduz('Operação realizada com sucesso!')}
            </Text>
            <Text style={general.formSuccessText} testID="box-sucesso-msg">
              {sucessoMsg ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
