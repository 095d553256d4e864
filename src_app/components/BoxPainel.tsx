import type { ReactNode } from 'react';
import { ScrollView, Text, View, type ScrollViewProps } from 'react-native';

import { Tema } from '../theme/Tema';

const { general } = Tema;

export type PropsBoxPainel = Omit<ScrollViewProps, 'children'> & {
  subtitulo: string;
  titulo: string;
  /** inner spacing of the scroll area (default 20) */
  padding?: number;
  children?: ReactNode;
};

/**
 * The frame of one role in the logged-in panel: the band (subtitle over title)
 * and a white scroll area taking the rest of its share of the height. Further
 * props go to the scroll area (the panel passes its pull-to-refresh).
 */
export function BoxPainel({
  subtitulo,
  titulo,
  padding = 20,
  children,
  testID = 'box-painel',
  ...rolagem
}: PropsBoxPainel) {
  return (
    <View style={general.flexFlex} testID={testID}>
      <View style={general.painelBanda}>
        <Text style={general.painelSubtitulo}>{subtitulo}</Text>
        <Text style={general.painelTitulo}>{titulo}</Text>
      </View>
      <ScrollView
        style={general.painelRolagem}
        contentContainerStyle={{ padding }}
        testID={`${testID}-rolagem`}
        {...rolagem}
      >
        {children}
      </ScrollView>
    </View>
  );
}
