/*
 * Renders one row of a menu, with sizes, colours and indent that each menu can adjust through
 * defaulted props. Whether a press handler is given decides the row's behaviour, its spoken role
 * and its trailing arrow together, so the three cannot disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Tema } from '../theme/Tema';
import { SEM_LEITOR } from './acessivel';

const { general, colors } = Tema;

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type NomeIcone = ComponentProps<typeof Ionicons>['name'];

export type PropsLinhaMenu = {
  nome: string;
  /** none: the name starts the row (the lists' and the court submenu's rows) */
  icone?: NomeIcone;
  onPress?: () => void;
  /**
   * Left padding only; the right side stays at 16.
   */
  recuo?: number;
  fundo?: string;
  corIcone?: string;
  /**
   * The icon's box is 28 wide whatever this is, so names line up; the default 20 leaves 8 before
   * the name.
   */
  tamanhoIcone?: number;
  tamanhoSeta?: number;
  /**
   * Also names the text inside, with a prefix: "sair" gives "nome-sair".
   */
  testID: string;
};

/** A white menu row: icon (when given), name, and the chevron when the row opens something. */
export function LinhaMenu({
  nome,
  icone,
  onPress,
  recuo = 20,
  fundo = colors.branco,
  corIcone = colors.cor1,
  tamanhoIcone = 20,
  tamanhoSeta = 16,
  testID,
}: PropsLinhaMenu) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.6}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={nome}
      testID={testID}
      style={[
        general.flexRow,
        general.borderBottom1,
        {
          alignItems: 'center',
          minHeight: 50,
          paddingVertical: 12,
          paddingLeft: recuo,
          paddingRight: 16,
          backgroundColor: fundo,
        },
      ]}
    >
      {icone && (
        <Ionicons
          {...SEM_LEITOR}
          name={icone}
          size={tamanhoIcone}
          color={corIcone}
          style={{ width: 28 }}
        />
      )}
      <Text
        style={[general.flexFlex, { fontSize: 13, fontWeight: '500', color: colors.preto }]}
        testID={`nome-${testID}`}
      >
        {nome}
      </Text>
      {onPress && (
        <Ionicons
          {...SEM_LEITOR}
          name="chevron-forward-outline"
          size={tamanhoSeta}
          color={colors.cor2}
        />
      )}
    </TouchableOpacity>
  );
}
