/*
 * Draws the three result pictures as stateless SVGs. Their paths use a 90 by 90 viewBox, so size
 * scales the whole picture without touching the coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * Read once when the module loads, not through a hook, so the pictures do not pick up colours at
 * render time.
 */
const GOLD = colors.gold;
const TEAL = colors.palette.teal600;
const NAVY = colors.deepBlue;

/** Score 6: a gold cup. */
export function AwesomePicture({ size = 90 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the white star has to come after the gold bowl.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" aria-label="Awesome picture">
      <Path d="M25,12 H65 V34 C65,48 56,56 45,56 C34,56 25,48 25,34 Z" fill={GOLD} stroke={NAVY} strokeWidth={3} />
      <Path d="M25,18 H14 C14,32 20,38 27,40 M65,18 H76 C76,32 70,38 63,40" fill="none" stroke={NAVY} strokeWidth={3} />
      <Path d="M40,56 H50 V68 H40 Z M30,68 H60 V78 H30 Z" fill={GOLD} stroke={NAVY} strokeWidth={3} />
      <Path d="M45,22 L48,30 L56,30 L50,35 L52,43 L45,38 L38,43 L40,35 L34,30 L42,30 Z" fill={colors.white} />
    </Svg>
  );
}

/** Score 3 to 5: a star. */
export function WellDonePicture({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" aria-label="Well done picture">
      <Circle cx={45} cy={45} r={40} fill={TEAL} />
      <Path
        d="M45,14 L54,35 L77,36 L59,51 L65,74 L45,61 L25,74 L31,51 L13,36 L36,35 Z"
        fill={GOLD}
        stroke={NAVY}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Score 0 to 2: an arrow turning round for another go. */
export function TryAgainPicture({ size = 90 }: { size?: number }) {
  // The arc runs clockwise round (45, 45) for about 305 degrees; the triangle comes last and
  // covers its end as the arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" aria-label="Try again picture">
      <Circle cx={45} cy={45} r={40} fill={colors.palette.grey90} />
      <Path d="M66,45 A21,21 0 1 1 57,27.8" fill="none" stroke={TEAL} strokeWidth={8} strokeLinecap="round" />
      <Path d="M50,16 L66,24 L53,37 Z" fill={TEAL} />
    </Svg>
  );
}
