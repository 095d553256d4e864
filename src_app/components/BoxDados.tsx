import type { ReactNode } from 'react';
import { Image, Text, View, type ViewProps } from 'react-native';

import { Tema } from '../theme/Tema';
import { TextoHtml } from './TextoHtml';
import { fonteImagem } from './util';
import { lista, temValor, texto } from '../services/leitura';

const { general, colors } = Tema;

/** One label and value row of a data box; both are shown as sent. */
export type ItemDados = { titulo?: string | number | null; valor?: string | number | null };

type Props = ViewProps & {
  titulo?: string | null;
  banner?: string | null;
  itens?: readonly (ItemDados | null | undefined)[] | null;
  descricao?: string | null;
  mt?: number;
  children?: ReactNode;
  id?: unknown;
  index?: unknown;
};

/** A titled data box: title band, banner, label/value rows, HTML description, then the children. */
export function BoxDados({
  titulo,
  banner,
  itens,
  descricao,
  mt = 0,
  children,
  id: _id,
  index: _index,
  style,
  ...resto
}: Props) {
  const linhas = lista<ItemDados | null | undefined>(itens).filter(
    (item): item is ItemDados => Boolean(item) && typeof item === 'object',
  );
  return (
    <View style={style ?? [general.flexConteudo, general.flexRow, { marginTop: mt }]} {...resto}>
      <View style={[general.flexFlex, general.flexColumn, general.border2]} testID="box-dados">
        {temValor(titulo) && <Text style={general.boxItemTitulo}>{texto(titulo)}</Text>}
        {temValor(banner) && (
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
            <Text style={[general.text, general.mr10]}>{texto(item.titulo)}</Text>
            <Text style={[general.text, general.textBold, general.flexWrapText]}>
              {texto(item.valor)}
            </Text>
          </View>
        ))}
        {temValor(descricao) && (
          <View style={[general.mt5, general.p10, { alignItems: 'flex-start' }]}>
            <TextoHtml htmlContent={descricao} />
          </View>
        )}
        {children}
      </View>
    </View>
  );
}
