/** Colours and type that the whole app shares. */
export { colors } from './colors';
export { fonts } from './fonts';
