import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { colors, type Colors } from './colors';
import { darkColors } from './darkColors';

/** The appearance the app is drawn in. */
export type ColorScheme = 'light' | 'dark';

const schemes: Readonly<Record<ColorScheme, Colors>> = { light: colors, dark: darkColors };

/** The appearance in front; the app's root provides it, and light is what a tree without it draws. */
export const ColorSchemeContext = createContext<ColorScheme>('light');

/** The semantic colours of an appearance, for what is drawn outside the app's tree (the page round it). */
export function colorsFor(scheme: ColorScheme): Colors {
  return schemes[scheme];
}

export function useColorSchemeName(): ColorScheme {
  return useContext(ColorSchemeContext);
}

/** The semantic colours of the appearance in front. */
export function useColors(): Colors {
  return schemes[useContext(ColorSchemeContext)];
}

/**
 * A style sheet drawn from the semantic colours: `const useStyles = themedStyles((c) => ({ ... }))` beside a
 * component, `const styles = useStyles()` inside it. Each appearance's sheet is made once, when first drawn.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (c: Colors) => T): () => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return function useThemedStyles() {
    const scheme = useContext(ColorSchemeContext);
    return (made[scheme] ??= StyleSheet.create(make(schemes[scheme])));
  };
}
