/*
 * Draws the small disc that stands for a match result. Each exported icon hands its colour and
 * mark to one shared disc component, which owns the drawing box and the default size. A selector
 * at the end turns a result code into one of those icons.
 */
import Svg, { Circle, G, Polygon } from 'react-native-svg';

import type { CodigoResultado } from '../services/recursos/campeonato';

// The result icons of the standings tables: a disc with a white mark, in a 16 x 16 box.

type PropsIcone = { width?: number; height?: number; marginLeft?: number; testID?: string };

const BRANCO = '#FFFFFF';

/**
 * The children are painted after the circle, so a mark lies on top of it. Marks use viewBox units
 * and scale with the size: at 13 wide, one unit is 13/16, about 0.81 points.
 */
function Disco({
  cor,
  width = 15,
  height = 15,
  marginLeft = 0,
  testID,
  children,
}: PropsIcone & { cor: string; children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={{ marginLeft }} testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={cor} />
      {children}
    </Svg>
  );
}

export function IconeVitoria(props: PropsIcone) {
  // The props are spread last, so a testID from the caller replaces the default one.
  return (
    <Disco cor="#3AA757" testID="icone-vitoria" {...props}>
      <Polygon points="6.4 9.76 4.32 7.68 3.2 8.8 6.4 12 12.8 5.6 11.68 4.48" fill={BRANCO} />
    </Disco>
  );
}

export function IconeEmpate(props: PropsIcone) {
  return (
    <Disco cor="#0dcaf0" testID="icone-empate" {...props}>
      <Polygon points="5 7 11 7 11 9 5 9" fill={BRANCO} />
    </Disco>
  );
}

export function IconeDerrota(props: PropsIcone) {
  // The polygon is an upright plus; turning it 45 degrees about the disc's centre (8, 8) makes the
  // cross.
  return (
    <Disco cor="#EA4335" testID="icone-derrota" {...props}>
      <G rotation={45} origin="8, 8">
        <Polygon
          points="12 8.8 8.8 8.8 8.8 12 7.2 12 7.2 8.8 4 8.8 4 7.2 7.2 7.2 7.2 4 8.8 4 8.8 7.2 12 7.2"
          fill={BRANCO}
        />
      </G>
    </Disco>
  );
}

export function IconeNeutro(props: PropsIcone) {
  return <Disco cor="#9AA0A6" testID="icone-neutro" {...props} />;
}

/** The icon of one result code (1 win, 2 draw, 3 loss; anything else grey), at 13 x 13. */
export function IconeResultado({
  tipo,
  marginLeft = 3,
}: {
  tipo: CodigoResultado | null;
  marginLeft?: number;
}) {
  const medidas = { width: 13, height: 13, marginLeft };
  if (tipo === 1) return <IconeVitoria {...medidas} />;
  if (tipo === 2) return <IconeEmpate {...medidas} />;
  if (tipo === 3) return <IconeDerrota {...medidas} />;
  return <IconeNeutro {...medidas} />;
}
