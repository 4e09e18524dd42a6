/*
 * Draws a pill with a text label and hands its press to the caller; it holds no state, so the
 * caller changes its role by passing another label and handler.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { fonts, fontSizes, radii, spacing, themedStyles } from '@/theme';

/** The game's yellow pill button. */
export function YellowButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed width keeps the pill the same size whatever its label.
 */
const useStyles = themedStyles((c) => ({
  button: {
    width: 232,
    backgroundColor: c.accent,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[3],
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: c.rouletteButtonText, fontFamily: fonts.regular, fontSize: fontSizes.ml },
}));
