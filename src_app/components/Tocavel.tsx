import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Id } from '../services/tipos/kit';

type Props = {
  /** what a press opens; none: the row is a plain box */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** the role while it opens something (default a button) */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** the opacity while pressed (the touchable's default when absent) */
  activeOpacity?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * A row or box that opens something when it can: with `onPress` a touchable button, without
 * it a plain box with the same look, which gives no press feedback and announces no button.
 */
export function Tocavel({
  onPress,
  accessibilityRole = 'button',
  activeOpacity,
  children,
  ...resto
}: Props) {
  if (!onPress) return <View {...resto}>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      onPress={onPress}
      {...resto}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The press of a record that opens by its id: none without an id. */
export function comId(id: Id | null, abre: (id: Id) => void): (() => void) | undefined {
  return id === null ? undefined : () => abre(id);
}
