/*
 * Draws the four first-visit slides as SVG. A shared frame supplies the card, the numbered badge,
 * the title and the caption, and each picture adds its own shapes in between, using the same
 * canvas coordinates. Only the first picture reads the word passed in; the others are fixed
 * drawings. Callers take them from the exported array, whose order matches the step numbers
 * written in each picture.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Polyline, Rect, Text } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * The first-visit slides: four drawings of how a word is practised, each with
 * its step. Drawn on a 300 by 400 canvas and scaled to fit their box.
 */
const NAVY = colors.palette.navy;
const DEEP = colors.palette.deepBlue;
const TEAL = colors.palette.teal;
const GOLD = colors.palette.gold;
const WHITE = colors.palette.white;
/**
 * Set once on the group in Slide, from which the text elements inside inherit it.
 */
const FONT = 'SourceSansPro-Regular, Arial, sans-serif';

/**
 * Children are painted after the card and title and before the caption. They share the 300 by 400
 * coordinates, so a picture should stay between the title at y 104 and the caption at y 360.
 */
function Slide({
  step,
  title,
  caption,
  children,
}: {
  step: number;
  title: string;
  caption: string;
  children: ReactNode;
}) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 400" preserveAspectRatio="xMidYMid meet">
      <G fontFamily={FONT}>
        <Rect x="10" y="10" width="280" height="380" rx="24" fill={WHITE} opacity="0.12" />
        <Circle cx="150" cy="52" r="20" fill={GOLD} />
        <Text x="150" y="59" fontSize="20" fontWeight="bold" fill={DEEP} textAnchor="middle">
          {String(step)}
        </Text>
        <Text x="150" y="104" fontSize="24" fill={WHITE} textAnchor="middle">
          {title}
        </Text>
        {children}
        <Text x="150" y="360" fontSize="15" fill={WHITE} textAnchor="middle" opacity="0.9">
          {caption}
        </Text>
      </G>
    </Svg>
  );
}

/** The word the slides are shown over, which the first slide shows being spoken. */
export interface SlideWord {
  name: string;
  /**
   * Null, undefined and an empty string all leave the pronunciation line out.
   */
  pronunciation?: string | null;
}

/** A font size at which a line of this many characters fits the card's 200 units, at most `largest`. */
function fittedSize(text: string, largest: number): number {
  // The 390 allows about 0.51 of the font size per character: 20 characters give 19, roughly 195
  // units wide. With a largest size of 26, words up to 15 characters keep 26 and 16 characters
  // drop to 24. Array.from counts code points, so a surrogate pair counts once, and the floor of 1
  // avoids dividing by zero for an empty text.
  return Math.min(largest, Math.floor(390 / Math.max(Array.from(text).length, 1)));
}

function ListenPicture({ word }: { word: SlideWord }) {
  // The slashes are added before the size is worked out, so they count towards the fitted width.
  const pronunciation = word.pronunciation ? `/${word.pronunciation}/` : null;
  return (
    <Slide step={1} title="Listen" caption="The word is spoken for you first">
      <Rect x="40" y="130" width="220" height="190" rx="16" fill={WHITE} />
      <Text x="150" y="172" fontSize={fittedSize(word.name, 26)} fill={NAVY} textAnchor="middle">
        {word.name}
      </Text>
      {pronunciation ? (
        <Text
          x="150"
          y="198"
          fontSize={fittedSize(pronunciation, 16)}
          fill={colors.palette.grey500}
          textAnchor="middle"
        >
          {pronunciation}
        </Text>
      ) : null}
      <Path d="M118 240 h14 l18 -16 v52 l-18 -16 h-14 z" fill={DEEP} />
      <Path d="M160 236 q8 14 0 28" stroke={TEAL} strokeWidth="4" fill="none" strokeLinecap="round" />
      <Path d="M170 228 q16 22 0 44" stroke={TEAL} strokeWidth="4" fill="none" strokeLinecap="round" />
      <Path d="M180 220 q24 30 0 60" stroke={TEAL} strokeWidth="4" fill="none" strokeLinecap="round" />
    </Slide>
  );
}

/**
 * The small gold dot in its pale ring overlaps the microphone disc because it is drawn last; SVG
 * paints in source order.
 */
function RecordPicture() {
  return (
    <Slide step={2} title="Record" caption="Tap the mic, say the word, tap again">
      <Circle cx="150" cy="225" r="78" fill={WHITE} opacity="0.18" />
      <Circle cx="150" cy="225" r="56" fill={DEEP} />
      <Rect x="138" y="192" width="24" height="42" rx="12" fill={WHITE} />
      <Path d="M128 222 q0 26 22 26 q22 0 22 -26" stroke={WHITE} strokeWidth="4" fill="none" strokeLinecap="round" />
      <Path d="M150 248 v12 M138 262 h24" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
      <Circle cx="196" cy="276" r="16" fill={GOLD} opacity="0.5" />
      <Circle cx="196" cy="276" r="7" fill={GOLD} />
    </Slide>
  );
}

/**
 * Both lines use the same twelve x positions, 20 units apart from 40 to 260. SVG's y grows
 * downwards, so the user's values, 6 to 16 larger, put that line just below the model with flatter
 * peaks.
 */
const MODEL_LINE = '40,250 60,238 80,210 100,200 120,214 140,236 160,228 180,206 200,196 220,214 240,240 260,250';
const YOUR_LINE = '40,256 60,246 80,222 100,214 120,226 140,246 160,236 180,220 200,212 220,228 240,248 260,256';

function ComparePicture() {
  return (
    <Slide step={3} title="Compare" caption="Your voice is drawn beside the model">
      <Rect x="30" y="140" width="240" height="170" rx="16" fill={WHITE} />
      <Polyline points={MODEL_LINE} stroke={TEAL} strokeWidth="5" fill="none" strokeLinejoin="round" />
      <Polyline points={YOUR_LINE} stroke={GOLD} strokeWidth="5" fill="none" strokeLinejoin="round" />
      <Rect x="48" y="158" width="14" height="14" rx="3" fill={TEAL} />
      <Text x="68" y="170" fontSize="14" fill={NAVY}>
        model
      </Text>
      <Rect x="150" y="158" width="14" height="14" rx="3" fill={GOLD} />
      <Text x="170" y="170" fontSize="14" fill={NAVY}>
        you
      </Text>
    </Slide>
  );
}

/**
 * Builds a closed five-pointed star by walking ten points around the centre, alternating between
 * the outer and the inner radius.
 */
function starPath(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, starting at -90 so that the first tip points up. For centre 62, 220 and
    // radius 20 the first point is "62.0 200.0", and the next, on the inner radius of 9, is "67.3
    // 212.7".
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  // Joining with " L" turns each later point into a line command, and Z draws the last edge back
  // to the tip.
  return `M${points.join(' L')} Z`;
}

/**
 * Star centres fall at x 62, 106, 150, 194 and 238, evenly about the middle of the canvas. Indexes
 * 0 to 3 are filled and the fifth is an outline, showing a rating of four.
 */
function RatePicture() {
  return (
    <Slide step={4} title="Rate yourself" caption="Your stars keep the word in My Words">
      {[0, 1, 2, 3, 4].map((index) => (
        <Path
          key={index}
          d={starPath(62 + index * 44, 220, 20)}
          fill={index < 4 ? GOLD : 'none'}
          stroke={GOLD}
          strokeWidth="3"
          strokeLinejoin="round"
        />
      ))}
      <Rect x="70" y="268" width="160" height="38" rx="19" fill={WHITE} />
      <Text x="150" y="293" fontSize="16" fill={DEEP} textAnchor="middle">
        ★ My Words
      </Text>
    </Slide>
  );
}

/** The four slides in the order they are shown; each is given the word they are shown over. */
export const slidePictures: readonly ((props: { word: SlideWord }) => React.JSX.Element)[] = [
  ListenPicture,
  RecordPicture,
  ComparePicture,
  RatePicture,
];
