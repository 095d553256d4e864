import { Text, type TextProps } from 'react-native';

export type PropsTextoQueCabe = TextProps & {
  /** the smallest share of the style's font size it may shrink to (default 0.35) */
  minimo?: number;
  /**
   * wraps between words, shrinking only as far as its longest word needs to fit a line
   * (a team's name in a narrow band); default: one line, shrunk until it all fits
   */
  quebra?: boolean;
};

/**
 * A text that shrinks its font until it fits the width of its parent (a column: the text
 * stretches across it; align it with `textAlign`; in a row give it `flex: 1`, the room
 * its siblings leave), never growing past the style's size: a
 * caption or a figure that must show whole in a narrow column, on one line, or a name that
 * may take several lines but must not break inside a word. The phones shrink it
 * themselves (to two lines for `quebra`); the browser measures (TextoQueCabe.web.tsx).
 */
export function TextoQueCabe({ minimo = 0.35, quebra = false, ...props }: PropsTextoQueCabe) {
  return (
    <Text
      numberOfLines={quebra ? 2 : 1}
      adjustsFontSizeToFit
      minimumFontScale={minimo}
      {...props}
    />
  );
}
