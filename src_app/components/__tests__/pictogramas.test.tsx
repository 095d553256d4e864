import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconeCampeonato } from '../IconeCampeonato';
import { IconeCartao } from '../IconeCartao';
import { IconeResultado } from '../IconesResultado';
import { IconeSubstituicao } from '../IconeSubstituicao';

// A pictogram's colour is its meaning: a red card is red, a yellow one yellow, the arrow of
// the player coming on green and pointing up, the one of the player going off red and
// pointing down, a win green and a loss red. Each colour is named by its hue, so a change of
// shade passes and a swap of meaning fails.

type Figura = { cor: string; desenho: ReactTestInstance };

/** The name of a colour sent as React Native hands it to the drawing (0xAARRGGBB). */
function nomeDaCor(argb: number): string {
  const [r, g, b] = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255].map((c) => c / 255);
  const maior = Math.max(r, g, b);
  const menor = Math.min(r, g, b);
  if (maior - menor < 0.2) return maior < 0.3 ? 'preto' : 'cinza';
  const d = maior - menor;
  const matiz =
    (maior === r ? ((g - b) / d + 6) % 6 : maior === g ? (b - r) / d + 2 : (r - g) / d + 4) * 60;
  if (matiz < 15 || matiz >= 345) return 'vermelho';
  if (matiz >= 35 && matiz < 70) return 'amarelo';
  if (matiz >= 75 && matiz < 165) return 'verde';
  if (matiz >= 170 && matiz < 260) return 'azul';
  return `matiz ${Math.round(matiz)}`;
}

/** The filled shapes a pictogram draws, each with its colour's name. */
function figuras(elemento: ReactElement): Figura[] {
  render(elemento);
  return screen.root
    .findAll(
      (n) =>
        typeof n.type === 'string' &&
        /^RNSVG(Rect|Path|Circle|Polygon)$/.test(n.type) &&
        typeof n.props.fill?.payload === 'number',
    )
    .filter((n, i, todos) => todos.findIndex((m) => m.props === n.props) === i)
    .map((desenho) => ({ cor: nomeDaCor(desenho.props.fill.payload), desenho }));
}

/** Where a point of a shape ends up on the drawing, through the groups around it. */
function ondeFica(desenho: ReactTestInstance, [x, y]: [number, number]): [number, number] {
  let ponto: [number, number] = [x, y];
  for (let n = desenho.parent; n; n = n.parent) {
    if ((n.type as unknown) !== 'RNSVGGroup' || !Array.isArray(n.props.matrix)) continue;
    const [a, b, c, d, e, f] = n.props.matrix as number[];
    ponto = [a * ponto[0] + c * ponto[1] + e, b * ponto[0] + d * ponto[1] + f];
    // the host group repeats its wrapper's props: apply each transform once
    const acima = n.parent;
    if ((acima?.type as unknown) === 'RNSVGGroup' && acima?.props.matrix === n.props.matrix)
      n = acima;
  }
  return ponto;
}

it.each([
  ['the red card', 'vermelho', <IconeCartao vermelho key="v" />],
  ['the yellow card', 'amarelo', <IconeCartao key="a" />],
  ["the strip's yellow-card column", 'amarelo', <IconeCampeonato tipo={3} key="3" />],
  ["the strip's red-card column", 'vermelho', <IconeCampeonato tipo={4} key="4" />],
  ['a win in the last games', 'verde', <IconeResultado tipo={1} key="1" />],
  ['a draw in the last games', 'azul', <IconeResultado tipo={2} key="2" />],
  ['a loss in the last games', 'vermelho', <IconeResultado tipo={3} key="3r" />],
  ['a game without result', 'cinza', <IconeResultado tipo={null} key="n" />],
])('%s is %s', (_caso, cor, elemento) => {
  expect(figuras(elemento)[0].cor).toBe(cor);
});

it('the substitution: the arrow going off is red and points down, the one coming on green and up', () => {
  // the arrow's shape in its own box: tip at the top, shaft down to the bottom
  const ponta: [number, number] = [6.5, 0.5];
  const base: [number, number] = [6.5, 20.5];
  const setas = figuras(<IconeSubstituicao />).map(({ cor, desenho }) => ({
    cor,
    sentido: ondeFica(desenho, ponta)[1] < ondeFica(desenho, base)[1] ? 'sobe' : 'desce',
    x: ondeFica(desenho, ponta)[0],
  }));
  expect(setas.sort((a, b) => a.x - b.x).map(({ cor, sentido }) => [cor, sentido])).toEqual([
    ['vermelho', 'desce'],
    ['verde', 'sobe'],
  ]);
});
