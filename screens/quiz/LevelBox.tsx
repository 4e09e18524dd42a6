/*
 * Draws a fixed-size box with a title and whatever picture the caller passes as children, plus a
 * dice icon that can serve as such a picture or stand on its own. Neither holds state; colours
 * come from the theme unless the dice is given one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '@/theme';

/** The box at the left of a Tests row: the row's title over its picture. */
export default function LevelBox({ title, dark, children }: { title: string; dark?: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={[styles.box, dark && styles.dark]}>
      <Text style={[styles.title, dark && styles.darkTitle]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <View style={styles.picture}>{children}</View>
    </View>
  );
}

/** The dice that stands for a random pick. */
export function Dice({ size, colour }: { size: number; colour?: string }) {
  const c = useColors();
  return <MaterialCommunityIcons name="dice-5" size={size} color={colour ?? c.ink} />;
}

/**
 * The box does not grow, so a long title is shrunk to its one line instead. The dark styles hold
 * colours only and are listed after the base styles, so they override them. A picture should stay
 * within the row's height of 28.
 */
const useStyles = themedStyles((c) => ({
  box: {
    width: 104,
    height: 64,
    borderRadius: radii.m,
    backgroundColor: c.testsLevelBox,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[1],
  },
  dark: { backgroundColor: c.testsLevelBoxDark },
  title: { fontSize: fontSizes.ml, fontFamily: fonts.semibold, color: c.ink },
  darkTitle: { color: c.onHeader },
  picture: { flexDirection: 'row', marginTop: spacing[0.5], height: 28, alignItems: 'center' },
}));
