import { memo } from 'react';
import Svg, { Circle, G, Path, Text } from 'react-native-svg';

import { useColors } from '@/theme';

import { SEGMENT_ANGLE, wheelVowels } from './rouletteData';

export const WHEEL_SIZE = 360;
const CENTRE = 180;
const RIM = 170;
const LABEL_RADIUS = 140;
const HUB_RADIUS = 85;
const LABEL_SIZE = 22;

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const point = (radius: number, degrees: number) => ({
  x: CENTRE + radius * Math.cos(radians(degrees)),
  y: CENTRE + radius * Math.sin(radians(degrees)),
});

/**
 * The marker stands below the hub, at this angle. A spin turns the wheel clockwise by a vowel's
 * segment angle (index × 360 / 19), so each vowel is drawn that far anticlockwise of the marker
 * and comes to rest centred under it.
 */
export const MARKER_ANGLE = 90;

/** The angle, at rest, of the centre of the segment of the vowel at this index. */
export function segmentCentre(index: number): number {
  return MARKER_ANGLE - index * SEGMENT_ANGLE;
}

/** The turn of a label about its point: its top faces the hub, so the label under the marker reads upright. */
export function labelTurn(index: number): number {
  return segmentCentre(index) - 90;
}

function slicePath(index: number): string {
  const from = point(RIM, segmentCentre(index) - SEGMENT_ANGLE / 2);
  const to = point(RIM, segmentCentre(index) + SEGMENT_ANGLE / 2);
  return `M${CENTRE},${CENTRE} L${from.x},${from.y} A${RIM},${RIM} 0 0 1 ${to.x},${to.y} Z`;
}

/** The wheel as drawn at rest: 19 slices, their vowels facing the hub, the white hub. Drawn once; a spin turns it whole. */
export const Wheel = memo(function Wheel({ size = WHEEL_SIZE }: { size?: number }) {
  const c = useColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 360 360">
      {wheelVowels.map((vowel, index) => (
        <Path
          key={`slice-${vowel}`}
          d={slicePath(index)}
          fill={index % 2 === 0 ? c.rouletteSegment : c.rouletteSegmentAlt}
          stroke={c.rouletteSegmentLine}
          strokeWidth={4}
        />
      ))}
      {wheelVowels.map((vowel, index) => {
        const { x, y } = point(LABEL_RADIUS, segmentCentre(index));
        return (
          <G key={`label-${vowel}`} rotation={labelTurn(index)} origin={`${x}, ${y}`}>
            <Text
              x={x}
              // A third of the size lowers the baseline so that the letters sit centred on the point.
              y={y + LABEL_SIZE / 3}
              fill={c.onHeader}
              fontSize={LABEL_SIZE}
              fontFamily="SourceSansPro-Semibold, Source Sans Pro"
              fontWeight="600"
              textAnchor="middle"
            >
              {vowel}
            </Text>
          </G>
        );
      })}
      <Circle cx={CENTRE} cy={CENTRE} r={HUB_RADIUS} fill={c.surface} />
    </Svg>
  );
});
