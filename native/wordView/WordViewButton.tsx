/*
 * Draws a pill-shaped button that keeps no state: the parent decides whether it is active or
 * disabled and handles the press. Being active swaps the play icon for a loudspeaker and inverts
 * the colours; being disabled fades the pill and blocks presses.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../theme';

interface Props {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  active?: boolean;
}

/** A replay control of the word view. */
export default function WordViewButton({ label, accessibilityLabel, onPress, disabled, active }: Props) {
  // Later styles override earlier ones and false entries are ignored, so a button both active and
  // disabled is filled and faded.
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, active && styles.active, disabled && styles.disabled]}
    >
      <Ionicons name={active ? 'volume-high' : 'play'} size={16} color={active ? colors.white : colors.navy} />
      <Text style={[styles.text, active && styles.activeText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, which makes the ends fully round at 44.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.navy,
  },
  active: { backgroundColor: colors.navy },
  disabled: { opacity: 0.35 },
  text: { fontFamily: fonts.semibold, fontSize: 15, color: colors.navy },
  activeText: { color: colors.white },
});
