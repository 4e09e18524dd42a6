/*
 * Draws the picture of each word list as scalable vector shapes. `WordlistImage` takes a box,
 * shrinks it to the ratio recorded for the code, and hands the resulting size to the matching
 * drawing. Those ratios equal the proportions of the drawings' view boxes (60 by 30, 57 by 30, 40
 * by 40), so a change to one needs the same change to the other.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { WordlistCode } from '@/data/types';
import { colors } from '@/theme';

import { useSvgId } from '../useSvgId';

/** Width over height of each list's image, so a box of any size can fit it. */
export const wordlistImageRatio: Record<WordlistCode, number> = { br: 2, us: 1.9, lx: 1 };

const NAVY = colors.deepBlue;
const GOLD = colors.gold;
const TEAL = colors.teal;

function GbFlag({ width, height }: { width: number; height: number }) {
  // The id must differ between mounted copies, since the group below finds its clip path by it.
  // The clip cuts off the ends of the diagonal strokes, which reach past the corners of the 60 by
  // 30 field.
  const clipId = useSvgId('gbFlag');
  // Later shapes cover earlier ones, so the order matters: each white stroke goes under a narrower
  // red one, and the upright cross goes over the diagonals. White 10 under red 6 leaves a white
  // edge of 2 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 30">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width="60" height="30" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width="60" height="30" fill={colors.palette.unionBlue} />
        <Path d="M0 0 L60 30 M60 0 L0 30" stroke={colors.white} strokeWidth="6" />
        <Path d="M0 0 L60 30 M60 0 L0 30" stroke={colors.palette.unionRed} strokeWidth="2" />
        <Path d="M30 0 V30 M0 15 H60" stroke={colors.white} strokeWidth="10" />
        <Path d="M30 0 V30 M0 15 H60" stroke={colors.palette.unionRed} strokeWidth="6" />
      </G>
    </Svg>
  );
}

const US_STRIPE = 30 / 13;
/**
 * Nine rows alternate six and five stars, 5 × 6 + 4 × 5 = 50. Odd rows are shifted by 2, half the
 * column step of 4, so their stars sit between those above: x runs 2 to 22 in even rows and 4 to
 * 20 in odd ones.
 */
const US_STARS = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: row % 2 ? 5 : 6 }, (__, column) => ({
    x: 2 + column * 4 + (row % 2 ? 2 : 0),
    y: 1.6 + row * 1.8,
  })),
).flat();

function UsFlag({ width, height }: { width: number; height: number }) {
  // Only the seven red stripes are drawn, at every second stripe height; the white ground shows
  // through as the other six. The blue field is seven stripes high, so it ends on a stripe edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 57 30">
      <Rect width="57" height="30" fill={colors.white} />
      {Array.from({ length: 7 }, (_, stripe) => (
        <Rect key={stripe} y={stripe * 2 * US_STRIPE} width="57" height={US_STRIPE} fill={colors.palette.usRed} />
      ))}
      <Rect width="22.8" height={7 * US_STRIPE} fill={colors.palette.usBlue} />
      {US_STARS.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r="0.55" fill={colors.white} />
      ))}
    </Svg>
  );
}

/** The partner course's mark: an open book under a speech wave, in gold on navy. */
function LexaroMark({ size, round }: { size: number; round: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      {round ? <Circle cx="20" cy="20" r="20" fill={NAVY} /> : <Rect width="40" height="40" rx="8" fill={NAVY} />}
      <Path d="M8 26 C13 23 17 24 20 27 C23 24 27 23 32 26 V14 C27 11 23 12 20 15 C17 12 13 11 8 14 Z" fill={GOLD} />
      <Path d="M20 15 V27" stroke={NAVY} strokeWidth="1.4" />
      <Path d="M13 9 C17 6 23 6 27 9" stroke={TEAL} strokeWidth="2" fill="none" strokeLinecap="round" />
      <Path d="M16 11.5 C18.5 10 21.5 10 24 11.5" stroke={TEAL} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A list's image, as large as fits in the box while keeping its shape. */
export function WordlistImage({ code, width, height }: { code: WordlistCode; width: number; height: number }) {
  const ratio = wordlistImageRatio[code];
  // A box wider than the ratio is limited by its height, any other by its width. For br, 60 by 20
  // gives 40 by 20, and 30 by 30 gives 30 by 15.
  const fitted = width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
  if (code === 'br') return <GbFlag {...fitted} />;
  if (code === 'us') return <UsFlag {...fitted} />;
  // Reached by lx, whose ratio of 1 makes the fitted box square, so the height alone gives the
  // size.
  return <LexaroMark size={fitted.height} round={false} />;
}

/** The Lexaro course's icon, as the Tests screen shows it beside the course's level. */
export function LexaroCourseIcon({ size }: { size: number }) {
  return <LexaroMark size={size} round />;
}
