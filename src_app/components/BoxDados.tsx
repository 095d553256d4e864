/*
 * Stacks up to five optional parts in one bordered column, each left out when its prop is missing.
 * Rows come from `itens` in the order given, and the HTML description goes through `TextoHtml`
 * instead of being drawn as plain text.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { TextoHtml } from './TextoHtml';
import { fonteImagem } from './util';

const { general, colors } = Tema;

/** One label and value row of a data box; both are shown as given (nothing for null). */
export type ItemDados = { titulo?: string | null; valor?: string | null };

type Props = ViewProps & {
  /**
   * Tested against null, not for truth, so an empty string still draws an empty title band;
   * `banner` and `descricao` follow the same rule.
   */
  titulo?: string | null;
  banner?: string | null;
  itens?: readonly ItemDados[] | null;
  descricao?: string | null;
  /**
   * Top margin of the default outer style only; it has no effect once the caller passes `style`.
   */
  mt?: number;
  children?: ReactNode;
};

/** A titled data box: title band, banner, label/value rows, HTML description, then the children. */
export function BoxDados({
  titulo,
  banner,
  itens,
  descricao,
  mt = 0,
  children,
  style,
  ...resto
}: Props) {
  // A null list becomes an empty one, so the box draws without rows. The separator is a top border
  // from the second row on: three rows get two lines, none above the first.
  const linhas = itens ?? [];
  // A given `style` replaces the default layout instead of merging with it, so the caller must
  // then supply the row and sizing styles it still needs.
  return (
    <View style={style ?? [general.flexConteudo, general.flexRow, { marginTop: mt }]} {...resto}>
      <View style={[general.flexFlex, general.flexColumn, general.border2]} testID="box-dados">
        {titulo != null && <Text style={general.boxItemTitulo}>{titulo}</Text>}
        {banner != null && (
          <Image
            source={fonteImagem(banner)}
            style={{ height: 200, width: '100%' }}
            resizeMode="cover"
            testID="box-dados-banner"
          />
        )}
        {linhas.map((item, i) => (
          <View
            key={i}
            style={[
              general.flexRow,
              general.p10,
              { backgroundColor: '#fff', flexWrap: 'wrap' },
              i > 0 && { borderTopWidth: 1, borderTopColor: colors.cinza },
            ]}
            testID={`box-dados-item-${i}`}
          >
            <Text style={[general.text, general.mr10]}>{item.titulo ?? ''}</Text>
            <Text style={[general.text, general.textBold, general.flexWrapText]}>
              {item.valor ?? ''}
            </Text>
          </View>
        ))}
        {descricao != null && (
          <View style={[general.mt5, general.p10, { alignItems: 'flex-start' }]}>
            <TextoHtml htmlContent={descricao} />
          </View>
        )}
        {children}
      </View>
    </View>
  );
}
