/*
 * Frames its children under a coloured title band. The outer View takes the caller's View props,
 * style included, while the frame inside keeps its own styles.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';

const { general, colors } = Tema;

export type PropsBoxFieldset = ViewProps & {
  /**
   * The default covers an omitted title and the `??` below a null one; either way the band is
   * drawn, just without text.
   */
  titulo?: string | null;
  /**
   * Pads the content only, 20 when omitted. The frame's own padding is zeroed so the title band
   * reaches its edges; 0 here lets the children do the same.
   */
  boxPadding?: number;
  /** no bottom border: the rows drawn after it (a list's) continue and close the group */
  aberto?: boolean;
  children?: ReactNode;
};

/** A titled group of fields. */
export function BoxFieldset({
  titulo = '',
  boxPadding = 20,
  aberto = false,
  children,
  ...resto
}: PropsBoxFieldset) {
  return (
    <View {...resto}>
      <View
        style={[
          general.fieldset,
          { flex: 1, padding: 0 },
          aberto ? { borderBottomWidth: 0 } : null,
        ]}
      >
        <View style={[general.bgCor2, general.p10]}>
          <Text
            style={[
              general.textBold,
              general.textUppercase,
              { fontSize: 12, color: colors.branco },
            ]}
          >
            {titulo ?? ''}
          </Text>
        </View>
        <View style={{ padding: boxPadding }} testID="box-fieldset-conteudo">
          {children}
        </View>
      </View>
    </View>
  );
}
