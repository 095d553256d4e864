/*
 * Maps a column's type code to a small fixed-size SVG drawing. IconeCampeonato does the choosing
 * and the other components only draw, without state. Each drawing carries its code in its testID,
 * so a code changed in the switch must change there too. Most shapes are white on no background,
 * so they need a darker surface behind them.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

// The small pictures over the columns of the totals strips, by type code. Codes are
// compared exactly (the text "1" is not the number 1); an unknown code draws nothing.

const BRANCO = '#FFF';

/**
 * Each seam starts at a corner of the pentagon, so the polygon and the path must move together:
 * the one from 16.4,10.4 runs by 5.6,-2 to 22,8.4, near the rim.
 */
function Bola() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icone-campeonato-1">
      <Circle cx={12} cy={12} r={11} fill={BRANCO} stroke="#000" strokeWidth={1.2} />
      <Polygon points="12,7.2 16.4,10.4 14.7,15.6 9.3,15.6 7.6,10.4" fill="#000" />
      <Path
        d="M12 7.2V1.2M16.4 10.4l5.6-2M14.7 15.6l3.4 5M9.3 15.6l-3.4 5M7.6 10.4l-5.6-2"
        stroke="#000"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The colour comes from cor alone; tipo only completes the testID.
 */
function Cartao({ cor, tipo }: { cor: string; tipo: number }) {
  return (
    <Svg width={15} height={22} viewBox="0 0 15 22" testID={`icone-campeonato-${tipo}`}>
      <Rect x={0} y={0} width={15} height={22} rx={2} fill={cor} />
    </Svg>
  );
}

/**
 * The middle figure is painted last, over the other two. The white bodies merge where they
 * overlap, and only the middle head has a faint outline.
 */
function Atletas() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icone-campeonato-1234">
      <Circle cx={5.5} cy={8} r={2.6} fill={BRANCO} />
      <Path d="M0.5 17c0-3 2.2-5 5-5s5 2 5 5z" fill={BRANCO} />
      <Circle cx={18.5} cy={8} r={2.6} fill={BRANCO} />
      <Path d="M13.5 17c0-3 2.2-5 5-5s5 2 5 5z" fill={BRANCO} />
      <Circle cx={12} cy={9.5} r={3.4} fill={BRANCO} stroke="#000" strokeOpacity={0.15} />
      <Path d="M5.5 21c0-4 2.9-6.6 6.5-6.6s6.5 2.6 6.5 6.6z" fill={BRANCO} />
    </Svg>
  );
}

function Escudo() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icone-campeonato-12345">
      <Path d="M12 1 3 4.5v6.2c0 5.6 3.8 10.4 9 12.3 5.2-1.9 9-6.7 9-12.3V4.5z" fill={BRANCO} />
    </Svg>
  );
}

/**
 * Unfilled, so the background shows through. The side curves mirror each other around x = 12 and
 * start on the rim: 7.4 units across and up from the centre is about 10.5, the radius.
 */
function Basquete() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icone-campeonato-basketball">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={BRANCO} strokeWidth={1.6} />
      <Path
        d="M1.5 12h21M12 1.5v21M4.6 4.6c3.2 3 3.2 11.8 0 14.8M19.4 4.6c-3.2 3-3.2 11.8 0 14.8"
        fill="none"
        stroke={BRANCO}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Three straight seams leave the centre 120 degrees apart and end on the rim; the curves are
 * further seams.
 */
function Volei() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="icone-campeonato-volleyball">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={BRANCO} strokeWidth={1.6} />
      <Path
        d="M12 12V1.5M12 12l9.1 5.2M12 12l-9.1 5.2M12 1.5c-4 3-5.5 8-4 13M21.1 17.2c-1.2-4.8-5-8.4-10.1-9.5M2.9 17.2c4.9 1.6 10 0.4 13.6-3.2"
        fill="none"
        stroke={BRANCO}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/**
 * The picture over a totals column, by code: 1 a ball, 3 a yellow card, 4 a red card, 1234 the
 * athletes, 12345 a crest, 'basketball' and 'volleyball' their balls; any other code nothing.
 */
export function IconeCampeonato({ tipo }: { tipo: number | string }) {
  switch (tipo) {
    // FaixaTotais uses this code for three football columns, so its testID appears three times in
    // that strip.
    case 1:
      return <Bola />;
    case 3:
      return <Cartao cor="#F3C500" tipo={3} />;
    case 4:
      return <Cartao cor="#FF0000" tipo={4} />;
    case 1234:
      return <Atletas />;
    case 12345:
      return <Escudo />;
    case 'basketball':
      return <Basquete />;
    case 'volleyball':
      return <Volei />;
    default:
      // FaixaTotais wraps each icon in its own cell, so a null here leaves a gap and the columns
      // stay aligned.
      return null;
  }
}
