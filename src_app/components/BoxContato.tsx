/*
 * Lists contact entries, each an icon beside a name over its value, in a coloured panel. An entry
 * missing its name or its value is skipped, and without entries there is no panel at all.
 */
import { Text, View } from 'react-native';

import { Icone, type NomeIcone } from './Icone';
import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general, colors } = Tema;

export type ItemContato = {
  /**
   * Only null or undefined counts as missing here; an empty string still draws its row.
   */
  nome?: string | null;
  valor?: string | null;
  icone?: NomeIcone | null;
};

/** The league's contact panel at the head of the public forms. */
export function BoxContato({ itens }: { itens?: readonly ItemContato[] | null }) {
  const lista = itens ?? [];
  // Returning null keeps the padded band and its bottom margin off the form. Past this point rows
  // keep their place in the list: with the second of three incomplete, the test ids end in 0 and
  // 2.
  if (lista.length === 0) return null;
  return (
    <View style={[general.bgCor1, general.p20, general.mb20]} testID="box-contato">
      {lista.map((item, i) =>
        item.nome != null && item.valor != null ? (
          <View
            key={i}
            style={[general.flexRow, { alignItems: 'center' }, i > 0 ? general.mt10 : null]}
            testID={`box-contato-item-${i}`}
          >
            <Icone
              {...SEM_LEITOR}
              name={item.icone || 'information-circle-outline'}
              size={20}
              color={colors.cor2}
              style={general.mr20}
            />
            <View style={{ flex: 1 }}>
              <Text style={general.boxCinzaTitulo}>{item.nome}</Text>
              <Text style={[general.boxCinzaSubtitulo, general.textBold]}>{item.valor}</Text>
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}
