/*
 * Draws a fixed picture from two circles and one path on a 132-unit canvas shown at 132 pixels, so
 * units and pixels match.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** A thumb raised inside a golden medal. */
export function GoodJobIcon() {
  // The role and label let screen readers announce the drawing as one image.
  return (
    <Svg width={132} height={132} viewBox="0 0 132 132" role="img" aria-label="Good job">
      <Circle cx="66" cy="66" r="62" fill={colors.palette.gold} />
      <Circle cx="66" cy="66" r="52" fill={colors.palette.gold100} stroke={colors.palette.gold400} strokeWidth="4" />
      <Path
        d="M42 62 h14 v34 h-14 z M60 94 V62 l12 -22 c2 -4 10 -3 10 4 v14 h16 c6 0 9 5 8 10 l-5 22 c-1 4 -4 6 -8 6 z"
        fill={colors.palette.deepBlue}
      />
    </Svg>
  );
}
