/** Colours, type, spacing and radii that the whole app shares. */
export { colors } from './colors';
export { fonts, fontSizes, lineHeights } from './fonts';
export { radii, spacing } from './spacing';
export type { ColorName, Colors } from './colors';
export { ColorSchemeContext, colorsFor, themedStyles, useColors, useColorSchemeName, type ColorScheme } from './scheme';
