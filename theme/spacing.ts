/**
 * The app's spacing (padding, margins and gaps) on a grid of 4: `spacing[n]` is n x 4 points,
 * with half and quarter steps where the screens use them.
 */
export const spacing = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  7.5: 30,
  8: 32,
  9: 36,
  10: 40,
  14: 56,
  0.25: 1,
  1.25: 5,
  1.75: 7,
  11.25: 45,
} as const;

/** The corner radii of cards, fields, buttons and sheets. */
export const radii = {
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 16,
  '3xl': 20,
  '4xl': 24,
  '5xl': 32,
  /** Between xxl and 3xl: the roulette's Yes and No buttons. */
  xxlPlus: 18,
  /** Between xs and s: the welcome sheet's top corners. */
  'xs+': 5,
} as const;
