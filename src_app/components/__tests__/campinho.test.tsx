import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { toque } from '../../testes/kit';
import { Campinho, type MarcadorCampinho } from '../Campinho';

/** A view's numeric layout keys (left, top, width, height, bottom, minHeight). */
function caixa(el: { props: { style?: unknown } }): Record<string, number> {
  const estilo = (StyleSheet.flatten(el.props.style as ViewStyle) ?? {}) as Record<string, unknown>;
  // Keys are kept by the type of their value alone: a percentage or a colour is a string and drops
  // out.
  return Object.fromEntries(
    Object.entries(estilo).filter((par): par is [string, number] => typeof par[1] === 'number'),
  );
}

const marcador = (campos: Partial<MarcadorCampinho>): MarcadorCampinho => ({
  x: 0,
  y: 0,
  id: 7,
  nome: 'Fulano de Tal',
  imagem: null,
  escudo: null,
  ...campos,
});

describe('Campinho markers', () => {
  it.each([
    ['at the corner', 0, 0],
    ['inside the pitch', 120, 45],
  ])('%s: the disc sits at (x, y) and the name plate lies inside the pressable', (_c, x, y) => {
    render(
      <Campinho fundo={null} tecnico={null} atletas={[marcador({ x, y })]} aoTocar={() => {}} />,
    );
    const botao = screen.getByTestId('escalacao-atleta-0');
    const disco = within(botao).getByTestId('pessoa-bolinha');
    // The plate is reached by two steps up from its text, so a wrapper added between them would
    // make the sums below measure another box.
    const placa = screen.getByText('Fulano de Tal').parent!.parent!;
    const b = caixa(botao);
    const d = caixa(disco);
    const p = caixa(placa);

    // The disc's corner, in the pitch's coordinates.
    expect([b.left + d.left, b.top + d.top]).toEqual([x, y]);
    expect([d.width, d.height]).toEqual([60, 60]);

    // The plate's box, in the pressable's coordinates: a touch on any part of it lands on
    // the pressable (the phones deliver no touch outside a pressable's own box).
    const placaEsquerda = d.left + p.left;
    const placaDireita = placaEsquerda + p.width;
    // The plate is placed by its distance from the disc's foot. With d.top 0, a height of 60 and a
    // bottom of -20, its own foot would lie at 80.
    const placaPe = d.top + d.height - p.bottom;
    const placaTopo = placaPe - p.minHeight;
    expect(placaEsquerda).toBeGreaterThanOrEqual(0);
    expect(placaDireita).toBeLessThanOrEqual(b.width);
    expect(placaTopo).toBeGreaterThanOrEqual(0);
    expect(placaPe).toBeLessThanOrEqual(b.height);
  });

  it('a tap on the plate opens the athlete; a marker without id is inert', () => {
    const aoTocar = jest.fn();
    render(
      <Campinho
        fundo={null}
        tecnico={null}
        atletas={[marcador({ id: 9, nome: 'Com cadastro' }), marcador({ id: null, nome: 'Sem' })]}
        aoTocar={aoTocar}
      />,
    );
    fireEvent.press(screen.getByText('Com cadastro'));
    fireEvent.press(screen.getByText('Sem'));
    expect(aoTocar.mock.calls).toEqual([[9]]);
    // without an id: no press feedback and no button
    expect(
      ['escalacao-atleta-0', 'escalacao-atleta-1'].map((id) => toque(screen.getByTestId(id))),
    ).toEqual([
      { tocavel: true, papel: 'button' },
      { tocavel: false, papel: null },
    ]);
  });
});
