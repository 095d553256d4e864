import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { PropsTextoQueCabe } from './TextoQueCabe';

/** The font size the web build draws a text in when its style names none. */
const TAMANHO_PADRAO = 14;

let regua: CanvasRenderingContext2D | null = null;

/** The widest word of an element's text, in its own font (capitals when it draws them). */
function palavraMaisLarga(el: HTMLElement, estilo: CSSStyleDeclaration): number {
  regua ??= el.ownerDocument.createElement('canvas').getContext('2d');
  if (!regua) return 0;
  regua.font = estilo.font;
  const bruto = el.textContent ?? '';
  const texto =
    estilo.textTransform === 'uppercase'
      ? bruto.toUpperCase()
      : estilo.textTransform === 'lowercase'
        ? bruto.toLowerCase()
        : bruto;
  const medidor = regua;
  return Math.max(0, ...texto.split(/\s+/).map((p) => medidor.measureText(p).width));
}

/** How wide the whole text is on one line (a range over it is as wide, clipped or not). */
function larguraDaLinha(el: HTMLElement): number {
  const faixa = el.ownerDocument.createRange();
  faixa.selectNodeContents(el);
  return faixa.getBoundingClientRect().width;
}

/**
 * The browser has no shrink-to-fit: the text is drawn across its parent, what it needs
 * measured (the whole text on one line, or its widest word with `quebra`), and its font
 * scaled down by what is missing, again whenever its box or its text changes.
 */
export function TextoQueCabe({
  minimo = 0.35,
  quebra = false,
  style,
  onLayout,
  children,
  ...props
}: PropsTextoQueCabe) {
  const no = useRef<Text>(null);
  const plano = StyleSheet.flatten(style);
  const base = plano?.fontSize ?? TAMANHO_PADRAO;
  const [escala, setEscala] = useState(1);

  const ajusta = useCallback(() => {
    const el = no.current as unknown as HTMLElement | null;
    if (!el || typeof el.getBoundingClientRect !== 'function' || !el.ownerDocument) return;
    const estilo = getComputedStyle(el);
    const atual = parseFloat(estilo.fontSize) || base;
    const largura = quebra ? palavraMaisLarga(el, estilo) : larguraDaLinha(el);
    const disponivel =
      el.clientWidth -
      (parseFloat(estilo.paddingLeft) || 0) -
      (parseFloat(estilo.paddingRight) || 0);
    if (largura <= 0 || disponivel <= 0) return;
    // what the text needs at the style's size, against the width its parent gives it (the
    // text is stretched across it, so its own width never follows its font)
    const natural = (largura * base) / atual;
    const nova = natural <= disponivel ? 1 : Math.max(minimo, (disponivel - 0.5) / natural);
    setEscala((antes) => (Math.abs(antes - nova) < 0.005 ? antes : nova));
  }, [base, minimo, quebra]);

  useLayoutEffect(ajusta, [ajusta, children]);

  return (
    <Text
      ref={no}
      numberOfLines={quebra ? undefined : 1}
      style={[
        style,
        { alignSelf: 'stretch', maxWidth: '100%', minWidth: 0 },
        escala < 1 && { fontSize: base * escala },
        // a line as tall as its glyphs: one line clips what overflows it, descenders too
        plano?.lineHeight === undefined && { lineHeight: Math.ceil(base * escala * 1.3) },
      ]}
      onLayout={(e: LayoutChangeEvent) => {
        onLayout?.(e);
        ajusta();
      }}
      {...props}
    >
      {children}
    </Text>
  );
}
