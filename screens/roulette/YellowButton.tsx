import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '../../theme';

/** The game's yellow pill button. */
export function YellowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 232,
    backgroundColor: colors.accent,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[3],
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.rouletteInk, fontFamily: fonts.regular, fontSize: fontSizes.ml },
});
