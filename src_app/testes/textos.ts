import { screen } from '@testing-library/react-native';

type No = typeof screen.root;

/** Every plain text drawn under the element, in order (an empty text as ""). */
export function textosNaTela(raiz: No = screen.root): string[] {
  return raiz
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .flatMap((n) => {
      const filhos = ([] as unknown[]).concat(n.props.children ?? []);
      return filhos.every((f) => typeof f === 'string' || typeof f === 'number')
        ? [filhos.join('')]
        : [];
    });
}

/** The texts a reader sees: icon glyphs (one character each) left out. */
export function textosLegiveis(raiz: No = screen.root): string[] {
  return textosNaTela(raiz).filter((t) => t.length > 1);
}
