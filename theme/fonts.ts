export const fonts = {
  regular: 'SourceSansPro-Regular',
  semibold: 'SourceSansPro-Semibold',
} as const;

/** The type scale: every font size the app's text uses, smallest to largest. */
export const fontSizes = {
  xxs: 11,
  xs: 12,
  s: 13,
  sm: 14,
  m: 15,
  ml: 16,
  l: 17,
  xl: 18,
  xxl: 20,
  '3xl': 22,
  '4xl': 24,
  '5xl': 26,
  '6xl': 28,
  '7xl': 30,
  display: 44,
} as const;

/** Line heights for text that runs over several lines. */
export const lineHeights = {
  xs: 16,
  s: 20,
  m: 22,
  ml: 23,
  l: 24,
  xl: 26,
  display: 36,
} as const;
