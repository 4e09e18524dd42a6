import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts, useColors, type Colors } from '.';

export function HeaderGradient() {
  const c = useColors();
  return (
    <LinearGradient
      colors={[c.headerStart, c.headerEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function headerLook(c: Colors) {
  /** Header options of every gradient header; screens add their own title and buttons. */
  const gradientHeader = {
    headerBackground: () => <HeaderGradient />,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontSize: 20, color: c.onHeader, fontFamily: fonts.regular },
  };
  /** Screens whose back arrow and title are white. */
  const whiteTintHeader = { ...gradientHeader, headerTintColor: c.onHeader };
  return { gradientHeader, whiteTintHeader };
}

/** The header options of the appearance in front, made again only when the appearance changes. */
export function useHeaderLook() {
  const c = useColors();
  return useMemo(() => headerLook(c), [c]);
}
