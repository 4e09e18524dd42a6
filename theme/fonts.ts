/**
 * Maps two text weights to the font family names styles use.
 */
export const fonts = {
  regular: 'SourceSansPro-Regular',
  semibold: 'SourceSansPro-Semibold',
} as const;
