import { View } from 'react-native';
import Svg, { Circle, Line, Polygon } from 'react-native-svg';

/** Black: a goal or a converted kick; red: an own goal or a missed kick. */
export const COR_BOLA_PRETA = '#000000';
export const COR_BOLA_VERMELHA = '#FA1200';

type Props = {
  cor?: string;
  width?: number;
  height?: number;
  marginLeft?: number;
  testID?: string;
};

/** What a screen reader says of the ball: its colour, which the row's legend explains. */
export function nomeDaBola(cor: string): string {
  if (cor.toUpperCase() === COR_BOLA_PRETA) return 'Bola preta';
  if (cor.toUpperCase() === COR_BOLA_VERMELHA) return 'Bola vermelha';
  return 'Bola';
}

// The pentagon in the middle of the ball, and where its seams meet the rim.
const CENTRO = 11;
const pontos = (raio: number, giro = 0) =>
  Array.from({ length: 5 }, (_, i) => {
    const a = ((-90 + giro + i * 72) * Math.PI) / 180;
    return [CENTRO + raio * Math.cos(a), CENTRO + raio * Math.sin(a)] as const;
  });
const PENTAGONO = pontos(4.2);
const BORDA = pontos(9.6);

/** A football (22 by 22 design box): a white disc, its outline and patches in one colour. */
export function IconeBola({
  cor = COR_BOLA_PRETA,
  width = 15,
  height = 15,
  marginLeft = 0,
  testID = 'icone-bola',
}: Props) {
  return (
    <View
      style={{ width, height, marginLeft }}
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={nomeDaBola(cor)}
    >
      <Svg width={width} height={height} viewBox="0 0 22 22">
        <Circle cx={CENTRO} cy={CENTRO} r={10.2} fill="#FFFFFF" stroke={cor} strokeWidth={1.6} />
        <Polygon points={PENTAGONO.map((p) => p.join(',')).join(' ')} fill={cor} />
        {PENTAGONO.map(([x, y], i) => (
          <Line
            key={i}
            x1={x}
            y1={y}
            x2={BORDA[i][0]}
            y2={BORDA[i][1]}
            stroke={cor}
            strokeWidth={1.4}
          />
        ))}
      </Svg>
    </View>
  );
}
