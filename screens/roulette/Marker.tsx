/*
 * Draws in fixed view box units and scales only the outer size, so outline and pointers keep their
 * proportions; touches pass through to what lies beneath.
 */
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/theme';

/**
 * Leaves room for half the stroke: the outline's rightmost point, 67.3, plus 4 is 71.3.
 */
export const MARKER_WIDTH = 71.309;
export const MARKER_HEIGHT = 92.409;

/** The yellow outline of one segment, narrow end up, with a pointer inside each end. */
export function Marker({ scale = 1 }: { scale?: number }) {
  const c = useColors();
  return (
    <Svg
      width={MARKER_WIDTH * scale}
      height={MARKER_HEIGHT * scale}
      viewBox={`0 0 ${MARKER_WIDTH} ${MARKER_HEIGHT}`}
      pointerEvents="none"
    >
      <Path
        d="M18.15,4 L53.15,4 L67.3,74 Q35.65,92 4,74 Z"
        fill="none"
        stroke={c.accent}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Path d="M28.65,10 L42.65,10 L35.65,20 Z" fill={c.accent} />
      <Path d="M28.65,77 L42.65,77 L35.65,67 Z" fill={c.accent} />
    </Svg>
  );
}
