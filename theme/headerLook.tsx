import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '.';

export function HeaderGradient() {
  return (
    <LinearGradient
      colors={[colors.headerStart, colors.headerEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const centredTitleStyle = {
  fontSize: 20,
  color: colors.onHeader,
  fontFamily: fonts.regular,
} as const;

/** Header options of every gradient header; screens add their own title and buttons. */
export const gradientHeader = {
  headerBackground: () => <HeaderGradient />,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: centredTitleStyle,
};

/** Screens whose back arrow and title are white. */
export const whiteTintHeader = { ...gradientHeader, headerTintColor: colors.onHeader };
