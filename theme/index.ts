/** Colours and type that the whole app shares. */
export { colors, palette } from './colors';
export { fonts } from './fonts';
