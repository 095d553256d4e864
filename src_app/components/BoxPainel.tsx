import type { ReactNode } from 'react';
import { ScrollView, Text, View, type ScrollViewProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { usePuxaParaAtualizar } from './padroes/usePuxaParaAtualizar';

const { general } = Tema;

export type PropsBoxPainel = Omit<ScrollViewProps, 'children'> & {
  subtitulo: string;
  titulo: string;
  /** inner spacing of the scroll area (default 20) */
  padding?: number;
  /** the pull-to-refresh of the scroll area (none when absent) */
  aoPuxar?: (() => void) | null;
  children?: ReactNode;
};

/**
 * The frame of one role in the logged-in panel: the band (subtitle over title)
 * and a white scroll area taking the rest of its share of the height, pulled
 * down to run `aoPuxar`. Further props go to the scroll area.
 */
export function BoxPainel({
  subtitulo,
  titulo,
  padding = 20,
  aoPuxar = null,
  children,
  testID = 'box-painel',
  ...rolagem
}: PropsBoxPainel) {
  // each frame has a pull of its own: the pull follows the scroll area it starts on
  const puxa = usePuxaParaAtualizar(aoPuxar);
  return (
    <View style={general.flexFlex} testID={testID}>
      <View style={general.painelBanda}>
        <Text style={general.painelSubtitulo}>{subtitulo}</Text>
        <Text style={general.painelTitulo}>{titulo}</Text>
      </View>
      <ScrollView
        style={general.painelRolagem}
        testID={`${testID}-rolagem`}
        {...rolagem}
        {...puxa.props}
      >
        {puxa.indicador}
        <View style={{ padding }}>{children}</View>
      </ScrollView>
    </View>
  );
}
