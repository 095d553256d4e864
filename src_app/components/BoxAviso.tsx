/*
 * Draws an information icon beside a small message when `error` is truthy. Otherwise only the
 * outer View remains, still carrying the caller's View props.
 */
import { Text, View, type ViewProps } from 'react-native';

import { Icone } from './Icone';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general } = Tema;

/**
 * `errorMsg` alone shows nothing, since `error` decides whether the line is drawn; with `error`
 * set and no message, the icon stands beside an empty text.
 */
type Props = ViewProps & { error?: boolean | null; errorMsg?: string | null };

/** A compact notice line, as for an empty sub-list inside a larger screen. */
export function BoxAviso({ error, errorMsg, ...resto }: Props) {
  return (
    <View {...resto}>
      {error && (
        <View
          style={[
            general.formError,
            general.flexRow,
            { padding: 10, marginBottom: 0, alignItems: 'center' },
          ]}
          testID="box-aviso"
        >
          <Icone
            {...SEM_LEITOR}
            name="information-circle-outline"
            size={20}
            color={general.formErrorTextColor}
          />
          <Text
            style={[
              general.ml10,
              general.flexFlex,
              { color: general.formErrorTextColor, fontSize: 12 },
            ]}
          >
            {errorMsg ?? ''}
          </Text>
        </View>
      )}
    </View>
  );
}
