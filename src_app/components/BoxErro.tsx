/*
 * Shows a large icon beside a fixed translated heading and the given message when `error` is
 * truthy. Otherwise it leaves an empty View that keeps the caller's props.
 */
import { Text, View, type ViewProps } from 'react-native';

import { Icone } from './Icone';
import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general } = Tema;

/**
 * `error` opens the panel and `errorMsg` only fills it: a message without `error` stays hidden,
 * and `error` without a message shows the heading over an empty line.
 */
export type PropsBoxErro = ViewProps & { error?: boolean | null; errorMsg?: string | null };

/** The failure panel of the login and the public forms. */
export function BoxErro({ error, errorMsg, ...resto }: PropsBoxErro) {
  return (
    <View {...resto}>
      {error ? (
        <View
          style={[general.formError, general.flexRow, { alignItems: 'center' }]}
          testID="box-erro"
        >
          <Icone
            {...SEM_LEITOR}
            name="information-circle-outline"
            size={40}
            color={general.formErrorTextColor}
          />
          <View style={[general.ml10, { flex: 1 }]}>
            <Text style={general.formErrorTitulo}>{traduz('Atenção!')}</Text>
            <Text style={general.formErrorText} testID="box-erro-msg">
              {errorMsg ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
