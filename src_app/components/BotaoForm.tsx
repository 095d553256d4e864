import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { traduz } from '../i18n/traduz';
import { Tema } from '../theme/Tema';

const { general } = Tema;

export type PropsBotaoForm = Omit<TouchableOpacityProps, 'style'> & {
  carregando?: boolean;
  /** while `carregando`, the share a send has sent (0 to 1): "Enviando… 45%" for the spinner */
  progresso?: number | null;
  disabled?: boolean;
  texto?: string;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * null, undefined and false count as no icon, so `condition && <Icon />` still falls back to the
   * text.
   */
  icone?: ReactNode;
};

/** The button's text while a send tells its share sent ("Enviando… 45%"). */
export function textoEnviando(progresso: number): string {
  return `${traduz('Enviando…')} ${Math.floor(progresso * 100)}%`;
}

/**
 * The action button. `carregando` shows the spinner (or, with `progresso`, the share sent)
 * but does not lock it: while busy the caller passes `disabled` too.
 */
export function BotaoForm({
  carregando = false,
  progresso = null,
  disabled = false,
  texto = 'Salvar',
  styles,
  textStyles,
  icone,
  ...resto
}: PropsBotaoForm) {
  const rotulo = traduz(texto);
  let conteudo: ReactNode;
  if (carregando && progresso !== null)
    conteudo = (
      <Text style={[general.formButtonText, textStyles]} testID="botao-form-progresso">
        {textoEnviando(progresso)}
      </Text>
    );
  else if (carregando)
    conteudo = <ActivityIndicator size="small" color="#FFF" testID="botao-form-spinner" />;
  else if (icone != null && icone !== false) conteudo = icone;
  else conteudo = <Text style={[general.formButtonText, textStyles]}>{rotulo}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled, busy: carregando }}
      {...resto}
      disabled={disabled}
      style={[general.formButton, general.flexCenter, styles]}
    >
      {conteudo}
    </TouchableOpacity>
  );
}
