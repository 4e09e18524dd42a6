/*
 * Measures the colours as the screens pair them, in the light and the dark appearance, against the
 * minimum ratio each use needs. A colour string is parsed, laid over its ground, turned into a
 * luminance and then into a ratio; hue is measured separately, for colours that must be told
 * apart. The table of pairs drives the checks, and the list of light exceptions takes pairs out of
 * the light run alone. A last test holds that list to the table, so an exception cannot outlive
 * its reason.
 */
import { colors, type ColorName, type Colors } from './colors';
import { darkColors } from './darkColors';

/** WCAG's minimum ratios: body text; text of 24 px, or 19 px bold; icons and the parts that show a control. */
const MINIMUM = { text: 4.5, large: 3, graphic: 3 } as const;
type Need = keyof typeof MINIMUM;

/** A colour drawn on a ground, as the screens draw them together. */
type Pair = readonly [foreground: ColorName, ground: ColorName, need: Need, where: string];

/**
 * Each row runs in both appearances unless its `foreground/ground` key is excused in light. The
 * key leaves out the need, so rows that share both colours, as `sheetInk` on `helpSheet` does,
 * would be excused together.
 */
const pairs: readonly Pair[] = [
  ['ink', 'surface', 'text', 'titles, word names, rows'],
  ['inkSoft', 'surface', 'text', "the cards' body text"],
  ['muted', 'surface', 'text', 'parts of speech, placeholders, the unchosen half of the Tests switch'],
  ['faint', 'surface', 'text', 'the part of speech, amounts and notes in the word view'],
  ['danger', 'surface', 'text', "the word view's warning"],
  ['notificationText', 'surface', 'text', 'a notification'],
  ['tabActive', 'surface', 'text', 'the tab in front'],
  ['remove', 'surface', 'graphic', 'the bin in My Words'],
  ['shareIcon', 'surface', 'graphic', 'the mail icon in the word view'],
  ['dialogClose', 'surface', 'graphic', "the well-done card's cross"],
  ['starFilled', 'surface', 'graphic', 'a given star'],
  ['starEmpty', 'surface', 'graphic', 'a star not given'],
  ['control', 'surface', 'text', "an outlined pill's label and rim"],
  ['onControl', 'control', 'text', 'a pill when on, the "Try again" button'],
  ['ink', 'surfaceSoft', 'text', 'the greeting and the name on Profile'],
  ['inkSoft', 'surfaceSoft', 'text', 'the e-mail on Profile'],
  ['profileLanguage', 'surfaceSoft', 'text', 'the native language on Profile'],
  ['ink', 'surfaceChosen', 'text', 'a chosen language, "Edit photo"'],
  ['ink', 'searchField', 'text', 'the search box'],
  ['hint', 'searchField', 'graphic', "the search box's magnifier and placeholder"],

  ['onHeader', 'bandBackground', 'text', 'the band above the app'],
  ['bandBackground', 'onHeader', 'text', "the band's white button"],
  ['onHeader', 'popupBackground', 'text', 'the word list popup'],
  ['sheetInk', 'helpSheet', 'text', "the help sheet's tabs"],
  ['sheetInk', 'helpSheet', 'graphic', "the help sheet's links"],
  ['onHeader', 'sheetPill', 'text', "the help sheet's pills"],
  ['helpText', 'helpSheet', 'text', 'the tips'],
  ['helpText', 'surface', 'text', 'an answer'],
  ['versionText', 'helpSheet', 'text', 'the version and build lines'],
  ['sheetClose', 'helpSheet', 'graphic', "the help sheet's cross"],
  ['welcomeDigit', 'welcomeBullet', 'text', "the welcome sheet's numbers"],

  ['comparisonModel', 'comparisonBackground', 'text', 'the model, its melody and "Model"'],
  ['comparisonTake', 'comparisonBackground', 'text', 'the take, its melody and "You"'],
  ['comparisonLabel', 'comparisonBackground', 'text', '"Melody", the placeholder'],
  ['scoreGood', 'surface', 'large', 'a good score and its ring'],
  ['scoreFair', 'surface', 'large', 'a fair score and its ring'],
  ['scorePoor', 'surface', 'large', 'a poor score and its ring'],
  ['transcriptionSlash', 'surface', 'large', 'the slashes round the transcription'],
  ['onSoundToWorkOn', 'soundToWorkOn', 'text', 'the sound that needs work'],
  ['onHeader', 'micButton', 'graphic', 'the mic'],
  ['onHeader', 'recording', 'graphic', 'the mic while recording'],
  ['onHeader', 'filledButton', 'text', '"Back", "Practise more"'],
  ['categoryTabText', 'surface', 'text', "the chart's category tabs"],

  ['ink', 'testsBackground', 'text', 'the Tests tab'],
  ['ink', 'testsLevelBox', 'text', "a level's name and dice"],
  ['onHeader', 'testsLevelBoxDark', 'text', "the last level's name"],
  ['onHeader', 'testsButton', 'text', "a test's number, the results' way back"],
  ['onHeader', 'testsButtonDone', 'text', 'a test that is done'],
  ['ink', 'resultsBackground', 'text', "the results' score"],
  ['onHeader', 'roulettePanel', 'text', "the game's dialog and the wheel's hub"],
  ['roulettePanel', 'surface', 'graphic', "the dialog's speaker"],
  ['rouletteInk', 'surface', 'text', "the game's message and cards"],
  ['rouletteInk', 'rouletteWordBox', 'text', 'the word under a verdict'],
  ['rouletteButtonText', 'accent', 'text', 'the yellow buttons'],
  ['rouletteRight', 'surface', 'text', 'a right answer'],
  ['rouletteWrong', 'surface', 'text', 'a wrong answer'],
  ['onHeader', 'rouletteSegment', 'text', "the wheel's vowels"],
  ['onHeader', 'rouletteSegmentAlt', 'text', "the wheel's vowels"],
  ['onAccent', 'accent', 'text', "the failure screen's button"],
  ['ink', 'homeTile', 'text', "Home's month figures"],
  ['inkSoft', 'homeTile', 'text', "Home's month labels"],
  ['homeTileIcon', 'homeTile', 'graphic', "Home's month icons"],
  ['onHeader', 'profileButton', 'text', 'the navy buttons of Home and Profile'],
  ['standingNeedsWork', 'surface', 'graphic', 'a sound that needs work: its mark and its bars'],
  ['standingGettingThere', 'surface', 'graphic', 'a sound getting there'],
  ['standingGood', 'surface', 'graphic', 'a sound said well'],
  ['soundGuideLink', 'surface', 'text', "the word view's link to how a sound is made"],
  ['ink', 'drillChoice', 'text', "a drill's word to tap"],
  ['muted', 'drillChoice', 'text', "a drill's word's sounds"],
  ['ink', 'drillRight', 'text', 'the right word, once answered'],
  ['muted', 'drillRight', 'text', "the right word's sounds"],
  ['ink', 'drillWrong', 'text', 'the word tapped when wrong'],
  ['muted', 'drillWrong', 'text', "the wrong word's sounds"],
  ['onHeader', 'drillControl', 'graphic', "a drill's play and record buttons"],
  ['onHeader', 'drillRecording', 'graphic', "a drill's record button while it records"],
];

/**
 * Pairs that fall short in the light look, which stays as it is drawn today; the dark look meets every pair.
 * Each is reported, not hidden: the figure beside it is its ratio in light.
 */
const shortInLight = new Set<string>([
  'starFilled/surface', // 1.4
  'starEmpty/surface', // 2.1
  'dialogClose/surface', // 2.6
  'scoreFair/surface', // 2.3
  'homeTileIcon/homeTile', // 1.8
  'onHeader/testsButtonDone', // 2.3
  'rouletteRight/surface', // 2.2
  'rouletteWrong/surface', // 4.4
  'standingGettingThere/surface', // 2.3
  'muted/drillRight', // 4.3
  'muted/drillWrong', // 4.2
  'onHeader/rouletteSegment', // 2.8
]);

/**
 * Undoes the sRGB curve, taking 0 to 255 to linear light from 0 to 1. The steps are far from even:
 * 118 is 46% of 255 but gives only about 0.18.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Gives red, green and blue from 0 to 255 and alpha from 0 to 1. It reads six-digit hex and
 * `rgba(...)` with one space after each comma; any other form throws, so a colour written
 * differently fails its test instead of being measured as NaN.
 */
function rgba(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    // The six digits make one 24-bit number with red on top, so red needs no mask: `#182038` gives
    // 24, 32 and 56.
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  const functional = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!functional) throw new Error(`Not a colour this test reads: ${colour}`);
  const [, r, g, b, a] = functional;
  return [Number(r), Number(g), Number(b), Number(a)];
}

/** A colour as drawn over an opaque ground: a translucent one shows the ground through it. */
function composite(colour: string, ground: string): [number, number, number] {
  const [r, g, b, a] = rgba(colour);
  // The ground's own alpha is dropped here, so a translucent ground would be measured as if it
  // were solid.
  const [R, G, B] = rgba(ground);
  // White at 0.5 over black gives 127.5 in each channel, left unrounded; at alpha 1 the ground
  // drops out.
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a)];
}

/**
 * The weights add up to 1, so white gives 1 and black 0. Only the first three values are read,
 * which lets `rgba`'s result be passed in with its alpha.
 */
const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The lighter luminance goes on top whichever colour it belongs to, so the ratio runs from 1 to 21
 * (1.05 / 0.05 for black and white) and does not tell light on dark from dark on light.
 */
function contrast(foreground: string, ground: string): number {
  const [a, b] = [luminance(composite(foreground, ground)), luminance(rgba(ground))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The hue in degrees, from 0 up to but not including 360. A grey has none and gets 0, the same as
 * pure red, so comparing hues means little when one colour is grey.
 */
function hue(colour: string): number {
  const [r, g, b] = rgba(colour).map((value) => value / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  if (range === 0) return 0;
  // The largest channel picks the third of the wheel. The 6 keeps the red third above zero when
  // blue exceeds green, and the remainder brings it back into range: `#BC5A6D` gives about 5.81,
  // so 348 degrees, and `#FCD947` about 6.81, so 408 and then 48.
  const sector = max === r ? (g - b) / range + 6 : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  return (sector * 60) % 360;
}

/**
 * Takes the shorter way round the wheel, so 350 and 10 are 20 degrees apart, not 340, and the
 * answer never passes 180.
 */
const hueApart = (a: string, b: string) => {
  const apart = Math.abs(hue(a) - hue(b));
  return Math.min(apart, 360 - apart);
};

// Known ratios, checked to within 0.005, since the results below rest on these helpers. The last
// row is the one that exercises the blending of a translucent colour.
describe('the contrast helpers', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['rgba(255, 255, 255, 0.5)', '#000000', 5.28],
  ])('measure %s on %s as %d : 1', (foreground, ground, ratio) => {
    expect(contrast(foreground, ground)).toBeCloseTo(ratio, 2);
  });
});

describe.each([
  ['light', colors],
  ['dark', darkColors],
] as const)('in the %s appearance', (appearance, c: Colors) => {
  // The key must be built just as the entries of `shortInLight` are written, or an excused pair is
  // measured after all.
  const checked = pairs.filter(
    ([foreground, ground]) => appearance === 'dark' || !shortInLight.has(`${foreground}/${ground}`),
  );

  it.each(checked)('%s on %s meets the %s minimum (%s)', (foreground, ground, need) => {
    expect(contrast(c[foreground], c[ground])).toBeGreaterThanOrEqual(MINIMUM[need]);
  });

  it("tells the score's bands, and the model from the take, apart by hue", () => {
    const bands = [c.scoreGood, c.scoreFair, c.scorePoor];
    for (const [i, a] of bands.entries()) {
      // Starting after `i` compares each two bands once. In light the closest are fair and poor,
      // at about 45 and 10 degrees, not far above the limit of 30.
      for (const b of bands.slice(i + 1)) expect(hueApart(a, b)).toBeGreaterThanOrEqual(30);
    }
    // In light the model's teal lies near 176 degrees and the take's gold near 48, about 128
    // apart.
    expect(hueApart(c.comparisonModel, c.comparisonTake)).toBeGreaterThanOrEqual(60);
  });
});

describe('the dark appearance', () => {
  const grounds: readonly ColorName[] = [
    'surface',
    'surfaceSoft',
    'helpSheet',
    'searchField',
    'testsBackground',
    'resultsBackground',
    'chartBackground',
    'homeTile',
    'testsLevelBox',
  ];

  it.each(grounds)('draws %s dark, under light text', (ground) => {
    // The ratio below would also pass for dark ink on a pale ground. With the ground under 0.05, a
    // darker ink could not even reach 2 : 1, so the two checks together prove that the ink is the
    // lighter one.
    expect(luminance(rgba(darkColors[ground]))).toBeLessThan(0.05);
    expect(contrast(darkColors.ink, darkColors[ground])).toBeGreaterThanOrEqual(MINIMUM.text);
  });
});

// Fails when an excused pair has left the table or now meets its minimum, so improving a light
// colour also means removing its entry. The entries are plain strings, so a misspelt name is
// caught here and not by the types.
it('excuses in light only pairs that are drawn and do fall short there', () => {
  for (const key of shortInLight) {
    // Takes the first row with this key, so only that row's need is tested where two rows share
    // their colours.
    const pair = pairs.find(([foreground, ground]) => `${foreground}/${ground}` === key);
    expect(pair).toBeDefined();
    // The check above throws when no row was found, so `pair` is set by the time it is unpacked.
    const [foreground, ground, need] = pair!;
    expect(contrast(colors[foreground], colors[ground])).toBeLessThan(MINIMUM[need]);
  }
});
