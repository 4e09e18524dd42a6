/*
 * Draws the guide's four pictures as vector graphics and lists them in page order. Phone supplies
 * what they share, the handset, header bar, step number and caption, and each picture passes its
 * own screen content as children in the same canvas coordinates. Finger marks the spot to tap, and
 * is placed last in each picture so that it lies on top. Everything is constant, so a picture
 * looks the same on every render. The word "comfortable" runs through all four, from the search to
 * the saved list.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { colors } from '@/theme';

import { useSvgId } from '../useSvgId';

/**
 * The picture guide: four drawings of the app's screens, each with the step it
 * shows. Drawn on a 300 by 520 canvas and scaled to fit their box.
 */
const NAVY = colors.navy;
const DEEP = colors.deepBlue;
const TEAL = colors.teal;
const GOLD = colors.gold;
const GREY = colors.hint;
const LINE = colors.palette.grey120;
/**
 * Set once on the group in Phone; the texts inside inherit it.
 */
const FONT = 'SourceSansPro-Regular, Arial, sans-serif';

/**
 * The handset covers x 20 to 280 and y 4 to 434, and its header ends at y 74, so children belong
 * between 74 and 434. They are painted after the header and would cover it if placed higher. The
 * step number and caption sit below the handset, around y 478.
 */
function Phone({
  title,
  step,
  caption,
  children,
}: {
  /**
   * Empty in two of the pictures, which leaves the header bar without words.
   */
  title: string;
  step: number;
  caption: string;
  children: ReactNode;
}) {
  // The gradient's definition and the header's fill must name the same id. The step goes into it
  // to tell the four drawings apart, as several can be mounted at once.
  const gradientId = useSvgId(`guideHeader${step}`);
  // With "meet" the canvas keeps its proportions and is centred. In a box of 312 by 635.2 the
  // scale is the smaller of 1.04 and 1.22, so the drawing is 312 by 540.8 with 47.2 free above and
  // below.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 520" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={TEAL} />
          <Stop offset="1" stopColor={NAVY} />
        </LinearGradient>
      </Defs>
      <G fontFamily={FONT}>
        <Rect
          x="20"
          y="4"
          width="260"
          height="430"
          rx="26"
          fill={colors.white}
          stroke={colors.palette.grey160}
          strokeWidth="3"
        />
        <Rect x="30" y="30" width="240" height="44" fill={`url(#${gradientId})`} />
        <Text x="150" y="58" fontSize="15" fill={colors.white} textAnchor="middle">
          {title}
        </Text>
        <Rect x="128" y="14" width="44" height="6" rx="3" fill={colors.palette.grey160} />
        {children}
        <Circle cx="40" cy="478" r="16" fill={GOLD} />
        <Text x="40" y="484" fontSize="16" fontWeight="bold" fill={DEEP} textAnchor="middle">
          {String(step)}
        </Text>
        <Text x="66" y="484" fontSize="17" fill={colors.white}>
          {caption}
        </Text>
      </G>
    </Svg>
  );
}

/**
 * A solid dot in a translucent disc, so what is being tapped shows through around it. The
 * coordinates are the centre.
 */
function Finger({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r="16" fill={GOLD} opacity="0.45" />
      <Circle cx={x} cy={y} r="7" fill={GOLD} />
    </G>
  );
}

function SearchPicture() {
  // All begin with the "comf" typed in the search box. The words are also the row keys, so they
  // must differ.
  const rows: [string, string][] = [
    ['comfort', 'noun'],
    ['comfortable', 'adjective'],
    ['comfortably', 'adverb'],
    ['comforter', 'noun'],
    ['comfy', 'adjective'],
  ];
  return (
    <Phone title="Look Up" step={1} caption="Search for a word, then tap it">
      <Rect x="42" y="88" width="216" height="32" rx="6" fill={colors.palette.grey60} stroke={LINE} />
      <Text x="52" y="109" fontSize="14" fill={NAVY}>
        comf
      </Text>
      <Circle cx="239" cy="102" r="6" stroke={GREY} strokeWidth="2" fill="none" />
      <Path d="M243 106 L248 111" stroke={GREY} strokeWidth="2" strokeLinecap="round" />
      {rows.map(([name, pos], index) => {
        // The text baseline of the row; everything else in the row is measured from it. Row 1 has
        // y 190, so its highlight runs from 168 to 204, and the finger at 186 is at its middle.
        const y = 150 + index * 40;
        return (
          <G key={name}>
            {index === 1 ? <Rect x="30" y={y - 22} width="240" height="36" fill={colors.palette.teal60} /> : null}
            <Text x="44" y={y} fontSize="15" fill={NAVY}>
              {name}
            </Text>
            <Text x="256" y={y} fontSize="12" fill={GREY} textAnchor="end">
              {pos}
            </Text>
            <Path d={`M42 ${y + 12} H258`} stroke={LINE} strokeWidth="1" />
          </G>
        );
      })}
      <Finger x={204} y={186} />
    </Phone>
  );
}

/**
 * Two waveforms, the model's above and the learner's below, drawn from the same bars so that they
 * look like two tries at one word.
 */
function ListenPicture() {
  // Half-heights from 6 to 28: the product of sine and cosine lies between 0 and 1 once its sign
  // is dropped. Bar 0 gives 6 and bar 3 gives 6 + 19 = 25. A formula instead of random numbers
  // keeps the picture unchanged between renders.
  const bars = Array.from(
    { length: 28 },
    (_, i) => 6 + Math.round(22 * Math.abs(Math.sin(i * 0.55) * Math.cos(i * 0.17))),
  );
  // Each bar is centred on the middle of its box, y 203 and y 285, by starting one half-height
  // above it. The tallest is 56 in a box of 70, and the last ends at x 250.4, inside the box's
  // edge at 256. The lower bars are scaled to 90 percent.
  return (
    <Phone title="" step={2} caption="Listen, then record yourself">
      <Text x="150" y="118" fontSize="24" fill={NAVY} textAnchor="middle" fontWeight="bold">
        comfortable
      </Text>
      <Text x="150" y="146" fontSize="16" fill={DEEP} textAnchor="middle">
        /ˈkʌmf.tə.bəl/
      </Text>
      <Rect x="44" y="168" width="212" height="70" rx="8" fill={colors.palette.grey60} />
      <Rect x="44" y="250" width="212" height="70" rx="8" fill={colors.palette.grey60} />
      {bars.map((height, i) => (
        <G key={i}>
          <Rect x={52 + i * 7.2} y={203 - height} width="4" height={height * 2} rx="2" fill={TEAL} />
          <Rect x={52 + i * 7.2} y={285 - height * 0.9} width="4" height={height * 1.8} rx="2" fill={GOLD} />
        </G>
      ))}
      <Text x="50" y="184" fontSize="10" fill={GREY}>
        model
      </Text>
      <Text x="50" y="266" fontSize="10" fill={GREY}>
        you
      </Text>
      <Circle cx="150" cy="375" r="30" fill={DEEP} />
      <Rect x="143" y="356" width="14" height="24" rx="7" fill={colors.white} />
      <Path d="M136 372 C136 392 164 392 164 372 M150 390 V397" stroke={colors.white} strokeWidth="3" fill="none" />
      <Finger x={168} y={392} />
    </Phone>
  );
}

/**
 * A five-pointed star centred on x and y; an unfilled one keeps the gold outline.
 */
function StarShape({ x, y, filled }: { x: number; y: number; filled: boolean }) {
  // Ten corners, 36 degrees apart, alternate between radius 18 for the tips and 8 for the notches.
  // Starting at minus 90 degrees puts the first tip at the top, because y grows downwards. For a
  // star at 70, 214 the first two corners are "70.0 196.0" and "74.7 207.5".
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 ? 8 : 18;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(1)} ${(y + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return <Path d={`M${points.join(' L')} Z`} fill={filled ? GOLD : colors.white} stroke={GOLD} strokeWidth="2" />;
}

/**
 * The stars sit at x 70, 110, 150, 190 and 230, centred on the canvas. Four are filled and the
 * finger is on the fourth, which agrees with the 4 that ReviewPicture shows for the same word.
 */
function RatePicture() {
  return (
    <Phone title="" step={3} caption="Compare and give yourself stars">
      <Text x="150" y="118" fontSize="24" fill={NAVY} textAnchor="middle" fontWeight="bold">
        comfortable
      </Text>
      <Text x="150" y="170" fontSize="15" fill={GREY} textAnchor="middle">
        How close were you?
      </Text>
      {[0, 1, 2, 3, 4].map((i) => (
        <StarShape key={i} x={70 + i * 40} y={214} filled={i < 4} />
      ))}
      <Finger x={190} y={222} />
      <Rect x="60" y="280" width="180" height="40" rx="20" fill={DEEP} />
      <Text x="150" y="305" fontSize="15" fill={colors.white} textAnchor="middle">
        Saved to My Words
      </Text>
      <Text x="150" y="360" fontSize="13" fill={GREY} textAnchor="middle">
        Record again as often as you like:
      </Text>
      <Text x="150" y="380" fontSize="13" fill={GREY} textAnchor="middle">
        your newest rating is kept.
      </Text>
    </Phone>
  );
}

function ReviewPicture() {
  // Ratings out of five: as many of a row's five dots are gold as the number says.
  const saved: [string, number][] = [
    ['comfortable', 4],
    ['thought', 3],
    ['vegetable', 5],
    ['world', 2],
    ['squirrel', 3],
  ];
  return (
    <Phone title="My Words" step={4} caption="Come back and test yourself">
      {saved.map(([name, rating], index) => {
        // Baselines run from 110 to 286, so the last separator is at 300, clear of the button that
        // starts at 352. A sixth row would have its separator at 344, and a seventh would run into
        // the button.
        const y = 110 + index * 44;
        return (
          <G key={name}>
            <Text x="44" y={y} fontSize="15" fill={NAVY}>
              {name}
            </Text>
            {[0, 1, 2, 3, 4].map((i) => (
              <Circle key={i} cx={190 + i * 14} cy={y - 5} r="5" fill={i < rating ? GOLD : LINE} />
            ))}
            <Path d={`M42 ${y + 14} H258`} stroke={LINE} strokeWidth="1" />
          </G>
        );
      })}
      <Rect x="44" y="352" width="212" height="44" rx="22" fill={TEAL} />
      <Text x="150" y="380" fontSize="15" fill={colors.white} textAnchor="middle">
        Start the My Words test
      </Text>
      <Finger x={236} y={384} />
    </Phone>
  );
}

/**
 * The array's order is the order of the pages, and its length is the total read out with the
 * current dot. Each label is the page's key and the picture's spoken name; it repeats the caption
 * drawn by Phone, so change the two together.
 */
export const guidePictures: readonly { label: string; Picture: () => React.JSX.Element }[] = [
  { label: 'Search for a word, then tap it', Picture: SearchPicture },
  { label: 'Listen, then record yourself', Picture: ListenPicture },
  { label: 'Compare and give yourself stars', Picture: RatePicture },
  { label: 'Come back and test yourself', Picture: ReviewPicture },
];
