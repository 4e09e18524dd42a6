/*
 * Draws the quiz's pictures as vector shapes: the rating star, the cup and the vowel wheel. Each
 * has a square viewBox, of 24, 120 or 100 units, that is scaled to `size`, so the coordinates and
 * stroke widths are in those units and grow with the picture.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/useSvgId';
import { colors } from '@/theme';

/**
 * Drawn for the star's 24-unit viewBox, beginning at the top point (12, 1.8); another viewBox
 * would need another path.
 */
const STAR_PATH = 'M12 1.8l3.09 6.26 6.91 1-5 4.87 1.18 6.88L12 17.56l-6.18 3.25L7 13.93 2 9.06l6.91-1z';

/** One rating star, gold when filled, outlined when not. */
export function StarShape({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? colors.gold : 'none'}
        stroke={filled ? colors.palette.gold550 : colors.palette.grey250}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The results screen's cup. */
export function Trophy({ size }: { size: number }) {
  // The gradient and the `url(#...)` that fills the bowl must share this id, or the bowl loses its
  // fill.
  const cupId = useSvgId('cup');
  // Later shapes cover earlier ones. The bowl hides the ends of the handles, and the parts below
  // overlap a little so that no gap shows: the stem starts at 72 while the bowl reaches 74.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={cupId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.palette.gold110} />
          <Stop offset="0.55" stopColor={colors.gold} />
          <Stop offset="1" stopColor={colors.palette.gold650} />
        </LinearGradient>
      </Defs>
      <Path
        d="M30 22 C12 22 10 48 34 56 M90 22 C108 22 110 48 86 56"
        fill="none"
        stroke={colors.palette.gold650}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path d="M28 14 H92 V40 C92 62 78 74 60 74 C42 74 28 62 28 40 Z" fill={`url(#${cupId})`} />
      <Rect x={53} y={72} width={14} height={18} fill={colors.palette.gold650} />
      <Rect x={38} y={88} width={44} height={10} rx={3} fill={colors.palette.gold650} />
      <Rect x={32} y={97} width={56} height={12} rx={3} fill={colors.navy} />
      <Path
        d="M60 26 l4.2 8.5 9.4 1.4-6.8 6.6 1.6 9.3-8.4-4.4-8.4 4.4 1.6-9.3-6.8-6.6 9.4-1.4z"
        fill={colors.white}
        opacity={0.9}
      />
    </Svg>
  );
}

/**
 * One slice for each colour, clockwise. The colours must differ, as each is also its slice's React
 * key.
 */
const WHEEL_COLOURS = [
  colors.teal,
  colors.gold,
  colors.palette.coral400,
  colors.deepBlue,
  colors.palette.green300,
  colors.palette.orange400,
];

/** The vowel wheel on the game's card. */
export function RoulettePicture({ size }: { size: number }) {
  const centre = 50;
  const radius = 44;
  // Six colours give slices of 60 degrees. Angle 0 points right, so the first slice starts at (94,
  // 50), and angles grow clockwise because y runs downwards. The arc's large-arc flag is fixed at
  // 0, which holds for slices of up to half a circle, so the wheel needs at least two colours.
  const slice = (2 * Math.PI) / WHEEL_COLOURS.length;
  const point = (angle: number) => `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G>
        {WHEEL_COLOURS.map((colour, index) => (
          <Path
            key={colour}
            d={`M${centre} ${centre} L${point(index * slice)} A${radius} ${radius} 0 0 1 ${point((index + 1) * slice)} Z`}
            fill={colour}
          />
        ))}
      </G>
      <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={colors.navy} strokeWidth={4} />
      <Circle cx={centre} cy={centre} r={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Path d="M50 0 L57 12 H43 Z" fill={colors.navy} />
    </Svg>
  );
}
