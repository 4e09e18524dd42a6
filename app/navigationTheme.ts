import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useColors, useColorSchemeName, type Colors, type ColorScheme } from '../theme';

/**
 * The navigators' own surfaces: the screens' cards, the tab bar and its border, a plain header. The light
 * appearance keeps the library's look that the app has always had; the dark one takes the dark colours.
 */
export function navigationTheme(scheme: ColorScheme, c: Colors): Theme {
  if (scheme === 'light') return DefaultTheme;
  return {
    ...DarkTheme,
    colors: {
      primary: c.tabActive,
      background: c.surfaceSoft,
      card: c.surface,
      text: c.ink,
      border: c.divider,
      notification: c.danger,
    },
  };
}

export function useNavigationTheme(): Theme {
  const scheme = useColorSchemeName();
  const c = useColors();
  return useMemo(() => navigationTheme(scheme, c), [scheme, c]);
}
